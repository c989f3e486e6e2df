/*
 * Pushes the older design's hotel pages by route name and checks that each one builds in the
 * shell's navigators that list it. `mount` joins the shell's real route tables to the booking
 * package's supplies, whose services come from test harnesses sharing one search cubit, and
 * renders a single stack navigator for the chosen table. The tests then push through the registry,
 * as named navigation does, and look for text that only the built page would show. Config and
 * screen metrics are global, so they are set before and reset after each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mainTabIndexes } from '../../../app_cubits';
import { Config, ScreenUtil } from '../../../configs';
import { Container } from '../../../core/di';
import type { JsonValue } from '../../../core/navigation';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  pushNamed,
  registeringLayout,
  routeScreens,
} from '../../../core/navigation';
import { BookingTokens, bookScreensManifest } from '../../../features/book_screens';
import {
  hotelPagesHarness,
  roomsSearch,
} from '../../../features/book_screens/test_support/hotel_pages_harness';
import { roomsHarness } from '../../../features/book_screens/test_support/rooms_harness';
import { Hotel } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';

import { RouteMemory } from './route_memory';
import { shellRouteTables } from './route_tables';

const HOTEL = fakeHotel({ id: 'H1', name: 'Vesk Harbour Copenhagen' });
const ITEM = { name: 'Harbour Grill', description: '<p>Seafood by the water.</p>' };

/** The older design: neither design flag, as `Config` starts in tests. */
beforeEach(() => {
  // Flags left by another test would select other pages in the tables, so the reset comes before
  // `mount` builds them.
  Config.resetForTests();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  Config.resetForTests();
  ScreenUtil.resetForTests();
});

/** One navigator of the shell's tables over the booking package's real supplies. */
function mount(key: 'root' | 'book' | 'offers' | 'exploreV2') {
  // The same search cubit feeds both harnesses, so the hotel pages and the room pages see `HOTEL`
  // as the chosen hotel.
  const search = roomsSearch({ hotelItemFromSearch: HOTEL });
  const pages = hotelPagesHarness(search.cubit);
  const rooms = roomsHarness(search.cubit);
  const container = new Container('dev');
  container.singleton(BookingTokens.hotelPagesServices, pages.services);
  container.singleton(BookingTokens.roomsServices, rooms.services);
  container.factory(BookingTokens.hotelDetailsBloc, () => pages.bloc);
  const log = jest.fn();
  // Builds the tables for all navigators at once, though only the one under `key` is mounted.
  const tables = shellRouteTables(
    {
      supplies: bookScreensManifest.supplies(container),
      memory: new RouteMemory(),
      log,
      recordError: jest.fn(),
    },
    { tabs: mainTabIndexes(false), supportPageUrl: () => '' },
  );
  const table = tables[key];
  const registry = new NavigatorRegistry();
  const ref = createNavigationContainerRef<ParamListBase>();
  // The registry needs the container's ref before the render, because `onStateChange` and the
  // registering layout report to it from then on.
  registry.attachContainer(ref);
  const Stack = createStackNavigator();
  // The images and the room screens' services; the hotel pages get theirs from the container.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <rooms.wrapper>{children}</rooms.wrapper>
  );
  render(
    <Wrapper>
      <NavigationContainer ref={ref} onStateChange={(s) => registry.handleStateChange(s)}>
        <Stack.Navigator
          layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}
          initialRouteName={table.table[0].name}
        >
          {routeScreens(Stack, table.table)}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // Pushes on the root navigator, which here is the mounted table itself whichever `key` was
  // chosen, since its layout registers it as `ROOT_NAVIGATOR`.
  const push = async (name: string, args?: JsonValue) => {
    await act(async () => {
      // The push's promise is not awaited and a rejection is swallowed; a push that fails shows up
      // as the missing text in the test that asked for it.
      void pushNamed(registry.root(), name, args).catch(() => undefined);
    });
  };
  return { push, log, pages };
}

describe('the older hotel pages through the route tables', () => {
  test.each(['root', 'book', 'offers', 'exploreV2'] as const)(
    '"HotelDetailsScreen" on %s builds the older page below its own holder',
    async (key) => {
      const t = mount(key);
      // No argument is given: the hotel comes from the search cubit, which `mount` filled with
      // `HOTEL`.
      await t.push('HotelDetailsScreen');
      expect(await screen.findByText('Vesk Harbour Copenhagen')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'View rooms' })).toBeOnTheScreen();
      // Lets pending promise work finish inside `act` before the recorded calls are compared.
      await act(async () => undefined);
      // Exactly one call, for 'H1'; a second load by the page or its holder would lengthen the
      // list and fail.
      expect(t.pages.hotelCalls.map((c) => c.id)).toEqual(['H1']);
    },
  );

  test.each(['book', 'offers'] as const)('"HotelOffersScreen" on %s', async (key) => {
    const t = mount(key);
    // The hotel goes in its JSON form, so the row's reader has to rebuild the record; the empty
    // offers list is what brings up the message expected below.
    await t.push('HotelOffersScreen', {
      hotel: Hotel.toJson(HOTEL) as JsonValue,
      offers: { offers: [], itemsCount: 0 },
    });
    expect(
      await screen.findByText('There are no offers currently available for the hotel at this time'),
    ).toBeOnTheScreen();
  });

  test.each(['root', 'book', 'offers', 'exploreV2'] as const)(
    '"HotelAddonsScreen" and "AddonDetailsScreen" on %s',
    async (key) => {
      const t = mount(key);
      await t.push('HotelAddonsScreen', { addonType: 'SPAS', data: null });
      expect(await screen.findByText('No spas found for this hotel')).toBeOnTheScreen();
      await t.push('AddonDetailsScreen', ITEM);
      // The page draws the item's name in capitals, so 'Harbour Grill' is looked for as 'HARBOUR
      // GRILL'.
      expect(await screen.findByText('HARBOUR GRILL')).toBeOnTheScreen();
    },
  );

  test.each(['root', 'book', 'offers', 'exploreV2'] as const)(
    '"HotelRoomDetails" on %s, wherever room results appear',
    async (key) => {
      const t = mount(key);
      await t.push('HotelRoomDetails', {});
      expect(await screen.findByText('SELECT DATES')).toBeOnTheScreen();
    },
  );
});
