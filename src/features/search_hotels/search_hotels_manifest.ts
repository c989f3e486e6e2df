import { createContext, createElement, useContext, useEffect, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { AppRestorableState } from '../../app_cubits';
import {
  showCommonLoaderView,
  showDomainErrorDialog,
  showErrorDialog,
} from '../../components/dialogs';
import { Config } from '../../configs';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { showToast } from '../../core/dialogs';
import { ConnectionError, HttpException, UnExpectedError } from '../../core/errors';
import { containerHolder, servicedScreens } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import { NONE, fromContainer, orDefault, preloadScreen } from '../../core/navigation';
import type {
  NavigatorRegistry,
  RouteRow,
  RouteScreenProps,
  RouteSupplies,
  ScreenLoader,
  SuppliedScreen,
} from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';
import { BlocProvider } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import type { Hotel, PopularDestination } from '../../models';
import { loadChunk } from '../../platform';
import type { ChunkLoad, UrlLauncher } from '../../platform';

import type * as BookModule from './book/book_screen';
import type * as ChangeDestinationModule from './change_destination/change_destination_screen';
import { HotelSearchParamsCubit } from './hotel_search_params/hotel_search_params_cubit';
import { RestorableHotelSearchParamsState } from './hotel_search_params/restorable_hotel_search_params_state';
import type * as HotelSearchModule from './hotel_search/hotel_search_screen';
import type { RoomGuestDetailsCubit } from './room_guests/room_guest_details_cubit';
import {
  SEARCH_HOTELS_RESTORATION_IDS,
  SearchHotelsRestorableStatesStorage,
} from './search_hotels_restorable_states_storage';
import { searchSessionPort } from './search_session_port';
import type { SearchSessionPort } from './search_session_port';
import { RestorableSelectDestinationState } from './select_destination/restorable_select_destination_state';
import type { SecondEditionDestinationSources } from './select_destination/second_edition_destinations';
import type { SelectDestinationCubit } from './select_destination/select_destination_cubit';
import type * as SelectDestinationModule from './select_destination/select_destination_screen';
import type { SelectRegionHotelCubit } from './select_destination/select_region_hotel_cubit';
import type { DestinationSuggestionsPort } from './suggestion_field/destination_suggestions';
import { DestinationTypeAhead } from './suggestion_field/destination_type_ahead';

/** The cached brand hotel list. */
export type HotelListPort = {
  hotels(): readonly Hotel[];
  subscribe(listener: () => void): () => void;
};

/** The range picker's answer. */
export type PickedDates = { readonly startDate: Date | null; readonly endDate: Date | null };

/** What the package's screens reach besides their own holders. */
export type SearchHotelsServices = {
  readonly navigators: Pick<NavigatorRegistry, 'root' | 'currentTab' | 'results'>;
  readonly session: SearchSessionPort;
  readonly hotelList: HotelListPort;
  /** The main screen's current tab. */
  readonly currentTab: () => number;
  readonly accountTabIndex: number;
  /** Asks the main screen to show the book tab. */
  readonly goToBookTab: () => void;
  /** The date picker on the session's dates; undefined when closed without a choice. */
  readonly pickDates: (
    mode: 'CHECK_IN_EDIT' | 'CHECK_OUT_EDIT',
  ) => Promise<PickedDates | undefined>;
  readonly showLoader: () => { close(): void };
  readonly showSearchError: (error: unknown) => void;
  readonly clearBookingPaymentData: () => void;
  /** Starts the booking of one hotel on the current tab (or the root with `rootNavigator`). */
  readonly bookNow: (hotel: Hotel, rootNavigator: boolean) => void;
  /** Opens an outside address through the link allow-list; false when it could not. */
  readonly openOutside: (url: string) => Promise<boolean>;
  readonly showToast: (text: string) => void;
  /** The member's profile currency code, empty when none. */
  readonly profileCurrencyCode: () => string;
  readonly log: (text: string) => void;
  /**
   * A hook giving the route's suggestion holder as the port; the shell's adapter reads the
   * holder its row provides.
   */
  readonly useDestinationSuggestions: () => DestinationSuggestionsPort;
  /** The keys typed on the book tab's way into the picker, for the picker's field. */
  readonly typeAhead: DestinationTypeAhead;
  /** The member token is set. */
  readonly isSignedIn: () => boolean;
  /** Hears the member token come or go (not its renewals); gives the unsubscribe. */
  readonly onSignInChange: (listener: (signedIn: boolean) => void) => () => void;
  /** The default brand's colours (the picker shows no hotel's brand). */
  readonly setDefaultBrand: () => void;
  /** The main screen's pseudo-tab of the drawer. */
  readonly drawerTabIndex: number;
  /** Hears the main screen's tab change, with the tab it left; gives the unsubscribe. */
  readonly onTabChange: (listener: (tab: number, previous: number) => void) => () => void;
  /** The configuration's home-screen picture addresses (none without a configuration). */
  readonly homescreenImages: () => readonly string[];
  /** A bundled looping video over its cover, for the second edition's book tab; none: the cover. */
  readonly BackgroundVideo?: ComponentType<{ readonly video: string; readonly cover: string }>;
  /** Fetches the hotel results' code ahead; the form calls it once idle after it opens. */
  readonly preloadResults?: () => void;
  /**
   * Fetches the picker's code ahead: the book tab calls it once shown and idle, so that a
   * connection lost soon after the start still opens the picker.
   */
  readonly preloadPicker: () => void;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly search_hotels: SearchHotelsServices;
  }
}

/**
 * What the package reaches of the other packages and the main screen; the search session it
 * takes itself from the app-wide search holder.
 */
export type SearchHotelsPorts = Pick<
  SearchHotelsServices,
  | 'hotelList'
  | 'currentTab'
  | 'accountTabIndex'
  | 'goToBookTab'
  | 'pickDates'
  | 'clearBookingPaymentData'
  | 'bookNow'
  | 'profileCurrencyCode'
  | 'useDestinationSuggestions'
  | 'isSignedIn'
  | 'onSignInChange'
  | 'setDefaultBrand'
  | 'drawerTabIndex'
  | 'onTabChange'
  | 'homescreenImages'
  | 'BackgroundVideo'
  | 'preloadResults'
> & {
  /** The content service's popular destinations of the brand group. */
  readonly fetchPopularDestinations: () => Promise<readonly PopularDestination[]>;
  /** Only in the second edition: the picker's destinations by position and by past stays. */
  readonly secondEditionDestinations?: SecondEditionDestinationSources;
};

export type SearchHotelsNeeds = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** The shell's joins to the other packages, read once, when the services are first built. */
  readonly ports: (c: Container) => SearchHotelsPorts;
  readonly restorationRegistry: (c: Container) => RestorationRegistry;
  /** Tests only: a session of their own in place of the app-wide search holder's. */
  readonly session?: (c: Container) => SearchSessionPort;
};

export const SearchHotelsTokens = {
  /** The package's restorable states: the form's draft and the picker's state. */
  restorableStatesStorage: token<SearchHotelsRestorableStatesStorage>(
    'SearchHotelsRestorableStatesStorage',
  ),
  hotelSearchParamsCubit: token<HotelSearchParamsCubit>('HotelSearchParamsCubit'),
  roomGuestDetailsCubit: token<RoomGuestDetailsCubit>('RoomGuestDetailsCubit'),
  selectDestinationCubit: token<SelectDestinationCubit>('SelectDestinationCubit'),
  selectRegionHotelCubit: token<SelectRegionHotelCubit>('SelectRegionHotelCubit'),
  /** Where the picker registers its restorable state while it is shown. */
  restorationRegistry: token<RestorationRegistry>('SearchHotelsRestorationRegistry'),
  services: token<SearchHotelsServices>('SearchHotelsServices'),
} as const;

/** The booking page of a partner hotel opens only as a web address. */
export async function openWebAddress(launcher: UrlLauncher, url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    return (await launcher.canLaunch(url)) && (await launcher.launch(url, { external: true }));
  } catch {
    return false;
  }
}

/** A failed search tells the guest why; raw texts only outside production. */
export function showSearchError(error: unknown): void {
  if (error instanceof ConnectionError || error instanceof UnExpectedError) {
    showDomainErrorDialog(error);
  } else if (error instanceof HttpException) {
    showErrorDialog(error.message);
  } else if (!Config.isProductionEnvironment) {
    showToast(String(error));
  }
}

// One loader per chunk: a route loads it for its screen and for its holders' classes.
const hotelSearchChunk: ChunkLoad<typeof HotelSearchModule> = () =>
  import('./hotel_search/hotel_search_screen');
const bookChunk: ChunkLoad<typeof BookModule> = () => import('./book/book_screen');
const changeDestinationChunk: ChunkLoad<typeof ChangeDestinationModule> = () =>
  import('./change_destination/change_destination_screen');
const selectDestinationChunk: ChunkLoad<typeof SelectDestinationModule> = () =>
  import('./select_destination/select_destination_screen');

/**
 * The picker's screen (it takes the maker of its region holders beside the route's props). Its
 * route's supply and the book tab's preload share this loader, and so the screen it gives.
 */
const loadDestinationPicker: ScreenLoader = () =>
  loadChunk(selectDestinationChunk).then(
    (m) => m.SelectDestinationScreen as unknown as SuppliedScreen,
  );

/** The form's holders (new ones per form and per room block) and the screens' services. */
function register(container: Container, needs: SearchHotelsNeeds): void {
  let resolvedPorts: SearchHotelsPorts | null = null;
  const portsOf = (c: Container) => (resolvedPorts ??= needs.ports(c));
  container.singleton(
    SearchHotelsTokens.restorableStatesStorage,
    new SearchHotelsRestorableStatesStorage(),
  );
  container.factory(
    SearchHotelsTokens.hotelSearchParamsCubit,
    (c) =>
      new HotelSearchParamsCubit(c.get(SearchHotelsTokens.restorableStatesStorage), (text) =>
        c.get(LoggersTokens.logger).i(text),
      ),
  );
  // The room blocks' holder loads with the form's chunk, the picker's two with the picker's.
  container.factory(
    SearchHotelsTokens.roomGuestDetailsCubit,
    (_c, m) => new m.RoomGuestDetailsCubit(),
    {
      load: hotelSearchChunk,
    },
  );
  container.factory(
    SearchHotelsTokens.selectRegionHotelCubit,
    (c, { SelectRegionHotelCubit }) => {
      const { hotelList } = c.get(SearchHotelsTokens.services);
      return new SelectRegionHotelCubit(hotelList.hotels, (text) =>
        c.get(LoggersTokens.logger).i(text),
      );
    },
    { load: selectDestinationChunk },
  );
  container.factory(
    SearchHotelsTokens.selectDestinationCubit,
    (c, { SelectDestinationCubit }) => {
      const { hotelList } = c.get(SearchHotelsTokens.services);
      const ports = portsOf(c);
      return new SelectDestinationCubit(
        {
          hotels: hotelList.hotels,
          isHotelsLoaded: () => hotelList.hotels().length > 0,
          fetchPopularDestinations: ports.fetchPopularDestinations,
          secondEdition: ports.secondEditionDestinations,
        },
        c.get(SearchHotelsTokens.restorableStatesStorage),
        (text) => c.get(LoggersTokens.logger).i(text),
      );
    },
    { load: selectDestinationChunk, with: [SearchHotelsTokens.selectRegionHotelCubit] },
  );
  container.lazySingleton(SearchHotelsTokens.restorationRegistry, (c) =>
    needs.restorationRegistry(c),
  );
  container.lazySingleton(SearchHotelsTokens.services, (c) => {
    const launcher = needs.urlLauncher(c);
    const {
      fetchPopularDestinations: _unused,
      secondEditionDestinations: _picker,
      ...ports
    } = portsOf(c);
    void _unused;
    void _picker;
    return {
      ...ports,
      session: needs.session?.(c) ?? searchSessionPort(c),
      navigators: needs.navigators(c),
      showLoader: () => showCommonLoaderView(),
      showSearchError,
      openOutside: (url) => openWebAddress(launcher, url),
      showToast,
      log: (text) => c.get(LoggersTokens.logger).i(text),
      typeAhead: new DestinationTypeAhead(),
      preloadPicker: () => void preloadScreen(loadDestinationPicker),
    };
  });
}

/**
 * The root's filler of the form's draft, under its id in the root's registration order: the
 * value sits in the package's storage, where every new form holder finds it.
 */
export function searchHotelsSlotFillers(
  container: Container,
  registry: RestorationRegistry,
): Readonly<Record<string, () => void>> {
  const id = SEARCH_HOTELS_RESTORATION_IDS.hotelSearchParams;
  return {
    [id]: () => {
      const value = new RestorableHotelSearchParamsState();
      container
        .get(SearchHotelsTokens.restorableStatesStorage)
        .fill('hotelSearchParams', new AppRestorableState(value));
      registry.register(id, value);
    },
  };
}

/** Going inactive, before the restoration data is written: open forms save their drafts. */
export function saveSearchHotelsStates(container: Container): void {
  container.get(SearchHotelsTokens.restorableStatesStorage).saveStates();
}

type Screen = ComponentType<RouteScreenProps<never>>;

/**
 * The route's holder hands down only the factory: the screen's chunk loads under it, and a
 * holder made in a render that suspended would be thrown away unclosed.
 */
const FormHolderSource = createContext<(() => HotelSearchParamsCubit) | null>(null);

function FormHolder({ children, container }: { children?: ReactNode; container: Container }) {
  const create = useContext(FormHolderSource);
  if (create === null) throw new Error('HotelSearchScreen: no HotelSearchParamsCubit source');
  // One holder for the route's life, whatever source later renders hand down.
  const [cubit] = useState(create);
  useEffect(() => {
    const untrack = container.get(SearchHotelsTokens.restorableStatesStorage).track(cubit);
    return () => {
      untrack();
      void cubit.close();
    };
  }, [cubit, container]);
  return createElement(BlocProvider, { value: cubit }, children);
}

const PickerHolderSource = createContext<(() => SelectDestinationCubit) | null>(null);

/**
 * The picker's holder with its restorable state: the first picker shown fills the slot and
 * registers it; a picker opened over it shares that slot.
 */
function PickerHolder({ children, container }: { children?: ReactNode; container: Container }) {
  const create = useContext(PickerHolderSource);
  if (create === null) throw new Error('SelectDestinationScreen: no SelectDestinationCubit source');
  const [made] = useState(() => {
    const storage = container.get(SearchHotelsTokens.restorableStatesStorage);
    const owner = storage.get('selectDestination') === null;
    if (owner) {
      const value = new RestorableSelectDestinationState();
      storage.fill('selectDestination', new AppRestorableState(value));
      container
        .get(SearchHotelsTokens.restorationRegistry)
        .register(SEARCH_HOTELS_RESTORATION_IDS.selectDestination, value);
    }
    return { cubit: create(), owner };
  });
  useEffect(() => {
    const storage = container.get(SearchHotelsTokens.restorableStatesStorage);
    const untrack = storage.track(made.cubit);
    return () => {
      untrack();
      void made.cubit.close();
      if (made.owner) storage.dispose('selectDestination');
    };
  }, [made, container]);
  return createElement(BlocProvider, { value: made.cubit }, children);
}

/** The package's screens for its rows, each in a chunk of its own, and the two holders. */
function supplies(container: Container): RouteSupplies {
  const { lazy, wrap } = servicedScreens('search_hotels', () =>
    container.get(SearchHotelsTokens.services),
  );
  /** The form's and the picker's holder, inside the package's services. */
  const held = (holder: typeof FormHolder) =>
    function Held(child: ReactElement): ReactElement {
      return createElement(holder, { container }, child);
    };
  const createRegionCubit = () => container.get(SearchHotelsTokens.selectRegionHotelCubit);
  return {
    screens: {
      HotelSearchScreen: lazy(
        () => loadChunk(hotelSearchChunk).then((m) => m.HotelSearchScreen as unknown as Screen),
        held(FormHolder),
      ),
      BookScreen: lazy(() => loadChunk(bookChunk).then((m) => m.BookScreen as unknown as Screen)),
      ChangeDestinationScreen: lazy(() =>
        loadChunk(changeDestinationChunk).then(
          (m) => m.ChangeDestinationScreen as unknown as Screen,
        ),
      ),
      // The loader the book tab preloads: once it is in, the picker draws in its push's frame.
      SelectDestinationScreen: {
        lazy: loadDestinationPicker,
        wrap: (Loaded) => {
          const PickerScreen =
            Loaded as unknown as ComponentType<SelectDestinationModule.SelectDestinationScreenProps>;
          function Picker(props: RouteScreenProps<boolean>) {
            return createElement(PickerScreen, { ...props, createRegionCubit });
          }
          return wrap(Picker as SuppliedScreen, held(PickerHolder));
        },
      },
    },
    holders: {
      HotelSearchParamsCubit: (child: ReactElement) =>
        createElement(
          FormHolderSource.Provider,
          { value: () => container.get(SearchHotelsTokens.hotelSearchParamsCubit) },
          child,
        ),
      SelectDestinationCubit: containerHolder(
        container,
        SearchHotelsTokens.selectDestinationCubit,
        (child: ReactElement) =>
          createElement(
            PickerHolderSource.Provider,
            { value: () => container.get(SearchHotelsTokens.selectDestinationCubit) },
            child,
          ),
      ),
    },
  };
}

/** The form on the root and on every tab; the book tab's screens on the book tab and the root. */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  const form: RouteRow = {
    name: 'HotelSearchScreen',
    arg: orDefault('HotelSearchScreenArgs'),
    screen: 'HotelSearchScreen',
    holders: [fromContainer('HotelSearchParamsCubit')],
    kind: 'size',
  };
  if (table === 'offers' || table === 'explore') return { HotelSearchScreen: form };
  if (table !== 'root' && table !== 'book') return {};
  const pickers: Record<string, RouteRow> = {
    ChangeDestinationScreen: {
      name: 'ChangeDestinationScreen',
      arg: NONE,
      screen: 'ChangeDestinationScreen',
      holders: [fromContainer('BookBloc')],
      kind: 'page',
      // A picker shown as a page: Escape closes it as its cross does.
      closesOnEscape: true,
    },
    SelectDestinationScreen: {
      name: 'SelectDestinationScreen',
      arg: { form: 'boolean', absent: true },
      screen: 'SelectDestinationScreen',
      holders: [fromContainer('SelectDestinationCubit'), fromContainer('BookBloc')],
      kind: 'slideUp',
      debugLine: (value) =>
        `${table === 'book' ? 'BookRoutes ' : ''}SELECT_DESTINATION_SCREEN: ${String(value)}`,
      // A picker: Escape closes it as its close button does.
      closesOnEscape: true,
    },
  };
  if (table === 'book') {
    return {
      BookScreen: {
        name: 'BookScreen',
        arg: NONE,
        screen: 'BookScreen',
        holders: [fromContainer('BookBloc')],
        kind: 'page',
      },
      ...pickers,
      HotelSearchScreen: form,
    };
  }
  return {
    // The form for a room search: its argument as the other form's, so it has an address.
    HotelRoomSearchScreen: { ...form, name: 'HotelRoomSearchScreen' },
    HotelSearchScreen: form,
    ...pickers,
  };
}

/** The book tab, the destination pickers and the hotel search form with its draft. */
export const searchHotelsManifest = {
  name: 'search_hotels',
  register,
  rows,
  supplies,
  restorationIds: [SEARCH_HOTELS_RESTORATION_IDS.hotelSearchParams],
} satisfies PackageManifest<SearchHotelsNeeds>;
