// The guest's position and IP country: what other folders may use.
export { GoogleMapSupport, googleMapSupport } from './google_map_support';
export { LocationCubit } from './location_cubit';
export type { CountryByIpSource, LocationCubitDeps, LocationSlots } from './location_cubit';
export {
  fillLocationSlot,
  LocationTokens,
  registerLocationCubit,
  registerLocationRepo,
} from './location_module';
export type { LocationCubitWiring, LocationRepoWiring } from './location_module';
export { LocationRepoImpl } from './location_repo';
export type { LocationRepo } from './location_repo';
export { LocationState } from './location_state';
export {
  LOCATION_RESTORATION_ID,
  locationStateCondition,
  RestorableLocationState,
} from './restorable_location_state';
export { POSITION_TIME_LIMIT_MS, PositionX, UserLocationService } from './user_location_service';
