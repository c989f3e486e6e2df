import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

/** The props of a node that accessibility activates, on this platform. */
export type AccessibilityActivationProps = {
  readonly accessibilityActions: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction: (event: AccessibilityActionEvent) => void;
};

export type AccessibilityActivation = (run: () => void) => AccessibilityActivationProps;
