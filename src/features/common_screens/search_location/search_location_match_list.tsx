import { memo, useCallback } from 'react';
import type { ListRenderItemInfo, ViewStyle } from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
import { TextStyles, ThemeX, makeStyles, toRnTextStyle, useStyles } from '../../../configs';
import type { Country, Currency, SearchAutocomplete } from '../../../models';

import { FadingEdges } from '../fading_edges';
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

/** Currencies or places (countries and states have their own list). */
export const MatchList = memo(function MatchList({
  matches,
  onCurrency,
  onPlace,
  background,
}: MatchesProps) {
  const renderCurrency = useCallback(
    ({ item }: ListRenderItemInfo<Currency>) => <CurrencyRow currency={item} onTap={onCurrency} />,
    [onCurrency],
  );
  const renderPlace = useCallback(
    ({ item }: ListRenderItemInfo<SearchAutocomplete>) => (
      <PlaceRow suggestion={item} onTap={onPlace} />
    ),
    [onPlace],
  );
  if (matches.items.length === 0) {
    return <NoResults />;
  }
  return (
    <FadingEdges color={background} top={0.05} bottom={0.4}>
      {matches.kind === 'currency' ? (
        <FlatList data={matches.items} renderItem={renderCurrency} {...COMMON_LIST_PROPS} />
      ) : (
        <FlatList
          data={matches.kind === 'place' ? matches.items : []}
          renderItem={renderPlace}
          {...COMMON_LIST_PROPS}
        />
      )}
    </FadingEdges>
  );
});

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
