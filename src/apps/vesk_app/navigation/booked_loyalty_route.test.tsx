/*
 * Drives the root route table, filled with the loyalty package's own supplies, through its
 * booked-content details route. `mount` registers the package in a fresh container over a mocked
 * repository, builds the tables and renders the root stack. The first test pushes the route by
 * name with JSON; the second goes through the package's services, lands on the same route and
 * cancels the booking there. Fake timers are on throughout, so a test calls `flush` after each
 * step that has to settle.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppBloc, AppState, mainTabIndexes } from '../../../app_cubits';
import { BrandApiTokens } from '../../../brand_api';
import { ImageServicesProvider } from '../../../components/shared';
import { ScreenUtil } from '../../../configs';
import { Container } from '../../../core/di';
import type { JsonValue } from '../../../core/navigation';
import { NavigatorRegistry, pushNamed } from '../../../core/navigation';
import { rootStack } from '../../../core/navigation/test_support';
import { BlocProvider } from '../../../core/state';
import { LoyaltyTokens, loyaltyManifest } from '../../../features/loyalty';
import { heldAs } from '../../../features/loyalty/test_support/held_as';
import { LoExpContent } from '../../../models';
import { fakeBookedContent, fakeLoExpContent } from '../../../models/test_support/loyalty';
import { setDialogController } from '../../../core/dialogs';

import { RouteMemory } from './route_memory';
import { shellRouteTables } from './route_tables';

const NAME = 'BookedLoyaltyContentDetailsScreen';
const booked = fakeLoExpContent({
  loyaltyContentType: 'EXPERIENCE',
  bookedContent: fakeBookedContent({ calculatedStatus: 'UPCOMING', reservationNumber: 'LX-7781' }),
});

beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  // Both questions before a cancellation are answered yes.
  setDialogController({
    // The result is already resolved, so a test presses nothing in a dialog and the flow goes on
    // as soon as pending promises run.
    show: () => ({ close: () => undefined, result: Promise.resolve('ACCEPT') }),
  } as never);
});
afterEach(() => {
  // The controller and the screen size are held outside the tests, so they are undone here and do
  // not carry over.
  setDialogController(null);
  ScreenUtil.resetForTests();
  jest.useRealTimers();
});

/** The root table over the loyalty package's supplies, with the package's own services. */
function mount() {
  const registry = new NavigatorRegistry();
  const memory = new RouteMemory();
  const container = new Container('dev');
  // Resolves at once, so a cancellation succeeds; handed back to the tests to check which booking
  // it was called with.
  const cancel = jest.fn(async () => undefined);
  container.singleton(BrandApiTokens.brandLoyaltyRepo, { cancel } as never);
  loyaltyManifest.register(container, {
    navigators: () => registry,
    urlLauncher: () => ({ launch: jest.fn(async () => true) }) as never,
    // The push carries what `put` returns, and the tables below read their arguments with this
    // same `memory`, so both sides have to share one instance.
    pushInMemory: () => (name, value) => pushNamed(registry.root(), name, memory.put(value)),
  });
  const tables = shellRouteTables(
    {
      supplies: loyaltyManifest.supplies(container),
      memory,
      log: jest.fn(),
      recordError: jest.fn(),
    },
    { tabs: mainTabIndexes(false), supportPageUrl: () => '' },
  );
  // The splash route comes first, which gives a pushed route something to be popped back to.
  const stack = rootStack(registry, tables.root.table, 'SplashScreen');
  // The booked item shows the content's picture.
  render(
    <ImageServicesProvider
      value={{
        imageService: { prepareUrl: (url) => url ?? '' },
        cacheManager: { getSingleFile: () => Promise.reject(new Error('not cached')) },
        authorizationFor: () => '',
      }}
    >
      <BlocProvider value={heldAs(AppBloc, AppState.initial)}>{stack.navigation}</BlocProvider>
    </ImageServicesProvider>,
  );
  return { registry, stack, cancel, services: () => container.get(LoyaltyTokens.services) };
}

/**
 * Moves the fake clock on by 500 ms. The async form also lets promise callbacks run between
 * timers, and `act` renders their state updates before the next expectation.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

it('the root route of that name shows the booked item its JSON names', async () => {
  const t = mount();
  await act(async () => {
    void pushNamed(t.registry.root(), NAME, {
      content: LoExpContent.toJson(booked),
      fromBookingDone: false,
    } as JsonValue);
  });
  await flush();
  expect(screen.getByRole('header', { name: 'UPCOMING EXPERIENCES' })).toBeOnTheScreen();
  expect(screen.getByText("Chef's Table")).toBeOnTheScreen();
  expect(screen.getByText('RESERVATION NUMBER - LX-7781')).toBeOnTheScreen();
  expect(screen.getByText('CANCEL BOOKING')).toBeOnTheScreen();
  expect(t.stack.routeNames()).toEqual(['SplashScreen', NAME]);
});

it('the callers open it as that route; a cancellation there reports and pops it with true', async () => {
  const t = mount();
  const onCancelled = jest.fn();
  let outcome: boolean | undefined;
  await act(async () => {
    // Not awaited: the result depends on the cancellation pressed further down, so waiting here
    // would hold the test before the press.
    void t
      .services()
      .openBookedDetails(booked, onCancelled, null, true)
      .then((cancelled) => (outcome = cancelled));
  });
  await flush();
  // The item is the same as in the first test, yet the heading is not 'UPCOMING EXPERIENCES': it
  // depends on how the route was opened.
  expect(screen.getByRole('header', { name: 'BOOKED EXPERIENCES' })).toBeOnTheScreen();
  expect(t.stack.routeNames()).toEqual(['SplashScreen', NAME]);
  fireEvent.press(screen.getByText('CANCEL BOOKING'));
  // The press sets off a chain of answered questions, repository call, report and pop; two rounds
  // give it 1000 ms of fake time.
  await flush();
  await flush();
  expect(t.cancel).toHaveBeenCalledWith('EXPERIENCE', 'LX-7781');
  expect(onCancelled).toHaveBeenCalledTimes(1);
  expect(outcome).toBe(true);
  expect(t.stack.routeNames()).toEqual(['SplashScreen']);
});
