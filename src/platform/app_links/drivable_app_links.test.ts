/*
 * Checks that links from a fake platform and links delivered by a test reach the same listener
 * through one DrivableAppLinks, and that an initial link set by a test wins over the platform's.
 * The last table checks the gate in front of the driver: it lands on a recorder only when the
 * environment values allow it, and reading it back otherwise gives null.
 */
import { PlatformRecorder } from '../recorder/platform_recorder';
import type { AppLinkListener, AppLinks } from './app_links_contract';
import { DrivableAppLinks, appLinksDriverOf, exposeAppLinksDriver } from './drivable_app_links';

/**
 * Holds a single listener, the latest; unsubscribing empties the slot, which is what `listening`
 * reads.
 */
function platformLinks(initial: string | null) {
  let listener: AppLinkListener | null = null;
  const links: AppLinks = {
    getInitialLink: async () => initial,
    onLink: (next) => {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
  return { links, emit: (link: string) => listener?.(link), listening: () => listener !== null };
}

test("the platform's links and the delivered ones reach the listener until it unsubscribes", () => {
  const platform = platformLinks(null);
  const links = new DrivableAppLinks(platform.links);
  const seen: string[] = [];
  const stop = links.onLink((link) => seen.push(link));
  platform.emit('hvbmapp:///home');
  links.deliver('hvbmapp:///explore');
  stop();
  // Sent after `stop()`, so it must be missing from `seen`. The same call must also have released
  // the platform's own subscription, checked last.
  links.deliver('hvbmapp:///loyalty');
  expect(seen).toEqual(['hvbmapp:///home', 'hvbmapp:///explore']);
  expect(platform.listening()).toBe(false);
});

test.each([
  ['the platform gives', 'hvbmapp:///home', undefined, 'hvbmapp:///home'],
  ['a test sets', 'hvbmapp:///home', 'hvbmapp:///explore', 'hvbmapp:///explore'],
  ['a test clears', 'hvbmapp:///home', null, null],
])('the initial link is what %s', async (_, fromPlatform, set, expected) => {
  const links = new DrivableAppLinks(platformLinks(fromPlatform).links);
  // undefined leaves the override unset, while null is an override in its own right and must hide
  // the platform's home link.
  if (set !== undefined) links.setInitialLink(set);
  await expect(links.getInitialLink()).resolves.toBe(expected);
});

test.each([
  ['a test build', 'e2e', 'production', true],
  ['a production build', 'VESK', 'production', false],
  ['a build without the setting', undefined, 'production', false],
])('%s exposes the driver: %p', (_, appEnv, nodeEnv, exposed) => {
  const recorder = new PlatformRecorder();
  const driver = new DrivableAppLinks();
  expect(exposeAppLinksDriver(recorder, driver, appEnv, nodeEnv)).toBe(exposed);
  expect(appLinksDriverOf(recorder)).toBe(exposed ? driver : null);
});
