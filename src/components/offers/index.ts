// Special offers as cards: the offer results' card and the corner discount banner.
export { DiscountBanner } from './discount_banner';
export {
  MULTIPLE_LOCATIONS,
  NewOfferCard,
  SELECTED_PROPERTIES,
  offerBandLabel,
} from './new_offer_card';
export type { NewOfferCardProps } from './new_offer_card';
export { OfferCard } from './offer_card';
export type { OfferCardProps } from './offer_card';
export { NEW_OFFER_CARD_GAP, newOfferCardHeight } from './new_offer_card';
export { offerDatesText } from './offer_dates';
export type { OfferDatesText } from './offer_dates';
