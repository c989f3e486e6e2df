import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import type { PackageServices } from '../../../../core/manifest';
import type { BookingsCubit } from '../../../../app_cubits';
import { Currency, Hotel as HotelRecord, Profile as ProfileRecord } from '../../../../models';
import type { BookingsFilter, Hotel, Profile, Reservation } from '../../../../models';
import { afterPaint } from '../../../../utils';

import { routeReservationJson } from '../route_reservation';

type ReservationsScreenServices = PackageServices['brand_reservations_screens'];

/**
 * The list's opening and what comes back from the details: the first load after the first
 * frame, a reservation cancelled there, and the details of a reservation found by the form.
 */
export function useReservationsOpening({
  store,
  services,
  filterRef,
  detailsResult,
  clearDetailsResult,
}: {
  readonly store: BookingsCubit;
  readonly services: ReservationsScreenServices;
  readonly filterRef: RefObject<BookingsFilter>;
  readonly detailsResult: string | null;
  readonly clearDetailsResult: (() => void) | undefined;
}) {
  const mounted = useRef(true);
  // Start: authenticated flag, the screen's filter, the upcoming tab, then a reload. It waits
  // for the first frame: opened by a tap, the screen's effects run before the browser paints,
  // and the store's changes would draw the screen a second time before its stored cards show.
  // Declared before the other tabs' mount, so that the reload's request goes out first.
  useEffect(() => {
    mounted.current = true;
    const cancel = afterPaint(() => {
      store.updateAuthenticatedState();
      void store.filterSelected(filterRef.current, { doFetchBookings: false });
      store.selectBookingType('UPCOMING', { doFetchBookings: false });
      void store.fetchReservations();
    });
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [store, filterRef]);
  // The same id may come both as the route's result and as a param.
  const processed = useRef<string | null>(null);
  const processCancelled = useCallback(
    (id: string) => {
      if (processed.current === id) return;
      processed.current = id;
      void store.processCancelledReservation(id);
    },
    [store],
  );
  useEffect(() => {
    if (detailsResult === null) return;
    processCancelled(detailsResult);
    clearDetailsResult?.();
  }, [detailsResult, clearDetailsResult, processCancelled]);

  const openFound = useCallback(
    async (reservation: Reservation, hotel: Hotel, profile: Profile | null) => {
      const result = await services.openDetails({
        reservation: routeReservationJson(reservation),
        hotelInfo: HotelRecord.toJson(hotel),
        contactProfile: profile === null ? null : ProfileRecord.toJson(profile),
        preferredCurrency: Currency.toJson(services.currencies.state.profileCurrency),
        forceReservationFetch: false,
      });
      store.setFindReservationTriggered(false);
      if (typeof result === 'string') processCancelled(result);
      else void store.fetchReservations();
    },
    [services, store, processCancelled],
  );

  return { mounted, processCancelled, openFound };
}
