/*
 * Drives the currency sheet from its opening function to its answer, inside a mounted dialog host.
 * Each test opens the sheet through one helper, which gives back the pending answer, then reads
 * the rows by their radio role and acts on them by label. The list, the search and the mark are
 * checked on the drawn rows, the closing paths on the promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JoinAndPayConfig, ScreenUtil, initEditionConfig } from '../../../configs';
import type { Currency } from '../../../models';
import { Currency as CurrencyRecord } from '../../../models';

import { mountDialogHost } from '../test_support/dialog_harness';
import { showCurrencyConversionSheet } from './show_currency_conversion_sheet';

const currency = (code: string, name: string): Currency => ({
  symbol: '',
  code,
  multiplier: 1,
  name,
});
const EURO = currency('EUR', 'Euro');
const CURRENCIES = [
  CurrencyRecord.defaultCurrency,
  currency('DKK', 'Danish Krone'),
  EURO,
  currency('RON', 'Romanian Leu'),
  currency('ETB', 'Ethiopian Birr'),
];

beforeAll(async () => {
  // The sheet's code is a separate chunk; importing it here, before the fake timers start, leaves
  // the openings in the tests only a cached module to wait for.
  await import('./currency_conversion_screen');
});
beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  JoinAndPayConfig.resetForTests();
});

async function openSheet(selected: Currency) {
  await mountDialogHost();
  // A placeholder, so that the variable has a value before the callback inside act assigns the
  // real promise.
  let answer: Promise<Currency | undefined> = Promise.resolve(undefined);
  await act(async () => {
    answer = showCurrencyConversionSheet(selected, { state: { currencies: CURRENCIES } });
    // The opening awaits the same chunk before it shows anything; waiting for it inside act lets
    // the resulting updates be applied there.
    await import('./currency_conversion_screen');
  });
  // One more empty turn flushes the updates that were still queued when the chunk arrived.
  await act(async () => undefined);
  // Wrapped, so that awaiting the opening does not wait for the answer.
  return { answer };
}

/**
 * Labels in drawn order, so the comparisons below check the order of the list as well as its
 * content.
 */
const titles = () => screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel as string);

describe('CurrencyConversionScreen', () => {
  test('lists every currency, the hotel\'s own as "VD$", the chosen one marked', async () => {
    await openSheet(CurrencyRecord.defaultCurrency);
    expect(screen.getByText('Please select:')).toBeOnTheScreen();
    expect(titles()).toEqual([
      'VD$',
      'Danish Krone (DKK)',
      'Euro (EUR)',
      'Romanian Leu (RON)',
      'Ethiopian Birr (ETB)',
    ]);
    expect(screen.getByRole('radio', { name: 'VD$', checked: true })).toBeOnTheScreen();
    // The check by name alone would still pass if a second row were marked too.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  test.each([
    ['eu', ['Euro (EUR)']],
    ['EU', ['Euro (EUR)']],
    ['e', ['Euro (EUR)', 'Ethiopian Birr (ETB)']],
    ['dk', ['Danish Krone (DKK)']],
    ['ro', ['Romanian Leu (RON)']],
  ])('typing "%s" at once shows the names or codes starting with it: %j', async (typed, shown) => {
    await openSheet(EURO);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Currency'), typed);
    expect(titles()).toEqual(shown);
  });

  test('a currency is marked by its code', async () => {
    // Same code, different name: the row keeps the list's own name and is still marked, so the
    // name plays no part in the match.
    await openSheet(currency('EUR', 'Euro, renamed'));
    expect(screen.getByRole('radio', { name: 'Euro (EUR)', checked: true })).toBeOnTheScreen();
  });

  test('a tap answers the currency once', async () => {
    const { answer } = await openSheet(EURO);
    const row = screen.getByRole('radio', { name: 'Danish Krone (DKK)' });
    fireEvent.press(row);
    // Pressed again with nothing awaited in between; the answer must stay the currency of the
    // first tap.
    fireEvent.press(row);
    await expect(answer).resolves.toEqual(currency('DKK', 'Danish Krone'));
  });

  test('the cross closes with nothing', async () => {
    const { answer } = await openSheet(EURO);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBeUndefined();
  });
});
