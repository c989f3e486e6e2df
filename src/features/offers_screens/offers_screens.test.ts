/*
 * Checks that the configuration cannot be read before init, and that the first one given stays,
 * compared by identity.
 */
import { OffersScreens } from './offers_screens';

test('a second init keeps the first configuration; reading it before init fails', () => {
  const screens = new OffersScreens();
  expect(() => screens.config).toThrow("Field 'config' has not been initialized");
  const first = { genericLinkHandler: jest.fn() };
  screens.init(first);
  screens.init({ genericLinkHandler: jest.fn() });
  expect(screens.config).toBe(first);
});
