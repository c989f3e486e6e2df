/*
 * Checks the main content record: its JSON form, its wrapping as a bookable, and the texts, dates
 * and rules worked out from it. Reading has two ways, a quick one for ordinary search answers and
 * the schema, and a block of tests holds them to the same result and the same errors. The
 * remaining tests mostly change one field of a fake content and compare what a getter returns,
 * since many fields are free text that the getters must interpret.
 */
import { ArgumentError, RecordReadError } from '../../core/json';
import fixture from './__fixtures__/lo_exp_content.json';
import { Bookable } from './bookable';
import { LoExpContent } from './lo_exp_content';
import { LoExpContentList } from './lo_exp_content_list';
import { TaxesAndCancellationDetails } from './taxes_and_cancellation_details';
import { fakeBookedContent, fakeLoExpContent } from '../test_support/loyalty';
import { LoExpBookedContent } from './lo_exp_booked_content';

/**
 * The trip through JSON text gives plain data, as a server answer would be, instead of the object
 * toJson returned.
 */
const fakeBookedContentJson = () =>
  JSON.parse(JSON.stringify(LoExpBookedContent.toJson(fakeBookedContent()))) as unknown;

describe('LoExpContent JSON', () => {
  test('reads the search form and writes it back key for key', () => {
    const content = LoExpContent.fromJson(fixture);
    expect(content.bookingResult).toBeNull();
    expect(content.bookedContent).toBeNull();
    expect(LoExpContent.toJson(content)).toEqual(fixture);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(LoExpContent.toJson(content))).toEqual(Object.keys(fixture));
  });

  // The fields set to null must vanish from the JSON and still come back as null, which the last
  // line checks.
  test('optional keys are left out when absent; a booked content is written nested', () => {
    const content = fakeLoExpContent({
      city: null,
      latitude: null,
      maximumBookings: null,
      loyaltyContentType: null,
      bookedContent: fakeBookedContent(),
    });
    const json = LoExpContent.toJson(content);
    expect(json).not.toHaveProperty('city');
    expect(json).not.toHaveProperty('maximumBookings');
    expect(json).not.toHaveProperty('loyaltyContentType');
    expect(LoExpContent.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(content);
  });

  test('integers and the price come from any number', () => {
    // Integers are cut, not rounded: 5501.9 becomes 5501.
    const content = LoExpContent.fromJson({ ...fixture, id: 5501.9, price: 180 });
    expect(content.id).toBe(5501);
    expect(content.price).toBe(180);
  });

  // A key holding undefined counts as missing. The other cases cover a null, a wrong element
  // inside a list, an incomplete tax line and text in place of a boolean.
  test.each([
    ['without "name"', { ...fixture, name: undefined }],
    ['with a null currency', { ...fixture, currency: null }],
    ['with a numeric blackout date', { ...fixture, blackoutDates: [20261224] }],
    ['with a tax without amount', { ...fixture, taxes: [{ name: 'VAT' }] }],
    ['with "pricePerTier" as text', { ...fixture, pricePerTier: 'false' }],
  ])('rejects content %s', (_name, json) => {
    expect(() => LoExpContent.fromJson(json)).toThrow(RecordReadError);
  });

  // An unknown name raises another error class than a value of the wrong kind, so a caller
  // catching only RecordReadError does not catch it.
  test('an unknown content type is an argument error', () => {
    expect(() => LoExpContent.fromJson({ ...fixture, loyaltyContentType: 'SPA' })).toThrow(
      ArgumentError,
    );
  });

  test('the list answer requires "data"', () => {
    expect(LoExpContentList.fromJson({ data: [fixture] }).data).toHaveLength(1);
    expect(() => LoExpContentList.fromJson({})).toThrow(RecordReadError);
  });

  // Run-time marks belong to one booking, so a copy starts without them.
  test('copyWith stamps the kind and drops run-time marks', () => {
    const booked = LoExpContent.withJustCancelled(fakeLoExpContent());
    const copy = LoExpContent.copyWith(booked, { loyaltyContentType: 'LOCAL_OFFERS' });
    expect(copy.loyaltyContentType).toBe('LOCAL_OFFERS');
    expect(copy.isJustCancelled).toBeNull();
    // The kind is not inherited: leaving it out of the changes gives null, even though the source
    // record has one.
    expect(LoExpContent.copyWith(booked, {}).loyaltyContentType).toBeNull();
  });
});

describe('LoExpContent quick read', () => {
  const base = fixture as Record<string, unknown>;
  // These keys are used twice below, once removed and once set to null; both must read alike.
  const OPTIONAL = [
    'city',
    'country',
    'contactEmail',
    'latitude',
    'levelAvailable',
    'longitude',
    'maximumBookings',
    'loyaltyContentType',
    'isJustCancelled',
  ];
  const bookedJson = fakeBookedContentJson();

  // A booked content sends the record through the schema: the two readings must agree on the rest.
  test.each([
    ['the search form', base],
    [
      'optional keys left out',
      Object.fromEntries(Object.entries(base).filter(([k]) => !OPTIONAL.includes(k))),
    ],
    ['optional keys null', { ...base, ...Object.fromEntries(OPTIONAL.map((k) => [k, null])) }],
    [
      'fractions and extra keys',
      { ...base, categoryId: 2.7, hotelId: -3.5, maximumBookings: 7.9, extra: 1 },
    ],
    [
      'a local offer, just cancelled',
      { ...base, loyaltyContentType: 'LOCAL_OFFERS', isJustCancelled: true },
    ],
    ['tax lines with extra keys', { ...base, taxes: [{ amount: '5', name: 'City', code: 'C' }] }],
  ])('%s: as the schema reads it, key order included', (_, json) => {
    // Without a booked content the quick reading can be taken. The fraction -3.5 among the cases
    // would reveal one reading cutting to -3 while the other rounds down to -4.
    const quick = LoExpContent.fromJson(json);
    const schema = LoExpContent.fromJson({ ...json, bookedContent: bookedJson });
    // Makes sure the booked content was really read; otherwise the comparison could pass without
    // it.
    expect(schema.bookedContent).not.toBeNull();
    // The booked content differs on purpose, so both sides get the same filler. toStrictEqual also
    // tells a key holding undefined from a missing one.
    expect({ ...quick, bookedContent: 'x' }).toStrictEqual({ ...schema, bookedContent: 'x' });
    expect(Object.keys(quick)).toEqual(Object.keys(schema));
  });

  // The quick reading must not let through what the schema refuses, nor change the error class: an
  // unknown kind stays an ArgumentError.
  test.each([
    ['a number as text', { ...base, id: '5501' }, RecordReadError],
    ['a tax amount as a number', { ...base, taxes: [{ amount: 7, name: 'VAT' }] }, RecordReadError],
    ['no price', { ...base, price: null }, RecordReadError],
    ['an unknown content type', { ...base, loyaltyContentType: 'OTHER' }, ArgumentError],
  ])('%s still fails as the schema says', (_, json, error) => {
    expect(() => LoExpContent.fromJson(json)).toThrow(error);
  });
});

describe('bookable abstract form', () => {
  test('round trip through {"type", "content"}', () => {
    const content = fakeLoExpContent();
    const json = Bookable.toAbstractJson(content);
    expect(Object.keys(json)).toEqual(['type', 'content']);
    expect(Bookable.fromAbstractJson(JSON.parse(JSON.stringify(json)))).toEqual(content);
  });

  // A foreign type, no type at all and a bare string that merely equals the type name are refused
  // with the same message.
  test.each([[{ type: 'Promotion', content: fixture }], [{ content: fixture }], ['LoExpContent']])(
    'rejects %j as unsupported',
    (json) => {
      expect(() => Bookable.fromAbstractJson(json)).toThrow('Unsupported');
    },
  );

  // The type is accepted here, so the failure comes from reading the content, and its class
  // differs from the unsupported case.
  test('a missing content fails on its required keys', () => {
    expect(() => Bookable.fromAbstractJson({ type: 'LoExpContent' })).toThrow(RecordReadError);
  });
});

describe('notice and blackout dates', () => {
  // Units convert at 24 hours a day, 7 days a week and 30 days a month, so "1 month" is 30 * 24 =
  // 720. A leading space, a missing number or an unknown unit gives null. "0 days" is null as
  // well, while "abc hours" is 0, so callers meet both values.
  test.each([
    ['12 hours', 12],
    ['48 hours', 48],
    ['2 days', 48],
    ['1 week', 168],
    ['1 month', 720],
    ['0 days', null],
    ['days', null],
    [' 2 days', null],
    ['', null],
    ['2 fortnights', null],
    ['abc hours', 0],
  ])('notice %p is %p hours', (advanceBookingNotice, hours) => {
    const notice = LoExpContent.getAdvanceBookingNoticeDuration(
      fakeLoExpContent({ advanceBookingNotice }),
    );
    expect(notice === null ? null : notice.hours).toBe(hours);
  });

  // 28 March 2026 ends the day before the spring change of the clocks in Berlin.
  const now = new Date(2026, 2, 28, 22, 30);

  // Only whole days of notice block dates, counted from today: 23 hours give none, 48 hours give
  // two, the 28th and 29th. The late hour does not matter: 12 hours from 22:30 reach into the
  // 29th, yet nothing is blocked.
  test.each([
    ['12 hours', []],
    ['23 hours', []],
    ['48 hours', ['2026-03-28', '2026-03-29']],
    ['3 days', ['2026-03-28', '2026-03-29', '2026-03-30']],
  ])('a notice of %p blocks %p after the blackout dates', (advanceBookingNotice, blocked) => {
    const content = fakeLoExpContent({ advanceBookingNotice });
    expect(LoExpContent.getBlackoutDates(content, now)).toEqual([
      '2026-12-24',
      '2026-12-25',
      ...blocked,
    ]);
  });

  // The blocked days must go into a new list. Added to the record's own array, they would pile up
  // with every call.
  test('asking twice gives the same list and leaves the record unchanged', () => {
    const content = fakeLoExpContent();
    const first = LoExpContent.getBlackoutDates(content, now);
    expect(LoExpContent.getBlackoutDates(content, now)).toEqual(first);
    expect(content.blackoutDates).toEqual(['2026-12-24', '2026-12-25']);
  });
});

describe('tier rule', () => {
  // The level text is matched without regard to case. "Gold and above" admits PLATINUM but neither
  // SILVER nor BLACK. An empty text or an unknown name such as "Diamond" opens the content to the
  // member, whereas null closes it.
  test.each([
    ['ALL TIERS', 'SILVER', true],
    ['Gold and above', 'BLACK', false],
    ['Gold and above', 'PLATINUM', true],
    ['Gold and above', 'SILVER', false],
    ['BLACK members', 'SILVER', true],
    ['Red only', 'TITANIUM', false],
    ['Diamond', 'SILVER', true],
    ['', 'SILVER', true],
    [null, 'RED', false],
  ] as const)('level text %p for a %s member: %p', (levelAvailable, level, available) => {
    const content = fakeLoExpContent({ levelAvailable });
    expect(LoExpContent.isTierLevelAvailable(content, level)).toBe(available);
  });
});

describe('texts of the content', () => {
  test('taxes and fees: percentages carry no currency', () => {
    // Each tax takes one line ending in a line break. The percentage line keeps the space where
    // the currency would stand, so "7% " with its trailing space is expected.
    expect(LoExpContent.getTaxAndFees(fakeLoExpContent())).toBe('Service - 10 SGD\nVAT - 7% \n');
    expect(LoExpContent.getTaxAndFees(fakeLoExpContent({ taxes: [] }))).toBe('');
  });

  // The words are taken by position, independently of each other: "hours 48" has no number in
  // first place, yet "48" is still returned as the unit.
  test.each([
    ['48 hours', 48, 'hours'],
    ['24', 24, null],
    ['hours 48', null, '48'],
  ])('cancellation policy %p: number %p, unit %p', (cancellationPolicy, number, unit) => {
    const content = fakeLoExpContent({ cancellationPolicy });
    expect(LoExpContent.getCancellationNoticeNumber(content)).toBe(number);
    expect(LoExpContent.getCancellationNoticeTime(content)).toBe(unit);
  });

  test('availability, daily hours and titles', () => {
    const content = fakeLoExpContent();
    expect(LoExpContent.getAvailability(content)).toBe('Availability 01 May 2026 - 30 Jun 2027');
    expect(LoExpContent.getDailyAvailability(content)).toBe('6:30PM - 10:00PM');
    expect(LoExpContent.getDailyAvailability(content, 'H_24')).toBe('18:30 - 22:00');
    expect(LoExpContent.getContentTitle(content)).toBe('Experiences');
    // Without a kind the title falls back to local offers, not to an empty text.
    expect(LoExpContent.getContentTitle(fakeLoExpContent({ loyaltyContentType: null }))).toBe(
      'Local Offers',
    );
    expect(LoExpContent.getCategory(content)).toEqual({ id: 7, name: 'Dining' });
    // The hotel id is a number in the record and is handed out as text.
    expect(LoExpContent.getHotelId(content)).toBe('101');
  });

  test('the taxes-and-cancellation details', () => {
    expect(TaxesAndCancellationDetails.of(fakeLoExpContent())).toEqual({
      taxesAndFees: 'Service - 10 SGD\nVAT - 7% \n',
      cancellationNotice: '48 hours',
      isFree: false,
    });
    // Free means a price of 0; the tax lines of the fake content do not change that.
    expect(TaxesAndCancellationDetails.of(fakeLoExpContent({ price: 0 })).isFree).toBe(true);
  });

  // Without a number the whole notice is dropped. In "Free cancellation" the second word would
  // otherwise pass as a unit.
  test.each(['', 'Free cancellation', 'two days'])(
    'a policy %j that names no number gives no notice text',
    (cancellationPolicy) => {
      expect(
        TaxesAndCancellationDetails.of(fakeLoExpContent({ cancellationPolicy })).cancellationNotice,
      ).toBe('');
    },
  );
});

describe('map pin', () => {
  test('location from the coordinate texts', () => {
    const content = fakeLoExpContent();
    expect(LoExpContent.getLocation(content)).toEqual({ lat: 1.2834, long: 103.8607 });
    expect(LoExpContent.isMapSupported(content)).toBe(true);
    expect(LoExpContent.getLocationInfo(content)).toBe('10 Bayfront Avenue, Singapore, Singapore');
    // The map works with text ids, so the numeric 5501 becomes "5501".
    expect(LoExpContent.asMappable(content).getId()).toBe('5501');
  });

  // 0 stands for an unreadable coordinate, and one such coordinate is enough to turn the map off,
  // even though the longitude is kept.
  test('a latitude that is no number gives 0 and no map', () => {
    const content = fakeLoExpContent({ latitude: 'north' });
    expect(LoExpContent.getLocation(content)).toEqual({ lat: 0, long: 103.8607 });
    expect(LoExpContent.isMapSupported(content)).toBe(false);
    // A missing coordinate behaves differently from an unreadable one: with no longitude, the
    // valid latitude is given up too and both are 0.
    expect(LoExpContent.getLocation(fakeLoExpContent({ longitude: null }))).toEqual({
      lat: 0,
      long: 0,
    });
  });

  // The card text keeps its separator when the city is missing, giving ", Japan", while the full
  // text skips missing and blank parts together with their commas.
  test('no city and a blank street', () => {
    const content = fakeLoExpContent({ city: null, street: '  ', country: 'Japan' });
    expect(LoExpContent.getMappableCardLocationInfo(content)).toBe(', Japan');
    expect(LoExpContent.getLocationInfo(content)).toBe('Japan');
  });
});
