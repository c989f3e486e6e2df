/*
 * Tests the small list, promotion, text, date and price helpers against fixed inputs. Expected
 * values are written out literally, and where a helper must hand back the very object it was
 * given, the check is on identity instead of equality. The promotion and price cases pass in their
 * own clock and config, so neither the current day nor a real exchange rate affects them.
 */
import { Currency, ZovaPrice } from '../../models';
import { fakePromotion } from '../../models/test_support/promotions';
import type { ModelsConstantsConfig } from '../../models';
import { apiDateFormat } from './date_time_extension';
import { groupBy } from './group_by_x';
import { filterByBookingStatus } from './list_of_promotions_x';
import {
  capitalizeFirstLetter,
  containDigit,
  containLetter,
  containSymbol,
} from './string_extension';
import { unique } from './uniqueness_x';
import { toPreferredCurrency } from './zova_price_x';

describe('lists', () => {
  test('unique keeps the first occurrence, in place', () => {
    const list = ['a', 'b', 'a', 'c'];
    // Identity matters here: callers may keep using the list they passed in, so an equal copy
    // would not do.
    expect(unique(list)).toBe(list);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  test('unique by a key keeps the first record of each id', () => {
    const records = [
      { id: 1, v: 'x' },
      { id: 2, v: 'y' },
      { id: 1, v: 'z' },
    ];
    expect(unique(records, (r) => r.id).map((r) => r.v)).toEqual(['x', 'y']);
  });

  test('groupBy keeps keys in first-seen order and elements in list order', () => {
    // The length of "bb" is seen first, so key 2 comes before key 1; spreading the map's entries
    // into an array makes that order part of the check.
    const groups = groupBy(['bb', 'a', 'cc', 'd'], (s) => s.length);
    expect([...groups.entries()]).toEqual([
      [2, ['bb', 'cc']],
      [1, ['a', 'd']],
    ]);
  });
});

describe('promotions by booking status', () => {
  // Months count from 0, so now is 1 June 2026, with one offer ending a month later and one a
  // month earlier.
  const now = new Date(2026, 5, 1);
  const live = fakePromotion({ id: 1, offerDateTo: new Date(2026, 6, 1) });
  const ended = fakePromotion({ id: 2, offerDateTo: new Date(2026, 4, 1) });
  // An offer without an end date counts as expired, which is why id 3 is expected under PAST and
  // not under CURRENT.
  const open = fakePromotion({ id: 3, offerDateTo: null });

  test.each([
    ['CURRENT', [1]],
    ['UPCOMING', [1]],
    ['PAST', [2, 3]],
    ['CANCELED', []],
  ] as const)('%s keeps %p', (status, ids) => {
    expect(filterByBookingStatus([live, ended, open], status, now).map((p) => p.id)).toEqual(ids);
  });
});

describe('texts', () => {
  test('McDONALD becomes Mcdonald', () => {
    expect(capitalizeFirstLetter('McDONALD')).toBe('Mcdonald');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  test.each([
    ['a-b', true],
    ['a`b', true],
    ['it\u2019s', true],
    ['say "hi"', true],
    ['back\\slash', true],
    ['Letters and 123', false],
    ['\u00e9\u00df', false],
  ])('containSymbol(%p) is %p', (text, result) => {
    expect(containSymbol(text)).toBe(result);
  });

  test('digits and letters', () => {
    expect([containDigit('ab1'), containDigit('abc')]).toEqual([true, false]);
    // An accented letter is no letter to this check, which knows only a-z and A-Z.
    expect([containLetter('12a'), containLetter('12\u00e9')]).toEqual([true, false]);
  });
});

test('API dates are local calendar days, also on the day summer time starts', () => {
  expect(apiDateFormat(new Date(2026, 2, 29, 23, 59))).toBe('2026-03-29');
});

describe('toPreferredCurrency', () => {
  const euro = Currency.fromJson({ symbol: '\u20ac', code: 'EUR', multiplier: 1, name: 'Euro' });
  const price = ZovaPrice.create(100, 'USD');
  const config = {
    // Doubling stands in for a rate: 100 USD must come out as 200 EUR, so the result shows that
    // both the converter and the member's currency were used.
    priceFromToProvider: (p: ZovaPrice, code: string) => ZovaPrice.create(p.amount * 2, code),
    profileCurrencyProvider: () => euro,
  } as Partial<ModelsConstantsConfig> as ModelsConstantsConfig;

  test('without a currency it converts into the member currency', () => {
    expect(toPreferredCurrency(price, null, config)).toEqual(ZovaPrice.create(200, 'EUR'));
  });

  test('the default currency returns the same price, unconverted', () => {
    // The converter above would have returned a new price of 200, so getting the same object back
    // proves it was not applied.
    expect(toPreferredCurrency(price, Currency.defaultCurrency, config)).toBe(price);
  });
});
