/*
 * Checks the destination field through its callbacks and its suggestions layer, with time under
 * the tests' control. Each test renders a bar through showBar, fires events at the hidden input
 * and moves the clock by hand to just before and just after a pause ends. A focus event has to
 * come first wherever a load or the layer is expected, since both depend on the node having the
 * focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ZovaPlacesAutocomplete } from '../../models';
import type { SearchBarMode } from '../../models';
import { FocusNode, TextController } from '../input';

import { BookSearchBar } from './book_search_bar';
import type { BookSearchBarProps } from './book_search_bar';
import { setUpSearch, tearDownSearch } from './test_support';

// The fake clock must be in place before a bar renders, because its typing pause and its layer
// delay are plain timeouts.
beforeEach(() => {
  jest.useFakeTimers();
  setUpSearch();
});
afterEach(tearDownSearch);

const HINT = 'Where would you like to go?';
const hidden = { includeHiddenElements: true } as const;

/**
 * The given props are spread after the mocks and so can replace them, in which case the returned
 * mock is no longer the one the bar calls. Controller and focus node come last, so the bar uses
 * the very objects returned here.
 */
function showBar(props: Partial<BookSearchBarProps> = {}) {
  const controller = props.controller ?? new TextController();
  const focusNode = props.focusNode ?? new FocusNode();
  const calls = {
    onAutocompleteLoad: jest.fn<void, [string, SearchBarMode]>(),
    onChanged: jest.fn<void, [string]>(),
    onTap: jest.fn<void, []>(),
    onSubmitted: jest.fn(),
    onZovaSubmitted: jest.fn(),
  };
  const element = (
    <BookSearchBar
      hintText={HINT}
      searchBarMode="searchBrand"
      suggestionsBuilder={(text) => <Text>{`Suggestions for "${text}"`}</Text>}
      {...calls}
      {...props}
      controller={controller}
      focusNode={focusNode}
    />
  );
  const view = render(element);
  // The field itself is hidden from screen readers: the bar speaks for it.
  const field = () => screen.getByPlaceholderText(HINT, hidden);
  return { ...calls, controller, focusNode, view, field };
}

/**
 * Wrapped in act so that state set by a timer, such as the layer opening, is rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BookSearchBar typing', () => {
  // Each keystroke cancels the timer of the one before, and 150 ms is too short for any of them to
  // fire in between.
  test('three keystrokes less than 400 ms apart: three changes, one load of the whole text', () => {
    const bar = showBar();
    fireEvent(bar.field(), 'focus');
    for (const text of ['R', 'Ro', 'Rom']) {
      fireEvent.changeText(bar.field(), text);
      wait(150);
    }
    expect(bar.onChanged.mock.calls).toEqual([['R'], ['Ro'], ['Rom']]);
    // The loop already waited 150 ms after the last key, so this reaches 399 ms and the next
    // single millisecond completes 400.
    wait(249);
    expect(bar.onAutocompleteLoad).not.toHaveBeenCalled();
    wait(1);
    expect(bar.onAutocompleteLoad.mock.calls).toEqual([['Rom', 'searchBrand']]);
  });

  // Losing the focus does not cancel the timer. It still fires at 400 ms, finds the node without
  // focus and returns without asking.
  test('focus lost before the pause ends: no load', () => {
    const bar = showBar();
    fireEvent(bar.field(), 'focus');
    fireEvent.changeText(bar.field(), 'Rome');
    wait(200);
    fireEvent(bar.field(), 'blur');
    wait(1000);
    expect(bar.onAutocompleteLoad).not.toHaveBeenCalled();
  });

  // The controller starts with "R" because clearing an already empty field counts as no change and
  // would start no timer.
  test('an empty text is still asked for, in the mode of the bar', () => {
    const bar = showBar({ searchBarMode: 'searchZOVA', controller: new TextController('R') });
    fireEvent(bar.field(), 'focus');
    fireEvent.changeText(bar.field(), '');
    wait(400);
    expect(bar.onAutocompleteLoad.mock.calls).toEqual([['', 'searchZOVA']]);
  });

  // The formatted text has to reach the field, the controller and the load alike, not just what is
  // drawn.
  test.each([
    ['nEW yORK', 'New york'],
    ['Rome😀', 'Rome'],
  ])('typing %j leaves %j in the field', (typed, shown) => {
    const bar = showBar();
    fireEvent(bar.field(), 'focus');
    fireEvent.changeText(bar.field(), typed);
    expect(bar.field().props.value).toBe(shown);
    expect(bar.controller.text).toBe(shown);
    wait(400);
    expect(bar.onAutocompleteLoad.mock.calls).toEqual([[shown, 'searchBrand']]);
  });

  // Once the emoji is stripped the text equals the one before, so the bar draws its own value
  // again and stops there: no change is reported and no timer starts.
  test('an emoji alone changes nothing and asks for nothing', () => {
    const bar = showBar({ controller: new TextController('Rome') });
    fireEvent(bar.field(), 'focus');
    fireEvent.changeText(bar.field(), 'Rome😀');
    expect(bar.field().props.value).toBe('Rome');
    wait(400);
    expect(bar.onChanged).not.toHaveBeenCalled();
    expect(bar.onAutocompleteLoad).not.toHaveBeenCalled();
  });

  // A tap starts the same pause as a keystroke, using the text the controller already holds.
  test('tapping the field holding Rome tells the caller and asks for Rome 400 ms later', () => {
    const bar = showBar({ controller: new TextController('Rome') });
    fireEvent(bar.field(), 'focus');
    fireEvent.press(bar.field());
    expect(bar.onTap).toHaveBeenCalledTimes(1);
    wait(399);
    expect(bar.onAutocompleteLoad).not.toHaveBeenCalled();
    wait(1);
    expect(bar.onAutocompleteLoad.mock.calls).toEqual([['Rome', 'searchBrand']]);
  });

  // The first key asks and the second finds it already done. The blur resets that, so the press
  // asks a second time and the key after it does not: two calls in total.
  test('typing asks for the box as a tap does: once while the field keeps its focus', () => {
    const bar = showBar();
    fireEvent(bar.field(), 'focus');
    fireEvent.changeText(bar.field(), 'R');
    fireEvent.changeText(bar.field(), 'Ro');
    expect(bar.onTap).toHaveBeenCalledTimes(1);
    fireEvent(bar.field(), 'blur');
    fireEvent(bar.field(), 'focus');
    fireEvent.press(bar.field());
    fireEvent.changeText(bar.field(), 'Rom');
    expect(bar.onTap).toHaveBeenCalledTimes(2);
  });

  // Unmounting clears the pending timer, so the wait of a full second finds nothing left to fire.
  test('a bar that goes while a load is pending never asks', () => {
    const bar = showBar();
    fireEvent(bar.field(), 'focus');
    fireEvent.changeText(bar.field(), 'Rome');
    bar.view.unmount();
    wait(1000);
    expect(bar.onAutocompleteLoad).not.toHaveBeenCalled();
  });
});

describe('BookSearchBar submitting', () => {
  // Columns: mode, text in the field, expected brand calls, expected alliance calls. Text is
  // trimmed in both modes, but blank text is dropped only in the brand mode; the alliance mode
  // submits it with an empty name. The third row leaves objectId to none(), so it passes only
  // while none() itself holds the -1 that the bar sets.
  test.each([
    ['searchBrand', ' Rome ', [{ id: '', name: 'Rome', type: 'UNKNOWN' }], []],
    ['searchBrand', '   ', [], []],
    ['searchZOVA', ' Rome ', [], [{ ...ZovaPlacesAutocomplete.none(), name: 'Rome' }]],
    ['searchZOVA', '   ', [], [{ ...ZovaPlacesAutocomplete.none(), name: '', objectId: -1 }]],
    ['searchArd', 'Rome', [], []],
  ] as const)('%s submitting %j', (mode, text, brand, zova) => {
    const bar = showBar({ searchBarMode: mode, controller: new TextController(text) });
    fireEvent(bar.field(), 'submitEditing');
    expect(bar.onSubmitted.mock.calls).toEqual(brand.map((s) => [s]));
    expect(bar.onZovaSubmitted.mock.calls).toEqual(zova.map((p) => [p]));
  });

  // The value "submit" makes the return key send the event without blurring the input, so the
  // layer that hangs on the focus stays open.
  test('the field keeps its focus on submitting', () => {
    const bar = showBar();
    expect(bar.field().props).toMatchObject({ submitBehavior: 'submit', returnKeyType: 'search' });
  });
});

describe('BookSearchBar suggestions layer', () => {
  // A query and not a get, so a closed layer comes back as null and does not throw.
  const layer = () => screen.queryByText(/^Suggestions for/);

  // The builder runs again on each render with the current text, so an open layer follows the
  // typing without a new delay.
  test('opens 300 ms after the field gains focus, built for the text; closes when it loses it', () => {
    const bar = showBar({ controller: new TextController('Ro') });
    fireEvent(bar.field(), 'focus');
    wait(299);
    expect(layer()).toBeNull();
    wait(1);
    expect(screen.getByText('Suggestions for "Ro"')).toBeTruthy();
    fireEvent.changeText(bar.field(), 'Rom');
    expect(screen.getByText('Suggestions for "Rom"')).toBeTruthy();
    fireEvent(bar.field(), 'blur');
    expect(layer()).toBeNull();
  });

  // Here the blur does cancel the timer, unlike the one for loading, so waiting on brings no
  // layer.
  test('a focus lost within 300 ms opens nothing later', () => {
    const bar = showBar();
    fireEvent(bar.field(), 'focus');
    wait(100);
    fireEvent(bar.field(), 'blur');
    wait(1000);
    expect(layer()).toBeNull();
  });

  test.each([
    ['the default dressing', 38, undefined],
    ['insets of 12 above and 4 below', 52, { hint: HINT, contentInsets: { top: 12, bottom: 4 } }],
    ['a dressing without insets', 38, { hint: HINT }],
  ])('with %s it starts %s below the field, as wide as the field', (_n, top, decoration) => {
    const bar = showBar({ decoration });
    // No real layout happens in the test renderer, so the event is sent by hand; its width of 311
    // is what the layer must take over.
    fireEvent(screen.getByTestId('book_search_bar.field', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 311, height: 28 } },
    });
    fireEvent(bar.field(), 'focus');
    wait(300);
    // The offset sits on the layer and not on the text inside it, so the loop climbs to the
    // nearest ancestor positioned absolutely.
    let node = layer()!.parent;
    while (node !== null && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
      node = node.parent;
    }
    expect(StyleSheet.flatten(node!.props.style)).toMatchObject({ top, left: 0, width: 311 });
  });
});

describe('BookSearchBar for screen readers', () => {
  test('is one node labelled by its hint; activating it asks for the focus', () => {
    const focusNode = new FocusNode();
    const requestFocus = jest.spyOn(focusNode, 'requestFocus');
    showBar({ focusNode });
    const bar = screen.getByLabelText(HINT);
    // Without the option for hidden elements the input cannot be found, which shows that only the
    // outer bar is exposed.
    expect(screen.queryByPlaceholderText(HINT)).toBeNull();
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });
});
