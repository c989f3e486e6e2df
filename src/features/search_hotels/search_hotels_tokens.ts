import { token } from '../../core/di';

import type { HotelSearchParamsCubit } from './hotel_search_params/hotel_search_params_cubit';
import type { RoomGuestDetailsCubit } from './room_guests/room_guest_details_cubit';
import type { SearchHotelsRestorableStatesStorage } from './search_hotels_restorable_states_storage';
import type { SearchHotelsServices } from './search_hotels_services';

export const SearchHotelsTokens = {
  /** The package's restorable states: the form's draft and the picker's state. */
  restorableStatesStorage: token<SearchHotelsRestorableStatesStorage>(
    'SearchHotelsRestorableStatesStorage',
  ),
  hotelSearchParamsCubit: token<HotelSearchParamsCubit>('HotelSearchParamsCubit'),
  roomGuestDetailsCubit: token<RoomGuestDetailsCubit>('RoomGuestDetailsCubit'),
  services: token<SearchHotelsServices>('SearchHotelsServices'),
} as const;
