import type { FocusEvent as ReactFocusEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { RovingStop } from './roving_stop_contract';

/** The item of the box (the event's current target) that holds the event's target, if any. */
export function itemOf(
  event: { readonly target: EventTarget; readonly currentTarget: EventTarget },
  attribute: string,
): HTMLElement | null {
  const item = (event.target as HTMLElement).closest<HTMLElement>(`[${attribute}]`);
  return item !== null && (event.currentTarget as HTMLElement).contains(item) ? item : null;
}

/** Makes `stop` the one Tab stop among the items of `box`. */
export function moveStop(box: Element, attribute: string, stop: Element | null): void {
  for (const item of Array.from(box.querySelectorAll<HTMLElement>(`[${attribute}]`))) {
    const index = item === stop ? 0 : -1;
    if (item.tabIndex !== index) item.tabIndex = index;
  }
}

/** The focus handler that makes the item taking the focus the box's Tab stop. */
export function stopOnFocus(attribute: string): (event: ReactFocusEvent<HTMLElement>) => void {
  return (event) => {
    const item = itemOf(event, attribute);
    if (item !== null) moveStop(event.currentTarget, attribute, item);
  };
}

/*
 * The page draws its ring on Tab stops only (it draws none on a tabindex -1 element, the titles
 * the app focuses for a reader), so an item the arrows focus is made the Tab stop as it takes
 * the focus, before the view's next render marks it so.
 */
export const rovingStop = ((attribute) =>
  // React Native's types know the focus events of a device, not the page's DOM events.
  ({ onFocus: stopOnFocus(attribute) }) as unknown as ViewProps) satisfies RovingStop;
