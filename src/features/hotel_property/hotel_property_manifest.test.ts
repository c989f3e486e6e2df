/*
 * Registers the hotel property package in a container with small fake needs, then drives the
 * services it hands out: content links, pushes, booking and the current-tab check. The fakes carry
 * only what the tested path touches, with casts to the registry type covering the rest. The online
 * flag is tested on its own over a fake holder, and the last call checks which route rows the
 * package adds to each of the shell's tables.
 */
import { Components } from '../../components/shared';
import { Container } from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import type { NavigatorRegistry } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';

import { ConnectivityState } from '../../app_cubits';
import { fakeHotel } from '../../models/test_support/hotel';

import {
  HotelPropertyScreensTokens,
  hotelPropertyManifest,
  onlineOf,
} from './hotel_property_manifest';

// The link handler is kept in shared state, so it is cleared to keep one test's handler out of the
// next.
afterEach(() => Components.resetForTests());

test('content links reach the handler the shell sets after registration; the launcher is the given one', async () => {
  Components.resetForTests();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const launched: string[] = [];
  // The throwing navigators also show that building the services does not ask for the registry; it
  // is read only when a push, a booking or the tab check needs it.
  hotelPropertyManifest.register(container, {
    navigators: () => {
      throw new Error('not used');
    },
    urlLauncher: () => ({
      canLaunch: async () => true,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    }),
  });
  const services = container.get(HotelPropertyScreensTokens.services);
  // The services are a lazy singleton: the first get builds them and later ones return the same
  // object.
  expect(container.get(HotelPropertyScreensTokens.services)).toBe(services);
  const links: string[] = [];
  // Set after the services were built, on purpose: openLink looks the handler up at each call, so
  // a handler captured at registration would miss this one.
  Components.init({
    genericLinkHandler: (link, _parameters, useWebView) => {
      links.push(`${link}${useWebView === true ? ' webView' : ''}`);
    },
  });
  await services.openLink('https://menu.example', undefined, true);
  await services.urlLauncher.launch('tel:+4533');
  // The suffix proves that the third argument reaches the handler. The phone link appears only in
  // the launcher's list, as the two paths are separate.
  expect(links).toEqual(['https://menu.example webView']);
  expect(launched).toEqual(['tel:+4533']);
});

test('a push "here" goes to the navigator the screen sits in, by its navigation', async () => {
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const dispatched: string[] = [];
  const asked: unknown[] = [];
  // A navigator reduced to what a push uses. Its route names include the pushed screen because a
  // name the navigator lacks makes the push throw.
  const tab = {
    name: 'book',
    getState: () => ({ key: 'book-key', routes: [], routeNames: ['OfferResultsScreen'] }),
    dispatch: (action: { type: string; payload?: { name?: string } }) =>
      void dispatched.push(`${action.type} ${action.payload?.name ?? ''}`),
    unknownRouteText: (name: string) => `BookRoutes Unknown route ${name}`,
    results: { expect: () => Promise.resolve(undefined) },
  };
  hotelPropertyManifest.register(container, {
    navigators: () =>
      ({
        navigatorOf: (navigation: unknown) => {
          asked.push(navigation);
          return tab;
        },
      }) as unknown as NavigatorRegistry,
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
  });
  const navigation = { getState: () => ({ key: 'book-key' }) };
  await container
    .get(HotelPropertyScreensTokens.services)
    .pushHere(navigation, 'OfferResultsScreen');
  // The registry must be asked with the very navigation the screen passed, and the action must
  // land on the navigator it answers with.
  expect(asked).toEqual([navigation]);
  expect(dispatched).toEqual(['PUSH OfferResultsScreen']);
});

test('the booking of a hotel goes to the booking step with the navigator the screen sits in', () => {
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const tab = { name: 'book' };
  const booked: unknown[][] = [];
  hotelPropertyManifest.register(container, {
    navigators: () => ({ navigatorOf: () => tab }) as unknown as NavigatorRegistry,
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
    // The need is called in two steps, first with the container, then with the hotel and the
    // navigator.
    bookNow: () => (hotel, navigator) => void booked.push([hotel.id, navigator]),
  });
  const services = container.get(HotelPropertyScreensTokens.services);
  const hotel = fakeHotel({ id: 'CPH1' });
  services.bookNow?.(hotel, { getState: () => undefined });
  // Without a navigation no navigator is looked up and undefined is passed on, which leaves the
  // choice to the booking step.
  services.bookNow?.(hotel);
  expect(booked).toEqual([
    ['CPH1', tab],
    ['CPH1', undefined],
  ]);
});

// The root counts as shown whatever the current tab is, since it is no tab itself. A tab counts
// only when it is the same object as the current one: in the third row both hold isTab true, yet
// they are two objects, so the answer is false.
test.each([
  ['the root', true, { isTab: false }, 'other'],
  ['the current tab', true, { isTab: true }, 'same'],
  ['a tab the guest is not on', false, { isTab: true }, 'other'],
] as const)('a screen on %s counts as shown: %s', (_where, expected, here, current) => {
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const other = { isTab: true };
  hotelPropertyManifest.register(container, {
    navigators: () =>
      ({
        navigatorOf: () => here,
        currentTab: () => (current === 'same' ? here : other),
      }) as unknown as NavigatorRegistry,
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
  });
  const services = container.get(HotelPropertyScreensTokens.services);
  expect(services.isOnCurrentTab?.({ getState: () => undefined })).toBe(expected);
});

test("online follows the connectivity holder's state", () => {
  // A variable behind a getter, so that each read of the holder's state sees the latest value.
  let state = ConnectivityState.of(['none']);
  const listeners = new Set<(next: ConnectivityState) => void>();
  const online = onlineOf(() => ({
    get state() {
      return state;
    },
    subscribe: (listener: (next: ConnectivityState) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  }));
  const heard: boolean[] = [];
  // The listener gets no state and has to ask for the value itself.
  const stop = online.subscribe(() => heard.push(online.value()));
  expect(online.value()).toBe(false);
  // Changed before the listeners are called; in the other order the listener would still read
  // "none" and record false.
  state = ConnectivityState.of(['wifi']);
  listeners.forEach((listener) => listener(state));
  stop();
  expect(heard).toEqual([true]);
  // Stopping has to pass through to the holder's own unsubscribe, or the wrapped listener would
  // stay in the set.
  expect(listeners.size).toBe(0);
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'HotelPropertyRoomsScreen HotelPropertyRestaurantsBarsScreen HotelPropertySpasGymsScreen HotelEventsScreen RestaurantsBarsScreen SpasGymsScreen HotelPropertyRoomDetails HotelPropertyRoomRates',
  book: 'HotelPropertyRoomsScreen HotelPropertyRestaurantsBarsScreen HotelPropertySpasGymsScreen HotelEventsScreen',
  offers:
    'HotelPropertyRoomsScreen HotelPropertyRestaurantsBarsScreen HotelPropertySpasGymsScreen HotelEventsScreen',
  explore:
    'HotelPropertyRoomsScreen HotelPropertyRestaurantsBarsScreen HotelPropertySpasGymsScreen HotelEventsScreen',
  loyalty: '',
  account: '',
};

// The four pages are shared by the root, book, offers and explore tables, and the root adds four
// dialogs. Any other table name gets no rows, so a route added to the manifest has to be added to
// the names above too.
testTableRows(() => hotelPropertyManifest, ROWS);
