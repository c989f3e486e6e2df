import { LinkHandlerSlot } from './link_handler_slot';
import type { ComponentsHelpersConfig, GenericLinkHandler } from './link_handler_slot';

const slot = new LinkHandlerSlot();

/** The component package's set-up: the shell passes its link handler once at start-up. */
export const Components = {
  /** Later calls do nothing: the root calls it on every portrait layout. */
  init(config: ComponentsHelpersConfig): void {
    slot.init(config);
  },
  get isInitialized(): boolean {
    return slot.isInitialized;
  },
  resetForTests(): void {
    slot.resetForTests();
  },
} as const;

/** The package-wide link function of the component package; fails before `Components.init`. */
export function genericLinkHandler(): GenericLinkHandler {
  return slot.get();
}
