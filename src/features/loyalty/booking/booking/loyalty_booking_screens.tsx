// The booking screens as one module for the supplies to load.
export {
  FORM_PARAM,
  bookingDateTime,
  cancellationText,
  guestLine,
  policyDetails,
} from './booking_lines';
export { LoyaltyContentBooking } from './loyalty_content_booking_screen';
export { LoyaltyContentBookingConfirmation } from './loyalty_content_booking_confirmation_screen';
export { LoyaltyContentBookingDone } from './loyalty_content_booking_done_screen';
// The booking's holders, made by the container once this chunk is in.
export { BookingOverviewBloc } from '../booking_overview/booking_overview_bloc';
export { LoyaltyContentBookingConfirmationBloc } from './loyalty_content_booking_confirmation_bloc';
