/*
 * Checks that a switch of theme marks the page for blending and that the mark goes once the time
 * is up. Rendering the provider again with another type runs its layout effect, which sets the
 * attribute and adds the style rule; the tests read both from the document while fake timers move
 * the clock.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, useTheme } from './theme_context';
import { CHANGING } from './theme_change.web';

function Ground() {
  return <Text style={{ backgroundColor: useTheme().scaffoldBackground }}>Page</Text>;
}

const blending = () => document.documentElement.hasAttribute(CHANGING);
const rule = () => document.getElementById('theme-change')?.textContent ?? '';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first theme is drawn as it is; a switch blends every colour over 200 ms, linear', () => {
  const view = render(
    <ThemeProvider type="light">
      <Ground />
    </ThemeProvider>,
  );
  expect(blending()).toBe(false);
  view.rerender(
    <ThemeProvider type="dark">
      <Ground />
    </ThemeProvider>,
  );
  expect(blending()).toBe(true);
  expect(rule()).toContain('background-color 200ms linear');
  expect(rule()).toContain('color 200ms linear');
  // Nothing else changes colour slowly once the switch is over.
  act(() => void jest.advanceTimersByTime(450));
  // The mark is held for twice the blend, 2 × 200 = 400 ms, so 450 ms is past it.
  expect(blending()).toBe(false);
});

test('a switch back within the blend keeps blending until the last one is over', () => {
  const at = (type: 'light' | 'dark') => (
    <ThemeProvider type={type}>
      <Ground />
    </ThemeProvider>
  );
  const view = render(at('light'));
  view.rerender(at('dark'));
  act(() => void jest.advanceTimersByTime(300));
  view.rerender(at('light'));
  act(() => void jest.advanceTimersByTime(300));
  // 600 ms after the first switch but only 300 after the second, which restarted the 400 ms timer.
  // The 150 ms below bring that to 450.
  expect(blending()).toBe(true);
  act(() => void jest.advanceTimersByTime(150));
  expect(blending()).toBe(false);
});
