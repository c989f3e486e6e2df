// The special offers: the offers tab, offer search, results and details.
export { OffersScreens, OffersScreensConfigError } from './offers_screens';
export type { OffersScreensCfg } from './offers_screens';
export { OffersScreensTokens, offersScreensManifest } from './offers_screens_manifest';
export type {
  OfferDatesForm,
  OffersScreensNeeds,
  OffersScreensServices,
} from './offers_screens_manifest';
export { OffersCubit, RELOAD_AFTER_COPY_MS, RELOAD_WITHOUT_COPY_MS } from './offers/offers_cubit';
export { OffersState } from './offers/offers_state';
export {
  OFFERS_RESTORATION_ID,
  RestorableOffersState,
} from './restorable_states/restorable_offers_state';
export { OffersRestorableStatesStorage } from './restorable_states/offers_restorable_states_storage';
export { OfferResultsScreenArgs, OUR_SPECIAL_OFFERS } from './offer_results/offer_results_args';
export { SelectedOffer } from './offer_results/selected_offer';
// The offer search, details and the rooms' argument.
export {
  OfferDetailsDetailsScreenArgs,
  RoomResultsScreenArgs,
} from './offer_details/offer_details_args';
