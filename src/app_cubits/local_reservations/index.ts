export { Bookings } from './bookings';
export { LocalReservationsProvider } from './local_reservations_provider';
export type { LocalBookings } from './local_reservations_provider';
export {
  LocalReservationsTokens,
  registerLocalReservationsProvider,
} from './local_reservations_module';
export {
  LOCAL_ARD_RESERVATIONS_KEY,
  LOCAL_BOOKINGS_KEY,
  LOCAL_RESERVATIONS_KEY,
  LOCAL_RESERVATIONS_STORAGE_KEYS,
} from './local_reservations_storage_keys';
