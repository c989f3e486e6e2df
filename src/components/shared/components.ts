import { LinkHandlerSlot, linkHandlerSetUp } from './link_handler_slot';
import type { GenericLinkHandler } from './link_handler_slot';

const slot = new LinkHandlerSlot();

/** The component package's set-up: the shell passes its link handler once at start-up. */
export const Components = linkHandlerSetUp(slot);

/** The package-wide link function of the component package; fails before `Components.init`. */
export function genericLinkHandler(): GenericLinkHandler {
  return slot.get();
}
