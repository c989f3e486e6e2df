/*
 * Draws a horizontal row of tabs and, under it, the header of the list that is showing, with its
 * count and filter. The chosen tab comes from the parent as an index and a press goes back through
 * onTab, so the choice is not held here. The header's contents are worked out from the loyalty
 * bloc's state for the current tab.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExploreListHeader } from '../../../components/explore';
import { AppText, choiceGroup } from '../../../components/shared';
import { useBloc, useBlocState } from '../../../core/state';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import { LoyaltyTabsX } from '../core/loyalty_tabs';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { listHeaderFor } from './loyalty_header_layout';
import { ThemeX, useTheme } from '../../../configs';

/** The kinds' tabs with the shown list's count and filter under them. */
export function TabStrip({
  tabs,
  tabIndex,
  onTab,
  onFilter,
  brand,
}: {
  readonly tabs: readonly LoyaltyTabs[];
  readonly tabIndex: number;
  readonly onTab: (index: number) => void;
  readonly onFilter: () => void;
  readonly brand: string;
}) {
  const state = useBlocState(useBloc(ExploreLoyaltyBloc));
  const theme = useTheme();
  // An index outside the list falls back to the first tab, so the header still describes a shown
  // list. With no tabs at all, this is undefined.
  const current = tabs[tabIndex] ?? tabs[0];
  const list = listHeaderFor(current, state);
  const space = tabs.length > 2 ? 24 : 32;
  const choices = choiceGroup('tablist', tabs.length, tabIndex, onTab);
  return (
    <View style={[styles.strip, { backgroundColor: theme.colorScheme.primary }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...choices.group}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab}
            {...choices.item(i)}
            onPress={() => onTab(i)}
            style={[
              styles.tab,
              { marginRight: space },
              i === tabIndex ? { borderBottomColor: brand } : null,
            ]}
          >
            <AppText style={{ color: i === tabIndex ? brand : ThemeX.textColor(theme) }}>
              {LoyaltyTabsX.label(tab)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.listHeader}>
        <ExploreListHeader
          count={list.count}
          showCount={list.ready}
          countLabel={list.countLabel}
          filterLabel={list.filterLabel}
          filterText="Filters"
          onFilter={list.showFilter ? onFilter : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The strip is pinned to the bottom of its parent at a fixed height, so taller contents do not
 * make it grow. Each tab carries its 2 px border even when not chosen, in a transparent colour, so
 * choosing one changes colours and shifts nothing.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 111,
  },
  tab: {
    paddingVertical: 14,
    marginLeft: 16,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  listHeader: { paddingHorizontal: 26 },
});
