/*
 * Checks how the loyalty routes' arguments are written to JSON and read back. Values are first
 * turned into maps by toJson, then sent through real JSON text before fromJson sees them, so
 * whatever does not survive as text would show up as a difference. Further cases feed broken or
 * foreign input and expect an error instead of a half-filled result.
 */
import { Bookable, SelectOption } from '../../../models';
import type { ContentFilter, Currency } from '../../../models';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';

import {
  BookableDetailsArgs,
  LoyaltyContentBookingArgs,
  LoyaltyScreenArgs,
} from './loyalty_route_args';

/**
 * Going through text removes undefined values and turns a Date into a string, which a plain object
 * copy would hide.
 */
const roundTrip = (json: Record<string, unknown>) => JSON.parse(JSON.stringify(json)) as unknown;

/**
 * Months count from zero, so the 9 in selectedDate is October; the time is local, at noon.
 */
const filter: ContentFilter = {
  selectedCategories: [],
  location: null,
  autocomplete: null,
  selectedBrandCurrency: null,
  selectedDate: new Date(2026, 9, 25, 12, 0),
  sortOrder: 'NAME_AZ',
};
const eur: Currency = { symbol: '€', code: 'EUR', multiplier: 0.9, name: 'Euro' };
const content = fakeLoExpContent();

describe('LoyaltyScreenArgs', () => {
  // The read column holds just the fields to check: toMatchObject ignores others, which lets the
  // last row leave the parsed filter unchecked.
  test.each([
    {
      name: 'nulls and a tab',
      json: { experiencesFilter: null, showOnlyExperiences: null, selectedTab: 'PROMOTIONS' },
      read: { experiencesFilter: null, showOnlyExperiences: false, selectedTab: 'PROMOTIONS' },
    },
    {
      name: 'all keys missing',
      json: {},
      read: { experiencesFilter: null, showOnlyExperiences: false, selectedTab: null },
    },
    {
      name: 'experiences alone with a filter',
      json: {
        experiencesFilter: { selectedCategories: [SelectOption.ALL] },
        showOnlyExperiences: true,
      },
      read: { showOnlyExperiences: true, selectedTab: null },
    },
  ])('reads $name', ({ json, read }) => {
    expect(LoyaltyScreenArgs.fromJson(json)).toMatchObject(read);
  });

  test('writes every key, and a filter survives the round trip', () => {
    // The flag is true here because null would not survive: it is read back as false.
    const args = LoyaltyScreenArgs.create({ experiencesFilter: filter, showOnlyExperiences: true });
    const json = LoyaltyScreenArgs.toJson(args);
    expect(Object.keys(json)).toEqual(['experiencesFilter', 'showOnlyExperiences', 'selectedTab']);
    expect(json.selectedTab).toBeNull();
    expect(LoyaltyScreenArgs.fromJson(roundTrip(json))).toEqual(args);
  });

  // Not all rows are arrays, so Jest passes each one whole and the empty array arrives as the JSON
  // value itself.
  test.each([{ selectedTab: 'HOTELS' }, { showOnlyExperiences: 'yes' }, []])(
    'cannot read %j',
    (json) => {
      expect(() => LoyaltyScreenArgs.fromJson(json)).toThrow();
    },
  );
});

describe('BookableDetailsArgs and LoyaltyContentBookingArgs', () => {
  test('details without a currency write no currency key and read back with none', () => {
    const json = BookableDetailsArgs.toJson(BookableDetailsArgs.create(content));
    expect(Object.keys(json)).toEqual(['bookable']);
    expect(json.bookable).toEqual(Bookable.toAbstractJson(content));
    expect(BookableDetailsArgs.fromJson(roundTrip(json))).toEqual({
      bookable: content,
      preferredCurrency: null,
    });
  });

  test('details with a currency and the booking arguments survive the round trip', () => {
    const details = BookableDetailsArgs.create(content, eur);
    expect(BookableDetailsArgs.fromJson(roundTrip(BookableDetailsArgs.toJson(details)))).toEqual(
      details,
    );
    const booking = LoyaltyContentBookingArgs.create(content);
    expect(
      LoyaltyContentBookingArgs.fromJson(roundTrip(LoyaltyContentBookingArgs.toJson(booking))),
    ).toEqual(booking);
  });

  test.each([
    {
      name: 'another type',
      read: () => BookableDetailsArgs.fromJson({ bookable: { type: 'Hotel', content: {} } }),
      message: 'Unsupported',
    },
    {
      name: 'another type (booking)',
      read: () => LoyaltyContentBookingArgs.fromJson({ loyaltyContent: { type: 'X' } }),
      message: 'Unsupported',
    },
    {
      name: 'no content keys',
      // The type is known here, so reading gets past the type check and fails on the content.
      read: () => LoyaltyContentBookingArgs.fromJson({ loyaltyContent: { type: 'LoExpContent' } }),
      message: /LoExpContent/,
    },
    {
      name: 'no map at all',
      // Rejected by the map check before any bookable is read.
      read: () => BookableDetailsArgs.fromJson('x'),
      message: /not a JSON object/,
    },
  ])('$name cannot be read', ({ read, message }) => {
    // A text passes when the error message contains it, a pattern when it matches.
    expect(read).toThrow(message);
  });
});
