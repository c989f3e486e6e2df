/*
 * Checks the button family's colours, layout and label fitting against known values. The style
 * table is tested first on its own, then through rendered buttons, and last the size calculation
 * is run with plain numbers. Colours come from the shared ConfigColors, which one test replaces
 * with its own set before rendering. Buttons rendered without a ThemeProvider are expected in the
 * light theme's colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  AppTheme,
  BrandConfig,
  ConfigColors,
  ThemeProvider,
  textStyle,
  toRnColor,
  withOpacity,
} from '../../configs';

import { CustomButton } from './custom_button';
import { CustomButtonStyle } from './custom_button_style';
import { fittedFontSize } from '../shared';
import { layOutFittedText } from '../shared/test_support';
import { COLOURS, setUpButtons, tearDownButtons } from './test_support';

beforeEach(setUpButtons);
afterEach(tearDownButtons);

const c = toRnColor;
/**
 * A function, so the theme is asked for inside a test, after the beforeEach hook has run, and not
 * while the file loads.
 */
const light = () => AppTheme.themeData('light');
const dark = () => AppTheme.themeData('dark');

describe('CustomButtonStyle colours', () => {
  test('the styles in their order and text form', () => {
    expect(CustomButtonStyle.values.map(CustomButtonStyle.toText)).toEqual([
      'CustomButtonStyle.brandColor',
      'CustomButtonStyle.brandInverseColor',
      'CustomButtonStyle.outlined',
    ]);
  });

  // Only the outline changes with the theme; the brand fill is the same in light and dark, and the
  // inverse fill does not look at the theme, so one row covers it.
  test.each([
    ['brandColor', 'light', COLOURS.brandSecond],
    ['brandColor', 'dark', COLOURS.brandSecond],
    ['brandInverseColor', 'light', COLOURS.primary],
    ['outlined', 'light', COLOURS.outlined],
    ['outlined', 'dark', COLOURS.outlinedDark],
  ] as const)('%s fill in the %s theme', (style, mode, fill) => {
    const theme = mode === 'light' ? light() : dark();
    expect(CustomButtonStyle.buttonColor(style, theme)).toBe(fill);
  });

  // Enabled matters to brandColor alone: without a callback its label becomes the primary colour
  // at 0.8 opacity in either theme. The other two styles ignore the flag, so their rows can mix
  // true and false.
  test.each([
    ['brandColor', 'light', true, COLOURS.buttonText],
    ['brandColor', 'dark', true, 0xffffffff],
    ['brandColor', 'light', false, withOpacity(COLOURS.primary, 0.8)],
    ['brandColor', 'dark', false, withOpacity(COLOURS.primary, 0.8)],
    ['brandInverseColor', 'light', true, COLOURS.brandMain],
    ['brandInverseColor', 'dark', false, COLOURS.brandMain],
    ['outlined', 'light', false, COLOURS.outlined],
    ['outlined', 'dark', true, COLOURS.outlinedDark],
  ] as const)('%s label in the %s theme, enabled %s', (style, mode, enabled, colour) => {
    const theme = mode === 'light' ? light() : dark();
    expect(CustomButtonStyle.textColor(style, theme, enabled)).toBe(colour);
  });
});

test('a brand colour too faint under the white label fills the button a shade darker', () => {
  // The colours set here are shared by the buttons, so init must come before the first render.
  // Later tests expect COLOURS again and depend on the set-up hook to bring them back.
  const gold = 0xffa7852e;
  ConfigColors.init({
    bottomBarSelectedColor: gold,
    brandColor: gold,
    brandConfig: new Map([['VE', BrandConfig.create('assets/images/brand_logo.png', gold, gold)]]),
    buttonTextColor: 0xffffffff,
    outlinedButtonColor: gold,
    outlinedButtonColorDark: gold,
    primaryColor: 0xffffffff,
    secondaryContainerColorDark: 0xff7e7b7c,
    textColor: 0xff282325,
  });
  render(<CustomButton.brandColor label="BOOK NOW" onPress={() => undefined} />);
  // The gold carries white at 3.5:1, its shade 0xFF8F7227 at 4.6:1; as text on the light
  // grounds (white to grey 100) it takes 0xFF896D26.
  expect(screen.getByRole('button', { name: 'BOOK NOW' })).toHaveStyle({
    backgroundColor: '#8f7227',
  });
  expect(screen.getByText('BOOK NOW')).toHaveStyle({ color: '#ffffff' });
  // `screen` follows the latest render, so from here the queries see the outlined button and no
  // longer the filled one.
  render(<CustomButton.outlined label="SIGN IN" onPress={() => undefined} />);
  expect(screen.getByText('SIGN IN')).toHaveStyle({ color: '#896d26' });
});

const labelOf = (text: string) => screen.getByText(text);

describe('CustomButton', () => {
  test('brandColor with only label and callback: 54 high, no margin, the preset text', () => {
    render(<CustomButton.brandColor label="BOOK NOW" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'BOOK NOW' })).toHaveStyle({
      height: 54,
      marginHorizontal: 0,
      backgroundColor: c(COLOURS.brandSecond),
      borderRadius: 4,
    });
    expect(labelOf('BOOK NOW')).toHaveStyle({ fontSize: 16, color: c(COLOURS.buttonText) });
  });

  test('brandInverseColor keeps 35 free on each side', () => {
    render(<CustomButton.brandInverseColor label="APPLY" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'APPLY' })).toHaveStyle({
      marginHorizontal: 35,
      backgroundColor: c(COLOURS.primary),
    });
    expect(labelOf('APPLY')).toHaveStyle({ color: c(COLOURS.brandMain) });
  });

  // The missing callback outweighs the fill that brandColor passes in, so the disabled colour
  // shows instead of the brand one.
  test('without a callback: disabled, in the disabled colours', () => {
    render(<CustomButton.brandColor label="FIND" />);
    const button = screen.getByRole('button', { name: 'FIND' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: c(COLOURS.brandDisabled) });
    expect(labelOf('FIND')).toHaveStyle({ color: c(withOpacity(COLOURS.primary, 0.8)) });
  });

  // The label is not drawn while loading but remains the accessibility name, so the button can
  // still be found as PAY. Only a missing callback disables it; loading does not.
  test('loading shows only the spinner and still takes presses', () => {
    const onPress = jest.fn();
    render(<CustomButton.brandColor label="PAY" onPress={onPress} isLoading />);
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The text style's colour is looked at before the style table, so neither the theme nor the
  // enabled state gets a say.
  test('a text style colour wins in both themes, enabled or not', () => {
    const own = { ...textStyle('Primary', 14, 400, 0, 0), color: 0xff00ff00 };
    render(
      <ThemeProvider type="dark">
        <CustomButton.brandColor label="ON" onPress={() => undefined} btnTextStyle={own} />
        <CustomButton.brandColor label="OFF" btnTextStyle={own} />
      </ThemeProvider>,
    );
    expect(labelOf('ON')).toHaveStyle({ color: c(0xff00ff00) });
    expect(labelOf('OFF')).toHaveStyle({ color: c(0xff00ff00) });
  });

  test.each([
    ['without colour: the theme outline slot', {}, { borderColor: c(COLOURS.outlined) }],
    ['with a colour: that colour', { color: 0xffabcdef }, { borderColor: c(0xffabcdef) }],
    ['with corners', { borderRadius: 9 }, { borderRadius: 9, borderWidth: 1 }],
    [
      'with a complete style: used as given, corners ignored',
      { btnStyle: { borderWidth: 3, borderColor: 'red' }, borderRadius: 9 },
      { borderWidth: 3, borderColor: 'red' },
    ],
  ])('outlined %s', (_, props, expected) => {
    render(<CustomButton.outlined label="CANCEL" onPress={() => undefined} {...props} />);
    const button = screen.getByRole('button', { name: 'CANCEL' });
    expect(button).toHaveStyle({ marginHorizontal: 0, ...expected });
    // toHaveStyle passes when the listed properties match and ignores extra ones, so the dropped
    // corner radius needs a check of its own.
    if ('btnStyle' in props) expect(button).not.toHaveStyle({ borderRadius: 9 });
  });

  test('the screen reader hears the semantics text in place of the label', () => {
    render(<CustomButton.brandColor label="GO" semantics="Search hotels" onPress={() => 0} />);
    expect(screen.getByRole('button', { name: 'Search hotels' })).toBeTruthy();
  });

  test('an icon follows the label', () => {
    render(
      <CustomButton.brandColor label="MAP" onPress={() => undefined} icon={<Text>pin</Text>} />,
    );
    expect(screen.getByText('MAP')).toBeTruthy();
    expect(screen.getByText('pin')).toBeTruthy();
  });

  test('a label wider than the button shrinks as a whole, to a size that fits', () => {
    render(<CustomButton.brandColor label="A VERY LONG LABEL" onPress={() => undefined} />);
    // Reports the text as 400 wide at size 16 in a box of 200. With an allowance of 1 on each
    // width the size is 16 × 199 / 401 ≈ 7.94, just under the 8 that would fill the box exactly.
    layOutFittedText('A VERY LONG LABEL', 400, 200);
    const { fontSize } = StyleSheet.flatten(screen.getByText('A VERY LONG LABEL').props.style);
    expect(fontSize * (400 / 16)).toBeLessThanOrEqual(200);
    expect(fontSize).toBeGreaterThan(7.8);
  });

  // Equal widths count as fitting, so the rounding allowance is not applied; applying it would
  // give 16 × 56 / 58 ≈ 15.4.
  test('a label as wide as its box keeps its size', () => {
    render(<CustomButton.brandColor label="SELECT" onPress={() => undefined} />);
    layOutFittedText('SELECT', 57, 57);
    expect(screen.getByText('SELECT')).toHaveStyle({ fontSize: 16 });
  });
});

describe('fittedFontSize', () => {
  // A width of 0 means not measured yet and leaves the size alone. With a floor, the scaled size
  // is cut to a whole number and then raised to the floor if below it: 220 in 200 gives 16 × 199 /
  // 221 ≈ 14.4, so 14, while 300 in 200 gives 10.6, so 10, raised to 12.
  test.each([
    ['fits with room to spare', 16, 100, 200, undefined, 16],
    ['unmeasured', 16, 0, 200, undefined, 16],
    ['in whole steps', 16, 300, 200, 12, 12],
    ['in whole steps above the floor', 16, 220, 200, 12, 14],
    ['never below the floor', 16, 800, 200, 12, 12],
  ])('%s', (_, size, natural, available, min, expected) => {
    expect(fittedFontSize(size, natural, available, min)).toBe(expected);
  });

  // The web reports widths in whole pixels, snapped to where the box sits: "DISCOVER DINING" is
  // 149.2 wide at 14 in a box of 142.8, read as 149 in 143. Any such reading of both widths
  // must still give a size that fits.
  const OFF = [-0.49, -0.25, 0, 0.25, 0.49];
  test.each([
    ['a label a little too wide', 14, 149.23, 142.75],
    ['a label much too wide', 14, 187.09, 142.75],
    ['a label just as wide as its box', 16, 120.4, 120.4],
    ['a label a hair narrower than its box', 16, 120.1, 120.4],
  ])('%s fits whatever the rounding of both widths', (_, size, natural, available) => {
    // Each pairing stands for one way the widths may be rounded: 149.23 is read as 149 or 150, and
    // 142.75 as 142 or 143. The tightest pair, 149 in 143, gives 14 × 142 / 150 ≈ 13.25, which
    // draws about 141.3 wide.
    for (const n of OFF) {
      for (const a of OFF) {
        const fitted = fittedFontSize(size, Math.round(natural + n), Math.round(available + a));
        // Judged against the true widths, not the rounded ones the calculation was given.
        expect(natural * (fitted / size)).toBeLessThanOrEqual(available);
        // No smaller than the rounding needs.
        expect(fitted).toBeGreaterThan((size * (available - 2)) / (natural + 2));
      }
    }
  });
});
