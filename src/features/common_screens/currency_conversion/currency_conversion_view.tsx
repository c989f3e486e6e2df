/*
 * Draws the currency sheet from its props and keeps no choice or query of its own: typing, taps
 * and the cross go straight to the callbacks, and the caller sends back a new list. The position
 * of the chosen currency in that list drives the mark, the keyboard group and the place where the
 * list opens. Only the list's handle is held as state, because the keyboard group needs it to
 * scroll to rows that are not drawn yet. Row height and top padding are fixed, so positions are
 * computed, not measured.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItemInfo, ViewProps } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { ZovaAppInput, ZovaTitleRadioButton } from '../../../components/input';
import { AppText, choiceGroup, FadingEdges } from '../../../components/shared';
import {
  AppTextStyles,
  ConfigColors,
  ScreenUtil,
  ThemeX,
  copyTextStyle,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';
import { Currency } from '../../../models';

import { currencyRowLabel } from './currency_filter';

/**
 * Used by both the row style and the computed layout; the two must agree, or scrolling by index
 * lands beside the row.
 */
const ROW_HEIGHT = 40;
const SIDE = 35;
/**
 * Links the prompt's text to the list, which takes its accessible name from it; both sides must
 * carry the same id.
 */
const PROMPT_ID = 'currency_conversion.prompt';

export type CurrencyConversionViewProps = {
  /** The currency marked as chosen. */
  readonly selectedCurrency: Currency;
  /** The currencies the search leaves. */
  readonly shown: readonly Currency[];
  /**
   * Called with the typed text; the filtering is the caller's work and comes back as a new list of
   * shown currencies.
   */
  readonly onQuery: (query: string) => void;
  readonly onTap: (currency: Currency) => void;
  /** Closes the sheet with nothing. */
  readonly onCancel: () => void;
};

/** The sheet: its close button, the search field and the list, the chosen one marked. */
export function CurrencyConversionView({
  selectedCurrency,
  shown,
  onQuery,
  onTap,
  onCancel,
}: CurrencyConversionViewProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  // A choice closes the sheet: the arrows move the focus only, a press takes the currency.
  const chosen = shown.findIndex((currency) => Currency.equals(currency, selectedCurrency));
  // State and not a ref: when the list mounts, the change of state rebuilds the scroll callback
  // and the radio group with the real handle. Until then the handle is null and a request to
  // scroll does nothing.
  const [list, setList] = useState<FlatList<Currency> | null>(null);
  // The list draws only the rows near the shown ones: the keys scroll to one not drawn yet.
  const reveal = useCallback(
    (index: number) => list?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
    [list],
  );
  // The group works with positions in the shown list, so it is rebuilt when the search changes
  // that list; an old group would turn position 0 into a currency that is no longer first. When
  // the search hides the chosen currency, the position passed here is -1.
  const radios = useMemo(
    () =>
      choiceGroup('radiogroup', shown.length, chosen, (i) => onTap(shown[i]), {
        arrowsChoose: false,
        ends: true,
        reveal,
      }),
    [shown, chosen, onTap, reveal],
  );
  // The mark compares positions, so at most one row carries it, even if two entries are equal to
  // the chosen currency: the first one wins. With -1 no row is marked.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Currency>) => (
      <CurrencyChoice
        currency={item}
        selected={index === chosen}
        choice={radios.item(index)}
        onTap={onTap}
      />
    ),
    [chosen, radios, onTap],
  );
  // Leaves a gap of 12 below the top safe area: a screen height of 812 with an inset of 44 gives
  // 756. Before the screen sizes are initialised the height stays undefined and the layout decides
  // it.
  const sheetHeight = ScreenUtil.isInitialized
    ? ScreenUtil.screenHeightLp - ScreenUtil.safeAreaTop - 12
    : undefined;
  return (
    <View style={[styles.sheet, { height: sheetHeight }]}>
      <View style={styles.topBar}>
        <AppBackButton
          type="cross"
          color={toRnColor(ConfigColors.getBrandColor(ConfigColors.currentBrandCode))}
          onPress={onCancel}
        />
      </View>
      <View style={styles.gap15} />
      <View style={styles.search}>
        <AppText nativeID={PROMPT_ID} style={[styles.title, { color: ThemeX.textColor(theme) }]}>
          Please select:
        </AppText>
        <View style={styles.gap10} />
        <ZovaAppInput
          onChanged={onQuery}
          label=""
          hint="Enter Currency"
          errorText=""
          textInputAction="done"
          maxLines={1}
          borderOpacity={0.5}
        />
      </View>
      <FadingEdges color={theme.scaffoldBackground} bottom={0.15}>
        <FlatList
          ref={setList}
          {...radios.group}
          aria-labelledby={PROMPT_ID}
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          // Opens at the chosen one: drawn, it is the list's Tab stop however far down it is.
          initialScrollIndex={Math.max(0, chosen - 1)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      </FadingEdges>
    </View>
  );
}

type ChoiceProps = {
  readonly currency: Currency;
  readonly selected: boolean;
  /** Its place in the list's radio group. */
  readonly choice: ViewProps;
  readonly onTap: (currency: Currency) => void;
};

/**
 * Memoised, so a row whose four props are unchanged is not drawn again when the sheet is.
 */
const CurrencyChoice = memo(function CurrencyChoice({
  currency,
  selected,
  choice,
  onTap,
}: ChoiceProps) {
  const styles = useStyles(factory);
  // Binds the row's currency here, which lets the parent pass one and the same callback to all
  // rows.
  const onPress = useCallback(() => onTap(currency), [onTap, currency]);
  return (
    <View style={styles.row}>
      <ZovaTitleRadioButton
        selected={selected}
        onTap={onPress}
        title={currencyRowLabel(currency)}
        shrinkTitle
        choice={choice}
      />
    </View>
  );
});

/**
 * The position keeps keys distinct even if a code occurs twice. It also means that a search
 * changes keys: a currency third in the full list has a key starting with 2, and one starting with
 * 0 once it is the only match.
 */
const keyOf = (currency: Currency, index: number) => `${index}:${currency.code}`;
/**
 * Gives the list each row's place without measuring, which lets it open at, or jump to, a row not
 * drawn yet. The 28 is the top padding of the list style and must change with it: row 10 starts at
 * 28 + 40 * 10 = 428.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: 28 + ROW_HEIGHT * index,
  index,
});

/**
 * Declared below the components that use it, which works because they read it only while drawing,
 * after the whole module has run.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: theme.scaffoldBackground,
      borderTopLeftRadius: 38,
      borderTopRightRadius: 38,
      overflow: 'hidden',
    },
    topBar: { height: 70, paddingLeft: 20, paddingTop: 20, alignItems: 'flex-start' },
    gap15: { height: 15 },
    gap10: { height: 10 },
    search: { marginHorizontal: SIDE },
    title: {
      ...toRnTextStyle(copyTextStyle(AppTextStyles.globalSmallTitle, { fontSize: 20 })),
      marginLeft: 10,
    },
    list: { paddingHorizontal: SIDE, paddingTop: 28, paddingBottom: 15 },
    row: { height: ROW_HEIGHT, justifyContent: 'center' },
  }),
);
