/*
 * Gathers the preferences keys declared by six feature modules into one flat list.
 */
import { appStateStorageKeys } from './app_state/app_state_storage_keys';
import { currenciesStorageKeys } from './currencies/currencies_storage_keys';
import { LOCAL_RESERVATIONS_STORAGE_KEYS } from './local_reservations/local_reservations_storage_keys';
import { NOTIFICATIONS_STORAGE_KEYS } from './notifications/push_notifications_repo';
import { SEARCH_DATA_STORAGE_KEYS } from './search_data/booking_search_type';
import { USER_STORAGE_KEYS } from './user/user_module';

/** The preferences keys the package reads; call after the environment is set (prefixed keys). */
export function appCubitsStorageKeys(): string[] {
  // Two of the sources are functions, called anew each time, so their keys follow the environment
  // set at that moment. The array is a new one per call, and duplicates would be kept.
  return [
    ...USER_STORAGE_KEYS,
    ...LOCAL_RESERVATIONS_STORAGE_KEYS,
    ...appStateStorageKeys(),
    ...NOTIFICATIONS_STORAGE_KEYS,
    ...SEARCH_DATA_STORAGE_KEYS,
    ...currenciesStorageKeys(),
  ];
}
