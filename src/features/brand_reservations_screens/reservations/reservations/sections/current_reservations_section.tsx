import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBlocState } from '../../../../../core/state';
import { usePackageServices } from '../../../../../core/manifest';
import type { StayWeather } from '../../../../../app_cubits';
import {
  ConfigColors,
  ScreenUtil,
  height as scaledHeight,
  toRnColor,
  width as scaledWidth,
} from '../../../../../configs';
import { Currency, Reservation } from '../../../../../models';
import type { Reservation as ReservationRecord } from '../../../../../models';
import { usePaintedInSlices } from '../../../../../utils';

import { CrossFade } from '../../cross_fade';
import { routeReservationJson } from '../../route_reservation';

import { CurrentReservationItem } from './current_reservation_item';
import { pageIndicatorTexts } from './section_texts';

const DOTS_FADE_MS = 600;

/** One page per current stay, with the stays' page dots. */
export const CurrentReservationsSection = memo(function CurrentReservationsSection({
  bookings,
  weather,
}: {
  readonly bookings: readonly ReservationRecord[];
  /** Entry i belongs to stay i; null where a stay has none. */
  readonly weather: readonly (StayWeather | null)[];
}) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A guest has a stay or two at a time: a plain pager, its first page in the first frame and
  // the others once that frame is drawn.
  const painted = usePaintedInSlices();
  const pages = painted ? bookings : bookings.slice(0, 1);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setSelected(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  const next = () => {
    const page = selected >= bookings.length - 1 ? 0 : selected + 1;
    pager.current?.scrollTo({ x: page * width, animated: true });
    setSelected(page);
  };
  const dots = pageIndicatorTexts(bookings.length, selected);
  return (
    // The page dots keep clear of the bottom inset.
    <View style={[styles.fill, { paddingBottom: ScreenUtil.safeAreaBottom }]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.fill}
      >
        {pages.map((item, index) => (
          // A card taller than its page (a zoomed window) scrolls in it; a shorter one fills it.
          <ScrollView
            key={item.id}
            style={[styles.pageBox, { width }]}
            contentContainerStyle={styles.page}
            showsVerticalScrollIndicator={false}
          >
            <CurrentStayPage reservation={item} weather={weather[index] ?? null} />
          </ScrollView>
        ))}
      </ScrollView>
      <CrossFade contentKey={bookings.length >= 2 ? 'dots' : 'none'} durationMs={DOTS_FADE_MS}>
        {bookings.length >= 2 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dots.label}
            accessibilityHint={dots.hint}
            onPress={next}
            style={[styles.dots, { width: scaledWidth(dots.width), height: scaledHeight(8) }]}
          >
            {bookings.slice(0, 5).map((r, i) => (
              <View
                key={r.id}
                style={[styles.dot, { opacity: i === Math.min(selected, 4) ? 1 : 0.4 }]}
              />
            ))}
          </Pressable>
        ) : null}
      </CrossFade>
    </View>
  );
});

/** A stay's page; empty while its hotel is not in the hotel list. */
function CurrentStayPage({
  reservation,
  weather,
}: {
  readonly reservation: ReservationRecord;
  readonly weather: StayWeather | null;
}) {
  const services = usePackageServices('brand_reservations_screens');
  const { hotels } = useBlocState(services.hotels);
  const hotel = hotels.find((h) => h.id === reservation.hotelId);
  const { profileCurrency } = useBlocState(services.currencies);
  // Read once per page, so that the page's card draws again only when what it shows changes
  // (the stay's weather arriving leaves the other pages alone).
  const [today] = useState(() => services.now());
  const openSummary = useCallback(
    () =>
      services.pushOnRoot('ReservationDetailsSummary', {
        reservation: routeReservationJson(reservation),
        guestsInfo: Reservation.guestsInfo(reservation),
        preferredCurrency: Currency.toJson(profileCurrency),
      }),
    [services, reservation, profileCurrency],
  );
  if (hotel === undefined) return null;
  return (
    <CurrentReservationItem
      reservation={reservation}
      hotel={hotel}
      weather={weather}
      today={today}
      onBookingDetails={openSummary}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A page is as wide as the window, neither more nor less.
  pageBox: { flexGrow: 0, flexShrink: 0 },
  page: { flexGrow: 1 },
  dots: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor),
  },
});
