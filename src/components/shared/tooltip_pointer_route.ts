import type { PointerRoute } from './html_tooltip_layer_store';

// On Android the root view's touch capture hands the pointers over; nothing to attach.
export const tooltipPointerRoute: PointerRoute = () => () => undefined;

export const ROOT_CAPTURES_TOUCHES = true;
