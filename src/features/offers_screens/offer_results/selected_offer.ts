import type { Offer } from '../../../models';

/** The offer whose details the results opened last; never cleared. */
export class SelectedOffer {
  offer: Offer | null = null;
}
