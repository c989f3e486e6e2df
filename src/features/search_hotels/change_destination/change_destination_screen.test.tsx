/*
 * Drives the change-destination page through a navigation harness with fake ports, from typing to
 * the result its route returns. The first group covers when requests are sent, how an answer opens
 * the box, and how a tap or keys pick a suggestion. The second measures the box's height and looks
 * at the icon in its rows. Tests play an answer by switching loading on and then off again with
 * the rows. Those that depend on elapsed time switch to fake timers only once the page is open.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import { setDialogController } from '../../../core/dialogs';
import type { SearchAutocomplete } from '../../../models';

import { fakePorts } from '../test_support/fake_ports';
import { searchHarness } from '../test_support/search_harness';

/**
 * Lets chained promises and zero-delay timers finish inside act. It needs real timers: with fake
 * ones its own setTimeout would not fire by itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Opens the page from Home and waits for its code to load. The route's result comes back inside an
 * object on purpose: an async function that returned the promise itself would wait for the page to
 * close.
 */
async function openPage() {
  const fakes = fakePorts();
  const h = searchHarness({ ports: fakes.ports });
  await renderAsync(h.element);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = h.push('ChangeDestinationScreen');
    await import('./change_destination_screen');
  });
  await settle();
  return { ...fakes, h, result };
}

beforeEach(setUpButtons);
afterEach(() => {
  // Undoes the fake clock first, since the next test's openPage waits on real timeouts.
  jest.useRealTimers();
  setDialogController(null);
  tearDownButtons();
});

describe('ChangeDestinationScreen', () => {
  test('three quick keystrokes send one request for the text as the field shows it', async () => {
    const { suggestions } = await openPage();
    // Switched on after openPage, which needs the real clock, and before typing, so that the
    // field's pause runs on the fake one.
    jest.useFakeTimers();
    const field = screen.getByLabelText('Enter City, Country or Hotel');
    fireEvent.changeText(field, 'n');
    fireEvent.changeText(field, 'nEW');
    fireEvent.changeText(field, 'nEW yORK');
    // The field shows its text with a capital first letter and the rest in lower case: 'nEW yORK'
    // becomes 'New york'. The request carries this form, not the raw keystrokes.
    expect(field.props.value).toBe('New york');
    act(() => jest.advanceTimersByTime(400));
    expect(suggestions.requests).toEqual(['New york']);
  });

  test('closing within the pause sends nothing', async () => {
    const { suggestions, h } = await openPage();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Enter City, Country or Hotel'), 'Ber');
    act(() => h.ref.goBack());
    // Well beyond the 400 ms within which the test above sees its request, so an empty list means
    // that closing dropped the pending one.
    act(() => jest.advanceTimersByTime(1000));
    expect(suggestions.requests).toEqual([]);
  });

  test('an answer with suggestions opens the box; a tap returns the suggestion', async () => {
    const { suggestions, result, h } = await openPage();
    act(() => suggestions.set({ autocompleteLoading: true }));
    act(() =>
      suggestions.set({
        autocompleteLoading: false,
        autocomplete: [{ id: '3', name: 'Berlin', type: 'CITY' }],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'location. Berlin' }));
    await settle();
    // The route answers with the suggestion's JSON form, so it is compared with a plain object.
    await expect(result).resolves.toEqual({ id: '3', name: 'Berlin', type: 'CITY' });
    expect(h.routeNames()).toEqual(['Home']);
  });

  test('Down reaches a suggestion and Enter returns it, as a tap; Escape closes the list', async () => {
    const { suggestions, result } = await openPage();
    act(() => suggestions.set({ autocompleteLoading: true }));
    act(() =>
      suggestions.set({
        autocompleteLoading: false,
        autocomplete: [
          { id: '3', name: 'Berlin', type: 'CITY' },
          { id: '4', name: 'Bern', type: 'CITY' },
        ],
      }),
    );
    const field = screen.getByLabelText('Enter City, Country or Hotel');
    // Sends a key press to the field and gives true when the page cancelled its default action,
    // which means the page used the key.
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(field, 'keyPress', { nativeEvent: { key: name }, preventDefault });
      return preventDefault.mock.calls.length > 0;
    };
    expect(key('Escape')).toBe(true);
    expect(screen.queryByRole('button', { name: 'location. Berlin' })).toBeNull();
    // Escape has hidden the list, so Down must bring it back as well as move through it. After
    // three presses the second of the two rows is the reached one.
    expect(key('ArrowDown')).toBe(true);
    expect(key('ArrowDown')).toBe(true);
    expect(key('ArrowDown')).toBe(true);
    expect(screen.getByRole('button', { name: 'location. Bern', selected: true })).toBeTruthy();
    expect(key('Enter')).toBe(true);
    await settle();
    await expect(result).resolves.toEqual({ id: '4', name: 'Bern', type: 'CITY' });
  });

  test('an empty answer opens no box', async () => {
    const { suggestions } = await openPage();
    act(() => suggestions.set({ autocompleteLoading: true }));
    act(() => suggestions.set({ autocompleteLoading: false, autocomplete: [] }));
    // Read from the state rather than the screen: the flag itself has to stay false, not just the
    // box's height.
    expect(suggestions.snapshot().autocompleteBoxVisible).toBe(false);
  });
});

describe('ChangeDestinationScreen suggestion box', () => {
  // Numbered from 1, so cities(2) holds 'City 1' and 'City 2'.
  const cities = (count: number): SearchAutocomplete[] =>
    Array.from({ length: count }, (_, i) => ({
      id: String(i + 1),
      name: `City ${i + 1}`,
      type: 'CITY',
    }));
  // The height the box has at this moment of its animation. Hidden elements are included so that
  // the box is found while closed too.
  const boxHeight = () =>
    (
      StyleSheet.flatten(
        screen.getByTestId('change_destination_box', { includeHiddenElements: true }).props.style,
      ) as { height: number }
    ).height;
  const answer = (
    suggestions: ReturnType<typeof fakePorts>['suggestions'],
    autocomplete: SearchAutocomplete[],
  ) => {
    act(() => suggestions.set({ autocompleteLoading: true }));
    act(() => suggestions.set({ autocompleteLoading: false, autocomplete }));
  };

  // Expected heights are functions, so the window is measured when a case runs and not when the
  // table is built.
  test.each([
    ['six suggestions fit, 40 points each', 6, () => 240],
    [
      'seven take the screen height / 3.8 and scroll',
      7,
      () => Dimensions.get('window').height / 3.8,
    ],
  ])('%s', async (_name, count, expected) => {
    const { suggestions } = await openPage();
    jest.useFakeTimers();
    answer(suggestions, cities(count));
    // Longer than the 120 ms opening, so the height read next is the final one.
    act(() => jest.advanceTimersByTime(500));
    expect(boxHeight()).toBeCloseTo(expected(), 5);
  });

  test('the box grows open over 120 ms', async () => {
    const { suggestions } = await openPage();
    jest.useFakeTimers();
    expect(boxHeight()).toBe(0);
    answer(suggestions, cities(3));
    act(() => jest.advanceTimersByTime(50));
    expect(boxHeight()).toBeGreaterThan(0);
    // Three rows of 40 make 120. After 50 ms the box is partly open; after 150 ms in all it has
    // reached that height.
    expect(boxHeight()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(100));
    expect(boxHeight()).toBeCloseTo(120, 5);
  });

  test.each([
    ['the first edition', 'VESK', 'assets/images/icons/icon_location_pin.svg'],
    ['the second edition', 'ARD', 'assets/images/icons/icon_location.svg'],
  ])('in %s each row ends with the suggestion icon', async (_name, edition, icon) => {
    // Config is shared by the whole test file, so the edition is put back in a finally, even when
    // an expectation fails.
    const kept = Config.editionCode;
    Config.editionCode = edition;
    try {
      const { suggestions } = await openPage();
      answer(suggestions, cities(2));
      const row = screen.getByRole('button', { name: 'location. City 2' });
      expect(within(row).getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    } finally {
      Config.editionCode = kept;
    }
  });
});
