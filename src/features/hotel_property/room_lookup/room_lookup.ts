import { useState } from 'react';

import type { HotelPropertyCubit, HotelPropertyState, SearchCubit } from '../../../app_cubits';
import { useOnOpen } from '../../../core/hooks';
import { useBlocSelector } from '../../../core/state';
import type { HotelPropertyRoom } from '../../../models';

import { isArdEdition } from '../edition';
import { emptyHotel } from '../property_screen/property_opening';
import { roomOfState } from '../room_details/room_details_helpers';
import { useAvailabilityFollower } from '../room_list/room_list_actions';
import { RoomStayArgs } from './room_stay_args';

/** A room dialog's room as its address names it: still looked up, found, or not offered. */
export type RoomLookup =
  | { readonly status: 'looking' }
  | { readonly status: 'found'; readonly room: HotelPropertyRoom }
  | { readonly status: 'notOffered' };

const LOOKING: RoomLookup = { status: 'looking' };
const NOT_OFFERED: RoomLookup = { status: 'notOffered' };

/**
 * The room the holder offers for the stay. The hotel's answer (or its failure, which leaves the
 * hotel without rooms) decides; with `withRates`, the stay's availability too (a room it offers
 * without a bookable rate is found: the rates view says so itself).
 */
export function lookupOf(
  state: HotelPropertyState,
  stay: RoomStayArgs,
  withRates: boolean,
): RoomLookup {
  if (state.hotelProperty?.id !== stay.hotelId) return LOOKING;
  if (withRates && state.isLoadingAvailability) return LOOKING;
  // Details need no line's rates: any room of the hotel.
  const room =
    roomOfState(state, stay.roomCode) ??
    (withRates ? null : (state.rooms.find((r) => r.id === stay.roomCode) ?? null));
  return room === null ? NOT_OFFERED : { status: 'found', room };
}

const sameLookup = (a: RoomLookup, b: RoomLookup) =>
  a.status === b.status && (a.status !== 'found' || a.room === (b as typeof a).room);

/**
 * Finds the room a dialog's address names. The holder the page below filled serves when it
 * holds that hotel under that search; otherwise the search session takes the stay, and the
 * hotel and its availability load through the holders as the property page loads them. A stay
 * that has begun, or one of the second edition (whose rooms load by another road), is not
 * offered.
 */
export function useRoomLookup({
  stay,
  cubit,
  searchCubit,
  withRates,
  now = () => new Date(),
}: {
  readonly stay: RoomStayArgs;
  readonly cubit: HotelPropertyCubit;
  readonly searchCubit: SearchCubit;
  readonly withRates: boolean;
  readonly now?: () => Date;
}): RoomLookup {
  const [closed] = useState(() => isArdEdition() || RoomStayArgs.isPast(stay, now()));
  useOnOpen(() => {
    if (closed) return;
    const held =
      cubit.state.hotelProperty?.id === stay.hotelId &&
      RoomStayArgs.sameSearch(stay, searchCubit.state);
    if (held) return;
    searchCubit.setHotelSearchParams(stay.startDate, stay.endDate, stay.promoCode, stay.rooms);
    cubit.prepareRooms(stay.rooms);
    cubit.setDates(stay.startDate, stay.endDate);
    void cubit.getHotelProperty({ ...emptyHotel(), id: stay.hotelId }, null);
    if (stay.startDate === null) return;
    cubit.setLoadingAvailability(true, null);
    void searchCubit.getHotelAvailability(stay.hotelId);
  });
  useAvailabilityFollower(searchCubit, cubit);
  const found = useBlocSelector(cubit, (s) => lookupOf(s, stay, withRates), sameLookup);
  return closed ? NOT_OFFERED : found;
}
