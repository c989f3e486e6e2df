/** A touch on a suggestion leaves the field focused by itself on native platforms. */
export const LAYER_HOLD_PROPS = {};
