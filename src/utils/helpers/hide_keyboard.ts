import { Keyboard } from 'react-native';

/** Removes the focus from the focused text input, which closes the keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
