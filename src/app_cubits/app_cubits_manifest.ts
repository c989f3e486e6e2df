/*
 * Registers the app-wide state holders, their repositories and their shared slot storage in the
 * container, and declares which restorable slots the package owns. The shell passes platform
 * services in as functions of the container, and `register` hands them on together with resolvers
 * for other holders, so most dependencies are looked up when a holder is built and not when it is
 * registered. Holders the root makes at once take their classes from one shared loader, and
 * holders with restorable state share one slot storage. Registration waits at a single point, for
 * the device description, and what follows it is registered only if that succeeds. The manifest
 * lists slot ids in the order in which `fillAppSlots` registers them.
 */
import { ArdApiTokens } from '../ard_api';
import { BrandApiTokens } from '../brand_api';
import { Config } from '../configs';
import type { Container } from '../core/di';
import { token } from '../core/di';
import type { PackageManifest } from '../core/manifest';
import type { NavigatorRegistry } from '../core/navigation';
import { LoggersTokens } from '../loggers';
import type {
  ChunkLoad,
  Connectivity,
  DeviceInfo,
  PackageInfo,
  DeviceLocation,
  FilePicker,
  ImagePicker,
  PushMessaging,
  WalletSavePage,
} from '../platform';

import type { AppBloc } from './app_state/app_bloc';
import { registerAppBloc } from './app_state/app_state_module';
import type { BookingsCubit } from './bookings_cubit/bookings_cubit';
import { registerBookBloc } from './book_bloc/book_bloc_module';
import { registerArdSearchParamsCubit } from './ard_search_params/ard_search_params_module';
import {
  ardRoomsInfoWhenLoaded,
  registerArdRoomResults,
} from './ard_room_results/ard_room_results_module';
import type { BrandPropertyCubit } from './brand_property/brand_property_cubit';
import type { BrandPropertyState } from './brand_property/brand_property_state';
import { registerBrandPropertyCubit } from './brand_property/brand_property_module';
import { registerCheckVersionCubit } from './check_version/check_version_module';
import type { ConnectivityCubit } from './connectivity/connectivity_cubit';
import {
  ConnectivityTokens,
  registerConnectivity,
  registerConnectivityCubit,
  registerConnectivityRepo,
} from './connectivity/connectivity_module';
import type { CurrenciesCubit } from './currencies/currencies_cubit';
import type { CurrenciesState } from './currencies/currencies_state';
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
import type { LocationCubit } from './location/location_cubit';
import type { LocationState } from './location/location_state';
import {
  LocationTokens,
  registerLocationCubit,
  registerLocationRepo,
} from './location/location_module';
import { registerMainBloc } from './main/main_module';
import type { MainState } from './main/main_state';
import { membershipLogout, registerMembershipCubit } from './membership/membership_module';
import type { NotificationsCubit } from './notifications/notifications_cubit';
import type { NotificationsState } from './notifications/notifications_state';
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
import type { ResourcesState } from './resources/resources_state';
import {
  APP_RESTORATION_IDS,
  APP_SLOTS,
  AppCubitsRestorableStatesStorage,
  ROOT_RESTORATION_ORDER,
} from './restorable/app_cubits_restorable_states_storage';
import type { AppSlot } from './restorable/app_cubits_restorable_states_storage';
import type { SearchState } from './search_cubit/search_state';
import type { ArdHotelRoomsInfoState } from './ard_room_results/ard_hotel_rooms_info_state';
import { registerSearchCubit } from './search_cubit/search_module';
import { registerBookingSearchDataRepo } from './search_data/search_data_module';
import {
  registerAutoLogoutRepo,
  registerLogoutUseCase,
  registerUserCubit,
  UserTokens,
} from './user/user_module';
import type { AutoLogoutRepoImpl } from './user/auto_logout_repo';
import type { LogoutUseCase } from './user/logout_use_case';
import type { BookingsClearer } from './user/user_collaborators';
import type { UserCubit } from './user/user_cubit';
import type { UserState } from './user/user_state';
import { registerWalletRepo } from './wallet/wallet_module';

/** The state record of each app-wide slot. */
export type AppSlotStates = { readonly [slot in AppSlot]: unknown } & {
  /**
   * The mapped half of the type gives every slot name an entry of type `unknown`, and the lines
   * here narrow it. A new slot without a line still compiles, but its state stays `unknown` to
   * readers.
   */
  readonly currencies: CurrenciesState;
  readonly resources: ResourcesState;
  readonly location: LocationState;
  readonly notifications: NotificationsState;
  readonly brandProperty: BrandPropertyState;
  readonly user: UserState;
  readonly search: SearchState;
  readonly ardHotelRoomsInfo: ArdHotelRoomsInfoState;
  readonly main: MainState;
};

/**
 * The storage token carries `AppSlotStates`, so a lookup such as `get('search')` is typed with the
 * search state and needs no cast.
 */
export const AppCubitsTokens = {
  restorableStatesStorage: token<AppCubitsRestorableStatesStorage<AppSlotStates>>(
    'AppCubitsRestorableStatesStorage',
  ),
  /** The bookings store. */
  bookingsCubit: token<BookingsCubit>('BookingsCubit'),
} as const;

/**
 * The classes of the holders the root makes at once and of the automatic sign-in: they load
 * with the splash, not with the registrations.
 */
export type RootHoldersCode = {
  /**
   * The classes are imported as types only, and those imports are erased when compiled. A normal
   * import of one of them here would pull its code into the registrations and defeat the separate
   * load.
   */
  readonly AppBloc: typeof AppBloc;
  readonly BrandPropertyCubit: typeof BrandPropertyCubit;
  readonly NotificationsCubit: typeof NotificationsCubit;
  readonly CurrenciesCubit: typeof CurrenciesCubit;
  readonly ConnectivityCubit: typeof ConnectivityCubit;
  readonly LocationCubit: typeof LocationCubit;
  readonly UserCubit: typeof UserCubit;
  readonly LogoutUseCase: typeof LogoutUseCase;
  readonly AutoLogoutRepoImpl: typeof AutoLogoutRepoImpl;
  readonly BookingsCubit: typeof BookingsCubit;
};

/** What the shell hands the package: the platform's local layers and its own services. */
export type AppCubitsNeeds = {
  /** Fetches the root holders' classes (the splash's chunk); one function for every caller. */
  readonly rootHoldersCode: ChunkLoad<RootHoldersCode>;
  /**
   * This and `platformDevice` are called while the package registers, because the device
   * description is made then. Whatever they look up must be in the container before this module
   * runs.
   */
  readonly packageInfo: (c: Container) => PackageInfo;
  readonly platformDevice: (c: Container) => DeviceInfo;
  readonly connectivity: (c: Container) => Connectivity;
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly pushMessaging: (c: Container) => PushMessaging;
  readonly walletSavePage: (c: Container) => WalletSavePage;
  /**
   * Works in two steps: the container gives the reporting function, which then takes the errors. A
   * holder can so resolve it once and keep it.
   */
  readonly reportError: (c: Container) => (error: unknown) => void;
  readonly imageHosts: BrandImageHosts;
  /**
   * This and the two pickers may be left out, in which case `register` passes `undefined` on to
   * the matching registration.
   */
  readonly deviceLocation?: (c: Container) => DeviceLocation;
  readonly imagePicker?: (c: Container) => ImagePicker;
  readonly filePicker?: (c: Container) => FilePicker;
};

// Until the reservations screens bring the bookings store, a sign-out has none to clear.
const NO_BOOKINGS: BookingsClearer = { clear: async () => undefined };

/**
 * Holders get this function and not the storage itself. Each call returns the one instance
 * registered below, so the root fills the same slots that the holders read and save.
 */
const storage = (c: Container) => c.get(AppCubitsTokens.restorableStatesStorage);

/**
 * The app-wide state holders, registered in a fixed order: the package information and the
 * device information are awaited while the package registers, and several builders resolve
 * others. Holders of the property and bookings screens come with those screens.
 */
async function register(container: Container, deps: AppCubitsNeeds): Promise<void> {
  // The same function must go to every root holder. The container fetches once per shared loader,
  // so wrapping it anew for each registration could turn one fetch into several.
  const code = deps.rootHoldersCode;
  // The package information is read by the shell before any module runs; the theme mode is
  // the shell's too, since the first frame reads it.
  registerHeaderImagesCubit(container);
  // Registered as a finished object, so slots can be filled before any holder exists. The search
  // holder, for one, reads its start state from there when first looked up.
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
    ardRoomsInfo: ardRoomsInfoWhenLoaded,
  });
  registerHotelsCubit(container);
  registerErrorLogRepo(container);
  registerBookBloc(container);
  registerArdSearchParamsCubit(container);
  registerPermissionsRepo(container);
  registerMainBloc(container, {
    storage,
    navigators: deps.navigators,
    // The property token makes a new holder on each lookup, so each call of this resolver yields a
    // separate one. The property code must be loaded before the main holder calls it.
    hotelPropertyCubit: (c) => c.get(HotelPropertyTokens.cubit),
    ardBookingInProgress: ardRoomsInfoWhenLoaded,
  });
  registerWalletRepo(container, { savePage: deps.walletSavePage });
  registerConnectivityRepo(container);
  registerLocationRepo(container, { deviceLocation: deps.deviceLocation });
  registerResourcesCubit(container, { storage });
  registerAppBloc(container, {
    code,
    // Looked up only for its effect: the first lookup of the app state also builds the hotel list,
    // which then shows its cached hotels. `void` drops the value, as nothing here uses it.
    alsoResolve: (c) => void c.get(HotelsTokens.cubit),
  });
  registerArdRoomResults(container, {
    exploreRepo: (c) => c.get(ArdApiTokens.ardExploreRepo),
    storage,
    // Neither result is kept. The lookups build the resources holder if it does not exist yet, and
    // throw if an entry they need is not registered.
    alsoResolve: (c) => {
      c.get(ResourcesTokens.resourcesCubit);
      c.get(ArdApiTokens.ardCmsApiRepo);
    },
    // The token is asked from the repository on each call, so a renewed one is picked up and none
    // is fixed at registration.
    userToken: (c) => c.get(BrandApiTokens.brandAccessTokenRepo).getAccessToken(),
  });
  registerLocalReservationsProvider(container);
  registerCurrenciesRepo(container);
  registerCustomScreenRepo(container);
  registerBrandPropertyCubit(container, { code, storage });
  registerConnectivityCubit(container, { code });
  // Has to come before the device description is awaited further down, since that step builds this
  // repository and reads both the package information and the platform device through it.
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
    code,
    // Resolved when the location holder is built, so only a lookup needs the repository to be
    // there.
    connectivityRepo: (c) => c.get(ConnectivityTokens.repo),
    storage,
  });
  registerHotelPropertyCubit(container);
  registerCurrenciesService(container);
  // The only wait in this function. It makes the description a plain value that later lookups read
  // synchronously. If reading the device fails, the error rejects the whole registration, the
  // description is not registered, and neither is anything below, such as the notifications
  // holder.
  await registerDeviceInfo(container);
  registerNotificationsCubit(container, {
    code,
    storage,
    // The user holder below gets the same token. It yields one shared instance, so both see the
    // same location state.
    locationCubit: (c) => c.get(LocationTokens.cubit),
    messaging: deps.pushMessaging,
    reportError: deps.reportError,
  });
  registerCurrenciesCubit(container, { code, storage });
  registerUserCubit(container, {
    code,
    storage,
    pushRepo: (c) => c.get(NotificationsTokens.pushNotificationsRepo),
    localReservations: (c) => c.get(LocalReservationsTokens.provider),
    locationCubit: (c) => c.get(LocationTokens.cubit),
    // Narrows the image cache to the single operation the user holder gets: `evict(url)` removes
    // that file. The cache manager is looked up once, when this resolver runs, and the returned
    // object keeps it.
    imageCache: (c) => {
      const cache = c.get(ImagesTokens.imagesCacheManager);
      return { evict: (url) => cache.removeFile(url) };
    },
    // Writes to a property of the imported `Config`, which belongs to the whole process and not to
    // this container. Two containers in one process, as in tests, would share the switch.
    setBrandPromotionsEnabled: (enabled) => {
      Config.brandPromotionsEnabled = enabled;
    },
  });
  // Builds the user holder along with the membership holder, and again only the effect of the
  // lookup matters.
  registerMembershipCubit(container, { alsoResolve: (c) => void c.get(UserTokens.cubit) });
  // Lazy singleton with its eight collaborators in their fixed order.
  container.lazySingleton(
    AppCubitsTokens.bookingsCubit,
    (c, m) => {
      // All lookups run before the constructor, in this order. A missing entry therefore throws
      // here, naming the first one absent, and no partly wired store is created.
      const bookingRepo = c.get(BrandApiTokens.brandBookingRepo);
      const memberRepo = c.get(BrandApiTokens.brandMemberRepo);
      const loyaltyRepo = c.get(BrandApiTokens.brandLoyaltyRepo);
      const localReservations = c.get(LocalReservationsTokens.provider);
      // The result is dropped, but the lookup still makes the store depend on this entry: without
      // it, building fails here. The resources lookup further down works the same way.
      c.get(BrandApiTokens.bookingApi);
      const ardExploreRepo = c.get(ArdApiTokens.ardExploreRepo);
      const userCubit = c.get(UserTokens.cubit);
      const hotelsCubit = c.get(HotelsTokens.cubit);
      const ardPromotionsRepo = c.get(ArdApiTokens.ardPromotionsRepo);
      c.get(ResourcesTokens.resourcesCubit);
      const logger = c.get(LoggersTokens.logger);
      // The class is taken from `m`, the record the shared loader resolves to, because this module
      // knows `BookingsCubit` only as a type. The code must be loaded before the store can be
      // built.
      return new m.BookingsCubit(
        bookingRepo,
        memberRepo,
        loyaltyRepo,
        localReservations,
        ardExploreRepo,
        userCubit,
        hotelsCubit,
        ardPromotionsRepo,
        { log: (text) => logger.v(text), reportError: deps.reportError(c) },
      );
    },
    { load: code },
  );
  registerLogoutUseCase(container, {
    code,
    membershipCubit: membershipLogout,
    // The check runs when the sign-out asks for the store, not while registering. With the store
    // registered above, the sign-out gets that one; in a container without the entry it gets
    // `NO_BOOKINGS`, whose `clear` resolves without doing anything, so the sign-out needs no
    // special case.
    bookingsCubit: (c) =>
      c.isRegistered(AppCubitsTokens.bookingsCubit)
        ? c.get(AppCubitsTokens.bookingsCubit)
        : NO_BOOKINGS,
  });
  // Uses the shared loader too, so its class arrives in the same fetch as the root holders and the
  // logout use case.
  registerAutoLogoutRepo(container, { code });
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
