import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../jest/dom_page';
import { ZovaAutocompleteResponse } from '../../models';
import { FocusNode, TextController } from '../input';

import { AutocompleteBox } from './autocomplete_box';
import { BookSearchBar } from './book_search_bar';
import { setUpSearch, tearDownSearch } from './test_support';

const HINT = 'Find a hotel';
const page = domPage();

beforeEach(() => {
  jest.useFakeTimers();
  setUpSearch();
});
afterEach(tearDownSearch);

const input = () => page.container.querySelector<HTMLInputElement>(`input[placeholder="${HINT}"]`)!;

/** Types as the browser does: the value changes, then an input event. */
function type(text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

// Testing Library cannot query react-native-web's DOM here; the bar is used as a browser user
// would: clicking, typing and reading what shows under it.
test('on the web a click on the field counts as a tap, and typing asks after the pause', () => {
  const onTap = jest.fn();
  const onAutocompleteLoad = jest.fn();
  page.show(
    <BookSearchBar
      hintText={HINT}
      focusNode={new FocusNode()}
      controller={new TextController()}
      searchBarMode="searchBrand"
      onTap={onTap}
      onAutocompleteLoad={onAutocompleteLoad}
      suggestionsBuilder={(text) => <Text>{`Suggestions for "${text}"`}</Text>}
    />,
  );
  // The browser's field stays reachable by its hint; the bar carries the same name.
  expect(input().closest('[aria-hidden="true"]')).toBeNull();
  expect(page.container.querySelector(`[aria-label="${HINT}"]`)).not.toBeNull();

  act(() => input().focus());
  act(() => input().click());
  expect(onTap).toHaveBeenCalledTimes(1);
  type('bERLIN');
  expect(input().value).toBe('Berlin');
  act(() => jest.advanceTimersByTime(400));
  expect(onAutocompleteLoad).toHaveBeenCalledWith('Berlin', 'searchBrand');
  expect(page.container.textContent).toContain('Suggestions for "Berlin"');

  act(() => input().blur());
  expect(page.container.textContent).not.toContain('Suggestions for');
});

test('on the web a mouse-down on a suggestion keeps the field focused, so its click lands', () => {
  page.show(
    <BookSearchBar
      hintText={HINT}
      focusNode={new FocusNode()}
      controller={new TextController()}
      searchBarMode="searchBrand"
      onTap={() => undefined}
      onAutocompleteLoad={() => undefined}
      suggestionsBuilder={() => <Text>Berlin</Text>}
    />,
  );
  act(() => input().focus());
  act(() => jest.advanceTimersByTime(300));
  // The innermost node with the text: the suggestion itself.
  const row = Array.from(page.container.querySelectorAll('div'))
    .filter((n) => n.textContent === 'Berlin')
    .at(-1)!;
  const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
  act(() => void row.dispatchEvent(down));
  // A cancelled mouse-down is what keeps the browser from moving the focus.
  expect(down.defaultPrevented).toBe(true);
});

test('on the web the box lists its suggestions as buttons', () => {
  page.show(
    <AutocompleteBox
      state={{
        visible: true,
        itemCount: () => 2,
        boxHeight: 60,
        zovaResponse: ZovaAutocompleteResponse.empty(),
        suggestions: [
          { id: '-2', name: 'CITY', type: 'TITLE' },
          { id: '', name: 'Berlin', type: 'CITY' },
        ],
      }}
      secondEdition={false}
      keyword="Berl"
      mode="searchBrand"
    />,
  );
  const buttons = Array.from(page.container.querySelectorAll<HTMLElement>('[role="button"]'));
  expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['CITY', 'Berlin']);
});
