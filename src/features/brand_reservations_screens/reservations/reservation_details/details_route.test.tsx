/*
 * Runs the new design's details route in a real stack navigator above a stub list and follows the
 * id of a cancelled reservation on its way back. The id can arrive as the value of the promise
 * that the push returned and as a param on the list's route. `mount` builds a fresh registry and
 * container on each call and can start from a saved navigation state, where no push promise
 * exists. The services are fakes, so the tests decide through them what a cancellation answers.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  defineRoute,
  pushNamed,
  registeringLayout,
  routeScreens,
} from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps, RouteTable } from '../../../../core/navigation';
import { Currency, Models } from '../../../../models';
import { fakeHotel } from '../../../../models/test_support/hotel';
import { fakeLeg, fakeReservation } from '../../../../models/test_support/reservation';

import { DETAILS_RESULT_PARAM } from '../route_params';
import { newDetailsRoute } from './details_route';
import { ReservationDetailsArgs } from './reservation_details_args';
import { ReservationDetailsCubit } from './reservation_details_cubit';
import { ReservationDetailsCubitSourceProvider } from './details_cubit_source';
import { fakeDetailsServices } from '../../test_support/fake_services';

const eur = (amount: number) => ({ amount, currencyCode: 'EUR', currencySymbol: '€' });
/**
 * `canBeCanceled` is one of the conditions for the cancel button; without it the tests that cancel
 * would find nothing to press.
 */
const RESERVATION = fakeReservation({
  id: 'R-2',
  confirmationNumber: 'VX10002',
  canBeCanceled: true,
  legs: [
    fakeLeg({
      dailyCharges: [
        { date: '2026-03-28', priceWithoutTaxes: eur(90), tax: eur(10), total: eur(100) },
      ],
    }),
  ],
});
/**
 * The push takes its args as JSON and `readArgs` in the table turns them back, so the screen works
 * on a reservation that has been through that conversion.
 */
const ARGS = ReservationDetailsArgs.toJson(
  ReservationDetailsArgs.create({ reservation: RESERVATION, hotelInfo: fakeHotel({ id: '101' }) }),
) as JsonValue;

/**
 * Prints the result param as text, so that a test can read from the screen whether the list got an
 * id. A param that is missing or not a string shows as `none`.
 */
function ListStub({ route }: RouteScreenProps<unknown>) {
  const param = (route.params as Record<string, unknown> | undefined)?.[DETAILS_RESULT_PARAM];
  return <Text>{`list result: ${typeof param === 'string' ? param : 'none'}`}</Text>;
}

function table(
  registry: NavigatorRegistry,
  services: ReturnType<typeof fakeDetailsServices>,
): RouteTable {
  // The list has to carry the name `ReservationsScreen`: the details route sets the result param
  // just for a caller of that name.
  return [
    defineRoute({ name: 'ReservationsScreen', screen: ListStub, kind: 'page' }),
    defineRoute({
      name: 'ReservationDetailsScreen',
      screen: newDetailsRoute({ services: () => services, navigators: () => registry }),
      readArgs: (json) => ReservationDetailsArgs.fromJson(json),
      // The route throws when no source for its holder is above it, so the table supplies a
      // factory, here with no hotels.
      holders: (screen) => (
        <ReservationDetailsCubitSourceProvider
          value={() => new ReservationDetailsCubit({ state: { hotels: [] } })}
        >
          {screen}
        </ReservationDetailsCubitSourceProvider>
      ),
      kind: 'page',
    }),
  ];
}

/**
 * With no `initialState` the stack opens on the list; otherwise it is rebuilt from the given
 * state. The registry is told the state once the container is ready and again on each change.
 */
function mount(services: ReturnType<typeof fakeDetailsServices>, initialState?: NavigationState) {
  const registry = new NavigatorRegistry();
  const ref = createNavigationContainerRef<ParamListBase>();
  registry.attachContainer(ref);
  const Root = createStackNavigator();
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onReady={() => registry.handleStateChange(ref.getRootState())}
      onStateChange={(state) => registry.handleStateChange(state)}
    >
      <Root.Navigator
        initialRouteName="ReservationsScreen"
        layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}
      >
        {routeScreens(Root, table(registry, services), { fallback: <Text>loading</Text> })}
      </Root.Navigator>
    </NavigationContainer>,
  );
  return { registry, ref, view };
}

beforeEach(() => {
  // What is set up here is app-wide, so `afterEach` undoes it and no test starts with the
  // providers of the one before. Prices pass through unconverted.
  setUpMisc();
  Models.init({
    priceFromToProvider: (p) => p,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
});
afterEach(() => {
  tearDownMisc();
  Models.resetForTests();
});

/**
 * The cancel call answers with the same reservation under the status CANCELED. The user token is
 * set because the page offers the cancellation to a signed-in guest.
 */
function cancellingServices() {
  const services = fakeDetailsServices({
    cancelBooking: jest.fn(async () => ({
      ...RESERVATION,
      statusText: 'CANCELED',
      cancellationNumber: 'C-2',
    })),
  });
  services.user.set({ token: 'token', profile: null });
  return services;
}

// The details screen comes through its route's loader: on a busy machine that takes longer than
// the usual second, so the first find waits until the screen has opened.
const OPENED = { timeout: 10_000 };

test('back after a cancellation gives the id as the result and as the list param', async () => {
  const { registry } = mount(cancellingServices());
  await act(async () => {});
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited here: it settles when the route closes, so waiting inside
    // `act` would block before Back could be pressed.
    result = pushNamed(registry.root(), 'ReservationDetailsScreen', ARGS);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'CANCEL RESERVATION' }, OPENED));
  // The question, the cancel call and the updates after it run as promise steps; this lets them
  // finish before Back is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await expect(result).resolves.toBe('R-2');
  expect(await screen.findByText('list result: R-2')).toBeOnTheScreen();
});

test('back without a cancellation gives nothing and leaves the list params alone', async () => {
  const { registry } = mount(fakeDetailsServices());
  await act(async () => {});
  // Starts from a value other than null, so the null expected below can come from the push alone.
  let result: Promise<unknown> = Promise.resolve('unset');
  await act(async () => {
    result = pushNamed(registry.root(), 'ReservationDetailsScreen', ARGS);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }, OPENED));
  await expect(result).resolves.toBeNull();
  expect(await screen.findByText('list result: none')).toBeOnTheScreen();
});

test('after a navigation-state round trip the cancelled id still reaches the list', async () => {
  const first = mount(cancellingServices());
  await act(async () => {});
  await act(async () => {
    void pushNamed(first.registry.root(), 'ReservationDetailsScreen', ARGS);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'CANCEL RESERVATION' }, OPENED));
  await act(async () => {});
  // The JSON round trip keeps plain data and drops the rest, so the id survives because the route
  // wrote it to its own params.
  const saved = JSON.parse(JSON.stringify(first.ref.getRootState())) as NavigationState;
  first.view.unmount();

  // A new process: the route is rebuilt from its params, no promise waits for it.
  mount(fakeDetailsServices(), saved);
  // These services cancel nothing in this test, so the id that Back hands over must come from the
  // restored params.
  await act(async () => {});
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByText('list result: R-2')).toBeOnTheScreen();
});
