import type { KeyboardEvent as ReactKeyboardEvent } from 'react';

import type { PickerKeys } from './picker_keys_contract';

/**
 * The way into the picker reads as a destination field: a letter typed on it is kept for the
 * picker's field ('' for Enter or Space, whose press opens the picker itself). Caught before
 * the button's own key handling, which stops Enter and Space there.
 */
export const pickerKeyProps: PickerKeys = (onKey) => ({
  onKeyDownCapture: (event: ReactKeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || event.nativeEvent.isComposing) return;
    if (event.key === 'Enter' || event.key === ' ') {
      onKey('');
      return;
    }
    // One printed character; named keys (Tab, the arrows, Escape) keep their use.
    if ([...event.key].length !== 1) return;
    event.preventDefault();
    onKey(event.key);
  },
});
