/*
 * Drives the decorations the way a form does: a small password field holds the shown flag, and
 * pressing the eye must change the icon, the button's name and secureTextEntry together. The
 * primary decoration is called directly and its computed underline values are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppTheme, BLACK, ScreenUtil } from '../../configs';

import { CustomTextInput } from './custom_text_input';
import { passwordInputDecoration, primaryInputDecoration } from './input_decoration';
import { TextController } from './text_controller';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

function PasswordField() {
  const [shown, setShown] = useState(false);
  // The state initialiser runs once, so the text "secret" stays in the same controller when a
  // toggle renders the field again.
  const [controller] = useState(() => new TextController('secret'));
  return (
    <CustomTextInput
      label="Password"
      controller={controller}
      obscure={!shown}
      decoration={passwordInputDecoration(AppTheme.themeData('light'), shown, () =>
        setShown(!shown),
      )}
    />
  );
}

describe('passwordInputDecoration', () => {
  test('the eye shows the open eye while the text is in clear, the crossed eye while hidden', () => {
    render(<PasswordField />);
    // A function rather than a stored element, so the props are looked up again after the press.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('visibility_off', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('visibility', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('primaryInputDecoration', () => {
  test('the underline is the colour at 0.6, focused at 0.8 and 1.7 wide', () => {
    const d = primaryInputDecoration(BLACK);
    // The alpha byte is the opacity times 255: 0.6 gives 153, hex 99, and 0.8 gives 204, hex cc.
    expect([d.underlineColor, d.focusedUnderlineColor, d.focusedUnderlineWidth]).toEqual([
      '#00000099',
      '#000000cc',
      1.7,
    ]);
  });
});
