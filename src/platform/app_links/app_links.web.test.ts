/*
 * Tests the browser link source against a fake page object instead of the real window. The cases
 * cover the page address as a one-time initial link, the bare start page, and own-scheme links
 * arriving as page events.
 */
import { OWN_LINK_EVENT } from '../url_launcher/url_allow_list';
import { createAppLinks } from './app_links.web';

/**
 * Builds the fake page. Its replaceState just notes the target address and leaves location
 * unchanged, while events go through a real EventTarget.
 */
function page(href: string) {
  const url = new URL(href);
  const replaced: string[] = [];
  const events = new EventTarget();
  return {
    replaced,
    location: { href, pathname: url.pathname, search: url.search },
    history: { replaceState: (_d: unknown, _u: string, to: string) => replaced.push(to) },
    // Wrapped in arrow functions because EventTarget methods need their own object as receiver.
    addEventListener: (type: string, l: (e: Event) => void) => events.addEventListener(type, l),
    removeEventListener: (type: string, l: (e: Event) => void) =>
      events.removeEventListener(type, l),
    dispatchEvent: (event: Event) => events.dispatchEvent(event),
  };
}

test.each([
  ['http://127.0.0.1:8080/viewOfferTypes', 'http://127.0.0.1:8080/viewOfferTypes'],
  ['http://127.0.0.1:8080/?x=1', 'http://127.0.0.1:8080/?x=1'],
  ['http://127.0.0.1:8080/reset_password?token=t', 'http://127.0.0.1:8080/reset_password?token=t'],
])(
  'the page address %s is the initial link, once, and the bar goes back to "/"',
  async (href, link) => {
    const address = page(href);
    const links = createAppLinks(address);
    // The bar is reset on creation, before anyone asks for the link.
    expect(address.replaced).toEqual(['/']);
    await expect(links.getInitialLink()).resolves.toBe(link);
    // The first call consumed the link, so a second one must not handle it again.
    await expect(links.getInitialLink()).resolves.toBeNull();
  },
);

test('the bare start page is no link and the bar is left alone', async () => {
  const address = page('http://127.0.0.1:8080/');
  const links = createAppLinks(address);
  await expect(links.getInitialLink()).resolves.toBeNull();
  // With path "/" and no query there is nothing to clear, so replaceState is not called.
  expect(address.replaced).toEqual([]);
});

test('a launched link of our own scheme comes back as a link, until the listener leaves', () => {
  const address = page('http://127.0.0.1:8080/');
  const links = createAppLinks(address);
  const got: string[] = [];
  const stop = links.onLink((link) => got.push(link));
  address.dispatchEvent(
    new CustomEvent(OWN_LINK_EVENT, { detail: 'hvbmapp:///explore/ourHotels' }),
  );
  // A detail that is not a string is dropped without reaching the listener.
  address.dispatchEvent(new CustomEvent(OWN_LINK_EVENT, { detail: 42 }));
  stop();
  // Sent after stop(), so it must not show up in the list.
  address.dispatchEvent(new CustomEvent(OWN_LINK_EVENT, { detail: 'hvbmapp:///home' }));
  expect(got).toEqual(['hvbmapp:///explore/ourHotels']);
});
