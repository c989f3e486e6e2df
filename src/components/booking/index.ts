// Elements of the booking pages.
export type { EditRoomsDatesProps } from './edit_rooms_dates';
export { EDIT_BOOKING_DETAILS, EditRoomsDates } from './edit_rooms_dates';
// Guest and card forms of the confirmation screens.
export type { ContactDetailsProps } from './contact_details';
export { CONTACT_REPORT_DELAY_MS, ContactDetails } from './contact_details';
export type { CardIcon, PaymentDetailsProps } from './payment_details';
export {
  CARD_REPORT_DELAY_MS,
  PaymentDetails,
  cardIconsOf,
  detectCardTypes,
} from './payment_details';
// Confirmation page elements.
export type { BookingHeaderLayout, BookingHeaderProps } from './booking_header';
export { BookingHeader, bookingHeaderLayout, prepareBookingHeader } from './booking_header';
export { BookingOverviewRow } from './booking_overview_row';
// The page after a booking.
export type { ReservationConfirmedBodyProps } from './reservation_confirmed_body';
export {
  ReservationConfirmedBody,
  prepareReservationConfirmedBody,
  showsWalletButton,
} from './reservation_confirmed_body';
export type { ReservationDetailsOverlayProps } from './reservation_details_overlay';
export {
  ReservationDetailsOverlay,
  roomsText,
  stayDatesText,
  totalCostText,
} from './reservation_details_overlay';
// A hotel booking in a row of cards.
export type { BookingHotelCardProps } from './booking_hotel_card';
export { BookingHotelCard, CANCELLED_BAND, bookingCardMargin } from './booking_hotel_card';
// The older hotel pages' title and add-on card.
export type { GuestsTitleProps } from './guests_title';
export { GuestsTitle, capitalizedWords } from './guests_title';
export type { AddonCardProps } from './addon_card';
export { AddonCard, READ_MORE } from './addon_card';
// A booking page's bound to the window in a browser.
