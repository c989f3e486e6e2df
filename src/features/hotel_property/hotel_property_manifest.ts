import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';

import {
  ConnectivityState,
  ConnectivityTokens,
  HotelPropertyTokens,
  HotelsState,
  HotelsTokens,
  MainTokens,
} from '../../app_cubits';
import type { ConnectivityCubit, HotelPropertyCubit, HotelsCubit } from '../../app_cubits';
import { ArdApiNames } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import { genericLinkHandler } from '../../components/shared';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { containerHolder, servicedScreens } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import {
  PROPERTY_OF_GROUP,
  TEXT_OR_EMPTY,
  TEXT_OR_NONE,
  fromContainer,
  object,
  preloadScreen,
  pushNamed,
  required,
} from '../../core/navigation';
import type {
  JsonObject,
  JsonValue,
  NavigatorHandle,
  NavigatorRegistry,
  RouteRow,
  RouteScreenProps,
  RouteSupplies,
  ScreenLoader,
  ScreenNavigation,
  SuppliedScreen,
} from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import { HPropertyHospitality } from '../../models';
import type { HPropertySpasGyms, Hotel, Mappable } from '../../models';
import type { UrlLauncher } from '../../platform';
import { whenIdle } from '../../platform';

import { RoomStayArgs } from './room_lookup/room_stay_args';

/** The map of another package: an embedded preview and the full-screen route's argument. */
export type PropertyMapPort = {
  /** One place, without controls; it does not react to touches itself. */
  readonly Preview: ComponentType<{ readonly place: Mappable }>;
  /** The argument of the root route "MapWidget" with its directions and close controls. */
  readonly fullScreenArgs: (place: Mappable) => unknown;
};

/** What the package's screens reach besides the property state holder. */
export type HotelPropertyServices = {
  /** Pushes a root route with a JSON argument; the promise is its result. */
  readonly pushRoot: (name: string, args?: JsonValue) => Promise<unknown>;
  /** Pushes a route with a JSON argument on the current main tab's navigator. */
  readonly pushOnTab: (name: string, args?: JsonValue) => Promise<unknown>;
  /**
   * Pushes a route with a JSON argument on the navigator the screen sits in, never by bubbling:
   * a name that navigator lacks throws.
   */
  readonly pushHere: (
    navigation: ScreenNavigation,
    name: string,
    args?: JsonValue,
  ) => Promise<unknown>;
  /** Phone and e-mail links: the allow-list launcher. */
  readonly urlLauncher: UrlLauncher;
  /** Links from content: the shell's generic link handler (allow-list, own scheme inside). */
  readonly openLink: (
    link: string,
    parameters?: Readonly<Record<string, unknown>>,
    useWebView?: boolean,
  ) => Promise<void> | void;
  /**
   * Pushes a root route whose argument is a record kept in memory beside it; `address`, the
   * argument (plain JSON) of the route's own page address, which its reader takes instead.
   */
  readonly pushInMemory: (name: string, value: unknown, address?: JsonObject) => Promise<unknown>;
  /** The main state's current tab index. */
  readonly currentTab: () => number;
  /** When the app last went to the background (the main state's saved time) and its changes. */
  readonly savedDateTime: {
    readonly value: () => Date | null;
    readonly subscribe: (listener: () => void) => () => void;
  };
  /**
   * Whether the device is online, and its changes: what failed while it was not is asked again
   * when it comes back.
   */
  readonly online?: {
    readonly value: () => boolean;
    readonly subscribe: (listener: () => void) => () => void;
  };
  /**
   * Whether the screen's navigator is the one the guest is on (the root, or the current tab):
   * the search session answers for the current tab only.
   */
  readonly isOnCurrentTab?: (navigation: ScreenNavigation) => boolean;
  /** Whether the brand hotel list has loaded, and its changes. */
  readonly hotelsLoaded?: {
    readonly value: () => boolean;
    readonly subscribe: (listener: () => void) => () => void;
  };
  /** The location preview; without it the page shows none. */
  readonly map?: PropertyMapPort;
  readonly log: (text: string) => void;
  /** The second edition's web base (relative content links live under it). */
  readonly ardWeb?: () => string;
  /** Fetches the chunks of the pages the property page leads to (room list, rates), once. */
  readonly preloadBookingPages?: () => void;
  /**
   * The account package's booking of one hotel from the screen's navigator (the current tab's
   * when not given): the hotel's outside booking page, else its rooms.
   */
  readonly bookNow?: (hotel: Hotel, navigation?: ScreenNavigation) => void;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly hotel_property: HotelPropertyServices;
  }
}

/** The services of the property screens, less the in-memory push the shell configures. */
export type HotelPropertyModuleServices = Omit<HotelPropertyServices, 'pushInMemory'>;

/** What the shell gives once at start-up, before the first route. */
export type HotelPropertyCfg = {
  /** The shell's push of a root route whose argument is a record kept in memory. */
  readonly pushInMemory: HotelPropertyServices['pushInMemory'];
};

export const HotelPropertyScreensTokens = {
  services: token<HotelPropertyModuleServices>('HotelPropertyServices'),
  /** Filled by the shell with the map package's view. */
  map: token<PropertyMapPort>('HotelPropertyMapPort'),
  /** The shell's configuration; the first one given stays. */
  cfg: token<HotelPropertyCfg>('HotelPropertyCfg'),
} as const;

export type HotelPropertyNeeds = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** The booking of one hotel, started from the given navigator. */
  readonly bookNow?: (c: Container) => (hotel: Hotel, navigator?: NavigatorHandle) => void;
};

/** Whether the brand hotel list has loaded, and its changes (the page loads again on arrival). */
export function hotelsLoadedOf(
  hotels: () => Pick<HotelsCubit, 'state' | 'subscribe'>,
): NonNullable<HotelPropertyServices['hotelsLoaded']> {
  return {
    value: () => HotelsState.isHotelsLoaded(hotels().state),
    subscribe: (listener) => hotels().subscribe(() => listener()),
  };
}

/** Whether the device is online, and its changes. */
export function onlineOf(
  connectivity: () => Pick<ConnectivityCubit, 'state' | 'subscribe'>,
): NonNullable<HotelPropertyServices['online']> {
  return {
    value: () => ConnectivityState.connectedToNet(connectivity().state),
    subscribe: (listener) => connectivity().subscribe(() => listener()),
  };
}

const propertyPageModule = () => import('./property_screen/hotel_property_screen');

// One loader per chunk: the routes' supplies and the preloads below share its fetch.
const loadPropertyPage: ScreenLoader = () =>
  propertyPageModule().then((m) => m.HotelPropertyScreen as SuppliedScreen);
const loadRoomList: ScreenLoader = () =>
  import('./room_list/room_list_screen').then((m) => m.RoomListScreen as SuppliedScreen);
const loadRoomDetails: ScreenLoader = () =>
  import('./room_details/room_details_screen').then((m) => m.RoomDetailsRoute as SuppliedScreen);
const loadRoomRates: ScreenLoader = () =>
  import('./room_rates/room_rates_screen').then((m) => m.RoomRatesRoute as SuppliedScreen);

/**
 * Fetches the property page's chunk ahead of the guest's tap (the results call it when idle),
 * so that the page's first frame does not wait for the network nor for a second render; once
 * it is here and the page idle again, runs the code the page's first frames use. A failed fetch
 * is left to the route, which fetches again when it opens.
 */
export function preloadPropertyPage(): void {
  preloadScreen(loadPropertyPage)
    .then(propertyPageModule)
    .then((m) => void whenIdle(m.preparePropertyPage))
    .catch(() => undefined);
}

/** The room list and the room dialogs, fetched once the property page has opened. */
export function preloadBookingPages(): void {
  void preloadScreen(loadRoomList);
  void preloadScreen(loadRoomRates);
  void preloadScreen(loadRoomDetails);
}

/** The services of the property pages: navigators, launcher, content links and the log. */
function register(container: Container, needs: HotelPropertyNeeds): void {
  container.lazySingleton(HotelPropertyScreensTokens.services, (c) => ({
    pushRoot: (name, args) => pushNamed(needs.navigators(c).root(), name, args),
    pushOnTab: (name, args) => {
      const tab = c.get(MainTokens.bloc).currentTabNavigator;
      return tab === undefined ? Promise.resolve(undefined) : pushNamed(tab, name, args);
    },
    pushHere: (navigation, name, args) =>
      pushNamed(needs.navigators(c).navigatorOf(navigation), name, args),
    urlLauncher: needs.urlLauncher(c),
    // Read at the tap: the shell sets the handler after the modules are registered.
    openLink: (link, parameters, useWebView) => genericLinkHandler()(link, parameters, useWebView),
    currentTab: () => c.get(MainTokens.bloc).state.tabIndex,
    savedDateTime: {
      value: () => c.get(MainTokens.bloc).state.savedDateTime,
      subscribe: (listener) => c.get(MainTokens.bloc).subscribe(() => listener()),
    },
    hotelsLoaded: hotelsLoadedOf(() => c.get(HotelsTokens.cubit)),
    online: c.isRegistered(ConnectivityTokens.cubit)
      ? onlineOf(() => c.get(ConnectivityTokens.cubit))
      : undefined,
    isOnCurrentTab: (navigation) => {
      const registry = needs.navigators(c);
      const here = registry.navigatorOf(navigation);
      return !here.isTab || here === registry.currentTab();
    },
    map: c.isRegistered(HotelPropertyScreensTokens.map)
      ? c.get(HotelPropertyScreensTokens.map)
      : undefined,
    log: (text) => c.get(LoggersTokens.logger).i(text),
    ardWeb: () => c.get(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_WEB }),
    bookNow: (hotel, navigation) => {
      const bookNow = needs.bookNow;
      if (bookNow === undefined) {
        c.get(LoggersTokens.logger).i(`HotelProperty: ${hotel.id}: no booking step`);
      } else {
        const navigators = needs.navigators(c);
        bookNow(c)(
          hotel,
          navigation === undefined ? undefined : navigators.navigatorOf(navigation),
        );
      }
    },
  }));
}

type Screen = ComponentType<RouteScreenProps<unknown>>;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The property pages for the shell's rows, each in a chunk of its own under the package's
 * services, and the property holder as the rows ask for it: a tab's new holder is owned (closed)
 * by its route, the current group's is only passed on, a link's comes new from the container.
 */
function supplies(container: Container): RouteSupplies {
  let preloaded = false;
  const preloadOnce = () => {
    if (preloaded) return;
    preloaded = true;
    preloadBookingPages();
  };
  let services: HotelPropertyServices | null = null;
  const servicesOf = () =>
    (services ??= {
      preloadBookingPages: preloadOnce,
      ...container.get(HotelPropertyScreensTokens.services),
      pushInMemory: (name, value, address) =>
        container.get(HotelPropertyScreensTokens.cfg).pushInMemory(name, value, address),
    });
  // A screen whose chunk was preloaded is drawn in the push's own frame.
  const { shared: lazy } = servicedScreens('hotel_property', servicesOf);
  const outlets = () => import('./outlet_pages/outlet_screens');
  return {
    screens: {
      HotelPropertyScreen: lazy(loadPropertyPage),
      RoomListScreen: lazy(loadRoomList),
      RestaurantsBarsScreen: lazy(() => outlets().then((m) => m.RestaurantsBarsScreen as Screen)),
      SpasGymsScreen: lazy(() => outlets().then((m) => m.SpasGymsScreen as Screen)),
      HotelEventsScreen: lazy(() => outlets().then((m) => m.HotelEventsScreen as Screen)),
      HotelPropertyRoomDetails: lazy(loadRoomDetails),
      HotelPropertyRoomRates: lazy(loadRoomRates),
    },
    records: {
      HPropertyHospitality: {
        fromJson: HPropertyHospitality.fromJson,
        isRecord: (value): value is HPropertyHospitality =>
          isObject(value) && 'restaurants' in value,
      },
      HPropertySpasGyms: {
        // The link hands the page over as the record itself; it has no JSON form.
        fromJson: () => {
          throw new Error('HPropertySpasGyms travels as the record itself');
        },
        isRecord: (value): value is HPropertySpasGyms => isObject(value) && 'spasAndGyms' in value,
      },
      // The two room dialogs take the room as it is, kept in memory, or from their address
      // the hotel, the room and the stay, to look the room up by.
      HotelPropertyRoomDetailsArgs: {
        fromJson: RoomStayArgs.fromJson,
        isRecord: (value): value is object => isObject(value) && 'room' in value,
      },
      HotelPropertyRoomRatesArgs: {
        // Rates are a stay's: an address without its days names none.
        fromJson: RoomStayArgs.datedFromJson,
        isRecord: (value): value is object => isObject(value) && 'room' in value,
      },
    },
    holders: {
      // Its class loads with the route: the group's holders are made from it too.
      HotelPropertyCubit: containerHolder(
        container,
        HotelPropertyTokens.cubit,
        (child: ReactElement, { source, propertyHolder }) => {
          const holder = propertyHolder as HotelPropertyCubit | undefined;
          if (source === 'currentGroup' && holder !== undefined) {
            return createElement(BlocProvider, { value: holder }, child);
          }
          if (source === 'tabGroup' && holder !== undefined) {
            return createElement(BlocProvider, { create: () => holder }, child);
          }
          return createElement(
            BlocProvider,
            { create: () => container.get(HotelPropertyTokens.cubit) },
            child,
          );
        },
      ),
    },
  };
}

/** A page of the property on the navigator of the page that opens it, over that page's holder. */
const propertyPage = (
  name: string,
  screen: string,
  arg: RouteRow['arg'],
  more: Partial<RouteRow> = {},
): RouteRow => ({ name, arg, screen, holders: [PROPERTY_OF_GROUP], kind: 'page', ...more });

/**
 * The rooms and outlet pages join the root and every tab that holds the hotel rows; the root
 * alone holds the link pages of the outlets and the two room dialogs.
 */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  if (table !== 'root' && table !== 'book' && table !== 'offers' && table !== 'explore') return {};
  const pages: Record<string, RouteRow> = {
    HotelPropertyRoomsScreen: propertyPage(
      'HotelPropertyRoomsScreen',
      'RoomListScreen',
      TEXT_OR_EMPTY,
      table === 'root'
        ? { debugLine: (text) => `root HOTEL_PROPERTY_ROOMS: hotel=${String(text)}` }
        : {},
    ),
    HotelPropertyRestaurantsBarsScreen: propertyPage(
      'HotelPropertyRestaurantsBarsScreen',
      'RestaurantsBarsScreen',
      TEXT_OR_EMPTY,
    ),
    HotelPropertySpasGymsScreen: propertyPage(
      'HotelPropertySpasGymsScreen',
      'SpasGymsScreen',
      TEXT_OR_NONE,
      { screenArgs: () => undefined },
    ),
    HotelEventsScreen: propertyPage('HotelEventsScreen', 'HotelEventsScreen', TEXT_OR_EMPTY),
  };
  if (table !== 'root') return pages;
  const dialog = (name: string, arg: RouteRow['arg'], holder: RouteRow['holders']): RouteRow => ({
    name,
    arg,
    screen: name,
    holders: holder,
    kind: 'transparentModal',
    transient: true,
    observedKind: 'dialog',
  });
  return {
    ...pages,
    RestaurantsBarsScreen: dialog('RestaurantsBarsScreen', object('HPropertyHospitality'), [
      fromContainer('HotelPropertyCubit'),
    ]),
    SpasGymsScreen: dialog('SpasGymsScreen', object('HPropertySpasGyms'), [
      fromContainer('HotelPropertyCubit'),
    ]),
    // The room dialogs work on the holder of the page that opens them.
    HotelPropertyRoomDetails: dialog(
      'HotelPropertyRoomDetails',
      required('HotelPropertyRoomDetailsArgs'),
      [PROPERTY_OF_GROUP],
    ),
    HotelPropertyRoomRates: dialog(
      'HotelPropertyRoomRates',
      required('HotelPropertyRoomRatesArgs'),
      [PROPERTY_OF_GROUP],
    ),
  };
}

/** The hotel property pages: their services, rows, screens, readers and holder, and preloads. */
export const hotelPropertyManifest = {
  name: 'hotel_property',
  register,
  rows,
  supplies,
  configure: (container, cfg) => {
    if (!container.isRegistered(HotelPropertyScreensTokens.cfg)) {
      container.singleton(HotelPropertyScreensTokens.cfg, cfg);
    }
  },
  preloads: { propertyPage: async () => preloadPropertyPage() },
} satisfies PackageManifest<HotelPropertyNeeds, HotelPropertyCfg>;
