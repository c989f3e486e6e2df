import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';

import {
  ConnectivityTokens,
  CurrenciesTokens,
  HotelDetailsScreenArgs,
  HotelsTokens,
  MainTokens,
  SearchTokens,
  UserTokens,
  googleMapSupport,
} from '../../app_cubits';
import type { ConnectivityState, CurrenciesState, GoogleMapSupport } from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import type { BookingApi } from '../../brand_api';
import { confirmDialog } from '../../components/dialogs';
import type { ConfirmAction, ConfirmDialogOptions } from '../../components/dialogs';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { containerHolder, servicedScreens } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import {
  NONE,
  PROPERTY_OF_GROUP,
  PROPERTY_OF_TABLE,
  byValue,
  fromContainer,
  oldOr,
  orDefault,
  orNone,
  preloadScreen,
  pushNamed,
  required,
} from '../../core/navigation';
import type {
  JsonValue,
  NavigatorRegistry,
  RouteRow,
  RouteScreenProps,
  RouteSupplies,
  ScreenLoader,
  SuppliedScreen,
} from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import { HotelAddonItem } from '../../models';
import { loadChunk, whenIdle } from '../../platform';
import type { ChunkLoad, UrlLauncher } from '../../platform';

import { BookScreens } from './book_screens';
import type { BookScreensCfg } from './book_screens';
import type { Readable } from './book_screens_hooks';
import type { BookingScreensDeps } from './booking_wiring';
import { confirmationServicesOf, hotelPagesServicesOf, roomsServicesOf } from './booking_wiring';
import { ConfirmationScreenArgs } from './confirmation/confirmation_screen_args';
import type { ConfirmationServices } from './confirmation/confirmation_ports';
import { utf8Length } from './confirmation/utf8_length';
import { HotelAddonsScreenArgs } from './hotel_addons/hotel_addons_screen_args';
import type { HotelPagesServices } from './hotel_details/hotel_pages_ports';
import { HotelOffersScreenArgs } from './hotel_offers/hotel_offers_screen_args';
import type * as HotelResultsModule from './hotel_results/hotel_results_screen';
import type { HotelDetailsBloc } from './hotel_details/hotel_details_bloc';
import type { HotelResultsCubit } from './hotel_results/hotel_results_cubit';
import type { ResultsSearchPort } from './results_search_port';
import { RoomDetailsScreenArgs } from './room_details/room_details_screen_args';
import { RoomResultsScreenArgs } from './room_results/room_results_screen_args';
import type { RoomsServices } from './room_results/rooms_ports';
import { PushedThankYou, ThankYouScreenArgs } from './thank_you/thank_you_screen_args';

/** What the results and map screens reach besides their own holders. */
export type ResultsServices = {
  readonly search: ResultsSearchPort;
  readonly bookingApi: Pick<BookingApi, 'getAvailability'>;
  /** Signed in exactly while a token is present. */
  readonly user: Readable<{ readonly token: string | null }>;
  readonly currencies: Readable<Pick<CurrenciesState, 'profileCurrency' | 'bookingCurrency'>>;
  readonly mapSupport: Pick<GoogleMapSupport, 'googleMapIsSupported' | 'subscribe'>;
  /** The device's connection: prices that could not be loaded are asked again when it returns. */
  readonly connectivity?: Readable<ConnectivityState>;
  /** The bottom tab now shown. */
  readonly currentTabIndex: () => number;
  /** Pushes on the tab's navigator that holds the results (the root's before any tab). */
  readonly pushOnTab: (name: string, args?: JsonValue) => void;
  readonly pushOnRoot: (name: string, args: JsonValue) => void;
  /** Every link that leaves the application. */
  readonly urlLauncher: Pick<UrlLauncher, 'launch'>;
  readonly confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAction | undefined>;
  readonly log: (text: string) => void;
};

/** What the package's screens reach, by the part of the package they belong to. */
export type BookScreensServices = {
  /** The hotel results and their map. */
  readonly results: ResultsServices;
  /** The confirmation and payment, and the thank-you page, of both designs. */
  readonly confirmation: ConfirmationServices;
  /** The older design's room results and room details. */
  readonly rooms: RoomsServices;
  /** The older design's hotel page, its offers and its add-ons. */
  readonly hotelPages: HotelPagesServices;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly book_screens: BookScreensServices;
  }
}

export const BookScreensTokens = {
  hotelResultsCubit: token<HotelResultsCubit>('HotelResultsCubit'),
  services: token<ResultsServices>('BookScreensServices'),
} as const;

export const BookingTokens = {
  confirmationServices: token<ConfirmationServices>('ConfirmationServices'),
  hotelDetailsBloc: token<HotelDetailsBloc>('HotelDetailsBloc'),
  roomsServices: token<RoomsServices>('RoomsServices'),
  hotelPagesServices: token<HotelPagesServices>('HotelPagesServices'),
} as const;

export type BookScreensNeeds = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** The current tab's search session as the results read it. */
  readonly search: (c: Container) => ResultsSearchPort;
  /** The confirmation and thank-you screens' neighbours; defaults where absent. */
  readonly booking?: BookingScreensDeps;
};

// The results' screen, whose module re-exports its holder's class: the route and the preload
// share the fetch.
const hotelResultsChunk: ChunkLoad<typeof HotelResultsModule> = () =>
  import('./hotel_results/hotel_results_screen');

// The older hotel page's module, which re-exports its holder's class.
const hotelDetailsModule = () => import('./hotel_details/hotel_details_screen');

const loadResultsScreen: ScreenLoader = () =>
  loadChunk(hotelResultsChunk).then((m) => m.HotelResultsScreen as SuppliedScreen);

/**
 * Fetches the results' chunk while the search form is open, so that a search's results are
 * built from code already here rather than after a fetch that starts only with the search; once
 * idle, the first frame's styles are built too. A failed fetch is met again by the route, which
 * shows its own error.
 */
function preloadResultsPage(): Promise<void> {
  return preloadScreen(loadResultsScreen)
    .then(() => loadChunk(hotelResultsChunk))
    .then((m) => void whenIdle(() => m.prepareResultsScreen()))
    .catch(() => undefined);
}

const confirmationModule = () => import('./confirmation/confirmation_and_payment_screen');
const thankYouModule = () => import('./thank_you/thank_you_screen');

/** The current design's confirmation and thank-you pages, each a chunk of its own. */
const loadConfirmation: ScreenLoader = () =>
  confirmationModule().then((m) => m.ConfirmationAndPaymentScreen as SuppliedScreen);
const loadThankYou: ScreenLoader = () =>
  thankYouModule().then((m) => m.ThankYouScreen as SuppliedScreen);

/** How long a hotel page is given to open before the confirmation's chunk is fetched. */
export const CONFIRMATION_PRELOAD_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 3000;

/**
 * Once the chunk is here and the page idle again, builds what the screen's first frame would
 * otherwise build. A failed fetch is left to the route, which fetches again when it opens.
 */
function prepareWhenIdle(prepareOf: () => Promise<() => void>): void {
  prepareOf()
    .then((prepare) => void whenIdle(prepare, IDLE_TIMEOUT_MS))
    .catch(() => undefined);
}

/**
 * Once a hotel page has had time to open, the confirmation's chunk is fetched when the page is
 * idle: the booking road's last step is then drawn in the frame of its "SELECT". A chunk already
 * here is not fetched again. `prepareServices` builds what the screen reads outside its chunk.
 */
export function preloadConfirmationSoon(prepareServices: () => void = () => undefined): void {
  setTimeout(
    () =>
      whenIdle(() => {
        void preloadScreen(loadConfirmation);
        prepareWhenIdle(() =>
          confirmationModule().then((m) => () => {
            prepareServices();
            m.prepareConfirmationScreen();
          }),
        );
      }, IDLE_TIMEOUT_MS),
    CONFIRMATION_PRELOAD_DELAY_MS,
  );
}

/** The thank-you page's chunk, fetched while the guest fills the confirmation's forms. */
export function preloadThankYou(): void {
  void preloadScreen(loadThankYou);
  prepareWhenIdle(() => thankYouModule().then((m) => m.prepareThankYouScreen));
}

/** A fresh results holder for every results route, the older hotel page's, and the services. */
function register(container: Container, needs: BookScreensNeeds): void {
  // The holders' classes load with the routes whose rows name them.
  container.factory(BookScreensTokens.hotelResultsCubit, (_c, m) => new m.HotelResultsCubit(), {
    load: hotelResultsChunk,
  });
  // The older hotel page's holder, one per route.
  container.factory(
    BookingTokens.hotelDetailsBloc,
    (c, { HotelDetailsBloc }) =>
      new HotelDetailsBloc(
        c.get(BrandApiTokens.commonApi),
        c.get(BrandApiTokens.bookingApi),
        c.get(ArdApiTokens.ardExploreRepo),
        {
          ardHotels: () => c.get(HotelsTokens.cubit).state.ardHotels,
          updateDefaultAdults: (adults) => c.get(SearchTokens.cubit).updateDefaultAdults(adults),
          log: (text) => c.get(LoggersTokens.logger).i(text),
        },
      ),
    { load: hotelDetailsModule },
  );
  container.lazySingleton(BookScreensTokens.services, (c): ResultsServices => ({
    search: needs.search(c),
    bookingApi: c.get(BrandApiTokens.bookingApi),
    user: c.get(UserTokens.cubit),
    currencies: c.get(CurrenciesTokens.cubit),
    mapSupport: googleMapSupport,
    connectivity: c.get(ConnectivityTokens.cubit),
    currentTabIndex: () => c.get(MainTokens.bloc).state.tabIndex,
    pushOnTab: (name, args) => {
      const navigators = needs.navigators(c);
      void pushNamed(navigators.currentTab() ?? navigators.root(), name, args);
      // A hotel opened from the results may be booked: its last step is fetched ahead.
      if (name === 'HotelDetailsScreen') {
        preloadConfirmationSoon(() => void c.get(BookingTokens.confirmationServices));
      }
    },
    pushOnRoot: (name, args) => void pushNamed(needs.navigators(c).root(), name, args),
    urlLauncher: needs.urlLauncher(c),
    confirm: (options) => confirmDialog(options).result,
    log: (text) => c.get(LoggersTokens.logger).i(text),
  }));

  // Confirmation and thank-you screens.
  container.lazySingleton(BookingTokens.confirmationServices, (c) =>
    confirmationServicesOf(c, needs.booking ?? {}, needs.navigators(c), needs.urlLauncher(c)),
  );
  // The older design's room screens.
  container.lazySingleton(BookingTokens.roomsServices, (c) =>
    roomsServicesOf(c, needs.booking ?? {}, needs.navigators(c)),
  );
  // The older hotel page, its offers and its add-ons.
  container.lazySingleton(BookingTokens.hotelPagesServices, (c) =>
    hotelPagesServicesOf(c, needs.booking ?? {}, needs.navigators(c), needs.urlLauncher(c)),
  );
}

type Screen = ComponentType<RouteScreenProps<unknown>>;

/**
 * The screens' services: each part is taken from the container when a screen first reads it,
 * so that a route builds only its own part.
 */
function servicesOf(container: Container, pushedThankYou: PushedThankYou): BookScreensServices {
  let confirmation: ConfirmationServices | null = null;
  return {
    get results() {
      return container.get(BookScreensTokens.services);
    },
    get confirmation() {
      return (confirmation ??= {
        ...container.get(BookingTokens.confirmationServices),
        // A failed fetch is tried again by the route itself when it opens.
        preloadThankYou,
        pushedThankYou,
      });
    },
    get rooms() {
      return container.get(BookingTokens.roomsServices);
    },
    get hotelPages() {
      return container.get(BookingTokens.hotelPagesServices);
    },
  };
}

/** A record that no longer reads counts as absent, as a missing argument does. */
function absentUnlessRead<T>(
  read: (json: Record<string, unknown>) => T,
): (json: Record<string, unknown>) => T | undefined {
  return (json) => {
    try {
      return read(json);
    } catch {
      return undefined;
    }
  };
}

/** The package's route records, read from their routes' maps. */
function records(pushedThankYou: PushedThankYou): RouteSupplies['records'] {
  return {
    ConfirmationScreenArgs: {
      fromJson: absentUnlessRead(ConfirmationScreenArgs.fromJson),
      isRecord: ConfirmationScreenArgs.isRecord,
    },
    RoomResultsScreenArgs: {
      fromJson: absentUnlessRead(RoomResultsScreenArgs.fromJson),
      isRecord: RoomResultsScreenArgs.isRecord,
    },
    RoomDetailsScreenArgs: {
      fromJson: absentUnlessRead(RoomDetailsScreenArgs.fromJson),
      isRecord: RoomDetailsScreenArgs.isRecord,
    },
    ThankYouScreenArgs: {
      fromJson: pushedThankYou.read,
      isRecord: ThankYouScreenArgs.isRecord,
    },
    HotelOffersScreenArgs: { fromJson: absentUnlessRead(HotelOffersScreenArgs.fromJson) },
    // Read from their maps only (a record's own JSON reads back the same); required by their
    // rows, so a map that does not read is reported, not shown.
    HotelAddonsScreenArgs: { fromJson: HotelAddonsScreenArgs.fromJson },
    HotelAddonItem: { fromJson: HotelAddonItem.fromJson },
  };
}

/** The package's screens for the shell's rows, each in a chunk of its own under the services. */
function supplies(container: Container): RouteSupplies {
  const pushedThankYou = new PushedThankYou();
  const services = servicesOf(container, pushedThankYou);
  // A screen whose chunk was fetched ahead is drawn in its route's first frame.
  const { shared: lazy } = servicedScreens('book_screens', () => services);
  return {
    screens: {
      HotelResultsScreen: lazy(loadResultsScreen),
      HotelMapScreen: lazy(() =>
        import('./hotel_map/hotel_map_screen').then((m) => m.HotelMapScreen as Screen),
      ),
      // Fetched ahead (see `preloadConfirmationSoon` and `preloadThankYou`).
      ConfirmationAndPaymentScreen: lazy(loadConfirmation),
      ConfirmationAndPaymentV1Screen: lazy(() =>
        import('./confirmation/confirmation_and_payment_v1_screen').then(
          (m) => m.ConfirmationAndPaymentV1Screen as Screen,
        ),
      ),
      ThankYouScreen: lazy(loadThankYou),
      ThankYouV1Screen: lazy(() =>
        import('./thank_you/thank_you_v1_screen').then((m) => m.ThankYouV1Screen as Screen),
      ),
      // The older design's room screens.
      RoomResultsScreen: lazy(() =>
        import('./room_results/room_results_screen').then((m) => m.RoomResultsScreen as Screen),
      ),
      HotelRoomDetails: lazy(() =>
        import('./room_details/hotel_room_details').then((m) => m.HotelRoomDetails as Screen),
      ),
      // The older design's hotel page, its offers and its add-ons.
      HotelDetailsScreen: lazy(() =>
        hotelDetailsModule().then((m) => m.HotelDetailsScreen as Screen),
      ),
      HotelOffersScreen: lazy(() =>
        import('./hotel_offers/hotel_offers_screen').then((m) => m.HotelOffersScreen as Screen),
      ),
      HotelAddonsScreen: lazy(() =>
        import('./hotel_addons/hotel_addons_screen').then((m) => m.HotelAddonsScreen as Screen),
      ),
      AddonDetailsScreen: lazy(() =>
        import('./hotel_addons/addon_details_screen').then((m) => m.AddonDetailsScreen as Screen),
      ),
    },
    holders: {
      // A new holder for every results route, closed with it.
      HotelResultsCubit: containerHolder(
        container,
        BookScreensTokens.hotelResultsCubit,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            { create: () => container.get(BookScreensTokens.hotelResultsCubit) },
            child,
          ),
      ),
      // A new holder for every older hotel page, closed with it.
      HotelDetailsBloc: containerHolder(
        container,
        BookingTokens.hotelDetailsBloc,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            { create: () => container.get(BookingTokens.hotelDetailsBloc) },
            child,
          ),
      ),
    },
    records: records(pushedThankYou),
  };
}

/** The property page opened with its rooms shown (no hotel: the current group's). */
export const roomsShownArgs = (
  hotel: HotelDetailsScreenArgs['hotel'] = null,
  offer: HotelDetailsScreenArgs['offer'] = null,
) => HotelDetailsScreenArgs.create({ showRooms: true, hotel, offer });

type RoomResultsRead =
  | {
      readonly hotel?: HotelDetailsScreenArgs['hotel'];
      readonly offer?: HotelDetailsScreenArgs['offer'];
    }
  | undefined;

/** The rows the root holds: the hotel page over the current group's property holder. */
function rootRows(): Readonly<Record<string, RouteRow>> {
  return {
    ThankYouScreen: {
      name: 'ThankYouScreen',
      arg: required('ThankYouScreenArgs'),
      screen: oldOr('ThankYouV1Screen', 'ThankYouScreen'),
      kind: 'fade',
    },
    HotelDetailsScreen: {
      name: 'HotelDetailsScreen',
      arg: orDefault('HotelDetailsScreenArgs'),
      screen: (f) => (f.isNewHotelDesign ? 'HotelPropertyScreen' : 'HotelDetailsScreen'),
      holders: (f) =>
        f.isNewHotelDesign
          ? [PROPERTY_OF_GROUP, byValue('MainBloc')]
          : [fromContainer('HotelDetailsBloc')],
      kind: 'page',
    },
    RoomResultsScreen: {
      name: 'RoomResultsScreen',
      arg: (f) => (f.isNewHotelDesign ? NONE : orNone('RoomResultsScreenArgs')),
      screen: (f) => (f.isNewHotelDesign ? 'HotelPropertyScreen' : 'RoomResultsScreen'),
      holders: (f) => (f.isNewHotelDesign ? [PROPERTY_OF_GROUP] : []),
      screenArgs: (read, screen) => (screen === 'HotelPropertyScreen' ? roomsShownArgs() : read),
      kind: 'page',
    },
    HotelAddonsScreen: {
      name: 'HotelAddonsScreen',
      arg: required('HotelAddonsScreenArgs'),
      screen: 'HotelAddonsScreen',
      kind: 'page',
    },
    AddonDetailsScreen: {
      name: 'AddonDetailsScreen',
      arg: required('HotelAddonItem'),
      screen: 'AddonDetailsScreen',
      kind: 'page',
    },
    ConfirmationAndPaymentScreen: {
      name: 'ConfirmationAndPaymentScreen',
      arg: orNone('ConfirmationScreenArgs'),
      screen: oldOr('ConfirmationAndPaymentV1Screen', 'ConfirmationAndPaymentScreen'),
      holders: (f) => (f.showOldDesign ? [] : [PROPERTY_OF_GROUP]),
      kind: 'page',
      debugLine: (read, raw) =>
        read === undefined
          ? null
          : `CONFIRMATION JSON size: ${utf8Length(JSON.stringify(raw) ?? '')} bytes`,
    },
    // The older room results can sit on the root (a book-again search of one hotel): their
    // cards open a room here too.
    HotelRoomDetails: {
      name: 'HotelRoomDetails',
      arg: orNone('RoomDetailsScreenArgs'),
      screen: 'HotelRoomDetails',
      kind: 'page',
    },
  };
}

/** The rows of the book, offers and explore tabs: the booking road over the tab's holder. */
function tabRows(table: 'book' | 'offers' | 'explore'): Readonly<Record<string, RouteRow>> {
  // The results are the book and explore tabs' (the offers tab has its own), their map the book
  // tab's alone; the hotel's offers are not on the explore tab.
  return {
    ...(table === 'offers'
      ? {}
      : {
          HotelResultsScreen: {
            name: 'HotelResultsScreen',
            arg: NONE,
            screen: 'HotelResultsScreen',
            holders: [fromContainer('HotelResultsCubit')],
            kind: 'fade',
          },
        }),
    ...(table === 'book'
      ? {
          HotelMapScreen: {
            name: 'HotelMapScreen',
            arg: NONE,
            screen: 'HotelMapScreen',
            kind: 'fade',
          },
        }
      : {}),
    HotelDetailsScreen: {
      name: 'HotelDetailsScreen',
      arg: orDefault('HotelDetailsScreenArgs'),
      screen: (f) => (f.isNewHotelDesign ? 'HotelPropertyScreen' : 'HotelDetailsScreen'),
      holders: (f) =>
        f.isNewHotelDesign ? [PROPERTY_OF_TABLE] : [fromContainer('HotelDetailsBloc')],
      kind: 'page',
    },
    RoomResultsScreen: {
      name: 'RoomResultsScreen',
      // The pushed hotel and offer go on to the property page: the offer results open it on
      // every tab that holds them, and the rates asked for are the offer's.
      arg: orNone('RoomResultsScreenArgs'),
      screen: (f) => (f.isNewHotelDesign ? 'HotelPropertyScreen' : 'RoomResultsScreen'),
      holders: (f) => (f.isNewHotelDesign ? [PROPERTY_OF_TABLE] : []),
      screenArgs: (read, screen) =>
        screen === 'HotelPropertyScreen'
          ? roomsShownArgs(
              (read as RoomResultsRead)?.hotel ?? null,
              (read as RoomResultsRead)?.offer ?? null,
            )
          : read,
      kind: 'page',
    },
    ...(table === 'explore'
      ? {}
      : {
          HotelOffersScreen: {
            name: 'HotelOffersScreen',
            arg: orNone('HotelOffersScreenArgs'),
            screen: 'HotelOffersScreen',
            kind: 'page',
          },
        }),
    HotelAddonsScreen: {
      name: 'HotelAddonsScreen',
      arg: required('HotelAddonsScreenArgs'),
      screen: 'HotelAddonsScreen',
      kind: 'page',
    },
    AddonDetailsScreen: {
      name: 'AddonDetailsScreen',
      arg: orNone('HotelAddonItem'),
      screen: 'AddonDetailsScreen',
      kind: 'page',
    },
    HotelRoomDetails: {
      name: 'HotelRoomDetails',
      arg: orNone('RoomDetailsScreenArgs'),
      screen: 'HotelRoomDetails',
      kind: 'page',
    },
    ConfirmationAndPaymentScreen: {
      name: 'ConfirmationAndPaymentScreen',
      arg: orNone('ConfirmationScreenArgs'),
      screen: oldOr('ConfirmationAndPaymentV1Screen', 'ConfirmationAndPaymentScreen'),
      // The screen reads the group's property holder at once: its class loads with the route.
      holders: (f) => (f.showOldDesign ? [] : [PROPERTY_OF_GROUP]),
      kind: 'page',
    },
    ThankYouScreen: {
      name: 'ThankYouScreen',
      arg: required('ThankYouScreenArgs'),
      screen: oldOr('ThankYouV1Screen', 'ThankYouScreen'),
      kind: table === 'explore' ? 'fade' : 'page',
    },
  };
}

/** The booking road's rows on the root and on the tabs that hold the hotel rows. */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  if (table === 'root') return rootRows();
  if (table === 'book' || table === 'offers' || table === 'explore') return tabRows(table);
  return {};
}

/**
 * The hotel results, the older hotel pages and the booking's confirmation and thank-you: their
 * holders, services, rows, screens, readers, configuration and the results' preload.
 */
export const bookScreensManifest = {
  name: 'book_screens',
  register,
  rows,
  supplies,
  configure: (_container, cfg) => BookScreens.init(cfg),
  preloads: { resultsPage: preloadResultsPage },
} satisfies PackageManifest<BookScreensNeeds, BookScreensCfg>;
