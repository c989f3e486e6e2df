import { Keyboard, Platform } from 'react-native';
import type { ScrollViewProps } from 'react-native';

/**
 * A scroll view's props that put the keyboard away when the guest drags it. In a browser the
 * scroll view's own "on-drag" mode answers every scroll event, also those a filtered list or a
 * focused field cause by themselves, and took the field's focus in the middle of a word: there
 * only a finger's drag counts.
 */
export const DISMISS_KEYBOARD_ON_DRAG: Pick<
  ScrollViewProps,
  'keyboardDismissMode' | 'onTouchMove'
> =
  Platform.OS === 'web'
    ? { onTouchMove: () => Keyboard.dismiss() }
    : { keyboardDismissMode: 'on-drag' };
