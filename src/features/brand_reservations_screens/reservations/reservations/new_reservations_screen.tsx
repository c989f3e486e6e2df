/*
 * Joins the bookings store, the user's state and the screen's hooks into the props of one view.
 * The hooks own the opening, the filter and the find form, and share refs with the watchers, which
 * move the tab and the tab count as the store changes. The status list on screen gives each tab
 * index its meaning, so rendering and selection both read it.
 */
import { useCallback, useMemo, useState } from 'react';

import type { PackageServices } from '../../../../core/manifest';
import { BookingsCubit, BookingsState, isSignedIn } from '../../../../app_cubits';
import { useBloc, useBlocState } from '../../../../core/state';
import type { BookingStatusType } from '../../../../models';
import { usePaintedInTurn } from '../../../../utils';

import { NewReservationsView } from './new_reservations_view';
import { useFindActions } from './new_reservations_actions';
import { useListFilter } from './new_reservations_filter';
import { useReservationsOpening } from './new_reservations_opening';
import { useSectionRenderer } from './new_reservations_sections';
import { useReservationsListWatchers } from './reservations_list_watchers';

export type ReservationsScreenServices = PackageServices['brand_reservations_screens'];

/**
 * The order is the tab order: index 1 is 'UPCOMING' here but 'PAST' in `THREE`.
 */
const FOUR: readonly BookingStatusType[] = ['CURRENT', 'UPCOMING', 'PAST', 'CANCELED'];
const THREE: readonly BookingStatusType[] = ['UPCOMING', 'PAST', 'CANCELED'];
export { LOOKUP_DESCRIPTION, warmListStyles } from './new_reservations_view';
export { SEARCHING_TEXT } from './new_reservations_actions';

const hasCurrentStay = (s: BookingsState) => BookingsState.hasAnyCurrentHotelBooking(s);

export type NewReservationsScreenProps = {
  readonly services: ReservationsScreenServices;
  /** The id a details route left in this route's params, also after a reload. */
  readonly detailsResult?: string | null;
  readonly clearDetailsResult?: () => void;
};

/** The guest's bookings by status, or the form that finds a reservation. */
export function NewReservationsScreen({
  services,
  detailsResult = null,
  clearDetailsResult,
}: NewReservationsScreenProps) {
  const store = useBloc(BookingsCubit);
  const state = useBlocState(store);
  const user = useBlocState(services.user);
  const signedIn = isSignedIn(user);
  const { filter, filterRef, onFilterTap } = useListFilter(store, services);
  // Read from the store once, at mount; later changes come through `setTabsCount` in the watchers.
  const [tabsCount, setTabsCount] = useState(() => (hasCurrentStay(store.state) ? 4 : 3));
  const [tab, setTab] = useState(0);
  const { mounted, processCancelled, openFound } = useReservationsOpening({
    store,
    services,
    filterRef,
    detailsResult,
    clearDetailsResult,
  });
  const { closeProgress, onSubmit, goBack } = useFindActions(
    store,
    services,
    state.findReservationTriggered,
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

  // Both must hold, so when the current stay disappears the fourth tab goes in that same render,
  // without waiting for the count.
  const statuses = tabsCount === 4 && hasCurrentStay(state) ? FOUR : THREE;
  // The shown tab draws first; the others mount after it, one a frame in tab order, built in
  // slices, and stay.
  const [first] = useState(() => statuses[tab]);
  // `first` keeps the status shown at mount. If that is 'UPCOMING' of three, the others are 'PAST'
  // and 'CANCELED', and a `turn` of 1 mounts 'PAST'.
  const others = useMemo(() => statuses.filter((status) => status !== first), [statuses, first]);
  const turn = usePaintedInTurn(others.length);
  const mountedTabs = useMemo(() => new Set(others.slice(0, turn)), [others, turn]);
  const selectTab = useCallback(
    (index: number) => {
      setTab(index);
      // Uses the list on screen, so the callback has to change along with `statuses`.
      store.selectBookingType(statuses[index]);
    },
    [store, statuses],
  );

  const renderSection = useSectionRenderer({
    store,
    state,
    services,
    filter,
    onFilterTap,
    processCancelled,
  });
  // A member sees the tabs even without bookings, a guest only with one; an open find form hides
  // them for both.
  const showBookings =
    (BookingsState.hasAnyHotelBooking(state) || signedIn) && !state.findReservationTriggered;
  // Bookings already counted under the filter keep the spinner away while more years load.
  const spinner =
    signedIn &&
    (state.fetching || state.fetchingReservationsByYears) &&
    BookingsState.getTotalBookingsCount(state, filter) === 0;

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
