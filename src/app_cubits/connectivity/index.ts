// Connectivity and the country of the device's address: what other folders may use.
export { ConnectionKind } from './connection_kind';
export { ConnectivityCubit } from './connectivity_cubit';
export {
  ConnectivityTokens,
  registerConnectivity,
  registerConnectivityCubit,
  registerConnectivityRepo,
} from './connectivity_module';
export type { ConnectivityWiring } from './connectivity_module';
export { ConnectivityRepoImpl, FALLBACK_COUNTRY_CODE } from './connectivity_repo';
export type { ConnectivityFacility, ConnectivityRepo } from './connectivity_repo';
export { ConnectivityState } from './connectivity_state';
