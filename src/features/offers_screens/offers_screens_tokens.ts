import { token } from '../../core/di';

import type { SelectedOffer } from './offer_results/selected_offer';
import type { OffersCubit } from './offers/offers_cubit';
import type { OffersScreens } from './offers_screens';
import type { OffersScreensServices } from './offers_screens_services';
import type { OffersRestorableStatesStorage } from './restorable_states/offers_restorable_states_storage';

export const OffersScreensTokens = {
  /** The configuration the shell fills once at start-up. */
  offersScreens: token<OffersScreens>('OffersScreens'),
  restorableStates: token<OffersRestorableStatesStorage>('OffersRestorableStatesStorage'),
  offersCubit: token<OffersCubit>('OffersCubit'),
  /** The offer the results opened last, read by the booking's confirmation. */
  selectedOffer: token<SelectedOffer>('SelectedOffer'),
  services: token<OffersScreensServices>('OffersScreensServices'),
} as const;
