import { token } from '../../core/di';

import type { HotelSearchParamsCubit } from './hotel_search_params/hotel_search_params_cubit';
import type { RestorationRegistry } from '../../core/restoration';
import type { RoomGuestDetailsCubit } from './room_guests/room_guest_details_cubit';
import type { SelectDestinationCubit } from './select_destination/select_destination_cubit';
import type { SelectRegionHotelCubit } from './select_destination/select_region_hotel_cubit';
import type { SearchHotelsRestorableStatesStorage } from './search_hotels_restorable_states_storage';
import type { HotelListPort, SearchHotelsServices } from './search_hotels_services';

export const SearchHotelsTokens = {
  /** The package's restorable states: the form's draft and the picker's state. */
  restorableStatesStorage: token<SearchHotelsRestorableStatesStorage>(
    'SearchHotelsRestorableStatesStorage',
  ),
  hotelSearchParamsCubit: token<HotelSearchParamsCubit>('HotelSearchParamsCubit'),
  roomGuestDetailsCubit: token<RoomGuestDetailsCubit>('RoomGuestDetailsCubit'),
  selectDestinationCubit: token<SelectDestinationCubit>('SelectDestinationCubit'),
  selectRegionHotelCubit: token<SelectRegionHotelCubit>('SelectRegionHotelCubit'),
  /** Where the picker registers its restorable state while it is shown. */
  restorationRegistry: token<RestorationRegistry>('SearchHotelsRestorationRegistry'),
  services: token<SearchHotelsServices>('SearchHotelsServices'),
  /** Registered by the app-wide hotel list's side: the cached brand hotels. */
  hotelList: token<HotelListPort>('SearchHotelsHotelList'),
  /** Registered by the date picker's side: the range picker on the session's dates. */
  pickDates: token<SearchHotelsServices['pickDates']>('SearchHotelsPickDates'),
  /** Registered by the booking side: the booking of one found hotel. */
  bookNow: token<SearchHotelsServices['bookNow']>('SearchHotelsBookNow'),
  /** Registered by the suggestion holder's side: its route holder as the port, as a hook. */
  useDestinationSuggestions: token<SearchHotelsServices['useDestinationSuggestions']>(
    'SearchHotelsUseDestinationSuggestions',
  ),
} as const;
