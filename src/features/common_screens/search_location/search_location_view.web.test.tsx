/*
 * Shows the search view with the web list of countries in a DOM page and checks the combobox by
 * its ARIA attributes. `showSearch` supplies a small store in place of the real search, and
 * `pause` swaps its rows as a finished search would. Keys are dispatched as DOM events on the
 * input, and the row reached is read back through `aria-activedescendant`.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil } from '../../../configs';
import type { Country } from '../../../models';

import { CountryList } from './country_list.web';
import { SearchLocationView } from './search_location_view';

const page = domPage();

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * The number in a name is its index, so "Country 42" is `ALL[42]`.
 */
const ALL: Country[] = Array.from({ length: 100 }, (_, i) => ({
  id: `C${i}`,
  name: `Country ${i}`,
  states: [],
}));

function showSearch() {
  let items: readonly Country[] = ALL;
  const listeners = new Set<() => void>();
  const source = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Returns the same array until `pause` replaces it, so a subscriber sees a change only when
    // there is one.
    getSnapshot: () => items,
  };
  const pause = (next: readonly Country[]) => {
    // The rows are swapped before the listeners are told, because they read the new ones through
    // `getSnapshot`.
    items = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  const onTap = jest.fn();
  const onDone = jest.fn();
  page.show(
    <SearchLocationView
      type="COUNTRY"
      onBack={() => undefined}
      onChangeText={() => undefined}
      onDone={onDone}
      matches={
        <CountryList
          source={source}
          isState={false}
          onTap={onTap}
          listProps={{}}
          background="#ffffff"
          noResults={<Text>No results found</Text>}
        />
      }
    />,
  );
  return { onTap, onDone, pause };
}

const input = () => page.container.querySelector<HTMLInputElement>('input')!;
const listbox = () => page.container.querySelector<HTMLElement>('[role="listbox"]');
/** The option the field names as active: its name and whether it says it is selected. */
const active = () => {
  // Null when the field names no option, and also when the id it names is not in the document. A
  // name returned here therefore proves that the row is really rendered.
  const id = input().getAttribute('aria-activedescendant');
  const option = id === null ? null : document.getElementById(id);
  return option && [option.getAttribute('aria-label'), option.getAttribute('aria-selected')];
};
const selected = () =>
  Array.from(page.container.querySelectorAll('[role="option"][aria-selected="true"]')).map((o) =>
    o.getAttribute('aria-label'),
  );

/** A key pressed in the field; whether the page's own handling of it was cancelled. */
function press(key: string): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void input().dispatchEvent(event));
  // True when nobody cancelled the key, so false in the checks below means that the combobox took
  // it.
  return !event.defaultPrevented;
}

test('the country field is a combobox over the list of countries; the arrows name the row reached, Enter taps it', () => {
  const { onTap } = showSearch();
  expect(input().getAttribute('role')).toBe('combobox');
  expect(input().getAttribute('aria-expanded')).toBe('true');
  expect(input().getAttribute('aria-controls')).toBe(listbox()!.id);
  expect(listbox()!.querySelectorAll('[role="option"]').length).toBeGreaterThan(3);
  expect(active()).toBeNull();

  // The first Down reaches Country 0 and the second Country 1.
  expect(press('ArrowDown')).toBe(false);
  expect(press('ArrowDown')).toBe(false);
  expect(active()).toEqual(['Country 1', 'true']);
  expect(selected()).toEqual(['Country 1']);
  expect(press('Enter')).toBe(false);
  expect(onTap).toHaveBeenCalledWith(ALL[1]);
});

test('Up from the field reaches the last country, which scrolls into the list', () => {
  showSearch();
  // Wraps from the field to index 99. That row must exist in the document to be named, so the list
  // has to bring its far end in; the next Up moves on to 98.
  press('ArrowUp');
  expect(active()).toEqual(['Country 99', 'true']);
  press('ArrowUp');
  expect(active()).toEqual(['Country 98', 'true']);
  expect(selected()).toEqual(['Country 98']);
});

test("Escape leaves the row reached, then is the page's; new matches start the arrows again", () => {
  const { onTap, pause } = showSearch();
  press('ArrowDown');
  expect(press('Escape')).toBe(false);
  expect(active()).toBeNull();
  expect(selected()).toEqual([]);
  expect(listbox()).not.toBeNull();
  // With no row reached the key is not taken, and the page may act on it.
  expect(press('Escape')).toBe(true);

  pause([ALL[7], ALL[42]]);
  // Only two rows are left and the count starts afresh: Country 7, then Country 42.
  press('ArrowDown');
  press('ArrowDown');
  expect(active()).toEqual(['Country 42', 'true']);
  press('Enter');
  expect(onTap).toHaveBeenCalledWith(ALL[42]);

  // No match: no list, and nothing the arrows reach.
  pause([]);
  expect(input().getAttribute('aria-expanded')).toBe('false');
  expect(listbox()).toBeNull();
  press('ArrowDown');
  expect(active()).toBeNull();
});
