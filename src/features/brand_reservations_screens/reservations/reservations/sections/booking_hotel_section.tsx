import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { useBlocState } from '../../../../../core/state';
import { usePackageServices } from '../../../../../core/manifest';
import { BookingHotelCard } from '../../../../../components/booking';
import { Config, height as scaledHeight, width as scaledWidth } from '../../../../../configs';
import { Currency, Hotel } from '../../../../../models';
import type { Reservation } from '../../../../../models';
import { findHotelById } from '../../../../../utils';

import { routeReservationJson } from '../../route_reservation';

import { SectionTitle, sectionImage as image } from './section_title';

type HotelSectionProps = {
  readonly bookings: readonly Reservation[];
  readonly openReservationDetails: (json: Record<string, unknown>) => void;
};

const HOTEL_CARD_WIDTH = 316;

// Memoised: a row draws again only when its own list changes, so a year added to the hotels
// leaves the booked content's cards alone.
export const BookingHotelSection = memo(function BookingHotelSection({
  bookings,
  openReservationDetails,
}: HotelSectionProps) {
  const services = usePackageServices('brand_reservations_screens');
  const { hotels } = useBlocState(services.hotels);
  const { profileCurrency } = useBlocState(services.currencies);
  const onTap = useCallback(
    (reservation: Reservation, hotel: Hotel) =>
      openReservationDetails({
        reservation: routeReservationJson(reservation),
        hotelInfo: Hotel.toJson(hotel),
        preferredCurrency: Currency.toJson(profileCurrency),
        forceReservationFetch: false,
      }),
    [openReservationDetails, profileCurrency],
  );
  // Only the cards whose entry changes draw again: a year added below leaves the others alone.
  const entries = useMemo(
    () => bookings.map((r, i) => hotelEntry(r, i === bookings.length - 1)),
    [bookings],
  );
  const render = useCallback(
    ({ item: { reservation: item, isLast }, index }: ListRenderItemInfo<HotelEntry>) => {
      if (hotels.length === 0) return <View style={styles.placeholder} />;
      return (
        <BookingHotelCard
          reservation={item}
          hotel={findHotelById(hotels, item.hotelId)}
          isFirst={index === 0}
          isLast={isLast}
          isArdEdition={Config.editionCode === 'ARD'}
          imageBuilder={image}
          onTap={onTap}
          loadReservation={services.fetchReservation}
          onReservationUpdated={services.updateReservation}
          log={services.log}
        />
      );
    },
    [hotels, onTap, services],
  );
  if (bookings.length === 0) return null;
  return (
    <View style={{ height: scaledHeight(574) }}>
      <SectionTitle text="Hotels" />
      <FlatList
        horizontal
        data={entries}
        keyExtractor={hotelBookingKey}
        renderItem={render}
        getItemLayout={hotelCardLayout}
        // One card draws with the row; the one beside it and a few around follow in later
        // batches, also for hundreds.
        initialNumToRender={1}
        maxToRenderPerBatch={HOTEL_CARDS_BATCH}
        windowSize={HOTEL_CARDS_WINDOW}
      />
    </View>
  );
});

// About one and a half cards show at a time.
const HOTEL_CARDS_BATCH = 2;
const HOTEL_CARDS_WINDOW = 5;
type HotelEntry = { readonly reservation: Reservation; readonly isLast: boolean };
// One entry per reservation and place, kept while the reservation record is the same.
const lastEntries = new WeakMap<Reservation, HotelEntry>();
const innerEntries = new WeakMap<Reservation, HotelEntry>();
function hotelEntry(reservation: Reservation, isLast: boolean): HotelEntry {
  const cache = isLast ? lastEntries : innerEntries;
  let entry = cache.get(reservation);
  if (entry === undefined) {
    entry = { reservation, isLast };
    cache.set(reservation, entry);
  }
  return entry;
}
const hotelBookingKey = (e: HotelEntry) => e.reservation.id;
const hotelCardLayout = (_: unknown, index: number) => ({
  length: scaledWidth(HOTEL_CARD_WIDTH),
  offset: scaledWidth(HOTEL_CARD_WIDTH) * index,
  index,
});

const styles = StyleSheet.create({
  placeholder: { width: 1 },
});
