/*
 * Drives the restaurant, spa and event pages through a navigation harness. `open` seeds a cubit,
 * renders the harness, pushes the named route and waits for pending work; the tests then read the
 * screen, the route's params or the log. Content reaches a page from the seeded state, or, in the
 * restart test, from params saved in the route.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { HotelPropertyState } from '../../../app_cubits';

import {
  event,
  hospitality,
  meetingsEvents,
  restaurant,
  spa,
  spasGyms,
} from '../test_support/outlet_records';
import { outletHarness } from '../test_support/outlet_harness';
import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import { setUpViews, tearDownViews } from '../test_support/views_harness';
import { HOSPITALITY_PAGE_KEY } from './outlet_screens';

beforeEach(setUpViews);
afterEach(tearDownViews);

/**
 * Lets chained asynchronous work finish: each of the five rounds waits for a zero timeout, inside
 * `act` so that state updates are applied before the assertions. It relies on real timers, as a
 * faked timeout would not fire by itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * `args` becomes the route's argument, and may be left out. The cubit is returned with the harness
 * so that a test can change the state of a page already open.
 */
async function open(state: Partial<HotelPropertyState>, name: string, args?: string) {
  const cubit = new SeededPropertyCubit(state);
  const h = outletHarness(cubit);
  await renderAsync(h.element);
  await act(async () => {
    // The push and the awaited import share one `act`, so the screens' module has loaded before
    // `settle` starts waiting for what follows.
    h.push(name, args);
    await import('./outlet_screens');
  });
  await settle();
  return { ...h, cubit };
}

/**
 * Throws when there is no tab at all, but answers undefined when tabs exist and none is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected === true);

/**
 * The two styles differ so that each can prove which restaurant's content is on screen, apart from
 * the tab names.
 */
const KITCHEN = restaurant({ name: 'The Open Kitchen', restaurantStyle: 'Bistro' });
const BAR = restaurant({ name: 'Harbour Bar', restaurantStyle: 'Cocktails' });

describe('restaurants page', () => {
  test.each([
    ['the named restaurant', 'Harbour Bar', 'Harbour Bar', 'Cocktails'],
    ['a name no restaurant has', 'Nobody', 'The Open Kitchen', 'Bistro'],
    ['no name', undefined, 'The Open Kitchen', 'Bistro'],
  ])('opens on %s', async (_name, args, tab, style) => {
    // The kitchen comes first in the list, so both an unknown name and a missing one fall back to
    // it, while 'Harbour Bar' selects the second tab.
    await open(
      { hospitalityPage: hospitality([KITCHEN, BAR]) },
      'HotelPropertyRestaurantsBarsScreen',
      args,
    );
    expect(screen.getByRole('header', { name: 'Restaurants & Bars' })).toBeOnTheScreen();
    expect(selectedTab()).toHaveTextContent(tab);
    expect(screen.getByText(style)).toBeOnTheScreen();
  });

  test('a tap on a tab shows that restaurant', async () => {
    await open(
      { hospitalityPage: hospitality([KITCHEN, BAR]) },
      'HotelPropertyRestaurantsBarsScreen',
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Harbour Bar' }));
    expect(screen.getByText('Cocktails')).toBeOnTheScreen();
    // Checking that the first style is gone shows that the tap replaced the content and did not
    // add to it.
    expect(screen.queryByText('Bistro')).toBeNull();
  });

  test('the page is kept in the route and comes back over an empty holder', async () => {
    const first = await open(
      { hospitalityPage: hospitality([KITCHEN, BAR]) },
      'HotelPropertyRestaurantsBarsScreen',
      'Harbour Bar',
    );
    // Taken before the unmount, since these params are what carries the page over to the second
    // harness.
    const params = first.ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.$value).toBe('Harbour Bar');
    expect((params[HOSPITALITY_PAGE_KEY] as { title: string }).title).toBe('Restaurants & Bars');
    await screen.unmountAsync();

    // A restart: a new holder without content, the route with its params.
    const cubit = new SeededPropertyCubit();
    // This cubit is given no state, so the restaurants found below can have come from nowhere but
    // the params.
    const h = outletHarness(cubit);
    await renderAsync(h.element);
    await act(async () => {
      h.ref.navigate('HotelPropertyRestaurantsBarsScreen', params);
      await import('./outlet_screens');
    });
    await settle();
    expect(selectedTab()).toHaveTextContent('Harbour Bar');
    expect(screen.getByText('Cocktails')).toBeOnTheScreen();
  });

  test('no page, or no restaurants: an empty body', async () => {
    // A page object exists here but its list is empty, and that alone is enough to leave out the
    // header too.
    await open({ hospitalityPage: hospitality([]) }, 'HotelPropertyRestaurantsBarsScreen');
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('spas page', () => {
  const page = spasGyms([spa({ name: 'Harbour Spa', cost: 'From 45 EUR' }), spa({ name: 'Gym' })]);

  test('follows the holder: loader, then the spas, then an error', async () => {
    // The page is seeded together with the loading flag, to show that loading takes precedence:
    // the header is there, but neither tabs nor spa details.
    const { cubit, logged } = await open(
      { spasGymsPage: page, isLoadingSpasGyms: true },
      'HotelPropertySpasGymsScreen',
      'P1',
    );
    expect(screen.getByRole('header', { name: 'Spa & Gym' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('From 45 EUR')).toBeNull();
    await act(async () => cubit.seed({ isLoadingSpasGyms: false }));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('From 45 EUR')).toBeOnTheScreen();
    // The error is seeded after the spas were shown, so it has to appear on a page that already
    // has content.
    await act(async () => cubit.seed({ errorMessageSpasGyms: 'connection error' }));
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.getByText('connection error')).toBeOnTheScreen();
    // `toContain` looks for this one message among whatever else was logged.
    expect(logged).toContain('SpasGymsScreen: count=2');
  });

  test('without a page the body is empty and the count reads null', async () => {
    const { logged } = await open({}, 'HotelPropertySpasGymsScreen');
    expect(screen.queryByRole('header')).toBeNull();
    // The count is null and not 0, which tells a page that is absent from one with an empty list.
    expect(logged).toContain('SpasGymsScreen: count=null');
  });
});

describe('events page', () => {
  test('events then meetings, opened on the named one', async () => {
    await open(
      {
        meetingsEventsPage: meetingsEvents(
          [event()],
          [event({ name: 'Board Room', description: '<p>Twelve seats.</p>' })],
        ),
      },
      'HotelEventsScreen',
      'Board Room',
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The meeting room stands second, after the default event, so its selection shows that the
    // name is looked up across both lists.
    expect(selectedTab()).toHaveTextContent('Board Room');
    expect(screen.getByText('Twelve seats.')).toBeOnTheScreen();
  });

  test.each([
    ['empty lists', { meetingsEventsPage: meetingsEvents([]) }],
    // As after a restart on this route: the holder has nothing.
    ['an empty holder', {}],
  ])('%s: the "no events" text and no tabs', async (_name, state) => {
    // Both cases must end in the same text, whether the page is there with nothing in it or absent
    // altogether.
    await open(state, 'HotelEventsScreen');
    expect(
      screen.getByText('There are no events at this moment. Please come back later.'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
