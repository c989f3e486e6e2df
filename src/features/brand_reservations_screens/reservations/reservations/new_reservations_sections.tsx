/*
 * Builds the callback that draws the bookings of one status, given the store, its state and the
 * screen's services. The state supplies the groups, the loading flags and the weather lists; the
 * lists are first joined into one entry per stay, reusing earlier entries through a module-wide
 * cache. The handlers are memoised too, because each is a dependency of the final callback: a new
 * identity in one of them would give every section a new renderer.
 */
import { useCallback, useMemo } from 'react';

import type { PackageServices } from '../../../../core/manifest';
import { BookingsState } from '../../../../app_cubits';
import type { BookingsCubit, StayWeather } from '../../../../app_cubits';
import type { BookingStatusType, BookingsFilter, LoyaltyContentType } from '../../../../models';

import { ReservationsSection } from './sections/reservations_section';

type ReservationsScreenServices = PackageServices['brand_reservations_screens'];

/**
 * One shared array for the tabs without weather: a literal in the renderer would be a new prop
 * value at each call.
 */
const NO_WEATHER: readonly (StayWeather | null)[] = [];

// One entry per forecast record, kept while its day and days are the same records.
const stayEntries = new WeakMap<StayWeather['weather'], StayWeather>();
/**
 * Compares by reference, not by content. If one stay of three gets a new forecast array, that stay
 * gets the fresh entry and the other two get back the objects they had. A stay without weather
 * stays null and is never cached.
 */
function sameEntry(fresh: StayWeather | null): StayWeather | null {
  if (fresh === null) return null;
  const old = stayEntries.get(fresh.weather);
  if (old !== undefined && old.today === fresh.today && old.forecast === fresh.forecast) return old;
  // Replaces the outdated entry under the same key. The map holds its keys weakly, so an entry can
  // go once its forecast record is no longer used.
  stayEntries.set(fresh.weather, fresh);
  return fresh;
}

/** Draws a status tab's section; stable while what the sections show is the same. */
export function useSectionRenderer({
  store,
  state,
  services,
  filter,
  onFilterTap,
  processCancelled,
}: {
  readonly store: BookingsCubit;
  readonly state: BookingsState;
  readonly services: ReservationsScreenServices;
  readonly filter: BookingsFilter;
  readonly onFilterTap: () => Promise<void>;
  readonly processCancelled: (id: string) => void;
}) {
  // Rebuilt only when the weather lists change, so that the other tabs keep their render.
  const { hotelsWeather, hotelsWeatherDay, hotelsWeatherForecasts } = state;
  // These three feed the renderer's dependencies; a store change that leaves them, the weather and
  // the filter alone keeps the same callback.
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
        // The result is typed unknown, so anything but a string, such as undefined on a plain
        // close, counts as no cancellation.
        if (typeof result === 'string') processCancelled(result);
      }),
    [services, processCancelled],
  );
  // Needs an entry in the filtered bookings for the status it is called with: the lookup is
  // asserted, so a missing status would pass undefined as the group.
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

  return renderSection;
}
