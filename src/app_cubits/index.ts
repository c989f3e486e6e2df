// The app-wide state package: what other packages may use.
export { AppCubitsTokens, appCubitsManifest } from './app_cubits_manifest';
export type { AppCubitsNeeds, AppSlotStates, RootHoldersCode } from './app_cubits_manifest';
export { appCubitsStorageKeys } from './app_cubits_storage_keys';
export { fillAppSlots, saveAppStates } from './app_slots';
export type { SlotFiller } from './app_slots';
export { AppCubitsRestorableStatesStorage } from './restorable/app_cubits_restorable_states_storage';
export { AppRestorableState } from './restorable/app_restorable_state';
export { StorableCubit } from './restorable/storable_cubit';

export { AppBloc } from './app_state/app_bloc';
export { AppEvent } from './app_state/app_event';
export { AppState } from './app_state/app_state';
export { AppStateTokens } from './app_state/app_state_module';
export { ArdHotelRoomsInfoCubit } from './ard_room_results/ard_hotel_rooms_info_cubit';
export { ArdHotelRoomsInfoState } from './ard_room_results/ard_hotel_rooms_info_state';
export { ArdRoomResultsTokens } from './ard_room_results/ard_room_results_module';
export { BrandPropertyState } from './brand_property/brand_property_state';
export { RestorableBrandPropertyState } from './brand_property/restorable_brand_property_state';
export { CheckVersionCubit } from './check_version/check_version_cubit';
export { CheckVersionState } from './check_version/check_version_state';
export { CheckVersionTokens } from './check_version/check_version_module';
export { VersionCheck } from './check_version/version_check';
export { ConnectivityCubit } from './connectivity/connectivity_cubit';
export { ConnectivityState } from './connectivity/connectivity_state';
export { ConnectivityTokens } from './connectivity/connectivity_module';
export type { ConnectivityRepo } from './connectivity/connectivity_repo';
export { CurrenciesCubit } from './currencies/currencies_cubit';
export { CurrenciesState } from './currencies/currencies_state';
export { CurrenciesTokens } from './currencies/currencies_module';
export type { CurrenciesRepo } from './currencies/currencies_repo';
export type { CurrenciesService } from './currencies/currencies_service';
export { HeaderImagesCubit } from './header_images/header_images_cubit';
export { HeaderImagesState } from './header_images/header_images_state';
export { HeaderImagesTokens } from './header_images/header_images_module';
export { imageAuthorization, ownHostMatcher } from './images/image_authorization';
export type { OwnHosts } from './images/image_authorization';
export { ImagesCacheManager } from './images/images_cache_manager';
export { ImagesTokens } from './images/images_module';
export type { BrandAppImageService } from './images/brand_app_image_service';
export { imageComponentCaches } from './images/image_component_caches';
export { LocalReservationsProvider } from './local_reservations/local_reservations_provider';
export { LocalReservationsTokens } from './local_reservations/local_reservations_module';
export { LocationCubit } from './location/location_cubit';
export { LocationState } from './location/location_state';
export { LocationTokens } from './location/location_module';
export { GoogleMapSupport, googleMapSupport } from './location/google_map_support';
export type { LocationRepo } from './location/location_repo';
export { MainBloc } from './main/main_bloc';
export { MainState } from './main/main_state';
export { MainTokens } from './main/main_module';
export { mainTabIndexes } from './main/main_tab_indexes';
export { MainEvent } from './main/main_event';
export { MAIN_TAB_NAVIGATORS } from './main/main_tab_indexes';
export type { MainTabIndexes, MainTabNavigatorName } from './main/main_tab_indexes';
export { MembershipCubit } from './membership/membership_cubit';
export { MembershipState } from './membership/membership_state';
export { MembershipTokens } from './membership/membership_module';
export { NotificationsCubit } from './notifications/notifications_cubit';
export { NotificationsState } from './notifications/notifications_state';
export { NotificationsTokens } from './notifications/notifications_module';
export { launchNotificationLink } from './notifications/notification_link';
export type { DeviceRepo } from './notifications/device_repo';
export type { PushNotificationsRepo } from './notifications/push_notifications_repo';
export { ResourcesCubit } from './resources/resources_cubit';
export { ResourcesState } from './resources/resources_state';
export { ResourcesTokens } from './resources/resources_module';
export type { CustomScreenRepo } from './resources/custom_screen_repo';
export type { FilePickerRepo } from './resources/file_picker_repo';
export { ArdHotelSearchScreenArgs } from './route_args/ard_hotel_search_screen_args';
export { ArdRoomResultsScreenArgs } from './route_args/ard_room_results_screen_args';
export { HotelDetailsScreenArgs } from './route_args/hotel_details_screen_args';
export { HotelSearchScreenArgs } from './route_args/hotel_search_screen_args';
export { BookingSearchDataRepoImpl } from './search_data/booking_search_data_repo';
export { SearchDataTokens } from './search_data/search_data_module';
export { withEmptyTabs } from './search_data/search_state_shape';
export type { BookingSearchDataRepo } from './search_data/booking_search_data_repo';
export { LogoutUseCase } from './user/logout_use_case';
export { UserCubit } from './user/user_cubit';
export { UserState } from './user/user_state';
export { UserTokens } from './user/user_module';
export { isSignedIn } from './user/is_authenticated';
export type { AutoLogoutRepo } from './user/auto_logout_repo';
export { AutoLogoutRepoImpl } from './user/auto_logout_repo';
export { WalletTokens } from './wallet/wallet_module';
export { addToWallet } from './wallet/add_to_wallet';
export type { WalletRepo } from './wallet/wallet_repo';

// The suggestion state of destination fields.
export { BookBloc } from './book_bloc/book_bloc';
export type { BookBlocDeps } from './book_bloc/book_bloc';
export {
  AutocompleteBoxVisible,
  BookEvent,
  FetchAutocomplete,
  FetchZOVAAutocomplete,
  IsExploreState,
} from './book_bloc/book_event';
export { BookBlocTokens } from './book_bloc/book_bloc_module';
export { BookState } from './book_bloc/book_state';
export type { ExploreStateStore } from './book_bloc/book_state';

// The search session, the hotel list and the second edition's search form.
export { ArdSearchParamsCubit } from './ard_search_params/ard_search_params_cubit';
export { ArdSearchParamsState } from './ard_search_params/ard_search_params_state';
export { ArdSearchParamsTokens } from './ard_search_params/ard_search_params_module';
export { HotelsCubit } from './hotels_cubit/hotels_cubit';
export { HotelsState } from './hotels_cubit/hotels_state';
export { HotelsTokens } from './hotels_cubit/hotels_module';
export { SearchCubit } from './search_cubit/search_cubit';
export type { ArdRoomsInfo, BrandColors } from './search_cubit/search_cubit';
export { SearchTokens } from './search_cubit/search_module';
export { pairOfTab } from './search_cubit/search_pairs';
export type { SearchPair } from './search_cubit/search_pairs';
export { SearchState } from './search_cubit/search_state';
export { NO_LOCATION_TEXT } from './search_cubit/search_state_views';
export { DATE_SELECTION_MODES, ShowSearchHotels } from './search_cubit/show_search_hotels';
export type { DateSelectionMode } from './search_cubit/show_search_hotels';

// The property pages' state and the brand group's content hotels.
export { BrandPropertyCubit } from './brand_property/brand_property_cubit';
export type {
  BrandPropertyCubitDeps,
  BrandPropertySlots,
} from './brand_property/brand_property_cubit';
export { BrandPropertyTokens } from './brand_property/brand_property_module';
export { HotelPropertyCubit } from './hotel_property/hotel_property_cubit';
export type { HotelPropertyCubitDeps } from './hotel_property/hotel_property_cubit';
export { HotelPropertyState } from './hotel_property/hotel_property_state';
export { HotelPropertyTokens } from './hotel_property/hotel_property_module';

// The bookings store.
export { BookingsCubit, RESERVATION_NOT_FOUND_TEXT } from './bookings_cubit/bookings_cubit';
export type { BookingsCubitOptions } from './bookings_cubit/bookings_cubit';
export { BookingsState } from './bookings_cubit/bookings_state';
export type { BookingsMap, StayWeather } from './bookings_cubit/bookings_state';
export { condenseWeather } from './bookings_cubit/hotel_weather';
export { Bookings } from './local_reservations/bookings';
