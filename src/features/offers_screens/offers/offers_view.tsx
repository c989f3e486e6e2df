/*
 * Draws the offers landing from props: a header that shrinks while scrolling, an introduction, the
 * offer types in columns and a search button floating over the page. The screen height drives both
 * the header's two heights and the split of the types into columns. Tiles and the search button
 * report through callbacks; no state is kept here.
 */
import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, CommonLoading } from '../../../components/shared';
import { ScreenUtil, ThemeX, UIConfig, makeStyles, useStyles } from '../../../configs';
import { Offers } from '../../../models';
import type { OfferTypes } from '../../../models';

import { OfferTypeTile } from './offer_type_tile';
import { OffersLogoHeader, OffersPictureHeader } from './offers_header';
import { masonryColumns } from './offers_grid';

export const OFFERS_INTRODUCTION =
  'Discover all on offer this summer across our portfolio of uplifting destinations';

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    content: { paddingBottom: 12 },
    intro: {
      marginHorizontal: 18,
      marginTop: 12,
      marginBottom: 24,
      fontSize: 16,
      lineHeight: 24,
      color: ThemeX.textColor(theme),
    },
    grid: { flexDirection: 'row', paddingHorizontal: 12 },
    column: { flex: 1 },
    bottomSpace: { height: 96 },
    floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    strip: { zIndex: 2 },
    header: {
      position: 'absolute',
      left: 0,
      right: 0,
      overflow: 'hidden',
      backgroundColor: theme.scaffoldBackground,
    },
  }),
);

/**
 * Counts the ScrollView's children: 0 is the spacer, 1 the header strip. A child added before the
 * strip would pin the wrong one.
 */
const PINNED = [1];

export type OffersViewProps = {
  /**
   * Null, or a page without an image, gives the logo header at its collapsed height.
   */
  readonly offers: Offers | null;
  readonly offersLoading: boolean;
  readonly offerTypes: readonly OfferTypes[];
  readonly imageBuilder: (url: string) => ReactElement;
  readonly onTile: (type: OfferTypes) => void;
  readonly onSearch: () => void;
};

/** The offers page header, the offer types in two columns, and the search over them. */
export function OffersView({
  offers,
  offersLoading,
  offerTypes,
  imageBuilder,
  onTile,
  onSearch,
}: OffersViewProps) {
  const styles = useStyles(styleFactory);
  const { height: screenHeight } = useWindowDimensions();
  const hasImage = offers !== null && Offers.hasImage(offers);
  // Recomputed when the types or the screen height change, as on rotation. Each tile carries an
  // index, which serves as its key within a column.
  const columns = useMemo(
    () => masonryColumns(offerTypes, screenHeight),
    [offerTypes, screenHeight],
  );
  // With a height of 800 and a top inset of 40, collapsed is 120 + 40 = 160 and expanded is 280.
  // Without a picture both are 160, so the spacer has no height and the header does not shrink.
  const collapsed = screenHeight * 0.15 + ScreenUtil.safeAreaTop;
  const expanded = hasImage ? screenHeight * 0.35 : collapsed;
  // The strip is as tall as the collapsed header, but the header inside it starts higher by the
  // difference and covers the spacer. In the example above the spacer is 120 and the header has
  // top -120 and height 280; after 120 of scrolling the strip sticks and the lowest 160 stay
  // visible. The strip's zIndex keeps it over the content passing below. The space after the grid
  // lets the last tiles scroll clear of the floating button.
  return (
    <View style={styles.screen}>
      {/* The header scrolls up by the difference of its heights, then its foot stays pinned. */}
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        stickyHeaderIndices={PINNED}
      >
        <View style={{ height: expanded - collapsed }} />
        <View style={[styles.strip, { height: collapsed }]} pointerEvents="box-none">
          <View
            testID="offers.header"
            style={[styles.header, { top: collapsed - expanded, height: expanded }]}
          >
            {hasImage && offers !== null ? (
              <OffersPictureHeader offers={offers} imageBuilder={imageBuilder} />
            ) : (
              <OffersLogoHeader />
            )}
          </View>
        </View>
        <AppText style={styles.intro}>{OFFERS_INTRODUCTION}</AppText>
        {offersLoading ? (
          <CommonLoading size={32} />
        ) : offerTypes.length > 0 ? (
          <View style={styles.grid}>
            {columns.map((column, c) => (
              <View key={c} style={styles.column}>
                {column.map((tile) => (
                  <OfferTypeTile
                    key={tile.index}
                    tile={tile}
                    onTap={onTile}
                    imageBuilder={imageBuilder}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.floating}>
        <CustomButton.brandColor
          label={UIConfig.processTitle('Search Offers')}
          onPress={onSearch}
        />
      </View>
    </View>
  );
}
