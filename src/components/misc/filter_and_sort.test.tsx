/*
 * Renders the filter sheet with forty rows and checks its header and "APPLY" callbacks, its
 * closing through the navigator, its scrolling part and its distance from the top. Each test
 * builds the sheet through one helper and wraps it only in the context it needs, a navigator or a
 * safe-area provider. The shared set-up fixes the scale before each test, which the expected top
 * margins rely on.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenUtil, UIConfig } from '../../configs';

import { FilterAndSort } from './filter_and_sort';
import { setUpMisc, styledAncestor, tearDownMisc } from './test_support';

beforeEach(setUpMisc);
afterEach(tearDownMisc);

const ROWS = Array.from({ length: 40 }, (_, i) => `Hotel ${i + 1}`);

/**
 * Handlers a test does not pass become fresh mocks, so each test names only the callbacks it looks
 * at. The real title processor is used, which is why the title is expected in capitals.
 */
function sheet(handlers: { onApply?: () => void; onClear?: () => void } = {}) {
  return (
    <FilterAndSort
      onApply={handlers.onApply ?? jest.fn()}
      onClear={handlers.onClear ?? jest.fn()}
      contents={ROWS.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
      titleProcessor={UIConfig.processTitle}
    />
  );
}

/**
 * Climbs from the element's parent towards the root and returns the nearest native scroll view.
 * Matching the host type's name passes over the component wrappers in between, and reaching the
 * root throws, so a row outside the scroll view fails with a clear message.
 */
function scrollViewAround(element: ReactTestInstance): ReactTestInstance {
  for (let node = element.parent; node !== null; node = node.parent) {
    if (String(node.type) === 'RCTScrollView') return node;
  }
  throw new Error('not inside a scroll view');
}

describe('FilterAndSort', () => {
  test('shows the processed title; "Clear" and "APPLY" run their callbacks', () => {
    const onApply = jest.fn();
    const onClear = jest.fn();
    render(sheet({ onApply, onClear }));
    expect(screen.getByText('FILTER AND SORT')).toHaveStyle({ fontSize: 18 });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Both counts are compared together, so a press that also ran the other callback would fail:
    // [1, 0] after "Clear", then [1, 1] after "APPLY".
    expect([onClear.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect([onClear.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 1]);
  });

  test('the cross closes the screen through its navigator', () => {
    // Only the two members this test supplies stand for the navigator, hence the cast where it is
    // provided.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        {sheet()}
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('more contents than fit scroll between the header and "APPLY", which stay', () => {
    render(sheet());
    const scroll = scrollViewAround(screen.getByText('Hotel 40'));
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    expect(scroll).toHaveStyle({ flex: 1 });
    for (const row of ROWS) expect(within(scroll).getByText(row)).toBeOnTheScreen();
    // The title and "APPLY" must be outside the scroll view, otherwise they would move away with
    // the rows.
    expect(within(scroll).queryByText('FILTER AND SORT')).toBeNull();
    expect(within(scroll).queryByRole('button', { name: 'APPLY' })).toBeNull();
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeOnTheScreen();
  });

  // Returns a wrapper that gives the sheet a provider with the stated top inset. The initial
  // metrics make the inset known at the first render, with no native measurement to wait for.
  function provided(top: number) {
    return function WithInsets(node: ReactElement): ReactElement {
      return (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 750, height: 2436 },
            insets: { top, left: 0, right: 0, bottom: 0 },
          }}
        >
          {node}
        </SafeAreaProvider>
      );
    };
  }
  const bare = (node: ReactElement): ReactElement => node;

  // The margin is the top inset plus 54 by the height, which is 162: 30 gives 192 from the
  // provider, and 20 gives 182 from the start-up value. In the first row the start-up inset is 0,
  // so 192 can come only from the provider.
  test.each([
    ["the provider's inset", provided(30), 0, 30 + 162],
    ['the inset taken at start-up, without a provider', bare, 20, 20 + 162],
  ])('the sheet starts below the status bar (%s) and 54 by the height', (_, wrap, startUp, top) => {
    // Set before rendering, because the sheet reads this value while it renders.
    ScreenUtil.setSafeArea(startUp, 0);
    render(wrap(sheet()));
    expect(styledAncestor(screen.getByText('FILTER AND SORT'), 'marginTop')).toMatchObject({
      marginTop: top,
      borderTopLeftRadius: 38,
      borderTopRightRadius: 38,
      paddingLeft: 16,
      paddingTop: 24,
      paddingRight: 16,
      paddingBottom: 16,
    });
  });
});
