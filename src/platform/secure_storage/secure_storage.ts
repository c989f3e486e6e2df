import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure_storage_contract';

/** Android's keystore-backed storage. Keys may hold only letters, digits, ".", "-" and "_". */
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
