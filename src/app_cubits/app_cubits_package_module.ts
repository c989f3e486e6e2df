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
import { registerAppBloc } from './app_state';
import {
  ArdRoomResultsTokens,
  fillArdHotelRoomsInfoSlot,
  registerArdRoomResults,
  saveArdHotelRoomsInfoState,
} from './ard_room_results';
import { fillBrandPropertySlot } from './brand_property';
import { registerCheckVersionCubit } from './check_version';
import {
  ConnectivityTokens,
  registerConnectivity,
  registerConnectivityCubit,
  registerConnectivityRepo,
} from './connectivity';
import {
  fillCurrenciesSlot,
  registerCurrenciesCubit,
  registerCurrenciesRepo,
  registerCurrenciesService,
  saveCurrenciesState,
} from './currencies';
import { registerHeaderImagesCubit } from './header_images';
import { ImagesTokens, registerBrandAppImageService, registerImagesCacheManager } from './images';
import type { BrandImageHosts } from './images';
import { LocalReservationsTokens, registerLocalReservationsProvider } from './local_reservations';
import {
  fillLocationSlot,
  LocationTokens,
  registerLocationCubit,
  registerLocationRepo,
} from './location';
import { fillMainSlot, registerMainBloc, saveMainState } from './main';
import { MembershipTokens, registerMembershipCubit } from './membership';
import {
  fillNotificationsSlot,
  NotificationsTokens,
  registerDeviceInfo,
  registerDeviceRepo,
  registerNotificationsCubit,
  registerPushNotificationsRepo,
  saveNotificationsState,
} from './notifications';
import {
  fillResourcesSlot,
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
} from './resources';
import { AppCubitsRestorableStatesStorage } from './restorable';
import { registerBookingSearchDataRepo } from './search_data';
import {
  fillUserSlot,
  registerAutoLogoutRepo,
  registerLogoutUseCase,
  registerUserCubit,
  saveUserState,
  UserTokens,
} from './user';
import type { BookingsClearer } from './user';
import { registerWalletRepo } from './wallet';

/** What the shell hands the package: the platform's local layers and its own services. */
export type AppCubitsModuleDeps = {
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
 * device information are awaited while the module runs, and several builders resolve others.
 * Holders of the search, hotel list, property and bookings screens come with those screens.
 */
export class AppCubitsPackageModule implements PackageModule {
  readonly name = 'app_cubits';

  constructor(private readonly deps: AppCubitsModuleDeps) {}

  async register(container: Container): Promise<void> {
    const { deps } = this;
    // 1, the package information, is read by the shell before any module runs.
    registerHeaderImagesCubit(container); // 2
    container.singleton(
      AppCubitsTokens.restorableStatesStorage,
      new AppCubitsRestorableStatesStorage(),
    ); // 3
    registerConnectivity(container, { connectivity: deps.connectivity }); // 4
    registerImagesCacheManager(container); // 5
    registerImagePicker(container, { imagePicker: deps.imagePicker }); // 6
    registerFilePicker(container, { filePicker: deps.filePicker }); // 7
    registerBrandAppImageService(container, { hosts: deps.imageHosts }); // 8
    registerCheckVersionCubit(container); // 9
    // 10, the theme mode, is registered by the shell with the first frame, which reads it.
    registerImagePickerRepo(container); // 11
    registerFilePickerRepo(container); // 12
    registerBookingSearchDataRepo(container); // 13
    registerErrorLogRepo(container); // 16
    registerPermissionsRepo(container); // 19
    registerMainBloc(container, {
      storage,
      navigators: deps.navigators,
      hotelPropertyCubit: () => ({ close: () => undefined }),
      ardBookingInProgress: (c) => c.get(ArdRoomResultsTokens.cubit),
    }); // 20
    registerWalletRepo(container, { savePage: deps.walletSavePage }); // 21
    registerConnectivityRepo(container); // 22
    registerLocationRepo(container, { deviceLocation: deps.deviceLocation }); // 23
    registerResourcesCubit(container, { storage }); // 24
    registerAppBloc(container); // 25
    registerArdRoomResults(container, {
      exploreRepo: (c) => c.get(ArdApiTokens.ardExploreRepo),
      storage,
      alsoResolve: (c) => {
        c.get(ResourcesTokens.resourcesCubit);
        c.get(ArdApiTokens.ardCmsApiRepo);
      },
      userToken: (c) => c.get(BrandApiTokens.brandAccessTokenRepo).getAccessToken(),
    }); // 26
    registerLocalReservationsProvider(container); // 27
    registerCurrenciesRepo(container); // 28
    registerCustomScreenRepo(container); // 29
    registerConnectivityCubit(container); // 31
    registerDeviceRepo(container, {
      packageInfo: deps.packageInfo,
      platformDevice: deps.platformDevice,
    }); // 32
    registerPushNotificationsRepo(container, {
      connectivityRepo: (c) => c.get(ConnectivityTokens.repo),
      messaging: deps.pushMessaging,
      reportError: deps.reportError,
    }); // 33
    registerLocationCubit(container, {
      connectivityRepo: (c) => c.get(ConnectivityTokens.repo),
      storage,
    }); // 34
    registerCurrenciesService(container); // 36
    await registerDeviceInfo(container); // 37
    registerNotificationsCubit(container, {
      storage,
      locationCubit: (c) => c.get(LocationTokens.cubit),
      messaging: deps.pushMessaging,
      reportError: deps.reportError,
    }); // 38
    registerCurrenciesCubit(container, { storage }); // 39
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
    }); // 40
    registerMembershipCubit(container, { alsoResolve: (c) => void c.get(UserTokens.cubit) }); // 41
    registerLogoutUseCase(container, {
      membershipCubit: (c) => c.get(MembershipTokens.cubit),
      bookingsCubit: (c) =>
        c.isRegistered(AppCubitsTokens.bookingsCubit)
          ? c.get(AppCubitsTokens.bookingsCubit)
          : NO_BOOKINGS,
    }); // 43
    registerAutoLogoutRepo(container); // 44
  }

  /**
   * Root set-up, before the first render: fills the slots in the root's registration order and
   * registers their values. The main slot follows, for the main screen.
   */
  static fillSlots(container: Container, registry: RestorationRegistry): void {
    const slots = container.get(AppCubitsTokens.restorableStatesStorage);
    fillCurrenciesSlot(slots, registry);
    fillResourcesSlot(slots, registry);
    fillLocationSlot(slots, registry);
    fillNotificationsSlot(slots, registry);
    fillBrandPropertySlot(slots, registry);
    fillUserSlot(slots, registry, () =>
      container.get(BrandApiTokens.brandAccessTokenRepo).getAccessToken(),
    );
    fillArdHotelRoomsInfoSlot(slots, registry);
    fillMainSlot(slots, registry);
  }

  /** Going inactive, before the restoration data is written: holders save into their slots. */
  static saveStates(container: Container): void {
    saveCurrenciesState(container);
    saveMainState(container);
    saveUserState(container);
    saveNotificationsState(container);
    saveResourcesState(container);
    saveArdHotelRoomsInfoState(container);
  }
}
