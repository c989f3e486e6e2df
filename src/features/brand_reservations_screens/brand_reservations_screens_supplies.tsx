/*
 * Ties the reservation screens to the rest of the app: it builds the service objects that the
 * list, details and summary screens call, and the route table that opens those screens. The
 * builders take the container and the same deps; cubits that a screen observes are resolved while
 * the object is built, the booking repository at the moment of a call. Named pushes go through
 * helpers that turn a failed push into a logged undefined, so a caller waiting for a route's
 * result gets "no result" instead of a rejection. The list and details chunks have one loader
 * each, shared by the routes and the preloads, and the services for a route are made inside its
 * component because they need that route's own navigation.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StackActions } from '@react-navigation/native';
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
  UserTokens,
  addToWallet,
} from '../../app_cubits';
import {
  showCommonLoaderView,
  ConfirmAction,
  confirmDialog,
  showDomainErrorDialog,
  showErrorDialog,
  showProgressDialog,
} from '../../components/dialogs';
import { ImageWidget } from '../../components/shared';
import { Config, ConfigColors, ThemeModeTokens, themeTypeFor } from '../../configs';
import type { ThemeType } from '../../configs';
import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import type {
  JsonValue,
  NavigatorRegistry,
  RouteScreenProps,
  RouteSupplies,
  ScreenLoader,
  SuppliedScreen,
} from '../../core/navigation';
import { loadSuppliedScreen, preloadScreen, pushNamed } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import { Hotel, Location, Profile as ProfileRecord } from '../../models';
import type { BookingsFilter, Profile } from '../../models';
import { loadChunkNow } from '../../platform';
import type { CrashReporter, UrlLauncher } from '../../platform';
import { dialogController, showToast } from '../../core/dialogs';
import { hideKeyboard, launchPhone, openEmailApp, openMapDirections } from '../../utils';

import { bookingsFilterChunk, detailsChunk } from './brand_reservations_screens_chunks';
import { BrandReservationsScreensTokens } from './brand_reservations_screens_tokens';
import type { ReservationsScreenServices } from './reservations/reservations/new_reservations_screen';
import { ReservationsListServicesProvider } from './reservations/reservations/reservations_services';
import { WeatherForecastScreenArgs } from './reservations/forecast/weather_forecast_screen_args';
import { ReservationDetailsArgs } from './reservations/reservation_details/reservation_details_args';
import { ReservationDetailsCubitSourceProvider } from './reservations/reservation_details/reservation_details_services';
import type { ReservationDetailsServices } from './reservations/reservation_details/reservation_details_services';
import { ReservationSummaryArgs } from './reservations/reservation_summary/reservation_summary_args';
import type { ReservationSummaryServices } from './reservations/reservation_summary/reservation_details_summary';
import { showSummaryDialog } from './reservations/reservation_summary/summary_dialog';
import { BrandReservationsScreens } from './brand_reservations_screens';
import { DETAILS_RESULT_PARAM, textParam } from './reservations/route_params';

/**
 * What the app passes in. Each member takes the container, so nothing is resolved until a service
 * needs it: the map hooks when a services object is built, the launcher and the crash reporter at
 * each use.
 */
export type BrandReservationsScreensDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** The full-screen map of a hotel (default: logged, not shown). */
  readonly openMap?: (c: Container) => ReservationsScreenServices['openMap'];
  /** The small map of the details' location block (default: none). */
  readonly mapPreview?: (c: Container) => (hotel: Hotel) => ReactNode;
  /** Failures nobody waits for are reported as non-fatal (default: logged only). */
  readonly crashReporter?: (c: Container) => Pick<CrashReporter, 'recordError'>;
};

/**
 * Arguments of the list's sign-in push. signIn reads the value that push resolves with to decide
 * whether sign-up follows.
 */
const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: true,
  fromBooking: false,
};

/** The list's services over the container; `goBack` is the route's own. */
export function reservationsScreenServices(
  c: Container,
  deps: BrandReservationsScreensDeps,
  goBack: () => void,
): ReservationsScreenServices {
  const logger = c.get(LoggersTokens.logger);
  const log = (text: string) => logger.i(text);
  const navigators = deps.navigators(c);
  const hotels = c.get(HotelsTokens.cubit);
  // Handles both ways a push can fail: a throw before there is a promise, and a later rejection.
  // Either way it resolves to undefined, so callers may drop the promise with void without leaving
  // an unhandled rejection.
  const push = (name: string, args?: Record<string, unknown>): Promise<unknown> => {
    try {
      // The push keeps a JSON copy of the argument itself.
      return pushNamed(navigators.root(), name, args as JsonValue | undefined).catch(
        (error: unknown) => {
          log(`BrandReservationsScreens: ${name}: ${String(error)}`);
          return undefined;
        },
      );
    } catch (error) {
      // A route no table holds yet leaves the list as it is.
      log(`BrandReservationsScreens: ${name} not opened: ${String(error)}`);
      return Promise.resolve(undefined);
    }
  };
  // Looked up at each call, so building the services does not create the repository.
  const bookings = () => c.get(BrandApiTokens.brandBookingRepo);
  return {
    hotels,
    hotelsLoaded: {
      // Computed from the live hotels state at each read. The object is new every time, so compare
      // the flag and not the reference.
      get state() {
        return { isHotelsLoaded: HotelsState.isHotelsLoaded(hotels.state) };
      },
      // Passes on every hotels emission, including those that leave the flag unchanged; a listener
      // that wants only changes has to compare for itself.
      subscribe: (listener) =>
        hotels.subscribe((s) => listener({ isHotelsLoaded: HotelsState.isHotelsLoaded(s) })),
    },
    user: c.get(UserTokens.cubit),
    currencies: c.get(CurrenciesTokens.cubit),
    units: () => c.get(AppStateTokens.bloc).state,
    // With no known location the caller still gets a Location, at 0, 0, and cannot tell it from a
    // real reading at that point.
    userLocation: () => c.get(LocationTokens.cubit).state.location ?? Location.create(0, 0),
    now: () => new Date(),
    pushOnRoot: (name, json) => void push(name, json),
    openMap:
      deps.openMap?.(c) ?? ((hotel) => log(`BrandReservationsScreens: no map for ${hotel.id}`)),
    openEmail: (address) => {
      // Removes whitespace anywhere in the text, not just at the ends: " a b " becomes "ab". Null
      // and blank input both end up empty, and then nothing is launched.
      const to = (address ?? '').replace(/\s/g, '');
      if (to !== '') void deps.urlLauncher(c).launch(`mailto:${to}`);
    },
    // Leaves the list first, then selects tab 0. The route's goBack does nothing when there is
    // nothing to go back to, so the tab event is sent in either case.
    bookStay: () => {
      goBack();
      c.get(MainTokens.bloc).add(MainEvent.goToTab(0));
    },
    fetchReservation: (number) => bookings().getReservation(number),
    updateReservation: (r) => c.get(AppCubitsTokens.bookingsCubit).updateReservation(r),
    loadMoreLocalOffers: () => void c.get(AppCubitsTokens.bookingsCubit).loadMoreLocalOffers(),
    loadMoreExperiences: () => void c.get(AppCubitsTokens.bookingsCubit).loadMoreExperiences(),
    log,
    // The list can await this: it resolves with whatever the details route returns, or with
    // undefined when the push failed.
    openDetails: (json) => push('ReservationDetailsScreen', json),
    openFilter: async (filter) => {
      // The dialog's chunk loads with its first opening.
      const chunk = await loadChunkNow(bookingsFilterChunk);
      // Without the chunk there is nothing to draw, and the bloc could not be made either: its
      // factory reads the same chunk through chunkLoaded, which needs it loaded beforehand. The
      // caller sees undefined, meaning no new filter.
      if (chunk === undefined) return undefined;
      const { BookingsFilterScreen } = chunk;
      // Read once as the dialog opens; a sign-in or sign-out while it is showing does not reach
      // the screen.
      const isAuthenticated = c.get(UserTokens.cubit).state.token !== null;
      return dialogController().show<BookingsFilter>({
        name: 'BookingsFilterScreen',
        kind: 'page',
        dismissible: true,
        // The dialog's close function is handed over as onApply, so the filter the member applies
        // becomes the dialog's result, which openFilter resolves with.
        render: (close) => (
          <BlocProvider create={() => c.get(BrandReservationsScreensTokens.bookingsFilterBloc)}>
            <BookingsFilterScreen
              bookingsFilter={filter}
              onApply={close}
              isAuthenticated={isAuthenticated}
            />
          </BlocProvider>
        ),
      }).result;
    },
    // Runs in up to two steps: sign-in, then sign-up if the member asked for it there. Nothing is
    // returned to the list, which observes the user cubit instead of waiting for a profile.
    signIn: () =>
      void push('SignInScreen', SIGN_IN_ARGS).then((result) => {
        if (isSignUpPressed(result))
          void push('SignUpScreen', { returnResult: true, fromBooking: false });
      }),
    openWebPage: (url) => void push('WebViewScreen', { url, goBackFromStartPage: false }),
    externalFindUrl: () => c.get(BrandApiTokens.bookingApi).findReservationUrl,
    // Returns the function that closes the dialog; the caller must call it on failure as well as
    // on success, or the progress stays up.
    showProgress: (text) => {
      const handle = showProgressDialog(text);
      return () => handle.close();
    },
    showDomainError: (error) => void showDomainErrorDialog(error),
    hideKeyboard,
    goBack,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/**
 * Route results arrive as unknown values, so the shape is checked before the tag is read: {
 * runtimeType: 'signUpPressed' } gives true, while the undefined of a failed push gives false.
 */
function isSignUpPressed(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { runtimeType?: unknown }).runtimeType === 'signUpPressed'
  );
}

/**
 * A route result reduced to what join needs. An empty kind stands for no usable result.
 */
type AuthResult = { readonly kind: string; readonly profile: Profile | null };

/**
 * Reads a sign-in or sign-up result without trusting its shape. Undefined gives an empty kind and
 * a null profile; { runtimeType: 'successLogin' } with no profile gives that kind and a null
 * profile.
 */
function authResultOf(value: unknown): AuthResult {
  if (typeof value !== 'object' || value === null) return { kind: '', profile: null };
  const { runtimeType, profile } = value as { runtimeType?: unknown; profile?: unknown };
  let read: Profile | null = null;
  if (typeof profile === 'object' && profile !== null) {
    try {
      read = ProfileRecord.fromJson(profile);
    } catch {
      // An unreadable profile does not change the kind, so a successful login can still come back
      // with a null profile.
      read = null;
    }
  }
  return { kind: typeof runtimeType === 'string' ? runtimeType : '', profile: read };
}

/** Logs, and reports as non-fatal, a failure nobody waits for. */
function failureReporter(c: Container, deps: BrandReservationsScreensDeps) {
  // The logger is resolved once, when the reporter is made; the crash reporter is resolved at each
  // failure.
  const logger = c.get(LoggersTokens.logger);
  return (text: string, error: unknown) => {
    logger.e(`${text}: ${String(error)}`);
    // When no crashReporter was supplied the optional call skips the whole chain, recordError
    // included, and the log line above is all that remains.
    void deps.crashReporter?.(c).recordError(error, null, { fatal: false });
  };
}

/**
 * The details' counterpart of the list's push, with the same promise to resolve and not reject. It
 * resolves the navigators and the logger at each call.
 */
function pushJson(
  deps: BrandReservationsScreensDeps,
  c: Container,
  name: string,
  json: Record<string, unknown>,
): Promise<unknown> {
  const log = (text: string) => c.get(LoggersTokens.logger).i(text);
  try {
    // The push keeps a JSON copy of the argument itself.
    return pushNamed(deps.navigators(c).root(), name, json as JsonValue).catch((error: unknown) => {
      log(`BrandReservationsScreens: ${name}: ${String(error)}`);
      return undefined;
    });
  } catch (error) {
    log(`BrandReservationsScreens: ${name} not opened: ${String(error)}`);
    return Promise.resolve(undefined);
  }
}

/** The details screens' services over the container; `navigation` is the route's own. */
export function reservationDetailsServices(
  c: Container,
  deps: BrandReservationsScreensDeps,
  navigation: RouteScreenProps<unknown>['navigation'],
): ReservationDetailsServices {
  const logger = c.get(LoggersTokens.logger);
  const bookings = () => c.get(BrandApiTokens.brandBookingRepo);
  const launcher = () => deps.urlLauncher(c);
  const main = () => c.get(MainTokens.bloc);
  // Pushes on the root navigator, whichever navigator holds the details; bookAgain handles the
  // case where the route's own stack should be used.
  const push = (name: string, json: Record<string, unknown>) => pushJson(deps, c, name, json);
  return {
    user: c.get(UserTokens.cubit),
    currencies: c.get(CurrenciesTokens.cubit),
    timeUnit: c.get(AppStateTokens.bloc),
    // The email goes along with the number here, unlike in the list's and the summary's lookups,
    // which send the number alone.
    getReservation: (number, email) => bookings().getReservation(number, { email }),
    cancelBooking: (number, email) => bookings().cancelBooking(number, email),
    addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
    setBrand: (code) => ConfigColors.setCurrentBrand(code),
    // Builds fresh summary services for each opening and does not wait for the dialog to close.
    openSummary: (args) =>
      void showSummaryDialog(dialogController(), args, reservationSummaryServices(c, deps)),
    viewRoomDetails: (room) => BrandReservationsScreens.instance.config.onViewRoomDetails(room),
    bookAgain: (hotel, { onRoot }) => {
      // Built before any tab change below, so tabIndex holds the tab the member is on now: from
      // tab 2 with onRoot set, the arguments carry 2 although tab 0 is selected next.
      const json = HotelSearchScreenArgs.toJson(
        HotelSearchScreenArgs.create({
          isBookingInput: true,
          bookAgain: true,
          bookingPlaceInput: { id: hotel.id, name: hotel.name, type: 'HOTEL' },
          tabIndex: main().state.tabIndex,
        }),
      );
      if (onRoot) main().add(MainEvent.goToTab(0));
      // routeNames lists the routes this navigator defines, not the ones currently on its stack,
      // so this asks whether the search can open beside the details. With onRoot false and the
      // route defined, it is pushed here; in the other cases it goes to the root.
      const own = navigation.getState().routeNames.includes('HotelSearchScreen');
      if (!onRoot && own) {
        // This dispatch bypasses pushNamed, which would copy the argument, so the JSON round trip
        // is done here. It leaves plain data without undefined fields, sharing no objects with the
        // original.
        navigation.dispatch(
          StackActions.push('HotelSearchScreen', JSON.parse(JSON.stringify(json)) as object),
        );
      } else {
        void push('HotelSearchScreen', json);
      }
    },
    // Resolves with the new member's profile, or null. A success on the account screen ends it at
    // once; signUpPressed opens the sign-up screen, where only successSignUp counts; a closed
    // screen or a failed push yields null.
    join: async () => {
      const first = authResultOf(
        await push('AccountScreen', { returnResult: true, showFullScreen: true }),
      );
      // The profile may itself be null here, if the result carried none or it could not be read;
      // the caller cannot tell that from a cancelled join.
      if (first.kind === 'successLogin' || first.kind === 'successSignUp') return first.profile;
      if (first.kind !== 'signUpPressed') return null;
      const second = authResultOf(
        await push('SignUpScreen', { returnResult: true, fromBooking: false }),
      );
      return second.kind === 'successSignUp' ? second.profile : null;
    },
    openDirections: (hotel) => void openMapDirections(launcher(), Hotel.mappable(hotel)),
    openMap:
      deps.openMap?.(c) ??
      ((hotel) => logger.i(`BrandReservationsScreens: no map for ${hotel.id}`)),
    call: (phone) => void launchPhone(launcher(), phone),
    email: (address) => void openEmailApp(launcher(), address),
    // The clipboard module is imported on use. A failed import or write rejects to the caller, so
    // a toast shown after awaiting this confirms a real copy.
    copy: async (text) => {
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(text);
    },
    // Haptics are a nicety: the import and the impact run unawaited, and a failure of either is
    // swallowed.
    tick: () =>
      void import('expo-haptics')
        .then((haptics) => haptics.impactAsync(haptics.ImpactFeedbackStyle.Light))
        .catch(() => undefined),
    toast: showToast,
    // Any result other than ACCEPT counts as a refusal, so callers need only handle true and
    // false.
    confirm: async (options) => (await confirmDialog(options).result) === ConfirmAction.ACCEPT,
    // As with the list's showProgress, the caller owns the returned closer and must call it on
    // every path.
    showLoader: () => {
      const handle = showCommonLoaderView();
      return () => handle.close();
    },
    showError: (message) => void showErrorDialog(message),
    hideKeyboard,
    isProduction: () => Config.isProductionEnvironment,
    log: (text) => logger.i(text),
    image: (url, { loader }) => <ImageWidget url={url} showLoader={loader} />,
    mapPreview: deps.mapPreview?.(c) ?? (() => null),
  };
}

/**
 * Shared by the summary opened from the details, the dialog offered to other packages and the
 * summary's own route, so a change here reaches all three.
 */
export function reservationSummaryServices(
  c: Container,
  deps: BrandReservationsScreensDeps,
): ReservationSummaryServices {
  return {
    user: c.get(UserTokens.cubit),
    currencies: c.get(CurrenciesTokens.cubit),
    getReservation: (number) => c.get(BrandApiTokens.brandBookingRepo).getReservation(number),
    addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
    reportFailure: failureReporter(c, deps),
  };
}

/**
 * The summary dialog for other packages' screens (the booking confirmation), from the
 * `ReservationSummaryArgs` JSON; an argument that does not read is logged and shows nothing.
 */
export function reservationSummaryDialog(
  c: Container,
  deps: BrandReservationsScreensDeps,
): (json: unknown) => void {
  // Arguments are read at each call, before any services are built, so unreadable JSON touches
  // nothing but the logger.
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
    void showSummaryDialog(dialogController(), args, reservationSummaryServices(c, deps));
  };
}

/**
 * Repeated calls are cheap: once the import has succeeded, the module system answers with the same
 * module.
 */
const loadListScreen = () => import('./reservations/reservations/new_reservations_screen');

/**
 * Both module types are derived from their loaders, so renaming an export breaks the build where a
 * route uses it and not at run time.
 */
type ListModule = Awaited<ReturnType<typeof loadListScreen>>;
type DetailsModule = Awaited<ReturnType<typeof detailsChunk>>;

/**
 * A chunk's module as the loaded value of its routes, each route wrapping it once: one loader per
 * chunk, so that a preload leaves it at hand and the route draws its screen in the push's own
 * frame, with no placeholder first.
 */
const chunkLoader = <T,>(load: () => Promise<T>): ScreenLoader =>
  load as unknown as () => Promise<SuppliedScreen>;
/**
 * Undoes the cast of chunkLoader. The compiler cannot check the pairing, so T must be the module
 * type of the very loader named in the same row's lazy.
 */
const moduleOf = <T,>(loaded: SuppliedScreen) => loaded as unknown as T;

const listChunk = chunkLoader(loadListScreen);
/**
 * Used by both details routes and by the list's timed preload, so one load serves all of them.
 */
const detailsScreens = chunkLoader(detailsChunk);

/**
 * Gets the list ready ahead of a tap, e.g. once the account tab showing "Bookings" is idle: the
 * bookings store is made (it reads the device's copy as it is made, so the list's first frame
 * finds the stored cards read) and the list screen's chunk is loaded. A failure is left to the
 * tap, which does both again. Without a container only the chunk is loaded.
 */
export function preloadReservationsList(c?: Container): Promise<void> {
  // Stays null without a container or a registered theme cubit; the chunk is then loaded but no
  // styles are warmed.
  let type: ThemeType | null = null;
  if (c !== undefined) {
    try {
      // The value is dropped on purpose: resolving the cubit is what creates it. A throw is logged
      // and the chunk still loads.
      c.get(AppCubitsTokens.bookingsCubit);
    } catch (error) {
      c.get(LoggersTokens.logger).e(`preloadReservationsList: ${String(error)}`);
    }
    type = themeTypeOf(c);
  }
  // The first step puts the chunk at hand for the route; the second gets the same module with its
  // real type, without another download, so that warmListStyles can be called.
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
  // A snapshot of the choice and the device's scheme at this moment; a theme changed later finds
  // styles warmed for the earlier one.
  return themeTypeFor(c.get(ThemeModeTokens.cubit).state.themeMode, Appearance.getColorScheme());
}

/**
 * Milliseconds between the list's mounting and the preload of the details' chunk, leaving the
 * list's first frames free of that work.
 */
const DETAILS_PREFETCH_MS = 500;

/** The package's screens for the shell's rows, each in a chunk of its own. */
export function brandReservationsScreensSupplies(
  c: Container,
  deps: BrandReservationsScreensDeps,
): RouteSupplies {
  return {
    screens: {
      NewReservationsScreen: {
        lazy: listChunk,
        // The component is defined inside wrap, so each wrap call makes a new component type.
        // Wrapping again for a mounted route would make React unmount the screen and lose its
        // state, hence one wrap per route.
        wrap: (loaded) => {
          const { NewReservationsScreen } = moduleOf<ListModule>(loaded);
          function ReservationsRoute({ navigation, route }: RouteScreenProps<unknown>) {
            // Keeps one services object across renders, so the context's consumers are not redrawn
            // for a new value; c and deps are fixed for the life of the route table.
            const services = useMemo(
              () =>
                reservationsScreenServices(c, deps, () => {
                  if (navigation.canGoBack()) navigation.goBack();
                }),
              [navigation],
            );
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
              // Leaving the list within the 500 ms cancels the preload. The empty dependency list
              // starts one timer per mount, not one per render.
              return () => clearTimeout(timer);
            }, []);
            return (
              <ReservationsListServicesProvider value={services}>
                <NewReservationsScreen
                  services={services}
                  detailsResult={textParam(route.params, DETAILS_RESULT_PARAM)}
                  clearDetailsResult={clearResult}
                />
              </ReservationsListServicesProvider>
            );
          }
          return ReservationsRoute;
        },
      },
      NewReservationDetailsScreen: {
        lazy: detailsScreens,
        wrap: (loaded) =>
          moduleOf<DetailsModule>(loaded).newDetailsRoute({
            // Passed as a function because the services need the navigation of the mounted route,
            // which does not exist yet when the module is wrapped.
            services: (navigation) => reservationDetailsServices(c, deps, navigation),
            navigators: () => deps.navigators(c),
          }),
      },
      ReservationDetailsScreen: {
        lazy: detailsScreens,
        // Same chunk and same services as the row above; just the route component differs. This is
        // the name that the list's openDetails pushes.
        wrap: (loaded) =>
          moduleOf<DetailsModule>(loaded).legacyDetailsRoute({
            services: (navigation) => reservationDetailsServices(c, deps, navigation),
            navigators: () => deps.navigators(c),
          }),
      },
      ReservationDetailsSummary: {
        // Needs no wrap: the loader itself resolves with the finished route component, defined
        // once the chunk's module is there.
        lazy: () =>
          import('./reservations/reservation_summary/reservation_details_summary').then(
            ({ ReservationDetailsSummary }) => {
              function SummaryRoute({ args, navigation }: RouteScreenProps<unknown>) {
                // Built once per mounted route; the container and deps do not change, so there is
                // nothing to depend on.
                const services = useMemo(() => reservationSummaryServices(c, deps), []);
                return (
                  <ReservationDetailsSummary
                    args={args as ReservationSummaryArgs}
                    services={services}
                    onClose={() => navigation.canGoBack() && navigation.goBack()}
                  />
                );
              }
              return SummaryRoute;
            },
          ),
      },
      WeatherForecastScreen: {
        lazy: () =>
          import('./reservations/forecast/weather_forecast_screen').then(
            ({ WeatherForecastScreen }) => {
              // Needs nothing from the container: the screen works from its arguments, a clock and
              // a way to close.
              function ForecastRoute({ args, navigation }: RouteScreenProps<unknown>) {
                return (
                  <WeatherForecastScreen
                    args={args as WeatherForecastScreenArgs}
                    now={() => new Date()}
                    onClose={() => navigation.canGoBack() && navigation.goBack()}
                  />
                );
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
      // Hands down a function, not a cubit. The token is registered as a factory, so each call
      // makes a new cubit, and it reads the details' chunk through chunkLoaded; the call therefore
      // has to wait until that chunk is loaded.
      ReservationDetailsCubit: (child) => (
        <ReservationDetailsCubitSourceProvider
          value={() => c.get(BrandReservationsScreensTokens.reservationDetailsCubit)}
        >
          {child}
        </ReservationDetailsCubitSourceProvider>
      ),
    },
  };
}
