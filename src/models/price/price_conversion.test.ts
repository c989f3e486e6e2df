/*
 * Checks price conversion in three layers: the plain conversion over a currency list, the choice
 * of a target currency, and the total shown for a stay. The upper two get their converter and
 * profile currency from a config object, passed in or kept by Models.init. The configs here route
 * back to convertPriceFromTo with one fixed list, so the amounts can be worked out by hand.
 */
import { Models } from '../config/models';
import { Currency } from '../currency/currency';
import { convertPriceFromTo, shownStayTotal, toPreferredCurrency } from './price_conversion';
import { ZovaPrice } from './zova_price';

const currency = (code: string, multiplier: number): Currency => ({
  symbol: '',
  code,
  multiplier,
  name: code,
});
/**
 * EUR is the base with multiplier 1, so USD to SGD goes 100 / 1.08 * 1.45 = 134.259, rounded to
 * 134.26. XXX has 0, which counts as having no multiplier.
 */
const list = [currency('EUR', 1), currency('USD', 1.08), currency('SGD', 1.45), currency('XXX', 0)];
const eur100 = ZovaPrice.create(100, 'EUR');

describe('convertPriceFromTo', () => {
  test.each([
    ['into a known currency', eur100, 'USD', ZovaPrice.create(108, 'USD')],
    [
      'between two non-base currencies, two decimals',
      ZovaPrice.create(100, 'USD'),
      'SGD',
      ZovaPrice.create(134.26, 'SGD'),
    ],
    ['with an empty target', eur100, '', eur100],
    ['with the same code', eur100, 'EUR', eur100],
    ['into a code the list lacks', eur100, 'GBP', eur100],
    [
      'from a code the list lacks',
      ZovaPrice.create(100, 'GBP'),
      'USD',
      ZovaPrice.create(100, 'GBP'),
    ],
    [
      'from a currency without multiplier',
      ZovaPrice.create(100, 'XXX'),
      'USD',
      ZovaPrice.create(100, 'XXX'),
    ],
    ['into a currency without multiplier', eur100, 'XXX', eur100],
  ])('%s', (_, price, target, expected) => {
    // In the rows that cannot convert, the price comes back in its own currency, so an unconverted
    // amount does not end up under the target code.
    expect(convertPriceFromTo(price, target, list)).toEqual(expected);
  });
});

describe('toPreferredCurrency', () => {
  const calls: string[] = [];
  const config = {
    priceFromToProvider: (price: ZovaPrice, code: string) => {
      calls.push(code);
      return convertPriceFromTo(price, code, list);
    },
    profileCurrencyProvider: () => currency('USD', 1.08),
  };

  beforeEach(() => {
    // Emptied in place, because the converter in config pushes into this same array.
    calls.length = 0;
    // Models keeps its config between tests; one left over would hide the error that the
    // Models.init test expects first.
    Models.resetForTests();
  });
  afterAll(() => Models.resetForTests());

  test('without a currency it converts into the profile currency', () => {
    expect(toPreferredCurrency(eur100, null, config)).toEqual(ZovaPrice.create(108, 'USD'));
    expect(calls).toEqual(['USD']);
  });

  test("the hotel's currency leaves the price as it is, without calling the converter", () => {
    // toBe asks for the very same object, not just an equal price.
    expect(toPreferredCurrency(eur100, Currency.defaultCurrency, config)).toBe(eur100);
    expect(calls).toEqual([]);
  });

  test('a given currency is the target', () => {
    expect(toPreferredCurrency(eur100, currency('SGD', 1.45), config)).toEqual(
      ZovaPrice.create(145, 'SGD'),
    );
  });

  test('uses what Models.init kept, once only', () => {
    expect(() => toPreferredCurrency(eur100)).toThrow('Models.init');
    Models.init(config);
    // The second call is ignored: the result is 108 USD, not the 145 SGD this config would give.
    Models.init({ ...config, profileCurrencyProvider: () => currency('SGD', 1.45) });
    expect(toPreferredCurrency(eur100)).toEqual(ZovaPrice.create(108, 'USD'));
    expect(Models.isInitialized()).toBe(true);
  });
});

describe('shownStayTotal', () => {
  const config = {
    priceFromToProvider: (price: ZovaPrice, code: string) => convertPriceFromTo(price, code, list),
    profileCurrencyProvider: () => currency('USD', 1.08),
  };
  const eur = (amount: number) => ({ amount, currencyCode: 'EUR', currencySymbol: '€' });
  // 584.82 and 58.48 EUR convert to 631.61 and 63.16 USD; their sum, 643.30 EUR, to 694.76.
  const parts = { subTotal: eur(584.82), taxes: eur(58.48), total: eur(643.3) };

  test.each<[string, Currency | null, ZovaPrice]>([
    [
      'in another currency, the sum of the converted subtotal and taxes',
      null,
      ZovaPrice.create(694.77, 'USD'),
    ],
    [
      "in the hotel's currency, the plain sum",
      Currency.defaultCurrency,
      ZovaPrice.create(643.3, 'EUR'),
    ],
  ])('%s', (_name, target, expected) => {
    const total = shownStayTotal(parts, target, config);
    expect(total).toEqual(expected);
    const sub = toPreferredCurrency(ZovaPrice.fromPrice(parts.subTotal), target, config);
    const tax = toPreferredCurrency(ZovaPrice.fromPrice(parts.taxes), target, config);
    // Compared in whole cents, since adding decimals in floating point can miss the exact sum by a
    // tiny amount.
    expect(Math.round((sub.amount + tax.amount) * 100)).toBe(Math.round(total!.amount * 100));
  });

  test('the converted total when the taxes are missing; nothing without any sum', () => {
    // One cent less than the 694.77 of the sum: without taxes there is nothing to add up, so total
    // is converted in one step.
    expect(shownStayTotal({ ...parts, taxes: null }, null, config)).toEqual(
      ZovaPrice.create(694.76, 'USD'),
    );
    expect(shownStayTotal({ subTotal: null, taxes: null, total: null }, null, config)).toBeNull();
  });
});
