import type { FieldTapProp } from './field_tap_contract';

/** The browser's input reports a tap as a click, not a press. */
export const FIELD_TAP_PROP = 'onClick' satisfies FieldTapProp;
