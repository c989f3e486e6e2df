import type { FieldTapProp } from './field_tap_contract';

/** React Native's text input reports a tap as a press. */
export const FIELD_TAP_PROP = 'onPress' satisfies FieldTapProp;
