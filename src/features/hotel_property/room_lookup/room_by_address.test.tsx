/*
 * Checks how a room dialog opened from its address finds its room, both through the rendered
 * RoomByAddress and through lookupOf alone. `open` mounts the dialog over a seeded property cubit
 * and a search; the tests then seed the answers and look at the text on screen and at the recorded
 * loads. Whether a stay is past depends on the clock, so beforeEach fixes the date first.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HotelPropertyState } from '../../../app_cubits';
import { BlocProvider } from '../../../core/state';
import { HotelPropertyRoom } from '../../../models';
import type { BookingSelectedRoom, Rooms } from '../../../models';
import roomJson from '../../../models/property/__fixtures__/hotel_property_room.json';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeHPRoomRate } from '../../../models/test_support/property';
import { HotelX } from '../../../utils';

import { searchWith } from '../test_support/property_screen_harness';
import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import {
  recordingServices,
  settleViews,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { lookupOf } from './room_lookup';
import { RoomByAddress } from './room_lookup_screen';
import { RoomStayArgs } from './room_stay_args';

/**
 * Written out here, not taken from ROOM_NOT_AVAILABLE, so a change to the shown words fails these
 * tests.
 */
const NOT_AVAILABLE =
  'Unfortunately, the room is not available for the selected dates. Please change your travel dates or select a different room.';

const ROOM: HotelPropertyRoom = {
  ...HotelPropertyRoom.fromJson(roomJson),
  roomRates: [fakeHPRoomRate({ id: 'BAR', name: 'Best available rate' })],
};
const HOTEL = fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' });
/**
 * hotelId must equal HOTEL's id, and roomCode ROOM's: lookupOf compares the first with the loaded
 * hotel and searches for the second. With another hotelId the lookup would stay at 'looking'.
 */
const STAY_JSON = {
  hotelId: 'CPH1',
  roomCode: ROOM.id,
  startDate: '2031-05-10',
  endDate: '2031-05-12',
  rooms: [{ adults: 2 }],
  promoCode: 'SPRING',
};
const STAY = RoomStayArgs.fromJson(STAY_JSON);

/**
 * One booking line of two adults, as in STAY. `rooms` is what the hotel offers for that line, so
 * line([]) is a line with nothing on offer.
 */
const line = (rooms: readonly HotelPropertyRoom[]): BookingSelectedRoom => ({
  roomInfo: null,
  propertyRoomInfo: null,
  rate: null,
  rooms,
  roomNumber: 1,
  comment: null,
  addOn: null,
  roomId: null,
  rateId: null,
  adults: 2,
  children: 0,
  childAges: null,
  leg: null,
});

/** The hotel's answer as the holder takes it: its page model and its rooms. */
const answered = (rooms: readonly HotelPropertyRoom[]): Partial<HotelPropertyState> => ({
  hotel: HOTEL,
  hotelProperty: HotelX.toHotelProperty(HOTEL),
  rooms,
  bookingRooms: [line(rooms)],
});

/** A holder whose loads are recorded; an availability answer reaches the lines as they are. */
class LookupCubit extends SeededPropertyCubit {
  /**
   * Records the number of answers and changes no room state, so bookingRooms stay as seeded; a
   * test ends the loading itself by seeding isLoadingAvailability: false.
   */
  override updateRoomsAvailability(answer: readonly Rooms[]): void {
    this.loads.push(`availability ${answer.length}`);
  }
}

beforeEach(() => {
  setUpViews();
  // Month 4 is May, so today is 1 May 2031, nine days before STAY starts; on the real clock STAY
  // would one day count as past. The listed timers stay real, so awaited rendering needs no fake
  // clock to be advanced.
  jest.useFakeTimers({
    now: new Date(2031, 4, 1, 12),
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'nextTick'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  tearDownViews();
});

/**
 * The defaults are evaluated on each call, so a test that passes no `search` gets a fresh one.
 */
async function open(
  state: Partial<HotelPropertyState>,
  { stay = STAY, withRates = true, search = searchWith() } = {},
) {
  const cubit = new LookupCubit(state);
  const { services } = recordingServices();
  await renderAsync(
    withServices(
      <BlocProvider value={search.cubit}>
        <BlocProvider value={cubit}>
          <RoomByAddress stay={stay} withRates={withRates} onClose={() => undefined}>
            {(room) => <Text>{`Shown: ${room.name}`}</Text>}
          </RoomByAddress>
        </BlocProvider>
      </BlocProvider>,
      services,
    ),
  );
  await settleViews();
  return { cubit, search };
}

test('opened anew, the stay goes to the search, whose rates are asked again for the hotel', async () => {
  const { cubit, search } = await open({});
  expect(cubit.loads).toContain('getHotelProperty CPH1 no offer');
  expect(search.asked).toEqual(['CPH1']);
  // True only when days, guests and promo code have all reached the search.
  expect(RoomStayArgs.sameSearch(STAY, search.cubit.state)).toBe(true);
  expect(cubit.state.startDate).toEqual(new Date(2031, 4, 10));
  // Looked up: the loader, no text yet.
  expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  expect(screen.queryByText(/^Shown/)).toBeNull();

  // The hotel and its rooms are in, but opening the dialog set isLoadingAvailability to true, so
  // with withRates the lookup must go on waiting. The next seed lifts the flag and the room
  // appears.
  cubit.seed(answered([ROOM]));
  await settleViews();
  expect(screen.queryByText(/^Shown/)).toBeNull();
  cubit.seed({ isLoadingAvailability: false });
  await settleViews();
  expect(screen.getByText(`Shown: ${ROOM.name}`)).toBeOnTheScreen();
});

test('the holder the page below filled for that stay serves at once, with no load', async () => {
  // Days and promo code equal STAY's and the hotel is already seeded, so the opening step finds
  // everything held and returns before any load.
  const search = searchWith({
    startDate: new Date(2031, 4, 10),
    endDate: new Date(2031, 4, 12),
    promoCode: 'SPRING',
  });
  const { cubit } = await open(answered([ROOM]), { search });
  expect(screen.getByText(`Shown: ${ROOM.name}`)).toBeOnTheScreen();
  expect(cubit.loads).toEqual([]);
  expect(search.asked).toEqual([]);
});

test.each<[string, Partial<HotelPropertyState>, RoomStayArgs]>([
  ['a room the hotel no longer offers', answered([{ ...ROOM, id: 'OTHER' }]), STAY],
  ['an unknown hotel (its answer has no rooms)', answered([]), STAY],
  [
    'a stay that has begun',
    answered([ROOM]),
    RoomStayArgs.fromJson({ ...STAY_JSON, startDate: '2031-04-28', endDate: '2031-04-30' }),
  ],
])('%s: the not-available text, never the room', async (_, state, stay) => {
  // The dialog opens empty and the answers follow. In the last case they do hold the room, yet 28
  // April lies before the faked 1 May, so the lookup was closed on opening and ignores it.
  const { cubit } = await open({}, { stay });
  // The answers come: the hotel's, then the rates'.
  cubit.seed({ ...state, isLoadingAvailability: false });
  await settleViews();
  expect(screen.getByText(NOT_AVAILABLE)).toBeOnTheScreen();
  expect(screen.queryByText(/^Shown/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
});

test('a stay that has begun asks for nothing', async () => {
  const past = RoomStayArgs.fromJson({
    ...STAY_JSON,
    startDate: '2020-01-10',
    endDate: '2020-01-12',
  });
  const { cubit, search } = await open({}, { stay: past });
  expect(cubit.loads).toEqual([]);
  expect(search.asked).toEqual([]);
  // No answer was seeded: a closed lookup gives the text at once, not a loader.
  expect(screen.getByText(NOT_AVAILABLE)).toBeOnTheScreen();
});

describe('the lookup', () => {
  const state = (changes: Partial<HotelPropertyState>) =>
    HotelPropertyState.copyWith(HotelPropertyState.initial, changes);
  // The hotel's id is checked first, so another hotel's page means waiting even for details. The
  // loading flag counts only when withRates is true, and only then must the line offer the room.
  // The error message is not read by the lookup, so failed rates still give 'found'.
  test.each<[string, Partial<HotelPropertyState>, boolean, string]>([
    ['before the hotel’s answer', {}, true, 'looking'],
    [
      'another hotel’s page still shown',
      { hotelProperty: HotelX.toHotelProperty(fakeHotel({ id: 'X' })) },
      false,
      'looking',
    ],
    [
      'the rates still loading',
      { ...answered([ROOM]), isLoadingAvailability: true },
      true,
      'looking',
    ],
    ['details need no rates', { ...answered([ROOM]), isLoadingAvailability: true }, false, 'found'],
    // Details show any room of the hotel, offered for the line or not.
    [
      'details of a room the line lacks',
      { ...answered([ROOM]), bookingRooms: [line([])] },
      false,
      'found',
    ],
    [
      'rates of a room the line lacks',
      { ...answered([ROOM]), bookingRooms: [line([])] },
      true,
      'notOffered',
    ],
    [
      'the rates failed: the view says so',
      { ...answered([ROOM]), errorMessageAvailability: 'boom' },
      true,
      'found',
    ],
  ])('%s', (_, changes, withRates, status) => {
    expect(lookupOf(state(changes), STAY, withRates).status).toBe(status);
  });
});
