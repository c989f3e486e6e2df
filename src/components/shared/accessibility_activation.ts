import type { AccessibilityActivation } from './accessibility_activation_contract';

export type { AccessibilityActivationProps } from './accessibility_activation_contract';

export const ACTIVATE_ACTIONS = [{ name: 'activate', label: 'activate' }] as const;

/**
 * For a node that takes no touch but that accessibility may activate: a screen reader's tap runs
 * `run`, a finger's does nothing.
 */
export const accessibilityActivation = ((run) => ({
  accessibilityActions: ACTIVATE_ACTIONS,
  onAccessibilityAction: (event) => {
    if (event.nativeEvent.actionName === 'activate') run();
  },
})) satisfies AccessibilityActivation;
