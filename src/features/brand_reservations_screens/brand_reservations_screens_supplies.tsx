import { useMemo } from 'react';

import {
  AppCubitsTokens,
  AppStateTokens,
  CurrenciesTokens,
  HotelsState,
  HotelsTokens,
  LocationTokens,
  MainEvent,
  MainTokens,
  UserTokens,
} from '../../app_cubits';
import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import type {
  JsonValue,
  NavigatorRegistry,
  RouteScreenProps,
  RouteSupplies,
} from '../../core/navigation';
import { pushNamed } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import { Location } from '../../models';
import type { BookingsFilter } from '../../models';
import type { UrlLauncher } from '../../platform';
import {
  dialogController,
  hideKeyboard,
  showDomainErrorDialog,
  showProgressDialog,
} from '../../utils';

import { BrandReservationsScreensTokens } from './brand_reservations_screens_tokens';
import type { ReservationsScreenServices } from './reservations/reservations/new_reservations_screen';
import { ReservationsListServicesProvider } from './reservations/reservations/reservations_services';

export type BrandReservationsScreensDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => Pick<UrlLauncher, 'launch'>;
  /** The full-screen map of a hotel (default: logged, not shown). */
  readonly openMap?: (c: Container) => ReservationsScreenServices['openMap'];
};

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
  const push = (name: string, args?: Record<string, unknown>): Promise<unknown> => {
    try {
      return pushNamed(
        navigators.root(),
        name,
        args === undefined ? undefined : (JSON.parse(JSON.stringify(args)) as JsonValue),
      ).catch((error: unknown) => {
        log(`BrandReservationsScreens: ${name}: ${String(error)}`);
        return undefined;
      });
    } catch (error) {
      // A route no table holds yet leaves the list as it is.
      log(`BrandReservationsScreens: ${name} not opened: ${String(error)}`);
      return Promise.resolve(undefined);
    }
  };
  const bookings = () => c.get(BrandApiTokens.brandBookingRepo);
  return {
    hotels,
    hotelsLoaded: {
      get state() {
        return { isHotelsLoaded: HotelsState.isHotelsLoaded(hotels.state) };
      },
      subscribe: (listener) =>
        hotels.subscribe((s) => listener({ isHotelsLoaded: HotelsState.isHotelsLoaded(s) })),
    },
    user: c.get(UserTokens.cubit),
    currencies: c.get(CurrenciesTokens.cubit),
    units: () => c.get(AppStateTokens.bloc).state,
    userLocation: () => c.get(LocationTokens.cubit).state.location ?? Location.create(0, 0),
    now: () => new Date(),
    pushOnRoot: (name, json) => void push(name, json),
    openMap:
      deps.openMap?.(c) ?? ((hotel) => log(`BrandReservationsScreens: no map for ${hotel.id}`)),
    openEmail: (address) => {
      const to = (address ?? '').replace(/\s/g, '');
      if (to !== '') void deps.urlLauncher(c).launch(`mailto:${to}`);
    },
    bookStay: () => {
      goBack();
      c.get(MainTokens.bloc).add(MainEvent.goToTab(0));
    },
    fetchReservation: (number) => bookings().getReservation(number),
    updateReservation: (r) => c.get(AppCubitsTokens.bookingsCubit).updateReservation(r),
    loadMoreLocalOffers: () => void c.get(AppCubitsTokens.bookingsCubit).loadMoreLocalOffers(),
    loadMoreExperiences: () => void c.get(AppCubitsTokens.bookingsCubit).loadMoreExperiences(),
    log,
    openDetails: (json) => push('ReservationDetailsScreen', json),
    openFilter: async (filter) => {
      // The dialog's chunk loads with its first opening.
      const { BookingsFilterScreen } = await import('./bookings/filter/bookings_filter_screen');
      return dialogController().show<BookingsFilter>({
        name: 'BookingsFilterScreen',
        kind: 'dialog',
        dismissible: true,
        render: (close) => (
          <BlocProvider create={() => c.get(BrandReservationsScreensTokens.bookingsFilterBloc)}>
            <BookingsFilterScreen bookingsFilter={filter} onApply={close} />
          </BlocProvider>
        ),
      }).result;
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
    hideKeyboard,
    goBack,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

function isSignUpPressed(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { runtimeType?: unknown }).runtimeType === 'signUpPressed'
  );
}

/** The package's screens for the shell's rows, each in a chunk of its own. */
export function brandReservationsScreensSupplies(
  c: Container,
  deps: BrandReservationsScreensDeps,
): RouteSupplies {
  return {
    screens: {
      NewReservationsScreen: {
        lazy: () =>
          import('./reservations/reservations/new_reservations_screen').then(
            ({ NewReservationsScreen }) => {
              function ReservationsRoute({ navigation }: RouteScreenProps<unknown>) {
                const services = useMemo(
                  () =>
                    reservationsScreenServices(c, deps, () => {
                      if (navigation.canGoBack()) navigation.goBack();
                    }),
                  [navigation],
                );
                return (
                  <ReservationsListServicesProvider value={services}>
                    <NewReservationsScreen services={services} />
                  </ReservationsListServicesProvider>
                );
              }
              return ReservationsRoute;
            },
          ),
      },
    },
  };
}
