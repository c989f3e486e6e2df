/*
 * Renders the older destination field into a real DOM page with one title row and two cities, then
 * reads the ARIA attributes a screen reader would get. Keys are sent as native keydown events on
 * the input, so the test covers the path from the browser event to the row handed to onChosen. The
 * rows keep their order throughout, which lets the assertions address them by index.
 */
import { act } from 'react';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil } from '../../../configs';
import type { SearchAutocomplete } from '../../../models';

import { BOOK_HINT, OlderDestinationFieldView } from './book_view';

const page = domPage();

beforeEach(() => {
  ScreenUtil.resetForTests();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});

const ROWS: readonly SearchAutocomplete[] = [
  { id: '', name: 'CITIES', type: 'TITLE' },
  { id: '3', name: 'Paris', type: 'CITY' },
  { id: '4', name: 'Pavia', type: 'CITY' },
];

const input = () =>
  page.container.querySelector<HTMLInputElement>(`input[placeholder="${BOOK_HINT}"]`)!;
const listbox = () => page.container.querySelector<HTMLElement>('[role="listbox"]');
/**
 * Reduces each option to its spoken name, selected state and disabled state. A null in the last
 * place means the attribute is absent, as on the two cities.
 */
const options = () =>
  Array.from(page.container.querySelectorAll<HTMLElement>('[role="option"]')).map((o) => [
    o.getAttribute('aria-label') ?? o.textContent,
    o.getAttribute('aria-selected'),
    o.getAttribute('aria-disabled'),
  ]);

/**
 * Gives false when the field cancelled the key, so false here means the field used it. The event
 * has to be cancelable, or defaultPrevented would stay false whatever the handler did.
 */
function press(key: string): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void input().dispatchEvent(event));
  return !event.defaultPrevented;
}

test('in a browser the older field is a combobox over a listbox; its heading is an option no key picks', () => {
  const chosen: (SearchAutocomplete | null)[] = [];
  page.show(
    <OlderDestinationFieldView
      screenHeight={800}
      text="Pa"
      onChangeText={() => undefined}
      autocomplete={ROWS}
      autocompleteBoxVisible
      focusedRef={{ current: true }}
      onRaised={() => undefined}
      onHideBox={() => undefined}
      onChoose={() => true}
      onChosen={(s) => chosen.push(s)}
    />,
  );
  expect(input().getAttribute('role')).toBe('combobox');
  expect(input().getAttribute('aria-expanded')).toBe('true');
  expect(input().getAttribute('aria-controls')).toBe(listbox()!.id);
  expect(options()).toEqual([
    ['CITIES', 'false', 'true'],
    ['location. Paris', 'false', null],
    ['location. Pavia', 'false', null],
  ]);
  // No row is reached yet, so Up goes round to the end of the list: index 2, Pavia.
  expect(press('ArrowUp')).toBe(false);
  const active = document.getElementById(input().getAttribute('aria-activedescendant')!);
  expect(active?.getAttribute('aria-label')).toBe('location. Pavia');
  expect(options()[2][1]).toBe('true');
  expect(press('Enter')).toBe(false);
  expect(chosen).toEqual([ROWS[2]]);
});
