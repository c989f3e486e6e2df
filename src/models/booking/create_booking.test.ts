/*
 * Pins the JSON body and the debug text of a create-booking call. One test starts from a body
 * whose optional values are all null, and the other fills them in by spreading over that same
 * base.
 */
import { fakeProfile } from '../test_support/member';
import { CreditCard } from '../reservation/credit_card';
import type { Room } from '../search/room';
import { CreateBooking } from './create_booking';

const room: Room = {
  roomNumber: 1,
  leg: null,
  adults: 2,
  children: 0,
  roomId: 'DLX',
  rateId: 'BAR',
  comment: null,
  childAges: [],
  addOn: null,
};

const bare: CreateBooking = {
  rooms: [room],
  creditCard: null,
  profile: null,
  startDate: null,
  endDate: null,
  promoCode: null,
  offerId: null,
  specialRequest: null,
};

describe('CreateBooking', () => {
  test('a body without card, profile, dates, codes or request writes only rooms', () => {
    // Checking the key list shows that absent values leave no key behind, not even one holding
    // null.
    expect(Object.keys(CreateBooking.toJson(bare))).toEqual(['rooms']);
    // The rooms key is written even for an empty list.
    expect(CreateBooking.toJson({ ...bare, rooms: [] })).toEqual({ rooms: [] });
  });

  test('a full body writes its keys in order', () => {
    const body: CreateBooking = {
      ...bare,
      creditCard: {
        ...CreditCard.fromJson({}),
        number: '4111111111111234',
        name: 'ANN LEE',
        expirationDate: '2028-09-01',
      },
      profile: fakeProfile(),
      startDate: '2026-05-01',
      endDate: '2026-05-03',
      promoCode: 'SPRING',
      offerId: 'OF-1',
      specialRequest: 'Late arrival',
    };
    const json = CreateBooking.toJson(body);
    // Comparing the keys as an array pins their order too, which a comparison of the objects would
    // not do.
    expect(Object.keys(json)).toEqual([
      'rooms',
      'creditCard',
      'profile',
      'startDate',
      'endDate',
      'promoCode',
      'offerId',
      'specialRequest',
    ]);
    // The card comes from an empty object plus three values, and only those three are expected in
    // the JSON.
    expect(json.creditCard).toEqual({
      number: '4111111111111234',
      name: 'ANN LEE',
      expirationDate: '2028-09-01',
    });
    const text = CreateBooking.toText(body);
    expect(text).toContain('CreateBooking: Rooms: 1/Room=1; RoomId=DLX;');
    expect(text).toContain(
      'Payment:(CC: **** 1234) start=2026-05-01; end=2026-05-03; promo=SPRING; offer=OF-1',
    );
    // The masked form may show the last four digits, 1234, but the start of the number must not
    // appear anywhere in the text.
    expect(text).not.toContain('4111');
  });
});
