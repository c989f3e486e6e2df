/*
 * Checks the back, drawer and contact buttons through what a user can find and press: accessible
 * names, drawn text and the callbacks that run. The tests share the configuration that
 * setUpButtons installs and tearDownButtons resets. The icon path tests replace that configuration
 * for each row, because the arrow's path depends on the chosen preset.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config, UIConfig } from '../../configs';

import { AppBackButton, AppBackButtonType } from './app_back_button';
import { AppDrawerButton } from './app_drawer_button';
import { ContactButton } from './contact_button';
import { layOutFittedText } from '../shared/test_support';
import { setUpButtons, tearDownButtons } from './test_support';

beforeEach(setUpButtons);
afterEach(tearDownButtons);

describe('AppBackButtonType', () => {
  test.each([
    ['arrow', 'newDesign', 'assets/images/icons/arrow_left.svg', 30],
    ['arrow', 'original', 'assets/images/icons/back_arrow_icon.svg', 30],
    ['cross', 'newDesign', 'assets/images/icons/x_button.svg', 24],
  ] as const)('%s with the %s arrow: %s, %s', (type, arrow, path, size) => {
    // Clears the preset from setUpButtons first, so that the row's own preset on the next line is
    // the one in force.
    Config.resetForTests();
    // The preset changes the arrow's file only, not its size: both arrow rows expect 30, the cross
    // 24.
    Config._uiConfig = arrow === 'original' ? UIConfig.Default : UIConfig.newDesign('VESK');
    expect(AppBackButtonType.iconPath(type)).toBe(path);
    expect(AppBackButtonType.commonSize(type)).toBe(size);
  });

  test('text forms', () => {
    expect(AppBackButtonType.values.map(AppBackButtonType.toText)).toEqual([
      'AppBackButtonType.arrow',
      'AppBackButtonType.cross',
    ]);
  });
});

describe('AppBackButton', () => {
  test.each([
    ['arrow', 'Back'],
    ['cross', 'Close'],
  ] as const)('%s is one button labelled %s that runs its action', (type, label) => {
    const onPress = jest.fn();
    render(<AppBackButton type={type} onPress={onPress} />);
    // Finding the button by role and name checks the label as well; getByRole throws when none or
    // several match.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('without an action it goes back in the nearest navigator (can go back: %s)', (can, pops) => {
    // Only the two navigator methods this test relies on; the cast to never below lets so small an
    // object pass as a navigation context.
    const navigation = { canGoBack: () => can, goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AppBackButton type="cross" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // With canGoBack answering false the press must not reach goBack, hence 0 calls.
    expect(navigation.goBack).toHaveBeenCalledTimes(pops);
  });

  test('outside a navigator and without an action, a press does nothing', () => {
    // No type is given, and the button is then found as 'Back', so the arrow is the default.
    render(<AppBackButton />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});

describe('AppDrawerButton', () => {
  const long = 'Where would you like to go this weekend?';

  test('one line at most: the font shrinks, not below 12, instead of wrapping', () => {
    render(<AppDrawerButton label={long} height={50} bordered onTap={() => 0} maxLines={1} />);
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    // Fires the layout by hand, since the test renderer measures no text; the size expected
    // afterwards is the lower limit of 12.
    layOutFittedText(long, 900, 300);
    expect(screen.getByText(long)).toHaveStyle({ fontSize: 12 });
  });

  test('two lines at most: it wraps and ends in an ellipsis', () => {
    const onTap = jest.fn();
    render(
      <AppDrawerButton label={long} height={50} bordered={false} onTap={onTap} maxLines={2} />,
    );
    // toMatchObject compares these two props and ignores the others the text carries.
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByRole('button', { name: long }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ContactButton', () => {
  test('shows the label in upper case and is read as given', () => {
    const onTap = jest.fn();
    render(
      <ContactButton
        onTap={onTap}
        label="Call us"
        icon="assets/images/icons/phone.svg"
        iconSize={32}
        color={0xff112233}
        upperCase
      />,
    );
    // The drawn text changes case while the accessible name, used in the next query, stays 'Call
    // us'.
    expect(screen.getByText('CALL US')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
