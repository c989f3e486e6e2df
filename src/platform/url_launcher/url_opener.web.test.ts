/*
 * Runs the launcher with its default opener in a browser-like page and checks where each link ends
 * up. Links of the application's own scheme become a window event, and other allowed links go to
 * `window.open`, which is replaced by a spy around each test.
 */
import { OWN_LINK_EVENT } from './url_allow_list';
import { AllowListUrlLauncher } from './url_launcher';

describe('links on the web', () => {
  test('a link of our own scheme stays in the page as an own-link event', async () => {
    const seen: unknown[] = [];
    const listen = (event: Event) => seen.push((event as CustomEvent).detail);
    // Dispatching an event calls its listeners synchronously, so the link is already in `seen`
    // when `launch` resolves.
    window.addEventListener(OWN_LINK_EVENT, listen);
    try {
      const launcher = new AllowListUrlLauncher();
      await expect(launcher.launch('hvbmapp:///explore/dining')).resolves.toBe(true);
      expect(seen).toEqual(['hvbmapp:///explore/dining']);
      // `open` is declared further down, but the describe body has finished by the time a test
      // runs, and the `beforeEach` below covers this test as well.
      expect(open).not.toHaveBeenCalled();
    } finally {
      // The window outlives this test, so the listener is removed even when an expectation fails.
      window.removeEventListener(OWN_LINK_EVENT, listen);
    }
  });

  let open: jest.SpyInstance;

  beforeEach(() => {
    // Returning null keeps the real `window.open` from running; the opener ignores the result.
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });

  afterEach(() => open.mockRestore());

  test('a javascript: link never reaches the browser', async () => {
    const launcher = new AllowListUrlLauncher();
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('a web page opens in a new tab, even when not asked for an outside application', async () => {
    const launcher = new AllowListUrlLauncher();
    await expect(launcher.launch('https://example.com/offers')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/offers', '_blank', 'noopener');
  });

  // In our own tab a "tel:" would leave Chromium holding the page, deaf to every later press.
  test.each(['tel:+4930123456', 'mailto:desk@example.com'])(
    '%s goes to the browser from a browsing context of its own, never from our tab',
    async (url) => {
      const before = window.location.href;
      await expect(new AllowListUrlLauncher().launch(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(window.location.href).toBe(before);
    },
  );

  // "geo" and "market" are on the allow-list, so their false comes from the web opener, which
  // knows no browser handler for them.
  test.each([
    ['https://example.com', true],
    ['mailto:desk@example.com', true],
    ['geo:52.5,13.4', false],
    ['market://details?id=x', false],
    ['hvbmapp://home', true],
  ])('can launch %j: %s', async (url, expected) => {
    await expect(new AllowListUrlLauncher().canLaunch(url)).resolves.toBe(expected);
  });
});
