import type { PagerDragOptions, PagerHandle } from './pager_drag_types';

export type { PagerDragOptions, PagerHandle } from './pager_drag_types';

/**
 * A horizontal pager's mouse drags, in a browser: the pages follow the mouse and settle on a page,
 * and the click that ends a drag reaches nothing under it. A phone's fingers page it natively.
 */
export function usePagerDrag(_pager: PagerHandle, _options: PagerDragOptions): void {
  // Nothing to add on a device.
}
