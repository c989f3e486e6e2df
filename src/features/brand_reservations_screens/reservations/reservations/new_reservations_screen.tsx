import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BookingsCubit, BookingsState } from '../../../../app_cubits';
import type { StayWeather } from '../../../../app_cubits';
import { useBloc, useBlocState } from '../../../../core/state';
import {
  BookingsFilter,
  Currency,
  Hotel as HotelRecord,
  Profile as ProfileRecord,
} from '../../../../models';
import type {
  BookingStatusType,
  Hotel,
  LoyaltyContentType,
  Profile,
  Reservation,
} from '../../../../models';
import type { DomainError } from '../../../../core/errors';
import { afterPaint } from '../../../../utils';

import { useMountedOneByOne } from '../mounted_one_by_one';
import { routeReservationJson } from '../route_reservation';
import { useReadable } from './reservations_services';
import type { Readable, ReservationsListServices } from './reservations_services';
import { ReservationsSection } from './sections/reservations_section';
import { NewReservationsView } from './new_reservations_view';
import { useReservationsListWatchers } from './reservations_list_watchers';

/** What the list screen reaches besides its sections' services. */
export type ReservationsScreenServices = ReservationsListServices & {
  readonly user: Readable<{ readonly token: string | null }>;
  readonly hotelsLoaded: Readable<{ readonly isHotelsLoaded: boolean }>;
  /** Presents the details route; its result is the id of a reservation cancelled there. */
  readonly openDetails: (json: Record<string, unknown>) => Promise<unknown>;
  readonly openFilter: (filter: BookingsFilter) => Promise<BookingsFilter | undefined>;
  readonly signIn: () => void;
  readonly openWebPage: (url: string) => void;
  readonly externalFindUrl: () => string | null;
  readonly showProgress: (text: string) => () => void;
  readonly showDomainError: (error: DomainError) => void;
  readonly hideKeyboard: () => void;
  readonly goBack: () => void;
  /** The wait between two earlier-year loads. */
  readonly wait: (ms: number) => Promise<void>;
};

const FOUR: readonly BookingStatusType[] = ['CURRENT', 'UPCOMING', 'PAST', 'CANCELED'];
const THREE: readonly BookingStatusType[] = ['UPCOMING', 'PAST', 'CANCELED'];
const NO_WEATHER: readonly (StayWeather | null)[] = [];
export { LOOKUP_DESCRIPTION, warmListStyles } from './new_reservations_view';
export const SEARCHING_TEXT = 'Searching for reservation...';

const hasCurrentStay = (s: BookingsState) => BookingsState.hasAnyCurrentHotelBooking(s);

// One entry per forecast record, kept while its day and days are the same records.
const stayEntries = new WeakMap<StayWeather['weather'], StayWeather>();
function sameEntry(fresh: StayWeather | null): StayWeather | null {
  if (fresh === null) return null;
  const old = stayEntries.get(fresh.weather);
  if (old !== undefined && old.today === fresh.today && old.forecast === fresh.forecast) return old;
  stayEntries.set(fresh.weather, fresh);
  return fresh;
}

/** The guest's bookings by status, or the form that finds a reservation. */
export function NewReservationsScreen({
  services,
  detailsResult = null,
  clearDetailsResult,
}: {
  readonly services: ReservationsScreenServices;
  /** The id a details route left in this route's params, also after a reload. */
  readonly detailsResult?: string | null;
  readonly clearDetailsResult?: () => void;
}) {
  const store = useBloc(BookingsCubit);
  const state = useBlocState(store);
  const user = useReadable(services.user);
  const signedIn = user.token !== null;
  const [filter, setFilterState] = useState<BookingsFilter>(BookingsFilter.initial);
  // The watchers read the filter of the moment.
  const filterRef = useRef(filter);
  const setFilter = useCallback((next: BookingsFilter) => {
    filterRef.current = next;
    setFilterState(next);
  }, []);
  const [tabsCount, setTabsCount] = useState(() => (hasCurrentStay(store.state) ? 4 : 3));
  const [tab, setTab] = useState(0);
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
  }, [store]);
  const closeProgress = useRef<(() => void) | null>(null);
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

  useReservationsListWatchers({
    store,
    services,
    openFound,
    setTabsCount,
    setTab,
    mounted,
    closeProgress,
    filterRef,
  });

  const statuses = tabsCount === 4 && hasCurrentStay(state) ? FOUR : THREE;
  // The shown tab draws first; the others mount after it, one a frame, built in slices.
  const mountedTabs = useMountedOneByOne(statuses, statuses[tab] ?? statuses[0]);
  const selectTab = useCallback(
    (index: number) => {
      setTab(index);
      store.selectBookingType(statuses[index]);
    },
    [store, statuses],
  );
  const onFilterTap = useCallback(async () => {
    const chosen = await services.openFilter(filterRef.current);
    if (chosen === undefined) return;
    setFilter(chosen);
    void store.filterSelected(chosen);
  }, [services, store, setFilter]);
  const onSubmit = (email: string, number: string) => {
    services.hideKeyboard();
    closeProgress.current = services.showProgress(SEARCHING_TEXT);
    void store.findReservation(number, email);
  };
  const findTriggered = state.findReservationTriggered;
  const goBack = useCallback(() => {
    if (findTriggered) store.setFindReservationTriggered(false);
    else services.goBack();
  }, [findTriggered, store, services]);

  const showBookings =
    (BookingsState.hasAnyHotelBooking(state) || signedIn) && !state.findReservationTriggered;
  const spinner =
    signedIn &&
    (state.fetching || state.fetchingReservationsByYears) &&
    BookingsState.getTotalBookingsCount(state, filter) === 0;
  // Rebuilt only when the weather lists change, so that the other tabs keep their render.
  const { hotelsWeather, hotelsWeatherDay, hotelsWeatherForecasts } = state;
  const { filteredBookings, fetchingLocalOffers, fetchingExperiences } = state;
  // A stay whose weather is unchanged keeps its entry, so that its page does not draw again.
  const weather = useMemo<readonly (StayWeather | null)[]>(
    () =>
      hotelsWeather.map((_, i) =>
        sameEntry(
          BookingsState.stayWeather({ hotelsWeather, hotelsWeatherDay, hotelsWeatherForecasts }, i),
        ),
      ),
    [hotelsWeather, hotelsWeatherDay, hotelsWeatherForecasts],
  );
  const onSectionFilterTap = useCallback(() => void onFilterTap(), [onFilterTap]);
  const processCancelledBookable = useCallback(
    (id: string, kind: LoyaltyContentType) => void store.processCancelledBookable(id, kind),
    [store],
  );
  const openReservationDetails = useCallback(
    (json: Record<string, unknown>) =>
      void services.openDetails(json).then((result) => {
        if (typeof result === 'string') processCancelled(result);
      }),
    [services, processCancelled],
  );
  const renderSection = useCallback(
    (status: BookingStatusType) => (
      <ReservationsSection
        status={status}
        filter={filter}
        group={filteredBookings.get(status)!}
        onFilterTap={onSectionFilterTap}
        processCancelledBookable={processCancelledBookable}
        openReservationDetails={openReservationDetails}
        loadingMoreLocalOffers={fetchingLocalOffers}
        loadingMoreExperiences={fetchingExperiences}
        weather={status === 'CURRENT' ? weather : NO_WEATHER}
      />
    ),
    [
      filter,
      filteredBookings,
      onSectionFilterTap,
      processCancelledBookable,
      openReservationDetails,
      fetchingLocalOffers,
      fetchingExperiences,
      weather,
    ],
  );

  return (
    <NewReservationsView
      spinner={spinner}
      onBack={goBack}
      showBookings={showBookings}
      statuses={statuses}
      tab={tab}
      onSelectTab={selectTab}
      scrollableTabs={hasCurrentStay(state)}
      mountedTabs={mountedTabs}
      renderSection={renderSection}
      signedIn={signedIn}
      onAddReservation={() => store.setFindReservationTriggered(true)}
      onSubmit={onSubmit}
      partnerLink={services.externalFindUrl()}
      onSignIn={services.signIn}
      onOpenWebPage={services.openWebPage}
    />
  );
}
