import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { mainTabIndexes } from '../../../../app_cubits';
import type { MainTabIndexes } from '../../../../app_cubits';
import { AppText, CommonIconBox, choiceGroup } from '../../../../components/shared';
import { Config, makeStyles, toRnTextStyle, useStyles, useTheme } from '../../../../configs';

export type BottomBarItemKey = 'book' | 'explore' | 'offers' | 'loyalty' | 'account' | 'more';

export type BottomBarItem = {
  readonly key: BottomBarItemKey;
  /** As written; the bar shows it in capitals. */
  readonly tooltip: string;
  readonly icon: string;
  readonly tabIndex: number;
};

export type BottomBarLayout = {
  readonly isNewDesign: boolean;
  readonly showMoreMenu: boolean;
};

const ICONS = 'assets/images/icons/';

type Row = {
  readonly key: BottomBarItemKey;
  readonly tooltip: string;
  readonly shown: (layout: BottomBarLayout) => boolean;
  readonly tab: (tabs: MainTabIndexes) => number;
};

// Offers sits second without the new design and fourth with it: two rows, one shown.
const ROWS: readonly Row[] = [
  { key: 'book', tooltip: 'Book', shown: () => true, tab: (t) => t.bookTabIndex },
  {
    key: 'explore',
    tooltip: 'Explore',
    shown: (l) => l.isNewDesign,
    tab: (t) => t.exploreV2TabIndex,
  },
  { key: 'offers', tooltip: 'Offers', shown: (l) => !l.isNewDesign, tab: (t) => t.offersTabIndex },
  { key: 'loyalty', tooltip: 'Loyalty', shown: () => true, tab: (t) => t.loyaltyTabIndex },
  { key: 'offers', tooltip: 'Offers', shown: (l) => l.isNewDesign, tab: (t) => t.offersTabIndex },
  { key: 'account', tooltip: 'Account', shown: () => true, tab: (t) => t.accountTabIndex },
  { key: 'more', tooltip: 'More', shown: (l) => l.showMoreMenu, tab: (t) => t.drawerTabIndex },
];

const ICON_FILES: Readonly<Record<BottomBarItemKey, string>> = {
  book: 'tabbar_item_booking.svg',
  explore: 'tabbar_item_explore.svg',
  offers: 'tabbar_item_offers.svg',
  loyalty: 'tabbar_item_loyalty.svg',
  account: 'tabbar_item_account.svg',
  more: 'tabbar_item_more.svg',
};

/** The bar's items in order; an item's position is its tab index. */
export function bottomBarItems(
  layout: BottomBarLayout = {
    isNewDesign: Config.isNewDesign,
    showMoreMenu: Config.showMoreMenu,
  },
): readonly BottomBarItem[] {
  const tabs = mainTabIndexes(layout.isNewDesign);
  return ROWS.filter((row) => row.shown(layout)).map((row) => ({
    key: row.key,
    tooltip: row.tooltip,
    icon: ICONS + ICON_FILES[row.key],
    tabIndex: row.tab(tabs),
  }));
}

export type AppBottomNavBarProps = {
  /** `MainState.tabIndex`: the drawer index while the side menu is open, so "More" is marked. */
  readonly currentIndex: number;
  /** A tap on the item at that position; a tap on the current item is a normal tap. */
  readonly onSelect: (tabIndex: number) => void;
  readonly layout?: BottomBarLayout;
};

// Logical points, whatever the screen's width.
const ICON_HEIGHT = 28;

/**
 * The fixed bar of bottom tabs: every item equally wide, labels always shown. A tab list of one
 * Tab stop; a tab brings its whole screen (and may open a page over it: the loyalty programme's
 * introduction, the side menu), so the arrows only move the focus and Enter or Space chooses.
 */
export const AppBottomNavBar = memo(function AppBottomNavBar({
  currentIndex,
  onSelect,
  layout,
}: AppBottomNavBarProps) {
  const styles = useStyles(styleFactory);
  const items = useMemo(
    () => bottomBarItems(layout),
    // Without a layout, the edition's, which stays the same while the application runs.
    [layout],
  );
  const chosen = items.findIndex((item) => item.tabIndex === currentIndex);
  const choose = useCallback((at: number) => onSelect(items[at].tabIndex), [items, onSelect]);
  const choices = choiceGroup('tablist', items.length, chosen, choose, { arrowsChoose: false });
  const stop = chosen >= 0 ? chosen : 0;
  // Where the labels do not fit side by side (a zoomed page), the row scrolls sideways: each
  // label keeps its size and its words whole, and the bar its height.
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      contentContainerStyle={styles.scrolled}
      showsHorizontalScrollIndicator={false}
    >
      <View style={styles.row} {...choices.group}>
        {items.map((item, at) => (
          <BarItem
            key={`${item.key}-${item.tabIndex}`}
            item={item}
            selected={at === chosen}
            stop={at === stop}
            choice={choices.item(at)}
            onSelect={onSelect}
          />
        ))}
      </View>
    </ScrollView>
  );
});

type BarItemProps = {
  readonly item: BottomBarItem;
  readonly selected: boolean;
  /** The bar's Tab stop. */
  readonly stop: boolean;
  /** Its place in the tab list: role, mark and Tab stop. */
  readonly choice: ViewProps;
  readonly onSelect: (tabIndex: number) => void;
};

// An item's choice props follow from its place, its mark and the Tab stop alone.
const sameItem = (a: BarItemProps, b: BarItemProps) =>
  a.item === b.item && a.selected === b.selected && a.stop === b.stop && a.onSelect === b.onSelect;

/** One item; a change of tab draws again only the two items whose mark changes. */
const BarItem = memo(function BarItem({ item, selected, choice, onSelect }: BarItemProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const { tabIndex } = item;
  const onPress = useCallback(() => onSelect(tabIndex), [onSelect, tabIndex]);
  return (
    <Pressable style={styles.item} {...choice} accessibilityLabel={item.tooltip} onPress={onPress}>
      <View style={styles.icon}>
        <CommonIconBox
          asset={item.icon}
          width={ICON_HEIGHT}
          height={ICON_HEIGHT}
          color={selected ? theme.bottomBar.selected : theme.bottomBar.unselectedIcon}
        />
      </View>
      {/* Never cut: a label wraps at its spaces, and its item is as wide as its longest word. */}
      <AppText style={selected ? styles.selectedLabel : styles.label}>
        {item.tooltip.toUpperCase()}
      </AppText>
    </Pressable>
  );
}, sameItem);

const styleFactory = makeStyles((theme) => ({
  bar: { flexGrow: 0, backgroundColor: theme.bottomBar.background },
  scrolled: { flexGrow: 1 },
  row: { flexGrow: 1, flexDirection: 'row' as const, paddingTop: 8, paddingBottom: 8 },
  // Equal shares where there is room, but never narrower than the label's longest word.
  item: { flex: 1, minWidth: 'auto' as const, paddingHorizontal: 4, alignItems: 'center' as const },
  icon: { marginBottom: 4 },
  label: {
    ...toRnTextStyle(theme.bottomBar.labelStyle),
    color: theme.bottomBar.unselected,
    textAlign: 'center' as const,
    alignSelf: 'stretch' as const,
  },
  selectedLabel: {
    ...toRnTextStyle(theme.bottomBar.labelStyle),
    color: theme.bottomBar.selected,
    textAlign: 'center' as const,
    alignSelf: 'stretch' as const,
  },
}));
