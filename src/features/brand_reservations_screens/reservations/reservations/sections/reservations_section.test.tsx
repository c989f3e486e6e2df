/*
 * Renders `ReservationsSection` against fake services and mocked shell callbacks, and checks what
 * each kind of tab shows and where its taps lead. Most tests go through `show`, which fills in
 * default props, renders and waits for pending promises, then returns the props and services whose
 * mocks are inspected. The configuration, models, screen sizes and safe area are shared module
 * state, so they are set before a test and put back after it. Tests that need a second render or a
 * fade in progress call `render` or `rerender` themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Bookings } from '../../../../../app_cubits';
import type { StayWeather } from '../../../../../app_cubits';
import {
  setUpMisc,
  styledAncestor,
  tearDownMisc,
} from '../../../../../components/misc/test_support';
import { Config, ScreenUtil, height as scaledHeight } from '../../../../../configs';
import { Currency, Location, Models, Weather, WeatherDay } from '../../../../../models';
import type { BookingFilterType, BookingStatusType, Reservation } from '../../../../../models';
import { fakeHotel } from '../../../../../models/test_support/hotel';
import { fakeLoExpContent } from '../../../../../models/test_support/loyalty';
import { fakePromotion } from '../../../../../models/test_support/promotions';
import { fakeLeg, fakeReservation } from '../../../../../models/test_support/reservation';
import { BrandReservationsScreens } from '../../../brand_reservations_screens';
import type { BrandReservationsScreensCfg } from '../../../brand_reservations_screens';
import weatherAnswer from '../../../../../models/weather/__fixtures__/weather_response.json';

import { fakeListServices, withListServices } from '../../../test_support/fake_services';
import type { FakeServices } from '../../../test_support/fake_services';

import { ReservationsSection } from './reservations_section';
import type { ReservationsSectionProps } from './reservations_section';

/**
 * Fake reservations that set no `hotelId` resolve to this hotel, which is why its name stands for
 * "the card is drawn" in many tests below.
 */
const MARINA = fakeHotel({ id: '101', name: 'Vesk Marina Singapore', email: 'stay@marina.test' });

/**
 * Builds new mocks on each call, so call counts and call orders start afresh in every test.
 */
function cfg(): jest.Mocked<BrandReservationsScreensCfg> {
  return {
    onFindLoyaltyBooking: jest.fn(),
    onFindExperiences: jest.fn(),
    onPromotionTap: jest.fn(),
    onViewRoomDetails: jest.fn(),
    onBookedContentTap: jest.fn(),
  };
}

let callbacks: jest.Mocked<BrandReservationsScreensCfg>;
let programName: string;
beforeEach(() => {
  setUpMisc();
  Models.init({
    priceFromToProvider: (price) => price,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
  // Cleared before `init`, so that this test's own mocks are the ones in place whatever ran
  // earlier.
  BrandReservationsScreens.resetForTests();
  callbacks = cfg();
  BrandReservationsScreens.init(callbacks);
  // The old name is kept before it is overwritten, because `Config` is shared; `afterEach` puts it
  // back.
  programName = Config.programName;
  Config.programName = 'Vesk Circle';
});
afterEach(() => {
  tearDownMisc();
  Models.resetForTests();
  BrandReservationsScreens.resetForTests();
  Config.programName = programName;
});

/**
 * Sorting plays no part in these tests, so it is fixed and only the booking kinds vary.
 */
const filterOf = (...kinds: BookingFilterType[]) => ({
  sortFilterType: 'DATE' as const,
  bookingFilters: kinds,
});

/**
 * `group` is laid over the empty `Bookings.init()`, and `extra` comes last, so a test names only
 * what it cares about and can replace any default prop. Totals are not derived from the lists: a
 * test that wants a non-empty past, upcoming or cancelled tab has to give the total as well.
 */
async function show(
  status: BookingStatusType,
  group: Partial<Bookings>,
  extra: Partial<ReservationsSectionProps> = {},
  services: FakeServices = fakeListServices([MARINA]),
) {
  const props: ReservationsSectionProps = {
    status,
    filter: filterOf('ALL'),
    group: { ...Bookings.init(), ...group },
    onFilterTap: jest.fn(),
    processCancelledBookable: jest.fn(),
    openReservationDetails: jest.fn(),
    loadingMoreLocalOffers: false,
    loadingMoreExperiences: false,
    weather: [],
    ...extra,
  };
  render(withListServices(services, <ReservationsSection {...props} />));
  // An empty async `act` lets promises started by the first render, such as the fetch of a missing
  // price, settle before the test looks at the screen.
  await act(async () => {});
  return { props, services };
}

describe('empty tabs', () => {
  test('upcoming under [ALL]: no header, the ways to book', async () => {
    const { services } = await show('UPCOMING', {});
    // Under `ALL` the section passes `localOffers` as true, so the loyalty button carries the
    // local offer label and the other one must be absent.
    expect(screen.queryByRole('button', { name: 'FIND AN EXPERIENCE' })).toBeNull();
    expect(screen.getByText('No Upcoming\nbookings')).toBeOnTheScreen();
    expect(screen.queryByText('0 items')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'BOOK A STAY' }));
    expect(services.bookStay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'FIND A LOCAL OFFER' }));
    expect(callbacks.onFindLoyaltyBooking).toHaveBeenCalledWith(true);
    // The reservations screen is left before the loyalty tab shows.
    expect(services.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the order of two different mocks can
    // be compared by these numbers.
    expect((services.goBack as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      callbacks.onFindLoyaltyBooking.mock.invocationCallOrder[0],
    );
    expect(screen.getByText("Can't find your reservation here?")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contact Vesk Circle'));
    expect(services.pushOnRoot).toHaveBeenCalledWith('ContactUsScreen');
  });

  test('upcoming under another filter keeps the header to change it', async () => {
    const onFilterTap = jest.fn();
    await show('UPCOMING', {}, { filter: filterOf('EXPERIENCE'), onFilterTap });
    expect(screen.getByText('0 items')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 Upcoming booking')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'FIND AN EXPERIENCE' }));
    // The `EXPERIENCE` filter turns `localOffers` false, which changes the button's label and the
    // argument handed to the shell together.
    expect(callbacks.onFindLoyaltyBooking).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByRole('button', { name: 'Filter: Upcoming bookings filter' }));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });

  test('past: the text on two lines and no buttons', async () => {
    // The list holds a booking but the total is 0, and the tab still counts as empty: the totals
    // decide, not the lists.
    await show('PAST', { hotelBookings: [fakeReservation()], totalHotelsBookings: 0 });
    expect(screen.getByText('No Past\nbookings')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'BOOK A STAY' })).toBeNull();
  });

  test('a callback the shell has not filled only logs', async () => {
    // Undoes the `init` of `beforeEach`, so `isInitialized` is false when the button is pressed.
    BrandReservationsScreens.resetForTests();
    const { services } = await show('UPCOMING', {});
    fireEvent.press(screen.getByRole('button', { name: 'FIND A LOCAL OFFER' }));
    expect(services.log).toHaveBeenCalledWith(
      'BrandReservationsScreens: onFindLoyaltyBooking has no target yet',
    );
    // `goBack` sits inside the callback that `withPackageConfig` skips, so the user is not taken
    // off the screen for an action with no target.
    expect(services.goBack).not.toHaveBeenCalled();
  });
});

test('a tab whose first booking arrives cross-fades from its empty view to the list', async () => {
  // With real timers the fade would run on its own; fake ones hold it half way until the test lets
  // it finish.
  jest.useFakeTimers();
  const services = fakeListServices([MARINA]);
  // Separate from `show` because the same section must be drawn twice, first with an empty group
  // and then with one booking.
  const props = (group: Partial<Bookings>): ReservationsSectionProps => ({
    status: 'PAST',
    filter: filterOf('ALL'),
    group: { ...Bookings.init(), ...group },
    onFilterTap: jest.fn(),
    processCancelledBookable: jest.fn(),
    openReservationDetails: jest.fn(),
    loadingMoreLocalOffers: false,
    loadingMoreExperiences: false,
    weather: [],
  });
  const { rerender } = render(withListServices(services, <ReservationsSection {...props({})} />));
  expect(screen.getByText('No Past\nbookings')).toBeOnTheScreen();
  rerender(
    withListServices(
      services,
      <ReservationsSection
        {...props({ hotelBookings: [fakeReservation()], totalHotelsBookings: 1 })}
      />,
    ),
  );
  const hidden = { includeHiddenElements: true };
  // The empty view fades out under the list: still drawn, no longer read out.
  expect(screen.getByText('1 item')).toBeOnTheScreen();
  // The plain query skips elements hidden from accessibility and the one with `hidden` includes
  // them. Together the two lines prove that the old view is still mounted but no longer announced.
  expect(screen.queryByText('No Past\nbookings')).toBeNull();
  expect(screen.getByText('No Past\nbookings', hidden)).toBeOnTheScreen();
  // Runs the fade to its end, after which the old view has to be unmounted and not merely hidden.
  await act(async () => jest.runAllTimers());
  expect(screen.queryByText('No Past\nbookings', hidden)).toBeNull();
  expect(screen.getByLabelText('1 Past booking')).toBeOnTheScreen();
});

describe('a tab with bookings', () => {
  test('the header counts the totals shown, also while the lists are still empty', async () => {
    // 2 hotels and 3 experiences make the 5 of the header. With the lists still empty there is no
    // card to show, so the "Hotels" title stays away too.
    await show('CANCELED', { totalHotelsBookings: 2, totalExperienceBookings: 3 });
    expect(screen.getByText('5 items')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 Cancelled bookings')).toBeOnTheScreen();
    expect(screen.queryByText('Hotels')).toBeNull();
  });

  test('a hotel card opens the details with the reservation, its hotel and no e-mail', async () => {
    const booking = fakeReservation({ confirmationNumber: 'VX10002' });
    const { props } = await show('UPCOMING', { hotelBookings: [booking], totalHotelsBookings: 1 });
    expect(screen.getByText('Hotels')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Vesk Marina Singapore\./ }));
    // The details are opened with one plain object, the first argument of the first call.
    const json = (props.openReservationDetails as jest.Mock).mock.calls[0][0];
    expect(json).toMatchObject({
      hotelInfo: { id: '101', name: 'Vesk Marina Singapore' },
      reservation: { confirmationNumber: 'VX10002' },
      forceReservationFetch: false,
    });
    // `toMatchObject` ignores extra keys, so keys that must be absent need checks of their own.
    expect(json).not.toHaveProperty('email');
    expect(json).not.toHaveProperty('contactProfile');
  });

  test('hundreds of past stays mount only the first few cards, each asked for once at most', async () => {
    // Every stay has its own id and confirmation number, from P0 with VX70 to P299 with VX7299, so
    // list keys are unique and each mounted card has its own price to ask for.
    const past = Array.from({ length: 300 }, (_, i) =>
      fakeReservation({ id: `P${i}`, confirmationNumber: `VX7${i}`, statusText: 'PAST' }),
    );
    const services = fakeListServices([MARINA]);
    await show('PAST', { hotelBookings: past, totalHotelsBookings: 300 }, {}, services);
    expect(screen.getByText('300 items')).toBeOnTheScreen();
    const cards = screen.getAllByRole('button', { name: /^Vesk Marina Singapore\./ });
    expect(cards.length).toBeGreaterThan(0);
    // The exact number depends on how many cards the list draws first; a small upper bound is
    // enough to show that the 300 are not all mounted.
    expect(cards.length).toBeLessThanOrEqual(5);
    // Only the mounted cards fetch their missing price.
    expect((services.fetchReservation as jest.Mock).mock.calls.length).toBe(cards.length);
  });

  test("a year added to the hotels leaves the booked content's cards as they were drawn", async () => {
    // Serves as a draw counter: the offer's card asks for the user's location when it draws, so an
    // unchanged count later means that it was not drawn again.
    const userLocation = jest.fn(() => Location.create(0, 0));
    const services = fakeListServices([MARINA], { userLocation });
    const offers = [
      fakeLoExpContent({ id: 7, name: 'Harbour Brunch', loyaltyContentType: 'LOCAL_OFFERS' }),
    ];
    const first = fakeReservation({ id: 'P1', confirmationNumber: 'VX71', statusText: 'PAST' });
    // Both groups carry the same `offers` array. A new array with equal content would count as a
    // changed prop in a memoised component, and the test would then measure something else.
    const group = (hotelBookings: Reservation[]) => ({
      ...Bookings.init(),
      hotelBookings,
      totalHotelsBookings: hotelBookings.length,
      localOffersBookings: offers,
      totalLocalOffersBookings: 1,
    });
    const { props } = await show('PAST', group([first]), {}, services);
    expect(screen.getByText('Harbour Brunch')).toBeOnTheScreen();
    // Taken after the first render has settled. The check that it is above 0 matters: if the card
    // never asked for the location, the comparison at the end would hold without proving anything.
    const drawn = userLocation.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    const older = fakeReservation({
      id: 'P0',
      confirmationNumber: 'VX70',
      statusText: 'PAST',
      startDate: '2025-03-02',
      endDate: '2025-03-04',
    });
    // Put first, so that its card is the one the row draws with the change.
    screen.rerender(
      withListServices(services, <ReservationsSection {...props} group={group([older, first])} />),
    );
    // The added stay has no price either, so its fetch is allowed to settle before the counts are
    // compared.
    await act(async () => {});
    // Two stays and the offer.
    expect(screen.getByText('3 items')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: /^Vesk Marina Singapore\..*Sun, 2 Mar 2025/ }),
    ).toBeOnTheScreen();
    // The total count and not a difference: one more call than `drawn` means that the offer's card
    // was drawn again.
    expect(userLocation).toHaveBeenCalledTimes(drawn);
  });

  test('a listed booking without a price is asked again and the answer replaces it', async () => {
    // The answer carries an id of its own, so the check on `updateReservation` can tell it from
    // the booking that was listed.
    const fresh = fakeReservation({ id: 'R-1', statusText: 'UPCOMING' });
    const services = fakeListServices([MARINA], {
      fetchReservation: jest.fn(async () => fresh),
    });
    await show(
      'UPCOMING',
      { hotelBookings: [fakeReservation()], totalHotelsBookings: 1 },
      {},
      services,
    );
    // The price is asked for by confirmation number, here the fake reservation's default, and not
    // by id.
    expect(services.fetchReservation).toHaveBeenCalledWith('VX1');
    expect(services.updateReservation).toHaveBeenCalledWith(fresh);
  });

  test.each([
    [false, 'no end slot spinner'],
    [true, 'the end slot spins'],
  ])('local offers with more to come, loading %s: %s', async (loading) => {
    // The end slot follows the cards the row draws first.
    const items = [
      fakeLoExpContent({ id: 1, name: 'Offer 1', loyaltyContentType: 'LOCAL_OFFERS' }),
    ];
    // One offer loaded out of 23 means that more are to come, so the end slot is there in both
    // cases; only the spinner in it follows the loading flag.
    await show(
      'UPCOMING',
      { localOffersBookings: items, totalLocalOffersBookings: 23 },
      { filter: filterOf('LOCAL_OFFERS'), loadingMoreLocalOffers: loading },
    );
    expect(screen.getByText('Local Offers')).toBeOnTheScreen();
    expect(screen.getByTestId('list-end')).toBeOnTheScreen();
    // Comparing with the flag itself covers both rows of the table: no spinner for false, at least
    // one for true.
    expect(screen.queryAllByLabelText('Loading').length > 0).toBe(loading);
  });
});

/**
 * Gives n legs with one adult each, for stays where only the number of rooms and guests matters.
 */
const rooms = (n: number) => Array.from({ length: n }, () => fakeLeg({ adults: 1 }));

describe('current stays', () => {
  const weather: StayWeather = {
    weather: Weather.fromJson(weatherAnswer.data),
    today: WeatherDay.fromJson({
      type: 'CLEAR',
      date: '2026-03-10T12:00:00Z',
      minTemperature: 290,
      maxTemperature: 300,
    }),
    forecast: [],
  };

  test("a stay's page: rooms, day, bar, weather and menu", async () => {
    // Both end days count, so 9 to 12 March is four days, and "DAY 2" puts the fake clock on 10
    // March. The first leg has 2 adults and `rooms(1)` adds one, which gives 3 guests in 2 rooms.
    const stay = fakeReservation({
      startDate: '2026-03-09',
      endDate: '2026-03-12',
      legs: [
        fakeLeg({ adults: 2, room: { id: 'K', name: 'King', images: [] } as never }),
        ...rooms(1),
      ],
    });
    // No total is given: unlike the other tabs, the current stays are shown without one. The
    // single weather entry belongs to the stay at the same index.
    const { services } = await show('CURRENT', { hotelBookings: [stay] }, { weather: [weather] });
    expect(screen.getByText('Vesk Marina Singapore')).toBeOnTheScreen();
    expect(screen.getByText('DAY 2 OF 4')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 Guests')).toBeOnTheScreen();
    expect(screen.getByLabelText('Stay dates: 9 MAR to 12 MAR')).toBeOnTheScreen();
    expect(screen.getByLabelText('You booked 2 rooms')).toBeOnTheScreen();
    expect(screen.queryByText('0 items')).toBeNull();
    // The menu's actions join the card once its first frame is drawn.
    expect(screen.queryByRole('button', { name: 'Booking details' })).toBeNull();
    // Waits for the painted menu. Until then its tiles have no label and no action, so the presses
    // below would find nothing.
    await screen.findByRole('button', { name: 'Booking details' });

    fireEvent.press(
      screen.getByRole('button', { name: /^Currently in Singapore is 21°C\. Clear sky\./ }),
    );
    expect(services.pushOnRoot).toHaveBeenCalledWith(
      'WeatherForecastScreen',
      expect.objectContaining({ weather: expect.objectContaining({ location: 'Singapore' }) }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Booking details' }));
    // One text per leg, in the order of the legs, and not a sum over the stay.
    expect(services.pushOnRoot).toHaveBeenCalledWith(
      'ReservationDetailsSummary',
      expect.objectContaining({ guestsInfo: ['2 Adults', '1 Adults'] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Contact Property' }));
    expect(services.openEmail).toHaveBeenCalledWith('stay@marina.test');
    fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));
    expect(services.openMap).toHaveBeenCalledWith(MARINA);
    fireEvent.press(screen.getByRole('button', { name: 'Find Experiences' }));
    // The second argument is the id that the menu worked out, passed on as a real null when there
    // is none.
    expect(callbacks.onFindExperiences).toHaveBeenCalledWith(MARINA, null);
  });

  // "Singapore" is 4.63 of its letters' size wide in the page's font: in a zoomed window (188) the
  // card's sides narrow and the name draws smaller, so that no word of it breaks across lines.
  test.each([
    [375, 34, 24, 20],
    [188, 30, 12, 10],
  ])(
    "on a %i wide screen a stay's name is %i, its card's sides %i and %i",
    async (width, size, margin, padding) => {
      // The set-up has already given `ScreenUtil` a size, so it is reset before the tested one.
      // The height keeps the proportion of 375 to 812: a width of 188 gets about 407.
      ScreenUtil.resetForTests();
      ScreenUtil.init({ maxWidth: width, maxHeight: (width * 812) / 375 });
      await show('CURRENT', { hotelBookings: [fakeReservation()] });
      const name = screen.getByText('Vesk Marina Singapore');
      expect(name).toHaveStyle({ fontSize: size });
      // Scaled sizes are fractions, so they are compared to the nearest whole: at 188 a padding of
      // 20 becomes 20 × 188 / 375, about 10.03.
      expect(styledAncestor(name, 'paddingHorizontal').paddingHorizontal).toBeCloseTo(padding, 0);
      expect(styledAncestor(name, 'marginHorizontal').marginHorizontal).toBeCloseTo(margin, 0);
      // The widest word must fit between the card's sides. At 188, 4.63 × 30 is 138.9 and 188 − 2
      // × (12 + 10) leaves 144; at the full size of 34 the word would need 157.4 and break.
      expect(4.63 * size).toBeLessThanOrEqual(width - 2 * (margin + padding));
    },
  );

  test('a stay without weather shows no weather row; a hotel not in the list, an empty page', async () => {
    // Stay B has weather but no hotel, and A has a hotel but no weather. A weather row could
    // therefore only come from an entry given to the wrong page or from a page drawn without its
    // hotel.
    const stays: Reservation[] = [
      fakeReservation({ id: 'A' }),
      fakeReservation({ id: 'B', hotelId: 'gone' }),
    ];
    await show('CURRENT', { hotelBookings: stays }, { weather: [null, weather] });
    expect(screen.getAllByText('Vesk Marina Singapore')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Currently in/ })).toBeNull();
    // The dots count bookings, not hotels found, so the stay with the empty page is still one of
    // the two.
    expect(
      screen.getByRole('button', { name: '2 active stays. Stay 1 is currently selected' }),
    ).toBeOnTheScreen();
  });

  test("two stays: the first one's page draws with the tab, the second a frame later; the dots go to it and back", async () => {
    const RIVERSIDE = fakeHotel({ id: '102', name: 'Vesk Riverside Bangkok' });
    const stays = [fakeReservation({ id: 'A' }), fakeReservation({ id: 'B', hotelId: '102' })];
    // The second stay needs its own listed hotel, otherwise its page would be empty and the wait
    // below would never end well.
    await show('CURRENT', { hotelBookings: stays }, {}, fakeListServices([MARINA, RIVERSIDE]));
    expect(screen.getByText('Vesk Marina Singapore')).toBeOnTheScreen();
    // Must come directly after `show`: the second page is added a frame later, and the
    // `findByText` that follows waits for it.
    expect(screen.queryByText('Vesk Riverside Bangkok')).toBeNull();
    expect(await screen.findByText('Vesk Riverside Bangkok')).toBeOnTheScreen();
    // A press on the dots moves one page on and wraps after the last: from stay 1 to 2, then back
    // to 1. The press sets the selection itself, so no scroll event is needed here.
    for (const selected of [2, 1]) {
      fireEvent.press(screen.getByRole('button', { name: /^2 active stays\./ }));
      expect(
        screen.getByRole('button', {
          name: `2 active stays. Stay ${selected} is currently selected`,
        }),
      ).toBeOnTheScreen();
    }
  });

  test('one stay shows no page dots', async () => {
    await show('CURRENT', { hotelBookings: [fakeReservation()] });
    // The dots begin at two bookings, since with one there is no other page to go to.
    expect(screen.queryByRole('button', { name: /active stays/ })).toBeNull();
  });
});

describe('the bottom inset', () => {
  // Runs after the outer `beforeEach`, so the set-up there cannot overwrite it, and before the
  // render that reads the inset. The second value, 34, is the bottom one.
  beforeEach(() => ScreenUtil.setSafeArea(24, 34));
  afterEach(() => ScreenUtil.setSafeArea(0, 0));

  test("a tab's list ends with the inset and 18 more", async () => {
    await show('UPCOMING', { hotelBookings: [fakeReservation()], totalHotelsBookings: 1 });
    // Climbs from the title to the nearest parent with a `contentContainerStyle`, which is the
    // list. If there were none, `list` would end as null and the match below would fail rather
    // than pass unnoticed.
    let list = screen.getByText('Hotels').parent;
    while (list !== null && list.props.contentContainerStyle === undefined) list = list.parent;
    expect(StyleSheet.flatten(list?.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 34 + scaledHeight(18),
    });
  });

  test('the current stays end with a gap of the inset', async () => {
    await show('CURRENT', { hotelBookings: [fakeReservation()] });
    const column = styledAncestor(screen.getByText('Vesk Marina Singapore'), 'paddingBottom');
    // Exactly the inset: the extra 18 of the other tabs' lists is not added to the current stays.
    expect(column.paddingBottom).toBe(34);
  });
});

describe('booked content and promotions', () => {
  // Each row holds the section's title, its kind and the two `Bookings` keys for its list and
  // total. `as const` keeps them as literal types, so they can serve as computed keys and as a
  // filter kind.
  const KINDS = [
    ['Local Offers', 'LOCAL_OFFERS', 'localOffersBookings', 'totalLocalOffersBookings'],
    ['Experiences', 'EXPERIENCE', 'experienceBookings', 'totalExperienceBookings'],
  ] as const;

  test.each(KINDS)(
    'a tapped card of %s: cancelled there, it is handed on with its kind',
    async (title, kind, list, total) => {
      const content = fakeLoExpContent({ id: 5, name: 'Harbour Walk', loyaltyContentType: kind });
      // The filter matches the kind under test, and the computed keys fill only that kind's list
      // and total.
      const { props } = await show(
        'UPCOMING',
        { [list]: [content], [total]: 1 },
        { filter: filterOf(kind) },
      );
      expect(screen.getByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: /Harbour Walk/ }));
      expect(callbacks.onBookedContentTap).toHaveBeenCalledTimes(1);
      // The third argument is a function for the shell to call once the content has been cancelled
      // on its own screen.
      const [tapped, currency, onCancelled] = callbacks.onBookedContentTap.mock.calls[0];
      expect(tapped).toBe(content);
      expect(currency).toEqual(Currency.defaultCurrency);
      // Plays the shell's part. It reports only an id, as text, and the section adds the kind, so
      // the parent knows which list to take it from.
      onCancelled('5');
      expect(props.processCancelledBookable).toHaveBeenCalledWith('5', kind);
    },
  );

  test.each(KINDS)(
    '%s scrolled to the very end asks for the next page',
    async (_, kind, list, total) => {
      // Two items of 23 leave more to load, so reaching the end has to ask for a page.
      const items = [1, 2].map((id) => fakeLoExpContent({ id, loyaltyContentType: kind }));
      // With one kind in the group just one `FlatList` is mounted, which `getByType` needs: it
      // throws when it finds several.
      const { services } = await show(
        'UPCOMING',
        { [list]: items, [total]: 23 },
        { filter: filterOf(kind) },
      );
      // The row's end, as the list reports it once scrolled there.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
      // Names the loader expected for this kind and the one that must stay untouched, so a mix-up
      // of the two fails in either row.
      const [more, other] =
        kind === 'EXPERIENCE'
          ? [services.loadMoreExperiences, services.loadMoreLocalOffers]
          : [services.loadMoreLocalOffers, services.loadMoreExperiences];
      expect(more).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    },
  );

  test('a promotion card opens the promotion as registered', async () => {
    const promotion = fakePromotion();
    await show(
      'CANCELED',
      { promotionBookings: [promotion], totalPromotionBookings: 1 },
      { filter: filterOf('PROMOTION') },
    );
    expect(screen.getByText('Promotions')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(promotion.title ?? '') }));
    // `PromotionSection` passes true for every card it draws, since the tab lists promotions
    // already joined.
    expect(callbacks.onPromotionTap).toHaveBeenCalledWith(promotion, true);
  });
});
