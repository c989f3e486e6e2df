// The app-wide state package: what other packages may use.
export { AppCubitsPackageModule } from './app_cubits_package_module';
export { AppCubitsTokens } from './app_cubits_tokens';
export type { AppSlotStates } from './app_cubits_tokens';
export {
  ArdHotelRoomsInfoCubit,
  ArdHotelRoomsInfoState,
  ArdRoomResultsTokens,
} from './ard_room_results';
export { AppCubitsRestorableStatesStorage, AppRestorableState, StorableCubit } from './restorable';
