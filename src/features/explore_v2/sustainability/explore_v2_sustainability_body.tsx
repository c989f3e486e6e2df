/*
 * Draws a page of tiles inside the collapsing picture header: an optional subtitle, a two-column
 * grid of square tiles, then full-width tiles one below another. Sizes are worked out from the
 * screen width on each render. A tap on a tile passes its link through one check before it reaches
 * the caller's openLink.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
import {
  ScreenUtil,
  TextStyles,
  ThemeX,
  height as h,
  toRnTextStyle,
  useTheme,
} from '../../../configs';

import type { ExploreV2SustainabilityScreenEntity } from './explore_v2_sustainability_entity';
import { ExploreV2SliverHeaderBody } from './explore_v2_sliver_header_body';
import { ExploreV2Tile } from './explore_v2_tile';

/**
 * Neither image builder accepts null, so they are called only for images that have a url.
 */
export type ExploreV2SustainabilityBodyProps = {
  readonly entity: ExploreV2SustainabilityScreenEntity;
  readonly headerImageBuilder: (url: string, height?: number) => ReactElement;
  readonly tileImageBuilder: (url: string) => ReactElement;
  readonly openLink: (link: string) => void;
  readonly onBack: () => void;
};

/**
 * Used both for the content's padding and in the width sum below; the two must agree or the tiles
 * no longer fill the row.
 */
const SIDE = 16;
/**
 * Separates the grid's columns and rows, and is also the space above each large tile.
 */
const GAP = 12;

/** A tiles page: header, subtitle, the small tiles two to a row, then the large tile. */
export const ExploreV2SustainabilityBody = memo(function ExploreV2SustainabilityBody({
  entity,
  headerImageBuilder,
  tileImageBuilder,
  openLink,
  onBack,
}: ExploreV2SustainabilityBodyProps) {
  const theme = useTheme();
  // A null or empty link ends here, so openLink receives only non-empty strings.
  const open = (link: string | null) => {
    if (link !== null && link !== '') openLink(link);
  };
  // On a 375 wide screen this is 375 - 32 = 343, which also makes a large tile 343 / 1.4 = 245
  // high.
  const width = ScreenUtil.screenWidthLp - 2 * SIDE;
  // With a width of 343 a small tile is (343 - 12) / 2 = 165.5, so two tiles and the gap fill the
  // row exactly and a third wraps. Anything wider would leave one tile to a row.
  const small = (width - GAP) / 2;
  return (
    <ExploreV2SliverHeaderBody
      imageUrl={entity.header.imageUrl}
      title={entity.header.title}
      headerImageBuilder={headerImageBuilder}
      onBack={onBack}
    >
      <View style={styles.content}>
        {entity.subTitle !== null && entity.subTitle !== '' ? (
          <AppText
            style={[
              toRnTextStyle(TextStyles.h1_5),
              styles.subTitle,
              { color: ThemeX.textColor(theme) },
            ]}
          >
            {entity.subTitle}
          </AppText>
        ) : null}
        {entity.smallTiles.length > 0 ? (
          <View style={styles.grid}>
            {entity.smallTiles.map((tile, i) => (
              <View key={i} style={{ width: small, height: small }}>
                <ExploreV2Tile
                  imageUrl={tile.imageUrl}
                  title={tile.title}
                  description={null}
                  gradientOpacity={0.12}
                  titleMaxLines={2}
                  descriptionMaxLines={8}
                  tileImageBuilder={tileImageBuilder}
                  onTap={() => open(tile.websiteUrl)}
                />
              </View>
            ))}
          </View>
        ) : null}
        {entity.bigTiles.map((tile, i) => (
          <View key={i} style={{ width, height: width / 1.4, marginTop: GAP }}>
            <ExploreV2Tile
              imageUrl={tile.imageUrl}
              title={tile.title}
              description={tile.description}
              gradientOpacity={0.3}
              titleMaxLines={2}
              descriptionMaxLines={8}
              tileImageBuilder={tileImageBuilder}
              onTap={() => open(tile.websiteUrl)}
            />
          </View>
        ))}
        <View style={{ height: ScreenUtil.screenHeightLp / 3 - h(54) }} />
      </View>
    </ExploreV2SliverHeaderBody>
  );
});

/**
 * SIDE and GAP are shared with the size sums in the component, so change the constants rather than
 * the values here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: 16 },
  subTitle: { fontWeight: '600', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
