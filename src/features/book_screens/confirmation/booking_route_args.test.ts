/*
 * Checks that what the booking pages hand each other survives being turned into JSON and back. The
 * same small hotel, offer and reservation feed the tests, and the ids tell which record came out.
 * The two argument records are tested for key order, absent values and refused input. The holder
 * of pushed thank-you arguments is tested for when it may skip decoding, and the summary argument
 * for its exact keys. Card data gets its own checks, since a reservation can carry a full number.
 */
import { Availability, Currency, Hotel, Offer, Reservation } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';
import { fakeReservation } from '../../../models/test_support/reservation';

import {
  PushedThankYou,
  ThankYouScreenArgs,
  UNREADABLE_THANK_YOU,
} from '../thank_you/thank_you_screen_args';

import { ConfirmationScreenArgs, availabilitySummaryJson } from './confirmation_screen_args';

const hotel = fakeHotel({ id: 'H1', name: 'Harbour' });
const offer = fakeOffer({ id: 'O7' });
const currency = { symbol: '€', code: 'EUR', multiplier: 1, name: 'Euro' };
const request = {
  rooms: [],
  startDate: '2030-03-01',
  endDate: '2030-03-03',
  promoCode: null,
  offerId: 'O7',
};
const reservation = fakeReservation({ id: 'R1', confirmationNumber: 'C1' });

/**
 * Goes through real JSON text between writing and reading, so undefined keys and class instances
 * are lost as they would be in a stored route. The reader therefore gets plain data only.
 */
function roundTrip<T>(record: { toJson(v: T): unknown; fromJson(j: unknown): T }, value: T): T {
  return record.fromJson(JSON.parse(JSON.stringify(record.toJson(value))));
}

describe('ConfirmationScreenArgs', () => {
  // Covers all four values, none and just one, since each value is optional by itself.
  it.each([
    [
      'everything',
      ConfirmationScreenArgs.create({
        hotel,
        offer,
        preferredCurrency: currency,
        detailedAvailabilityRequest: request,
      }),
    ],
    ['nothing', ConfirmationScreenArgs.create()],
    ['an offer only', ConfirmationScreenArgs.create({ offer })],
  ])('comes back from its JSON with %s', (_name, args) => {
    const back = roundTrip(ConfirmationScreenArgs, args);
    // The fallback to null on both sides lets an absent value pass whether it comes back as null
    // or undefined.
    expect(back.offer?.id ?? null).toBe(args.offer?.id ?? null);
    expect(back.hotel?.id ?? null).toBe(args.hotel?.id ?? null);
    expect(back.preferredCurrency?.code ?? null).toBe(args.preferredCurrency?.code ?? null);
    expect(back.detailedAvailabilityRequest).toEqual(args.detailedAvailabilityRequest);
  });

  it('writes its keys in field order and leaves out absent ones', () => {
    const full = ConfirmationScreenArgs.create({
      hotel,
      offer,
      preferredCurrency: currency,
      detailedAvailabilityRequest: request,
    });
    // Comparing the key lists as arrays makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(ConfirmationScreenArgs.toJson(full))).toEqual([
      'hotel',
      'offer',
      'preferredCurrency',
      'detailedAvailabilityRequest',
    ]);
    expect(ConfirmationScreenArgs.toJson(ConfirmationScreenArgs.create({ offer }))).toEqual({
      offer: Offer.toJson(offer),
    });
  });

  // The request key is missing here while the other three are null, so both ways of being absent
  // must give the same empty arguments.
  it('reads null keys as absent', () => {
    expect(
      ConfirmationScreenArgs.fromJson({ hotel: null, offer: null, preferredCurrency: null }),
    ).toEqual(ConfirmationScreenArgs.create());
  });
});

describe('ThankYouScreenArgs', () => {
  const args = ThankYouScreenArgs.create({ reservation, email: 'a@b.c', hotel, offer });

  // The written order puts the offer before the hotel, although the arguments above are created
  // with the hotel first.
  it('writes reservation, email, offer and hotel in that order, without an absent offer', () => {
    expect(Object.keys(ThankYouScreenArgs.toJson(args))).toEqual([
      'reservation',
      'email',
      'offer',
      'hotel',
    ]);
    const noOffer = ThankYouScreenArgs.create({ reservation, email: '', hotel });
    expect(Object.keys(ThankYouScreenArgs.toJson(noOffer))).toEqual([
      'reservation',
      'email',
      'hotel',
    ]);
  });

  it('comes back from its JSON', () => {
    const back = roundTrip(ThankYouScreenArgs, args);
    expect(back.reservation.id).toBe('R1');
    expect(back.email).toBe('a@b.c');
    expect(back.offer?.id).toBe('O7');
    expect(back.hotel.name).toBe('Harbour');
  });

  // Reservation, hotel and e-mail are each required, and a reservation of the wrong type is
  // refused like a missing one. The offer is absent from these rows because it is optional.
  it.each([
    ['no reservation', { email: '', hotel: Hotel.toJson(hotel) }],
    ['no hotel', { reservation: Reservation.toJson(reservation), email: '' }],
    ['no e-mail', { reservation: Reservation.toJson(reservation), hotel: Hotel.toJson(hotel) }],
    ['a reservation that is a text', { reservation: 'R1', email: '', hotel: Hotel.toJson(hotel) }],
  ])('refuses JSON with %s', (_name, json) => {
    expect(() => ThankYouScreenArgs.fromJson(json)).toThrow();
  });

  // The card starts with its full number and no truncated one, so the mask must be derived:
  // 4111111111111111 becomes **** 1111.
  it('keeps only the masked card of a reservation whose answer echoed the number', () => {
    const echoed = fakeReservation({
      creditCard: {
        number: '4111111111111111',
        name: 'Ada Guest',
        expirationDate: '2027-07-01',
        truncatedNumber: null,
        type: 'VI',
      },
    });
    const json = JSON.stringify(
      ThankYouScreenArgs.toJson(
        ThankYouScreenArgs.create({ reservation: echoed, email: '', hotel }),
      ),
    );
    // Matches the first six digits or a run of seven ones. The mask holds only four ones, so it
    // passes.
    expect(json).not.toMatch(/411111|1111111/);
    expect(json).not.toContain('Ada Guest');
    const back = ThankYouScreenArgs.fromJson(JSON.parse(json));
    expect(back.reservation.creditCard).toMatchObject({ truncatedNumber: '**** 1111', type: 'VI' });
  });
});

describe('PushedThankYou', () => {
  // The id R2 sets this booking apart from the earlier one, R1, so a test can see whether the kept
  // record or a decoded one was returned.
  const echoed = fakeReservation({
    id: 'R2',
    creditCard: {
      number: '4111111111111111',
      name: 'Ada Guest',
      expirationDate: '2027-07-01',
      truncatedNumber: null,
      type: 'VI',
    },
  });
  const pushed = ThankYouScreenArgs.create({ reservation: echoed, email: 'a@b.c', hotel, offer });
  const earlier = ThankYouScreenArgs.create({ reservation, email: 'a@b.c', hotel });
  // What the route hands its reader: the params after the navigation state's JSON round trip.
  const asRouteReads = (params: unknown) => JSON.parse(JSON.stringify(params)) as unknown;

  // The spies sit on a static method shared by the tests; left in place, their call counts would
  // carry over.
  afterEach(() => jest.restoreAllMocks());

  it('reads its own params back without decoding, as decoding would', () => {
    const kept = new PushedThankYou();
    const params = kept.params(pushed);
    // Decoded before the spy is set, so that this call is not counted against the read below.
    const decoded = ThankYouScreenArgs.fromRouteJson(asRouteReads(params));
    const decode = jest.spyOn(ThankYouScreenArgs, 'fromRouteJson');
    const read = kept.read(asRouteReads(params));
    expect(decode).not.toHaveBeenCalled();
    expect(read).toEqual(decoded);
    expect(JSON.stringify(params)).not.toMatch(/411111|Ada Guest/);
    expect(JSON.stringify(read)).not.toMatch(/411111|Ada Guest/);
  });

  // A null row stands for the pushed params plus one key, which can only be built inside the test
  // once the params exist. The first row must give R1, not the kept R2.
  it.each([
    ['another booking', ThankYouScreenArgs.toJson(earlier), 'R1'],
    ['the pushed params with a key added', null, 'R2'],
  ])('decodes params it did not write: %s', (_name, json, id) => {
    const kept = new PushedThankYou();
    const params = kept.params(pushed);
    const other = json ?? { ...params, extra: true };
    const read = kept.read(asRouteReads(other));
    // The type guard also fails the test for the unreadable note, as the expression is then false
    // and not an id.
    expect(ThankYouScreenArgs.isRecord(read) && read.reservation.id).toBe(id);
  });

  // The second read shows that a kept push is not handed out for params that do not match it.
  it('reads unreadable params as the note, also after a push', () => {
    const kept = new PushedThankYou();
    expect(kept.read({ email: 'x' })).toBe(UNREADABLE_THANK_YOU);
    kept.params(pushed);
    expect(kept.read({ email: 'x' })).toBe(UNREADABLE_THANK_YOU);
  });

  // The second push replaces the first, so reading the first params needs one decode and still
  // gives R1, not the kept R2.
  it('keeps only the last push', () => {
    const kept = new PushedThankYou();
    const first = kept.params(earlier);
    kept.params(pushed);
    const decode = jest.spyOn(ThankYouScreenArgs, 'fromRouteJson');
    const read = kept.read(asRouteReads(first));
    expect(decode).toHaveBeenCalledTimes(1);
    expect(ThankYouScreenArgs.isRecord(read) && read.reservation.id).toBe('R1');
  });
});

describe('the summary argument of rooms about to be booked', () => {
  const availability = { earn: 120, availability: [], adyen: null };

  it.each([
    ['with a currency', currency, ['availability', 'guestsInfo', 'preferredCurrency']],
    ['without one', null, ['availability', 'guestsInfo']],
  ])('%s', (_name, preferred, keys) => {
    // The text round trip drops undefined keys, so the key list below shows what a reader would
    // really find.
    const json = JSON.parse(
      JSON.stringify(availabilitySummaryJson(availability, ['Mr', 'Mrs'], preferred)),
    ) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(keys);
    expect(json.guestsInfo).toEqual(['Mr', 'Mrs']);
    expect(Availability.fromJson(json.availability)).toEqual(availability);
    // The currency is optional: with null its key is left out rather than written as null.
    if (preferred !== null) expect(Currency.fromJson(json.preferredCurrency)).toEqual(preferred);
    expect(json).not.toHaveProperty('reservation');
  });
});
