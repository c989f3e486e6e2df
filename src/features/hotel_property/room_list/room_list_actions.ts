import { useCallback, useEffect, useRef } from 'react';

import { SearchState } from '../../../app_cubits';
import type { HotelPropertyCubit, SearchCubit } from '../../../app_cubits';
import { Hotel } from '../../../models';
import type { HotelPropertyRoom } from '../../../models';
import type { RouteScreenProps } from '../../../core/navigation';
import { whenIdle } from '../../../platform';
import type { PackageServices } from '../../../core/manifest';
import { useBlocListener } from '../../../core/state';
import { afterPaint } from '../../../utils';

import { lockedSearchArgs } from '../property_screen/locked_search_args';
import { RoomStayArgs } from '../room_lookup/room_stay_args';
import { confirmationArgsJson } from './confirmation_args';
import type { RatesMark } from './reopened_rates';

type HotelPropertyServices = PackageServices['hotel_property'];

/**
 * The search's availability for this hotel, whenever its loading ends. An answer that came
 * while the list's code was still loading is taken at once: no end would follow it.
 */
export function useAvailabilityFollower(searchCubit: SearchCubit, cubit: HotelPropertyCubit): void {
  const apply = useCallback(
    (next: SearchCubit['state']) => {
      const message = next.apiErrorMessage ?? next.unexpectedErrorMessage;
      cubit.updateRoomsAvailability(SearchState.hotelRoomsAvailability(next));
      cubit.setLoadingAvailability(false, message === null || message === '' ? null : message);
    },
    [cubit],
  );
  useEffect(() => {
    const loading = SearchState.availableHotelRoomsAreLoading(searchCubit.state);
    if (!loading && cubit.state.isLoadingAvailability) apply(searchCubit.state);
  }, [searchCubit, cubit, apply]);
  useBlocListener(searchCubit, apply, {
    listenWhen: (before, next) =>
      SearchState.availableHotelRoomsAreLoading(before) &&
      !SearchState.availableHotelRoomsAreLoading(next),
  });
}

/** The list's ways on: a room's rates or details, the booking of the chosen lines, the form. */
export function useRoomListActions(
  cubit: HotelPropertyCubit,
  searchCubit: SearchCubit,
  services: HotelPropertyServices,
  markRates: RatesMark,
  navigation: RouteScreenProps<unknown>['navigation'],
) {
  const pushing = useRef(false);
  const guarded = useCallback(async (action: () => Promise<void>) => {
    if (pushing.current) return;
    pushing.current = true;
    try {
      await action();
    } finally {
      pushing.current = false;
    }
  }, []);
  const openSearchForm = useCallback(async () => {
    const page = cubit.state.hotelProperty;
    await services.pushInMemory(
      'HotelSearchScreen',
      lockedSearchArgs(
        cubit.state.hotel?.id ?? page?.id ?? '',
        page?.name ?? '',
        services.currentTab(),
        cubit.state.offer,
      ),
    );
  }, [cubit, services]);
  const onCheckRates = useCallback(
    (room: HotelPropertyRoom) =>
      void guarded(async () => {
        if (!SearchState.isDatesSet(searchCubit.state)) await openSearchForm();
        if (!SearchState.isDatesSet(searchCubit.state)) return;
        services.log(`RoomListScreen: rates of ${room.id}`);
        const shown = services.pushInMemory(
          'HotelPropertyRoomRates',
          { room, offer: cubit.state.offer },
          RoomStayArgs.addressOf(cubit.state, searchCubit.state, room.id),
        );
        // Marked once the view is up, unmarked the frame after it has gone: a change of the
        // list's params redraws the navigators, which would hold up the frame of either.
        const cancelMark = whenIdle(() => markRates(room.id));
        await shown;
        cancelMark();
        afterPaint(() => markRates(null));
      }),
    [guarded, openSearchForm, searchCubit, services, cubit, markRates],
  );
  const onDetailsTap = useCallback(
    (room: HotelPropertyRoom) =>
      void services.pushInMemory(
        'HotelPropertyRoomDetails',
        { room },
        RoomStayArgs.addressOf(cubit.state, searchCubit.state, room.id),
      ),
    [services, cubit, searchCubit],
  );
  const bookNowPressed = useCallback(
    () =>
      void guarded(async () => {
        const current = cubit.state;
        searchCubit.setBookingSelectedRooms(current.bookingRooms);
        // On the root: its table gives the confirmation the current tab group's holder.
        await services.pushRoot(
          'ConfirmationAndPaymentScreen',
          confirmationArgsJson(current, searchCubit.state),
        );
      }),
    [guarded, cubit, searchCubit, services],
  );
  const onBookTap = useCallback(
    () =>
      void guarded(async () => {
        if (!SearchState.isDatesSet(searchCubit.state)) {
          await openSearchForm();
          // The list stays as it is: no second list on top.
          return;
        }
        const booking = cubit.state.hotel;
        if (booking !== null && Hotel.isSpecialBookingEnabled(booking)) {
          // The booking step opens the hotel's outside booking page.
          if (services.bookNow === undefined) services.log('RoomListScreen: no booking step');
          else services.bookNow(booking, navigation);
        }
      }),
    [guarded, openSearchForm, searchCubit, cubit, services, navigation],
  );
  return { onCheckRates, onDetailsTap, bookNowPressed, onBookTap };
}
