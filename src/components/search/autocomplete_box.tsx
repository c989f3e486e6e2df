/*
 * Draws the list of suggestions under a destination field and lets it be driven by touch or by the
 * keys of that field. The mode picks the rows: brand suggestions cut to the state's count, or
 * alliance places sorted and laid out in groups. Rows that can be picked are numbered, and
 * callbacks go to the surrounding context in that same order, so the context's active number means
 * the same row in both places. Without a context the rows still answer to taps, but carry no
 * option ids.
 */
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  TextStyleX,
  TextStyles,
  ThemeX,
  debugPrint,
  height,
  makeStyles,
  toRnTextStyle,
  useStyles,
  width,
} from '../../configs';
import { SearchAutocomplete, SearchBarMode } from '../../models';
import type { ZovaPlacesAutocomplete } from '../../models';

import { autocompleteBoxHeight } from './autocomplete_box_height';
import { useOpeningHeight } from './opening_height';
import type { AutocompleteBoxState } from './autocomplete_box_state';
import { AutocompleteItem } from './autocomplete_item';
import { compareZovaPlaces } from './place_comparator';
import { PlacesAutocompleteItem } from './places_autocomplete_item';
import { SuggestionListContext, optionIndexes, suggestionOptionId } from './suggestion_list';
import { suggestionListProps } from './suggestion_list_props';
import { AppText } from '../shared';

export type AutocompleteBoxProps = {
  readonly state: AutocompleteBoxState;
  /** The filled location icon: callers pass true in the second edition. */
  readonly secondEdition: boolean;
  /** The text typed. */
  readonly keyword: string;
  readonly mode: SearchBarMode;
  /**
   * Called with the brand row picked, by tap or through the callbacks handed to the list context;
   * alliance rows go to onTapZOVA instead.
   */
  readonly onTap?: (suggestion: SearchAutocomplete) => void;
  readonly onTapZOVA?: (place: ZovaPlacesAutocomplete) => void;
};

/** The alliance's answer as rows: each non-empty group under its name, between two gaps. */
type ZovaRow =
  | { readonly kind: 'header'; readonly key: string; readonly text: string }
  | { readonly kind: 'gap'; readonly key: string; readonly size: number }
  | { readonly kind: 'place'; readonly key: string; readonly place: ZovaPlacesAutocomplete };

/**
 * The order here is the order on screen. Each name is also the key read from the response, the
 * prefix of the row keys and, in capitals, the heading's text.
 */
const ZOVA_GROUPS = ['countries', 'cities', 'hotels'] as const;

function zovaRows(state: AutocompleteBoxState): ZovaRow[] {
  return ZOVA_GROUPS.flatMap((group): ZovaRow[] => {
    // Sorting works in place, so it runs on a copy and leaves the state's own array in its order.
    const places = [...state.zovaResponse[group]].sort(compareZovaPlaces);
    // An empty group gives no heading and no gaps. With two cities and nothing else the result is
    // five rows: heading, gap of 5, two places, gap of 15.
    if (places.length === 0) return [];
    return [
      { kind: 'header', key: `${group}.header`, text: group.toUpperCase() },
      { kind: 'gap', key: `${group}.top`, size: 5 },
      ...places.map((place, i): ZovaRow => ({ kind: 'place', key: `${group}.${i}`, place })),
      { kind: 'gap', key: `${group}.bottom`, size: 15 },
    ];
  });
}

/** Rows of known heights, so a long list can jump to any offset without measuring. */
function brandLayouts(rows: readonly SearchAutocomplete[]) {
  // The running sum of the heights before a row is its offset: heights of 40, 30 and 40 give
  // offsets 0, 40 and 70.
  let offset = 0;
  return rows.map((row) => {
    // The list takes this length on trust and never measures, so it has to equal the height the
    // row is really drawn at, or jumps land beside their target.
    const length = height(SearchAutocomplete.itemHeight(row));
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

/**
 * Position serves as the key, so two equal suggestions cannot collide; a new answer reuses the row
 * components by place.
 */
const suggestionKey = (_: SearchAutocomplete, index: number) => String(index);

/**
 * Headings take up height and an index in the list, but get no option number and no callback.
 */
const isHeading = (row: SearchAutocomplete) => {
  const kind = SearchAutocomplete.kind(row);
  return kind === 'TITLE' || kind === 'ZOVA_TITLE';
};

/** Each row's place among the rows a person may pick, -1 for a heading. */
const rowKey = (row: ZovaRow) => row.key;

/**
 * The suggestion box under a destination field: brand suggestions, or the alliance's countries,
 * cities and hotels. Its height follows the rows; opening animates, hiding takes no time.
 */
export const AutocompleteBox = memo(function AutocompleteBox({
  state,
  secondEdition,
  keyword,
  mode,
  onTap,
  onTapZOVA,
}: AutocompleteBoxProps) {
  const styles = useStyles(factory);
  const window = useWindowDimensions();
  const list = useContext(SuggestionListContext);
  const listId = list?.listId ?? '';
  // With no context, -1 stands for "no row reached", which also keeps the scrolling effect below
  // idle.
  const active = list?.active ?? -1;
  const count = state.itemCount(mode);
  // Zero while hidden. From seven rows on the height no longer depends on the rows: a window 660
  // high gives 200.
  const target = autocompleteBoxHeight(state, mode, window.height);
  const boxHeight = useOpeningHeight(target, state.visible);

  useEffect(() => {
    debugPrint(
      `AutocompleteBox: searchBarMode=${SearchBarMode.toText(mode)}; length=${count}/keyword=${keyword}`,
    );
  }, [mode, count, keyword]);

  // A hidden box has no height: it holds no rows either, so screen readers find none.
  const brandRows = useMemo(
    () => (state.visible && mode === 'searchBrand' ? state.suggestions.slice(0, count) : []),
    [state.visible, mode, state.suggestions, count],
  );
  const layouts = useMemo(() => brandLayouts(brandRows), [brandRows]);
  const brandOptions = useMemo(
    () => optionIndexes(brandRows, (row) => !isHeading(row)),
    [brandRows],
  );
  // Lets scrollToIndex reach a row that has not been rendered yet.
  const getItemLayout = useCallback(
    (_: ArrayLike<SearchAutocomplete> | null | undefined, index: number) => ({
      ...layouts[index],
      index,
    }),
    [layouts],
  );
  const renderBrand = useCallback<ListRenderItem<SearchAutocomplete>>(
    ({ item, index }) => {
      // A heading has a negative number, and so has the active row when none is reached. The
      // selected test therefore also asks for option >= 0, or headings would light up together.
      const option = brandOptions[index] ?? -1;
      return (
        <PlacesAutocompleteItem
          suggestion={item}
          keyword={keyword}
          onTap={onTap}
          secondEdition={secondEdition}
          optionId={
            list === null
              ? undefined
              : suggestionOptionId(listId, option < 0 ? `heading-${index}` : option)
          }
          selected={option >= 0 && option === active}
        />
      );
    },
    [keyword, onTap, secondEdition, brandOptions, list, listId, active],
  );

  const zova = useMemo(
    () => (state.visible && mode === 'searchZOVA' ? zovaRows(state) : []),
    [mode, state],
  );
  // Headings and gaps keep their slots, so this array is read by the row's index in the list, not
  // by its place within a group.
  const zovaOptions = useMemo(() => optionIndexes(zova, (row) => row.kind === 'place'), [zova]);
  const renderZova = useCallback<ListRenderItem<ZovaRow>>(
    ({ item, index }) => {
      switch (item.kind) {
        case 'header':
          return <AppText style={styles.header}>{item.text}</AppText>;
        case 'gap':
          return <View style={[styles.card, { height: item.size }]} />;
        case 'place':
          return (
            <AutocompleteItem
              text={item.place.name ?? ''}
              onTap={() => onTapZOVA?.(item.place)}
              optionId={list === null ? undefined : suggestionOptionId(listId, zovaOptions[index])}
              selected={zovaOptions[index] === active}
            />
          );
      }
    },
    [styles, onTapZOVA, list, listId, zovaOptions, active],
  );

  // The field's Enter picks a row as its tap does.
  const setOptions = list?.setOptions;
  // Runs before the screen is painted, so the keys do not act on rows that are no longer shown.
  // The cleanup empties the options when the rows change or the box goes, which keeps old
  // callbacks from being picked.
  useLayoutEffect(() => {
    if (setOptions === undefined) return undefined;
    if (mode === 'searchBrand') {
      // Callback n must belong to option n, so this filter has to stay the same as the one that
      // numbers brandOptions.
      setOptions(brandRows.filter((row) => !isHeading(row)).map((row) => () => onTap?.(row)));
    } else if (mode === 'searchZOVA') {
      setOptions(
        zova.flatMap((row) => (row.kind === 'place' ? [() => onTapZOVA?.(row.place)] : [])),
      );
    } else {
      setOptions([]);
    }
    return () => setOptions([]);
  }, [setOptions, mode, brandRows, zova, onTap, onTapZOVA]);

  // The row the arrows reach scrolls into the box.
  const brandList = useRef<FlatList<SearchAutocomplete>>(null);
  useEffect(() => {
    // Only the brand list has a ref and known row heights; the alliance list is not scrolled from
    // here.
    if (active < 0 || mode !== 'searchBrand') return;
    // Turns an option number back into a list index: with a heading at row 0, option 0 is found at
    // row 1. The position 0.5 then centres that row.
    const row = brandOptions.indexOf(active);
    if (row >= 0) brandList.current?.scrollToIndex({ index: row, viewPosition: 0.5 });
  }, [active, mode, brandOptions]);

  // The shadow is drawn outside the box, so an empty or hidden box would otherwise still leave a
  // thin line.
  const shadowed = state.visible && count > 0;
  return (
    <Animated.View
      testID="autocomplete_box"
      style={[styles.box, shadowed ? styles.shadow : null, { height: boxHeight }]}
      {...(list !== null && (brandRows.length > 0 || zova.length > 0)
        ? suggestionListProps.list(listId)
        : null)}
    >
      {mode === 'searchBrand' ? (
        <FlatList
          ref={brandList}
          data={brandRows}
          extraData={active}
          renderItem={renderBrand}
          keyExtractor={suggestionKey}
          getItemLayout={getItemLayout}
          keyboardShouldPersistTaps="handled"
          contentInsetAdjustmentBehavior="never"
        />
      ) : mode === 'searchZOVA' ? (
        <FlatList
          data={zova}
          extraData={active}
          renderItem={renderZova}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          contentInsetAdjustmentBehavior="never"
        />
      ) : (
        // The second edition's list stays empty in this build: its rows draw nothing.
        Array.from({ length: state.visible ? count : 0 }, (_, i) => <View key={i} />)
      )}
    </Animated.View>
  );
});

/**
 * The clipping on the box cuts off rows that reach past its height while the opening animates.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      marginHorizontal: width(1),
      backgroundColor: theme.card.color,
      overflow: 'hidden',
    },
    shadow: {
      boxShadow: [
        { offsetX: 0, offsetY: 0, blurRadius: 1, spreadDistance: 2, color: theme.shadow },
      ],
    },
    card: { backgroundColor: theme.card.color },
    header: {
      ...toRnTextStyle(TextStyleX.semiBold(TextStyles.bodyS)),
      letterSpacing: 0.5,
      paddingLeft: 15,
      color: ThemeX.textColor(theme),
      backgroundColor: theme.card.color,
    },
  }),
);
