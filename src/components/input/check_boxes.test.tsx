/*
 * Checks how the check boxes and the radio row draw their state, report it to accessibility and
 * pass on taps. Colours and scales are read from the rendered styles by testID. Animated values
 * start at the end that fits the first props, so a fresh render can be checked at once; the toggle
 * test alone has to move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme, ScreenUtil, ThemeX } from '../../configs';

import { CommonTitleCheckbox, ZovaTitleCheckBox, ZovaTitleRadioButton } from './check_boxes';

// The check mark is sized with width(), which depends on this module-wide screen size, so it is
// set before each test and cleared after.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Alpha comes first: ff is opaque and cc is a red of 204, hence the [204, 0, 0, 1] expected below.
 */
const RED = 0xffcc0000;
const light = AppTheme.themeData('light');

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** [r, g, b, a] of "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)", alpha to two places. */
function channels(color: string): number[] {
  // The fourth pair is optional and means alpha: "#cc000066" gives 0x66 / 255 = 0.4. Without it
  // alpha is 1.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
  const parts = hex
    ? [...hex.slice(1, 4).map((h) => parseInt(h, 16)), hex[4] ? parseInt(hex[4], 16) / 255 : 1]
    : (/rgba?\(([^)]*)\)/.exec(color)?.[1].split(',').map(Number) ?? []);
  // Alpha alone is rounded, as a byte seldom divides evenly. A string in neither notation gives an
  // empty list, which fails the comparison.
  return parts.map((n, i) => (i === 3 ? Math.round(n * 100) / 100 : n));
}

const frameColor = () => channels(styleOf('check_box.frame').borderColor as string);

describe('CommonTitleCheckbox', () => {
  // Unchecked keeps the same red and lowers its alpha to 0.4.
  test.each([
    [true, [204, 0, 0, 1]],
    [false, [204, 0, 0, 0.4]],
  ])('checked %p draws its frame in %p', (checked, color) => {
    render(<CommonTitleCheckbox checked={checked} title="Spa" onTap={jest.fn()} color={RED} />);
    expect(screen.getByRole('checkbox', { name: 'Spa', checked })).toBeTruthy();
    expect(frameColor()).toEqual(color);
  });

  test('a tap anywhere on the row calls back', () => {
    const onTap = jest.fn();
    render(<CommonTitleCheckbox checked={false} title="Spa" onTap={onTap} color={RED} />);
    // The press is fired on the title, which has no handler, and reaches the row around it.
    fireEvent.press(screen.getByText('Spa'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('two quick toggles end in the last state after 200 ms', () => {
    jest.useFakeTimers();
    const view = (checked: boolean) => (
      <CommonTitleCheckbox checked={checked} title="Spa" onTap={jest.fn()} color={RED} />
    );
    const { rerender } = render(view(false));
    rerender(view(true));
    // 50 of the 200 ms leaves the first animation about a quarter done when the state flips back.
    // The 300 ms after that outlast the second run, so the values must have settled at unchecked;
    // a first run left going would pull them towards 1.
    act(() => jest.advanceTimersByTime(50));
    rerender(view(false));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole('checkbox', { name: 'Spa' })).not.toBeChecked();
    expect(styleOf('check_box.check').transform).toEqual([{ scale: 0 }]);
    expect(frameColor()).toEqual([204, 0, 0, 0.4]);
  });
});

describe('ZovaTitleCheckBox', () => {
  test.each([
    [true, ThemeX.iconColor(light)],
    [false, ThemeX.iconColorTernary(light)],
  ])('checked %p takes its colour from the theme', (checked, color) => {
    render(<ZovaTitleCheckBox checked={checked} title="Agree" onTap={jest.fn()} />);
    // The theme colour goes through channels as well, because the animated frame may report the
    // same colour in another notation.
    expect(frameColor()).toEqual(channels(color));
  });
});

describe('ZovaTitleRadioButton', () => {
  test.each([
    [true, ThemeX.textColor(light), 1],
    [false, ThemeX.textColorTernary(light), 0],
  ])('selected %p: frame %s, dot scale %p', (selected, frame, scale) => {
    const onTap = jest.fn();
    render(<ZovaTitleRadioButton selected={selected} title="EUR" onTap={onTap} />);
    const button = screen.getByRole('radio', { name: 'EUR' });
    expect(button.props.accessibilityState).toEqual({ checked: selected });
    // The radio frame is not animated, so its colour can be compared as the theme's own string.
    expect(styleOf('radio_button.frame').borderColor).toBe(frame);
    expect(styleOf('radio_button.dot').transform).toEqual([{ scale }]);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// A row that only shows the member's choice must not pass for a control that does nothing.
describe('a titled row given no tap', () => {
  // Rows are functions so that each element is made inside its test, and "as const" keeps the
  // roles as literals that getByRole accepts.
  test.each([
    ['check box', 'checkbox', () => <ZovaTitleCheckBox checked title="Golf" />],
    ['radio row', 'radio', () => <ZovaTitleRadioButton selected title="Golf" />],
  ] as const)('a %s shows its state, dimmed, and is no button', (_kind, role, row) => {
    render(row());
    const shown = screen.getByRole(role, { name: 'Golf' });
    expect(shown).toBeChecked();
    // Leaving out onTap is enough to report the row as disabled; no separate prop is passed.
    expect(shown).toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
