import { appStateStorageKeys } from './app_state';
import { currenciesStorageKeys } from './currencies';
import { LOCAL_RESERVATIONS_STORAGE_KEYS } from './local_reservations';
import { NOTIFICATIONS_STORAGE_KEYS } from './notifications';
import { SEARCH_DATA_STORAGE_KEYS } from './search_data';
import { USER_STORAGE_KEYS } from './user';

/** The preferences keys the package reads; call after the environment is set (prefixed keys). */
export function appCubitsStorageKeys(): string[] {
  return [
    ...USER_STORAGE_KEYS,
    ...LOCAL_RESERVATIONS_STORAGE_KEYS,
    ...appStateStorageKeys(),
    ...NOTIFICATIONS_STORAGE_KEYS,
    ...SEARCH_DATA_STORAGE_KEYS,
    ...currenciesStorageKeys(),
  ];
}
