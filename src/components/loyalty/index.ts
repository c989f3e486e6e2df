// Loyalty views: the alliance card frame, the price line and the content and promotion cards.
export type { CardMargin, ZovaCardDecorationProps } from './zova_card_decoration';
export { ZovaCardDecoration, rowCardMargin } from './zova_card_decoration';
export type { LoyaltyPriceInfoProps } from './loyalty_price_info';
export { LoyaltyPriceInfo, TAX_EXCLUSIVE } from './loyalty_price_info';
export type { ContentCardProps, LocalOfferCardProps } from './content_cards';
export { CANCELLED_BAND, ExperienceCard, LocalOfferCard, listCardHeight } from './content_cards';
export type { NewPromotionCardProps, OldPromotionCardProps } from './promotion_cards';
export {
  ALLIANCE_PROMOTION_PLACEHOLDER,
  EXPIRED_MARK,
  NewPromotionCard,
  OldPromotionCard,
  PROMOTION_PLACEHOLDER,
  WHOLE_ALLIANCE,
  dashCount,
} from './promotion_cards';
// The programme booking's form and its day and slot rules.
export type {
  LoyaltyBookingTimeGuestsInputProps,
  PickBookingDate,
} from './loyalty_booking_time_guests_input';
export {
  BookingFormValues,
  FORM_ERRORS,
  LoyaltyBookingTimeGuestsInput,
} from './loyalty_booking_time_guests_input';
export {
  formPhone,
  initialBookingDate,
  isSelectableDay,
  timeSlots,
  unavailableDays,
} from './loyalty_booking_rules';
// The programme booking's summary kit.
export type { LoyaltyBookingHeaderProps } from './loyalty_booking_kit';
export {
  BookingOverviewCard,
  CancellationAndTaxesPolicyWidget,
  LOYALTY_BOOKING_HEADER_HEIGHT,
  LoyaltyBookingCardsVerticalSpace,
  LoyaltyBookingGuestInfoCard,
  LoyaltyBookingHeader,
  LoyaltyBookingInfoCard,
  LoyaltyBookingPriceCard,
  LoyaltyBookingPriceSection,
  POLICY_LINK,
  grandTotal,
  membershipLine,
} from './loyalty_booking_kit';
