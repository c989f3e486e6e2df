/*
 * Draws one tab per label in a horizontal strip, with a coloured line under the selected one. It
 * holds no selection of its own: a tap calls `onSelect` with the index, and the strip changes when
 * the owner passes a new `selected`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppText, choiceGroup } from '../../../components/shared';
import {
  ConfigColors,
  TextStyles,
  ThemeX,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';

import { tabLabelPadding } from './outlet_header_geometry';

export type HotelPropertyPageTabBarProps = {
  readonly labels: readonly string[];
  /**
   * Index into `labels`; a value outside the list leaves all indicators transparent.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
};

/** The outlets' (or room classes') names as a scrollable strip; a tap only selects. */
export const HotelPropertyPageTabBar = memo(function HotelPropertyPageTabBar({
  labels,
  selected,
  onSelect,
}: HotelPropertyPageTabBarProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  if (labels.length === 0) return null;
  const indicator = toRnColor(ConfigColors.currentBrand.mainColor);
  // Depends on the number of labels: two get 32 on the right of each, three get 24.
  const padding = tabLabelPadding(labels.length);
  // `group` goes on the scroll view and `item(index)` on each tab. The item's props are spread
  // after `onPress`, so a prop of that name in them would take its place, while `style` follows
  // the spread and stays.
  const choices = choiceGroup('tablist', labels.length, selected, onSelect);
  return (
    <View style={styles.tabBar}>
      <View style={styles.tabLine} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...choices.group}>
        {labels.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => onSelect(index)}
            {...choices.item(index)}
            style={{ marginRight: padding }}
          >
            <AppText style={[styles.tabLabel, { color: ThemeX.textColor(theme) }]}>{label}</AppText>
            <View
              style={[
                styles.indicator,
                { backgroundColor: index === selected ? indicator : 'transparent' },
              ]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The height of 64 is repeated in the header geometry and in the outlet page, which reserve that
 * space for the strip, so the three must change together.
 */
const styleFactory = makeStyles((theme) => ({
  tabBar: {
    height: 64,
    paddingLeft: 20,
    paddingTop: 11,
    paddingBottom: 8,
    backgroundColor: theme.scaffoldBackground,
  },
  tabLine: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  tabLabel: { ...toRnTextStyle(TextStyles.displayInfoNormal), paddingRight: 6 },
  indicator: { height: 2, marginTop: 6 },
}));
