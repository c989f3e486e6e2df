/*
 * Checks the reservation records end to end: reading and writing JSON, then the sums, texts and
 * flags computed from them. Most expected values come from one JSON fixture read at module load;
 * edge cases use fakeReservation and fakeLeg with just the fields under test overridden. The
 * functions are called on plain values without mocks, so tests do not depend on each other's order
 * as long as none changes the shared reservation.
 */
import { FormatError } from '../booking/date_text';
import type { Hotel } from '../hotel/hotel';
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/reservation.json';
import { CreditCard } from './credit_card';
import { Leg } from './leg';
import { Reservation } from './reservation';
import type { RoomBooking } from './room_booking';
import { RateReservation, ReservationAdditionalDetail, RoomReservation } from './reservation_parts';
import { LocalReservationData, ReservationResponse } from './reservation_response';
import { fakeLeg, fakeReservation } from '../test_support/reservation';
import { TotalDailyCharges } from './total_daily_charges';

/**
 * Shared by many tests below and read outside any of them: if the fixture stops being readable,
 * the whole file fails instead of one test.
 */
const reservation = Reservation.fromJson(fixture);

test('a brand reservation is a room booking: its stay, its confirmation and its hotel', () => {
  // Two fields are enough because withHotel only attaches the object and does not look into it;
  // the cast through unknown gets past the missing ones.
  const hotel = { id: '1001', name: 'Vesk Harbour Copenhagen' } as unknown as Hotel;
  // The annotation is part of the check: this stops type-checking once a Reservation no longer
  // fits RoomBooking.
  const stay: RoomBooking = Reservation.withHotel(reservation, hotel);
  expect([stay.confirmationNumber, stay.startDate, stay.endDate, stay.hotel]).toEqual([
    'VX88231',
    '2026-03-28',
    '2026-03-30',
    hotel,
  ]);
});

describe('Reservation JSON', () => {
  test('reads the lookup form: status under "status", card, legs and add-ons', () => {
    expect(reservation.statusText).toBe('active');
    // The hotel is not part of the JSON; fromJson sets it to null until withHotel attaches one.
    expect(reservation.hotel).toBeNull();
    expect(reservation.creditCard).toEqual({
      number: '',
      name: '',
      expirationDate: '',
      truncatedNumber: 'XXXXXXXXXXXX1111',
      type: 'VI',
    });
    expect(reservation.legs?.[0].addons?.[0]).toEqual({
      id: 'BF',
      name: 'Breakfast',
      description: null,
      type: null,
      count: 2,
      maxCount: 4,
    });
  });

  test('round trip keeps every key and leaves absent optional keys out', () => {
    const json = Reservation.toJson(reservation);
    // Going through JSON text shows that toJson yields values that survive serialization, not just
    // an equal object in memory.
    expect(Reservation.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(reservation);
    expect(json).not.toHaveProperty('cancellationNumber');
    expect(json).not.toHaveProperty('profile');
    // Array comparison is order-sensitive, so this pins the order in which toJson assigns its
    // keys: status comes after the card and before walletToken. checkinAvailable is not listed
    // because null values are skipped.
    expect(Object.keys(json)).toEqual([
      'id',
      'hotelId',
      'startDate',
      'endDate',
      'confirmationNumber',
      'legs',
      'canBeCanceled',
      'creditCard',
      'status',
      'walletToken',
    ]);
  });

  // Each row spoils one field of a good fixture. Setting status to undefined overrides the spread
  // value, which reads like a missing required key.
  test.each([
    ['without status', { ...fixture, status: undefined }],
    ['with a numeric hotel id', { ...fixture, hotelId: 101 }],
    ['with legs as a map', { ...fixture, legs: {} }],
  ])('rejects a reservation %s', (_name, json) => {
    expect(() => Reservation.fromJson(json)).toThrow(RecordReadError);
  });

  test('kept reservations and answers', () => {
    // The kept form wraps a reservation together with a profile, so its round trip also covers the
    // nested reservation reader and writer.
    const kept = LocalReservationData.fromJson({
      reservation: fixture,
      profile: { firstName: 'A', lastName: 'B', email: 'e' },
    });
    expect(LocalReservationData.fromJson(LocalReservationData.toJson(kept))).toEqual(kept);
    const answer = ReservationResponse.fromJson({
      data: fixture,
      errorData: { confirmationNumber: 'VX1', verificationParams: { action: '3ds' } },
    });
    expect(answer.errorData?.verificationParams).toEqual({ action: '3ds' });
    // message and token are written although the input above has neither.
    expect(Object.keys(ReservationResponse.toJson(answer))).toEqual([
      'message',
      'token',
      'data',
      'errorData',
    ]);
    expect(ReservationResponse.fromJson({ data: fixture }).errorData).toBeNull();
  });
});

describe('status', () => {
  // Matching is done on the upper-cased text, so "active" is found. "on hold" becomes "ON HOLD",
  // which names no status and falls back to UNKNOWN.
  test.each([
    ['active', 'ACTIVE'],
    ['CANCELED', 'CANCELED'],
    ['', 'UNKNOWN'],
    ['on hold', 'UNKNOWN'],
  ])('status text %p is %p', (statusText, status) => {
    expect(Reservation.status(fakeReservation({ statusText }))).toBe(status);
  });

  test('a cancelled reservation', () => {
    expect(Reservation.isCancelled(fakeReservation({ statusText: 'canceled' }))).toBe(true);
  });
});

describe('charges', () => {
  test('two rooms over the same two nights give one entry per night', () => {
    // Nights are merged by date across legs. The first charge is 220, and the other room's charge
    // for 28 March adds 110, giving 330.
    const days = Reservation.getDailyCharges(reservation);
    expect(days.map((d) => [d.date, d.price.amount])).toEqual([
      [new Date(2026, 2, 28), 330],
      [new Date(2026, 2, 29), 308.5],
    ]);
    expect(TotalDailyCharges.getDateFormatted(days[0])).toBe('28 Mar 2026');
    expect(TotalDailyCharges.getDateSemantics(days[0])).toBe('the 28th of March 2026');
    // The reservation's own charges are not changed by the summing.
    expect(reservation.legs?.[0].dailyCharges?.[0].total.amount).toBe(220);
  });

  test('sums over all rooms and nights', () => {
    // 330 + 308.5 from the two nights. The currency is taken from the first charge.
    expect(Reservation.totalRate(reservation)).toEqual({
      amount: 638.5,
      currencyCode: 'EUR',
      currencySymbol: '€',
    });
    // Taxes and subtotal are each summed from their own field of the charges; neither is worked
    // out from the total.
    expect(Reservation.taxes(reservation)?.amount).toBe(58);
    expect(Reservation.subTotal(reservation)?.amount).toBe(580);
  });

  // No charges gives null, not a price of zero, since there would be no currency to take. A null
  // leg list is treated like an empty one.
  test('legs without charges have no totals and no days', () => {
    const r = fakeReservation({ legs: [fakeLeg()] });
    expect(Reservation.totalRate(r)).toBeNull();
    expect(Reservation.getDailyCharges(r)).toEqual([]);
    expect(Reservation.taxes(fakeReservation({ legs: null }))).toBeNull();
  });

  // The text does not match the quick "yyyy-MM-dd" pattern, so it goes on to parseDateText, and
  // that is where the error comes from.
  test('a charge date in another form fails with a format error', () => {
    const leg = reservation.legs![0];
    const bad = fakeReservation({
      legs: [{ ...leg, dailyCharges: [{ ...leg.dailyCharges![0], date: '28.03.2026' }] }],
    });
    expect(() => Reservation.getDailyCharges(bad)).toThrow(FormatError);
  });
});

describe('guests and rooms', () => {
  test('guestsInfo: one line per leg; a leg without adults empties the list', () => {
    // This form uses fixed plurals, hence "1 Children"; Leg.guestsInfo, tested below, has singular
    // forms.
    expect(Reservation.guestsInfo(reservation)).toEqual(['2 Adults | 1 Children', '2 Adults']);
    const r = fakeReservation({ legs: [fakeLeg(), fakeLeg({ adults: 0 })] });
    expect(Reservation.guestsInfo(r)).toEqual([]);
  });

  // Each inner pair is [adults, children] of one leg. The sums are made before the wording is
  // chosen: [2, 0] and [1, 1] give 3 adults and 1 child.
  test.each([
    [
      [
        [2, 0],
        [1, 1],
      ],
      '3 Adults, 1 Child',
    ],
    [[[1, 0]], '1 Adult'],
    [[[0, 0]], '0 Adults'],
    [
      [
        [2, 1],
        [2, 2],
      ],
      '4 Adults, 3 Children',
    ],
  ])('legs %j give %p', (counts, text) => {
    const legs = counts.map(([adults, children]) => fakeLeg({ adults, children }));
    expect(Reservation.getAdultsAndChildren(fakeReservation({ legs }))).toBe(text);
  });

  test('without legs the texts are empty and nobody is counted', () => {
    const r = fakeReservation({ legs: null });
    expect(Reservation.getAdultsAndChildren(r)).toBe('');
    expect(Reservation.getRoomsInfo(r)).toBe('');
    // The plural starts above one, so zero guests takes the singular word.
    expect(Reservation.getVisitors(r)).toBe('0 guest');
  });

  test('rooms, visitors and dates of the fixture', () => {
    expect(Reservation.getRoomsInfo(reservation)).toBe('Deluxe King, Standard Twin');
    // Children count as visitors: 2 + 1 in the first room and 2 in the second.
    expect(Reservation.getVisitors(reservation)).toBe('5 guests');
    expect(Reservation.getCheckInString(reservation)).toBe('Sat, 28 Mar 2026');
    expect(Reservation.getCheckOutString(reservation)).toBe('Mon, 30 Mar 2026');
  });

  test.each([
    [1, 2, '1 Adult, 2 Children'],
    [2, 1, '2 Adults, 1 Child'],
    [2, 0, '2 Adults'],
  ])('Leg.guestsInfo of %p adults and %p children', (adults, children, text) => {
    expect(Leg.guestsInfo(fakeLeg({ adults, children }))).toBe(text);
  });
});

describe('policies and descriptions', () => {
  test('cancellation fees: cancel and tax texts; blank policies add nothing', () => {
    // The text comes from the first leg alone; fees of further legs are not added.
    expect(Reservation.cancellationFeesInfo(reservation)).toBe(
      'Cancel by 6 pm on arrival day.\nTaxes of 10% apply.',
    );
    // Null stands for no policy record at all, while the next line has a record whose policy is
    // blank and gives an empty text.
    expect(Reservation.cancellationFeesInfo(fakeReservation())).toBeNull();
    expect(ReservationAdditionalDetail.combinedInfo(EMPTY_DETAILS)).toBe('');
  });

  test('a rate description that starts with a bullet drops its empty first piece', () => {
    const rate = reservation.legs![0].rate!;
    // The split pieces are kept raw here, with the empty first one and the outer spaces.
    // processedDescription then drops the empty piece and trims the rest.
    expect(RateReservation.formattedDescription(rate)).toEqual([
      '',
      'Breakfast included',
      ' Free cancellation ',
    ]);
    expect(RateReservation.processedDescription(rate)).toBe(
      '•  Breakfast included\n•  Free cancellation',
    );
    // Unlike the fees text for the same leg, this one keeps a bare bullet between the cancel and
    // tax lines.
    expect(Leg.fullDescription(reservation.legs![0])).toBe(
      '•  Breakfast included\n•  Free cancellation\n' +
        '•  Cancel by 6 pm on arrival day.\n•  \n•  Taxes of 10% apply.',
    );
  });
});

describe('parts without their optional records', () => {
  test('a leg without rate or policies has only the line break as full description', () => {
    expect(Leg.additionalDetailsDescription(fakeLeg())).toBe('');
    expect(Leg.fullDescription(fakeLeg())).toBe('\n');
  });

  // The first image in list order is the header; an empty list gives null, not an empty address.
  test.each([
    [[], null],
    [
      [
        { url: 'https://img.example.test/a.jpg', description: null },
        { url: 'https://img.example.test/b.jpg', description: null },
      ],
      'https://img.example.test/a.jpg',
    ],
  ])('the header image of a room with images %j is %p', (images, expected) => {
    const room = { id: 'K', name: 'King', description: '', images };
    expect(RoomReservation.headerImage(room)).toBe(expected);
  });
});

describe('card', () => {
  // Number, name and expiry default to "" and are written back even then; type and truncatedNumber
  // default to null and are left out. isValid needs the first three to be non-empty.
  test('a card read from an empty object is empty and not valid', () => {
    const card = CreditCard.fromJson({});
    expect(card).toEqual({
      number: '',
      name: '',
      expirationDate: '',
      truncatedNumber: null,
      type: null,
    });
    expect(CreditCard.isValid(card)).toBe(false);
    expect(CreditCard.toJson(card)).toEqual({ number: '', name: '', expirationDate: '' });
  });

  // The full number takes precedence over the truncated one, and the input is grouped with spaces
  // to show that masking copes with them.
  test('its text shows only the last four digits, without holder or expiry', () => {
    const card = {
      ...CreditCard.fromJson({}),
      number: '4111 1111 1111 1234',
      name: 'ANN LEE',
      expirationDate: '2028-09-01',
    };
    const text = CreditCard.toText(card);
    expect(text).toBe('CC: **** 1234');
    expect(text).not.toContain('4111');
    expect(text).not.toContain('ANN');
  });

  // Both type and truncated number must hold more than spaces. The full number stays "" in these
  // rows and plays no part.
  test.each([
    [{ type: 'VI', truncatedNumber: 'XXXX1111' }, true],
    [{ type: 'VI', truncatedNumber: '  ' }, false],
    [{ type: null, truncatedNumber: 'XXXX1111' }, false],
  ])('card %o has card info: %p', (fields, has) => {
    const creditCard = { ...CreditCard.fromJson({}), ...fields };
    expect(Reservation.hasCCInfo(fakeReservation({ creditCard }))).toBe(has);
  });

  test('cards are equal by number, name and expiry', () => {
    // The cards differ in type alone, which the comparison ignores, as it does truncatedNumber.
    const a = CreditCard.fromJson({ number: '1', name: 'A', expirationDate: 'x', type: 'VI' });
    const b = CreditCard.fromJson({ number: '1', name: 'A', expirationDate: 'x' });
    expect(CreditCard.equals(a, b)).toBe(true);
  });
});

/**
 * Declared after its use, which works because test bodies run once the module has been evaluated.
 * Using it directly in a describe body or a test.each table above would throw.
 */
const EMPTY_DETAILS = ReservationAdditionalDetail.fromJson({ depositPolicy: ' ' });
