/*
 * Checks which rate wins as the lowest, member or non-member rate of a room type, a room line and
 * a hotel, and the spoken price text made from those winners. The first group reads a JSON fixture
 * through RoomsResponse.fromJson, while the later groups build rooms from the fake helpers so that
 * the amounts stand next to the expectation. Winners are compared by rate id, or by object
 * identity where the very record matters. Model log texts go into one shared array that is emptied
 * before each test.
 */
import { setModelLogSink } from '../../core/json';
import { Hotel } from '../hotel/hotel';
import fixture from './__fixtures__/rooms_response.json';
import { RoomInfo } from './room_info';
import { Rooms, RoomsResponse } from './rooms';
import { fakeDiscount, fakeRate, fakeRoomInfo } from '../test_support/availability';

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setModelLogSink((text) => logged.push(text));
});
afterEach(() => setModelLogSink(null));

describe('lowest rates of the availability answer', () => {
  // Read once while the tests are collected and then shared. Found rates are cached per room
  // object, so a later case on the same room may be answered without a new pass.
  const answer = RoomsResponse.fromJson(fixture);
  const line = answer.data[0];
  const [deluxe, suite] = line.rooms;

  it.each([
    // lowest: the member rate's 180 beats the app deal's discount of 200
    ['lowestRate', deluxe, 'MEMBER'],
    ['lowestMemberRate', deluxe, 'MEMBER'],
    // non-member: the app deal counts with its APP discount (200)
    ['lowestNonMemberRate', deluxe, 'APPDEAL'],
    // the flash discount (120, an unknown type) counts in the plain lowest pass
    ['lowestRate', suite, 'STE-FLASH'],
    ['lowestMemberRate', suite, null],
    // the ZOVA discount and the unknown FLASH discount do not count for non-members
    ['lowestNonMemberRate', suite, 'STE-BAR'],
  ] as const)('%s of %#', (kind, room, id) => {
    // A missing rate gives undefined through the optional chain. It is turned into null so that
    // the table can state "no such rate" for the suite's member rate.
    expect(RoomInfo[kind](room)?.id ?? null).toBe(id);
  });

  it('logs the unknown discount type instead of failing', () => {
    // The fixture is read again to get a new room object. On the shared suite the non-member rate
    // may already be cached, and then no pass would run and nothing would be logged.
    RoomInfo.lowestNonMemberRate(RoomsResponse.fromJson(fixture).data[0].rooms[1]);
    // The whole array is compared, so a second log text would fail the test as well.
    expect(logged).toEqual([expect.stringContaining('FLASH is not a valid DiscountType value')]);
  });

  it.each([
    // room types compare by their lowest rate's own total (180, 285), not its discount
    ['lowestRate', 'MEMBER'],
    ['lowestMemberRate', 'MEMBER'],
    ['lowestNonMemberRate', 'APPDEAL'],
  ] as const)('room line %s', (kind, id) => {
    expect(Rooms[kind](line)?.id).toBe(id);
  });

  it('prices the hotel from the first room line only', () => {
    const hotel = Hotel.fromJson({ id: '1042', name: 'Harbour', rooms: [], isBookable: true });
    expect(Hotel.lowestPrice(answer.data)?.amount).toBe(180);
    expect(Hotel.displayPrice(answer.data)).toBe('180.00 EUR');
    expect(Hotel.displayPrice([])).toBe('Unavailable');
    expect(Hotel.lowestRate(null)).toBeNull();
    expect(Hotel.mappable(hotel, answer.data).getMappableCardLocationInfo((p) => p)).toBe(
      '180.00 EUR',
    );
    // Without an availability answer the card shows the hotel's name in place of a price.
    expect(Hotel.mappable(hotel).getMappableCardLocationInfo((p) => p)).toBe('Harbour');
  });
});

describe('lowest-rate pass rules', () => {
  it('takes the first of equal totals and the discount inside the rate', () => {
    const first = fakeRate({ id: 'A', total: 200 });
    const second = fakeRate({ id: 'B', total: 200 });
    // The pass replaces its best only on a strictly smaller amount, so B's 200 does not displace
    // A's 200.
    expect(RoomInfo.lowestRate(fakeRoomInfo({ rates: [first, second] }))).toBe(first);
    const discounted = fakeRate({ id: 'C', total: 250, discount: fakeDiscount(200) });
    const room = fakeRoomInfo({ rates: [fakeRate({ id: 'D', total: 300 }), discounted] });
    // D sets the best to 300, C's total lowers it to 250 and C's discount to 200. The result is
    // the rate that holds the discount, not the discount itself.
    expect(RoomInfo.lowestRate(room)).toBe(discounted);
  });

  it('searches again when nothing was found', () => {
    const room = fakeRoomInfo({ rates: [fakeRate()] });
    // The default fake rate is not for members, so the member pass finds nothing. Null is not
    // cached, and the second call runs the pass again.
    expect(RoomInfo.lowestMemberRate(room)).toBeNull();
    expect(RoomInfo.lowestMemberRate(room)).toBeNull();
  });

  it('keeps a found rate for the same record', () => {
    const room = fakeRoomInfo({ rates: [fakeRate({ id: 'A' })] });
    const found = RoomInfo.lowestRate(room);
    expect(RoomInfo.lowestRate(room)).toBe(found);
  });
});

describe('lowest rates, the cases as stated', () => {
  // The number in each id is the rate's own total. The amount given to fakeDiscount is the one
  // that competes when the discount counts.
  const member = fakeRate({ id: 'M180', total: 180, forMembersOnly: true });
  const zovaDeal = fakeRate({ id: 'N200', total: 200, discount: fakeDiscount(150, 'ZOVA') });
  const plain = fakeRate({ id: 'P300', total: 300 });
  const deal = fakeRate({ id: 'D250', total: 250, discount: fakeDiscount(200) });

  it.each([
    // the ZOVA discount counts in the plain pass (150) but not for non-members (200)
    [[member, zovaDeal], 'lowestRate', 'N200'],
    [[member, zovaDeal], 'lowestMemberRate', 'M180'],
    [[member, zovaDeal], 'lowestNonMemberRate', 'N200'],
    // the type is read upper-cased: an "app" discount counts for non-members
    [
      [fakeRate({ id: 'P190', total: 190 }), { ...zovaDeal, discount: fakeDiscount(100, 'app') }],
      'lowestNonMemberRate',
      'N200',
    ],
    [[plain, deal], 'lowestRate', 'D250'],
  ] as const)('%#: %s', (rates, kind, id) => {
    // Each case wraps the shared rates in a new room, so no winner is carried over from another
    // case: the cache is keyed by the room.
    expect(RoomInfo[kind](fakeRoomInfo({ rates }))?.id).toBe(id);
  });

  it('compares room types on the line by the rate total, not its discount', () => {
    const other = fakeRoomInfo({ id: 'STE', rates: [fakeRate({ id: 'S220', total: 220 })] });
    // The first type's lowest rate is D250, chosen for its discount of 200, but it enters the line
    // with its total of 250. S220 wins with 220; comparing discounts would have kept D250.
    const line = { roomNumber: 1, rooms: [fakeRoomInfo({ rates: [plain, deal] }), other] };
    expect(Rooms.lowestRate(line)?.id).toBe('S220');
  });
});

describe('roomPriceSemantics', () => {
  const convert = (p: { amount: number; currencyCode: string }) => ({
    amount: p.amount * 2,
    currencyCode: 'DKK',
  });

  it.each([
    [[], 'Room is unavailable'],
    [[fakeRate({ total: 300 })], '200.00 DKK average rate per night. Tap to select rate.'],
    [
      [fakeRate({ total: 300 }), fakeRate({ total: 150, forMembersOnly: true })],
      'Average member rate per night is 100.00 DKK, average non member rate per night is 200.00 DKK. Tap to select rate.',
    ],
  ])('%#', (rates, text) => {
    // The texts use the nightly amount, not the total: 200.00 DKK is a nightly 100 doubled by the
    // converter, whereas the total of 300 would give 600.
    expect(RoomInfo.roomPriceSemantics(fakeRoomInfo({ rates }), convert)).toBe(text);
  });
});
