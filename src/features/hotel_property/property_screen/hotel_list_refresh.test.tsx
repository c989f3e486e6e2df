/*
 * Checks that a reload of the hotel, caused by the refreshed hotel list, does not undo a choice
 * the guest has made. `chosenRoomList` builds the page over real holders, opens the room list and
 * chooses room 1's rate; the tests then move the fake clock past the refresh and look at the
 * booking lines. What the second hotel request returns is the one thing that differs between the
 * tests: the same hotel, or one with a renamed room.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { HotelPropertyCubit, HotelsCubit } from '../../../app_cubits';
import { propertyDeps } from '../../../app_cubits/test_support/hotel_property';
import type { JsonValue } from '../../../core/navigation';
import { Hotel, HotelRoom } from '../../../models';
import type { RoomsResponse } from '../../../models';
import { fakeRate, fakeRoomInfo } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeRoomDetail } from '../../../models/test_support/search';

import { hotelsLoadedOf } from '../hotel_property_manifest';
import { propertyScreenHarness, searchWith } from '../test_support/property_screen_harness';
import { setUpPricedViews, tearDownPricedViews } from '../test_support/views_harness';

// The shell refreshes the app-wide lists this long after start.
const REFRESH_AFTER_MS = 20_000;

// The fake clock must be in place before `chosenRoomList` schedules the refresh, or the test would
// have to wait 20 real seconds.
beforeEach(() => {
  setUpPricedViews();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  tearDownPricedViews();
});

/** The holders' answers and the frames they cause land: a few frames of the fake clock. */
const settle = () =>
  act(async () => {
    // Five steps of 20 ms make 100 ms, so the three settles of the setup use about 300 ms and stay
    // far from the refresh at 20,000 ms.
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(20);
  });

// Every answer is a new record, as the back end gives; `names` renames rooms by id.
const spree = (names: Readonly<Record<string, string>> = {}) =>
  fakeHotel({
    id: '2001',
    code: 'HVBER1',
    name: 'Hvra Spree Berlin',
    rooms: [
      ['DLX', 'Deluxe Room'],
      ['SUP', 'Superior Room'],
    ].map(([id, name]) => HotelRoom.fromJson({ id, name: names[id] ?? name, images: [] })),
  });
/**
 * One entry for each of the two rooms being booked, both with the same offer, so the same room
 * could be chosen twice.
 */
const AVAILABILITY: RoomsResponse = {
  message: null,
  token: null,
  data: [1, 2].map((roomNumber) => ({
    roomNumber,
    rooms: [
      fakeRoomInfo({
        id: 'DLX',
        name: 'Deluxe Room',
        rates: [fakeRate({ id: 'BAR', total: 390 })],
      }),
      fakeRoomInfo({
        id: 'SUP',
        name: 'Superior Room',
        rates: [fakeRate({ id: 'BAR', total: 450 })],
      }),
    ],
  })),
};

/**
 * The room list of a two-room booking over a real property holder, search session and hotel
 * list, whose refresh the shell starts 20 s after start; room 1's rate is chosen.
 */
async function chosenRoomList(refreshed: () => Hotel) {
  // Records the hotel ids requested, which later proves that the page really loaded its hotel
  // again.
  const asked: string[] = [];
  const hotels = new HotelsCubit({
    bookingApi: {
      // The cache and the request give equal hotels as separate objects, so nothing can pass
      // merely by sharing a record.
      getCachedHotels: () => [spree()],
      getHotels: async () => [spree()],
      updateCachedHotels: async () => undefined,
      getCachedArdHotels: () => [],
      updateCachedArdHotels: async () => undefined,
    },
    ardExploreRepo: { getHotels: async () => [] },
  });
  const search = searchWith({}, () => Promise.resolve(AVAILABILITY));
  search.cubit.setHotelSearchParams(new Date(2031, 4, 10), new Date(2031, 4, 12), null, [
    fakeRoomDetail(),
    fakeRoomDetail({ roomNumber: 2 }),
  ]);
  const cubit = new HotelPropertyCubit(
    propertyDeps({
      brandBookingRepo: {
        getHotel: async (id) => {
          asked.push(id);
          // The id is pushed before this check, so the length is 1 during the opening's request;
          // later requests find 2 or more and get `refreshed()`.
          return asked.length === 1 ? spree() : refreshed();
        },
        getDetailedAvailability: () => Promise.reject(new Error('not here')),
      },
      commonApi: { getSpecialOffers: () => Promise.reject(new Error('no offers')) },
      searchCubit: search.cubit,
    }),
  );
  // `hotelsLoaded` is the page's link to the hotel list: through it the refresh below leads to a
  // second hotel request.
  const h = propertyScreenHarness(cubit, search.cubit, {
    realRoomList: true,
    services: { hotelsLoaded: hotelsLoadedOf(() => hotels) },
  });
  // Scheduled before the render, so the delay counts from the start and not from the moment the
  // room list opens.
  setTimeout(() => hotels.refreshData(), REFRESH_AFTER_MS);
  await renderAsync(h.element);
  await act(async () => {
    h.push({ hotel: Hotel.toJson(spree()) as JsonValue });
    await import('./hotel_property_screen');
  });
  await settle();
  fireEvent.press(screen.getByText('BOOK NOW'));
  await act(async () => {
    await import('../room_list/room_list_screen');
  });
  await settle();
  // The rates view's choice for room 1, as its "SELECT" makes it.
  const superior = cubit.state.bookingRooms[0].rooms.find((room) => room.id === 'SUP')!;
  // The choice comes before the step to the next room, because it belongs to the room being chosen
  // at that time; the other way round it would fall to room 2.
  act(() => {
    cubit.setSelectedRoomAndRate(superior.roomRates[0], superior);
    cubit.setNextCurrentRoom();
  });
  await settle();
  // Checked before any refresh, so a failure in the setup is not mistaken for a choice lost by the
  // reload.
  expect(screen.getByText(/^Select Rate for Room 2/)).toBeOnTheScreen();
  expect(screen.getByText('ROOM 1 450 EUR')).toBeOnTheScreen();
  return { cubit, asked };
}

/**
 * Moves the clock by the full delay; as the setup has already used a part of it, the timer is sure
 * to fire.
 */
const refresh = () => act(async () => jest.advanceTimersByTimeAsync(REFRESH_AFTER_MS));

describe("the hotel list's refresh 20 s after start, with room 1's rate chosen", () => {
  test('the same hotel again: the room list and its choice stay as they were', async () => {
    const { cubit, asked } = await chosenRoomList(() => spree());
    const lines = cubit.state.bookingRooms;
    await refresh();
    await settle();
    // The page did load its hotel again.
    expect(asked).toEqual(['2001', '2001']);
    // `toBe` compares identity: although the second answer is a new record, the holder must keep
    // the very same array, not an equal copy.
    expect(cubit.state.bookingRooms).toBe(lines);
    expect(screen.getByText(/^Select Rate for Room 2/)).toBeOnTheScreen();
    // Room 1's line item with the chosen rate's price.
    expect(screen.getByText('ROOM 1 450 EUR')).toBeOnTheScreen();
  });

  test('a renamed room: the page shows the new name and the choice stays', async () => {
    // The rename touches DLX while the choice is on SUP, so the hotel does change but the chosen
    // room does not.
    const { cubit } = await chosenRoomList(() => spree({ DLX: 'Deluxe Harbour Room' }));
    await refresh();
    await settle();
    expect(cubit.state.rooms.map((room) => room.name)).toEqual([
      'Deluxe Harbour Room',
      'Superior Room',
    ]);
    expect(cubit.state.bookingRooms.map((line) => [line.roomId, line.rateId])).toEqual([
      ['SUP', 'BAR'],
      [null, null],
    ]);
    expect(screen.getByText(/^Select Rate for Room 2/)).toBeOnTheScreen();
  });
});
