export { AppBloc } from './app_bloc';
export type { AppBlocDeps } from './app_bloc';
export {
  AppEvent,
  FindBrandIds,
  GetLoyaltyOnboardingShown,
  GetStoredBrandId,
  SetLoyaltyOnboardingShown,
  UnitChanged,
} from './app_event';
export { AppState } from './app_state';
export { AppStateTokens, registerAppBloc } from './app_state_module';
export type { AppStateWiring } from './app_state_module';
export {
  LOYALTY_ONBOARDING_KEY,
  appStateStorageKeys,
  cmsBrandIdsKey,
} from './app_state_storage_keys';
