import {
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import type { ListRenderItem, ViewProps, ViewStyle } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonNothingFound } from '../../../components/misc';
import { Config, makeStyles, useStyles } from '../../../configs';
import { afterPaint } from '../../../utils';

import { ScrollLoadGate } from '../widgets/hotel_cards/load_gate';
import { ResultCardsProvider, ShownPictures } from '../widgets/hotel_cards/result_cards_context';
import { NO_HOTELS_FOR_DATES, rowElement, useResultsRows } from './results_rows';
import type { RowContext, SearchedHotelsListProps } from './results_rows';
import type { ResultsItem } from './results_items';

export { NO_HOTELS_FOR_DATES };
export type { SearchedHotelsListProps };

/** The results as a virtualised list of cards of known heights, in the session's order. */
export const SearchedHotelsList = memo(function SearchedHotelsList(props: SearchedHotelsListProps) {
  const { brandHotels, partnerHotels, request, preferredCurrency, onHotelTap, onZovaHotelTap } =
    props;
  const styles = useStyles(styleFactory);
  const oldDesign = Config.showOldDesign;
  const gap = oldDesign ? 8 : 16;
  const {
    items,
    heights,
    tops: offsets,
  } = useResultsRows(brandHotels, partnerHotels, oldDesign, gap);
  // A cell holds its card and, but for the last, the gap below it.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: heights[index] + (index < heights.length - 1 ? gap : 0),
      offset: offsets[index],
      index,
    }),
    [heights, offsets, gap],
  );
  const cellGap = useMemo(
    () => ({
      below: { paddingBottom: gap },
      last: items.length - 1,
    }),
    [gap, items.length],
  );
  const row: RowContext = useMemo(
    () => ({ oldDesign, onHotelTap, onZovaHotelTap, preferredCurrency, request }),
    [oldDesign, onHotelTap, onZovaHotelTap, preferredCurrency, request],
  );
  const renderItem: ListRenderItem<ResultsItem> = useCallback(
    ({ item }) => rowElement(item, row),
    [row],
  );
  // One gate and one set of shown pictures per list: a new search draws a new list. The gate
  // opens once the list's first frame is drawn: the cards' requests, spinners and pictures
  // would otherwise all land in the frame that ends the search.
  const [cards] = useState(() => {
    const gate = new ScrollLoadGate();
    gate.hold();
    return { gate, pictures: new ShownPictures(), onScroll: () => gate.moved() };
  });
  useEffect(() => afterPaint(() => cards.gate.release()), [cards]);
  if (items.length === 0) return <CommonNothingFound message={NO_HOTELS_FOR_DATES} />;
  return (
    <ResultCardsProvider value={cards}>
      <CellGap.Provider value={cellGap}>
        <FlatList
          testID="hotel_results.list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          scrollEnabled={props.scrollEnabled}
          showsVerticalScrollIndicator
          contentContainerStyle={[styles.content, { paddingHorizontal: oldDesign ? 8 : 16 }]}
          CellRendererComponent={UnmeasuredCell}
          // Cards mount one a batch, so no scroll step waits on several new cards at once; a
          // screenful ahead is enough, and fewer mounted cards keep each commit small.
          windowSize={3}
          initialNumToRender={3}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={16}
          removeClippedSubviews
          onScroll={cards.onScroll}
        />
      </CellGap.Provider>
    </ResultCardsProvider>
  );
});

const keyOf = (item: ResultsItem) => item.key;

type CellProps = ViewProps & {
  readonly cellKey?: string;
  readonly index?: number;
  readonly item?: unknown;
};

/*
 * The focus handler is made anew on every pass over the same row and key, so it is not compared;
 * the card is compared by its type, key and props.
 */
function sameCell(a: CellProps, b: CellProps): boolean {
  return (
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    sameChildren(a.children, b.children)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  }
  return sameElement(a, b);
}

function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

/**
 * A cell that does not measure itself: the list knows every cell's place from `getItemLayout`,
 * so a layout pass per mounted cell would only cost the scroll (the web has a list of its own).
 * The list draws every mounted cell again whenever its window moves, with new but equal
 * elements; a cell whose row and elements are unchanged is left as it is.
 */
const UnmeasuredCell = memo(function UnmeasuredCell({ onLayout: _measured, ...props }: CellProps) {
  const { below, last } = useContext(CellGap);
  const { index } = props;
  if (index === undefined) return <View {...props} />;
  // The gap is the cell's own padding: a separator would be one more view per card.
  const style = [props.style, index < last ? below : null];
  return <View {...props} style={style} />;
}, sameCell);

type CellLayout = {
  readonly below: ViewStyle;
  readonly last: number;
};

const CellGap = createContext<CellLayout>({ below: {}, last: 0 });

const styleFactory = makeStyles(() =>
  StyleSheet.create({ content: { paddingTop: 0, paddingBottom: 10 } }),
);
