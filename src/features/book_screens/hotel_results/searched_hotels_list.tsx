import {
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import type { ListRenderItem, ViewProps, ViewStyle } from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { CommonNothingFound } from '../../../components/misc';
import { Config, makeStyles, useStyles } from '../../../configs';
import type { Currency, Hotel, RoomAvailabilityRequest, ZovaHotel } from '../../../models';
import { afterPaint } from '../../../utils';

import {
  newHotelCardHeight,
  newZovaHotelCardHeight,
  hasBanner,
  CARD_SIZES,
} from '../widgets/hotel_cards/card_sizes';
import { NewSearchHotelCard } from '../widgets/hotel_cards/new_search_hotel_card';
import { NewSearchZovaHotelCard } from '../widgets/hotel_cards/new_search_zova_hotel_card';
import { OldSearchHotelCard } from '../widgets/hotel_cards/old_search_hotel_card';
import { OldSearchZovaHotelCard } from '../widgets/hotel_cards/old_search_zova_hotel_card';
import { ScrollLoadGate } from '../widgets/hotel_cards/load_gate';
import { ResultCardsProvider, ShownPictures } from '../widgets/hotel_cards/result_cards_context';
import { PARTNER_TITLE_HEIGHT, PartnerTitle } from './partner_title';
import { itemOffsets, resultsItems } from './results_items';
import { useScrollEndKeptFromReact } from './scroll_end';
import type { ResultsItem } from './results_items';

export const NO_HOTELS_FOR_DATES = 'No hotels found for these dates.';

export type SearchedHotelsListProps = {
  readonly brandHotels: readonly Hotel[];
  readonly partnerHotels: readonly ZovaHotel[];
  readonly request: RoomAvailabilityRequest | null;
  readonly preferredCurrency: Currency;
  readonly onHotelTap: (hotel: Hotel) => void;
  readonly onZovaHotelTap: (hotel: ZovaHotel) => void;
  /** Off while the map page is shown. */
  readonly scrollEnabled: boolean;
};

/** The rows' heights, each kind's worked out once for the whole list. */
function itemHeights(items: readonly ResultsItem[], oldDesign: boolean): number[] {
  const brand = oldDesign
    ? { plain: CARD_SIZES.oldCardHeight, banner: CARD_SIZES.oldCardHeight }
    : { plain: newHotelCardHeight(false), banner: newHotelCardHeight(true) };
  const partner = oldDesign
    ? { priced: CARD_SIZES.oldCardHeight, unpriced: CARD_SIZES.oldCardHeight }
    : { priced: newZovaHotelCardHeight(false), unpriced: newZovaHotelCardHeight(true) };
  return items.map((item) => {
    switch (item.kind) {
      case 'brand':
        return hasBanner(item.hotel.bannerText) ? brand.banner : brand.plain;
      case 'partnerTitle':
        return item.withMessage ? PARTNER_TITLE_HEIGHT.withMessage : PARTNER_TITLE_HEIGHT.alone;
      case 'partner':
        return item.isAbove20Hotels ? partner.unpriced : partner.priced;
    }
  });
}

/** The results as a virtualised list of cards of known heights, in the session's order. */
export const SearchedHotelsList = memo(function SearchedHotelsList(props: SearchedHotelsListProps) {
  const { brandHotels, partnerHotels, request, preferredCurrency, onHotelTap, onZovaHotelTap } =
    props;
  const styles = useStyles(styleFactory);
  const oldDesign = Config.showOldDesign;
  const gap = oldDesign ? 8 : 16;
  const items = useMemo(
    () => resultsItems(brandHotels, partnerHotels),
    [brandHotels, partnerHotels],
  );
  const heights = useMemo(() => itemHeights(items, oldDesign), [items, oldDesign]);
  const offsets = useMemo(() => itemOffsets(heights, gap), [heights, gap]);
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
      lengths: cellLengths(heights, gap),
    }),
    [gap, heights, items.length],
  );
  const renderItem: ListRenderItem<ResultsItem> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'brand':
          return oldDesign ? (
            <OldSearchHotelCard
              hotel={item.hotel}
              onTap={onHotelTap}
              preferredCurrency={preferredCurrency}
              request={request}
              imageWidth={140}
            />
          ) : (
            <NewSearchHotelCard
              hotel={item.hotel}
              onTap={onHotelTap}
              preferredCurrency={preferredCurrency}
              request={request}
            />
          );
        case 'partnerTitle':
          return <PartnerTitle withMessage={item.withMessage} />;
        case 'partner':
          return oldDesign ? (
            <OldSearchZovaHotelCard
              hotel={item.hotel}
              onTap={onZovaHotelTap}
              preferredCurrency={preferredCurrency}
              isAbove20Hotels={false}
              imageWidth={140}
            />
          ) : (
            <NewSearchZovaHotelCard
              hotel={item.hotel}
              onTap={onZovaHotelTap}
              preferredCurrency={preferredCurrency}
              isAbove20Hotels={item.isAbove20Hotels}
            />
          );
      }
    },
    [oldDesign, onHotelTap, onZovaHotelTap, preferredCurrency, request],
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
  const listRef = useRef<FlatList<ResultsItem>>(null);
  useScrollEndKeptFromReact(listRef, items.length > 0);
  if (items.length === 0) return <CommonNothingFound message={NO_HOTELS_FOR_DATES} />;
  return (
    <ResultCardsProvider value={cards}>
      <CellGap.Provider value={cellGap}>
        <FlatList
          ref={listRef}
          testID="hotel_results.list"
          style={LIST_STYLE}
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

/*
 * On the web the list's box takes its size from the screen, never from its cards: contained, a
 * card mounted while scrolling lays out the list alone, not the page with every tab behind it.
 */
const LIST_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ flex: 1, contain: 'strict' } as unknown as ViewStyle) : undefined;

/**
 * A cell that does not measure itself: the list knows every cell's place from `getItemLayout`,
 * and on the web each measurement forces a layout of the page while the list scrolls. The list
 * draws every mounted cell again whenever its window moves, with new but equal elements; a cell
 * whose row and elements are unchanged is left as it is.
 */
const UnmeasuredCell = memo(function UnmeasuredCell({ onLayout: _measured, ...props }: CellProps) {
  const { below, last, lengths } = useContext(CellGap);
  const { index } = props;
  if (index === undefined) return <View {...props} />;
  // The gap is the cell's own padding: a separator would be one more view per card.
  const style = [props.style, index < last ? below : null, lengths[index]];
  return <View {...props} style={style} />;
}, sameCell);

type CellLayout = {
  readonly below: ViewStyle;
  readonly last: number;
  /** Each cell's box on the web, by index; nothing elsewhere. */
  readonly lengths: readonly (ViewStyle | null)[];
};

const CellGap = createContext<CellLayout>({ below: {}, last: 0, lengths: [] });

/*
 * On the web each cell is its known length and contained: a card mounted or dropped while the
 * list scrolls lays out and paints its own cell, not the cells around it.
 */
function cellLengths(heights: readonly number[], gap: number): readonly (ViewStyle | null)[] {
  if (Platform.OS !== 'web') return [];
  const last = heights.length - 1;
  const kinds = new Map<number, ViewStyle>();
  return heights.map((h, i) => {
    const length = h + (i < last ? gap : 0);
    let style = kinds.get(length);
    if (style === undefined) {
      style = { height: length, contain: 'strict' } as unknown as ViewStyle;
      kinds.set(length, style);
    }
    return style;
  });
}

const styleFactory = makeStyles(() =>
  StyleSheet.create({ content: { paddingTop: 0, paddingBottom: 10 } }),
);
