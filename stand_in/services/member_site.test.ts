/*
 * Fetches the member site's pages over HTTP and checks status, content type and heading, then the
 * fallback for unknown paths. It also ties the reset form to the service it calls, so that neither
 * path can change alone unnoticed.
 */
import { MEMBER_SITE, MEMBER_SITE_TITLES } from './member_site';
import { PREFIXES } from './prefixes';
import { standInPerFile } from './test_support';

const { origin, standIn } = standInPerFile();

async function page(path: string): Promise<{ status: number; type: string; text: string }> {
  const res = await fetch(`${origin()}${path}`);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text: await res.text(),
  };
}

test.each([
  [MEMBER_SITE.forgotPassword, MEMBER_SITE_TITLES.forgotPassword],
  [MEMBER_SITE.support, MEMBER_SITE_TITLES.support],
])('%s is a page of the member site', async (path, title) => {
  const shown = await page(path);
  expect([shown.status, shown.type]).toEqual([200, 'text/html; charset=utf-8']);
  expect(shown.text).toContain(`<h1>${title}</h1>`);
});

test("the forgotten-password page's request is one the reset service takes", async () => {
  const { text } = await page(MEMBER_SITE.forgotPassword);
  const service = `${PREFIXES.brandApi}/member/reset_password/initiate`;
  // The page embeds the address as a quoted script literal, hence the same JSON.stringify here.
  expect(text).toContain(JSON.stringify(service));
  // Asks the router directly, so no reset request is sent.
  expect(standIn().router.match('POST', service)?.route.template).toBe(service);
});

test('any other path of the member site is its own "not found" page', async () => {
  // Lies under the site's prefix but has no route, so the prefix's fallback must answer.
  const shown = await page(`${PREFIXES.webVt2}/en/terms`);
  expect([shown.status, shown.type]).toEqual([404, 'text/html; charset=utf-8']);
  expect(shown.text).toContain('Page not found');
});
