/*
 * Checks the configuration singleton: reading it too early throws, and the first init wins. The
 * reset after each test drops the static instance, so no configuration leaks into the next.
 */
import { BookScreens, BookScreensConfigError } from './book_screens';

afterEach(() => BookScreens.resetForTests());

describe('BookScreens', () => {
  test('reading the configuration before it is given fails with its own error', () => {
    expect(() => BookScreens.instance.config).toThrow(BookScreensConfigError);
  });

  test('a second init keeps the first configuration', () => {
    const first = { linkHandler: jest.fn() };
    BookScreens.init(first);
    BookScreens.init({ linkHandler: jest.fn() });
    expect(BookScreens.instance.config).toBe(first);
  });
});
