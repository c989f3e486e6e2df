import {
  AppCubitsTokens,
  ConnectivityState,
  ConnectivityTokens,
  CurrenciesTokens,
  LocalReservationsTokens,
  MAIN_TAB_NAVIGATORS,
  MainEvent,
  MainTokens,
  SearchTokens,
  UserTokens,
  addToWallet,
} from '../../app_cubits';
import type { MainTabIndexes } from '../../app_cubits';
import type { ReactNode } from 'react';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { showCommonLoaderView, confirmDialog, showErrorDialog } from '../../components/dialogs';
import { Config, ConfigColors } from '../../configs';
import type { Container } from '../../core/di';
import type { JsonValue, NavigatorHandle, NavigatorRegistry } from '../../core/navigation';
import { popToTop, pushNamed } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import type { ApiImage, Hotel, Offer, Reservation } from '../../models';
import type { CalendarPort, UrlLauncher } from '../../platform';
import { createCalendarPort } from '../../platform';

import type {
  ConfirmationPropertyPort,
  ConfirmationServices,
  PushHere,
} from './confirmation/confirmation_ports';
import type { RoomsServices } from './room_results/rooms_ports';
import type { HotelPagesServices } from './hotel_details/hotel_pages_ports';
import { BookScreens } from './book_screens';

/** What the confirmation and thank-you screens take from other packages; each has a default. */
export type BookingScreensDeps = {
  /** The current tab group's property holder (default: `MainBloc.hotelPropertyCubit`). */
  readonly property?: (c: Container) => () => ConfirmationPropertyPort;
  /** The offer last chosen among the offer results (default: none). */
  readonly selectedOffer?: (c: Container) => () => Offer | null;
  /** The full-screen map of a hotel (default: logged, not shown). */
  readonly openMap?: (c: Container) => (hotel: Hotel) => void;
  /** The device calendar (default: the platform's; a browser downloads a calendar file). */
  readonly calendar?: (c: Container) => CalendarPort;
  /** A root push whose argument stays the record (default: logged, not opened). */
  readonly pushInMemory?: (c: Container) => (name: string, value: unknown) => Promise<unknown>;
  /**
   * The older hotel page's booking of a hotel: its own booking page, or the room results on the
   * given navigator (the root's with `rootNavigator`). Default: logged, not opened.
   */
  readonly bookNow?: (
    c: Container,
  ) => (
    navigator: NavigatorHandle | undefined,
    offerId: string | null,
    hotel: Hotel,
    rootNavigator: boolean,
  ) => void;
  /** The full-screen gallery of these pictures (default: logged, not shown). */
  readonly openImages?: (c: Container) => (images: readonly ApiImage[]) => void;
  /** The small map of a hotel's location block (default: none). */
  readonly mapPreview?: (c: Container) => (hotel: Hotel) => ReactNode;
  /** Our own hosts, the only ones given the web credential (default: none). */
  readonly isOwnAddress?: (c: Container) => (url: string) => boolean;
};

type Reloadable = {
  /** Resolves to whether the back end answered. */
  fetchReservations?: () => Promise<boolean> | void;
  findReservation?: (confirmationNumber: string, email: string) => Promise<unknown> | void;
  readonly state?: {
    readonly bookings: ReadonlyMap<unknown, { hotelBookings: readonly Reservation[] }>;
  };
};

/** The hotel stays of every group of the bookings store. */
function storedReservations(bookings: Reloadable | null): readonly Reservation[] {
  const groups = bookings?.state?.bookings;
  return groups === undefined ? [] : [...groups.values()].flatMap((g) => g.hotelBookings);
}

// Signed-in flow of the booking screens: full screen, with a result.
const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: true,
  fromBooking: false,
};

/** The sign-in result that asks for the registration page, as the sign-in screen writes it. */
export function isSignUpPressed(result: unknown): boolean {
  return (
    result !== null &&
    typeof result === 'object' &&
    (result as { runtimeType?: unknown }).runtimeType === 'signUpPressed'
  );
}

/** A root push with the pushed route's result; undefined when it could not be opened. */
function rootOpener(
  navigators: NavigatorRegistry,
  log: (text: string) => void,
): (name: string, args?: JsonValue) => Promise<unknown> {
  return (name, args) => {
    try {
      return pushNamed(
        navigators.root(),
        name,
        args === undefined ? undefined : (JSON.parse(JSON.stringify(args)) as JsonValue),
      ).catch((error: unknown) => {
        log(`BookScreens: ${name}: ${String(error)}`);
        return undefined;
      });
    } catch (error) {
      // A route that no table holds yet leaves the screen as it is.
      log(`BookScreens: ${name} not opened: ${String(error)}`);
      return Promise.resolve(undefined);
    }
  };
}

/** A push on the navigator the screen sits in, never by bubbling. */
function herePusher(navigators: NavigatorRegistry): PushHere {
  return (navigation, name, args) => pushNamed(navigators.navigatorOf(navigation), name, args);
}

/** The booking screens' "SIGN IN": the sign-in page, then registration when it asked for it. */
export function signInThenSignUp(
  open: (name: string, args?: JsonValue) => Promise<unknown>,
): () => void {
  return () =>
    void open('SignInScreen', SIGN_IN_ARGS).then((result) => {
      if (isSignUpPressed(result)) void open('SignUpScreen');
    });
}

export function confirmationServicesOf(
  c: Container,
  deps: BookingScreensDeps,
  navigators: NavigatorRegistry,
  urlLauncher: UrlLauncher,
): ConfirmationServices {
  const logger = c.get(LoggersTokens.logger);
  const log = (text: string) => logger.i(text);
  const bookings = (): Reloadable | null =>
    c.isRegistered(AppCubitsTokens.bookingsCubit) ? c.get(AppCubitsTokens.bookingsCubit) : null;
  const openOnRoot = rootOpener(navigators, log);
  const pushOnRoot = (name: string, args?: JsonValue) => void openOnRoot(name, args);
  return {
    user: c.get(UserTokens.cubit),
    search: c.get(SearchTokens.cubit),
    property:
      deps.property?.(c) ??
      (() => c.get(MainTokens.bloc).hotelPropertyCubit as unknown as ConfirmationPropertyPort),
    createBooking: (booking, hotelId) =>
      c.get(BrandApiTokens.brandBookingRepo).createBooking(booking, hotelId),
    localReservations: c.get(LocalReservationsTokens.provider),
    selectedOffer: deps.selectedOffer?.(c) ?? (() => null),
    isProduction: () => Config.isProductionEnvironment,
    isOffline: () =>
      c.isRegistered(ConnectivityTokens.cubit) &&
      !ConnectivityState.connectedToNet(c.get(ConnectivityTokens.cubit).state),
    setCurrentBrand: (code) => ConfigColors.setCurrentBrand(code),
    pushOnRoot,
    pushHere: herePusher(navigators),
    openMap: deps.openMap?.(c) ?? ((hotel) => log(`BookScreens: no map for ${hotel.id}`)),
    signIn: signInThenSignUp(openOnRoot),
    launch: (url) => void urlLauncher.launch(url),
    showLoader: () => showCommonLoaderView(),
    showError: (message) => void showErrorDialog(message),
    confirm: (options) => confirmDialog(options).result,
    log,
    heldReservations: () => storedReservations(bookings()),
    refreshReservations: async () => {
      const store = bookings();
      if (store?.fetchReservations === undefined) return null;
      return (await store.fetchReservations()) === true ? storedReservations(store) : null;
    },
    currencies: c.get(CurrenciesTokens.cubit),
    reloadBookings: () => void bookings()?.fetchReservations?.(),
    findReservation: (number, email) => void bookings()?.findReservation?.(number, email),
    backToHome: () => {
      const main = c.get(MainTokens.bloc);
      main.add(MainEvent.goToTab(0));
      // The event is handled later: this is still the tab the guest was on.
      const tab = main.state.tabIndex === 0 ? MAIN_TAB_NAVIGATORS.book : MAIN_TAB_NAVIGATORS.offers;
      const navigator = navigators.find(tab);
      if (navigator !== undefined) popToTop(navigator);
    },
    popCurrentTabToTop: () => {
      const main = c.get(MainTokens.bloc);
      const name = main.navigatorNames.get(main.state.tabIndex);
      const tab = name === undefined ? navigators.currentTab() : navigators.find(name);
      if (tab?.getState() !== undefined) {
        popToTop(tab);
        return;
      }
      // A tab restored under a page is built only once it is shown again: its stack is popped
      // as soon as it is there, so it never comes back on the booking road.
      if (name !== undefined) {
        void navigators.whenRegistered(name).then((handle) => popToTop(handle));
      }
    },
    addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
    calendar: deps.calendar?.(c) ?? createCalendarPort(),
    getDetailedAvailability: (request, hotelId) =>
      c.get(BrandApiTokens.bookingApi).getDetailedAvailability(request, hotelId),
    urlLauncher,
  };
}

/** The older room screens' services. */
export function roomsServicesOf(
  c: Container,
  deps: BookingScreensDeps,
  navigators: NavigatorRegistry,
): RoomsServices {
  const logger = c.get(LoggersTokens.logger);
  const log = (text: string) => logger.i(text);
  const openImages = deps.openImages?.(c);
  const inMemory =
    deps.pushInMemory?.(c) ??
    ((name: string) => {
      log(`BookScreens: ${name} not opened: no in-memory push`);
      return Promise.resolve(undefined);
    });
  return {
    search: c.get(SearchTokens.cubit),
    user: c.get(UserTokens.cubit),
    currencies: c.get(CurrenciesTokens.cubit),
    currentTab: () => c.get(MainTokens.bloc).state.tabIndex,
    openOnRoot: rootOpener(navigators, log),
    pushHere: herePusher(navigators),
    openSearchForm: (args) => inMemory('HotelSearchScreen', args),
    goToSignIn: () => {
      const main = c.get(MainTokens.bloc);
      main.add(MainEvent.goToTab(main.tabs.accountTabIndex));
      const account = navigators.find(MAIN_TAB_NAVIGATORS.account);
      if (account === undefined) {
        log('BookScreens: no account tab for the sign-in');
        return Promise.resolve(undefined);
      }
      return pushNamed(account, 'SignInScreen', {
        ...SIGN_IN_ARGS,
        returnResult: false,
      }).catch((error: unknown) => log(`BookScreens: SignInScreen: ${String(error)}`));
    },
    openImages: (images) =>
      openImages === undefined ? log('BookScreens: no gallery') : openImages(images),
    openLink: (url, attributes) => {
      try {
        BookScreens.instance.config.linkHandler(false, url, attributes);
      } catch (error) {
        log(`BookScreens: link not opened: ${String(error)}`);
      }
    },
    setCurrentBrand: (code) => ConfigColors.setCurrentBrand(code),
    log,
  };
}

/** The navigator the older hotel page books on: the shown tab's, else the root's. */
export function bookingNavigatorOf(
  main: { readonly state: { readonly tabIndex: number }; readonly tabs: MainTabIndexes },
  navigators: Pick<NavigatorRegistry, 'find' | 'root'>,
): NavigatorHandle | undefined {
  const tab = main.state.tabIndex;
  const { tabs } = main;
  const name =
    tab === tabs.bookTabIndex
      ? MAIN_TAB_NAVIGATORS.book
      : tab === tabs.offersTabIndex
        ? MAIN_TAB_NAVIGATORS.offers
        : tab === tabs.exploreV2TabIndex || tab === tabs.exploreTabIndex
          ? MAIN_TAB_NAVIGATORS.exploreV2
          : null;
  return name === null ? navigators.root() : navigators.find(name);
}

/** The older hotel page's, its offers' and its add-ons' services. */
export function hotelPagesServicesOf(
  c: Container,
  deps: BookingScreensDeps,
  navigators: NavigatorRegistry,
  urlLauncher: UrlLauncher,
): HotelPagesServices {
  const logger = c.get(LoggersTokens.logger);
  const log = (text: string) => logger.i(text);
  const main = () => c.get(MainTokens.bloc);
  const bookNow = deps.bookNow?.(c);
  const openImages = deps.openImages?.(c);
  const named = { instanceName: BrandApiNames.WEB_BASE_AUTH };
  const ownAddress = deps.isOwnAddress?.(c) ?? (() => false);
  return {
    search: c.get(SearchTokens.cubit),
    commonApi: c.get(BrandApiTokens.commonApi),
    offersReachable: () => {
      const m = main();
      return m.state.tabIndex === m.tabs.bookTabIndex || m.state.tabIndex === m.tabs.offersTabIndex;
    },
    currentTab: () => main().state.tabIndex,
    bookNow: (offerId, hotel, rootNavigator) => {
      if (bookNow === undefined) {
        log(`BookScreens: ${hotel.id} not booked: no booking step`);
        return;
      }
      bookNow(bookingNavigatorOf(main(), navigators), offerId, hotel, rootNavigator);
    },
    openOnRoot: rootOpener(navigators, log),
    pushHere: herePusher(navigators),
    openImages: (images) =>
      openImages === undefined ? log('BookScreens: no gallery') : openImages(images),
    openMap: deps.openMap?.(c) ?? ((hotel) => log(`BookScreens: no map for ${hotel.id}`)),
    mapPreview: deps.mapPreview?.(c) ?? (() => null),
    launch: (url) =>
      void urlLauncher.launch(url).catch((error: unknown) => {
        log(`BookScreens: ${url} not opened: ${String(error)}`);
      }),
    openLink: (url, attributes) => {
      try {
        BookScreens.instance.config.linkHandler(false, url, attributes);
      } catch (error) {
        log(`BookScreens: link not opened: ${String(error)}`);
      }
    },
    webPage: {
      // Our own hosts, and only over https: the value never travels in the clear.
      isOwnAddress: (url) => /^https:\/\//i.test(url.trim()) && ownAddress(url),
      authorization: c.isRegistered(BrandApiTokens.text, named)
        ? c.get(BrandApiTokens.text, named)
        : null,
    },
    setCurrentBrand: (code) => ConfigColors.setCurrentBrand(code),
    log,
  };
}
