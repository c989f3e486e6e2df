import { useCallback, useMemo } from 'react';

import { HotelPropertyState, SearchState } from '../../../app_cubits';
import type { SearchCubit } from '../../../app_cubits';
import { BookingSearchParams, Hotel, HotelPropertyRoom } from '../../../models';

import { isArdEdition } from '../edition';
import { DATE_FORMATS } from './room_list_labels';

/** The dates line's summary, the class tabs' labels and the rooms of the chosen tab. */
export function useRoomListPage(
  state: HotelPropertyState,
  params: BookingSearchParams,
  searchCubit: SearchCubit,
  bodyShown: boolean,
  selectedClass: number,
) {
  const ard = isArdEdition();
  const isDatesSet = params.startDate !== null && params.endDate !== null;
  // Formatted once the body shows, and again only when the dates or guests change.
  const summary = useMemo(
    () =>
      bodyShown && isDatesSet
        ? {
            text: BookingSearchParams.guestsInfo(params, ...DATE_FORMATS),
            semantics: SearchState.guestsInfoSemantics(searchCubit.state),
          }
        : null,
    [bodyShown, isDatesSet, params, searchCubit],
  );
  const summaryText = useCallback(() => summary?.text ?? '', [summary]);
  const classLabels = useMemo(
    () => state.roomClasses.map((c) => c.padEnd(10, ' ')),
    [state.roomClasses],
  );
  const hotel = state.hotel;
  const canShowRates = isDatesSet && !(hotel !== null && Hotel.isSpecialBookingEnabled(hotel));
  // Built again only when the line's rooms change, so that the tiles are not redrawn for
  // changes they do not show.
  const lineRooms = HotelPropertyState.propertyRooms(state);
  const rooms = useMemo(() => {
    const copy = [...lineRooms];
    if (!isDatesSet) copy.sort((a, b) => a.priority - b.priority);
    return copy;
  }, [lineRooms, isDatesSet]);
  const roomClass = state.roomClasses[selectedClass] ?? state.roomClasses[0] ?? '';
  // After a failed availability call the rooms stay listed, their tiles saying so.
  const failed = (state.errorMessageAvailability ?? '') !== '';
  const pageRooms = useMemo(
    () =>
      rooms.filter(
        (room) =>
          room.roomClass === roomClass &&
          (ard || !canShowRates || failed || HotelPropertyRoom.isRatesAvailable(room, false)),
      ),
    [rooms, roomClass, ard, canShowRates, failed],
  );

  return { isDatesSet, summary, summaryText, classLabels, rooms, pageRooms };
}
