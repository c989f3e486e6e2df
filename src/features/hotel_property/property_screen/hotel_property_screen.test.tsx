/*
 * Exercises the property page through its route, with the property holder seeded and the outer
 * services replaced where a test needs it. `openPage` builds the holder, the search session and
 * the navigation harness, pushes the page and waits until its sections are drawn. The tests then
 * tap or change a service and read three kinds of record: the loads asked of the holder, the
 * hotels asked of the search, and the routes pushed. `openArd` adds the setup of the second
 * edition on top of it.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HotelPropertyState, HotelSearchScreenArgs, SearchCubit } from '../../../app_cubits';
import { ArdGlobalSiteDesigns, ArdHotel } from '../../../ard_models';
import { Config } from '../../../configs';
import type { JsonValue } from '../../../core/navigation';
import {
  BrandPropertyRestaurant,
  BrandRestaurantX,
  Hotel,
  HotelAddress,
  HotelPropertyRoom,
} from '../../../models';
import restaurantNode from '../../../models/cms_property/__fixtures__/restaurant_node.json';
import type { BookingSearchParams, RoomsResponse } from '../../../models';
import roomJson from '../../../models/property/__fixtures__/hotel_property_room.json';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeHotelProperty } from '../../../models/test_support/property';
import { fakeRoomDetail } from '../../../models/test_support/search';

import type { HotelPropertyServices, PropertyMapPort } from '../hotel_property_manifest';
import { propertyScreenHarness, searchWith } from '../test_support/property_screen_harness';
import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import { setUpViews, tearDownViews } from '../test_support/views_harness';

beforeEach(setUpViews);
afterEach(tearDownViews);

/**
 * Five turns of the real timer queue inside `act`, enough for chains of promises and zero-length
 * timers to reach the screen.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const BASE = 'https://cms.example.test';
const HARBOUR = fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' });
const PAGE = fakeHotelProperty({
  id: 'CPH1',
  name: 'Vesk Harbour Copenhagen',
  checkInTime: '15:00',
  checkOutTime: '11:00',
});
/**
 * Months count from 0, so 4 is May: a stay from 10 to 12 May 2031, two nights.
 */
const DATES: Partial<BookingSearchParams> = {
  startDate: new Date(2031, 4, 10),
  endDate: new Date(2031, 4, 12),
};
const ROOM = HotelPropertyRoom.fromJson(roomJson);
/**
 * Copies of one fixture that differ by name, so the tests find the cards by name; they have no
 * picture.
 */
const room = (name: string): HotelPropertyRoom => ({ ...ROOM, name, imageUrl: null });

/**
 * Opens the page and returns the harness's records together with both holders. Without options it
 * is a bookable hotel with its content loaded and no dates.
 */
async function openPage(options: {
  state?: Partial<HotelPropertyState>;
  params?: Partial<BookingSearchParams>;
  args?: JsonValue;
  services?: Partial<HotelPropertyServices>;
  realRestaurants?: boolean;
  availability?: () => Promise<RoomsResponse>;
  onSearch?: (search: SearchCubit) => void;
}) {
  // The given state is spread last, so a test can override the seeds, even with `hotelProperty:
  // null` to keep the page loading.
  const cubit = new SeededPropertyCubit({ hotelProperty: PAGE, hotel: HARBOUR, ...options.state });
  const search = searchWith(options.params, options.availability);
  // Called before the page is rendered, so a service that needs the search holder has it by the
  // first tap.
  options.onSearch?.(search.cubit);
  const h = propertyScreenHarness(cubit, search.cubit, {
    services: options.services,
    realRestaurants: options.realRestaurants,
  });
  await renderAsync(h.element);
  await act(async () => {
    // Given args replace the default as a whole, so a test that passes its own has to include the
    // hotel again.
    h.push(options.args ?? { hotel: Hotel.toJson(HARBOUR) as JsonValue });
    await import('./hotel_property_screen');
  });
  await settle();
  // The sections follow the page's first frame; the last of them closes the page.
  if (cubit.state.hotelProperty !== null) await screen.findByText('Location');
  return { ...h, cubit, search };
}

test('the page: name over the pictures, contacts, check-in/out and the booking bar', async () => {
  const { cubit } = await openPage({});
  expect(screen.getByRole('header', { name: 'Vesk Harbour Copenhagen' })).toBeOnTheScreen();
  for (const label of ['CALL US', 'GET DIRECTIONS', 'EMAIL', 'BOOK NOW']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(screen.getByText('Check-in/out Times')).toBeOnTheScreen();
  expect(screen.getByText('From 15:00')).toBeOnTheScreen();
  expect(screen.getByText('Until 11:00')).toBeOnTheScreen();
  // An exact list: the opening loads the content first and the offers second, once each, and a
  // repeated load would fail here.
  expect(cubit.loads).toEqual(['getHotelProperty CPH1 no offer', 'getHotelSpecialOffers']);
});

test('while the page model is missing only the loader shows', async () => {
  // The hotel, and so its name, is already known from the args, yet the header waits for the page
  // model.
  await openPage({ state: { hotelProperty: null } });
  expect(screen.queryByText('BOOK NOW')).toBeNull();
  expect(screen.queryByRole('header', { name: 'Vesk Harbour Copenhagen' })).toBeNull();
});

test('"BOOK NOW" without dates opens the form locked to the hotel; closed without dates, nothing more', async () => {
  const { pushed, search } = await openPage({});
  // Without dates there is nothing to ask for, so the opening leaves the search alone.
  expect(search.asked).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('BOOK NOW')));
  await settle();
  expect(pushed.map((p) => p.name)).toEqual(['HotelSearchScreen']);
  const form = pushed[0].value as HotelSearchScreenArgs;
  // The form is tied to this hotel: the place is filled in and locked, and the form checks
  // availability only, without leading to results.
  expect(form).toMatchObject({
    hotelId: 'CPH1',
    bookingPlaceInput: { id: 'CPH1', name: 'Vesk Harbour Copenhagen', type: 'HOTEL' },
    isBookingInput: true,
    lockLocationInput: true,
    checkAvailabilityOnly: true,
    calledFromHotelResults: false,
    tabIndex: 0,
  });
  expect(screen.queryByText(/^HotelPropertyRoomsScreen/)).toBeNull();
});

test('"BOOK NOW" with dates opens the room list; the opening asked for availability', async () => {
  const { search } = await openPage({ params: DATES });
  expect(search.asked).toEqual(['CPH1']);
  await act(async () => fireEvent.press(screen.getByText('BOOK NOW')));
  await settle();
  // The harness draws this route as its name and its argument, so "null" means that the room list
  // was opened without one.
  expect(screen.getByText('HotelPropertyRoomsScreen null')).toBeOnTheScreen();
});

test('hideBookButton: no booking bar', async () => {
  await openPage({
    state: { hotelProperty: PAGE },
    args: { hideBookButton: true, hotel: Hotel.toJson(HARBOUR) as JsonValue },
  });
  expect(screen.getByRole('header', { name: 'Vesk Harbour Copenhagen' })).toBeOnTheScreen();
  expect(screen.queryByText('BOOK NOW')).toBeNull();
});

test('a hotel that is not bookable: "FIND OUT MORE" opens its own booking page', async () => {
  const dubai = fakeHotel({
    id: 'DXB1',
    name: 'Vesk Creek Dubai',
    isBookable: false,
    externalBookingLink: 'https://book.example/dubai',
  });
  const { calls } = await openPage({
    state: { hotel: dubai },
    args: { hotel: Hotel.toJson(dubai) as JsonValue },
  });
  // Two taps with no wait between them: the single push expected below shows that the second is
  // ignored while the first is opening.
  fireEvent.press(screen.getByText('FIND OUT MORE'));
  fireEvent.press(screen.getByText('FIND OUT MORE'));
  await settle();
  expect(calls.filter((c) => c.startsWith('push WebViewScreen'))).toEqual([
    'push WebViewScreen {"url":"https://book.example/dubai","goBackFromStartPage":false}',
  ]);
});

describe('the second edition', () => {
  // The time stamps in the settings are in seconds, hence the division; the windows are measured
  // in hours, so the moments between here and a test do not matter.
  const NOW = Date.now() / 1000;
  // Builds a window of 24 hours starting at an offset from now: -1 began an hour ago and ends in
  // 23 hours, while 1 begins in an hour and ends in 25.
  const maintenance = (startInHours: number) =>
    ArdGlobalSiteDesigns.fromJson({
      maintenanceUrl: '/en/booking-maintenance',
      displayCbeMaintenancePage: true,
      startDateDisplayCbeMaintenancePageTimeStamp: NOW + startInHours * 3600,
      endDateDisplayCbeMaintenancePageTimeStamp: NOW + (startInHours + 24) * 3600,
    });
  // With `suppress` set, the bar offers "FIND OUT MORE"; the booking tests below use a copy with
  // it off.
  const ARD_HOTEL = ArdHotel.fromJson({
    id: 41,
    name: 'Ardentis Fjord',
    shortName: 'Fjord',
    suppress: true,
    url: '/en/hotels/fjord',
    hotelTags: [],
    phone: '',
    email: '',
    suppressExternalRedirectPopup: false,
    externalRedirectPopupTitle: '',
    externalRedirectPopupText: '',
  });
  let edition = '';
  // `Config` is shared and mutable, so the edition is saved before each test and put back after
  // it, also for tests that set another one themselves.
  beforeEach(() => {
    edition = Config.editionCode;
    Config.editionCode = 'ARD';
  });
  afterEach(() => {
    Config.editionCode = edition;
  });

  // Opens the page as the second edition shows it, with a hotel whose `externalCMSID` of 41 is the
  // id of ARD_HOTEL. The test's services are spread last and so can replace the two given here.
  async function openArd(
    state: Partial<HotelPropertyState>,
    params?: Partial<BookingSearchParams>,
    services: Partial<HotelPropertyServices> = {},
    onSearch?: (search: SearchCubit) => void,
  ) {
    const here: string[] = [];
    const hotel = fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen', externalCMSID: '41' });
    const opened = await openPage({
      state: { hotel, ...state },
      params,
      args: { hotel: Hotel.toJson(hotel) as JsonValue },
      services: {
        ardWeb: () => 'https://ard.example.test',
        // Records the route and opens nothing, so these tests read `here` and not the screen. A
        // missing argument is written as "undefined", since `JSON.stringify` gives undefined for
        // it.
        pushHere: async (_navigation, name, args) =>
          void here.push(`${name} ${JSON.stringify(args)}`),
        ...services,
      },
      onSearch,
    });
    return { ...opened, here };
  }

  // Run with and without dates because maintenance is decided first: without dates the search form
  // would otherwise open, and `pushed` must stay empty.
  test.each([
    ['without dates', {}],
    ['with dates', DATES],
  ])(
    'during booking maintenance "BOOK NOW" %s opens the maintenance page here',
    async (_n, params) => {
      const { here, pushed } = await openArd({ ardGlobalSettings: maintenance(-1) }, params);
      await act(async () => fireEvent.press(screen.getByText('BOOK NOW')));
      await settle();
      // The address is the web site's base followed by the relative path from the settings.
      expect(here).toEqual([
        'WebViewScreen {"url":"https://ard.example.test/en/booking-maintenance","goBackFromStartPage":false}',
      ]);
      expect(pushed).toEqual([]);
      expect(screen.queryByText(/^HotelPropertyRoomsScreen/)).toBeNull();
    },
  );

  test('before the maintenance window "BOOK NOW" goes on to booking', async () => {
    // The window opens in an hour, so the maintenance flag alone, although set, must not stop the
    // booking.
    const { here } = await openArd({ ardGlobalSettings: maintenance(1) }, DATES);
    await act(async () => fireEvent.press(screen.getByText('BOOK NOW')));
    await settle();
    expect(here).toEqual(['HotelPropertyRoomsScreen undefined']);
  });

  const BOOKABLE = { ...ARD_HOTEL, suppress: false };
  const OUTSIDE_LINK = { ...BOOKABLE, externalBookingLink: 'https://book.example.test/fjord' };
  // A redirect in force: it began an hour ago and ends in 24 hours.
  const REDIRECT_NOW = ArdGlobalSiteDesigns.fromJson({
    maintenanceUrl: '/en/booking-maintenance',
    redirectToZovaBooking: true,
    startDateRedirectTimeStamp: NOW - 3600,
    endDateRedirectTimeStamp: NOW + 24 * 3600,
  });

  // Two separate reasons, one in the hotel and one in the settings, lead to `bookNow` with the
  // hotel; the room list is not opened in either case.
  test.each([
    ['a hotel booked on an outside page', { ardHotel: OUTSIDE_LINK }],
    ['bookings redirected to the alliance now', { ardGlobalSettings: REDIRECT_NOW }],
  ])('with dates, "BOOK NOW" of %s starts the booking of the hotel', async (_n, state) => {
    const booked: string[] = [];
    const { here } = await openArd(state, DATES, {
      bookNow: (hotel) => void booked.push(hotel.id),
    });
    await act(async () => fireEvent.press(screen.getByText('BOOK NOW')));
    await settle();
    expect(booked).toEqual(['CPH1']);
    expect(here).toEqual([]);
  });

  // The last column is what opens once the form has closed with dates: nothing for the outside
  // page, whose booking waits for another tap, and the room list for other hotels.
  test.each([
    ['a hotel booked on an outside page', { ardHotel: OUTSIDE_LINK }, []],
    ['any other hotel', { ardHotel: BOOKABLE }, ['HotelPropertyRoomsScreen undefined']],
  ])(
    'without dates, dates chosen in the form for %s: no booking until the next tap',
    async (_n, state, after) => {
      const booked: string[] = [];
      const forms: string[] = [];
      let search: SearchCubit | null = null;
      const { here } = await openArd(
        state,
        {},
        {
          bookNow: (hotel) => void booked.push(hotel.id),
          // Plays the guest in the form: dates are set before the promise resolves, so the page
          // finds them when it continues after the form.
          pushInMemory: async (name) => {
            forms.push(name);
            search?.setDates(DATES.startDate!, DATES.endDate!);
          },
        },
        (cubit) => {
          // `openPage` calls this before rendering, so `search` is filled by the time the form is
          // opened.
          search = cubit;
        },
      );
      await act(async () => fireEvent.press(screen.getByText('BOOK NOW')));
      await settle();
      expect(forms).toEqual(['HotelSearchScreen']);
      expect(booked).toEqual([]);
      expect(here).toEqual(after);
    },
  );

  // The first edition passes the link on unchanged. The second puts the web site's base before a
  // relative link and leaves an absolute one as it is.
  test.each([
    ['VESK', '/files/spa.pdf', '/files/spa.pdf'],
    ['ARD', '/files/spa.pdf', 'https://ard.example.test/files/spa.pdf'],
    ['ARD', 'https://cdn.example.test/spa.pdf', 'https://cdn.example.test/spa.pdf'],
  ])("%s: the description's PDF link %s opens %s", async (code, link, url) => {
    // Overrides the edition set by `beforeEach` and must come before the page is opened;
    // `afterEach` restores it.
    Config.editionCode = code;
    const description = `<p>See <a href="${link}">the spa menu</a></p>`;
    const { calls } = await openArd({ hotelProperty: { ...PAGE, description } });
    // The option lets the query match elements hidden from accessibility too, which it would
    // otherwise skip.
    fireEvent.press(screen.getByText('the spa menu', { includeHiddenElements: true }));
    expect(calls.filter((c) => c.startsWith('push PDFViewScreen'))).toEqual([
      `push PDFViewScreen ${JSON.stringify({ url })}`,
    ]);
  });

  test('"FIND OUT MORE" opens the hotel\'s page of the web site here', async () => {
    const { here, calls } = await openArd({ ardHotel: ARD_HOTEL });
    fireEvent.press(screen.getByText('FIND OUT MORE'));
    fireEvent.press(screen.getByText('FIND OUT MORE'));
    await settle();
    // One entry for two taps, and it comes through `pushHere`; the check on `calls` below makes
    // sure that it was not also pushed the other way.
    expect(here).toEqual([
      'WebViewScreen {"url":"https://ard.example.test/en/hotels/fjord","goBackFromStartPage":false}',
    ]);
    expect(calls.filter((c) => c.startsWith('push WebViewScreen'))).toEqual([]);
  });
});

describe('sections', () => {
  test('rooms and suites: the cards and "MORE DETAILS", or the empty text', async () => {
    // `bookingRooms` is empty, so the cards come from the hotel's own `rooms` and need no search.
    await openPage({
      state: { bookingRooms: [], rooms: [room('Deluxe Room'), room('Signature Suite')] },
    });
    expect(screen.getByText('Rooms & Suites')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Deluxe Room' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MORE DETAILS'));
    await settle();
    expect(screen.getByText('HotelPropertyRoomsScreen null')).toBeOnTheScreen();
  });

  test('no rooms: the empty text', async () => {
    await openPage({});
    expect(
      screen.getByText('There are no rooms available for the property at this time.'),
    ).toBeOnTheScreen();
  });

  test('a failed content load: "Something went wrong..." in the content block, rooms stay', async () => {
    await openPage({ state: { errorMessageProperties: 'boom', rooms: [room('Deluxe Room')] } });
    // `getByText` throws when several elements match, so this also shows that the error is drawn
    // just once.
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Deluxe Room' })).toBeOnTheScreen();
    // The message in the state is for the code; the guest sees the general text.
    expect(screen.queryByText('boom')).toBeNull();
  });

  test('restaurants "BROWSE ALL" without restaurants shows the dialog and stays', async () => {
    // The title and description bring up the section, but no `hospitalityPage` is seeded, so there
    // are no restaurants to open.
    const page = {
      ...PAGE,
      hospitalityTitle: 'Restaurants & Bars',
      hospitalityDescriptionHtml: '<p>Eat.</p>',
    };
    await openPage({ state: { hotelProperty: page } });
    fireEvent.press(screen.getByText('BROWSE ALL'));
    await settle();
    expect(
      screen.getByText(
        'for some reason we were unable to prepare information on restaurants and bars',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^HotelPropertyRestaurantsBarsScreen/)).toBeNull();
  });

  test('restaurants "BROWSE ALL" opens their page on the first restaurant\'s tab', async () => {
    // Built through the models from a CMS node, so the real restaurant page gets complete data;
    // the bar is a copy placed second, which makes the kitchen the tab to be selected.
    const kitchen = BrandRestaurantX.toHPropertyRestaurant(
      BrandPropertyRestaurant.fromJson({ ...restaurantNode, name: 'The Open Kitchen' }, BASE),
    );
    const bar = { ...kitchen, name: 'Skyline Bar' };
    const page = {
      ...PAGE,
      hospitalityTitle: 'Restaurants & Bars',
      hospitalityDescriptionHtml: '<p>Eat.</p>',
    };
    await openPage({
      state: {
        hotelProperty: page,
        hospitalityPage: {
          title: 'Restaurants & Bars',
          descriptionHtml: '<p>Eat.</p>',
          imageUrl: null,
          restaurants: [kitchen, bar],
        },
      },
      realRestaurants: true,
    });
    // The restaurant page is loaded by a dynamic import, so the same import is awaited within the
    // tap's `act` to have it drawn before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('BROWSE ALL'));
      await import('../outlet_pages/outlet_screens');
    });
    await settle();
    expect(screen.getByRole('tab', { name: 'The Open Kitchen', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Skyline Bar' })).toBeOnTheScreen();
  });

  // The empty `deepLink` is the case under test: the button is still drawn, and the tap answers
  // with a dialog instead of opening a page.
  test('a promotion without link shows "Oops!"', async () => {
    const page = {
      ...PAGE,
      promotion: {
        name: 'P',
        promoCode: '',
        descriptionHtml: '<p>Deal</p>',
        ctaLabel: 'GET IT',
        deepLink: '',
        imageUrl: null,
      },
    };
    await openPage({ state: { hotelProperty: page } });
    fireEvent.press(screen.getByText('GET IT'));
    await settle();
    expect(screen.getByText('Link is empty!')).toBeOnTheScreen();
  });
});

// The limit is strict: after 61 s the availability is asked a second time, while at exactly 60 s
// the opening's request remains the only one.
test.each([
  [61, ['CPH1', 'CPH1']],
  [60, ['CPH1']],
])('back from the background after %d s: availability asked %j', async (seconds, asked) => {
  const { search, setSavedDateTime } = await openPage({ params: DATES });
  expect(search.asked).toEqual(['CPH1']);
  // The clock stands still while the page compares the times.
  const now = new Date(2031, 4, 1, 12, 0, 0).getTime();
  // With a running clock a few milliseconds would pass before the comparison, and the case of
  // exactly 60 s would count as more.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    await act(async () => setSavedDateTime(new Date(now - seconds * 1000)));
  } finally {
    // Restored in `finally`, so a failure inside does not leave later tests with a clock that
    // stands still.
    clock.mockRestore();
  }
  expect(search.asked).toEqual(asked);
});

describe('back online after a cut', () => {
  /** The device's connection as the page is told of it. */
  function connection() {
    let online = true;
    const listeners = new Set<() => void>();
    return {
      port: {
        value: () => online,
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
      },
      set: (value: boolean) =>
        act(async () => {
          online = value;
          // Goes over a copy, because a listener may subscribe or unsubscribe while it is being
          // called.
          for (const listener of [...listeners]) listener();
        }),
    };
  }
  // Seeds a page whose content and offers both failed, the state in which coming back online has
  // something to repeat.
  const FAILED: Partial<HotelPropertyState> = {
    errorMessageProperties: 'connection error',
    errorMessageOffers: 'connection error',
  };
  // A function, so each request gets its own rejection at the time it asks, with no rejected
  // promise lying unhandled before.
  const refused = () => Promise.reject(new Error('Problem with connection to the server'));
  const answered = () => Promise.resolve({ data: [] } as unknown as RoomsResponse);

  // `times` counts the opening too: 2 means one reload, and 1 means none after the opening. The
  // case without failures needs `answered`, because a refused availability would itself be a
  // failure to repeat.
  test.each([
    ['what failed is asked again', FAILED, refused, true, 2],
    ['nothing failed: nothing asked again', {}, answered, true, 1],
    ['on a tab the guest is not on: nothing asked again', FAILED, refused, false, 1],
  ] as const)('%s', async (_case, state, availability, onCurrentTab, times) => {
    const net = connection();
    const { search, cubit } = await openPage({
      params: DATES,
      state,
      availability,
      services: { online: net.port, isOnCurrentTab: () => onCurrentTab },
    });
    await settle();
    expect(search.asked).toEqual(['CPH1']);
    // Offline first, so that the next call is a real return of the connection and not the value
    // the page already had.
    await net.set(false);
    await net.set(true);
    await settle();
    expect(search.asked).toEqual(Array(times).fill('CPH1'));
    expect(cubit.loads.filter((load) => load.startsWith('getHotelProperty'))).toHaveLength(times);
    expect(cubit.loads.filter((load) => load === 'getHotelSpecialOffers')).toHaveLength(times);
  });

  test('a failed availability reaches the tiles, and its new answer clears it', async () => {
    const net = connection();
    let fail = true;
    const { cubit } = await openPage({
      params: DATES,
      // `fail` is read at each request, so the same function refuses the opening and answers the
      // one after the cut.
      availability: () => (fail ? refused() : answered()),
      services: { online: net.port },
    });
    await settle();
    expect(cubit.state.errorMessageAvailability).not.toBeNull();
    await net.set(false);
    // Changed while still offline, before the request that the returning connection sets off.
    fail = false;
    await net.set(true);
    await settle();
    expect(cubit.state.errorMessageAvailability).toBeNull();
  });
});

describe('the dates line in the bar', () => {
  const TWO_ADULTS: Partial<BookingSearchParams> = {
    ...DATES,
    roomsBooking: [fakeRoomDetail({ adults: 2 })],
  };

  test('with dates: the dates and guests; a tap edits them, then opens the room list', async () => {
    const { pushed } = await openPage({ params: TWO_ADULTS });
    // Named by the dates and guests it draws; the booking bar alone is "Book now".
    expect(screen.getAllByRole('button', { name: 'Book now' })).toHaveLength(1);
    const line = screen.getByRole('button', {
      name: '10 May 2031 - 12 May 2031, 2 Guests | 1 Room',
    });
    expect(line.props.accessibilityHint).toMatch(/^Book now\. /);
    // On screen the dates and the guests stand on two lines; the accessible name above joins them
    // with a comma.
    expect(screen.getByText('10 May 2031 - 12 May 2031\n2 Guests | 1 Room')).toBeOnTheScreen();
    // Nothing is changed in the form, so the search still has its dates when the form closes, and
    // the page goes on to the rooms.
    await act(async () => fireEvent.press(line));
    await settle();
    expect(pushed.map((p) => p.name)).toEqual(['HotelSearchScreen']);
    expect(pushed[0].value).toMatchObject({ hotelId: 'CPH1', lockLocationInput: true });
    // The form closed with the dates still set: the rooms follow.
    expect(screen.getByText('HotelPropertyRoomsScreen null')).toBeOnTheScreen();
  });

  // Two independent reasons for leaving out the line: no dates to show, or a page opened without
  // booking even though dates are set. Spreading the undefined `flags` of the first case adds
  // nothing.
  test.each([
    ['without dates', {}, undefined],
    ['with hideBookButton', TWO_ADULTS, { hideBookButton: true }],
  ])('%s: no dates line', async (_case, params, flags) => {
    await openPage({
      params,
      args: { ...flags, hotel: Hotel.toJson(HARBOUR) as JsonValue },
    });
    expect(screen.queryByText(/May 2031/)).toBeNull();
  });
});

// Plays the hotel list through a small port of a value and its listeners: the page opens before
// the list is there and is told of it later.
test('the hotel list arriving after the opening loads the page again; a second change does not', async () => {
  let loaded = false;
  const listeners = new Set<() => void>();
  const setLoaded = (value: boolean) => {
    loaded = value;
    for (const listener of [...listeners]) listener();
  };
  const { cubit } = await openPage({
    services: {
      hotelsLoaded: {
        value: () => loaded,
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    },
  });
  const first = ['getHotelProperty CPH1 no offer', 'getHotelSpecialOffers'];
  expect(cubit.loads).toEqual(first);
  await act(async () => setLoaded(true));
  // The listeners are called again although the list was already loaded, and the page must not
  // take this for a second arrival.
  await act(async () => setLoaded(true));
  // Four loads in all: the opening's two and the same two once more, in the same order.
  expect(cubit.loads).toEqual([...first, ...first]);
});

describe('the location', () => {
  // PAGE has no usable coordinates, so the tests that need a map take this copy and the last one
  // takes PAGE itself.
  const PLACED = {
    ...PAGE,
    address: { ...HotelAddress.empty, city: 'Copenhagen', latitude: 55.67, longitude: 12.59 },
  };
  // Draws the latitude as text, which lets a test see whether the preview is mounted and for which
  // place.
  const map: PropertyMapPort = {
    Preview: ({ place }) => <Text>{`map at ${place.getLocation().lat}`}</Text>,
    fullScreenArgs: (place) => ({ fullScreen: place.getLocation().lat }),
  };

  test('the preview of the map port; a tap opens the full map on the root', async () => {
    const { pushed } = await openPage({ state: { hotelProperty: PLACED }, services: { map } });
    expect(screen.getByText('Get directions')).toBeOnTheScreen();
    // The preview is hidden from accessibility services.
    expect(screen.getByText('map at 55.67', { includeHiddenElements: true })).toBeOnTheScreen();
    // Found by its test id, with hidden elements included, because the preview cannot be reached
    // by an accessible role or name.
    fireEvent.press(
      screen.getByTestId('hotel_property.map_preview', { includeHiddenElements: true }),
    );
    await settle();
    // The route's value is exactly what `fullScreenArgs` returned; the page passes it on without
    // looking into it.
    expect(pushed).toEqual([{ name: 'MapWidget', value: { fullScreen: 55.67 } }]);
  });

  test('the map draws only while the page is on top; the booking pages are fetched once', async () => {
    const preloadBookingPages = jest.fn();
    const { pushRoomList, ref } = await openPage({
      state: { hotelProperty: PLACED },
      services: { map, preloadBookingPages },
    });
    const drawn = () => screen.queryByText('map at 55.67', { includeHiddenElements: true });
    await act(async () => {
      // A real wait, since `settle` turns over zero-length timers and would not outlast a delay
      // before the booking pages are fetched.
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(preloadBookingPages).toHaveBeenCalledTimes(1);
    expect(drawn()).not.toBeNull();
    await act(async () => pushRoomList());
    await settle();
    // Under the room list the preview is taken out of the tree, not just covered; otherwise the
    // query, which includes hidden elements, would still find it.
    expect(drawn()).toBeNull();
    await act(async () => ref.goBack());
    await settle();
    expect(drawn()).not.toBeNull();
    // Coming back draws the map again but does not repeat the fetch.
    expect(preloadBookingPages).toHaveBeenCalledTimes(1);
  });

  test('without coordinates: neither the link nor the preview', async () => {
    await openPage({ services: { map } });
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.queryByText('Get directions')).toBeNull();
    expect(screen.queryByText(/^map at/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('"Special Offers"', () => {
  // The section depends on this description not being empty, so PAGE alone would not show it.
  const OFFERED = { ...PAGE, offerSectionDescription: '<p>Deals</p>' };

  test('the results go on the navigator the page sits in, without argument', async () => {
    const asked: string[] = [];
    await openPage({
      state: { hotelProperty: OFFERED },
      services: {
        // Notes the route on top of the navigator it receives. "HotelDetailsScreen" there proves
        // that it is the one the property page sits in, and a missing argument is written as null.
        pushHere: (navigation, name, args) => {
          const state = navigation.getState() as { routes: { name: string }[] } | undefined;
          asked.push(
            `${name} ${JSON.stringify(args ?? null)} over ${state?.routes.at(-1)?.name ?? 'none'}`,
          );
          return Promise.resolve(undefined);
        },
      },
    });
    expect(screen.getByText('Special Offers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BROWSE ALL'));
    await settle();
    expect(asked).toEqual(['OfferResultsScreen null over HotelDetailsScreen']);
  });

  test('pushed there, the results show and back is the page again', async () => {
    // `pushHere` is left to the harness here, so the results really open and going back can be
    // tried.
    const { ref } = await openPage({ state: { hotelProperty: OFFERED } });
    fireEvent.press(screen.getByText('BROWSE ALL'));
    await settle();
    expect(screen.getByText('OfferResultsScreen null')).toBeOnTheScreen();
    await act(async () => ref.goBack());
    await settle();
    expect(screen.getByText('Special Offers')).toBeOnTheScreen();
  });

  test('a navigator without the results logs it; the page stays', async () => {
    const logged: string[] = [];
    await openPage({
      state: { hotelProperty: OFFERED },
      services: {
        // Throws at once instead of returning a rejected promise, so the page has to catch the
        // call itself and not merely its result.
        pushHere: () => {
          throw new Error('BookRoutes Unknown route OfferResultsScreen');
        },
        log: (text) => void logged.push(text),
      },
    });
    fireEvent.press(screen.getByText('BROWSE ALL'));
    await settle();
    // Looks for one entry containing the text, so other log lines and any wording around it do not
    // matter.
    expect(logged).toContainEqual(expect.stringContaining('Unknown route OfferResultsScreen'));
    expect(screen.getByText('Special Offers')).toBeOnTheScreen();
  });
});
