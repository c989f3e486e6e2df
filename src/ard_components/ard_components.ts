import { LinkHandlerSlot, linkHandlerSetUp } from '../components/shared';
import type { GenericLinkHandler } from '../components/shared';

const slot = new LinkHandlerSlot();

/** The second edition's component package set-up, independent of `Components.init`. */
export const ArdComponents = linkHandlerSetUp(slot);

/** The second edition's package-wide link function; fails before `ArdComponents.init`. */
export function ardGenericLinkHandler(): GenericLinkHandler {
  return slot.get();
}
