/*
 * Checks the keyboard and screen reader behaviour of the currency sheet in a real DOM, where
 * roles, tab stops and focus can be read from the elements. The view is shown alone with mock
 * callbacks, so nothing closes after a choice and the state after each key can be inspected. The
 * helpers look the radios up afresh on every call, so they see the current attributes.
 */
import { act } from 'react';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil, initEditionConfig } from '../../../configs';
import type { Currency } from '../../../models';

import { CurrencyConversionView } from './currency_conversion_view';

const page = domPage();

beforeEach(() => {
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => ScreenUtil.resetForTests());

const currency = (code: string, name: string): Currency => ({
  symbol: '',
  code,
  multiplier: 1,
  name,
});
const CURRENCIES = [
  currency('DKK', 'Danish Krone'),
  currency('EUR', 'Euro'),
  currency('RON', 'Romanian Leu'),
];

const radios = () => Array.from(page.container.querySelectorAll<HTMLElement>('[role="radio"]'));
const checked = () => radios().filter((el) => el.getAttribute('aria-checked') === 'true');
const named = (el: Element | null | undefined) => el?.getAttribute('aria-label');

/**
 * Sends the key from the focused element and lets it bubble, so a handler on the row or on the
 * group around it can receive it. An element must have the focus first.
 */
function press(key: string) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void document.activeElement!.dispatchEvent(event));
}

/**
 * The middle currency is chosen by default, which leaves a neighbour on both sides.
 */
function show(shown: readonly Currency[] = CURRENCIES, selected: Currency = CURRENCIES[1]) {
  const onTap = jest.fn();
  page.show(
    <CurrencyConversionView
      selectedCurrency={selected}
      shown={shown}
      onQuery={jest.fn()}
      onTap={onTap}
      onCancel={jest.fn()}
    />,
  );
  return onTap;
}

test('the currencies are one radio group named by the prompt, the chosen one its Tab stop', () => {
  show();
  const group = page.container.querySelector('[role="radiogroup"]')!;
  const prompt = document.getElementById(group.getAttribute('aria-labelledby')!);
  expect(prompt?.textContent).toBe('Please select:');
  expect(group.querySelectorAll('[role="radio"]')).toHaveLength(3);
  expect(checked().map(named)).toEqual(['Euro (EUR)']);
  // Exactly one row may have tab index 0; a second one would add another Tab stop inside the
  // group.
  expect(
    radios()
      .filter((el) => el.tabIndex === 0)
      .map(named),
  ).toEqual(['Euro (EUR)']);
});

test('the arrows move the focus and keep the sheet open; a press answers the focused one', () => {
  const onTap = show();
  act(() => checked()[0].focus());
  press('ArrowDown');
  expect(named(document.activeElement)).toBe('Romanian Leu (RON)');
  // From the last row the arrow wraps round: position 2 goes to position 0.
  press('ArrowDown');
  expect(named(document.activeElement)).toBe('Danish Krone (DKK)');
  expect(checked().map(named)).toEqual(['Euro (EUR)']);
  expect(onTap).not.toHaveBeenCalled();
  // The focus is now on the first row while the second is still the marked one, so the callback
  // shows which of the two a press takes.
  act(() => (document.activeElement as HTMLElement).click());
  expect(onTap).toHaveBeenCalledWith(CURRENCIES[0]);
});

test('a chosen currency far down a long list is drawn, the Tab stop into the list', () => {
  // With row 50 chosen the list opens at index 49, so the chosen row is in the first batch drawn.
  // Opened at the top, a list would start with its first rows and have no Tab stop for row 50.
  const long = Array.from({ length: 60 }, (_, i) => currency(`Q${i}`, `Currency ${i}`));
  show(long, long[50]);
  expect(
    radios()
      .filter((el) => el.tabIndex === 0)
      .map(named),
  ).toEqual(['Currency 50 (Q50)']);
});
