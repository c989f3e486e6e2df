import type { KeyboardEvent as ReactKeyboardEvent, MouseEvent as ReactMouseEvent } from 'react';

import type { AccessibilityActivation } from './accessibility_activation_contract';

export type { AccessibilityActivationProps } from './accessibility_activation_contract';

export const ACTIVATE_ACTIONS = [{ name: 'activate', label: 'activate' }] as const;

/**
 * A browser has no accessibility actions: a screen reader activates a node with a click of its
 * own, and a keyboard with Enter or Space. A click that a pointer made (counted from 1) is a
 * finger's or a mouse's, and does nothing, as on a phone.
 */
export const accessibilityActivation = ((run) => {
  // react-native-web hands the DOM handlers on to the element; React Native's types lack them.
  const props = {
    accessibilityActions: ACTIVATE_ACTIONS,
    onAccessibilityAction: () => undefined,
    onClick: (event: ReactMouseEvent) => {
      if (event.detail === 0) run();
    },
    onKeyDown: (event: ReactKeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      run();
    },
  };
  return props;
}) satisfies AccessibilityActivation;
