/*
 * Registers the app-wide holders, repositories and services in the container and ties those with
 * restorable state to the restoration registry. register() calls the feature modules' registration
 * functions in sequence, hands on the shell's platform layers and links holders to one another
 * through callbacks that look up a token when called. The restorable slots live in one storage
 * object that register() puts into the container. fillSlots() fills that storage before the first
 * render, and saveStates() later has holders write back into it, so register() has to come first.
 */
import { ArdApiTokens } from '../ard_api';
import { BrandApiTokens } from '../brand_api';
import { Config } from '../configs';
import type { Container, PackageModule } from '../core/di';
import type { NavigatorRegistry } from '../core/navigation';
import type { RestorationRegistry } from '../core/restoration';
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
import { fillAppSlots } from './app_slots';
import { registerAppBloc } from './app_state/app_state_module';
import { registerBookBloc } from './book_bloc/book_bloc_module';
import { registerArdSearchParamsCubit } from './ard_search_params/ard_search_params_module';
import {
  ArdRoomResultsTokens,
  registerArdRoomResults,
  saveArdHotelRoomsInfoState,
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
  saveCurrenciesState,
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
import { registerMainBloc, saveMainState } from './main/main_module';
import { MembershipTokens, registerMembershipCubit } from './membership/membership_module';
import {
  NotificationsTokens,
  registerDeviceInfo,
  registerDeviceRepo,
  registerNotificationsCubit,
  registerPushNotificationsRepo,
  saveNotificationsState,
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
  saveResourcesState,
} from './resources/resources_module';
import { AppCubitsRestorableStatesStorage } from './restorable/app_cubits_restorable_states_storage';
import { registerSearchCubit, saveSearchState } from './search_cubit/search_module';
import { registerBookingSearchDataRepo } from './search_data/search_data_module';
import {
  registerAutoLogoutRepo,
  registerLogoutUseCase,
  registerUserCubit,
  saveUserState,
  UserTokens,
} from './user/user_module';
import type { BookingsClearer } from './user/user_collaborators';
import { registerWalletRepo } from './wallet/wallet_module';

/** What the shell hands the package: the platform's local layers and its own services. */
export type AppCubitsModuleDeps = {
  /**
   * The platform layers come as functions of the container, so the module can hand them on without
   * resolving anything itself; imageHosts is a plain value.
   */
  readonly packageInfo: (c: Container) => PackageInfo;
  readonly platformDevice: (c: Container) => DeviceInfo;
  readonly connectivity: (c: Container) => Connectivity;
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly pushMessaging: (c: Container) => PushMessaging;
  readonly walletSavePage: (c: Container) => WalletSavePage;
  readonly reportError: (c: Container) => (error: unknown) => void;
  readonly imageHosts: BrandImageHosts;
  /**
   * This and the two pickers are optional: when the shell leaves one out, undefined goes on to its
   * registration function.
   */
  readonly deviceLocation?: (c: Container) => DeviceLocation;
  readonly imagePicker?: (c: Container) => ImagePicker;
  readonly filePicker?: (c: Container) => FilePicker;
};

// Until the reservations screens bring the bookings store, a sign-out has none to clear.
const NO_BOOKINGS: BookingsClearer = { clear: async () => undefined };

/**
 * One callback shared by the restorable holders below, so they reach the same storage instance
 * that fillSlots() fills. The token is looked up when the callback is called, not when it is
 * passed.
 */
const storage = (c: Container) => c.get(AppCubitsTokens.restorableStatesStorage);

/**
 * The app-wide state holders, registered in a fixed order: the package information and the
 * device information are awaited while the module runs, and several builders resolve others.
 * Holders of the property and bookings screens come with those screens.
 */
export class AppCubitsPackageModule implements PackageModule {
  readonly name = 'app_cubits';

  constructor(private readonly deps: AppCubitsModuleDeps) {}

  /**
   * Up to the await, the body runs synchronously in the caller's turn. The returned promise has to
   * settle before the caller resolves the currencies, user, membership or logout entries, because
   * their registration follows the await.
   */
  async register(container: Container): Promise<void> {
    const { deps } = this;
    // The package information is read by the shell before any module runs; the theme mode is
    // the shell's too, since the first frame reads it.
    registerHeaderImagesCubit(container);
    // Put in place before the first holder that takes `storage`. A second instance would separate
    // what fillSlots() fills from what the holders read and save.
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
      // Points forward: the room results are registered further down. This works because the
      // lookup waits until the callback is called, so nothing may build the search cubit in a way
      // that calls it before registerArdRoomResults() has run.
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
      // Another forward reference: registerHotelPropertyCubit() runs near the end of the
      // synchronous part, so this callback must not be called before then.
      hotelPropertyCubit: (c) => c.get(HotelPropertyTokens.cubit),
      // The same cubit that the search cubit receives as ardRoomsInfo, here in the role of telling
      // whether a booking is in progress.
      ardBookingInProgress: (c) => c.get(ArdRoomResultsTokens.cubit),
    });
    registerWalletRepo(container, { savePage: deps.walletSavePage });
    registerConnectivityRepo(container);
    registerLocationRepo(container, { deviceLocation: deps.deviceLocation });
    registerResourcesCubit(container, { storage });
    // The lookup is made for its own sake: `void` drops the hotels cubit, and the app bloc gets no
    // reference to it through this callback.
    registerAppBloc(container, { alsoResolve: (c) => void c.get(HotelsTokens.cubit) });
    registerArdRoomResults(container, {
      exploreRepo: (c) => c.get(ArdApiTokens.ardExploreRepo),
      storage,
      // Both results are dropped; what counts is that the two entries have been resolved. If
      // either lookup throws, the error passes to whoever called alsoResolve.
      alsoResolve: (c) => {
        c.get(ResourcesTokens.resourcesCubit);
        c.get(ArdApiTokens.ardCmsApiRepo);
      },
      // Asks the token repository anew at each call, so no token is captured at registration and a
      // later change of token is seen.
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
    // The one await in this method. If it rejects, register() rejects too and the notifications,
    // currencies, user, membership and logout registrations below do not run.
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
      // Adapts the cache manager to the single operation the user cubit is given: evict(url)
      // passes the url to removeFile and returns its result. The manager is looked up once per
      // call of this callback and then kept by the returned object.
      imageCache: (c) => {
        const cache = c.get(ImagesTokens.imagesCacheManager);
        return { evict: (url) => cache.removeFile(url) };
      },
      // Writes to the shared Config object rather than to the container, so the flag outlives a
      // container and is common to those in the same process.
      setBrandPromotionsEnabled: (enabled) => {
        Config.brandPromotionsEnabled = enabled;
      },
    });
    // Resolves the user cubit and drops the result, which is why the user cubit is registered just
    // above.
    registerMembershipCubit(container, { alsoResolve: (c) => void c.get(UserTokens.cubit) });
    registerLogoutUseCase(container, {
      membershipCubit: (c) => c.get(MembershipTokens.cubit),
      // The check runs when the callback is called, not at registration, so a bookings store
      // registered later by another module is picked up. Without one, NO_BOOKINGS is returned and
      // its clear() resolves at once.
      bookingsCubit: (c) =>
        c.isRegistered(AppCubitsTokens.bookingsCubit)
          ? c.get(AppCubitsTokens.bookingsCubit)
          : NO_BOOKINGS,
    });
    registerAutoLogoutRepo(container);
  }

  /**
   * Root set-up, before the first render: fills the slots and the values other packages pass
   * under their ids (`others`) in the root's registration order, and registers their values.
   * The main slot follows, for the main screen.
   */
  static fillSlots(
    container: Container,
    registry: RestorationRegistry,
    others: Readonly<Record<string, () => void>> = {},
  ): void {
    // Throws before filling anything if `others` holds an id outside the root order. An entry
    // under the id of an app-wide slot is replaced by the package's own filler.
    fillAppSlots(container, registry, others);
  }

  /** Going inactive, before the restoration data is written: holders save into their slots. */
  static saveStates(container: Container): void {
    // The calls run one after another, so one that throws keeps the later holders from saving.
    // saveAppStates in app_slots.ts makes the same seven calls in the same order; a holder added
    // here belongs there too. The location and brand property slots have no call in this list.
    saveCurrenciesState(container);
    saveMainState(container);
    saveSearchState(container);
    saveUserState(container);
    saveNotificationsState(container);
    saveResourcesState(container);
    saveArdHotelRoomsInfoState(container);
  }
}
