/*
 * Checks the list filter together with the small records it is built from: options, categories
 * answers, content kinds and the guest and date choice. Most tests send plain JSON through
 * fromJson, look at the record, then write it with toJson and compare, so reading and writing are
 * held to the same form. The rest pin down rules that no type expresses, such as when the starting
 * sort is by distance and which filter counts as default.
 */
import { ArgumentError, RecordReadError } from '../../core/json';
import { ContentFilter } from './content_filter';
import { DateTimeGuestsArgs } from './date_time_guests_args';
import { LoyaltyContentType } from './loyalty_content_type';
import { ContentCategory, LoExpCategories, SelectOption } from './select_option';

/**
 * Every optional key is filled, and the date has no zone and three fraction digits, exactly as
 * toJson writes it, so the same text can be expected back.
 */
const stored = {
  selectedCategories: [{ id: 7, name: 'Dining' }],
  location: 'Marina',
  autocomplete: { name: 'Singapore', objectId: 12, category: 'cities' },
  selectedBrandCurrency: { symbol: 'S$', code: 'SGD', multiplier: 1.35, name: 'Singapore Dollar' },
  selectedDate: '2026-05-08T00:00:00.000',
  sortOrder: 'PRICE_HIGH_LOW',
};

describe('ContentFilter', () => {
  test('reads the restorable form and writes it back', () => {
    const filter = ContentFilter.fromJson(stored);
    // Months count from 0 in Date, so 4 is May; the text is read as local midnight, not UTC.
    expect(filter.selectedDate).toEqual(new Date(2026, 4, 8));
    expect(ContentFilter.fromJson(ContentFilter.toJson(filter))).toEqual(filter);
    expect(ContentFilter.toJson(filter).selectedDate).toBe('2026-05-08T00:00:00.000');
  });

  // Only the sort order has a fallback in the schema. The category list may be empty but not
  // absent.
  test('missing sort order is NAME_AZ; missing categories are rejected', () => {
    expect(ContentFilter.fromJson({ selectedCategories: [] }).sortOrder).toBe('NAME_AZ');
    expect(() => ContentFilter.fromJson({ sortOrder: 'NAME_AZ' })).toThrow(RecordReadError);
  });

  test('an unknown sort order names the supported values', () => {
    // Given an error object, toThrow compares the message, so the wording and the order of the
    // listed values are both fixed here.
    expect(() => ContentFilter.fromJson({ selectedCategories: [], sortOrder: 'NEAREST' })).toThrow(
      new ArgumentError(
        '`NEAREST` is not one of the supported values: USER_DISTANCE_ASC, NAME_AZ, NAME_ZA, ' +
          'PRICE_LOW_HIGH, PRICE_HIGH_LOW, BRAND, BRAND_ZA, EMPTY',
      ),
    );
  });

  test('a malformed date is rejected', () => {
    expect(() =>
      ContentFilter.fromJson({ selectedCategories: [], selectedDate: 'next friday' }),
    ).toThrow(RecordReadError);
  });

  // Both coordinates must differ from 0 for the location to count as known: latitude 0 with
  // longitude 5 still sorts by price.
  test.each([
    [{ lat: 0, long: 5 }, 'PRICE_LOW_HIGH'],
    [{ lat: 1.3, long: 103.8 }, 'USER_DISTANCE_ASC'],
  ])('the initial filter at %o sorts by %p', (location, sortOrder) => {
    const filter = ContentFilter.initial(location, null);
    expect(filter.sortOrder).toBe(sortOrder);
    expect(filter.selectedCategories).toEqual([SelectOption.ALL]);
    // Null fields are left out rather than written as null; the currency passed in was null, so it
    // has no key either.
    expect(ContentFilter.toJson(filter)).toEqual({
      selectedCategories: [{ id: -1, name: 'All' }],
      sortOrder,
    });
  });

  test('default filter: no categories, place, text or date; the initial one is not', () => {
    const initial = ContentFilter.initial({ lat: 0, long: 0 }, null);
    expect(ContentFilter.isDefaultFilter(initial)).toBe(false);
    // Emptying the categories is enough, although a sort order is still set: neither sort order
    // nor currency is looked at.
    expect(ContentFilter.isDefaultFilter({ ...initial, selectedCategories: [] })).toBe(true);
  });

  test('text form', () => {
    const filter = ContentFilter.initial({ lat: 0, long: 0 }, null);
    expect(ContentFilter.toText(filter)).toBe(
      'ContentFilter{selectedCategories: [SelectOption(id: -1, name: All)], location: null, ' +
        'autocomplete: null, selectedBrandCurrency: null, selectedDate: null, ' +
        'sortOrder: SortOrder.PRICE_LOW_HIGH}',
    );
  });
});

describe('options and categories', () => {
  test('options are equal by id', () => {
    expect(SelectOption.equals({ id: 3, name: 'A' }, { id: 3, name: 'B' })).toBe(true);
    // The id -1 alone does not make an option the "All" one; the name "all" in lower case is
    // refused.
    expect(SelectOption.isAllOption({ id: -1, name: 'all' })).toBe(false);
  });

  test('categories answer', () => {
    const answer = LoExpCategories.fromJson({ data: [{ id: 7.0, name: 'Dining' }] });
    expect(answer.data.map(SelectOption.fromContentCategory)).toEqual([{ id: 7, name: 'Dining' }]);
    expect(() => ContentCategory.fromJson({ id: '7', name: 'Dining' })).toThrow(RecordReadError);
  });

  // The two URL-like spellings differ in number and separator ("local-offers" against
  // "local_offer"), so one cannot stand in for the other.
  test('content kinds: codes, log labels and path words', () => {
    expect(LoyaltyContentType.values.map(LoyaltyContentType.code)).toEqual([1, 2]);
    expect(LoyaltyContentType.values.map(LoyaltyContentType.nameApi)).toEqual([
      'experience',
      'local-offers',
    ]);
    expect(LoyaltyContentType.values.map(LoyaltyContentType.pathWord)).toEqual([
      'experience',
      'local_offer',
    ]);
    expect(LoyaltyContentType.toText('EXPERIENCE')).toBe('LoyaltyContentType.EXPERIENCE');
  });
});

describe('DateTimeGuestsArgs', () => {
  test('round trip; absent dates are left out', () => {
    // An empty phone is a valid value and is written back, while a missing phone, as in the last
    // check, is rejected.
    const args = DateTimeGuestsArgs.fromJson({ guestNumber: 2.0, phone: '' });
    expect(DateTimeGuestsArgs.toJson(args)).toEqual({ guestNumber: 2, phone: '' });
    // The visit time is a full date-time, so its day has to survive the round trip along with the
    // hour 19.
    const full = { ...args, visitDate: new Date(2026, 4, 8), visitTime: new Date(2026, 4, 8, 19) };
    expect(DateTimeGuestsArgs.fromJson(DateTimeGuestsArgs.toJson(full))).toEqual(full);
    expect(() => DateTimeGuestsArgs.fromJson({ guestNumber: 2 })).toThrow(RecordReadError);
  });
});
