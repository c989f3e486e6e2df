// The loyalty package: its manifest, argument records, home state and restorable slots.
export { LoyaltyTokens, cmsBrandIdsKey, loyaltyManifest } from './loyalty_manifest';
export type { LoyaltyNeeds, LoyaltyServices } from './loyalty_manifest';
export { loyaltySlotFillers, saveLoyaltyStates } from './restorable_states/loyalty_slots';
export {
  BookableDetailsArgs,
  LoyaltyContentBookingArgs,
  LoyaltyScreenArgs,
} from './core/loyalty_route_args';
export type { LoyaltyTabs } from './core/loyalty_tabs';
export { LOYALTY_TABS, LoyaltyTabsX } from './core/loyalty_tabs';
export { ExploreLoyaltyBloc } from './explore/explore_loyalty_bloc';
export { ExploreLoyaltyEvent } from './explore/explore_loyalty_event';
export { ExploreLoyaltyState } from './explore/explore_loyalty_state';
export {
  LOYALTY_RESTORATION_IDS,
  LoyaltyRestorableStatesStorage,
} from './restorable_states/loyalty_restorable_states_storage';
export { BookingOverviewBloc } from './booking/booking_overview/booking_overview_bloc';
export {
  BookingOverviewEvent,
  BookingOverviewState,
} from './booking/booking_overview/booking_overview_state';
export { LoyaltyContentBookingConfirmationArgs } from './booking/booking/loyalty_content_booking_confirmation_args';
export {
  ExperiencesFilterBloc,
  ExperiencesFilterEvent,
} from './experiences/experiences_filter_bloc';
export { ExperiencesFilterState } from './experiences/experiences_filter_state';
export { RestorableContentFilter } from './experiences/restorable_content_filter';
export { BookingPromotion } from './promotions/booking_promotion';
export {
  PromotionDetailBloc,
  PromotionDetailEvent,
  PromotionDetailState,
} from './promotions/promotion_detail_bloc';
export {
  BookedLoyaltyContentDetailsBloc,
  BookedLoyaltyContentDetailsEvent,
  BookedLoyaltyContentDetailsState,
  bookedDetailsAction,
  bookedDetailsTitle,
} from './booking/booked/booked_loyalty_content_details_bloc';
// What the reservations package reaches of the programme (filled by the shell).
export { loyaltyReservationsCallbacks } from './loyalty_callbacks';
