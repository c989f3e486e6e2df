import 'react-native-gesture-handler/jestSetup';

import { Text } from 'react-native';

import { HotelDetailsScreenArgs, SearchCubit } from '../../../app_cubits';
import { restoredSearchStorage } from '../../../app_cubits/test_support/search_storage';
import type { HotelPropertyCubit, UserCubit } from '../../../app_cubits';
import { Container } from '../../../core/di';
import { DialogController } from '../../../core/dialogs';
import { NavigatorRegistry, defineRoute, pushNamed } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { rootStack } from '../../../core/navigation/test_support';
import { BlocProvider } from '../../../core/state';
import type { BookingSearchParams, RoomsResponse } from '../../../models';
import { fakeSearchParams } from '../../../models/test_support/search';

import type { HotelPropertyServices } from '../hotel_property_manifest';
import { HotelPropertyScreensTokens, hotelPropertyManifest } from '../hotel_property_manifest';
import { currenciesCubit, userCubitWith } from './app_holders';
import { recordingServices, withServices } from './views_harness';

/** The book tab's search session over these parameters; availability never answers unless given. */
export function searchWith(
  params: Partial<BookingSearchParams> = {},
  availability: () => Promise<RoomsResponse> = () => new Promise<RoomsResponse>(() => undefined),
) {
  // The parameters enter through restored storage, so the cubit starts with them as if an earlier
  // session had saved them.
  const storage = restoredSearchStorage({
    regularBookingParams: fakeSearchParams(params),
  });
  const asked: string[] = [];
  const cubit = new SearchCubit({
    analytics: { setDefaultEventParameters: () => undefined },
    storage,
    bookingApi: () => ({
      getAvailability: (_request: unknown, hotelId: string) => {
        // The id is noted before `availability` runs, so a request that fails or never settles is
        // still listed. Repeated requests for one hotel appear once per call.
        asked.push(hotelId);
        return availability();
      },
    }),
    ardRoomsInfo: () => ({
      prepareRooms: async () => undefined,
      updateBookingDates: async () => undefined,
    }),
    colors: { setCurrentBrand: () => undefined, setDefaultBrand: () => undefined },
    log: () => undefined,
  });
  return { cubit, asked };
}

/**
 * A symbol can't come out of JSON, so no pushed argument can be mistaken for this marker.
 */
const REFUSED = Symbol('refused argument');

/** Stand-ins for the routes the page leads to: each shows its name and argument. */
const TARGETS = [
  'HotelPropertyRestaurantsBarsScreen',
  'OfferResultsScreen',
  'ConfirmationAndPaymentScreen',
];

/** "HotelDetailsScreen" as the shell's row builds it, over a tab holder and a search session. */
export function propertyScreenHarness(
  cubit: HotelPropertyCubit,
  search: SearchCubit,
  options: {
    readonly realRoomList?: boolean;
    /** The real restaurants page in place of its stand-in. */
    readonly realRestaurants?: boolean;
    /** Services a test adds or replaces (ports the shell fills). */
    readonly services?: Partial<HotelPropertyServices>;
    /** The session holder, when a test writes to it. */
    readonly user?: UserCubit;
  } = {},
) {
  const recorded = recordingServices();
  const registry = new NavigatorRegistry();
  // Order matters in this merge: the working `pushHere` replaces the recorded one, and
  // `options.services` comes last so that a test can override either.
  const services: HotelPropertyServices = {
    ...recorded.services,
    // As the module's: on the navigator the screen sits in.
    pushHere: (navigation, name, args) => pushNamed(registry.navigatorOf(navigation), name, args),
    ...options.services,
  };
  const container = new Container('dev');
  const { pushInMemory, ...moduleServices } = services;
  container.singleton(HotelPropertyScreensTokens.services, moduleServices);
  hotelPropertyManifest.configure(container, { pushInMemory });
  const supplies = hotelPropertyManifest.supplies(container);
  const table = [
    defineRoute({ name: 'Home', screen: () => <Text>home</Text>, kind: 'none' }),
    defineRoute({
      name: 'HotelDetailsScreen',
      lazy: supplies.screens!.HotelPropertyScreen.lazy!,
      kind: 'none',
      // Undefined alone maps to the empty arguments; null and everything else go through
      // `fromJson`.
      readArgs: (json: unknown) =>
        json === undefined ? HotelDetailsScreenArgs.empty : HotelDetailsScreenArgs.fromJson(json),
      // The same cubit is given to the room list and restaurants routes below, so all these pages
      // share one property state.
      holders: (element) =>
        supplies.holders!.HotelPropertyCubit(element, {
          source: 'currentGroup',
          propertyHolder: cubit,
        }),
    }),
    defineRoute({
      name: 'HotelPropertyRoomsScreen',
      lazy: options.realRoomList
        ? supplies.screens!.RoomListScreen.lazy!
        : () =>
            Promise.resolve(({ args }: { args: unknown }) => (
              <Text>{`HotelPropertyRoomsScreen ${JSON.stringify(args ?? null)}`}</Text>
            )),
      readArgs: (json: unknown) => json,
      kind: 'none',
      holders: (element) =>
        supplies.holders!.HotelPropertyCubit(element, {
          source: 'currentGroup',
          propertyHolder: cubit,
        }),
    }),
    ...(options.realRestaurants
      ? [
          defineRoute({
            name: 'HotelPropertyRestaurantsBarsScreen',
            // As the shell's text row reads it: nothing is "", a map is refused.
            lazy: () =>
              supplies.screens!.RestaurantsBarsScreen.lazy!().then(
                (Screen) =>
                  function Restaurants(props: RouteScreenProps<unknown>) {
                    return props.args === REFUSED ? (
                      <Text>unreadable argument</Text>
                    ) : (
                      <Screen {...props} />
                    );
                  },
              ),
            // Pushing 'abc' gives 'abc' and pushing nothing gives ''. Null, numbers and maps
            // become `REFUSED`, which the wrapper above shows as text instead of mounting the
            // page.
            readArgs: (json: unknown) =>
              json === undefined ? '' : typeof json === 'string' ? json : REFUSED,
            kind: 'none',
            holders: (element) =>
              supplies.holders!.HotelPropertyCubit(element, {
                source: 'currentGroup',
                propertyHolder: cubit,
              }),
          }),
        ]
      : []),
    ...TARGETS.filter(
      (name) => !(options.realRestaurants && name === 'HotelPropertyRestaurantsBarsScreen'),
    ).map((name) =>
      defineRoute({
        name,
        // Pushing 'OfferResultsScreen' with { a: 1 } shows `OfferResultsScreen {"a":1}`; without
        // an argument it shows `OfferResultsScreen null`.
        screen: ({ args }: { args: unknown }) => (
          <Text>{`${name} ${JSON.stringify(args ?? null)}`}</Text>
        ),
        readArgs: (json: unknown) => json,
        kind: 'none',
      }),
    ),
  ];
  const { navigation, ref } = rootStack(registry, table, 'Home');
  // The views get the same merged services as the manifest, so an override in `options.services`
  // reaches both.
  const element = withServices(
    <BlocProvider value={options.user ?? userCubitWith()}>
      <BlocProvider value={currenciesCubit()}>
        <BlocProvider value={search}>{navigation}</BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    services,
    new DialogController(),
  );
  // The root navigator is looked up at each push, not when the harness is built.
  const push = (args?: JsonValue) => void pushNamed(registry.root(), 'HotelDetailsScreen', args);
  const pushRoomList = (args?: JsonValue) =>
    void pushNamed(registry.root(), 'HotelPropertyRoomsScreen', args);
  // `services` follows the spread so that callers get the merged set instead of the recorder's
  // own.
  return { element, push, pushRoomList, ref, ...recorded, services };
}
