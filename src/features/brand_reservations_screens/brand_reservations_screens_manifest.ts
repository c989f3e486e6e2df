import { createElement, useCallback, useEffect, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Appearance } from 'react-native';

import {
  AppCubitsTokens,
  AppStateTokens,
  CurrenciesTokens,
  HotelSearchScreenArgs,
  HotelsState,
  HotelsTokens,
  LocationTokens,
  MainEvent,
  MainTokens,
  ResourcesTokens,
  UserTokens,
  addToWallet,
  isSignedIn,
} from '../../app_cubits';
import { ArdApiNames } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import {
  showCommonLoaderView,
  ConfirmAction,
  confirmDialog,
  showDomainErrorDialog,
  showErrorDialog,
  showDialogPage,
  showProgressDialog,
} from '../../components/dialogs';
import { ImageWidget } from '../../components/shared';
import type { AddToWallet } from '../../components/wallet';
import { Config, ConfigColors, ThemeModeTokens, themeTypeFor } from '../../configs';
import type { ThemeType } from '../../configs';
import type { DomainError } from '../../core/errors';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { showToast } from '../../core/dialogs';
import { PackageServicesProvider, containerHolder } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import {
  NONE,
  fromContainer,
  loadSuppliedScreen,
  oldOr,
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
import { Hotel, Location, Profile as ProfileRecord } from '../../models';
import type {
  BookingsFilter,
  Currency,
  DistanceUnit,
  HotelPropertyRoom,
  Profile,
  Reservation,
  TimeUnit,
} from '../../models';
import { loadChunkNow } from '../../platform';
import type { ChunkLoad, CrashReporter, UrlLauncher } from '../../platform';
import { hideKeyboard, launchPhone, openEmailApp, openMapDirections } from '../../utils';

import type { BookingsFilterBloc } from './bookings/filter/bookings_filter_bloc';
import type * as FilterScreenModule from './bookings/filter/bookings_filter_screen';
import { BrandReservationsScreens } from './brand_reservations_screens';
import { bookStay } from './reservations/reservations/book_stay';
import type { BrandReservationsScreensCfg } from './brand_reservations_screens';
import { WeatherForecastScreenArgs } from './reservations/forecast/weather_forecast_screen_args';
import type { Readable } from './reservations/readable';
import { ReservationDetailsCubitSourceProvider } from './reservations/reservation_details/details_cubit_source';
import type * as DetailsRouteModule from './reservations/reservation_details/details_route';
import { ReservationDetailsArgs } from './reservations/reservation_details/reservation_details_args';
import type { ReservationDetailsCubit } from './reservations/reservation_details/reservation_details_cubit';
import { ReservationSummaryArgs } from './reservations/reservation_summary/reservation_summary_args';
import { showSummaryDialog } from './reservations/reservation_summary/summary_dialog';
import { DETAILS_RESULT_PARAM, textParam } from './reservations/route_params';

/** What the price summary reaches outside its package (its route and its dialog). */
export type ReservationSummaryServices = {
  readonly user: Readable<{ readonly token: string | null }>;
  readonly currencies: Readable<{ readonly currencies: readonly Currency[] }>;
  readonly getReservation: (confirmationNumber: string) => Promise<Reservation>;
  readonly addToWallet: AddToWallet;
  /** A failure nobody waits for: logged and reported as non-fatal. */
  readonly reportFailure: (text: string, error: unknown) => void;
};

/**
 * What the list and details screens reach outside their package. Each route builds its own
 * over its navigation: going back and the details' "book again" are the route's.
 */
export type BrandReservationsScreensServices = {
  readonly user: Readable<{ readonly token: string | null; readonly profile: Profile | null }>;
  readonly currencies: Readable<{ readonly profileCurrency: Currency }>;
  /** The full-screen map of a hotel (the list's stays and the older details' location). */
  readonly openMap: (hotel: Hotel) => void;
  readonly hideKeyboard: () => void;
  readonly log: (text: string) => void;

  // The list's sections.
  readonly hotels: Readable<{ readonly hotels: readonly Hotel[] }>;
  readonly units: () => { readonly distanceUnit: DistanceUnit; readonly timeUnit: TimeUnit };
  /** 0/0 without a device position. */
  readonly userLocation: () => Location;
  /** Today, for the stays' day counters. */
  readonly now: () => Date;
  /** A restorable push on the root navigator with the record's JSON. */
  readonly pushOnRoot: (name: string, json?: Record<string, unknown>) => void;
  readonly openEmail: (address: string | null) => void;
  /** Leave the reservations for the book tab. */
  readonly bookStay: () => void;
  readonly fetchReservation: (confirmationNumber: string) => Promise<Reservation>;
  readonly updateReservation: (reservation: Reservation) => void;
  readonly loadMoreLocalOffers: () => void;
  readonly loadMoreExperiences: () => void;

  // The list screen.
  readonly hotelsLoaded: Readable<{ readonly isHotelsLoaded: boolean }>;
  /** Presents the details route; its result is the id of a reservation cancelled there. */
  readonly openDetails: (json: Record<string, unknown>) => Promise<unknown>;
  readonly openFilter: (filter: BookingsFilter) => Promise<BookingsFilter | undefined>;
  readonly signIn: () => void;
  readonly openWebPage: (url: string) => void;
  readonly externalFindUrl: () => string | null;
  readonly showProgress: (text: string) => () => void;
  readonly showDomainError: (error: DomainError) => void;
  readonly goBack: () => void;
  /** The wait between two earlier-year loads. */
  readonly wait: (ms: number) => Promise<void>;

  // The details screens.
  readonly timeUnit: Readable<{ readonly timeUnit: TimeUnit }>;
  readonly getReservation: (
    confirmationNumber: string,
    email: string | null,
  ) => Promise<Reservation>;
  readonly cancelBooking: (
    confirmationNumber: string,
    email: string | null,
  ) => Promise<Reservation>;
  readonly addToWallet: AddToWallet;
  /** The page takes the hotel brand's colours. */
  readonly setBrand: (brandCode: string | null) => void;
  readonly openSummary: (args: ReservationSummaryArgs) => void;
  readonly viewRoomDetails: (room: HotelPropertyRoom) => void;
  /** The hotel search for this hotel; `onRoot` with the older design's tab change. */
  readonly bookAgain: (hotel: Hotel, options: { readonly onRoot: boolean }) => void;
  /** The join and sign-up road; the profile of a guest who signed in or up there. */
  readonly join: () => Promise<Profile | null>;
  readonly openDirections: (hotel: Hotel) => void;
  readonly call: (phone: string) => void;
  readonly email: (address: string) => void;
  /** For the shared hotel block, which dials the hotel itself. */
  readonly urlLauncher: UrlLauncher;
  readonly copy: (text: string) => Promise<void>;
  /** A light haptic tick. */
  readonly tick: () => void;
  readonly toast: (text: string) => void;
  /** Answers true for "YES". */
  readonly confirm: (options: {
    readonly title: string;
    readonly message: string;
    readonly confirmText: string;
    readonly cancelText: string;
  }) => Promise<boolean>;
  /** The full-screen loader; the returned action closes this loader only. */
  readonly showLoader: () => () => void;
  readonly showError: (message: string) => void;
  readonly isProduction: () => boolean;
  readonly image: (url: string, options: { readonly loader: boolean }) => ReactNode;
  readonly mapPreview: (hotel: Hotel) => ReactNode;

  /** The price summary's, which the details open as a dialog. */
  readonly summary: ReservationSummaryServices;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly brand_reservations_screens: BrandReservationsScreensServices;
  }
}

type Navigation = RouteScreenProps<unknown>['navigation'];

export const BrandReservationsScreensTokens = {
  /** A new one for every opening of the filter dialog. */
  bookingsFilterBloc: token<BookingsFilterBloc>('BookingsFilterBloc'),
  /** A new one for every details route, closed with it. */
  reservationDetailsCubit: token<ReservationDetailsCubit>('ReservationDetailsCubit'),
  /** The screens' services over one route's navigation. */
  services: token<(navigation: Navigation) => BrandReservationsScreensServices>(
    'BrandReservationsScreensServices',
  ),
  summaryServices: token<ReservationSummaryServices>('ReservationSummaryServices'),
  /** The shell's navigators, whose results the details routes complete. */
  navigators: token<NavigatorRegistry>('BrandReservationsScreensNavigators'),
} as const;

export type BrandReservationsScreensNeeds = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** The full-screen map of a hotel (default: logged, not shown). */
  readonly openMap?: (c: Container) => BrandReservationsScreensServices['openMap'];
  /** The small map of the details' location block (default: none). */
  readonly mapPreview?: (c: Container) => (hotel: Hotel) => ReactNode;
  /** Failures nobody waits for are reported as non-fatal (default: logged only). */
  readonly crashReporter?: (c: Container) => Pick<CrashReporter, 'recordError'>;
};

// One loader per chunk whose holder the container makes: the routes, the dialog and the
// factories share its fetch, and the factories read the holder's class once it has loaded.
export const bookingsFilterChunk: ChunkLoad<typeof FilterScreenModule> = () =>
  import('./bookings/filter/bookings_filter_screen');
export const detailsChunk: ChunkLoad<typeof DetailsRouteModule> = () =>
  import('./reservations/reservation_details/details_route');
const loadListScreen = () => import('./reservations/reservations/new_reservations_screen');

const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: true,
  fromBooking: false,
};

function isSignUpPressed(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { runtimeType?: unknown }).runtimeType === 'signUpPressed'
  );
}

type AuthResult = { readonly kind: string; readonly profile: Profile | null };

function authResultOf(value: unknown): AuthResult {
  if (typeof value !== 'object' || value === null) return { kind: '', profile: null };
  const { runtimeType, profile } = value as { runtimeType?: unknown; profile?: unknown };
  let read: Profile | null = null;
  if (typeof profile === 'object' && profile !== null) {
    try {
      read = ProfileRecord.fromJson(profile);
    } catch {
      read = null;
    }
  }
  return { kind: typeof runtimeType === 'string' ? runtimeType : '', profile: read };
}

/** Logs, and reports as non-fatal, a failure nobody waits for. */
function failureReporter(c: Container, needs: BrandReservationsScreensNeeds) {
  const logger = c.get(LoggersTokens.logger);
  return (text: string, error: unknown) => {
    logger.e(`${text}: ${String(error)}`);
    void needs.crashReporter?.(c).recordError(error, null, { fatal: false });
  };
}

/** A push on the root with the record's JSON; a route no table holds leaves the screen as it is. */
function pushOnRootOf(c: Container, needs: BrandReservationsScreensNeeds) {
  const log = (text: string) => c.get(LoggersTokens.logger).i(text);
  return (name: string, json?: Record<string, unknown>): Promise<unknown> => {
    try {
      // The push keeps a JSON copy of the argument itself.
      return pushNamed(needs.navigators(c).root(), name, json as JsonValue | undefined).catch(
        (error: unknown) => {
          log(`BrandReservationsScreens: ${name}: ${String(error)}`);
          return undefined;
        },
      );
    } catch (error) {
      log(`BrandReservationsScreens: ${name} not opened: ${String(error)}`);
      return Promise.resolve(undefined);
    }
  };
}

function summaryServices(
  c: Container,
  needs: BrandReservationsScreensNeeds,
): ReservationSummaryServices {
  return {
    user: c.get(UserTokens.cubit),
    currencies: c.get(CurrenciesTokens.cubit),
    getReservation: (number) => c.get(BrandApiTokens.brandBookingRepo).getReservation(number),
    addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
    reportFailure: failureReporter(c, needs),
  };
}

/** The screens' services over the container and one route's navigation. */
function routeServices(
  c: Container,
  needs: BrandReservationsScreensNeeds,
  navigation: Navigation,
): BrandReservationsScreensServices {
  const logger = c.get(LoggersTokens.logger);
  const log = (text: string) => logger.i(text);
  const hotels = c.get(HotelsTokens.cubit);
  const push = pushOnRootOf(c, needs);
  const bookings = () => c.get(BrandApiTokens.brandBookingRepo);
  const launcher = () => needs.urlLauncher(c);
  const main = () => c.get(MainTokens.bloc);
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const summary = c.get(BrandReservationsScreensTokens.summaryServices);
  return {
    user: c.get(UserTokens.cubit),
    currencies: c.get(CurrenciesTokens.cubit),
    openMap:
      needs.openMap?.(c) ?? ((hotel) => log(`BrandReservationsScreens: no map for ${hotel.id}`)),
    hideKeyboard,
    log,

    hotels,
    units: () => c.get(AppStateTokens.bloc).state,
    userLocation: () => c.get(LocationTokens.cubit).state.location ?? Location.create(0, 0),
    now: () => new Date(),
    pushOnRoot: (name, json) => void push(name, json),
    openEmail: (address) => {
      const to = (address ?? '').replace(/\s/g, '');
      if (to !== '') void launcher().launch(`mailto:${to}`);
    },
    bookStay: () =>
      bookStay({
        secondEdition: Config.editionCode === 'ARD',
        siteDesigns: () => c.get(ResourcesTokens.resourcesCubit).state.ardGlobalSiteDesigns,
        ardWeb: () => c.get(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_WEB }),
        openWebPage: (url) => void push('WebViewScreen', { url, goBackFromStartPage: false }),
        goToBookTab: () => {
          goBack();
          main().add(MainEvent.goToTab(0));
        },
        log,
      }),
    fetchReservation: (number) => bookings().getReservation(number),
    updateReservation: (r) => c.get(AppCubitsTokens.bookingsCubit).updateReservation(r),
    loadMoreLocalOffers: () => void c.get(AppCubitsTokens.bookingsCubit).loadMoreLocalOffers(),
    loadMoreExperiences: () => void c.get(AppCubitsTokens.bookingsCubit).loadMoreExperiences(),

    hotelsLoaded: {
      get state() {
        return { isHotelsLoaded: HotelsState.isHotelsLoaded(hotels.state) };
      },
      subscribe: (listener) =>
        hotels.subscribe((s) => listener({ isHotelsLoaded: HotelsState.isHotelsLoaded(s) })),
    },
    openDetails: (json) => push('ReservationDetailsScreen', json),
    openFilter: async (filter) => {
      // The dialog's chunk loads with its first opening.
      const chunk = await loadChunkNow(bookingsFilterChunk);
      if (chunk === undefined) return undefined;
      const { BookingsFilterScreen } = chunk;
      const isAuthenticated = isSignedIn(c.get(UserTokens.cubit).state);
      return showDialogPage<BookingsFilter>('BookingsFilterScreen', (close) =>
        createElement(
          BlocProvider,
          { create: () => c.get(BrandReservationsScreensTokens.bookingsFilterBloc) },
          createElement(BookingsFilterScreen, {
            bookingsFilter: filter,
            onApply: close,
            isAuthenticated,
          }),
        ),
      ).result;
    },
    signIn: () =>
      void push('SignInScreen', SIGN_IN_ARGS).then((result) => {
        if (isSignUpPressed(result))
          void push('SignUpScreen', { returnResult: true, fromBooking: false });
      }),
    openWebPage: (url) => void push('WebViewScreen', { url, goBackFromStartPage: false }),
    externalFindUrl: () => c.get(BrandApiTokens.bookingApi).findReservationUrl,
    showProgress: (text) => {
      const handle = showProgressDialog(text);
      return () => handle.close();
    },
    showDomainError: (error) => void showDomainErrorDialog(error),
    goBack,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),

    timeUnit: c.get(AppStateTokens.bloc),
    getReservation: (number, email) => bookings().getReservation(number, { email }),
    cancelBooking: (number, email) => bookings().cancelBooking(number, email),
    addToWallet: summary.addToWallet,
    setBrand: (code) => ConfigColors.setCurrentBrand(code),
    openSummary: (args) => void showSummaryDialog(args, summary),
    viewRoomDetails: (room) => BrandReservationsScreens.instance.config.onViewRoomDetails(room),
    bookAgain: (hotel, { onRoot }) => {
      const json = HotelSearchScreenArgs.toJson(
        HotelSearchScreenArgs.create({
          isBookingInput: true,
          bookAgain: true,
          bookingPlaceInput: { id: hotel.id, name: hotel.name, type: 'HOTEL' },
          tabIndex: main().state.tabIndex,
        }),
      );
      if (onRoot) main().add(MainEvent.goToTab(0));
      const own = navigation.getState().routeNames.includes('HotelSearchScreen');
      if (!onRoot && own) {
        void pushNamed(
          needs.navigators(c).navigatorOf(navigation),
          'HotelSearchScreen',
          json as JsonValue,
        );
      } else {
        void push('HotelSearchScreen', json);
      }
    },
    join: async () => {
      const first = authResultOf(
        await push('AccountScreen', { returnResult: true, showFullScreen: true }),
      );
      if (first.kind === 'successLogin' || first.kind === 'successSignUp') return first.profile;
      if (first.kind !== 'signUpPressed') return null;
      const second = authResultOf(
        await push('SignUpScreen', { returnResult: true, fromBooking: false }),
      );
      return second.kind === 'successSignUp' ? second.profile : null;
    },
    openDirections: (hotel) => void openMapDirections(launcher(), Hotel.mappable(hotel)),
    call: (phone) => void launchPhone(launcher(), phone),
    get urlLauncher() {
      return launcher();
    },
    email: (address) => void openEmailApp(launcher(), address),
    copy: async (text) => {
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(text);
    },
    tick: () =>
      void import('expo-haptics')
        .then((haptics) => haptics.impactAsync(haptics.ImpactFeedbackStyle.Light))
        .catch(() => undefined),
    toast: showToast,
    confirm: async (options) => (await confirmDialog(options).result) === ConfirmAction.ACCEPT,
    showLoader: () => {
      const handle = showCommonLoaderView();
      return () => handle.close();
    },
    showError: (message) => void showErrorDialog(message),
    isProduction: () => Config.isProductionEnvironment,
    image: (url, { loader }) => createElement(ImageWidget, { url, showLoader: loader }),
    mapPreview: needs.mapPreview?.(c) ?? (() => null),

    summary,
  };
}

/**
 * The screens' holders, a new one for every request, whose classes come with the filter
 * dialog's and the details routes' chunks, and the services the routes build over their
 * navigation.
 */
function register(container: Container, needs: BrandReservationsScreensNeeds): void {
  container.factory(
    BrandReservationsScreensTokens.bookingsFilterBloc,
    (c, { BookingsFilterBloc }) => {
      const logger = c.get(LoggersTokens.logger);
      return new BookingsFilterBloc((text) => logger.v(text));
    },
    { load: bookingsFilterChunk },
  );
  container.factory(
    BrandReservationsScreensTokens.reservationDetailsCubit,
    (c, { ReservationDetailsCubit }) => {
      const logger = c.get(LoggersTokens.logger);
      return new ReservationDetailsCubit(c.get(HotelsTokens.cubit), (text) => logger.v(text));
    },
    { load: detailsChunk },
  );
  container.lazySingleton(BrandReservationsScreensTokens.navigators, (c) => needs.navigators(c));
  container.lazySingleton(BrandReservationsScreensTokens.summaryServices, (c) =>
    summaryServices(c, needs),
  );
  container.lazySingleton(
    BrandReservationsScreensTokens.services,
    (c) => (navigation) => routeServices(c, needs, navigation),
  );
}

/**
 * The summary dialog for other packages' screens (the booking confirmation), from the
 * `ReservationSummaryArgs` JSON; an argument that does not read is logged and shows nothing.
 */
export function reservationSummaryDialog(c: Container): (json: unknown) => void {
  return (json) => {
    let args: ReservationSummaryArgs;
    try {
      args = ReservationSummaryArgs.fromJson(json);
    } catch (error) {
      c.get(LoggersTokens.logger).e(
        `ReservationDetailsSummary: unreadable arguments: ${String(error)}`,
      );
      return;
    }
    void showSummaryDialog(args, c.get(BrandReservationsScreensTokens.summaryServices));
  };
}

type ListModule = Awaited<ReturnType<typeof loadListScreen>>;
type DetailsModule = Awaited<ReturnType<typeof detailsChunk>>;

/**
 * A chunk's module as the loaded value of its routes, each route wrapping it once: one loader per
 * chunk, so that a preload leaves it at hand and the route draws its screen in the push's own
 * frame, with no placeholder first.
 */
const chunkLoader = <T>(load: () => Promise<T>): ScreenLoader =>
  load as unknown as () => Promise<SuppliedScreen>;
const moduleOf = <T>(loaded: SuppliedScreen) => loaded as unknown as T;

const listChunk = chunkLoader(loadListScreen);
const detailsScreens = chunkLoader(detailsChunk);

/**
 * Gets the list ready ahead of a tap, e.g. once the account tab showing "Bookings" is idle: the
 * bookings store is made (it reads the device's copy as it is made, so the list's first frame
 * finds the stored cards read) and the list screen's chunk is loaded. A failure is left to the
 * tap, which does both again. Without a container only the chunk is loaded.
 */
export function preloadReservationsList(c?: Container): Promise<void> {
  let type: ThemeType | null = null;
  if (c !== undefined) {
    try {
      c.get(AppCubitsTokens.bookingsCubit);
    } catch (error) {
      c.get(LoggersTokens.logger).e(`preloadReservationsList: ${String(error)}`);
    }
    type = themeTypeOf(c);
  }
  return loadSuppliedScreen({ lazy: listChunk })
    .then(() => loadListScreen())
    .then((list) => {
      // The screen's themed styles too, so that the opening tap does not make them.
      if (type !== null) list.warmListStyles(type);
    })
    .catch(() => undefined);
}

/** The member's theme choice, "system" following the device; null where none is registered. */
function themeTypeOf(c: Container): ThemeType | null {
  if (!c.isRegistered(ThemeModeTokens.cubit)) return null;
  return themeTypeFor(c.get(ThemeModeTokens.cubit).state.themeMode, Appearance.getColorScheme());
}

const DETAILS_PREFETCH_MS = 500;

/** The package's screens for its rows, each in a chunk of its own. */
function supplies(c: Container): RouteSupplies {
  const servicesFor = (navigation: Navigation) =>
    c.get(BrandReservationsScreensTokens.services)(navigation);
  return {
    screens: {
      NewReservationsScreen: {
        lazy: listChunk,
        wrap: (loaded) => {
          const { NewReservationsScreen } = moduleOf<ListModule>(loaded);
          function ReservationsRoute({ navigation, route }: RouteScreenProps<unknown>) {
            const services = useMemo(() => servicesFor(navigation), [navigation]);
            const clearResult = useCallback(
              () => navigation.setParams({ [DETAILS_RESULT_PARAM]: undefined }),
              [navigation],
            );
            // The details' chunk loads while the list shows, so a card's tap need not wait.
            useEffect(() => {
              const timer = setTimeout(
                () => void preloadScreen(detailsScreens),
                DETAILS_PREFETCH_MS,
              );
              return () => clearTimeout(timer);
            }, []);
            return createElement(
              PackageServicesProvider<'brand_reservations_screens'>,
              { name: 'brand_reservations_screens', value: services },
              createElement(NewReservationsScreen, {
                services,
                detailsResult: textParam(route.params, DETAILS_RESULT_PARAM),
                clearDetailsResult: clearResult,
              }),
            );
          }
          return ReservationsRoute;
        },
      },
      NewReservationDetailsScreen: {
        lazy: detailsScreens,
        wrap: (loaded) =>
          moduleOf<DetailsModule>(loaded).newDetailsRoute({
            services: servicesFor,
            navigators: () => c.get(BrandReservationsScreensTokens.navigators),
          }),
      },
      ReservationDetailsScreen: {
        lazy: detailsScreens,
        wrap: (loaded) =>
          moduleOf<DetailsModule>(loaded).legacyDetailsRoute({
            services: servicesFor,
            navigators: () => c.get(BrandReservationsScreensTokens.navigators),
          }),
      },
      ReservationDetailsSummary: {
        lazy: () =>
          import('./reservations/reservation_summary/reservation_details_summary').then(
            ({ ReservationDetailsSummary }) => {
              function SummaryRoute({ args, navigation }: RouteScreenProps<unknown>) {
                return createElement(ReservationDetailsSummary, {
                  args: args as ReservationSummaryArgs,
                  services: c.get(BrandReservationsScreensTokens.summaryServices),
                  onClose: () => navigation.canGoBack() && navigation.goBack(),
                });
              }
              return SummaryRoute;
            },
          ),
      },
      WeatherForecastScreen: {
        lazy: () =>
          import('./reservations/forecast/weather_forecast_screen').then(
            ({ WeatherForecastScreen }) => {
              function ForecastRoute({ args, navigation }: RouteScreenProps<unknown>) {
                return createElement(WeatherForecastScreen, {
                  args: args as WeatherForecastScreenArgs,
                  now: () => new Date(),
                  onClose: () => navigation.canGoBack() && navigation.goBack(),
                });
              }
              return ForecastRoute;
            },
          ),
      },
    },
    records: {
      ReservationDetailsArgs: { fromJson: ReservationDetailsArgs.fromJson },
      ReservationSummaryArgs: { fromJson: ReservationSummaryArgs.fromJson },
      WeatherForecastScreenArgs: { fromJson: WeatherForecastScreenArgs.fromJson },
    },
    holders: {
      ReservationDetailsCubit: containerHolder(
        c,
        BrandReservationsScreensTokens.reservationDetailsCubit,
        (child: ReactElement) =>
          createElement(
            ReservationDetailsCubitSourceProvider,
            { value: () => c.get(BrandReservationsScreensTokens.reservationDetailsCubit) },
            child,
          ),
      ),
    },
  };
}

const detailsRow: RouteRow = {
  name: 'ReservationDetailsScreen',
  arg: required('ReservationDetailsArgs'),
  screen: oldOr('ReservationDetailsScreen', 'NewReservationDetailsScreen'),
  holders: [fromContainer('ReservationDetailsCubit')],
  kind: 'page',
};

/** The root holds the list, the weather, the details and the summary; the hotel tabs the details. */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  if (table === 'book' || table === 'offers' || table === 'explore') {
    return { ReservationDetailsScreen: detailsRow };
  }
  if (table !== 'root') return {};
  return {
    ReservationsScreen: {
      name: 'ReservationsScreen',
      arg: NONE,
      screen: 'NewReservationsScreen',
      kind: 'page',
    },
    WeatherForecastScreen: {
      name: 'WeatherForecastScreen',
      arg: required('WeatherForecastScreenArgs'),
      screen: 'WeatherForecastScreen',
      kind: 'page',
    },
    ReservationDetailsScreen: detailsRow,
    ReservationDetailsSummary: {
      name: 'ReservationDetailsSummary',
      arg: required('ReservationSummaryArgs'),
      screen: 'ReservationDetailsSummary',
      // Pushed by the booking confirmations; it comes up from below in 300 ms, as a dialog would.
      kind: 'slideUp',
      closesOnEscape: true,
    },
  };
}

/** The reservations: the list with its filter, the details, the summary and the weather. */
export const brandReservationsScreensManifest = {
  name: 'brand_reservations_screens',
  register,
  rows,
  supplies,
  configure: (_container, cfg) => BrandReservationsScreens.init(cfg),
} satisfies PackageManifest<BrandReservationsScreensNeeds, BrandReservationsScreensCfg>;
