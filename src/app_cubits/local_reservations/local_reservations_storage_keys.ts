/** Plain keys, shared by every environment of a build. */
export const LOCAL_BOOKINGS_KEY = 'bookings';
export const LOCAL_RESERVATIONS_KEY = 'reservations';
/** Only removed: nothing in this edition writes it. */
export const LOCAL_ARD_RESERVATIONS_KEY = 'ard_reservations';

export const LOCAL_RESERVATIONS_STORAGE_KEYS: readonly string[] = [
  LOCAL_BOOKINGS_KEY,
  LOCAL_RESERVATIONS_KEY,
  LOCAL_ARD_RESERVATIONS_KEY,
];
