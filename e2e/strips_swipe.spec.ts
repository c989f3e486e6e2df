/*
 * Sends touches and mouse drags to the map strip, the gallery, the hotel page's pictures and the
 * onboarding, then reads from positions, counters and headings which page came to rest. The start
 * of most gestures is worked out from an element's box, so the tests first wait with
 * `expectCentred` or `expectAtRest` until movement has ended. Touch tests share a block with touch
 * switched on, and mouse tests have a block without it. Where a gesture must not count as a tap,
 * the test also checks that no hotel or gallery has opened.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { BRAND_API, openApp, pushRoute } from './app_driver';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking';
import { GalleryPage } from './pages/media';
import { PropertyPage } from './pages/property';
import { SearchPage } from './pages/search';
import { ONBOARDING_TEXTS, OnboardingPage } from './pages/start_screens';
import type { Point } from './screen_check/touch';
import { mouseDrag, touchSwipe, wheel } from './screen_check/touch';
import { TEST_NOW } from '../stand_in/test_clock';

// The strips and pagers follow a finger in a phone's browser (real touches through the browser's
// touch input), and a mouse drag where the pages support it; a drag is never taken as a tap.

const MARCH_5 = new Date('2027-03-05T08:30:00Z');
/**
 * Days of the month, two nights apart: a clock set to the 10th gives the 14th and the 16th. They
 * are plain sums, so the test date has to leave six days in its month.
 */
const STAY = { from: TEST_NOW.getDate() + 4, to: TEST_NOW.getDate() + 6 } as const;
const BERLIN_FIRST = 'Hvra Spree Berlin';
const BERLIN_SECOND = 'Stelmoor Collection Residence Berlin';
const HARBOUR = 'Vesk Harbour Copenhagen';
/**
 * The window's width in pixels, against which `offCentre` measures. It has to agree with the
 * viewport the tests run in.
 */
const WIDTH = 375;

// The pages read the fixed clocks in this zone: 08:30 UTC on 5 March is 09:30 there, still the
// same day.
test.use({ timezoneId: 'Europe/Berlin' });

/** A mouse drag from `from`, `dx` across. */
function dragAcross(page: Page, from: Point, dx: number): Promise<void> {
  // A negative `dx` drags to the left, towards the next page. The height stays the same, so the
  // movement is purely horizontal.
  return mouseDrag(page, from, { x: from.x + dx, y: from.y });
}

/**
 * Measures once, at the moment of the call. The point goes stale when the element moves, so
 * callers take it after the movement has ended and take it anew after each page.
 */
async function middleOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The horizontal middle of a card, relative to the window's. */
async function offCentre(card: Locator): Promise<number> {
  const box = await card.boundingBox();
  if (box === null) throw new Error('the card is not on the page');
  // Zero when centred, positive when the card lies to the right. A card 295 wide at x = 40 gives
  // 40 + 147.5 - 187.5 = 0.
  return box.x + box.width / 2 - WIDTH / 2;
}

async function openBerlinMap(page: Page): Promise<SearchPage> {
  // The clock has to be in place before the application loads, or its first dates would come from
  // the real time.
  await page.clock.install({ time: TEST_NOW });
  await openApp(page);
  const booking = new BookingPage(page);
  await booking.searchStay('Berlin', TEST_NOW, STAY.from, STAY.to);
  const search = new SearchPage(page);
  await search.tab('Map view').click();
  await expect(search.strip()).toBeVisible();
  // The strip can be visible while the cover still lies over the map, so both are waited for
  // before any gesture.
  await expect(page.getByTestId('hotel_map.cover')).toBeHidden();
  return search;
}

/**
 * Returns a locator, not a found element: it is resolved again at each use and so keeps pointing
 * at the named card while the strip moves.
 */
function stripCard(search: SearchPage, name: string): Locator {
  return search.stripCards().filter({ hasText: name });
}

/** The first card rests in the middle of the strip, its neighbour peeking in at the right. */
async function expectCentred(card: Locator): Promise<void> {
  // Polls the distance without its sign, so a card too far to either side fails. Up to just under
  // 6 pixels passes, which allows for rounding and for a strip that settles slightly off.
  await expect
    .poll(() => offCentre(card).then((d) => Math.abs(d)), { timeout: 3000 })
    .toBeLessThan(6);
}

/**
 * A screen that slid in has come to rest where `inside` lies: exactly at the window's left edge
 * (the slide's last fraction of a pixel is still a slide), still there two frames later, and
 * taking the pointer at its middle (a screen sliding in lets no touch through).
 */
async function expectAtRest(inside: Locator): Promise<void> {
  await expect
    .poll(() =>
      inside.evaluate(
        (el) =>
          new Promise<string>((resolve) => {
            // The position before the two frames. A slide that merely passes through 0 at this
            // moment is caught by the second reading.
            const before = el.getBoundingClientRect().x;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const box = el.getBoundingClientRect();
                // Gives the topmost element at that point, or null when the point lies outside the
                // window. A screen that lets no touch through is not returned, even though it is
                // drawn there.
                const under = document.elementFromPoint(
                  box.x + box.width / 2,
                  box.y + box.height / 2,
                );
                // `contains` is also true for the element itself, so a hit on it or on anything
                // inside it counts.
                const takes = under !== null && el.contains(under);
                // Resolves to a sentence and not to true or false, so a poll that runs out of time
                // reports where the element was and whether it took the pointer.
                resolve(
                  before === 0 && box.x === 0 && takes
                    ? 'at rest'
                    : `at ${before}, then ${box.x}, ${takes ? 'taking' : 'not taking'} the pointer`,
                );
              }),
            );
          }),
      ),
    )
    .toBe('at rest');
}

/**
 * Reads the hotel straight from the back end, so the gallery test can confirm its premise of three
 * pictures before relying on the counter's "/3".
 */
async function seedHotel(request: APIRequestContext): Promise<{ images: unknown[] }> {
  const answer = await request.get(`${BRAND_API}/content/hotel/1001`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { images: unknown[] } }).data;
}

test.describe('in a phone browser', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a swipe pages the map strip to the next card, centred, and back', async ({
    page,
    consoleErrors,
  }) => {
    const search = await openBerlinMap(page);
    const first = stripCard(search, BERLIN_FIRST);
    const second = stripCard(search, BERLIN_SECOND);
    await expectCentred(first);
    const at = await middleOf(first);
    // Runs 180 pixels to the left through the card's middle: for a centre of 187.5, from 277.5 to
    // 97.5.
    await touchSwipe(page, { x: at.x + 90, y: at.y }, { x: at.x - 90, y: at.y });
    await expectCentred(second);
    // The search heading is still there, so the swipe paged the strip and was not taken as a tap
    // on the hotel.
    await expect(search.heading('BERLIN')).toBeVisible();
    // Measured anew, because the second card has only now arrived in the middle.
    const back = await middleOf(second);
    await touchSwipe(page, { x: back.x - 90, y: back.y }, { x: back.x + 90, y: back.y });
    await expectCentred(first);
    expect(consoleErrors).toEqual([]);
  });

  test("a swipe pages the gallery's pictures", async ({ page, request }) => {
    // The gallery finds the seed hotel's three pictures by its id.
    expect((await seedHotel(request)).images).toHaveLength(3);
    await openApp(page);
    const gallery = new GalleryPage(page);
    // Its answer comes when the gallery closes, after this walk.
    pushRoute(page, 'HotelImagesScreen', { hotelId: '1001', initialIndex: 0 }).catch(
      () => undefined,
    );
    await expect(gallery.counter('1/3')).toBeVisible();
    await expectAtRest(gallery.photo(1, 3));
    const at = await middleOf(gallery.photo(1, 3));
    // 260 of the window's 375 pixels, well past half a page.
    await touchSwipe(page, { x: at.x + 130, y: at.y }, { x: at.x - 130, y: at.y });
    await expect(gallery.counter('2/3')).toBeVisible();
  });

  test("a swipe pages the hotel page's pictures and opens nothing", async ({ page }) => {
    await page.clock.install({ time: MARCH_5 });
    await openApp(page);
    const property = new PropertyPage(page);
    await property.searchDenmarkForTwoRooms();
    await property.openHotel(HARBOUR);
    const header = page.getByTestId('hotel_property.header');
    await expect(header.getByText(' 1/ 3')).toBeVisible();
    await expectAtRest(header);
    const at = await middleOf(header);
    // Past half a page: a slow finger pages by its distance alone, not by a fling.
    await touchSwipe(page, { x: at.x + 130, y: at.y }, { x: at.x - 130, y: at.y });
    await expect(header.getByText(' 2/ 3')).toBeVisible();
    await expect(page.getByTestId('gallery')).toHaveCount(0);
  });

  test("a finger on the hotel page's pictures, once the page has scrolled, scrolls it back", async ({
    page,
  }) => {
    await page.clock.install({ time: MARCH_5 });
    await openApp(page);
    const property = new PropertyPage(page);
    await property.searchDenmarkForTwoRooms();
    await property.openHotel(HARBOUR);
    const header = page.getByTestId('hotel_property.header');
    await expect(header.getByText(' 1/ 3')).toBeVisible();
    await expectAtRest(header);
    // The full height is kept as the measure for both later checks. The box cannot be null here,
    // since the header has just been found visible and at rest.
    const expanded = (await header.boundingBox())!;
    await wheel(page, { x: expanded.x + expanded.width / 2, y: 600 }, 120);
    await expect
      .poll(async () => (await header.boundingBox())!.height)
      .toBeLessThan(expanded.height - 60);
    // The pictures no longer page, but a finger drawn down over them still moves the page.
    const shrunk = (await header.boundingBox())!;
    // Starts a little above the middle of the shrunken header, so the finger lands on the pictures
    // themselves.
    const from = { x: shrunk.x + shrunk.width / 2, y: shrunk.y + shrunk.height * 0.45 };
    // Draws 250 straight down, more than the 120 that the wheel had scrolled. The page therefore
    // returns to its top, and the header has to regain exactly its first height.
    await touchSwipe(page, from, { x: from.x, y: from.y + 250 }, { rest: true });
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(expanded.height);
    await expect(page.getByTestId('gallery')).toHaveCount(0);
  });

  test('a swipe turns the onboarding to its second page, its words and buttons in view', async ({
    page,
  }) => {
    await page.goto('/');
    const onboarding = new OnboardingPage(page);
    await onboarding.expectPage(0);
    // A single button, not one for each page, and it has to be inside the window as well as in the
    // document.
    await expect(onboarding.button('Next')).toHaveCount(1);
    await expect(onboarding.button('Next')).toBeInViewport();
    // Fixed points, 220 pixels apart: more than half of the 375 wide window.
    await touchSwipe(page, { x: 300, y: 400 }, { x: 80, y: 400 });
    await onboarding.expectPage(1);
    await expect(page.getByText(ONBOARDING_TEXTS[1], { exact: false })).toBeInViewport();
    await expect(onboarding.button('Next')).toHaveCount(1);
    await expect(onboarding.button('Next')).toBeInViewport();
  });
});

test.describe('with a mouse', () => {
  test('a drag of 180 on the map strip does not open the hotel', async ({
    page,
    consoleErrors,
  }) => {
    const search = await openBerlinMap(page);
    const first = stripCard(search, BERLIN_FIRST);
    await expectCentred(first);
    await dragAcross(page, await middleOf(first), -180);
    // The checks that follow look for something that has not happened and would pass at once. The
    // pause gives a wrongly opened hotel time to appear.
    await page.waitForTimeout(500);
    await expect(search.heading('BERLIN')).toBeVisible();
    await expect(page.getByRole('heading', { name: BERLIN_FIRST })).toHaveCount(0);
    // A tap still opens it.
    await stripCard(search, BERLIN_FIRST).click();
    await expect(page.getByRole('heading', { name: BERLIN_FIRST })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a drag of 180 pages the map strip', async ({ page, consoleErrors }) => {
    const search = await openBerlinMap(page);
    const first = stripCard(search, BERLIN_FIRST);
    await expectCentred(first);
    const at = await middleOf(first);
    await dragAcross(page, at, -180);
    // Waits for the strip to settle. The next drag starts from the second card's middle, which is
    // still moving until then.
    await expectCentred(stripCard(search, BERLIN_SECOND));
    await expect(search.heading('BERLIN')).toBeVisible();
    await expect(page.getByRole('heading', { name: BERLIN_SECOND })).toHaveCount(0);
    // A short drag falls back to the card it started on; a tap still opens the hotel.
    const second = await middleOf(stripCard(search, BERLIN_SECOND));
    // 20 pixels to the right is too little to page, so the second card has to return to the
    // middle.
    await dragAcross(page, second, 20);
    await expectCentred(stripCard(search, BERLIN_SECOND));
    await stripCard(search, BERLIN_SECOND).click();
    await expect(page.getByRole('heading', { name: BERLIN_SECOND })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("the map card's prices lie beside its picture, whole: not over it, not cut", async ({
    page,
  }) => {
    const search = await openBerlinMap(page);
    const card = stripCard(search, BERLIN_FIRST);
    await expect(card).toContainText('Avg. rate');
    await expect(card).toContainText('EUR');
    const faults = await card.evaluate((el) => {
      // The right edge of the box around the picture is where text may begin. Without a picture
      // the card's own right edge is used, and then its texts are reported as lying over the
      // picture.
      const picture = el.querySelector('img')?.closest('div');
      const edge = (picture ?? el).getBoundingClientRect().right;
      const texts: string[] = [];
      // Walks the text nodes and not the elements: an element's box can be wider than its words
      // and would hide or invent an overlap.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A text that wraps gives one rectangle per line, and each line is judged on its own.
        for (const r of Array.from(range.getClientRects())) {
          if (r.width === 0) continue;
          // Half a pixel is allowed for fractional layout: with the edge at 100, text starting at
          // 99.6 passes and at 99.4 is reported.
          if (r.left < edge - 0.5) texts.push(`${node.textContent} over the picture at ${r.left}`);
          // Cut by any box that clips what overflows it, up to the card's own.
          for (let box = node.parentElement; box !== null; box = box.parentElement) {
            const style = getComputedStyle(box);
            // Lines kept to a count end in an ellipsis of their own: not the row's fault.
            if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') break;
            // Only a box that clips can cut text; with visible overflow the words are drawn in
            // full outside it.
            if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
              const b = box.getBoundingClientRect();
              if (r.left < b.left - 0.5 || r.right > b.right + 0.5 || r.bottom > b.bottom + 0.5) {
                texts.push(`${node.textContent} cut at ${Math.round(b.right)}`);
              }
            }
            // Stops once the card itself has been checked. The strip around it may clip a
            // neighbouring card that only peeks in.
            if (box === el) break;
          }
        }
      }
      return { edge, texts };
    });
    // Guards the check below: if the picture had not been laid out, its edge would lie near 0 and
    // text in any place would pass.
    expect(faults.edge).toBeGreaterThan(50);
    expect(faults.texts).toEqual([]);
    await card.screenshot({ path: 'test-results/screens/strips_map_card.png' });
  });

  test("a drag pages the hotel page's pictures and does not open the gallery", async ({ page }) => {
    await page.clock.install({ time: MARCH_5 });
    await openApp(page);
    const property = new PropertyPage(page);
    await property.searchDenmarkForTwoRooms();
    await property.openHotel(HARBOUR);
    const header = page.getByTestId('hotel_property.header');
    await expect(header.getByText(' 1/ 3')).toBeVisible();
    await expectAtRest(header);
    // 200 to the left, just past half of the 375 wide window.
    await dragAcross(page, await middleOf(header), -200);
    await expect(header.getByText(' 2/ 3')).toBeVisible();
    await expect(page.getByTestId('gallery')).toHaveCount(0);
  });
});
