/*
 * Checks the currency record, the answer that lists currencies and the result of loading them. Two
 * currencies are read from the fixture once and shared; the tests derive variants by spreading
 * them and leave the originals unchanged. Much of the result's behaviour rests on Currency
 * comparing by code, which is tested first.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/currencies_response.json';
import { CurrenciesResponse } from './currencies_response';
import { Currency } from './currency';
import { GetBrandsCurrenciesResult } from './get_brands_currencies_result';

/**
 * Runs while the module loads, so a fixture entry that can't be read fails the whole file before a
 * test starts.
 */
const eur = Currency.fromJson(fixture.data[0]);
const usd = Currency.fromJson(fixture.data[1]);

describe('Currency', () => {
  test('an empty map gives the defaults and is not the hotel currency', () => {
    const c = Currency.fromJson({});
    expect(c).toEqual({ symbol: '', code: '', multiplier: 0, name: '' });
    // The code is empty as in the default entry, but the name is '' and not "Hotel's Currency";
    // isDefault needs both to match.
    expect(Currency.isDefault(c)).toBe(false);
    expect(Currency.isDefault(Currency.defaultCurrency)).toBe(true);
  });

  test('nulls read as defaults; wrong types are rejected', () => {
    expect(Currency.fromJson({ code: null, multiplier: null, name: null })).toEqual(
      Currency.fromJson({}),
    );
    // A number in text form is not parsed, and the next line shows that a number is not turned
    // into text either.
    expect(() => Currency.fromJson({ multiplier: '1.2' })).toThrow(RecordReadError);
    expect(() => Currency.fromJson({ code: 840 })).toThrow(RecordReadError);
  });

  test('writes symbol, code, multiplier, name and reads back equal', () => {
    // The trip through JSON text proves that the written map holds plain JSON values.
    const json = JSON.parse(JSON.stringify(Currency.toJson(usd)));
    expect(Object.keys(json)).toEqual(['symbol', 'code', 'multiplier', 'name']);
    expect(Currency.fromJson(json)).toEqual(usd);
  });

  test('equality is by code only', () => {
    expect(Currency.equals(usd, { ...usd, name: 'Dollar', multiplier: 2 })).toBe(true);
    expect(Currency.equals(usd, eur)).toBe(false);
    // Both codes are empty, so these two are equal although isDefault tells them apart.
    expect(Currency.equals(Currency.defaultCurrency, Currency.fromJson({}))).toBe(true);
  });

  // With an empty code the text is the name alone, without the " - " separator.
  test.each([
    [usd, 'USD - US Dollar'],
    [Currency.defaultCurrency, "Hotel's Currency"],
  ])('text form of %j', (c, text) => {
    expect(Currency.toText(c)).toBe(text);
  });

  test('copyWith keeps symbol and multiplier; a copy without a name has none', () => {
    expect(Currency.copyWith(usd, { name: 'Dollar' })).toEqual({ ...usd, name: 'Dollar' });
    // The spread would bring the old name along, so the expectation has to override it with null.
    expect(Currency.copyWith(usd, { code: 'usd' })).toEqual({ ...usd, code: 'usd', name: null });
  });

  test.each([
    ['USD', true],
    ['usd', true],
    ['EUR', false],
  ])('isUSD(%s) is %s', (code, expected) => {
    // The name stays that of the dollar in each row, so the EUR row shows that the code alone
    // decides.
    expect(Currency.isUSD({ ...usd, code })).toBe(expected);
  });
});

describe('CurrenciesResponse', () => {
  test('round trip of the fixture', () => {
    const r = CurrenciesResponse.fromJson(fixture);
    expect(r.data).toHaveLength(3);
    // toEqual tells null from a missing key, so the fixture has to contain each key that toJson
    // writes, including those that are null.
    expect(JSON.parse(JSON.stringify(CurrenciesResponse.toJson(r)))).toEqual(fixture);
  });

  test('a missing data list is rejected', () => {
    expect(() => CurrenciesResponse.fromJson({ message: 'Down' })).toThrow(RecordReadError);
  });
});

describe('GetBrandsCurrenciesResult', () => {
  test('success keeps a read-only copy of the list', () => {
    const list = [usd];
    const r = GetBrandsCurrenciesResult.success(list);
    // Changes the caller's list after the result was made; a result that kept the same array would
    // now have two entries.
    list.push(eur);
    expect(r.currencies).toHaveLength(1);
    expect(Object.isFrozen(r.currencies)).toBe(true);
  });

  // The renamed currency still matches because elements compare by code. The length row matters
  // because the element check walks the first list only: without a length check, [usd] would equal
  // [usd, eur]. The last row shows that the kind is compared before the content.
  test.each([
    [
      'same codes in order',
      GetBrandsCurrenciesResult.success([usd, eur]),
      GetBrandsCurrenciesResult.success([{ ...usd, name: 'x' }, eur]),
      true,
    ],
    [
      'other order',
      GetBrandsCurrenciesResult.success([usd, eur]),
      GetBrandsCurrenciesResult.success([eur, usd]),
      false,
    ],
    [
      'other length',
      GetBrandsCurrenciesResult.success([usd]),
      GetBrandsCurrenciesResult.success([usd, eur]),
      false,
    ],
    [
      'equal messages',
      GetBrandsCurrenciesResult.error('x'),
      GetBrandsCurrenciesResult.error('x'),
      true,
    ],
    [
      'success vs error',
      GetBrandsCurrenciesResult.success([]),
      GetBrandsCurrenciesResult.error(''),
      false,
    ],
  ])('equality: %s', (_, a, b, expected) => {
    expect(GetBrandsCurrenciesResult.equals(a, b)).toBe(expected);
  });

  test('text forms', () => {
    expect(GetBrandsCurrenciesResult.toText(GetBrandsCurrenciesResult.success([usd, eur]))).toBe(
      'GetBrandsCurrenciesResult.success(currencies: [USD - US Dollar, EUR - Euro])',
    );
    expect(GetBrandsCurrenciesResult.toText(GetBrandsCurrenciesResult.error('Down'))).toBe(
      'GetBrandsCurrenciesResult.error(message: Down)',
    );
  });

  test('whenOrNull calls the variant callback or gives null', () => {
    const success = GetBrandsCurrenciesResult.success([usd]);
    const error = GetBrandsCurrenciesResult.error('Down');
    expect(GetBrandsCurrenciesResult.whenOrNull(success, { success: (c) => c.length })).toBe(1);
    // The result is an error but only a success callback is given, so nothing is called and the
    // answer is null.
    expect(GetBrandsCurrenciesResult.whenOrNull(error, { success: (c) => c.length })).toBeNull();
    expect(GetBrandsCurrenciesResult.whenOrNull(error, { error: (m) => m })).toBe('Down');
  });

  test('copyWith', () => {
    const next = GetBrandsCurrenciesResult.copyWith(GetBrandsCurrenciesResult.success([usd]), {
      currencies: [eur],
    });
    expect(GetBrandsCurrenciesResult.equals(next, GetBrandsCurrenciesResult.success([eur]))).toBe(
      true,
    );
    // The spread inside copyWith would carry the caller's unfrozen array over; the copy is frozen
    // because it passes through success again.
    expect(Object.isFrozen(next.currencies)).toBe(true);
  });
});
