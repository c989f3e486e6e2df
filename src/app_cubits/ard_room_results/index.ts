export { ArdHotelRoomsInfoCubit } from './ard_hotel_rooms_info_cubit';
export type {
  ArdAvailabilityCache,
  ArdHotelRoomsInfoCubitDeps,
  ArdHotelRoomsInfoSlots,
} from './ard_hotel_rooms_info_cubit';
export { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';
export {
  ArdRoomResultsTokens,
  fillArdHotelRoomsInfoSlot,
  registerArdRoomResults,
  saveArdHotelRoomsInfoState,
} from './ard_room_results_module';
export type { ArdRoomResultsWiring } from './ard_room_results_module';
export { HintOverlayKey } from './hint_overlay_key';
export type { HintOverlay, HintOverlayLookup } from './hint_overlay_key';
export {
  ARD_HOTEL_ROOMS_INFO_RESTORATION_ID,
  RestorableArdHotelRoomsInfoState,
} from './restorable_ard_hotel_rooms_info_state';
