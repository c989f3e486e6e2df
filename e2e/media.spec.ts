import type { APIRequestContext } from '@playwright/test';

import { BRAND_API, openApp, pushRoute } from './app_driver';
import { expect, test } from './fixtures';
import { GalleryPage, MapPage } from './pages/media';

type HotelJson = { name: string; images: { url: string }[] } & Record<string, unknown>;

/**
 * Reads the hotel whose id both routes are given. The status is checked first, so a failed request
 * stops here and not later on a missing field.
 */
async function seedHotel(request: APIRequestContext): Promise<HotelJson> {
  const answer = await request.get(`${BRAND_API}/content/hotel/1001`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: HotelJson }).data;
}

test('the map of a seed hotel loads its tiles here, and its pin copies the address', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Collected from before the application opens, so no early tile request is missed.
  const tiles: string[] = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith('/tiles/')) tiles.push(path);
  });
  const hotel = await seedHotel(request);
  const map = new MapPage(page);
  await openApp(page);

  // Not awaited here: the result comes when the route closes, so waiting now would hold the test
  // with the map still open.
  const closed = pushRoute(page, 'MapWidget', { hotelId: '1001' });
  await map.expectShown();
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  // `every` is true for an empty array, so the wait for a first tile must come before it. A path
  // such as "/tiles/3/4/2.png" passes.
  expect(tiles.every((path) => /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(path))).toBe(true);

  await map.pin(hotel.name).click();
  await expect(page.getByText('Address copied', { exact: true })).toBeVisible();

  await map.close().click();
  expect(await closed).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});

test('a gallery of three pictures counts "1/3", a drag shows "2/3", and a zoomed picture does not page', async ({
  page,
  request,
  consoleErrors,
}) => {
  const hotel = await seedHotel(request);
  // The counters and picture positions below are written for exactly three.
  expect(hotel.images).toHaveLength(3);
  const gallery = new GalleryPage(page);
  await openApp(page);

  const closed = pushRoute(page, 'HotelImagesScreen', { hotelId: '1001', initialIndex: 0 });
  await expect(gallery.counter('1/3')).toBeVisible();
  await expect(gallery.photo(1, 3)).toBeVisible();

  // A negative distance pages forward, a positive one back.
  await gallery.drag(1, 3, -200);
  await expect(gallery.counter('2/3')).toBeVisible();

  // Zoomed in, a drag back moves the picture and the pager stays (had it paged back, the drag
  // after zooming out would end on "2/3"); zoomed out again, it pages on.
  await gallery.photo(2, 3).dblclick();
  await gallery.drag(2, 3, 200);
  await expect(gallery.counter('2/3')).toBeVisible();
  await gallery.photo(2, 3).dblclick();
  await gallery.drag(2, 3, -200);
  await expect(gallery.counter('3/3')).toBeVisible();

  await gallery.close().click();
  expect(await closed).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});
