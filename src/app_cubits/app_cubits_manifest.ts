import { ArdApiTokens } from '../ard_api';
import { BrandApiTokens } from '../brand_api';
import { Config } from '../configs';
import type { Container } from '../core/di';
import type { PackageManifest } from '../core/manifest';
import type { NavigatorRegistry } from '../core/navigation';
import type {
  Connectivity,
  DeviceInfo,
  PackageInfo,
  DeviceLocation,
  FilePicker,
  ImagePicker,
  PushMessaging,
  WalletSavePage,
} from '../platform';

import { AppCubitsTokens } from './app_cubits_tokens';
import { registerBookingsCubit } from './bookings_cubit/bookings_module';
import { registerAppBloc } from './app_state/app_state_module';
import { registerBookBloc } from './book_bloc/book_bloc_module';
import { registerArdSearchParamsCubit } from './ard_search_params/ard_search_params_module';
import {
  ArdRoomResultsTokens,
  registerArdRoomResults,
} from './ard_room_results/ard_room_results_module';
import { registerBrandPropertyCubit } from './brand_property/brand_property_module';
import { registerCheckVersionCubit } from './check_version/check_version_module';
import {
  ConnectivityTokens,
  registerConnectivity,
  registerConnectivityCubit,
  registerConnectivityRepo,
} from './connectivity/connectivity_module';
import {
  registerCurrenciesCubit,
  registerCurrenciesRepo,
  registerCurrenciesService,
} from './currencies/currencies_module';
import { registerHeaderImagesCubit } from './header_images/header_images_module';
import {
  HotelPropertyTokens,
  registerHotelPropertyCubit,
} from './hotel_property/hotel_property_module';
import { HotelsTokens, registerHotelsCubit } from './hotels_cubit/hotels_module';
import {
  ImagesTokens,
  registerBrandAppImageService,
  registerImagesCacheManager,
} from './images/images_module';
import type { BrandImageHosts } from './images/brand_app_image_service';
import {
  LocalReservationsTokens,
  registerLocalReservationsProvider,
} from './local_reservations/local_reservations_module';
import {
  LocationTokens,
  registerLocationCubit,
  registerLocationRepo,
} from './location/location_module';
import { registerMainBloc } from './main/main_module';
import { MembershipTokens, registerMembershipCubit } from './membership/membership_module';
import {
  NotificationsTokens,
  registerDeviceInfo,
  registerDeviceRepo,
  registerNotificationsCubit,
  registerPushNotificationsRepo,
} from './notifications/notifications_module';
import {
  registerCustomScreenRepo,
  registerErrorLogRepo,
  registerFilePicker,
  registerFilePickerRepo,
  registerImagePicker,
  registerImagePickerRepo,
  registerPermissionsRepo,
  registerResourcesCubit,
  ResourcesTokens,
} from './resources/resources_module';
import {
  APP_RESTORATION_IDS,
  APP_SLOTS,
  AppCubitsRestorableStatesStorage,
  ROOT_RESTORATION_ORDER,
} from './restorable/app_cubits_restorable_states_storage';
import { registerSearchCubit } from './search_cubit/search_module';
import { registerBookingSearchDataRepo } from './search_data/search_data_module';
import {
  registerAutoLogoutRepo,
  registerLogoutUseCase,
  registerUserCubit,
  UserTokens,
} from './user/user_module';
import type { BookingsClearer } from './user/user_collaborators';
import { registerWalletRepo } from './wallet/wallet_module';

/** What the shell hands the package: the platform's local layers and its own services. */
export type AppCubitsNeeds = {
  readonly packageInfo: (c: Container) => PackageInfo;
  readonly platformDevice: (c: Container) => DeviceInfo;
  readonly connectivity: (c: Container) => Connectivity;
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly pushMessaging: (c: Container) => PushMessaging;
  readonly walletSavePage: (c: Container) => WalletSavePage;
  readonly reportError: (c: Container) => (error: unknown) => void;
  readonly imageHosts: BrandImageHosts;
  readonly deviceLocation?: (c: Container) => DeviceLocation;
  readonly imagePicker?: (c: Container) => ImagePicker;
  readonly filePicker?: (c: Container) => FilePicker;
};

// Until the reservations screens bring the bookings store, a sign-out has none to clear.
const NO_BOOKINGS: BookingsClearer = { clear: async () => undefined };

const storage = (c: Container) => c.get(AppCubitsTokens.restorableStatesStorage);

/**
 * The app-wide state holders, registered in a fixed order: the package information and the
 * device information are awaited while the package registers, and several builders resolve
 * others. Holders of the property and bookings screens come with those screens.
 */
async function register(container: Container, deps: AppCubitsNeeds): Promise<void> {
  // The package information is read by the shell before any module runs; the theme mode is
  // the shell's too, since the first frame reads it.
  registerHeaderImagesCubit(container);
  container.singleton(
    AppCubitsTokens.restorableStatesStorage,
    new AppCubitsRestorableStatesStorage(),
  );
  registerConnectivity(container, { connectivity: deps.connectivity });
  registerImagesCacheManager(container);
  registerImagePicker(container, { imagePicker: deps.imagePicker });
  registerFilePicker(container, { filePicker: deps.filePicker });
  registerBrandAppImageService(container, { hosts: deps.imageHosts });
  registerCheckVersionCubit(container);
  registerImagePickerRepo(container);
  registerFilePickerRepo(container);
  registerBookingSearchDataRepo(container);
  registerSearchCubit(container, {
    storage,
    ardRoomsInfo: (c) => c.get(ArdRoomResultsTokens.cubit),
  });
  registerHotelsCubit(container);
  registerErrorLogRepo(container);
  registerBookBloc(container);
  registerArdSearchParamsCubit(container);
  registerPermissionsRepo(container);
  registerMainBloc(container, {
    storage,
    navigators: deps.navigators,
    hotelPropertyCubit: (c) => c.get(HotelPropertyTokens.cubit),
    ardBookingInProgress: (c) => c.get(ArdRoomResultsTokens.cubit),
  });
  registerWalletRepo(container, { savePage: deps.walletSavePage });
  registerConnectivityRepo(container);
  registerLocationRepo(container, { deviceLocation: deps.deviceLocation });
  registerResourcesCubit(container, { storage });
  registerAppBloc(container, { alsoResolve: (c) => void c.get(HotelsTokens.cubit) });
  registerArdRoomResults(container, {
    exploreRepo: (c) => c.get(ArdApiTokens.ardExploreRepo),
    storage,
    alsoResolve: (c) => {
      c.get(ResourcesTokens.resourcesCubit);
      c.get(ArdApiTokens.ardCmsApiRepo);
    },
    userToken: (c) => c.get(BrandApiTokens.brandAccessTokenRepo).getAccessToken(),
  });
  registerLocalReservationsProvider(container);
  registerCurrenciesRepo(container);
  registerCustomScreenRepo(container);
  registerBrandPropertyCubit(container, { storage });
  registerConnectivityCubit(container);
  registerDeviceRepo(container, {
    packageInfo: deps.packageInfo,
    platformDevice: deps.platformDevice,
  });
  registerPushNotificationsRepo(container, {
    connectivityRepo: (c) => c.get(ConnectivityTokens.repo),
    messaging: deps.pushMessaging,
    reportError: deps.reportError,
  });
  registerLocationCubit(container, {
    connectivityRepo: (c) => c.get(ConnectivityTokens.repo),
    storage,
  });
  registerHotelPropertyCubit(container);
  registerCurrenciesService(container);
  await registerDeviceInfo(container);
  registerNotificationsCubit(container, {
    storage,
    locationCubit: (c) => c.get(LocationTokens.cubit),
    messaging: deps.pushMessaging,
    reportError: deps.reportError,
  });
  registerCurrenciesCubit(container, { storage });
  registerUserCubit(container, {
    storage,
    pushRepo: (c) => c.get(NotificationsTokens.pushNotificationsRepo),
    localReservations: (c) => c.get(LocalReservationsTokens.provider),
    locationCubit: (c) => c.get(LocationTokens.cubit),
    imageCache: (c) => {
      const cache = c.get(ImagesTokens.imagesCacheManager);
      return { evict: (url) => cache.removeFile(url) };
    },
    setBrandPromotionsEnabled: (enabled) => {
      Config.brandPromotionsEnabled = enabled;
    },
  });
  registerMembershipCubit(container, { alsoResolve: (c) => void c.get(UserTokens.cubit) });
  registerBookingsCubit(container, { reportError: deps.reportError });
  registerLogoutUseCase(container, {
    membershipCubit: (c) => c.get(MembershipTokens.cubit),
    bookingsCubit: (c) =>
      c.isRegistered(AppCubitsTokens.bookingsCubit)
        ? c.get(AppCubitsTokens.bookingsCubit)
        : NO_BOOKINGS,
  });
  registerAutoLogoutRepo(container);
}

// Its own slots, in the order the root fills them (`fillAppSlots`): the root's order, then the
// main screen's.
const OWN_IDS: readonly string[] = APP_SLOTS.map((slot) => APP_RESTORATION_IDS[slot]);

/** The app-wide state: its holders and their restorable slots. */
export const appCubitsManifest = {
  name: 'app_cubits',
  register,
  restorationIds: [
    ...ROOT_RESTORATION_ORDER.filter((id) => OWN_IDS.includes(id)),
    APP_RESTORATION_IDS.main,
  ],
} satisfies PackageManifest<AppCubitsNeeds>;
