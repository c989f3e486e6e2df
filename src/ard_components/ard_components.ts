import { LinkHandlerSlot } from '../components/shared';
import type { ComponentsHelpersConfig, GenericLinkHandler } from '../components/shared';

const slot = new LinkHandlerSlot();

/** The second edition's component package set-up, independent of `Components.init`. */
export const ArdComponents = {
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

/** The second edition's package-wide link function; fails before `ArdComponents.init`. */
export function ardGenericLinkHandler(): GenericLinkHandler {
  return slot.get();
}
