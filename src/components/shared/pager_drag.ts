import type { HeldPagerProps, PagerDragOptions, PagerHandle } from './pager_drag_types';

export type { HeldPagerProps, PagerDragOptions, PagerHandle } from './pager_drag_types';

/**
 * A horizontal pager's mouse drags, in a browser: the pages follow the mouse and settle on a page,
 * and the click that ends a drag reaches nothing under it. A phone's fingers page it natively.
 */
export function usePagerDrag(_pager: PagerHandle, _options: PagerDragOptions): void {
  // Nothing to add on a device.
}

/** A pager that swipes while `enabled`, else holds still. */
export function heldPagerProps(enabled: boolean): HeldPagerProps {
  return { scrollEnabled: enabled };
}
