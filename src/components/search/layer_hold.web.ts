import type { SyntheticEvent } from 'react';

/**
 * In the browser a mouse-down on a suggestion would take the focus from the field, and the layer
 * goes with the focus before the click lands: keep the focus where it is.
 */
export const LAYER_HOLD_PROPS = {
  onMouseDown: (event: SyntheticEvent) => event.preventDefault(),
};
