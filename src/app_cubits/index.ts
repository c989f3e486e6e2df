// The app-wide state package: what other packages may use.
export { AppCubitsPackageModule } from './app_cubits_package_module';
export type { AppCubitsModuleDeps } from './app_cubits_package_module';
export { appCubitsStorageKeys } from './app_cubits_storage_keys';
export { AppCubitsTokens } from './app_cubits_tokens';
export type { AppSlotStates } from './app_cubits_tokens';
export { AppCubitsRestorableStatesStorage, AppRestorableState, StorableCubit } from './restorable';

export { AppBloc, AppEvent, AppState, AppStateTokens } from './app_state';
export {
  ArdHotelRoomsInfoCubit,
  ArdHotelRoomsInfoState,
  ArdRoomResultsTokens,
} from './ard_room_results';
export { BrandPropertyState, RestorableBrandPropertyState } from './brand_property';
export {
  CheckVersionCubit,
  CheckVersionState,
  CheckVersionTokens,
  VersionCheck,
} from './check_version';
export { ConnectivityCubit, ConnectivityState, ConnectivityTokens } from './connectivity';
export type { ConnectivityRepo } from './connectivity';
export { CurrenciesCubit, CurrenciesState, CurrenciesTokens } from './currencies';
export type { CurrenciesRepo, CurrenciesService } from './currencies';
export { HeaderImagesCubit, HeaderImagesState, HeaderImagesTokens } from './header_images';
export {
  HeaderSvg,
  imageAuthorization,
  imageComponentCaches,
  ImageServicesProvider,
  ImageWidget,
  ImagesCacheManager,
  ImagesTokens,
} from './images';
export type { BrandAppImageService, ImageServices } from './images';
export { LocalReservationsProvider, LocalReservationsTokens } from './local_reservations';
export { LocationCubit, LocationState, LocationTokens } from './location';
export type { LocationRepo } from './location';
export { MainBloc, MainState, MainTokens, mainTabIndexes } from './main';
export { MembershipCubit, MembershipState, MembershipTokens } from './membership';
export {
  NotificationsCubit,
  NotificationsState,
  NotificationsTokens,
  launchNotificationLink,
} from './notifications';
export type { DeviceRepo, PushNotificationsRepo } from './notifications';
export { ResourcesCubit, ResourcesState, ResourcesTokens } from './resources';
export type { CustomScreenRepo, FilePickerRepo } from './resources';
export {
  ArdHotelSearchScreenArgs,
  ArdRoomResultsScreenArgs,
  HotelDetailsScreenArgs,
  HotelSearchScreenArgs,
} from './route_args';
export { BookingSearchDataRepoImpl, SearchDataTokens, withEmptyTabs } from './search_data';
export type { BookingSearchDataRepo } from './search_data';
export { ThemeModeCubit, ThemeModeState, ThemeModeTokens } from './theme_mode';
export { LogoutUseCase, UserCubit, UserState, UserTokens, isAuthenticated } from './user';
export type { AutoLogoutRepo } from './user';
export { WalletTokens, addToWallet } from './wallet';
export type { WalletRepo } from './wallet';
