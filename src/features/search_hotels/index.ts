// The hotel search package: the search form with its draft and room blocks.
export {
  SearchHotelsTokens,
  openWebAddress,
  saveSearchHotelsStates,
  searchHotelsManifest,
  searchHotelsSlotFillers,
  showSearchError,
} from './search_hotels_manifest';
export type {
  HotelListPort,
  PickedDates,
  SearchHotelsNeeds,
  SearchHotelsPorts,
  SearchHotelsServices,
} from './search_hotels_manifest';
export type { HotelSearchAnswer } from './search_session_port';
export type { SecondEditionDestinationSources } from './select_destination/second_edition_destinations';
export {
  SEARCH_HOTELS_RESTORATION_IDS,
  SearchHotelsRestorableStatesStorage,
} from './search_hotels_restorable_states_storage';
export { HotelSearchParamsCubit } from './hotel_search_params/hotel_search_params_cubit';
export { HotelSearchParamsState } from './hotel_search_params/hotel_search_params_state';
export { RestorableHotelSearchParamsState } from './hotel_search_params/restorable_hotel_search_params_state';
// Types only: the room blocks' holder comes with the form's chunk.
export type { RoomGuestDetailsCubit } from './room_guests/room_guest_details_cubit';
export type { RoomGuestDetailsState } from './room_guests/room_guest_details_state';
export { externalBookingLink } from './hotel_search/external_booking_link';
