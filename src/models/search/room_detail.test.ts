/*
 * Checks how room lines, selected rooms, booking lines and hotel ids are read, converted and
 * written. The cases pin down the repair of child lists that don't fit the child count, the choice
 * between a rate's own id and its discount id, and the exact keys of the JSON. Input comes from
 * small builders whose defaults each case overrides, and bad records are expected to fail with
 * RecordReadError.
 */
import { RecordReadError } from '../../core/json';
import { RoomDetailedAvailabilityRequest } from './availability_requests';
import { BookingSearchParams } from './booking_search_params';
import { BookingSelectedRoom } from './booking_selected_room';
import { HotelIds } from './hotel_search';
import { Room } from './room';
import { RoomDetail } from './room_detail';
import { fakeRoomDetail } from '../test_support/search';
import { fakeDiscount, fakeRate, fakeRoomInfo } from '../test_support/availability';

/**
 * A complete room line as JSON with two adults and no children. The overrides are spread last, so
 * a case names only the fields it is about, even with values of the wrong type.
 */
const line = (over: Record<string, unknown>) => ({
  adults: 2,
  children: 0,
  childrenAges: [],
  childrenBedsList: [],
  childrenBedType: 0,
  childrenCounter: 0,
  ...over,
});

describe('RoomDetail', () => {
  // An age list that is too short is replaced whole, so [5] for two children becomes [0, 0] and
  // the 5 is lost. One that is too long is cut, so [4, 6, 8] for one child becomes [4]. In the
  // second row childrenCounter is 5, yet children stays 3. Empty bed lists are filled with one 0
  // per child.
  it.each([
    [{ children: 2, childrenAges: [5], childrenCounter: 2 }, 2, [0, 0], [0, 0]],
    [{ children: 3, childrenAges: [4, 6, 8], childrenCounter: 5 }, 3, [4, 6, 8], [0, 0, 0]],
    [{ children: 1, childrenAges: [4, 6, 8], childrenCounter: 1 }, 1, [4], [0]],
  ])('reads %j', (over, children, ages, beds) => {
    const room = RoomDetail.fromJson(line(over));
    expect([room.children, room.childrenAges, room.childrenBedsList]).toEqual([
      children,
      ages,
      beds,
    ]);
    // The input has no roomNumber, so this is the default.
    expect(room.roomNumber).toBe(1);
  });

  it('writes extras only when set and the counter always', () => {
    const room = RoomDetail.fromJson(
      line({
        children: 1,
        childrenAges: [7],
        childrenBedsList: [2],
        childrenCounter: 1,
        ownCrib: 1,
      }),
    );
    const json = RoomDetail.toJson(room);
    expect(json).not.toHaveProperty('cribCount');
    expect(json.ownCrib).toBe(1);
    // On writing, the counter repeats the number of children.
    expect(json.childrenCounter).toBe(json.children);
    // Going through real JSON text shows that the written form can be read again and gives the
    // same output.
    expect(RoomDetail.toJson(RoomDetail.fromJson(JSON.parse(JSON.stringify(json))))).toEqual(json);
  });

  // Numbers are not converted from text, so "2" for adults fails, and the counter is required even
  // though children is given too.
  it.each([
    ['missing childrenCounter', { ...line({}), childrenCounter: undefined }],
    ['ages not a list', line({ childrenAges: 3 })],
    ['adults a text', line({ adults: '2' })],
  ])('rejects %s', (_n, json) => {
    expect(() => RoomDetail.fromJson(json)).toThrow(RecordReadError);
  });

  it('builds, resizes and converts without touching the original', () => {
    // The fake builder applies the same rule as reading: one age for two children is replaced by
    // zeros.
    expect(fakeRoomDetail({ children: 2, childrenAges: [3] }).childrenAges).toEqual([0, 0]);
    const room = fakeRoomDetail({ children: 1, childrenAges: [4], childrenBedsList: [1] });
    // Asking for 4 gives 3 children. Unlike on reading, the existing entries are kept and the
    // lists are padded with zeros, so [4] becomes [4, 0, 0].
    const more = RoomDetail.withChildrenCounter(room, 4);
    expect([more.children, more.childrenAges, more.childrenBedsList]).toEqual([
      3,
      [4, 0, 0],
      [1, 0, 0],
    ]);
    // Resizing has to build new lists; the source room still holds its single age.
    expect(room.childrenAges).toEqual([4]);
    // The guest details carry ages but not bed choices: the ages come back as [4, 0, 0], while the
    // beds [1, 0, 0] return as zeros. The second argument becomes the room number.
    const back = RoomDetail.fromRoomGuestsDetails(RoomDetail.toRoomGuestsDetails(more), 2);
    expect([back.roomNumber, back.childrenAges, back.childrenBedsList]).toEqual([
      2,
      [4, 0, 0],
      [0, 0, 0],
    ]);
    expect(RoomDetail.fromRoom(room, 3).roomNumber).toBe(3);
  });

  // -1 counts as an age not yet chosen, whereas 0 is a valid age. A room without children has
  // nothing left to set, so the empty list passes.
  it.each([
    [[3, -1], false],
    [[], true],
    [[0], true],
  ])('isAllChildAgesSet(%j) is %s', (ages, expected) => {
    expect(RoomDetail.isAllChildAgesSet({ ...fakeRoomDetail(), childrenAges: ages })).toBe(
      expected,
    );
  });

  // Extras that were not set are printed as null, although toJson leaves them out.
  it('prints itself', () => {
    expect(RoomDetail.toText(fakeRoomDetail({ children: 1, childrenAges: [5] }))).toBe(
      '(roomNumber=1; adults: 2; children: 1; ages: [5]; beds: [0]; bedType=0; isExtraBed=null; cribCount=null; ownCrib=null;)',
    );
  });
});

describe('BookingSelectedRoom', () => {
  const chosen = BookingSelectedRoom.fromRoomDetail(
    fakeRoomDetail({ children: 1, childrenAges: [5] }),
    2,
  );

  it('writes a fresh choice with nulls for the other keys', () => {
    expect(BookingSelectedRoom.toJson(chosen)).toEqual({
      roomInfo: null,
      propertyRoomInfo: null,
      rate: null,
      rooms: [],
      roomNumber: 2,
      comment: null,
      addOn: null,
      roomId: null,
      rateId: null,
      adults: 2,
      children: 1,
      childAges: [5],
      leg: null,
    });
  });

  it('reads defaults and rejects missing guests', () => {
    const read = BookingSelectedRoom.fromJson({ adults: 1, children: 0 });
    expect([read.roomNumber, read.childAges]).toEqual([1, null]);
    expect(() => BookingSelectedRoom.fromJson({ children: 0 })).toThrow(RecordReadError);
  });

  // Covers the rate before and after a pick, then the id sent with and without the discount.
  it('finds the chosen rate and its discount id only when asked', () => {
    const withDiscount = fakeRate({ id: 'APPDEAL', discount: fakeDiscount(200) });
    const room = {
      ...chosen,
      roomInfo: fakeRoomInfo({ rates: [fakeRate({ id: 'BAR' }), withDiscount] }),
      roomId: 'DLX',
    };
    // roomInfo has rates, but rateId is still null, so nothing matches.
    expect(BookingSelectedRoom.selectedRate(room)).toBeNull();
    const picked = { ...room, rateId: 'APPDEAL' };
    expect(BookingSelectedRoom.selectedRate(picked)).toBe(withDiscount);
    expect(BookingSelectedRoom.getAvailabilityRequest(picked, true).rateId).toBe('D-APP-200');
    expect(BookingSelectedRoom.getAvailabilityRequest(picked, false).rateId).toBe('APPDEAL');
    // "BAR" has no discount, so asking for one falls back to the rate's own id.
    expect(
      BookingSelectedRoom.getAvailabilityRequest({ ...room, rateId: 'BAR' }, true).rateId,
    ).toBe('BAR');
  });

  // This conversion takes no discount flag, so "APPDEAL" is kept although the rate has a discount.
  it('makes the detailed line with the chosen rate id, never the discount', () => {
    const withDiscount = fakeRate({ id: 'APPDEAL', discount: fakeDiscount(200) });
    const picked = {
      ...chosen,
      roomInfo: fakeRoomInfo({ rates: [withDiscount] }),
      rateId: 'APPDEAL',
    };
    expect(RoomDetailedAvailabilityRequest.fromBookingSelectedRoom(picked)).toEqual({
      roomNumber: 2,
      adults: 2,
      children: 1,
      childAges: [5],
      roomId: '',
      rateId: 'APPDEAL',
    });
    // A new search starts with one room line for two guests.
    expect(BookingSearchParams.guestsNRooms(BookingSearchParams.initial())).toBe(
      '2 Guests | 1 Room',
    );
  });

  // Null ages become an empty list, while the null leg, comment and addOn leave no keys behind.
  it('makes the booking room line', () => {
    const json = Room.toJson(Room.fromBookingSelectedRoom({ ...chosen, childAges: null }));
    expect(json).toEqual({
      roomNumber: 2,
      adults: 2,
      children: 1,
      roomId: '',
      rateId: '',
      childAges: [],
    });
  });

  it('writes the booking room line in its order, with the chosen rate id and the given extras', () => {
    const addOn = {
      id: 'BRK',
      name: 'Breakfast',
      description: null,
      type: null,
      count: 1,
      maxCount: 2,
    };
    const picked = {
      ...chosen,
      roomInfo: fakeRoomInfo({ rates: [fakeRate({ id: 'APPDEAL', discount: fakeDiscount(200) })] }),
      roomId: 'DLX',
      rateId: 'APPDEAL',
      leg: '2',
      comment: 'Late arrival',
      addOn,
    };
    const json = Room.toJson(Room.fromBookingSelectedRoom(picked));
    // Entries are compared as a list because toEqual on objects ignores key order. The rate has a
    // discount, yet its own id is expected.
    expect(Object.entries(json)).toEqual([
      ['roomNumber', 2],
      ['leg', '2'],
      ['adults', 2],
      ['children', 1],
      ['roomId', 'DLX'],
      ['rateId', 'APPDEAL'],
      ['comment', 'Late arrival'],
      ['childAges', [5]],
      ['addOn', expect.objectContaining({ id: 'BRK', name: 'Breakfast' })],
    ]);
  });

  // Nulls keep their keys here, unlike in the booking line, so a fresh choice already shows the
  // full order.
  it('writes the thirteen keys of a chosen room in their order', () => {
    expect(Object.keys(BookingSelectedRoom.toJson(chosen))).toEqual([
      'roomInfo',
      'propertyRoomInfo',
      'rate',
      'rooms',
      'roomNumber',
      'comment',
      'addOn',
      'roomId',
      'rateId',
      'adults',
      'children',
      'childAges',
      'leg',
    ]);
  });

  // Adults and children are added before the wording is chosen, so 1 and 1 give the plural.
  it.each([
    [1, 0, '1 guest'],
    [1, 1, '2 guests'],
  ])('%i adults and %i children give %s', (adults, children, text) => {
    expect(BookingSelectedRoom.visitors({ ...chosen, adults, children })).toBe(text);
  });
});

describe('HotelIds', () => {
  it('needs texts', () => {
    // A fractional count is cut to a whole number, 1.9 to 1, instead of being rejected.
    expect(HotelIds.fromJson({ hotelIds: ['1'], itemsCount: 1.9 }).itemsCount).toBe(1);
    // A numeric hotel id is refused, not turned into text.
    expect(() => HotelIds.fromJson({ hotelIds: [1], itemsCount: 1 })).toThrow(RecordReadError);
  });
});
