import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ConfigColors,
  FONT_FAMILIES,
  ThemeX,
  height as h,
  toRnColor,
  useTheme,
  width as w,
} from '../../configs';
import { AppText } from '../shared';

export type ExploreListHeaderProps = {
  readonly count: number;
  /** Absent: no filter button. */
  readonly onFilter?: () => void;
  /** What screen readers read for the count. */
  readonly countLabel: string;
  /** What screen readers read for the filter button. */
  readonly filterLabel: string;
  /** The filter button has a border in the divider colour. */
  readonly outlined?: boolean;
  readonly filterText: string;
  /** 16 units at each end. */
  readonly sideGap?: boolean;
  readonly showCount?: boolean;
};

/** "1 item", "0 items", "12 items". */
export function itemCountText(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'}`;
}

export const EXPLORE_LIST_HEADER_HEIGHT = 48;

/** A funnel, drawn here: the icon set has none of its own. */
function FilterIcon({ color }: { readonly color: string }) {
  const size = w(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 5h18l-7 8.2V19l-4 2v-7.8z" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A list's item count and its filter button. */
export const ExploreListHeader = memo(function ExploreListHeader({
  count,
  onFilter,
  countLabel,
  filterLabel,
  outlined = false,
  filterText,
  sideGap = false,
  showCount = true,
}: ExploreListHeaderProps) {
  const theme = useTheme();
  const text = { color: ThemeX.textColor(theme) };
  const brand = toRnColor(ConfigColors.getBrandColor(null));
  return (
    <View
      style={[
        styles.row,
        { height: h(EXPLORE_LIST_HEADER_HEIGHT), marginBottom: h(8) },
        sideGap ? { paddingHorizontal: w(16) } : null,
      ]}
    >
      {showCount ? (
        <AppText style={[styles.count, text]} accessibilityLabel={countLabel}>
          {itemCountText(count)}
        </AppText>
      ) : null}
      <View style={styles.space} />
      {onFilter !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${filterText}: ${filterLabel}`}
          onPress={onFilter}
          style={[styles.filter, outlined ? { borderWidth: 1, borderColor: theme.divider } : null]}
        >
          <FilterIcon color={brand} />
          <AppText style={[styles.filterText, text]}>{filterText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: FONT_FAMILIES.Primary, fontSize: 14 },
  space: { flex: 1 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  filterText: { fontFamily: FONT_FAMILIES.Primary, fontSize: 14, fontWeight: '600' },
});
