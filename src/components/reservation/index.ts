// Reservation views: the form that finds a reservation by e-mail and number.
export {
  EMAIL_LABEL,
  EMAIL_REQUIRED,
  FIND_LABEL,
  NUMBER_LABEL,
  NUMBER_REQUIRED,
  PARTNER_BUTTON,
  RESERVATIONS_NUMBER_LABEL,
  SearchReservation,
} from './search_reservation';
export type { SearchReservationProps } from './search_reservation';
// A hotel booking in the reservations list.
