/*
 * Exercises the property holder's operations without a network. Most tests go through setUp, which
 * writes a starting state directly into the holder, subscribes afterwards and collects what is
 * emitted; a test then calls an operation and checks the resulting state, the emitted states or
 * both. The groups on detailed availability pass in their own repository function, so a test can
 * record the request, choose the answer or throw a failure. The edition code is global to the
 * process, so it is put back after each test.
 */
import { Config } from '../../configs';
import { ConnectionError, HttpException } from '../../core/errors';
import type {
  Availability,
  DetailedAvailability,
  DetailedAvailabilityRequest,
  RoomReservation,
  Rooms,
} from '../../models';
import { fakeDiscount, fakeRate, fakeRoomInfo } from '../../models/test_support/availability';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeRoomDetail } from '../../models/test_support/search';
import {
  bookingRoom,
  chosen,
  pageRate,
  propertyDeps,
  propertyRoom,
  searchWith,
} from '../test_support/hotel_property';
import type { HotelPropertyCubitDeps } from './hotel_property_cubit';
import { HotelPropertyCubit } from './hotel_property_cubit';
import { HotelPropertyState } from './hotel_property_state';

/**
 * The holder reads the edition code at the moment of each call. Without this restore, the test
 * that sets 'ARD' would leave later tests on the second edition's branch.
 */
const editionBefore = Config.editionCode;
afterEach(() => {
  Config.editionCode = editionBefore;
});

/** Starts from a given state, as the pages find it after earlier operations. */
class SeededCubit extends HotelPropertyCubit {
  /**
   * The changes are laid over the current state and pass through no operation's checks, so a test
   * can begin from a combination such as a chosen line with no property rooms.
   */
  seed(changes: Partial<HotelPropertyState>): void {
    this.emit(HotelPropertyState.copyWith(this.state, changes));
  }
}

/**
 * Subscribing after the seed keeps the seeded state out of the list. A test that expects two
 * emissions therefore counts those of the operation alone.
 */
function setUp(
  state: Partial<HotelPropertyState> = {},
  deps: Partial<HotelPropertyCubitDeps> = {},
) {
  const cubit = new SeededCubit(propertyDeps(deps));
  cubit.seed(state);
  const states: HotelPropertyState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const ids = (rooms: readonly { id: string }[]) => rooms.map((room) => room.id);
const lines = (...adults: number[]) =>
  adults.map((n, i) => fakeRoomDetail({ adults: n, roomNumber: i + 1 }));
const PROPERTY = [propertyRoom('DLX'), propertyRoom('STE')];
/**
 * The same rate sits in the rate list and in the lowest rates, so clearing one and forgetting the
 * other would show.
 */
const withRates = (id: string) =>
  propertyRoom(id, { roomRates: [pageRate('BAR')], lowestRates: { absolut: pageRate('BAR') } });

describe('prepareRooms', () => {
  test('a line whose counts changed starts again; the others keep their choice', () => {
    const { cubit } = setUp({
      rooms: PROPERTY,
      bookingRooms: [chosen(1), bookingRoom(2)],
      currentRoom: 1,
    });
    cubit.prepareRooms(lines(2, 3));
    const [first, second] = cubit.state.bookingRooms;
    expect(first).toBe(cubit.state.bookingRooms[0]);
    expect([first.roomId, first.rateId]).toEqual(['DLX', 'BAR']);
    expect(second).toMatchObject({ roomNumber: 2, adults: 3, roomId: null, rateId: null });
    expect(ids(second.rooms)).toEqual(['DLX', 'STE']);
    // The position goes back to the first line on each call, even though that line was kept with
    // its choice; here it moves from 1 to 0.
    expect(cubit.state.currentRoom).toBe(0);
  });

  test.each<[string, number, number[], { number: number; chosen: boolean; rooms: number }[]]>([
    ['three lines cut to one', 3, [2], [{ number: 1, chosen: true, rooms: 0 }]],
    [
      'one line grown to three',
      1,
      [2, 2, 2],
      [
        { number: 1, chosen: true, rooms: 0 },
        { number: 2, chosen: false, rooms: 0 },
        { number: 3, chosen: false, rooms: 0 },
      ],
    ],
    ['no lines', 2, [], []],
  ])('%s', (_, before, adults, expected) => {
    // The chosen lines are numbered from 1. Cutting three to one keeps the front of the list, and
    // an empty search cuts it to nothing.
    const { cubit } = setUp({
      rooms: PROPERTY,
      bookingRooms: Array.from({ length: before }, (__, i) => chosen(i + 1)),
    });
    cubit.prepareRooms(lines(...adults));
    expect(
      cubit.state.bookingRooms.map((room) => ({
        number: room.roomNumber,
        chosen: room.rateId !== null,
        rooms: room.rooms.length,
      })),
    ).toEqual(expected);
  });

  test('an unconditional update drops every choice and offers the loaded rooms', () => {
    // The first two lines have unchanged counts and would normally keep their choice, so the nulls
    // below come from the flag alone.
    const { cubit } = setUp({ rooms: [withRates('DLX')], bookingRooms: [chosen(1), chosen(2)] });
    cubit.prepareRooms(lines(2, 2, 2), { unconditionalUpdate: true });
    expect(cubit.state.bookingRooms.map((room) => room.rateId)).toEqual([null, null, null]);
    for (const room of cubit.state.bookingRooms) {
      // One entry of zero means that DLX is offered but carries no rates: the rooms are handed
      // over with their availability cleared, not left out.
      expect(room.rooms.map((r) => r.roomRates.length)).toEqual([0]);
    }
  });

  test('a kept line takes the new child ages and keeps its choice', () => {
    // The number of children stays at 1, so the line counts as unchanged. The ages arrive in
    // another array, which makes the holder copy the line with age 9 in place of 4 instead of
    // starting it again.
    const { cubit } = setUp({
      bookingRooms: [chosen(1, { children: 1, childAges: [4] })],
    });
    cubit.prepareRooms([fakeRoomDetail({ children: 1, childrenAges: [9] })]);
    expect(cubit.state.bookingRooms[0]).toMatchObject({ childAges: [9], rateId: 'BAR' });
  });
});

describe('setDates and clearRoomsAvailability', () => {
  // Months count from zero in the Date constructor, so 4 is May and 5 is June.
  const may = new Date(2030, 4, 1);
  const june = new Date(2030, 5, 1);

  test('the stored dates again: nothing is emitted', () => {
    // New Date objects with equal times are passed on purpose: the comparison goes by time value,
    // and comparing references would clear a choice on a repeated search.
    const { cubit, states } = setUp({ startDate: new Date(may), endDate: new Date(june) });
    cubit.setDates(new Date(may), new Date(june));
    expect(states).toHaveLength(0);
  });

  test('another end date: choices and rates go, then the dates are stored', () => {
    // Rates are seeded both in the property's rooms and in the line's own rooms, because clearing
    // has to reach the two copies separately.
    const { cubit, states } = setUp({
      rooms: [withRates('DLX')],
      bookingRooms: [chosen(1, { rooms: [withRates('DLX')] })],
      startDate: may,
      endDate: may,
      roomsAvailability: [],
      currentRoom: 0,
    });
    cubit.setDates(may, june);
    // The order matters to a listener: the first state has no choices but still the old end date,
    // the second brings the new date. New dates are thus never shown next to old rates.
    expect(states).toHaveLength(2);
    expect(states[0].endDate).toBe(may);
    expect(states[0].bookingRooms[0]).toMatchObject({ roomId: null, rateId: null, rate: null });
    expect(states[0].bookingRooms[0].rooms[0].roomRates).toEqual([]);
    expect(states[0].rooms[0].lowestRates).toEqual({});
    expect(states[1].endDate).toBe(june);
    // Clearing leaves the stored answer alone, so the seeded list is still there.
    expect(states[1].roomsAvailability).toEqual([]);
  });
});

describe('updateRoomsAvailability', () => {
  // Rate ids follow the position of the amount: info('A', 200) has a single rate 'A-0' with a
  // total of 600.
  const info = (id: string, ...dailyAmounts: number[]) =>
    fakeRoomInfo({
      id,
      name: `Available ${id}`,
      rates: dailyAmounts.map((daily, i) => fakeRate({ id: `${id}-${i}`, total: daily * 3 })),
    });
  // Room C is missing from the answer although the property has it, and B and D cost the same, so
  // one answer covers both filtering and ties.
  const answer = (...numbers: number[]): Rooms[] =>
    numbers.map((roomNumber) => ({
      roomNumber,
      rooms: [info('A', 200), info('B', 150), info('D', 150)],
    }));
  // Bed options are set on the property's rooms so that a test can tell which fields survive the
  // merge.
  const property = ['A', 'B', 'C', 'D'].map((id) => propertyRoom(id, { bedOptions: `bed ${id}` }));

  test('rooms with rates, cheapest first, equal amounts in the property order', () => {
    const { cubit } = setUp({ rooms: property, bookingRooms: [chosen(1)] });
    const a = answer(1);
    cubit.updateRoomsAvailability(a);
    const [line] = cubit.state.bookingRooms;
    // C has no entry, so its availability is cleared and the filter removes it. The amounts left
    // are 200, 150 and 150; the sort is stable, so B stays ahead of D as in the property.
    expect(ids(line.rooms)).toEqual(['B', 'D', 'A']);
    // The name comes from the answer, while the bed options are not among the overwritten fields
    // and stay the property's own.
    expect(line.rooms[0]).toMatchObject({ name: 'Available B', bedOptions: 'bed B' });
    // The choice is not checked against the new answer: BAR stays although the offered rates are
    // now 'B-0', 'D-0' and 'A-0'.
    expect(line.rateId).toBe('BAR');
    expect(cubit.state.roomsAvailability).toBe(a);
    // The merge writes to the booking lines and leaves the property's list as the same object, so
    // the next answer is again matched against all four rooms.
    expect(cubit.state.rooms).toBe(property);
  });

  test('a line the answer has no entry for stays, with no bookable rooms', () => {
    const { cubit } = setUp({
      rooms: property,
      bookingRooms: [bookingRoom(1), chosen(2), bookingRoom(3)],
    });
    cubit.updateRoomsAvailability(answer(1, 3));
    expect(
      cubit.state.bookingRooms.map((room) => [room.roomNumber, room.rooms.length, room.rateId]),
    ).toEqual([
      [1, 3, null],
      [2, 0, 'BAR'],
      [3, 3, null],
    ]);
  });

  test('the second edition offers no rooms from any answer', () => {
    // Setting the code before the call is enough, as the edition is looked up inside it and passed
    // on to the filter that decides whether a room has rates.
    Config.editionCode = 'ARD';
    const { cubit } = setUp({ rooms: property, bookingRooms: [bookingRoom(1)] });
    cubit.updateRoomsAvailability(answer(1));
    expect(cubit.state.bookingRooms[0].rooms).toEqual([]);
  });

  test("the session's booking rooms as the source", () => {
    // Four adults mark the session's line. The result has one line instead of the holder's two,
    // which shows that the session's list replaces them and is not merged in.
    const session = [bookingRoom(1, { adults: 4 })];
    const { cubit } = setUp(
      { rooms: property, bookingRooms: [bookingRoom(1), bookingRoom(2)] },
      { searchCubit: { state: searchWith({ bookingRooms: session }) } },
    );
    cubit.updateRoomsAvailability(answer(1), { useSearchState: true });
    expect(cubit.state.bookingRooms.map((room) => room.adults)).toEqual([4]);
  });

  test('an empty answer clears availability and keeps the previous answer', () => {
    const previous = answer(1);
    const { cubit } = setUp({
      rooms: [withRates('A')],
      bookingRooms: [chosen(1, { rooms: [withRates('A')] })],
      roomsAvailability: previous,
    });
    // An empty answer takes the early return through clearing, which does not write the stored
    // answer. The rooms stay listed, without rates.
    cubit.updateRoomsAvailability([]);
    expect(cubit.state.roomsAvailability).toBe(previous);
    expect(cubit.state.bookingRooms[0]).toMatchObject({ rateId: null });
    expect(cubit.state.bookingRooms[0].rooms[0].roomRates).toEqual([]);
  });
});

describe('the rate choice', () => {
  test('setSelectedRoomAndRate changes only the line being chosen', () => {
    const { cubit } = setUp({
      bookingRooms: [bookingRoom(1), bookingRoom(2), bookingRoom(3)],
      currentRoom: 1,
    });
    const before = cubit.state.bookingRooms;
    const room = propertyRoom('STE');
    const rate = pageRate('MEM');
    cubit.setSelectedRoomAndRate(rate, room);
    const after = cubit.state.bookingRooms;
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).toMatchObject({ roomId: 'STE', rateId: 'MEM', rate, propertyRoomInfo: room });
  });

  // A line counts as open when its rate id is null, so an empty string is a choice. With '', 'BAR'
  // and null the first open line is number 3, stored as position 2.
  test.each<[string, (string | null)[], number | null]>([
    ['the first line without a rate', ['BAR', null, null], 1],
    ['an empty rate id counts as chosen', ['', 'BAR', null], 2],
    ['every line chosen: nothing', ['BAR', 'BAR'], null],
  ])('setNextCurrentRoom: %s', (_, rateIds, next) => {
    const { cubit, states } = setUp({
      bookingRooms: rateIds.map((rateId, i) => bookingRoom(i + 1, { rateId })),
      currentRoom: 0,
    });
    cubit.setNextCurrentRoom();
    // With every line chosen the position is not written at all, so the expected list is empty and
    // does not hold a repeated 0.
    expect(states.map((s) => s.currentRoom)).toEqual(next === null ? [] : [next]);
  });
});

describe('getDetailedAvailability', () => {
  const dates = { startDate: new Date(2030, 4, 1), endDate: new Date(2030, 4, 3) };
  const rate = fakeRate({ id: 'BAR1', discount: null });

  const line = (roomId: string, rateId: string): DetailedAvailability => ({
    roomNumber: 1,
    roomRate: {
      room: { id: roomId } as RoomReservation,
      rate: { id: rateId, name: 'Best', description: 'a•b', forMembersOnly: null },
      additionalDetails: {
        cancelPolicy: 'Free until 18:00',
        commissionPolicy: null,
        depositPolicy: 'None',
        guaranteePolicy: null,
        taxInformation: 'VAT',
      },
      dailyCharges: null,
      addons: null,
    },
  });
  const answerOf = (...entries: DetailedAvailability[]): Availability => ({
    earn: null,
    availability: entries,
    adyen: null,
  });

  // The price object is attached here so that the merge can be checked for keeping that very
  // object while the policies are filled in.
  const priced = pageRate('BAR1', { rate });
  const dlx = propertyRoom('DLX', { roomRates: [priced, pageRate('MEM')] });

  // A hotel is seeded because asking without one throws. DLX is offered in both lines, so a merge
  // that stopped at the first line would be noticed.
  function withRepo(
    getDetailedAvailability: (id: string, r: DetailedAvailabilityRequest) => Promise<Availability>,
    search = searchWith(dates),
  ) {
    return setUp(
      {
        hotel: fakeHotel({ id: 'H9' }),
        bookingRooms: [
          chosen(1, { rooms: [dlx, propertyRoom('STE')] }),
          bookingRoom(2, { rooms: [dlx] }),
        ],
      },
      {
        brandBookingRepo: {
          getHotel: () => Promise.reject(new Error('no')),
          getDetailedAvailability,
        },
        searchCubit: { state: search },
      },
    );
  }

  test('the key is loading, then done; the details reach every copy of the room', async () => {
    const asked: [string, DetailedAvailabilityRequest][] = [];
    const { cubit, states } = withRepo(async (id, request) => {
      asked.push([id, request]);
      return answerOf(line('DLX', 'BAR1'));
    });
    // The promise is held back so that the loading flag can be seen: the key is set before the
    // first wait, so it is already true when the call returns.
    const done = cubit.getDetailedAvailability('DLX', rate, false);
    expect(HotelPropertyCubit.getRoomRateKey('DLX', 'BAR1')).toBe('DLX@BAR1');
    expect(cubit.state.isLoadingDetailedAvailabilityMap).toEqual({ 'DLX@BAR1': true });
    await done;
    expect(cubit.state.isLoadingDetailedAvailabilityMap).toEqual({ 'DLX@BAR1': false });
    expect(asked[0][0]).toBe('H9');
    expect(asked[0][1]).toMatchObject({ startDate: '2030-05-01', endDate: '2030-05-03' });
    for (const booking of cubit.state.bookingRooms) {
      const merged = booking.rooms.find((room) => room.id === 'DLX')!.roomRates[0];
      expect(merged).toMatchObject({ cancelPolicy: 'Free until 18:00', taxInformation: 'VAT' });
      // The answer's details replace the listed rate except for its price object, which is carried
      // over.
      expect(merged.rate).toBe(rate);
    }
    expect(cubit.state.bookingRooms[0].rateId).toBe('BAR');
    // One state switches the key on, and one switches it off together with the merged rooms, so a
    // listener never sees finished loading without the details.
    expect(states).toHaveLength(2);
  });

  // The three answers stop the merge at different points: the room has no such rate, no entry
  // names the room, or there are no entries at all.
  test.each<[string, Availability]>([
    ['a rate id the room does not have', answerOf(line('DLX', 'OTHER'))],
    ['an entry for another room', answerOf(line('STE', 'BAR1'))],
    ['no entries', answerOf()],
  ])('nothing merged for %s', async (_, answer) => {
    const { cubit } = withRepo(async () => answer);
    const before = cubit.state.bookingRooms;
    await cubit.getDetailedAvailability('DLX', rate, false);
    expect(HotelPropertyState.equals(cubit.state, { ...cubit.state, bookingRooms: before })).toBe(
      true,
    );
    expect(cubit.state.isLoadingDetailedAvailabilityMap['DLX@BAR1']).toBe(false);
  });

  // Missing dates lead to an empty answer in place of a request, but the key still goes through
  // true to false, so a loader on the page stops.
  test('a search without dates asks nothing', async () => {
    const ask = jest.fn();
    const { cubit } = withRepo(ask, searchWith());
    const before = cubit.state.bookingRooms;
    await cubit.getDetailedAvailability('DLX', rate, false);
    expect(ask).not.toHaveBeenCalled();
    expect(cubit.state.bookingRooms).toBe(before);
    expect(cubit.state.isLoadingDetailedAvailabilityMap).toEqual({ 'DLX@BAR1': false });
  });

  // Server errors and other failures show their own message, while a lost connection is replaced
  // by a fixed sentence.
  test.each<[string, unknown, string]>([
    ['an error answer', new HttpException('Rate sold out', 400), 'Rate sold out'],
    ['no connection', new ConnectionError(), 'Problem with connection to the server'],
    ['another failure', new Error('Broken answer'), 'Broken answer'],
  ])('%s: the key ends false with its message, asked again it clears', async (_, failure, text) => {
    // The repository reads this flag when called, so the same holder can fail first and then
    // answer.
    let fail = true;
    const { cubit } = withRepo(async () => {
      if (fail) throw failure;
      return answerOf();
    });
    const before = cubit.state.bookingRooms;
    await cubit.getDetailedAvailability('DLX', rate, false);
    expect(cubit.state.errorMessageDetailedAvailabilityMap).toEqual({ 'DLX@BAR1': text });
    expect(cubit.state.isLoadingDetailedAvailabilityMap).toEqual({ 'DLX@BAR1': false });
    expect(cubit.state.bookingRooms).toBe(before);
    fail = false;
    // Checked before waiting, because the old message has to disappear when the new request
    // starts, not when it ends.
    const again = cubit.getDetailedAvailability('DLX', rate, false);
    expect(cubit.state.errorMessageDetailedAvailabilityMap).toEqual({});
    expect(cubit.state.isLoadingDetailedAvailabilityMap).toEqual({ 'DLX@BAR1': true });
    await again;
  });

  test('a member asks for the discount id', async () => {
    const asked: DetailedAvailabilityRequest[] = [];
    const { cubit } = withRepo(async (_, request) => {
      asked.push(request);
      return answerOf();
    });
    const discounted = fakeRate({ id: 'BAR1', discount: { ...fakeDiscount(250), id: 'D1' } });
    // The member flag makes the request carry the discount's id 'D1', while the holder's own key
    // is still built from the rate id 'BAR1'.
    await cubit.getDetailedAvailability('DLX', discounted, true);
    expect(asked[0].rooms[0].rateId).toBe('D1');
  });
});

describe('getConfirmationDetailedAvailability', () => {
  const dated = { startDate: new Date(2030, 4, 1), endDate: new Date(2030, 4, 3) };
  // The dates lie in another year than the session's, so a request built from the wrong source
  // cannot pass for this one.
  const given: DetailedAvailabilityRequest = {
    rooms: [],
    startDate: '2031-01-01',
    endDate: '2031-01-02',
    promoCode: null,
    offerId: null,
  };
  const answer: Availability = { earn: 5, availability: [], adyen: null };

  function withRepo(
    state: Partial<HotelPropertyState>,
    ask: (id: string, r: DetailedAvailabilityRequest) => Promise<Availability>,
    search = searchWith(dated),
  ) {
    // The caller's state is spread last so that a test can replace the hotel with null.
    return setUp(
      { hotel: fakeHotel({ id: 'H9' }), ...state },
      {
        brandBookingRepo: {
          getHotel: () => Promise.reject(new Error('no')),
          getDetailedAvailability: ask,
        },
        searchCubit: { state: search },
      },
    );
  }

  // The rows follow the order of preference: a given request wins over booking rooms, and those
  // win over the session. The last column is a mark found in one source alone.
  test.each<[string, Partial<HotelPropertyState>, DetailedAvailabilityRequest | null, string]>([
    [
      'the given request, booking rooms not consulted',
      { bookingRooms: [chosen(1)] },
      given,
      '2031-01-01',
    ],
    ["the property's booking rooms", { bookingRooms: [chosen(1, { rateId: 'OWN' })] }, null, 'OWN'],
    ["the session's own request without booking rooms", {}, null, 'session'],
  ])('%s', async (_, state, request, expected) => {
    const asked: DetailedAvailabilityRequest[] = [];
    const search = searchWith({
      ...dated,
      promoCode: 'PROMO',
      bookingRooms: [bookingRoom(1, { rateId: 'session', roomId: 'DLX' })],
    });
    const { cubit } = withRepo(
      state,
      async (_id, r) => {
        asked.push(r);
        return answer;
      },
      search,
    );
    const done = cubit.getConfirmationDetailedAvailability(true, { availabilityRequest: request });
    expect(cubit.state.isLoadingDetailedAvailability).toBe(true);
    await done;
    expect(cubit.state).toMatchObject({
      isLoadingDetailedAvailability: false,
      detailedAvailability: answer,
    });
    const sent = asked[0];
    // The given request has no rooms to look at, so it is recognised by its start date; the others
    // are recognised by the rate id of their first room.
    expect(request === null ? sent.rooms[0].rateId : sent.startDate).toBe(expected);
    if (expected === 'session') expect(sent.promoCode).toBe('PROMO');
  });

  test('without dates in the session request nothing is asked', async () => {
    const ask = jest.fn();
    const { cubit } = withRepo({}, ask, searchWith());
    await cubit.getConfirmationDetailedAvailability(false);
    expect(ask).not.toHaveBeenCalled();
    expect(cubit.state.detailedAvailability?.availability ?? []).toEqual([]);
  });

  // Unlike the request for a single rate, this one turns a connection failure into plain text. In
  // the last row the missing hotel throws before the repository is reached, so the null failure is
  // never thrown; the given request has dates because without them the hotel would not be looked
  // up.
  test.each<[string, Partial<HotelPropertyState>, unknown, string]>([
    ['an error answer', {}, new HttpException('Not available', 409), 'Not available'],
    ['no connection', {}, new ConnectionError(), "Instance of 'ConnectionError'"],
    ['no hotel', { hotel: null }, null, 'Error: No hotel to ask availability for'],
  ])('%s: the message is kept, the previous answer stays', async (_, state, failure, text) => {
    const previous: Availability = { earn: 1, availability: [], adyen: null };
    const { cubit } = withRepo(
      { detailedAvailability: previous, errorMessageDetailedAvailability: 'old', ...state },
      async () => {
        throw failure;
      },
    );
    await cubit.getConfirmationDetailedAvailability(true, { availabilityRequest: given });
    expect(cubit.state).toMatchObject({
      isLoadingDetailedAvailability: false,
      detailedAvailability: previous,
      errorMessageDetailedAvailability: text,
    });
  });
});

describe('small operations', () => {
  test('current room, the room list flag and the route arguments', () => {
    const { cubit, states } = setUp();
    cubit.setCurrentRoom(2);
    cubit.setRoomListOpened(true);
    cubit.setLoadingAvailability(true, 'msg');
    cubit.setHotelDetailsScreenArgs({
      hideBookButton: true,
      offer: null,
      rootNavigator: false,
      showRooms: false,
      hotel: null,
    });
    expect(states).toHaveLength(4);
    expect(cubit.state).toMatchObject({
      currentRoom: 2,
      isRoomListOpened: true,
      isLoadingAvailability: true,
      errorMessageAvailability: 'msg',
      hideBookButton: true,
    });
    // The flag and the message are written together, so passing null here removes the earlier
    // 'msg'.
    cubit.setLoadingAvailability(false, null);
    expect(cubit.state.errorMessageAvailability).toBeNull();
  });
});
