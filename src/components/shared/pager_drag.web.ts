import { useEffect } from 'react';

import type { ViewStyle } from 'react-native';

import type { HeldPagerProps, PagerDragOptions, PagerHandle } from './pager_drag_types';

export type { HeldPagerProps, PagerDragOptions, PagerHandle } from './pager_drag_types';

const HELD = { overflowX: 'hidden' } as ViewStyle;

/**
 * A pager that swipes while `enabled`, else holds still. Not `scrollEnabled={false}` in a browser:
 * that also refuses the browser every touch on the pager (touch-action none), and a finger set
 * down on it no longer scrolls the page around it.
 */
export function heldPagerProps(enabled: boolean): HeldPagerProps {
  return enabled ? { scrollEnabled: true } : { scrollEnabled: true, style: HELD };
}

/** A press moves this far before it counts as a drag (and no longer as a tap). */
export const DRAG_SLOP = 6;
/** A drag of this share of a page turns it; a shorter one falls back. */
export const TURN_FRACTION = 0.15;
/** The settling scroll's longest run, after which the page snaps again. */
const SETTLE_MS = 600;

/** The browser's own scroll of an element, whatever the toolkit put on the node. */
function scrollElementTo(node: Element, options: ScrollToOptions): void {
  const own: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
  own.call(node, options);
}

function scrollNodeOf(handle: unknown): HTMLElement | null {
  if (handle === null || handle === undefined) return null;
  const scrollable = handle as { getScrollableNode?: () => unknown };
  const node =
    typeof scrollable.getScrollableNode === 'function' ? scrollable.getScrollableNode() : handle;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** The page a drag ends on: the next or the previous one past a share of a page, else its own. */
export function pageAfterDrag(
  startLeft: number,
  dx: number,
  pageWidth: number,
  pageCount: number,
): number {
  const from = Math.round(startLeft / pageWidth);
  const turn = pageWidth * TURN_FRACTION;
  const to = dx <= -turn ? from + 1 : dx >= turn ? from - 1 : from;
  return Math.max(0, Math.min(pageCount - 1, to));
}

type Drag = {
  readonly pointerId: number;
  readonly x0: number;
  readonly y0: number;
  readonly left0: number;
  /** Past the slop: a drag, not a tap. */
  moved: boolean;
  /** Along the pages: the strip follows. */
  horizontal: boolean;
};

/**
 * A horizontal pager's mouse drags: the scroll node follows the mouse with its snapping off,
 * then scrolls smoothly to the page the drag chose and snaps again; the click that ends a drag
 * stops at the pager, so no card or picture under the mouse takes it as a tap. Touch is left to
 * the browser, which scrolls and snaps the node itself and sends no click after a swipe.
 */
export function usePagerDrag(pager: PagerHandle, options: PagerDragOptions): void {
  const { pageWidth, pageCount, enabled = true } = options;

  useEffect(() => {
    const node = scrollNodeOf(pager.current);
    if (node === null || !enabled || pageWidth <= 0 || pageCount <= 0) return undefined;
    let drag: Drag | null = null;
    let swallowClick = false;
    let settle: ReturnType<typeof setTimeout> | null = null;
    /** Where the settling scroll goes. */
    let target: number | null = null;

    const snapAgain = () => {
      // Mid-drag the node stays free: a pause of the mouse ends a scroll too.
      if (drag?.horizontal === true) return;
      if (settle !== null) clearTimeout(settle);
      settle = null;
      target = null;
      node.style.scrollSnapType = '';
    };
    // The settling scroll has arrived (an earlier scroll's end is not it).
    const onScrollEnd = () => {
      if (target !== null && Math.abs(node.scrollLeft - target) < 1) snapAgain();
    };
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      swallowClick = false;
      drag = {
        pointerId: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        left0: node.scrollLeft,
        moved: false,
        horizontal: false,
      };
    };
    const onMove = (e: PointerEvent) => {
      if (drag === null || e.pointerId !== drag.pointerId) return;
      const dx = e.clientX - drag.x0;
      const dy = e.clientY - drag.y0;
      if (!drag.moved) {
        if (Math.hypot(dx, dy) < DRAG_SLOP) return;
        drag.moved = true;
        drag.horizontal = Math.abs(dx) > Math.abs(dy);
        if (drag.horizontal) {
          if (settle !== null) clearTimeout(settle);
          node.style.scrollSnapType = 'none';
          node.style.userSelect = 'none';
          node.setPointerCapture?.(e.pointerId);
        }
      }
      if (!drag.horizontal) return;
      e.preventDefault();
      node.scrollLeft = drag.left0 - dx;
    };
    const onUp = (e: PointerEvent) => {
      if (drag === null || e.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      if (!ended.moved) return;
      swallowClick = true;
      if (!ended.horizontal) return;
      node.style.userSelect = '';
      document.getSelection()?.removeAllRanges();
      const to = pageAfterDrag(ended.left0, e.clientX - ended.x0, pageWidth, pageCount);
      target = Math.min(to * pageWidth, node.scrollWidth - node.clientWidth);
      // The element's own scroll: the toolkit replaces its `scrollTo` with one that reads {x, y}
      // and would send the pages back to the start.
      scrollElementTo(node, { left: target, behavior: 'smooth' });
      settle = setTimeout(snapAgain, SETTLE_MS);
    };
    // The click of a drag's end: it stops here, before the cards' and pictures' own handlers.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // A picture would otherwise be dragged out of the page by the browser itself.
    const onDragStart = (e: DragEvent) => e.preventDefault();
    // A press here selects no text: a selection's caret, which the browser keeps in view, pulled
    // the pages back to where it lay once the drag had moved them.
    const onSelectStart = (e: Event) => {
      if (drag !== null) e.preventDefault();
    };
    // Nor a caret: the press's own default would put one under the mouse.
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) e.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('selectstart', onSelectStart);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('scrollend', onScrollEnd);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('selectstart', onSelectStart);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('scrollend', onScrollEnd);
      node.style.userSelect = '';
      snapAgain();
    };
  }, [pager, enabled, pageWidth, pageCount]);
}
