import type { PointerKind, PointerRoute } from './html_tooltip_layer_store';

const EVENTS: readonly (readonly [string, PointerKind])[] = [
  ['pointerdown', 'down'],
  ['pointerup', 'up'],
  ['pointercancel', 'cancel'],
];

/** A capture listener on the document sees every pointer before any view handles it. */
export const tooltipPointerRoute: PointerRoute = (dispatch) => {
  const handlers = EVENTS.map(([name, kind]) => [name, () => dispatch(kind)] as const);
  for (const [name, handler] of handlers) document.addEventListener(name, handler, true);
  return () => {
    for (const [name, handler] of handlers) document.removeEventListener(name, handler, true);
  };
};

export const ROOT_CAPTURES_TOUCHES = false;
