/*
 * Tests the room list inside the property screen's harness, with seeded holders and recorded
 * navigation in place of the app's. Most tests go through openList, which draws the harness,
 * pushes the list's route, waits for its code and returns the holders, so that a test can press,
 * write to a holder and check the screen or the recorded pushes. Two counters, one of tile draws
 * and one of tree commits, check what must not redraw. The scroll tests run on fake timers and
 * have to settle without moving the clock, or their delays would be used up early.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type React from 'react';
import { FlatList } from 'react-native';

import { SearchState } from '../../../app_cubits';
import type { HotelPropertyState } from '../../../app_cubits';
import type { JsonValue } from '../../../core/navigation';
import { HotelPropertyRoom } from '../../../models';
import type { BookingSearchParams, BookingSelectedRoom, HotelProperty } from '../../../models';
import roomJson from '../../../models/property/__fixtures__/hotel_property_room.json';
import { fakeRate } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeProfile } from '../../../models/test_support/member';
import { fakeHPRoomRate, fakeHotelProperty } from '../../../models/test_support/property';
import { fakeRoomDetail } from '../../../models/test_support/search';

import type { HotelPropertyServices } from '../hotel_property_manifest';
import type * as RoomTileModule from './room_tile';
import { RATES_ROOM_KEY } from './reopened_rates';
import { userCubitWith } from '../test_support/app_holders';
import { propertyScreenHarness, searchWith } from '../test_support/property_screen_harness';
import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import { settleViews, setUpPricedViews, tearDownPricedViews } from '../test_support/views_harness';

// Counts the tiles the list draws, each draw of a cell once.
const mockTileDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React itself and may name an
// outer variable only because that name starts with "mock". The counter is read when a tile draws,
// long after it has been set up.
jest.mock('./room_tile', () => {
  const actual = jest.requireActual<typeof RoomTileModule>('./room_tile');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    // Not memoised, so it counts each time a cell draws its tile, whatever the real tile would do
    // with equal props.
    RoomTile: (props: RoomTileModule.RoomTileProps) => {
      mockTileDraws.count += 1;
      return createElement(actual.RoomTile, props);
    },
  };
});

beforeEach(setUpPricedViews);
afterEach(tearDownPricedViews);

/**
 * The usual wait, for tests on real timers; the scroll tests pass settleFaked to openList instead.
 */
const settle = settleViews;

/** The holders' answers land under fake timers, without moving the clock. */
const settleFaked = () =>
  act(async () => {
    // Each advance by 0 ms runs the timers already due and lets pending promises go on, so a chain
    // of a few answers lands while a 200 ms scroll delay keeps its full length.
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
  });

const DELUXE = HotelPropertyRoom.fromJson(roomJson);
/**
 * Shares the rates and all other fields of DELUXE; its class puts it on the second tab, so a
 * visible card tells which tab is shown.
 */
const SUITE: HotelPropertyRoom = {
  ...DELUXE,
  id: 'STE',
  name: 'Signature Suite',
  roomClass: 'Suites',
};
const PAGE: HotelProperty = fakeHotelProperty({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' });
/**
 * Date counts months from zero, so 4 is May: the stay runs from 10 to 12 May 2031, two nights.
 */
const DATES: Partial<BookingSearchParams> = {
  startDate: new Date(2031, 4, 10),
  endDate: new Date(2031, 4, 12),
};

/**
 * Builds a booking line for DELUXE and SUITE. With `chosen`, the room, the rate and both ids are
 * filled together, as the heading reads the rate and the room while the scroll target reads the
 * id. The ages hold one entry, so pass 0 or 1 child.
 */
function line(
  roomNumber: number,
  adults: number,
  children: number,
  chosen = false,
): BookingSelectedRoom {
  const rate = DELUXE.roomRates[0];
  return {
    roomInfo: null,
    propertyRoomInfo: chosen ? DELUXE : null,
    rate: chosen ? rate : null,
    rooms: [DELUXE, SUITE],
    roomNumber,
    comment: null,
    addOn: null,
    roomId: chosen ? DELUXE.id : null,
    rateId: chosen ? rate.id : null,
    adults,
    children,
    childAges: children > 0 ? [5] : null,
    leg: null,
  };
}

/**
 * Opens the list on top of the property screen. `state` overrides the seeded defaults field by
 * field, and `params` replaces the dates altogether: {} means a search without dates.
 */
async function openList(
  state: Partial<HotelPropertyState>,
  params: Partial<BookingSearchParams> = DATES,
  options: {
    readonly availability?: Parameters<typeof searchWith>[1];
    readonly settleWith?: () => Promise<void>;
    /** Counts each commit of the list's tree. */
    readonly onCommit?: () => void;
    readonly services?: Partial<HotelPropertyServices>;
    /** The list's route params, as a restart finds them. */
    readonly routeParams?: JsonValue;
  } = {},
) {
  // Hides the outer settle, so that a test on fake timers decides how the opening waits.
  const settle = options.settleWith ?? settleViews;
  const cubit = new SeededPropertyCubit({
    hotel: fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' }),
    hotelProperty: PAGE,
    rooms: [DELUXE, SUITE],
    roomClasses: ['Rooms', 'Suites'],
    ...state,
  });
  const search = searchWith(params, options.availability);
  const user = userCubitWith();
  const h = propertyScreenHarness(cubit, search.cubit, {
    realRoomList: true,
    user,
    services: options.services,
  });
  await renderAsync(
    <Profiler id="room list" onRender={() => options.onCommit?.()}>
      {h.element}
    </Profiler>,
  );
  // The push and the import share one act: the list's code is loaded on demand, and awaiting the
  // same module here lets it arrive before the test goes on.
  await act(async () => {
    h.pushRoomList(options.routeParams);
    await import('./room_list_screen');
  });
  await settle();
  return { ...h, cubit, search, user };
}

/** A room's card by its spoken label, which starts with the name drawn on its picture. */
const roomCard = (name: string) => screen.getByLabelText(new RegExp(`^${name}\\.`));

test('two room lines: the title, the heading of the line being chosen and the class tabs', async () => {
  const { cubit } = await openList({ bookingRooms: [line(1, 2, 0), line(2, 2, 1)] });
  expect(screen.getByRole('header', { name: 'VESK HARBOUR COPENHAGEN' })).toBeOnTheScreen();
  expect(screen.getByText('Select Rate for Room 1: 2 guests')).toBeOnTheScreen();
  expect(screen.getByText('ROOM 1')).toBeOnTheScreen();
  expect(screen.getByText('ROOM 2')).toBeOnTheScreen();
  expect(roomCard('Deluxe Room')).toBeOnTheScreen();
  expect(cubit.state.isRoomListOpened).toBe(true);
  fireEvent.press(screen.getByRole('tab', { name: /Suites/ }));
  expect(roomCard('Signature Suite')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('ROOM 2'));
  expect(cubit.state.currentRoom).toBe(1);
  expect(screen.getByText('Select Rate for Room 2: 3 guests')).toBeOnTheScreen();
});

// Both lines have a rate, so the heading names the chosen room and the strip ends with the booking
// button.
test('every line chosen: "BOOK NOW" hands the choice over and opens the confirmation on the root', async () => {
  const { calls, search, cubit } = await openList({
    bookingRooms: [line(1, 2, 0, true), line(2, 2, 1, true)],
    currentRoom: 1,
  });
  expect(screen.getByText('Room 2 - Deluxe Room')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('BOOK NOW'));
  // The second press comes while the first push is still under way, and the guard in
  // useRoomListActions drops it: one push in all, not two confirmations.
  fireEvent.press(screen.getByText('BOOK NOW'));
  await settle();
  const pushes = calls.filter((c) => c.startsWith('push ConfirmationAndPaymentScreen'));
  expect(pushes).toHaveLength(1);
  // A recorded call is the action, the screen's name and the JSON argument, parted by spaces, so
  // cutting off the first two leaves the text to parse.
  const arg = JSON.parse(pushes[0].slice('push ConfirmationAndPaymentScreen '.length)) as Record<
    string,
    unknown
  >;
  expect(Object.keys(arg).sort()).toEqual(['detailedAvailabilityRequest', 'hotel']);
  expect((arg.hotel as { id: string }).id).toBe('CPH1');
  // The lines are handed to the search holder before the push, since the confirmation's argument
  // is built from that holder's state.
  expect(SearchState.bookingRooms(search.cubit.state).map((room) => room.roomId)).toEqual(
    cubit.state.bookingRooms.map((room) => room.roomId),
  );
});

// The open mark is not among LIST_FIELDS, so two states that differ only in it count as equal for
// the list.
test('a change the tiles do not show redraws no tile', async () => {
  const { cubit } = await openList({ bookingRooms: [line(1, 2, 0)] });
  expect(roomCard('Deluxe Room')).toBeOnTheScreen();
  // The counter is not reset between tests, so the draws are compared with this reading and not
  // with zero.
  const drawn = mockTileDraws.count;
  expect(drawn).toBeGreaterThan(0);
  // The opening has already set the mark to true, so it goes to false first: both writes are then
  // real changes.
  await act(async () => cubit.setRoomListOpened(false));
  await act(async () => cubit.setRoomListOpened(true));
  expect(mockTileDraws.count).toBe(drawn);
});

// Covers writes to three holders: the guest's, the search's and the property's. The two loading
// fields seeded on the property's holder are left out of LIST_FIELDS.
describe('writes the list does not draw from redraw nothing', () => {
  type Opened = Awaited<ReturnType<typeof openList>>;
  test.each<[string, (o: Opened) => void]>([
    ['the guest typed on the confirmation', ({ user }) => user.setBookingProfile(fakeProfile())],
    ['a special request', ({ user }) => user.setSpecialRequest('A quiet room')],
    [
      'the search taking the lines',
      ({ search, cubit }) => search.cubit.setBookingSelectedRooms(cubit.state.bookingRooms),
    ],
    ['the open mark', ({ cubit }) => cubit.setRoomListOpened(false)],
    [
      "a rate's details loading",
      ({ cubit }) => cubit.seed({ isLoadingDetailedAvailabilityMap: { 'DLX@BAR': true } }),
    ],
    [
      "the confirmation's availability loading",
      ({ cubit }) => cubit.seed({ isLoadingDetailedAvailability: true }),
    ],
  ])('%s', async (_, write) => {
    let commits = 0;
    const opened = await openList({ bookingRooms: [line(1, 2, 0), line(2, 2, 1)] }, DATES, {
      onCommit: () => (commits += 1),
    });
    expect(screen.getByText('Select Rate for Room 1: 2 guests')).toBeOnTheScreen();
    // Forgets the commits of the opening, so that the count below is of the write alone.
    commits = 0;
    await act(async () => write(opened));
    await settle();
    expect(commits).toBe(0);
    // What it shows still draws.
    await act(async () => opened.cubit.setCurrentRoom(1));
    // Proves that the counter works: currentRoom is one of LIST_FIELDS, so this change must
    // commit. Without the check, a Profiler that reported nothing would pass the zero above.
    expect(commits).toBeGreaterThan(0);
    expect(screen.getByText('Select Rate for Room 2: 3 guests')).toBeOnTheScreen();
  });
});

// The holder keeps its two rooms and both classes, but without a booking line there is nothing to
// list. The message is the one for the whole property, not the one RoomsPage shows for an empty
// class.
test('no rooms for the line: the property message', async () => {
  await openList({ bookingRooms: [] });
  expect(
    screen.getByText('There are no rooms available for the property at this time.'),
  ).toBeOnTheScreen();
});

test('leaving by the system back clears the open mark', async () => {
  const { cubit, ref } = await openList({ bookingRooms: [line(1, 2, 0)] });
  expect(cubit.state.isRoomListOpened).toBe(true);
  // Goes back through the navigation and not through a button of the list, so the mark can be
  // cleared only by the cleanup that useRoomListOpening runs when the list unmounts.
  await act(async () => ref.goBack());
  await settle();
  expect(cubit.state.isRoomListOpened).toBe(false);
});

// Without dates the page does not filter its rooms by available rates, so they all stay listed.
test('without dates: every room offers "CHECK RATES" and the booking bar opens the locked form', async () => {
  const { pushed } = await openList({ bookingRooms: [line(1, 2, 0)] }, {});
  expect(screen.getAllByText('CHECK RATES').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
  await settle();
  // One push and no more: onBookTap returns after the search form and does not go on to a booking
  // or a second list.
  expect(pushed.map((p) => p.name)).toEqual(['HotelSearchScreen']);
});

// The outside link makes the hotel one with special booking. As the dates are set, onBookTap skips
// the search form and hands the hotel to the bookNow service.
test('with dates, a hotel booked on an outside page: the booking bar starts its booking', async () => {
  const booked: string[] = [];
  const outside = fakeHotel({
    id: 'CPH1',
    name: 'Vesk Harbour Copenhagen',
    externalBookingLink: 'https://book.example.test/cph1',
  });
  const { pushed } = await openList({ hotel: outside, bookingRooms: [line(1, 2, 0)] }, DATES, {
    services: { bookNow: (hotel) => void booked.push(hotel.id) },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
  await settle();
  expect(booked).toEqual(['CPH1']);
  // The list itself pushes nothing here; where the booking goes is up to the service.
  expect(pushed).toEqual([]);
});

test('with dates: the booking summary of the search, without an edit action', async () => {
  await openList({ bookingRooms: [line(1, 2, 0)] }, { ...DATES, roomsBooking: [fakeRoomDetail()] });
  // Both dates use the 'd MMM yyyy' format of DATE_FORMATS, and the guests and the room come from
  // the single entry of roomsBooking.
  expect(screen.getByText('10 May 2031 - 12 May 2031 | 2 Guests | 1 Room')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Edit booking details/ })).toBeNull();
});

describe('the chosen room brought into view', () => {
  // Shares the Suites tab with SUITE and stands before it in the lines below. Of [Deluxe, Terrace,
  // Signature] the tab keeps [Terrace, Signature], so the Signature Suite has index 1 there,
  // against 2 in the whole line: the expected scroll tells the two apart.
  const TERRACE: HotelPropertyRoom = { ...SUITE, id: 'TER', name: 'Terrace Suite' };
  /** A line whose rooms are Deluxe, Terrace and Signature, with the Signature Suite chosen. */
  const suiteChosen = (roomNumber: number): BookingSelectedRoom => ({
    ...line(roomNumber, 2, 0),
    rooms: [DELUXE, TERRACE, SUITE],
    propertyRoomInfo: SUITE,
    roomId: SUITE.id,
    rate: SUITE.roomRates[0],
    rateId: SUITE.roomRates[0].id,
  });
  // The same three rooms without a choice, so that chosenRoomTarget gives null for the line.
  const unchosen = (roomNumber: number) => ({
    ...line(roomNumber, 2, 0),
    rooms: [DELUXE, TERRACE, SUITE],
  });
  let scrolls: jest.SpyInstance;

  beforeEach(() => {
    // Faked before the list opens, as the opening's own scroll timer starts with its first page.
    jest.useFakeTimers();
    // Records the request without scrolling, since no cell has a measured layout here.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  const suitesTab = () => screen.getByRole('tab', { name: /Suites/ });
  /**
   * Moves the faked clock a millisecond at a time until the list's tabs show (they follow its
   * first frame), so that what is timed from then is timed to the millisecond.
   */
  const tabsShown = async () => {
    // Steps of 1 ms stop at the very moment the tabs appear. A longer step could run past it and
    // eat into the delay measured next.
    for (let ms = 0; ms < 1000; ms += 1) {
      if (screen.queryByRole('tab', { name: /Suites/ }) !== null) return;
      await act(async () => jest.advanceTimersByTimeAsync(1));
    }
    // Fails here, with the cause named, instead of later at a scroll that came at the wrong time.
    throw new Error('the tabs never showed');
  };
  const scrolledTo = () =>
    scrolls.mock.calls.map(([options]) => (options as { index: number }).index);

  test.each([
    ["at the opening, the first line's choice, after 200 ms", [suiteChosen(1)], null, 200],
    ['a line tapped in the strip, after 250 ms', [unchosen(1), suiteChosen(2)], 'ROOM 2', 250],
  ])('%s', async (_case, bookingRooms, tap, delay) => {
    await openList({ bookingRooms }, DATES, { settleWith: settleFaked });
    await tabsShown();
    if (tap !== null) {
      expect(suitesTab()).not.toBeSelected();
      fireEvent.press(screen.getByText(tap));
      await settleFaked();
    }
    // Its class's tab shows with the tabs (or at the tap); the scroll follows after the delay.
    expect(suitesTab()).toBeSelected();
    expect(roomCard('Terrace Suite')).toBeOnTheScreen();
    // Checks both sides of the delay: at 199 ms nothing has scrolled, at 200 ms the scroll has
    // come; for the tapped line, 249 and 250.
    await act(async () => jest.advanceTimersByTimeAsync(delay - 1));
    expect(scrolledTo()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(scrolledTo()).toEqual([1]);
  });

  test('a line without a chosen room: nothing moves', async () => {
    await openList({ bookingRooms: [unchosen(1), unchosen(2)] }, DATES, {
      settleWith: settleFaked,
    });
    await tabsShown();
    fireEvent.press(screen.getByText('ROOM 2'));
    // Four times the longer of the two delays' 250 ms, so a scroll that was merely late would show
    // up too.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(suitesTab()).not.toBeSelected();
    expect(scrolledTo()).toEqual([]);
  });
});

// The follower hears the search's loading end and copies the error's text to the property holder.
// That text also lifts the filter by available rates, which is why the room stays listed with its
// failure.
test("the search's availability failing while the list is open: the tiles say so", async () => {
  const { search, cubit } = await openList({ bookingRooms: [line(1, 2, 0)] }, DATES, {
    availability: () => Promise.reject(new Error('timeout')),
  });
  // Taken before the call, to show that the tile's offer is replaced by the failure and was not
  // missing from the start.
  expect(screen.getAllByText('CHECK RATES').length).toBeGreaterThan(0);
  await act(async () => search.cubit.getHotelAvailability('CPH1'));
  await settle();
  expect(cubit.state.errorMessageAvailability).toBe('Error: timeout');
  expect(roomCard('Deluxe Room')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
  expect(screen.queryByText('CHECK RATES')).toBeNull();
});

test("the search's availability answered while the list's code was loading: the list takes it at once", async () => {
  // Built by hand instead of through openList, because the answer has to land between the drawing
  // of the property screen and the push of the list. The holder is seeded as still loading: the
  // follower takes a finished answer at once only in that state.
  const cubit = new SeededPropertyCubit({
    hotel: fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' }),
    hotelProperty: PAGE,
    rooms: [DELUXE, SUITE],
    roomClasses: ['Rooms', 'Suites'],
    bookingRooms: [line(1, 2, 0)],
    isLoadingAvailability: true,
  });
  const search = searchWith(DATES, () => Promise.reject(new Error('timeout')));
  const h = propertyScreenHarness(cubit, search.cubit, { realRoomList: true });
  await renderAsync(h.element);
  // The answer is in before the list subscribes: no end of loading will follow for it.
  await act(async () => search.cubit.getHotelAvailability('CPH1'));
  // Makes sure of the precondition: the loading has ended before the list exists, so its listener
  // will hear no change and only the check at mounting can take the answer.
  expect(SearchState.availableHotelRoomsAreLoading(search.cubit.state)).toBe(false);
  await act(async () => {
    h.pushRoomList();
    await import('./room_list_screen');
  });
  await settle();
  expect(cubit.state.isLoadingAvailability).toBe(false);
  expect(cubit.state.errorMessageAvailability).toBe('Error: timeout');
  expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
});

describe('the rates view over the list, across a restart', () => {
  // A room with a rate that the rates view can list. DELUXE as it comes from the fixture has none,
  // and a restored list waits for one before it opens the view.
  const PRICED: HotelPropertyRoom = {
    ...DELUXE,
    roomRates: [
      fakeHPRoomRate({ id: 'BAR', name: 'Best available rate', rate: fakeRate({ id: 'BAR' }) }),
    ],
  };
  const priced = (): BookingSelectedRoom => ({ ...line(1, 2, 0), rooms: [PRICED, SUITE] });

  test("the list names the room in its route params while the room's rates are open", async () => {
    // Does nothing until the view opens; the fake push then replaces it with the function that
    // ends its promise, which stands for the guest closing the view.
    let close: () => void = () => undefined;
    const opened: unknown[] = [];
    const { ref } = await openList({ bookingRooms: [priced()] }, DATES, {
      services: {
        pushInMemory: (_name, value) => {
          opened.push(value);
          return new Promise((resolve) => (close = () => resolve(undefined)));
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'check rates for Deluxe Room' }));
    await settle();
    expect(opened).toEqual([{ room: PRICED, offer: null }]);
    // The mark is set while the push is still pending. The empty text argument stays beside it, as
    // the route needs it to be read again.
    expect(ref.getCurrentRoute()?.params).toEqual({ $value: '', [RATES_ROOM_KEY]: 'DLX' });

    await act(async () => close());
    await settle();
    // Clearing sets the key to undefined, and toEqual treats such a key as absent.
    expect(ref.getCurrentRoute()?.params).toEqual({ $value: '' });
  });

  // The route params carry the mark as a restart would find it, so the list starts with DLX as its
  // restored room.
  test("a list restarted with a room's rates open opens them again once its rooms have rates", async () => {
    const { cubit, pushed } = await openList({ bookingRooms: [line(1, 2, 0)] }, DATES, {
      routeParams: { $value: '', [RATES_ROOM_KEY]: 'DLX' },
    });
    // The restarted list's rooms have no rates yet: nothing opens.
    expect(pushed).toEqual([]);
    // The new lines reach the list as a change of the holder: DLX now has a listed rate and the
    // list is on top, so the rates open without a press.
    await act(async () => cubit.seed({ bookingRooms: [priced()] }));
    await settle();
    expect(pushed).toEqual([
      {
        name: 'HotelPropertyRoomRates',
        value: { room: PRICED, offer: null },
        // The rates' own address: the hotel, the room and the stay searched.
        address: {
          hotelId: 'CPH1',
          roomCode: 'DLX',
          startDate: '2031-05-10',
          endDate: '2031-05-12',
          rooms: [{ adults: 2 }],
        },
      },
    ]);
    // Once: the holder's later changes open nothing more.
    await act(async () => cubit.seed({ bookingRooms: [{ ...priced(), comment: 'later' }] }));
    await settle();
    // The last change would meet every condition again; the `done` flag in useReopenedRates is
    // what keeps it at one push.
    expect(pushed).toHaveLength(1);
  });
});
