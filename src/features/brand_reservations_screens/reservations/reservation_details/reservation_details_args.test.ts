/*
 * Exercises the route arguments of the details and summary screens as they pass through JSON.
 * Arguments are written with toJson, in places turned into real text and parsed again, then read
 * with fromJson. Two concerns run through the cases: a card's full number must not reach the JSON,
 * and absent optional values must leave no key on writing and come back as null.
 */
import { Currency } from '../../../../models';
import { fakeHotel } from '../../../../models/test_support/hotel';
import { fakeProfile } from '../../../../models/test_support/member';
import { fakeReservation } from '../../../../models/test_support/reservation';
import { ReservationSummaryArgs } from '../reservation_summary/reservation_summary_args';

import { ReservationDetailsArgs } from './reservation_details_args';

/**
 * Carries a full number on purpose, so that the masking checks below have something to find if it
 * leaks.
 */
const CARD = {
  number: '4111111111111111',
  name: 'Ann Lee',
  expirationDate: '12/30',
  truncatedNumber: '1111',
  type: 'VISA',
};
const reservation = fakeReservation({ creditCard: CARD, walletToken: 'wt-1' });
const hotel = fakeHotel({ id: '101', name: 'Vesk Harbour Copenhagen' });

describe('ReservationDetailsArgs', () => {
  test('the JSON keeps the keys in order, leaves out absent ones and masks the card', () => {
    const json = ReservationDetailsArgs.toJson(
      ReservationDetailsArgs.create({ reservation, hotelInfo: hotel }),
    );
    // Object.keys follows insertion order, so this pins the order of the assignments in toJson.
    // The three optional fields are null by create's defaults and leave no key, while the false
    // flag is still written.
    expect(Object.keys(json)).toEqual(['reservation', 'hotelInfo', 'forceReservationFetch']);
    const card = (json.reservation as { creditCard: Record<string, string> }).creditCard;
    expect(card).toEqual({
      number: '',
      name: '',
      expirationDate: '',
      truncatedNumber: '1111',
      type: 'VISA',
    });
    // Searches the whole text, so a copy of the number under some other key would fail too.
    expect(JSON.stringify(json)).not.toContain('4111111111111111');
  });

  test('a full record reads back after a JSON round trip', () => {
    const full = ReservationDetailsArgs.create({
      reservation: fakeReservation(),
      hotelInfo: hotel,
      contactProfile: fakeProfile({ email: 'guest@example.test' }),
      preferredCurrency: Currency.defaultCurrency,
      email: 'guest@example.test',
      forceReservationFetch: true,
    });
    // Going through text leaves only what JSON can hold, so fromJson gets plain data and not the
    // model objects.
    const json = JSON.parse(JSON.stringify(ReservationDetailsArgs.toJson(full))) as unknown;
    const read = ReservationDetailsArgs.fromJson(json);
    expect(read.email).toBe('guest@example.test');
    expect(read.forceReservationFetch).toBe(true);
    expect(read.contactProfile?.email).toBe('guest@example.test');
    expect(read.hotelInfo.name).toBe('Vesk Harbour Copenhagen');
    expect(Object.keys(ReservationDetailsArgs.toJson(full))).toEqual([
      'reservation',
      'contactProfile',
      'hotelInfo',
      'preferredCurrency',
      'email',
      'forceReservationFetch',
    ]);
  });

  // A missing flag and a null one both read as false, through J.boolOr(false) in the schema.
  test.each([
    ['null optional keys and no flag', { contactProfile: null, email: null }, false],
    ['a flag of null', { forceReservationFetch: null }, false],
  ])('reads %s', (_name, extra, force) => {
    const read = ReservationDetailsArgs.fromJson({
      reservation: fakeReservationJson(),
      hotelInfo: { id: '101', name: 'H', rooms: [], isBookable: true },
      ...extra,
    });
    expect(read.forceReservationFetch).toBe(force);
    expect(read.contactProfile).toBeNull();
  });

  // The schema reads the reservation with J.nested, not J.nestedOpt, so it has no null to fall
  // back on.
  test.each([
    ['no reservation', { hotelInfo: {} }],
    ['a reservation that is not a map', { reservation: 'R-1', hotelInfo: {} }],
  ])('throws for %s', (_name, json) => {
    expect(() => ReservationDetailsArgs.fromJson(json)).toThrow();
  });

  // Follows the ?? chain: with both set the argument's wins, with that null the contact's is used,
  // and with no contact profile either the result is an empty string, not null.
  test.each([
    ['the argument e-mail first', 'a@x.test', 'b@x.test', 'a@x.test'],
    ['then the contact', null, 'b@x.test', 'b@x.test'],
    ['else empty', null, null, ''],
  ])('email: %s', (_name, email, contact, expected) => {
    const args = ReservationDetailsArgs.create({
      reservation,
      hotelInfo: hotel,
      email,
      contactProfile: contact === null ? null : fakeProfile({ email: contact }),
    });
    expect(ReservationDetailsArgs.email(args)).toBe(expected);
  });
});

describe('ReservationSummaryArgs', () => {
  test('round trip with a masked card; "guestsInfo" always written', () => {
    const json = ReservationSummaryArgs.toJson({
      reservation,
      availability: null,
      guestsInfo: ['2 Adults'],
      preferredCurrency: null,
    });
    // Null availability and currency leave no key.
    expect(Object.keys(json)).toEqual(['reservation', 'guestsInfo']);
    expect(JSON.stringify(json)).not.toContain('4111111111111111');
    const read = ReservationSummaryArgs.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.guestsInfo).toEqual(['2 Adults']);
    expect(read.availability).toBeNull();
    expect(read.reservation?.creditCard?.truncatedNumber).toBe('1111');
  });

  test('guests lines must be texts', () => {
    expect(() => ReservationSummaryArgs.fromJson({ guestsInfo: [2] })).toThrow();
  });
});

/**
 * Raw input for fromJson, with the dates as text, where fakeReservation gives a built model.
 */
function fakeReservationJson() {
  return {
    id: 'R-1',
    hotelId: '101',
    startDate: '2026-03-28',
    endDate: '2026-03-30',
    confirmationNumber: 'VX1',
    status: 'UPCOMING',
  };
}
