/*
 * Tests the link source against a mocked expo-linking: the initial link is passed through, and url
 * events reach the listener as plain strings.
 */
import * as Linking from 'expo-linking';

import { createAppLinks } from './app_links';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'hvbmapp:///home'),
  addEventListener: jest.fn(),
}));

test("the platform's initial link, and its url events as plain links until unsubscribed", async () => {
  const remove = jest.fn();
  // Captures the registered handler so that the test can fire a url event itself.
  let handler: ((event: { url: string }) => void) | undefined;
  jest.mocked(Linking.addEventListener).mockImplementation((_type, next) => {
    handler = next;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  const links = createAppLinks();
  await expect(links.getInitialLink()).resolves.toBe('hvbmapp:///home');
  const seen: string[] = [];
  const stop = links.onLink((link) => seen.push(link));
  handler?.({ url: 'https://www.example.com/explore' });
  stop();
  expect(seen).toEqual(['https://www.example.com/explore']);
  // Unsubscribing must remove the platform subscription exactly once.
  expect(remove).toHaveBeenCalledTimes(1);
});
