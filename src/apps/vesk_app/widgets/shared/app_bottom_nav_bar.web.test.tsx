/*
 * Exercises the bottom bar's keyboard behaviour on a DOM page, finding tabs by role and label and
 * reading focus back from the document. Keys go to whichever element has the focus, so a tab must
 * be focused before the first key is sent.
 */
import { act } from 'react';

import { setUpButtons, tearDownButtons } from '../../../../components/buttons/test_support';
import { domPage } from '../../../../../jest/dom_page';

import { AppBottomNavBar } from './app_bottom_nav_bar';

const page = domPage();

beforeEach(setUpButtons);
afterEach(tearDownButtons);

const layout = { isNewDesign: false, showMoreMenu: true };
const tabs = () => Array.from(page.container.querySelectorAll<HTMLElement>('[role="tab"]'));
const tab = (name: string) => tabs().find((t) => t.getAttribute('aria-label') === name)!;
/**
 * Labels of the tabs that Tab can reach; a roving tab stop leaves exactly one.
 */
const stops = () =>
  tabs()
    .filter((t) => t.tabIndex === 0)
    .map((t) => t.getAttribute('aria-label'));
const focused = () => document.activeElement?.getAttribute('aria-label');

/**
 * The event bubbles so that handlers above the tab see it, and act applies the resulting updates
 * before the next assertion.
 */
function key(name: string, type: 'keydown' | 'keyup' = 'keydown'): void {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  act(() => void document.activeElement!.dispatchEvent(event));
}

// The bar is one Tab stop, on the tab shown (on "More" while the side menu is open).
test.each([
  [0, 'Book'],
  [2, 'Loyalty'],
  [4, 'More'],
])('with tab %i shown, the bar is a tab list whose one Tab stop is %s', (current, name) => {
  page.show(<AppBottomNavBar currentIndex={current} onSelect={() => undefined} layout={layout} />);
  expect(page.container.querySelector('[role="tablist"]')?.contains(tab(name))).toBe(true);
  expect(stops()).toEqual([name]);
  expect(tab(name).getAttribute('aria-selected')).toBe('true');
});

test('the arrows move the focus along the bar without leaving the tab; Enter chooses', () => {
  const onSelect = jest.fn();
  page.show(<AppBottomNavBar currentIndex={0} onSelect={onSelect} layout={layout} />);
  act(() => tab('Book').focus());
  key('ArrowRight');
  key('ArrowRight');
  expect(focused()).toBe('Loyalty');
  // Where the focus is, its ring is drawn: it is the Tab stop while the focus is in the bar.
  expect(stops()).toEqual(['Loyalty']);
  // Three steps left from Loyalty pass Offers and Book, then wrap round to More at the far end.
  key('ArrowLeft');
  key('ArrowLeft');
  key('ArrowLeft');
  expect(focused()).toBe('More');
  expect(onSelect).not.toHaveBeenCalled();
  // Home returns to Book, and one step right reaches Offers, index 1. The full press, down and up,
  // must select once.
  key('Home');
  key('ArrowRight');
  key('Enter');
  key('Enter', 'keyup');
  expect(focused()).toBe('Offers');
  expect(onSelect.mock.calls).toEqual([[1]]);
});
