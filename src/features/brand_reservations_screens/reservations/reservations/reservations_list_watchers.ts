import { useRef } from 'react';
import type { Dispatch, MutableRefObject, SetStateAction } from 'react';

import type { PackageServices } from '../../../../core/manifest';
import { BookingsState, isSignedIn } from '../../../../app_cubits';
import type { BookingsCubit } from '../../../../app_cubits';
import type { BookingsFilter, Hotel, Profile, Reservation } from '../../../../models';
import { findHotelById } from '../../../../utils';

import type { DomainError } from '../../../../core/errors';
import { useBlocListener } from '../../../../core/state';

import type { Readable } from '../readable';

type ReservationsListServices = PackageServices['brand_reservations_screens'];

type WatchedServices = Pick<ReservationsListServices, 'now' | 'hotels'> & {
  readonly user: Readable<{ readonly token: string | null }>;
  readonly hotelsLoaded: Readable<{ readonly isHotelsLoaded: boolean }>;
  readonly showDomainError: (error: DomainError) => void;
  readonly wait: (ms: number) => Promise<void>;
};

const FIRST_BACKFILL_YEAR = 2009;
const BACKFILL_PAUSE_MS = 100;

const hasCurrentStay = (s: BookingsState) => BookingsState.hasAnyCurrentHotelBooking(s);

/** The list's watchers of the store, the hotel list and the session. */
export function useReservationsListWatchers(props: WatchersProps): void {
  useStoreWatcher(props);
  useReloadWatchers(props);
}

type WatchersProps = {
  store: BookingsCubit;
  services: WatchedServices;
  openFound: (reservation: Reservation, hotel: Hotel, profile: Profile | null) => Promise<void>;
  setTabsCount: Dispatch<SetStateAction<number>>;
  setTab: Dispatch<SetStateAction<number>>;
  mounted: MutableRefObject<boolean>;
  closeProgress: MutableRefObject<(() => void) | null>;
  filterRef: MutableRefObject<BookingsFilter>;
};

/** The store's watcher: tab count, the back-fill of earlier years, the end of a lookup. */
function useStoreWatcher({
  store,
  services,
  openFound,
  setTabsCount,
  setTab,
  mounted,
  closeProgress: closeProgressRef,
}: WatchersProps): void {
  const yearToFetch = useRef(services.now().getFullYear() - 1);
  const fetchingYears = useRef(false);

  useBlocListener(store, (next, before) => {
    if (before.fetchingReservations === next.fetchingReservations) {
      const wanted = hasCurrentStay(next) ? 4 : 3;
      setTabsCount((count) => {
        if (count !== wanted) setTab(0);
        return wanted;
      });
    }
    // A reload replaces the earlier years: each one sends the back-fill back to the year
    // before this one, and a chain under way goes on from there.
    if (!before.fetchingReservations && next.fetchingReservations && next.isAuthenticated) {
      yearToFetch.current = services.now().getFullYear() - 1;
    }
    // The fall of `fetching` (within a member's reload, or at a loyalty fetch's end) starts it;
    // a chain that has reached its last year is not started again below it.
    if (
      before.fetching &&
      !next.fetching &&
      next.isAuthenticated &&
      !fetchingYears.current &&
      yearToFetch.current >= FIRST_BACKFILL_YEAR
    ) {
      fetchingYears.current = true;
      void store.fetchReservationsByYear(yearToFetch.current--);
    }
    if (
      before.fetchingReservationsByYears &&
      !next.fetchingReservationsByYears &&
      next.isAuthenticated
    ) {
      if (yearToFetch.current < FIRST_BACKFILL_YEAR) {
        fetchingYears.current = false;
      } else {
        void services.wait(BACKFILL_PAUSE_MS).then(() => {
          if (mounted.current) void store.fetchReservationsByYear(yearToFetch.current--);
        });
      }
    }
    const lookupEnded = before.lookingForReservation && !next.lookingForReservation;
    // A malformed number is refused without a request: only the error changes.
    const refused =
      !next.lookingForReservation && next.error !== null && next.error !== before.error;
    if (lookupEnded || refused) {
      closeProgressRef.current?.();
      closeProgressRef.current = null;
      if (next.error !== null) services.showDomainError(next.error);
      else if (next.reservation !== null) {
        const found = next.reservation;
        void openFound(
          found,
          findHotelById(services.hotels.state.hotels, found.hotelId),
          next.profile,
        );
      }
    }
  });
}

/** The hotel list and the session: a reload when either changes. */
function useReloadWatchers({ store, services, filterRef }: WatchersProps): void {
  useBlocListener(services.hotelsLoaded, () => void store.fetchReservations(), {
    listenWhen: (before, next) => before.isHotelsLoaded !== next.isHotelsLoaded,
  });
  useBlocListener(
    services.user,
    (s) => {
      if (isSignedIn(s) && store.state.findReservationTriggered) {
        store.setFindReservationTriggered(false);
      }
      void store.filterSelected(filterRef.current, { doFetchBookings: false });
      store.selectBookingType('UPCOMING', { doFetchBookings: false });
      void store.fetchReservations();
    },
    { listenWhen: (before, next) => isSignedIn(before) !== isSignedIn(next) },
  );
}
