import { createAppLinks } from './app_links.web';

function page(href: string) {
  const url = new URL(href);
  const replaced: string[] = [];
  return {
    replaced,
    location: { href, pathname: url.pathname, search: url.search },
    history: { replaceState: (_d: unknown, _u: string, to: string) => replaced.push(to) },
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
    expect(address.replaced).toEqual(['/']);
    await expect(links.getInitialLink()).resolves.toBe(link);
    await expect(links.getInitialLink()).resolves.toBeNull();
  },
);

test('the bare start page is no link and the bar is left alone', async () => {
  const address = page('http://127.0.0.1:8080/');
  const links = createAppLinks(address);
  await expect(links.getInitialLink()).resolves.toBeNull();
  expect(address.replaced).toEqual([]);
});
