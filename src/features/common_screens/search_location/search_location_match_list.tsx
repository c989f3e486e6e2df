import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { ListRenderItemInfo, ViewStyle } from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import {
  SuggestionListContext,
  optionIndexes,
  suggestionListProps,
  suggestionOptionId,
} from '../../../components/search';
import { AppText, FadingEdges } from '../../../components/shared';
import { TextStyles, ThemeX, makeStyles, toRnTextStyle, useStyles } from '../../../configs';
import type { Country, Currency } from '../../../models';
import { SearchAutocomplete } from '../../../models';

import { LIST_END_SPACE } from './country_list_types';
import type { LocationMatches } from './location_search';
import { CurrencyRow, LOCATION_ROW_HEIGHT, PlaceRow } from './search_location_rows';

export const NO_RESULTS_TEXT = 'No results found';
/** About a screenful of rows. */
const ROWS_FIRST_DRAWN = 14;
/** Rows added to the window at a time, between frames, after the rows in view. */
const ROWS_PER_BATCH = 5;

export type MatchesProps = {
  readonly matches: LocationMatches;
  readonly isState: boolean;
  readonly onCountry: (country: Country) => void;
  readonly onCurrency: (currency: Currency) => void;
  readonly onPlace: (suggestion: SearchAutocomplete) => void;
  readonly background: string;
};

/*
 * On the web the list's box takes its size from the page, never from its rows: contained, the
 * rows a pause brings lay out the list alone, not the page with every tab behind it.
 */
const LIST_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ flex: 1, contain: 'strict' } as unknown as ViewStyle) : undefined;

const rowLayout = (_: unknown, index: number) => ({
  length: LOCATION_ROW_HEIGHT,
  offset: LOCATION_ROW_HEIGHT * index,
  index,
});

const listEnd = StyleSheet.create({ space: { height: LIST_END_SPACE } });
const LIST_END = <View style={listEnd.space} />;

export const COMMON_LIST_PROPS = {
  getItemLayout: rowLayout,
  keyExtractor: keyOfPosition,
  // A pause in typing redraws every row mounted, so few are: the rows in view, then half a
  // screen either side, added by small batches later.
  initialNumToRender: ROWS_FIRST_DRAWN,
  maxToRenderPerBatch: ROWS_PER_BATCH,
  windowSize: 2,
  style: LIST_STYLE,
  keyboardDismissMode: 'on-drag' as const,
  keyboardShouldPersistTaps: 'handled' as const,
  ListFooterComponent: LIST_END,
};

/** The words in place of an empty list. */
export const NoResults = memo(function NoResults() {
  const styles = useStyles(factory);
  return <AppText style={styles.noResults}>{NO_RESULTS_TEXT}</AppText>;
});

// The alliance's headings among the places are not picked.
const isPlaceOption = (row: MatchRow) =>
  SearchAutocomplete.kind(row as SearchAutocomplete) !== 'ZOVA_TITLE';
const always = () => true;

/**
 * What a list of matches shares with the field over it: the rows' option ids, the row the
 * arrows reached, and the taps the field's Enter makes. `rows` are the rows drawn.
 */
export function useMatchOptions<T>(
  rows: readonly T[],
  pickable: (row: T) => boolean,
  onTap: (row: T) => void,
) {
  const list = useContext(SuggestionListContext);
  const setOptions = list?.setOptions;
  const optionOf = useMemo(() => optionIndexes(rows, pickable), [rows, pickable]);
  useLayoutEffect(() => {
    if (setOptions === undefined) return undefined;
    setOptions(rows.filter(pickable).map((row) => () => onTap(row)));
    return () => setOptions([]);
  }, [setOptions, rows, pickable, onTap]);
  const listId = list?.listId;
  const active = list?.active ?? -1;
  const optionId = useCallback(
    (index: number) =>
      listId === undefined
        ? undefined
        : suggestionOptionId(listId, optionOf[index] < 0 ? `heading-${index}` : optionOf[index]),
    [listId, optionOf],
  );
  const selected = useCallback(
    (index: number) => active >= 0 && optionOf[index] === active,
    [active, optionOf],
  );
  return {
    optionId,
    selected,
    /** The row the arrows reached, -1 for none. */
    reachedRow: active < 0 ? -1 : optionOf.indexOf(active),
    active,
    listProps:
      listId !== undefined && optionOf.some((option) => option >= 0)
        ? suggestionListProps.list(listId)
        : null,
  };
}

/** Scrolls the row the arrows reach into the list. */
export function useReachedRowInView<T>(list: RefObject<FlatList<T> | null>, row: number) {
  useEffect(() => {
    if (row >= 0) list.current?.scrollToIndex({ index: row, viewPosition: 0.5 });
  }, [list, row]);
}

type MatchRow = Currency | SearchAutocomplete;

/** Currencies or places (countries and states have their own list). */
export const MatchList = memo(function MatchList({
  matches,
  onCurrency,
  onPlace,
  background,
}: MatchesProps) {
  const rows: readonly MatchRow[] = matches.kind === 'country' ? NO_ROWS : matches.items;
  const isPlace = matches.kind === 'place';
  const onTap = useCallback(
    (row: MatchRow) => {
      if (isPlace) onPlace(row as SearchAutocomplete);
      else onCurrency(row as Currency);
    },
    [isPlace, onCurrency, onPlace],
  );
  const { optionId, selected, reachedRow, active, listProps } = useMatchOptions(
    rows,
    isPlace ? isPlaceOption : always,
    onTap,
  );
  const shown = useRef<FlatList<MatchRow>>(null);
  useReachedRowInView(shown, reachedRow);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<MatchRow>) =>
      isPlace ? (
        <PlaceRow
          suggestion={item as SearchAutocomplete}
          onTap={onPlace}
          optionId={optionId(index)}
          selected={selected(index)}
        />
      ) : (
        <CurrencyRow
          currency={item as Currency}
          onTap={onCurrency}
          optionId={optionId(index)}
          selected={selected(index)}
        />
      ),
    [isPlace, onCurrency, onPlace, optionId, selected],
  );
  if (rows.length === 0) {
    return <NoResults />;
  }
  return (
    <FadingEdges color={background} top={0.05} bottom={0.4}>
      <FlatList
        ref={shown}
        data={rows}
        renderItem={renderRow}
        extraData={active}
        {...COMMON_LIST_PROPS}
        {...listProps}
      />
    </FadingEdges>
  );
});

const NO_ROWS: readonly MatchRow[] = [];

/*
 * Rows are keyed by their place in the list: when the matches change, the rows already drawn take
 * the new entries (a new name) instead of being dropped and drawn again, which is what a pause in
 * typing would otherwise cost.
 */
function keyOfPosition(_: unknown, index: number): string {
  return String(index);
}

const factory = makeStyles((theme) =>
  StyleSheet.create({
    noResults: {
      ...toRnTextStyle(TextStyles.displayInfoNormal),
      color: ThemeX.textColor(theme),
      marginHorizontal: 40,
      marginVertical: 16,
    },
  }),
);
