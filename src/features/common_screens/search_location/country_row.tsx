/*
 * Draws one country or state as a pressable row with its name on the left and an icon on the
 * right. The row keeps no state: the country, the tap handler and the selected flag come from the
 * list, and a press hands the country back through onTap. Selected and pressed rows share one
 * highlight.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { optionRowProps } from '../../../components/search';
import { AppText, CommonIcon } from '../../../components/shared';
import {
  ConfigColors,
  ScreenUtil,
  TextStyles,
  ThemeX,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';

import type { CountryRowProps } from './country_row_types';
import { COUNTRY_ICON, STATE_ICON } from './country_row_types';
import { LOCATION_ROW_HEIGHT } from './location_row_height';

export const CountryRow = memo(function CountryRow({
  country,
  isState,
  onTap,
  optionId,
  selected = false,
}: CountryRowProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  // Changes only with onTap or the country, so a list should pass a stable onTap or memo cannot
  // skip the row.
  const onPress = useCallback(() => onTap(country), [onTap, country]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={country.name}
      onPress={onPress}
      {...optionRowProps(optionId, selected)}
      style={({ pressed }) => [styles.row, (pressed || selected) && styles.pressed]}
    >
      <AppText
        numberOfLines={1}
        style={[styles.name, { color: ThemeX.textColor(theme) }]}
        importantForAccessibility="no"
      >
        {country.name}
      </AppText>
      <CommonIcon
        asset={isState ? STATE_ICON : COUNTRY_ICON}
        width={24}
        color={toRnColor(ConfigColors.tlxBrand)}
      />
    </Pressable>
  );
});

/**
 * The name's limit of 80 covers the two paddings of 24 and the icon of 24, with 8 to spare: a
 * width of 375 leaves 295. Before ScreenUtil is initialized there is no limit.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      height: LOCATION_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 24,
      justifyContent: 'space-between',
    },
    pressed: { backgroundColor: theme.highlight },
    name: {
      ...toRnTextStyle(TextStyles.displayInfoNormal),
      maxWidth: ScreenUtil.isInitialized ? ScreenUtil.screenWidthLp - 80 : undefined,
    },
  }),
);
