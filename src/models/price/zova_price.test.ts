/*
 * Pins how price values turn into text, how they compare, and how the JSON-backed record feeds the
 * interface one. The tables push amounts through the two plain formatters and the K/M shortener,
 * with rows picked at rounding ties and unit boundaries. The last group reads a record, writes it
 * back, converts it and feeds the reader malformed input.
 */
import { RecordReadError } from '../../core/json';
import { Price } from './price';
import { ZovaPrice } from './zova_price';

const p = (amount: number, code = 'EUR') => ZovaPrice.create(amount, code);

describe('ZovaPrice amount texts', () => {
  // Ties round away from zero on both sides: 2.5 gives 3 and -1234.5 gives -1,235, where a bare
  // Math.round would give -1234.
  test.each([
    [0.4, '0', '0.40'],
    [2.5, '3', '2.50'],
    [1234.5, '1,235', '1,234.50'],
    [1234567.891, '1,234,568', '1,234,567.89'],
    [0.005, '0', '0.01'],
    [-1234.5, '-1,235', '-1,234.50'],
  ])('%d: no cents %s, with cents %s', (amount, noCents, withCents) => {
    expect(ZovaPrice.toAmountNoCents(p(amount))).toBe(noCents);
    expect(ZovaPrice.toAmountWithCents(p(amount))).toBe(withCents);
  });

  // The unit is picked from the raw amount before rounding. So 999.6 stays in the plain branch and
  // shows 1,000, not 1K, and 999999 becomes 999.999 thousands, which rounds to 1000K, not 1M.
  // Negative amounts fail both thresholds and are never shortened.
  test.each([
    [999, '999'],
    [999.6, '1,000'],
    [1000, '1K'],
    [1260, '1.3K'],
    [12345, '12.3K'],
    [999999, '1000K'],
    [1_000_000, '1M'],
    [1_500_000, '1.5M'],
    [2_000_000, '2M'],
    [2_050_000, '2M'],
    [2_060_000, '2.1M'],
    [-5000, '-5,000'],
  ])('roundingBigCurrencyValue(%d) is %s', (amount, text) => {
    expect(ZovaPrice.roundingBigCurrencyValue(p(amount))).toBe(text);
  });

  // Only `code` changes letter case; the amount texts print the stored one.
  test('toStringNoCents keeps the code as stored; code is upper-cased', () => {
    const sgd = p(1500, 'sgd');
    expect(ZovaPrice.toStringNoCents(sgd)).toBe('1,500 sgd');
    expect(ZovaPrice.toStringNoCents(sgd, true)).toBe('1.5K sgd');
    expect(ZovaPrice.code(sgd)).toBe('SGD');
    expect(ZovaPrice.toText(p(1234.5, 'sgd'))).toBe('1,234.50 sgd');
  });

  test('equality by amount and code, case-sensitive', () => {
    expect(ZovaPrice.equals(p(10, 'EUR'), p(10, 'EUR'))).toBe(true);
    expect(ZovaPrice.equals(p(10, 'EUR'), p(10, 'eur'))).toBe(false);
    expect(ZovaPrice.equals(p(10, 'EUR'), p(10.01, 'EUR'))).toBe(false);
  });
});

describe('Price', () => {
  const json = { amount: 1234.5, currencyCode: 'EUR', currencySymbol: '€' };

  test('round trip, text form and conversion to ZovaPrice', () => {
    const price = Price.fromJson(json);
    expect(JSON.parse(JSON.stringify(Price.toJson(price)))).toEqual(json);
    expect(Price.toText(price)).toBe('1,234.50 EUR');
    expect(ZovaPrice.fromPrice(price)).toEqual({ amount: 1234.5, currencyCode: 'EUR' });
  });

  // Each row breaks one field of an otherwise valid record, so a failure points at that field's
  // rule.
  test.each([
    ['no symbol', { amount: 1, currencyCode: 'EUR' }],
    ['a null code', { amount: 1, currencyCode: null, currencySymbol: '€' }],
    ['a text amount', { amount: '1', currencyCode: 'EUR', currencySymbol: '€' }],
  ])('rejects %s', (_, bad) => {
    expect(() => Price.fromJson(bad)).toThrow(RecordReadError);
  });
});
