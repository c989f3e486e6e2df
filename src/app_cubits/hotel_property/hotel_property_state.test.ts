/*
 * Checks the HotelPropertyState record and the functions that derive values from it, without any
 * cubit. Each case starts from the initial state, changes a few fields through copyWith and
 * compares the result. The cases cover the record's equality and text form, the values that differ
 * between the 'ARD' and 'VE' editions, and the detailed availability request built from the
 * booking rooms together with the search session.
 */
import type { ArdHotel } from '../../ard_models';
import { DetailedAvailabilityRequest } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeOffer } from '../../models/test_support/offers';
import { bookingRoom, chosen, propertyRoom, searchWith } from '../test_support/hotel_property';
import { HOTEL_PROPERTY_STATE_FIELDS, HotelPropertyState } from './hotel_property_state';

const initial = HotelPropertyState.initial;
/**
 * Fields that aren't named keep their initial value, so each case shows exactly what its result
 * depends on.
 */
const withState = (changes: Partial<HotelPropertyState>) =>
  HotelPropertyState.copyWith(initial, changes);

/**
 * Only the suppress flag is filled in, and the cast hides the other fields from the compiler. A
 * function that starts reading more of the hotel would find undefined here.
 */
const ardHotel = (suppress: boolean) => ({ suppress }) as unknown as ArdHotel;

describe('HotelPropertyState record', () => {
  test('the initial state: forty fields, every flag off, nothing loaded', () => {
    // A new field changes this count on purpose: it also has to be given an initial value, take
    // part in equality and appear in the text form.
    expect(HOTEL_PROPERTY_STATE_FIELDS).toHaveLength(40);
    expect(initial).toMatchObject({
      hotel: null,
      hotelProperty: null,
      hospitalityPage: null,
      spasGymsPage: null,
      meetingsEventsPage: null,
      roomsTitle: '',
      currentRoom: 0,
      isRoomListOpened: false,
      bookingRooms: [],
      isLoadingDetailedAvailabilityMap: {},
    });
    // The flags are found by their type, so a boolean field added later is covered without
    // touching this test.
    const flags = HOTEL_PROPERTY_STATE_FIELDS.filter((k) => typeof initial[k] === 'boolean');
    expect(flags.every((k) => initial[k] === false)).toBe(true);
  });

  test('the text form names every field in order', () => {
    const text = HotelPropertyState.toText(withState({ roomsTitle: 'Rooms', currentRoom: 1 }));
    expect(text.startsWith('HotelPropertyState(isLoadingHotel: false, isLoadingRooms: false')).toBe(
      true,
    );
    expect(text).toContain('roomsTitle: Rooms');
    expect(text.endsWith('isRoomListOpened: false, ardGlobalSettings: null)')).toBe(true);
    // The text begins with the record's name, so a field that is present sits above 0 and a
    // missing one gives -1. Comparing the positions with their sorted copy then proves that the
    // fields appear in the listed order.
    const named = HOTEL_PROPERTY_STATE_FIELDS.map((field) => text.indexOf(`${field}: `));
    expect(named.every((at) => at > 0)).toBe(true);
    expect(named).toEqual([...named].sort((a, b) => a - b));
  });

  const hotel = fakeHotel();
  // Lists compare element by element and in order, maps by their entries and dates by their time.
  // The hotel is the exception: it compares by identity, so a spread copy with the same content
  // makes two states differ.
  test.each<[string, Partial<HotelPropertyState>, Partial<HotelPropertyState>, boolean]>([
    ['lists of equal rooms', { rooms: [propertyRoom('A')] }, { rooms: [propertyRoom('A')] }, true],
    [
      'rooms in another order',
      { rooms: [propertyRoom('A'), propertyRoom('B')] },
      { rooms: [propertyRoom('B'), propertyRoom('A')] },
      false,
    ],
    ['booking rooms by value', { bookingRooms: [chosen(1)] }, { bookingRooms: [chosen(1)] }, true],
    [
      'maps by entries',
      { isLoadingDetailedAvailabilityMap: { 'A@B': true } },
      { isLoadingDetailedAvailabilityMap: { 'A@B': true } },
      true,
    ],
    [
      'maps with another value',
      { isLoadingDetailedAvailabilityMap: { 'A@B': true } },
      { isLoadingDetailedAvailabilityMap: { 'A@B': false } },
      false,
    ],
    [
      'an error entry against none',
      { errorMessageDetailedAvailabilityMap: { 'A@B': 'x' } },
      {},
      false,
    ],
    [
      'dates by value',
      { startDate: new Date(Date.UTC(2030, 4, 1)) },
      { startDate: new Date(Date.UTC(2030, 4, 1)) },
      true,
    ],
    ['the same hotel', { hotel }, { hotel }, true],
    ['an equal hotel that is another record', { hotel }, { hotel: { ...hotel } }, false],
    ['one flag', { isLoadingOffers: true }, {}, false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(HotelPropertyState.equals(withState(a), withState(b))).toBe(equal);
  });
});

describe('values computed from the state', () => {
  const rooms = [propertyRoom('A'), propertyRoom('B')];
  const lineRooms = [propertyRoom('B')];

  // In the 'VE' edition currentRoom is a zero-based index into the booking rooms. Index 1 is
  // therefore the second line, which offers only B, while index 2 lies past the two lines and
  // gives an empty list instead of an error. The 'ARD' edition ignores the lines and returns all
  // rooms.
  test.each<[string, string, Partial<HotelPropertyState>, string[]]>([
    ['second edition: every room', 'ARD', { rooms, bookingRooms: [] }, ['A', 'B']],
    [
      'the line being chosen',
      'VE',
      {
        rooms,
        bookingRooms: [bookingRoom(1), bookingRoom(2, { rooms: lineRooms })],
        currentRoom: 1,
      },
      ['B'],
    ],
    [
      'past the last line',
      'VE',
      { rooms, bookingRooms: [bookingRoom(1), bookingRoom(2)], currentRoom: 2 },
      [],
    ],
    ['no booking rooms', 'VE', { rooms }, []],
  ])('propertyRooms, %s', (_, edition, changes, ids) => {
    expect(HotelPropertyState.propertyRooms(withState(changes), edition).map((r) => r.id)).toEqual(
      ids,
    );
  });

  // Each edition reads its own record: the brand looks at hotel.isBookable, the second edition at
  // ardHotel.suppress. That is why a hotel that is not bookable suppresses booking under 'VE' but
  // not under 'ARD'. With no hotel loaded yet, booking is not suppressed.
  test.each<[string, string, Partial<HotelPropertyState>, boolean]>([
    ['brand, no hotel', 'VE', {}, false],
    ['brand, a bookable hotel', 'VE', { hotel: fakeHotel({ isBookable: true }) }, false],
    [
      'brand, a hotel that is not bookable',
      'VE',
      { hotel: fakeHotel({ isBookable: false }) },
      true,
    ],
    [
      'second edition, a hotel that is not bookable',
      'ARD',
      { hotel: fakeHotel({ isBookable: false }) },
      false,
    ],
    ['second edition, a suppressed hotel', 'ARD', { ardHotel: ardHotel(true) }, true],
    ['second edition, a hotel not suppressed', 'ARD', { ardHotel: ardHotel(false) }, false],
  ])('isBookingSuppressed, %s', (_, edition, changes, suppressed) => {
    expect(HotelPropertyState.isBookingSuppressed(withState(changes), edition)).toBe(suppressed);
  });

  // The first boolean is allRoomsSelected, the second isMultiRoomBooking. An empty list must give
  // false for the first, although a plain every() over no elements would give true. One line with
  // a null rate id is enough to make it false, and two lines make the booking a multi-room one
  // whether or not rates are chosen.
  test.each<[string, Partial<HotelPropertyState>, boolean, boolean]>([
    ['no booking rooms', { bookingRooms: [] }, false, false],
    ['one room with a rate', { bookingRooms: [chosen(1)] }, true, false],
    [
      'a room id without a rate id',
      { bookingRooms: [chosen(1), chosen(2, { rateId: null })] },
      false,
      true,
    ],
    ['two rooms with rates', { bookingRooms: [chosen(1), chosen(2)] }, true, true],
    ['an empty rate id counts', { bookingRooms: [chosen(1, { rateId: '' })] }, true, false],
  ])('allRoomsSelected and isMultiRoomBooking, %s', (_, changes, all, multi) => {
    const s = withState(changes);
    expect(HotelPropertyState.allRoomsSelected(s)).toBe(all);
    expect(HotelPropertyState.isMultiRoomBooking(s)).toBe(multi);
  });

  test('room categories: one per class in the second edition, one per room otherwise', () => {
    const classed = withState({
      rooms: [
        propertyRoom('1', { roomClass: 'A', imageUrl: 'a1' }),
        propertyRoom('2', { roomClass: 'B', imageUrl: 'b' }),
        propertyRoom('3', { roomClass: 'A', imageUrl: 'a2' }),
        propertyRoom('4', { roomClass: 'C', imageUrl: null }),
      ],
    });
    // Rooms 1 and 3 share class A, so four rooms give three categories in order of first
    // appearance. The first room of a class supplies the picture: 'a1' is kept and 'a2' is not
    // used.
    expect(HotelPropertyState.roomCategories(classed, 'ARD')).toEqual([
      { id: '', label: 'A', imageUrl: 'a1' },
      { id: '', label: 'B', imageUrl: 'b' },
      { id: '', label: 'C', imageUrl: null },
    ]);
    // The other edition ignores the classes: all four rooms appear, labelled with their own names.
    expect(HotelPropertyState.roomCategories(classed, 'VE').map((c) => c.label)).toEqual([
      'Room 1',
      'Room 2',
      'Room 3',
      'Room 4',
    ]);
  });
});

describe('the whole booking request of the confirmation', () => {
  // Months count from 0 in the Date constructor, so 4 is May and 5 is June, matching '2030-05-01'
  // and '2030-06-01' in the expected texts.
  const may = new Date(2030, 4, 1);
  const june = new Date(2030, 5, 1);

  // The search dates win even when the state has its own. With neither, the request carries empty
  // texts instead of null, and building it doesn't fail.
  test.each<[string, Partial<HotelPropertyState>, Date | null, string, string]>([
    ['the search dates first', { startDate: june, endDate: june }, may, '2030-05-01', '2030-05-01'],
    ['else the state dates', { startDate: june, endDate: june }, null, '2030-06-01', '2030-06-01'],
    ['else empty texts', {}, null, '', ''],
  ])('dates: %s', (_, changes, searchDate, start, end) => {
    const search = searchWith({ startDate: searchDate, endDate: searchDate });
    const request = HotelPropertyState.getDetailedAvailabilityRequest(
      withState({ ...changes, bookingRooms: [chosen(1)] }),
      search,
    );
    expect([request.startDate, request.endDate]).toEqual([start, end]);
  });

  test('one line per booking room with its own rate id, no promotion code', () => {
    const rooms = [
      chosen(1, { roomId: 'DLX', rateId: 'BAR', childAges: null }),
      chosen(2, {
        adults: 1,
        children: 1,
        childAges: [7],
        roomId: null,
        rateId: null,
      }),
    ];
    const request = HotelPropertyState.getDetailedAvailabilityRequest(
      withState({ bookingRooms: rooms }),
      searchWith({ promoCode: 'PROMO' }),
    );
    expect(request.rooms).toEqual([
      { roomNumber: 1, adults: 2, children: 0, childAges: [], roomId: 'DLX', rateId: 'BAR' },
      { roomNumber: 2, adults: 1, children: 1, childAges: [7], roomId: '', rateId: '' },
    ]);
    // The session does hold a promotion code here, so null shows that it is deliberately not
    // carried over into this request.
    expect(request.promoCode).toBeNull();
  });

  // The session's offer comes before the page's: 'SESSION' is used although the page also has
  // 'OF-1'.
  test.each<[string, string | null, boolean, string | undefined]>([
    ["the session's offer", 'SESSION', true, 'SESSION'],
    ["else the page's offer", null, true, 'OF-1'],
    ['else no key at all', null, false, undefined],
  ])('offer id: %s', (_, sessionOffer, pageOffer, expected) => {
    const search = { ...searchWith(), offerId: sessionOffer };
    const request = HotelPropertyState.getDetailedAvailabilityRequest(
      withState({ offer: pageOffer ? fakeOffer() : null }),
      search,
    );
    const json = DetailedAvailabilityRequest.toJson(request);
    expect(json.offerId).toBe(expected);
    // Reading a missing key and reading a key set to undefined give the same value, so the line
    // above can't tell them apart. This check proves that the key itself is left out of the JSON
    // form.
    expect('offerId' in json).toBe(expected !== undefined);
  });
});
