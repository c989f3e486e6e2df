import { token } from '../../core/di';

import type { AutocompleteBloc } from './autocomplete/autocomplete_bloc';
import type { BookingOverviewBloc } from './booking/booking_overview/booking_overview_bloc';
import type { LoyaltyContentBookingConfirmationBloc } from './booking/booking/loyalty_content_booking_confirmation_bloc';
import type { ExperiencesFilterBloc } from './experiences/experiences_filter_bloc';
import type { ArdPromotionPopupCubit } from './promotions/ard_promotion_popup_cubit';
import type { PromotionDetailBloc } from './promotions/promotion_detail_bloc';
import type { BookedLoyaltyContentDetailsBloc } from './booking/booked/booked_loyalty_content_details_bloc';
import type { AppExploreLoyalty } from './explore/app_explore_loyalty';
import type { ExploreLoyaltyBloc } from './explore/explore_loyalty_bloc';
import type { LoyaltyServices } from './loyalty_services';
import type { LoyaltyRestorableStatesStorage } from './restorable_states/loyalty_restorable_states_storage';

export const LoyaltyTokens = {
  restorableStatesStorage: token<LoyaltyRestorableStatesStorage>('LoyaltyRestorableStatesStorage'),
  exploreLoyaltyBloc: token<ExploreLoyaltyBloc>('ExploreLoyaltyBloc'),
  /** The holder the root provides to the whole tree; the main screen saves it. */
  appExploreLoyalty: token<AppExploreLoyalty>('AppExploreLoyalty'),
  /** One for the whole application, made on first use. */
  bookingOverviewBloc: token<BookingOverviewBloc>('BookingOverviewBloc'),
  confirmationBloc: token<LoyaltyContentBookingConfirmationBloc>(
    'LoyaltyContentBookingConfirmationBloc',
  ),
  /** One per opening of the filter sheet. */
  experiencesFilterBloc: token<ExperiencesFilterBloc>('ExperiencesFilterBloc'),
  /** One per opening of a promotion's details. */
  promotionDetailBloc: token<PromotionDetailBloc>('PromotionDetailBloc'),
  /** One per opening of a booked item's details, closed with it. */
  bookedDetailsBloc: token<BookedLoyaltyContentDetailsBloc>('BookedLoyaltyContentDetailsBloc'),
  /** Registered for the alliance promotion pop-up; nothing asks for it yet. */
  ardPromotionPopupCubit: token<ArdPromotionPopupCubit>('ArdPromotionPopupCubit'),
  /** Registered for the alliance place search; nothing asks for it yet. */
  autocompleteBloc: token<AutocompleteBloc>('AutocompleteBloc'),
  /** Navigators, launcher and log of the screens. */
  services: token<LoyaltyServices>('LoyaltyServices'),
} as const;
