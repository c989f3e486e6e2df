/*
 * Lays out a loaded carousel page: the header, a bar of tabs and the row of tiles of the selected
 * tab. The selected index is the only state; a tab tap changes it, and the tab views slide from
 * the old row to the new one. Sizes come from the global screen measures, so those must be set
 * before the page renders. An entity without tabs leaves just the header.
 */
import { memo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, choiceGroup } from '../../../components/shared';
import {
  ConfigColors,
  ScreenUtil,
  ThemeX,
  height as h,
  rnColorWithAlpha,
  toRnColor,
  useTheme,
  width as w,
} from '../../../configs';

import { ExploreV2SliverHeaderBody } from '../sustainability/explore_v2_sliver_header_body';
import { ExploreV2Tile } from '../sustainability/explore_v2_tile';
import { CarouselTabViews } from './carousel_tab_views';
import type {
  CarouselLandingEntity,
  CarouselLandingTabEntity,
  CarouselLandingTabItemEntity,
} from './carousel_landing_entity';

export type CarouselLandingPageBodyProps = {
  readonly entity: CarouselLandingEntity;
  readonly headerImageBuilder: (url: string, height?: number) => ReactElement;
  readonly tileImageBuilder: (url: string) => ReactElement;
  readonly openLink: (link: string) => void;
  readonly onBack: () => void;
};

/**
 * Used by the separator and by the list's layout arithmetic, which must agree or the list would
 * compute wrong offsets.
 */
const TILE_GAP = 16;
const TAB_BAR_HEIGHT = 54;

/** The width of one tile: a fifth less than the screen, or the full row for a single item. */
export function carouselTileWidth(itemCount: number, screenWidth: number, side: number): number {
  // On a screen 375 wide with sides of 16, a single item gets 343. Several get 312.5 each, which
  // leaves the edge of the next tile in view.
  return itemCount === 1 ? screenWidth - 2 * side : screenWidth / 1.2;
}

/** A carousel page: its header, then a tab per parent with its items as a row of tiles. */
export const CarouselLandingPageBody = memo(function CarouselLandingPageBody({
  entity,
  headerImageBuilder,
  tileImageBuilder,
  openLink,
  onBack,
}: CarouselLandingPageBodyProps) {
  const theme = useTheme();
  // Holds an index and not a tab, so the choice survives a reload that brings new tab objects.
  const [selected, setSelected] = useState(0);
  const screenHeight = ScreenUtil.screenHeightLp;
  // For a screen height of 812 this is 812 - 270.67 - 145, about 396.33, less h(12). The tab views
  // and the tiles in them share this height.
  const viewHeight = screenHeight - screenHeight / 3 - 145 - h(12);
  // A reload may bring fewer tabs than the index expects: index 3 with two tabs falls back to 1.
  // Without tabs the index becomes -1, which reads as undefined.
  const tab: CarouselLandingTabEntity | undefined =
    entity.tabs[Math.min(selected, entity.tabs.length - 1)];
  const choices = choiceGroup(
    'tablist',
    entity.tabs.length,
    tab === undefined ? -1 : entity.tabs.indexOf(tab),
    setSelected,
  );
  return (
    <ExploreV2SliverHeaderBody
      imageUrl={entity.header.imageUrl}
      title={entity.header.title}
      headerImageBuilder={headerImageBuilder}
      onBack={onBack}
    >
      {tab === undefined ? null : (
        <View>
          <View
            {...choices.group}
            style={[
              styles.tabBar,
              {
                backgroundColor: theme.scaffoldBackground,
                // The divider's own colour, its alpha replaced.
                borderBottomColor: rnColorWithAlpha(theme.divider.slice(0, 7), 0.12),
              },
            ]}
          >
            {/* Tabs wider than the screen scroll; fewer sit centred. */}
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabRow}
            >
              {entity.tabs.map((t, index) => {
                // Comparing by reference works because tab was taken from this same array, and it
                // marks the clamped choice even where the stored index is too high.
                const isSelected = t === tab;
                return (
                  <Pressable
                    key={t.id}
                    {...choices.item(index)}
                    onPress={() => setSelected(index)}
                    style={[
                      styles.tab,
                      isSelected
                        ? {
                            borderBottomColor: toRnColor(ConfigColors.tlxBrand),
                            borderBottomWidth: 1,
                          }
                        : null,
                    ]}
                  >
                    <AppText
                      style={{
                        color: isSelected
                          ? ThemeX.brandTextColor(theme)
                          : ThemeX.textColorSecondary(theme),
                      }}
                    >
                      {t.title ?? ''}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <View style={{ height: h(16) }} />
          <CarouselTabViews
            selected={entity.tabs.indexOf(tab)}
            height={viewHeight}
            renderTab={(index) => (
              <TabRow
                tab={entity.tabs[index]}
                height={viewHeight}
                tileImageBuilder={tileImageBuilder}
                openLink={openLink}
              />
            )}
          />
          <View style={{ height: screenHeight / 3 - h(54) }} />
        </View>
      )}
    </ExploreV2SliverHeaderBody>
  );
});

type TabRowProps = {
  readonly tab: CarouselLandingTabEntity;
  readonly height: number;
  readonly tileImageBuilder: (url: string) => ReactElement;
  readonly openLink: (link: string) => void;
};

/**
 * Items carry no id and their titles may be null or repeat, so the position serves as the key.
 * That holds as long as a tab's items keep their order.
 */
const keyOf = (_: CarouselLandingTabItemEntity, index: number) => String(index);

/**
 * Memoised because a tab tap renders the body again: a row whose tab, height and callbacks are
 * unchanged is then skipped.
 */
const TabRow = memo(function TabRow({ tab, height, tileImageBuilder, openLink }: TabRowProps) {
  const side = w(16);
  const tileWidth = carouselTileWidth(tab.items.length, ScreenUtil.screenWidthLp, side);
  // getItemLayout lets the list place tiles without measuring them. Offsets start after the left
  // padding: with a side of 16 and tiles of 312.5, index 2 begins at 16 + 2 * 328.5 = 673. A
  // change to the padding, tile width or gap has to be made there too.
  return (
    <FlatList
      horizontal
      data={tab.items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: side }}
      ItemSeparatorComponent={Separator}
      getItemLayout={(_, index) => ({
        length: tileWidth + TILE_GAP,
        offset: side + (tileWidth + TILE_GAP) * index,
        index,
      })}
      renderItem={({ item }) => (
        <View style={{ width: tileWidth, height }}>
          <ExploreV2Tile
            imageUrl={item.imageUrl}
            title={item.title}
            description={item.description}
            titleMaxLines={1}
            descriptionMaxLines={3}
            gradientOpacity={0.25}
            bottomSpacing={h(24)}
            tileImageBuilder={tileImageBuilder}
            onTap={linkTap(item.websiteUrl, openLink)}
          />
        </View>
      )}
    />
  );
});

/** The tap of a tile: none without a link, as such a tile does nothing and is no button. */
function linkTap(link: string | null, openLink: (link: string) => void): (() => void) | undefined {
  // An empty link counts as none, so it cannot reach openLink.
  return link === null || link === '' ? undefined : () => openLink(link);
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={{ width: TILE_GAP }} />;
}

/**
 * flexGrow makes the tab row at least as wide as the bar, which gives justifyContent room to
 * centre a few tabs.
 */
const styles = StyleSheet.create({
  tabBar: { height: TAB_BAR_HEIGHT, borderBottomWidth: 1 },
  tabRow: { flexGrow: 1, justifyContent: 'center' },
  // As high as the bar above its bottom line, so the indicator sits on that line.
  tab: { height: TAB_BAR_HEIGHT - 1, paddingHorizontal: 16, justifyContent: 'center' },
});
