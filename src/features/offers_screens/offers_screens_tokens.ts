import { token } from '../../core/di';

import type { OffersCubit } from './offers/offers_cubit';
import type { OffersScreens } from './offers_screens';
import type { OffersScreensServices } from './offers_screens_services';
import type { OffersRestorableStatesStorage } from './restorable_states/offers_restorable_states_storage';

export const OffersScreensTokens = {
  /** The configuration the shell fills once at start-up. */
  offersScreens: token<OffersScreens>('OffersScreens'),
  restorableStates: token<OffersRestorableStatesStorage>('OffersRestorableStatesStorage'),
  offersCubit: token<OffersCubit>('OffersCubit'),
  services: token<OffersScreensServices>('OffersScreensServices'),
} as const;
