/*
 * Decides what the rates part of a room's sheet shows and what a press on its button does. The
 * property and search cubits are reduced to one of four states, and RatesSectionView does the
 * drawing. On a press, the second edition hands the hotel to bookNow or only logs; otherwise the
 * search form is pushed first if dates are missing, then the sheet closes and the rates open. The
 * handler reads both cubits at press time, not the rendered values, because the form can change
 * them while it is open.
 */
import { memo, useCallback, useRef } from 'react';

import {
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
  SearchState,
} from '../../../app_cubits';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { Hotel } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { isArdEdition } from '../edition';
import { lockedSearchArgs } from '../property_screen/locked_search_args';
import { openRoomRates, roomOfState } from './room_details_helpers';
import { RatesSectionView } from './room_details_rates_view';
import type { RatesSectionShown } from './room_details_rates_view';

/** The way to the room's rates, its loader while availability loads, or its absence. */
export const RatesSection = memo(function RatesSection({
  id,
  onClose,
}: {
  readonly id: string;
  readonly onClose: () => void;
}) {
  const services = usePackageServices('hotel_property');
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  const search = useBlocState(searchCubit);
  const room = useBlocSelector(cubit, (s) => roomOfState(s, id));
  const loading = useBlocSelector(cubit, (s) => s.isLoadingAvailability);
  const hidden = useBlocSelector(
    cubit,
    (s) => s.hideBookButton || HotelPropertyState.isBookingSuppressed(s),
  );
  const outside = useBlocSelector(
    cubit,
    (s) => s.hotel !== null && Hotel.isSpecialBookingEnabled(s.hotel),
  );
  // A ref and not state: a second press before the next render must already see it, and nothing
  // drawn depends on it.
  const pushing = useRef(false);
  const ard = isArdEdition();

  const showRoomRates = useCallback(async () => {
    if (pushing.current) return;
    if (ard) {
      const hotel = cubit.state.hotel;
      if (
        SearchState.isDatesSet(searchCubit.state) &&
        hotel !== null &&
        Hotel.isSpecialBookingEnabled(hotel) &&
        services.bookNow !== undefined
      ) {
        services.bookNow(hotel);
        return;
      }
      // The second edition's search and room results pages are not built.
      services.log(`RoomDetailsScreen: no second-edition rates page for ${id}`);
      return;
    }
    pushing.current = true;
    try {
      if (!SearchState.isDatesSet(searchCubit.state)) {
        const { hotel, hotelProperty, offer } = cubit.state;
        await services.pushInMemory(
          'HotelSearchScreen',
          lockedSearchArgs(
            hotel?.id ?? hotelProperty?.id ?? '',
            hotel?.name ?? hotelProperty?.name ?? '',
            services.currentTab(),
            offer,
          ),
        );
        // The form was left without dates: the sheet stays open and the finally block lets the
        // button work again.
        if (!SearchState.isDatesSet(searchCubit.state)) return;
      }
      // The room as the state has it now (the form may have brought new rates); a room that
      // cannot be found opens nothing.
      const current = roomOfState(cubit.state, id);
      // Closing comes before the null check, so the sheet also closes when its room is gone.
      onClose();
      if (current === null) {
        services.log(`RoomDetailsScreen: room ${id} not found`);
        return;
      }
      await openRoomRates(services, cubit, searchCubit.state, current);
    } finally {
      pushing.current = false;
    }
  }, [cubit, searchCubit, services, id, onClose, ard]);

  const onPressRates = useCallback(() => void showRoomRates(), [showRoomRates]);
  // With dates set, a room without rates gets no button unless the edition or the hotel's own
  // booking page calls for one.
  const showButton =
    (room !== null && room.roomRates.length > 0) ||
    !SearchState.isDatesSet(search) ||
    ard ||
    outside;
  // The order matters: hidden beats everything, and a room that already has rates keeps its button
  // while availability loads again.
  const shown: RatesSectionShown = hidden
    ? 'hidden'
    : showButton
      ? 'button'
      : loading
        ? 'loading'
        : 'notAvailable';
  return <RatesSectionView shown={shown} ard={ard} onPressRates={onPressRates} />;
});
