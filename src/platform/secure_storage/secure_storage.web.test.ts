/*
 * Runs the web storage against the browser's localStorage and checks that its prefixed keys stay
 * apart from bare keys of the same name. The module mock turns a load of expo-secure-store into an
 * error, so the tests also fail if an import brings it in.
 */
import { secureStorage, SECURE_KEY_PREFIX } from './secure_storage.web';

// expo-secure-store throws on every call in a browser: the web layer must never load it.
jest.mock('expo-secure-store', () => {
  // The factory runs when the module is first required, not when the mock is registered.
  throw new Error('expo-secure-store imported on the web');
});

beforeEach(() => window.localStorage.clear());

describe('the protected store on the web', () => {
  test('keeps values in localStorage under its own keys', async () => {
    await secureStorage.setItem('BRAND_ACCESS_TOKEN_KEY', 'tok');
    expect(window.localStorage.getItem(`${SECURE_KEY_PREFIX}BRAND_ACCESS_TOKEN_KEY`)).toBe('tok');
    expect(window.localStorage.getItem('BRAND_ACCESS_TOKEN_KEY')).toBeNull();
    await expect(secureStorage.getItem('BRAND_ACCESS_TOKEN_KEY')).resolves.toBe('tok');
  });

  test('does not read a preferences value stored under the bare key', async () => {
    window.localStorage.setItem('userData', '{"plain":true}');
    await expect(secureStorage.getItem('userData')).resolves.toBeNull();
  });

  // Both stores hold `userData` here, so a delete without the prefix would take the preference
  // instead.
  test('deletes only its own key', async () => {
    window.localStorage.setItem('userData', 'pref');
    await secureStorage.setItem('userData', 'secret');
    await secureStorage.deleteItem('userData');
    await expect(secureStorage.getItem('userData')).resolves.toBeNull();
    expect(window.localStorage.getItem('userData')).toBe('pref');
  });
});

test('the public face of the platform package loads on the web without it', () => {
  // Required inside the callback so that an error while loading reaches the matcher.
  expect(() => jest.requireActual('../index')).not.toThrow();
});
