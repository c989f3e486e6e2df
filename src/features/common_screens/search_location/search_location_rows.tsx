/*
 * Draws single rows for the place and currency matches, at the fixed height the list counts on.
 * Each row hands its own entry back to the shared tap handler, so the list can give one handler to
 * all its rows. A place entry is drawn either as a heading that takes no press or as a pressable
 * suggestion. The option id and reached flag come from the list, which works them out from the
 * field above it.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { optionRowProps } from '../../../components/search';
import { AppText, CommonIcon, headingRole } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ScreenUtil,
  TextStyles,
  ThemeX,
  copyTextStyle,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';
import type { Currency } from '../../../models';
import { SearchAutocomplete } from '../../../models';

import { LOCATION_ROW_HEIGHT } from './location_row_height';

export { CountryRow } from './country_row';
/**
 * The match list computes offsets from this same constant, so row 10 is expected at 540. A row
 * drawn at another height would throw off scrolling to the reached row.
 */
export { LOCATION_ROW_HEIGHT };

/** The background of the alliance's heading rows among the place suggestions. */
const HEADING_BACKGROUND = 0xffaf9a5e;

/** A row among the field's options: its id there, and whether the arrow keys have reached it. */
export type OptionRowProps = {
  readonly optionId?: string;
  /**
   * A plain flag rather than the reached index, so that moving from row 3 to row 4 changes the
   * props of those two rows alone and the memoised others can skip rendering.
   */
  readonly selected?: boolean;
};

type PlaceRowProps = OptionRowProps & {
  readonly suggestion: SearchAutocomplete;
  readonly onTap: (suggestion: SearchAutocomplete) => void;
};

export const PlaceRow = memo(function PlaceRow({
  suggestion,
  onTap,
  optionId,
  selected = false,
}: PlaceRowProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  // Has to stay above the heading's early return: the list keys rows by position, so a mounted row
  // may change from heading to suggestion when new matches come, and React needs the same hooks in
  // the same order each time.
  const onPress = useCallback(() => onTap(suggestion), [onTap, suggestion]);
  const icon = SearchAutocomplete.iconName(suggestion, Config.editionCode === 'ARD');
  // A heading gets an option id but is never marked as reached, matching the list, which leaves
  // this kind out of the options the arrows move through.
  if (SearchAutocomplete.kind(suggestion) === 'ZOVA_TITLE') {
    const tint = toRnColor(ConfigColors.tlxPrimary);
    return (
      <View
        accessible
        {...headingRole(2)}
        accessibilityLabel={suggestion.name}
        {...optionRowProps(optionId, false, true)}
        style={[styles.row, styles.placeRow, styles.heading]}
      >
        <AppText numberOfLines={1} style={[styles.placeName, styles.headingName, { color: tint }]}>
          {suggestion.name}
        </AppText>
        <CommonIcon asset={icon} width={24} color={tint} />
      </View>
    );
  }
  // Touch and arrow keys share one highlight. The label on the pressable already names the row, so
  // the text inside is kept from being announced a second time.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestion.name}
      onPress={onPress}
      {...optionRowProps(optionId, selected)}
      style={({ pressed }) => [
        styles.row,
        styles.placeRow,
        (pressed || selected) && styles.pressed,
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[styles.placeName, styles.faded, { color: ThemeX.textColor(theme) }]}
        importantForAccessibility="no"
      >
        {suggestion.name}
      </AppText>
      <CommonIcon asset={icon} width={24} color={toRnColor(ConfigColors.tlxBrand)} />
    </Pressable>
  );
});

type CurrencyRowProps = OptionRowProps & {
  readonly currency: Currency;
  readonly onTap: (currency: Currency) => void;
};

export const CurrencyRow = memo(function CurrencyRow({
  currency,
  onTap,
  optionId,
  selected = false,
}: CurrencyRowProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const onPress = useCallback(() => onTap(currency), [onTap, currency]);
  const color = { color: ThemeX.textColor(theme) };
  // Code and name are separate texts so that only the name gives way: it fills what the code
  // leaves and is cut to one line. Code "USD" with name "US Dollar" reads "USD - US Dollar"; an
  // empty code drops the dash too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={currency.name ?? ''}
      onPress={onPress}
      {...optionRowProps(optionId, selected)}
      style={({ pressed }) => [
        styles.row,
        styles.currencyRow,
        (pressed || selected) && styles.pressed,
      ]}
    >
      <AppText
        variant="displayInfoSmallBold"
        style={[styles.faded, color]}
        importantForAccessibility="no"
      >
        {currency.code === '' ? '' : `${currency.code} - `}
      </AppText>
      <AppText
        numberOfLines={1}
        variant="displayInfoSmallBold"
        style={[styles.faded, styles.fill, color]}
        importantForAccessibility="no"
      >
        {currency.name}
      </AppText>
    </Pressable>
  );
});

/**
 * The name's cap of screen width less 70 covers both paddings of 22 and the icon's 24, 68 in all,
 * with 2 to spare: 290 on a screen 360 wide. Before the screen size is known there is no cap.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    row: { height: LOCATION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    pressed: { backgroundColor: theme.highlight },
    placeRow: { paddingHorizontal: 22, justifyContent: 'space-between' },
    placeName: {
      ...toRnTextStyle(copyTextStyle(TextStyles.displayInfoSmall, { fontSize: 14.5 })),
      maxWidth: ScreenUtil.isInitialized ? ScreenUtil.screenWidthLp - 70 : undefined,
    },
    heading: { backgroundColor: toRnColor(HEADING_BACKGROUND) },
    headingName: { fontSize: 13 },
    faded: { opacity: 0.8 },
    currencyRow: { paddingHorizontal: 18 },
    fill: { flex: 1 },
  }),
);
