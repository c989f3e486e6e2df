/*
 * Checks the pure conversion functions against a small fixed table: amounts, resulting codes,
 * rounding, and the sorting of a downloaded list. The price and code tables cover the same
 * refusals, since a code may change only where the amount is converted as well.
 */
import { Currency, ZovaPrice } from '../../models';

import {
  conversionTable,
  convertCurrencyCode,
  convertPrice,
  roundToCents,
} from './currency_conversion';

/**
 * The name defaults to the code, as only the sorting tests depend on names.
 */
const currency = (code: string, multiplier: number, name = code): Currency => ({
  symbol: '',
  code,
  multiplier,
  name,
});

/**
 * Used as written, without `conversionTable`. 'USD' beside 'usd' exposes a look-up that ignores
 * letter case; 0 and -1 are multipliers that must not convert.
 */
const TABLE = [
  Currency.defaultCurrency,
  currency('USD', 1),
  currency('EUR', 0.92),
  currency('SGD', 1.35),
  currency('JPY', 3),
  currency('usd', 2),
  currency('XXX', 0),
  currency('NEG', -1),
];

describe('convertPrice', () => {
  // The cross rate goes through both multipliers: 50 × 1.35 ÷ 0.92 = 73.369…, which rounds to
  // 73.37.
  test.each<[string, number, string, string, number, string]>([
    ['the example rate', 100, 'USD', 'EUR', 92, 'EUR'],
    ['back again', 92, 'EUR', 'USD', 100, 'USD'],
    ['up by the target multiplier', 100, 'USD', 'JPY', 300, 'JPY'],
    ['33.3333… becomes 33.33', 100, 'JPY', 'USD', 33.33, 'USD'],
    ['cross rate', 50, 'EUR', 'SGD', 73.37, 'SGD'],
    ['negative amounts too', -100, 'USD', 'EUR', -92, 'EUR'],
    ['to the empty code', 100, 'USD', '', 100, 'USD'],
    ['to its own code', 100, 'USD', 'USD', 100, 'USD'],
    ['unknown source', 100, 'GBP', 'EUR', 100, 'GBP'],
    ['unknown target', 100, 'USD', 'GBP', 100, 'USD'],
    ['letter case counts', 100, 'USD', 'usd', 200, 'usd'],
    ['a lower-case source is another currency', 100, 'Usd', 'EUR', 100, 'Usd'],
    ['a zero source multiplier leaves it', 100, 'XXX', 'EUR', 100, 'XXX'],
    ['a zero target multiplier leaves it', 100, 'USD', 'XXX', 100, 'USD'],
    ['a negative multiplier leaves it', 100, 'NEG', 'EUR', 100, 'NEG'],
    ['the hotel currency (empty code, 0) leaves it', 100, '', 'EUR', 100, ''],
  ])('%s: %d %s to %s', (_, amount, from, to, expected, code) => {
    const result = convertPrice(ZovaPrice.create(amount, from), to, TABLE);
    expect(result).toEqual({ amount: expected, currencyCode: code });
  });

  test('before any list was read nothing converts', () => {
    const price = ZovaPrice.create(100, 'USD');
    // An empty list still yields a table with the hotel currency; USD is not in it, so
    // `convertPrice` returns the very object it was given.
    expect(convertPrice(price, 'EUR', conversionTable([]))).toBe(price);
  });
});

test.each([
  [33.33333, 33.33],
  [2.675, 2.67], // its exact value lies below the half
  [1.5, 1.5],
  [0.125, 0.13], // an exact half: away from zero
  [-0.125, -0.13],
  [1234567.891, 1234567.89],
])('roundToCents(%d) is %d', (amount, rounded) => {
  expect(roundToCents(amount)).toBe(rounded);
});

test.each([
  ['USD', 'EUR', 'EUR'],
  ['USD', 'GBP', 'USD'],
  ['GBP', 'EUR', 'GBP'],
  ['USD', '', 'USD'],
  ['USD', 'USD', 'USD'],
  ['USD', 'XXX', 'USD'],
])('convertCurrencyCode(%s, %s) is %s', (from, to, code) => {
  expect(convertCurrencyCode(from, to, TABLE)).toBe(code);
});

describe('conversionTable', () => {
  test('sorts by lower-case name and puts the hotel currency first when missing', () => {
    const table = conversionTable([
      currency('USD', 1, 'US Dollar'),
      currency('EUR', 0.92, 'euro'),
      currency('AED', 3.6, 'UAE Dirham'),
    ]);
    // Lower-casing puts 'euro' before 'UAE Dirham'; by raw character codes the capitals would come
    // first. The hotel currency leads because it is put in front after sorting, although 'h'
    // follows 'e'.
    expect(table.map((c) => c.name)).toEqual([
      "Hotel's Currency",
      'euro',
      'UAE Dirham',
      'US Dollar',
    ]);
  });

  test('a list holding the hotel currency is only sorted', () => {
    // Here the hotel currency comes first by sorting alone, 'h' before 'u', and the length shows
    // that no second one was added.
    const table = conversionTable([currency('USD', 1, 'US Dollar'), Currency.defaultCurrency]);
    expect(table.map((c) => c.name)).toEqual(["Hotel's Currency", 'US Dollar']);
    expect(table).toHaveLength(2);
  });
});
