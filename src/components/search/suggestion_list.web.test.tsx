/*
 * Runs the search bar and its suggestion box together in a browser DOM and checks them as a
 * keyboard user meets them: roles and ids, the arrow keys, Enter, Escape and Tab stops. Each test
 * mounts the field through one helper, which focuses it and runs the fake timers until the list
 * can be read. Keys are then sent as real DOM events, and results are read from the elements'
 * attributes and from two arrays that collect picks and submitted texts.
 */
import { act } from 'react';

import { domPage } from '../../../jest/dom_page';
import type { SearchAutocomplete } from '../../models';
import { ZovaAutocompleteResponse } from '../../models';
import { FocusNode, TextController } from '../input';

import { AutocompleteBox } from './autocomplete_box';
import { BookSearchBar } from './book_search_bar';
import { setUpSearch, tearDownSearch } from './test_support';

const HINT = 'Where would you like to go?';
const page = domPage();

// Fake timers have to be in place before a test mounts the field, because mounting it advances
// them by hand.
beforeEach(() => {
  jest.useFakeTimers();
  setUpSearch();
});
afterEach(tearDownSearch);

/**
 * The heading comes first, so the two numberings differ: Berlin is option 0 for the arrow keys but
 * element 1 among the drawn options.
 */
const ROWS: readonly SearchAutocomplete[] = [
  { id: '-2', name: 'CITY', type: 'TITLE' },
  { id: '1', name: 'Berlin', type: 'CITY' },
  { id: '2', name: 'Bern', type: 'CITY' },
];

/**
 * These three are functions so that each call reads the DOM as it is now; an element kept from
 * before a key press could be stale.
 */
const input = () => page.container.querySelector<HTMLInputElement>(`input[placeholder="${HINT}"]`)!;
const listbox = () => page.container.querySelector<HTMLElement>('[role="listbox"]');
const options = () => Array.from(page.container.querySelectorAll<HTMLElement>('[role="option"]'));

/** A key pressed in the field; whether the page's own handling of it was cancelled. */
function press(key: string): boolean {
  // Without `cancelable`, preventDefault would have no effect and every key would look unhandled;
  // without `bubbles`, the event would not reach React's listener at the root.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void input().dispatchEvent(event));
  return !event.defaultPrevented;
}

/**
 * Mounts the field with "Ber" typed and its list showing. The returned arrays are the ones the
 * callbacks push into, so a test sees picks made after this returns.
 */
function showField() {
  const picked: SearchAutocomplete[] = [];
  const submitted: SearchAutocomplete[] = [];
  page.show(
    <BookSearchBar
      hintText={HINT}
      focusNode={new FocusNode()}
      controller={new TextController('Ber')}
      searchBarMode="searchBrand"
      onTap={() => undefined}
      onAutocompleteLoad={() => undefined}
      onSubmitted={(s) => submitted.push(s)}
      suggestionsBuilder={(typed) => (
        <AutocompleteBox
          state={{
            visible: true,
            // Counts all three rows, heading included, whereas the arrows move over the two places
            // only.
            itemCount: () => ROWS.length,
            boxHeight: 90,
            zovaResponse: ZovaAutocompleteResponse.empty(),
            suggestions: ROWS,
          }}
          secondEdition={false}
          keyword={typed}
          mode="searchBrand"
          onTap={(s) => picked.push(s)}
        />
      )}
    />,
  );
  act(() => input().focus());
  act(() => jest.advanceTimersByTime(300));
  return { picked, submitted };
}

test('the field is a combobox over its listbox; the arrows name the active option, Enter picks it as a tap', () => {
  const { picked, submitted } = showField();
  expect(input().getAttribute('role')).toBe('combobox');
  expect(input().getAttribute('aria-expanded')).toBe('true');
  expect(input().getAttribute('aria-controls')).toBe(listbox()!.id);
  // The heading is an option that cannot be chosen; the places can.
  expect(
    options().map((o) => [o.getAttribute('aria-label'), o.getAttribute('aria-disabled')]),
  ).toEqual([
    ['CITY', 'true'],
    ['Berlin', null],
    ['Bern', null],
  ]);
  // With the list just opened no option is reached, so the attribute is absent rather than empty.
  expect(input().hasAttribute('aria-activedescendant')).toBe(false);

  const selected = () => options().filter((o) => o.getAttribute('aria-selected') === 'true');
  // Looks the id up in the document, so the test fails if the field names an option that is not
  // drawn.
  const active = () => document.getElementById(input().getAttribute('aria-activedescendant')!);
  // With two places the index goes 0, 1, then wraps to 0 as 1 + 1 reaches the count, and Up from 0
  // wraps back to 1.
  for (const [key, name] of [
    ['ArrowDown', 'Berlin'],
    ['ArrowDown', 'Bern'],
    ['ArrowDown', 'Berlin'],
    ['ArrowUp', 'Bern'],
  ] as const) {
    expect(press(key)).toBe(false);
    expect(active()?.getAttribute('aria-label')).toBe(name);
    expect(selected().map((o) => o.getAttribute('aria-label'))).toEqual([name]);
  }
  // Enter is cancelled here, so the pick must not also submit the typed text.
  expect(press('Enter')).toBe(false);
  expect(picked.map((s) => s.name)).toEqual(['Bern']);
  expect(submitted).toEqual([]);
});

test('Escape closes the list and keeps the text; Down opens it again; Enter with no option reached sends the text', () => {
  const { picked, submitted } = showField();
  // Reaches Berlin first, so that closing has an active option to clear.
  press('ArrowDown');
  expect(press('Escape')).toBe(false);
  expect(listbox()).toBeNull();
  expect(input().getAttribute('aria-expanded')).toBe('false');
  expect(input().hasAttribute('aria-activedescendant')).toBe(false);
  expect(input().value).toBe('Ber');
  expect(document.activeElement).toBe(input());

  // Closed, Escape is the screen's again.
  expect(press('Escape')).toBe(true);
  // Down on a closed list only opens it and reaches nothing, which is why the Enter below submits
  // "Ber" instead of picking Berlin.
  press('ArrowDown');
  expect(listbox()).not.toBeNull();
  expect(input().hasAttribute('aria-activedescendant')).toBe(false);
  press('Enter');
  expect(picked).toEqual([]);
  expect(submitted).toEqual([{ id: '', name: 'Ber', type: 'UNKNOWN' }]);
});

test('the options are no Tab stops of their own, and a click on one still picks it', () => {
  const { picked } = showField();
  // The field is the list's one Tab stop: no option, heading or place, is reached by Tab.
  expect(options().map((o) => o.tabIndex)).toEqual([-1, -1, -1]);
  // An input is a Tab stop without any tabindex attribute, so zero matches here means nothing else
  // in the container adds one.
  expect(page.container.querySelectorAll('[tabindex="0"]')).toHaveLength(0);
  // Element 2 is Bern, since the heading is element 0.
  act(() => options()[2].click());
  expect(picked.map((s) => s.name)).toEqual(['Bern']);
});
