/*
 * Pins both directions of RoomStayArgs: reading an address with strict checks, and building one
 * from the property and search state. It also covers the questions asked of a stay once read:
 * whether it is past, and whether a search already holds it.
 */
import { HotelPropertyState } from '../../../app_cubits';
import { RecordReadError } from '../../../core/json';
import { RoomDetail } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';

import { searchWith } from '../test_support/property_screen_harness';
import { RoomStayArgs } from './room_stay_args';

const STAY = {
  hotelId: 'CPH1',
  roomCode: 'DLX',
  startDate: '2031-05-10',
  endDate: '2031-05-12',
  rooms: [{ adults: 2, childrenAges: [4, 9] }, { adults: 1 }],
  promoCode: 'SPRING',
};

test('an address names the hotel, the room, the days, each room line’s guests and the promo code', () => {
  const stay = RoomStayArgs.fromJson(STAY);
  expect(stay).toMatchObject({
    hotelId: 'CPH1',
    roomCode: 'DLX',
    startDate: new Date(2031, 4, 10),
    endDate: new Date(2031, 4, 12),
    promoCode: 'SPRING',
  });
  // roomNumber is the index plus one and children the count of ages, so [4, 9] gives 2. The second
  // line has no children and toJson leaves childrenAges out for it, so the round trip below equals
  // STAY.
  expect(stay.rooms.map((r) => [r.roomNumber, r.adults, r.children, r.childrenAges])).toEqual([
    [1, 2, 2, [4, 9]],
    [2, 1, 0, []],
  ]);
  expect(RoomStayArgs.toJson(stay)).toEqual(STAY);
});

test('a room’s details may name no stay: one room line of two adults, no promo code', () => {
  // An empty promo code is read as null and missing rooms become the default line. Missing days
  // pass fromJson, while datedFromJson refuses them.
  const stay = RoomStayArgs.fromJson({ hotelId: 'CPH1', roomCode: 'DLX', promoCode: '' });
  expect(stay).toMatchObject({ startDate: null, endDate: null, promoCode: null });
  expect(stay.rooms).toEqual([RoomDetail.Default()]);
  expect(() => RoomStayArgs.datedFromJson({ hotelId: 'CPH1', roomCode: 'DLX' })).toThrow(
    RecordReadError,
  );
});

// '2031-02-30' fits the digit pattern and fails only as a calendar day. The start must be strictly
// before the end, so equal days are refused, and one day without the other breaks the
// both-or-neither rule.
test.each<[string, Record<string, unknown>]>([
  ['no hotel', { ...STAY, hotelId: '' }],
  ['no room', { roomCode: undefined, hotelId: 'CPH1' }],
  ['a hotel id that is a number', { ...STAY, hotelId: 7 }],
  ['a day that does not exist', { ...STAY, startDate: '2031-02-30' }],
  ['a day in another form', { ...STAY, startDate: '10.05.2031' }],
  ['a stay that ends before it starts', { ...STAY, endDate: '2031-05-09' }],
  ['a stay of no night', { ...STAY, endDate: STAY.startDate }],
  ['one day only', { ...STAY, endDate: null }],
  ['a room line without adults', { ...STAY, rooms: [{ adults: 0 }] }],
  ['four children in a line', { ...STAY, rooms: [{ adults: 2, childrenAges: [1, 2, 3, 4] }] }],
])('refused: %s', (_, json) => {
  expect(() => RoomStayArgs.fromJson(json)).toThrow(RecordReadError);
});

// isPast compares the start with midnight of the given day: 10 May 18:00 becomes 10 May 00:00,
// equal to the start and so not past, while 11 May 00:00 is later.
test.each<[string, string, boolean]>([
  ['the day before it starts', '2031-05-09T23:59', false],
  ['its first day', '2031-05-10T18:00', false],
  ['its second day', '2031-05-11T08:00', true],
])('on %s the stay has begun: %s', (_, now, past) => {
  expect(RoomStayArgs.isPast(RoomStayArgs.fromJson(STAY), new Date(now))).toBe(past);
});

test('the address of a room of the holder’s hotel under the search of the moment', () => {
  const dated = searchWith({
    startDate: new Date(2031, 4, 10),
    endDate: new Date(2031, 4, 12),
    promoCode: 'SPRING',
    roomsBooking: [RoomDetail.create({ ...RoomDetail.Default(), children: 1, childrenAges: [6] })],
  }).cubit.state;
  const property = HotelPropertyState.copyWith(HotelPropertyState.initial, {
    hotel: fakeHotel({ id: 'CPH1' }),
  });
  const json = RoomStayArgs.addressOf(property, dated, 'DLX');
  expect(json).toEqual({
    hotelId: 'CPH1',
    roomCode: 'DLX',
    startDate: '2031-05-10',
    endDate: '2031-05-12',
    rooms: [{ adults: 2, childrenAges: [6] }],
    promoCode: 'SPRING',
  });
  const stay = RoomStayArgs.fromJson(json);
  expect(RoomStayArgs.sameSearch(stay, dated)).toBe(true);
  // A null promo code is compared as '', so it differs from 'SPRING'. Moving the end by one day is
  // enough to differ too.
  expect(RoomStayArgs.sameSearch({ ...stay, promoCode: null }, dated)).toBe(false);
  expect(RoomStayArgs.sameSearch({ ...stay, endDate: new Date(2031, 4, 13) }, dated)).toBe(false);
  // Without a hotel there is nothing to name.
  expect(RoomStayArgs.addressOf(HotelPropertyState.initial, dated, 'DLX')).toBeUndefined();
});
