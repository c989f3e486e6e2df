/*
 * Mounts the hotel page through a shared harness with a chosen search state, arguments and route
 * names, then presses controls and reads what the harness recorded. Loads do not finish by
 * themselves: a test answers the recorded hotel call first and the offers calls after it, because
 * the offers are requested only once the hotel load has ended. Bookings, launches, pushes, root
 * openings, maps and galleries land in separate arrays, so a test can also prove that nothing
 * happened. The last group checks two helper functions without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HotelDetailsScreenArgs } from '../../../app_cubits';
import { ScreenUtil, currentTheme } from '../../../configs';
import type { Hotel, HotelAddon, Offers } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';

import {
  hotelPagesHarness,
  pagesNavigation,
  roomsSearch,
} from '../test_support/hotel_pages_harness';

import { HotelDetailsScreen, directionsUrl } from './hotel_details_screen';
import { dotBoxWidth } from './picture_pager';

/**
 * Months count from zero, so 4 is May: the stay runs from 10 to 12 May 2030.
 */
const START = new Date(2030, 4, 10);
const END = new Date(2030, 4, 12);
const SPA: HotelAddon = {
  name: 'Spa',
  description: null,
  heading: 'Wellness',
  image: null,
  items: [],
};
/**
 * Differs from the spa in name and heading only; the add-ons test tells the pushed records apart
 * by the name.
 */
const DINING: HotelAddon = { ...SPA, name: 'Dining', heading: 'Restaurants' };
/**
 * Shared by the tests, so a variant is spread into a new object instead of being written onto this
 * one.
 */
const HOTEL = fakeHotel({
  id: 'H1',
  name: 'Vesk Harbour Copenhagen',
  brandCode: 'VX',
  phone: '+45 33 12 34 56',
  email: 'harbour@vesk.example',
  latitude: 55.67,
  longitude: 12.59,
});

/**
 * `offersOf('A', 'B')` gives "Offer A" and "Offer B" with a count of 2; without ids it gives a
 * loaded but empty record, which is not the same as null.
 */
const offersOf = (...ids: string[]): Offers => ({
  offers: ids.map((id) => fakeOffer({ id, name: `Offer ${id}` })),
  itemsCount: ids.length,
  name: null,
  image: null,
});

// ScreenUtil keeps its size outside the components, so it is set before each render and reset
// afterwards to keep one test's size out of the next.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Mounts the screen and hands back the harness, the navigation and the search together. A `hotel`
 * left out means HOTEL, while an explicit null means that the search has no chosen hotel; hence
 * the comparison with undefined, since `??` would turn null into HOTEL as well.
 */
async function open(
  options: {
    hotel?: Hotel | null;
    dates?: boolean;
    args?: Partial<HotelDetailsScreenArgs>;
    offersReachable?: boolean;
    routeNames?: readonly string[];
  } = {},
) {
  const search = roomsSearch({
    hotelItemFromSearch: options.hotel === undefined ? HOTEL : options.hotel,
    ...(options.dates === true ? { startDate: START, endDate: END } : {}),
  });
  const harness = hotelPagesHarness(search.cubit, { offersReachable: options.offersReachable });
  const nav = pagesNavigation(options.routeNames);
  render(
    <HotelDetailsScreen
      args={HotelDetailsScreenArgs.create(options.args ?? {})}
      navigation={nav.navigation as never}
      route={{ key: 'details-1', name: 'HotelDetailsScreen' }}
    />,
    { wrapper: harness.wrapper },
  );
  // The holder's first emits (both loads starting) land before the test acts.
  await act(async () => undefined);
  return { ...harness, nav, search };
}

/** The hotel load answered, once the holder has asked for it. */
async function answerHotel(h: Awaited<ReturnType<typeof open>>, hotel: Hotel | Error) {
  // Lets pending work run first, so that `hotelCalls[0]` is there to be answered. An Error
  // instance rejects the call; a hotel resolves it.
  await act(async () => undefined);
  await act(async () =>
    hotel instanceof Error
      ? h.hotelCalls[0].answer.reject(hotel)
      : h.hotelCalls[0].answer.resolve(hotel),
  );
}

/** Both offers calls answered in turn. */
async function answerOffers(h: Awaited<ReturnType<typeof open>>, first: Offers, featured: Offers) {
  // The two answers need an `act` each: the second call is made only after the first is answered,
  // so `offerCalls[1]` does not exist before that. The hotel load must have been answered earlier
  // still.
  await act(async () => h.offerCalls[0].answer.resolve(first));
  await act(async () => h.offerCalls[1].answer.resolve(featured));
}

describe('HotelDetailsScreen', () => {
  test('opens with the search hotel, asks for its record and offers, and shows the loaded hotel', async () => {
    const h = await open();
    expect(screen.getByText('Vesk Harbour Copenhagen')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(h.hotelCalls.map((c) => c.id)).toEqual(['H1']);
    await answerHotel(h, { ...HOTEL, name: 'Harbour (full)' });
    expect(screen.getByText('Harbour (full)')).toBeOnTheScreen();
    // The offers load waits for the hotel's, then asks for all, then for the featured ones.
    expect(h.offerCalls.map((c) => c.request.featured)).toEqual(['INCLUDE']);
    // This first answer is what triggers the featured request; both requests carry the hotel's id
    // in `autocomplete`.
    await act(async () => h.offerCalls[0].answer.resolve(offersOf('A')));
    expect(h.offerCalls.map((c) => [c.request.featured, c.request.autocomplete?.id])).toEqual([
      ['INCLUDE', 'H1'],
      ['ONLY', 'H1'],
    ]);
  });

  // The rejection ends in the log and the page goes on showing the hotel it was opened with.
  test('a failed hotel load keeps the hotel of the search', async () => {
    const h = await open();
    await answerHotel(h, new Error('offline'));
    expect(screen.getByText('Vesk Harbour Copenhagen')).toBeOnTheScreen();
    expect(h.log).toContain('_getHotelDetails error: Error: offline');
  });

  // A missing hotel does not skip the load: one call is still made.
  test('without a chosen hotel it asks for an empty id', async () => {
    const h = await open({ hotel: null });
    await act(async () => undefined);
    expect(h.hotelCalls.map((c) => c.id)).toEqual(['']);
  });

  // Columns: case name, dates set, screen arguments, expected label, expected `rootNavigator`.
  // Dates alone change the label. Empty arguments must book with `false` and not undefined,
  // because the recorded object is compared whole.
  test.each([
    ['no dates', false, {}, 'View rooms', false],
    ['dates', true, {}, 'Book now', false],
    ['the root navigator asked for', true, { rootNavigator: true }, 'Book now', true],
  ])(
    'with %s the bar reads its label and books the hotel',
    async (_n, dates, args, label, root) => {
      const h = await open({ dates, args });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(h.booked).toEqual([{ offerId: null, hotel: 'H1', rootNavigator: root }]);
    },
  );

  test('while the rooms load the bar shows a spinner and still books', async () => {
    const h = await open({ dates: true });
    // `void` drops the promise, so `act` does not wait for the availability load and the loading
    // state is still on for the checks below.
    await act(async () => void h.search.cubit.getHotelAvailability('H1'));
    expect(screen.queryByText('Book now')).toBeNull();
    // The visible text has given way to the spinner, but the button keeps its accessible name, and
    // that is how it is found here.
    fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
    expect(h.booked).toHaveLength(1);
  });

  // Dates are set, so the bar and the edit icon would otherwise be there; their absence comes from
  // the argument alone.
  test('hideBookButton leaves out the bar, the title and the edit icon', async () => {
    await open({ dates: true, args: { hideBookButton: true } });
    expect(screen.queryByRole('button', { name: 'Book now' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit booking details' })).toBeNull();
    expect(screen.queryByLabelText(/Your booking dates/)).toBeNull();
  });

  test('the edit icon opens the search form for this hotel, on the root, as JSON', async () => {
    const h = await open({ dates: true });
    fireEvent.press(screen.getByRole('button', { name: 'Edit booking details' }));
    expect(h.opened).toEqual([
      {
        name: 'HotelSearchScreen',
        args: expect.objectContaining({
          hotelId: 'H1',
          bookingPlaceInput: { id: 'H1', name: 'Vesk Harbour Copenhagen', type: 'HOTEL' },
          isBookingInput: true,
          lockLocationInput: true,
          checkAvailabilityOnly: true,
          lockButton: false,
          changeRoomsOnly: false,
          bookAgain: false,
          calledFromHotelResults: false,
          tabIndex: 0,
        }),
      },
    ]);
    // `objectContaining` ignores extra keys, so the absence of `offer` needs a check of its own.
    expect(h.opened[0].args).not.toHaveProperty('offer');
  });

  test.each([
    ['neither add-on', {}, ['Offers']],
    ['a spa and a restaurant', { spa: SPA, restaurant: DINING }, ['Offers', 'Wellness', 'Dining']],
  ])('with %s the menu offers %j', async (_n, addons, items) => {
    await open({ hotel: { ...HOTEL, ...addons } });
    fireEvent.press(screen.getByRole('button', { name: 'Additional options' }));
    // Tests the three names in both directions: the expected ones must be shown and the others
    // missing, so an entry for an absent add-on fails too.
    for (const name of ['Offers', 'Wellness', 'Dining']) {
      const shown = screen.queryByRole('button', { name });
      if (items.includes(name)) expect(shown).toBeOnTheScreen();
      else expect(shown).toBeNull();
    }
  });

  // The menu is opened once; the second press works because the entries are still rendered after
  // the first. The pushed `addonType` follows the order of the presses.
  test('"Dining" and "Wellness" open the add-ons with their section', async () => {
    const h = await open({ hotel: { ...HOTEL, spa: SPA, restaurant: DINING } });
    fireEvent.press(screen.getByRole('button', { name: 'Additional options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dining' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wellness' }));
    expect(h.nav.pushed.map((p) => p.name)).toEqual(['HotelAddonsScreen', 'HotelAddonsScreen']);
    expect(h.nav.pushed.map((p) => (p.params as { addonType: string }).addonType)).toEqual([
      'RESTAURANTS',
      'SPAS',
    ]);
    expect(h.nav.pushed[0].params).toMatchObject({ data: { name: 'Dining' } });
  });

  test('"Offers" does nothing while the offers load, then opens them with what was loaded', async () => {
    const h = await open();
    await answerHotel(h, HOTEL);
    fireEvent.press(screen.getByTestId('hotel_details.offers_area'));
    expect(h.nav.pushed).toEqual([]);
    // The first list has two offers and the featured one none, so the ids A and B checked below
    // can only come from the first list.
    await answerOffers(h, offersOf('A', 'B'), offersOf());
    fireEvent.press(screen.getByTestId('hotel_details.offers_area'));
    expect(h.nav.pushed).toHaveLength(1);
    expect(h.nav.pushed[0].name).toBe('HotelOffersScreen');
    const params = h.nav.pushed[0].params as {
      hotelOffers: { id: string }[];
      hotel: { id: string };
    };
    expect(params.hotelOffers.map((o) => o.id)).toEqual(['A', 'B']);
    expect(params.hotel.id).toBe('H1');
  });

  // Both loads are answered, so the missing push is due to the tab and not to a load still
  // running.
  test('"Offers" from a tab other than book or offers does nothing', async () => {
    const h = await open({ offersReachable: false });
    await answerHotel(h, HOTEL);
    await answerOffers(h, offersOf('A'), offersOf());
    fireEvent.press(screen.getByTestId('hotel_details.offers_area'));
    expect(h.nav.pushed).toEqual([]);
  });

  // The route list leaves out HotelOffersScreen while the tab allows it. The press then pushes
  // nothing and leaves a log line instead of throwing.
  test('"Offers" on a navigator without the offers route is only logged', async () => {
    const h = await open({ routeNames: ['HotelDetailsScreen', 'HotelAddonsScreen'] });
    await answerHotel(h, HOTEL);
    await answerOffers(h, offersOf('A'), offersOf());
    fireEvent.press(screen.getByTestId('hotel_details.offers_area'));
    expect(h.nav.pushed).toEqual([]);
    expect(h.log).toContain(
      'HotelDetailsScreen: HotelOffersScreen not opened: not on this navigator',
    );
  });

  // The single press is made while the loads run and takes effect once both have ended; no second
  // press follows.
  test('the area under the menu opens it only after both loads; the button at once', async () => {
    const h = await open({ hotel: { ...HOTEL, spa: SPA } });
    fireEvent.press(screen.getByTestId('hotel_details.menu_area'));
    // Flushes updates first, so the menu's absence is not merely a render that has yet to happen.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Wellness' })).toBeNull();
    await answerHotel(h, { ...HOTEL, spa: SPA });
    await answerOffers(h, offersOf(), offersOf());
    expect(screen.getByRole('button', { name: 'Wellness' })).toBeOnTheScreen();
  });

  // Same starting point as the test before, but neither load is answered here, and the entry still
  // appears.
  test('the menu button itself opens at once, while the loads run', async () => {
    await open({ hotel: { ...HOTEL, spa: SPA } });
    fireEvent.press(screen.getByRole('button', { name: 'Additional options' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Wellness' })).toBeOnTheScreen();
  });

  test('featured offers: a spinner while they load, nothing when empty, cards that book', async () => {
    const h = await open();
    await answerHotel(h, HOTEL);
    expect(screen.queryByText('FEATURED SPECIAL OFFERS')).toBeNull();
    // A is only in the full list and B is in both, so a page with B and without A shows that the
    // cards are built from the featured answer.
    await answerOffers(h, offersOf('A', 'B'), offersOf('B'));
    expect(screen.getByText('FEATURED SPECIAL OFFERS')).toBeOnTheScreen();
    expect(screen.getByText('Offer B')).toBeOnTheScreen();
    expect(screen.queryByText('Offer A')).toBeNull();
    fireEvent.press(screen.getByText('BOOK NOW'));
    expect(h.booked).toEqual([{ offerId: 'B', hotel: 'H1', rootNavigator: false }]);
  });

  test('an empty featured list shows no title', async () => {
    const h = await open();
    await answerHotel(h, HOTEL);
    // The full list does hold an offer; the title depends on the featured list alone.
    await answerOffers(h, offersOf('A'), offersOf());
    expect(screen.queryByText('FEATURED SPECIAL OFFERS')).toBeNull();
  });

  test.each([
    ['a phone written with spaces', { phone: '+45 33 12 34 56' }, 'CALL US', 'tel:+4533123456'],
    ['an e-mail', { email: 'harbour@vesk.example' }, 'SEND MAIL', 'mailto:harbour@vesk.example'],
  ])('%s is launched as is, without its spaces', async (_n, fields, label, url) => {
    const h = await open({ hotel: { ...HOTEL, ...fields } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(h.launched).toEqual([url]);
  });

  // Null and an empty text both count as missing. The button stays on the page, and the press on
  // it must launch nothing.
  test.each([
    ['no phone', { phone: null }, 'CALL US'],
    ['no e-mail', { email: '' }, 'SEND MAIL'],
  ])('with %s its button shows, disabled', async (_n, fields, label) => {
    const h = await open({ hotel: { ...HOTEL, ...fields } });
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(h.launched).toEqual([]);
  });

  test('the location block gives directions and opens the full map', async () => {
    const h = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));
    fireEvent.press(screen.getByTestId('hotel_details.map'));
    expect(h.launched).toEqual(['geo:55.67,12.59?q=55.67,12.59']);
    expect(h.maps).toEqual(['H1']);
    expect(screen.getByText('map of Vesk Harbour Copenhagen')).toBeOnTheScreen();
  });

  // The controls are still there to press; both handlers check the coordinates and do nothing when
  // one is null.
  test('a hotel without coordinates gives no directions and no full map', async () => {
    const h = await open({ hotel: { ...HOTEL, latitude: null, longitude: null } });
    fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));
    fireEvent.press(screen.getByTestId('hotel_details.map'));
    expect(h.launched).toEqual([]);
    expect(h.maps).toEqual([]);
  });

  test('amenities show under their title with the first letter capitalised', async () => {
    await open({ hotel: { ...HOTEL, amenities: ['WIFI', 'POOL'] } });
    expect(screen.getByText('AMENITIES')).toBeOnTheScreen();
    expect(screen.getByText('Wifi')).toBeOnTheScreen();
    expect(screen.getByText('Pool')).toBeOnTheScreen();
  });

  // The sizes are shares of the 400 by 800 layout fired below: 0.25 of 800 is 200, 0.15 of 400 is
  // 60 and 0.25 of 400 is 100.
  test.each([
    ['the details, over the last quarter of their height', 'hotel_details.details', 'bottom', 200],
    ['the amenities, over 0.15 at their start', 'hotel_details.amenities', 'left', 60],
    ['the amenities, over 0.25 at their end', 'hotel_details.amenities', 'right', 100],
  ] as const)('%s fade out', async (_n, box, end, size) => {
    await open({ hotel: { ...HOTEL, amenities: ['WIFI', 'POOL'] } });
    // No real layout runs under the test renderer, so the box's size has to be reported by hand
    // before the fades can be measured.
    fireEvent(screen.getByTestId(box), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    const fade = StyleSheet.flatten(screen.getByTestId(`${box}.${end}_fade`).props.style);
    // A bottom fade is sized by its height, a left or right one by its width; each sits at 0 on
    // its own side.
    expect(fade).toMatchObject({ [end]: 0, [end === 'bottom' ? 'height' : 'width']: size });
  });

  test.each([
    ['no images: no dots, and the bar is opaque from the start', [], false, true],
    [
      'one image: dots, and the bar clear over it',
      [{ url: 'https://img.example/1.jpg' }],
      true,
      false,
    ],
  ])('%s; the offers area is there', async (_n, images, dots, opaque) => {
    // The rows give only a url, so the null description that the image type also carries is added
    // here.
    await open({ hotel: { ...HOTEL, images: images.map((i) => ({ ...i, description: null })) } });
    const bar = StyleSheet.flatten(screen.getByTestId('hotel_details.app_bar').props.style);
    // The comparison itself is matched with the expected flag, so one line covers both the opaque
    // and the clear bar.
    expect(bar.backgroundColor === currentTheme('light').scaffoldBackground).toBe(opaque);
    expect(screen.queryByTestId('pictures.dots') !== null).toBe(dots);
    expect(screen.getByTestId('hotel_details.offers_area')).toBeOnTheScreen();
  });

  test('a tapped picture opens the gallery of the hotel', async () => {
    const images = [{ url: 'https://img.example/1.jpg', description: null }];
    const h = await open({ hotel: { ...HOTEL, images } });
    fireEvent.press(screen.getAllByRole('image')[0]);
    expect(h.galleries).toEqual([images]);
  });
});

describe('picture dots and directions', () => {
  // Each picture adds 13 up to six of them: 3 give 39 and 6 give 78. A seventh adds nothing, so 7
  // stays at 78.
  test.each([
    [1, 13],
    [3, 39],
    [5, 65],
    [6, 78],
    [7, 78],
  ])('%i pictures: a dot box %i wide', async (count, width) => {
    expect(dotBoxWidth(count)).toBe(width);
  });

  // One missing coordinate is enough for null, and a negative one keeps its sign in both places.
  test.each([
    [{ latitude: 1.5, longitude: -2 }, 'geo:1.5,-2?q=1.5,-2'],
    [{ latitude: null, longitude: 3 }, null],
  ])('%j gives %p', async (coordinates, url) => {
    expect(directionsUrl({ ...HOTEL, ...coordinates })).toBe(url);
  });
});
