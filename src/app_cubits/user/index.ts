// The member's session: what other packages may use.
export { AutoLogoutRepoImpl, IS_FORCED_LOGOUT_KEY } from './auto_logout_repo';
export type { AutoLogoutRepo } from './auto_logout_repo';
export { LogoutUseCase } from './logout_use_case';
export type { LogoutUseCaseDeps } from './logout_use_case';
export { RestorableUserState, USER_RESTORATION_ID } from './restorable_user_state';
export {
  DamagedMemberRecordError,
  MemberRecordStore,
  StoredMemberRecord,
  USER_DATA_KEY,
} from './stored_member_record';
export type {
  BookingsClearer,
  ImageCacheEviction,
  LocalReservationsClearer,
  MembershipLogout,
  PushRegistration,
  UserCubitDeps,
  UserLocationSource,
  UserSlots,
} from './user_collaborators';
export { MEMBERSHIP_CARD_IMAGE_PATH, UserCubit } from './user_cubit';
export {
  USER_STORAGE_KEYS,
  UserTokens,
  fillUserSlot,
  registerAutoLogoutRepo,
  registerLogoutUseCase,
  registerUserCubit,
  saveUserState,
} from './user_module';
export type { LogoutUseCaseWiring, UserCubitWiring } from './user_module';
export { UserState } from './user_state';
export type { UserStateChanges } from './user_state';
export { convertCCExpirationDate } from './user_state_derived';
export { isAuthenticated } from './is_authenticated';
export type { SessionTokenHolder } from './is_authenticated';
