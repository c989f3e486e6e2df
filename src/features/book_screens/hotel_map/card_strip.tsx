import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useEasedScroll, usePagerDrag } from '../../../components/shared';
import { ScreenUtil } from '../../../configs';
import type { Currency, Hotel, RoomAvailabilityRequest, ZovaHotel } from '../../../models';

import { OldSearchHotelCard } from '../widgets/hotel_cards/old_search_hotel_card';
import { OldSearchZovaHotelCard } from '../widgets/hotel_cards/old_search_zova_hotel_card';
import { EASE_CURVE } from '../../../core/motion';
import { HOTEL_MAP } from './hotel_map_model';
import type { MapHotel } from './hotel_map_model';

export type CardStripHandle = {
  scrollTo(index: number, onEnd: () => void): void;
};

export type CardStripProps = {
  readonly hotels: readonly MapHotel[];
  readonly request: RoomAvailabilityRequest | null;
  readonly preferredCurrency: Currency;
  readonly onHotelTap: (hotel: Hotel) => void;
  readonly onZovaHotelTap: (hotel: ZovaHotel) => void;
  readonly onCardChanged: (index: number) => void;
};

/** A page is taken as settled once the strip has not moved for this long. */
const SETTLE_MS = 120;
// A pin's card comes into the strip in this time.
const CARD_MOVE_MS = 300;
/** The strip's height around cards of the list's height; taller cards make it taller. */
const STRIP_GAP = 5;

/** The horizontal strip of cards over the map, snapping page by page at 0.85 of the width. */
export const CardStrip = memo(
  forwardRef<CardStripHandle, CardStripProps>(function CardStrip(props, ref) {
    const { hotels, request, preferredCurrency, onHotelTap, onZovaHotelTap, onCardChanged } = props;
    const list = useRef<FlatList<MapHotel>>(null);
    const screenWidth = ScreenUtil.screenWidthLp;
    const pageWidth = screenWidth * HOTEL_MAP.viewportFraction;
    // The page shown sits in the middle, its neighbours peeking in at both sides.
    const side = (screenWidth - pageWidth) / 2;
    const settled = useRef(0);
    const offset = useRef(0);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const { move, unsnapped } = useEasedScroll(
      (x) => list.current?.scrollToOffset({ offset: x, animated: false }),
      CARD_MOVE_MS,
      EASE_CURVE,
    );

    useImperativeHandle(ref, () => ({
      scrollTo(index, onEnd) {
        // The page a marker scrolls to is taken as settled: its arrival selects nothing again.
        settled.current = index;
        move(offset.current, index * pageWidth, true, onEnd);
      },
    }));

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        offset.current = x;
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          const index = Math.max(0, Math.min(hotels.length - 1, Math.round(x / pageWidth)));
          if (index === settled.current) return;
          settled.current = index;
          onCardChanged(index);
        }, SETTLE_MS);
      },
      [hotels.length, pageWidth, onCardChanged],
    );

    const renderItem: ListRenderItem<MapHotel> = useCallback(
      ({ item }) => (
        // A card taller than the strip can be (a zoomed window's short map) scrolls in its page.
        <ScrollView
          style={[styles.page, snapPage, { width: pageWidth }]}
          contentContainerStyle={styles.pageContent}
          showsVerticalScrollIndicator={false}
        >
          {item.kind === 'brand' ? (
            <OldSearchHotelCard
              hotel={item.hotel}
              imageWidth={100}
              grows
              onTap={onHotelTap}
              preferredCurrency={preferredCurrency}
              request={request}
            />
          ) : (
            <OldSearchZovaHotelCard
              hotel={item.hotel}
              imageWidth={100}
              grows
              isAbove20Hotels={false}
              onTap={onZovaHotelTap}
              preferredCurrency={preferredCurrency}
            />
          )}
        </ScrollView>
      ),
      [pageWidth, onHotelTap, onZovaHotelTap, preferredCurrency, request],
    );
    const getItemLayout = useCallback(
      (_: unknown, index: number) => ({
        length: pageWidth,
        offset: side + pageWidth * index,
        index,
      }),
      [pageWidth, side],
    );
    const content = useMemo(() => ({ paddingHorizontal: side }), [side]);
    usePagerDrag(list, { pageWidth, pageCount: hotels.length });
    const keyOf = useMemo(() => (item: MapHotel) => `${item.kind}.${item.hotel.id}`, []);
    return (
      // The strip sits at the map's foot, as tall as its tallest card but never past the map's top.
      <View style={styles.room} pointerEvents="box-none">
        <FlatList
          ref={list}
          testID="hotel_map.strip"
          style={[styles.strip, snapStrip, unsnapped]}
          contentContainerStyle={content}
          horizontal
          data={hotels}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          bounces
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        />
      </View>
    );
  }),
);

// A browser snaps by its own rules: the page comes to rest in the middle of the strip.
const snapStrip = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
const snapPage = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

const styles = StyleSheet.create({
  room: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 20,
    justifyContent: 'flex-end',
  },
  // As tall as its tallest card: the cards grow with their texts (a narrow window).
  strip: { flexGrow: 0, maxHeight: '100%' },
  page: { flexGrow: 0, flexShrink: 0 },
  pageContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingRight: 8,
    paddingVertical: STRIP_GAP,
  },
});
