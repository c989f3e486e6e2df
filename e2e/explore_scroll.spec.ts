import type { Locator, Page } from '@playwright/test';

import { openAsMember } from './app_driver';
import { expect, test } from './fixtures';
import { deliverAppLink, leaveUntilKept } from './pages/app_links';
import { cutsInside } from './pages/drawn_text';
import { ExplorePage } from './pages/explore';
import { MainScreenPage } from './pages/main_screen';
import { tabTo } from './pages/tab_to';
import type { Point } from './screen_check/touch';
import { touchSwipe, wheel } from './screen_check/touch';

/** The home's sections, by their drawn titles and their buttons, top to bottom. */
const SECTIONS = [
  ['Dining', 'DISCOVER DINING', 'DINING'],
  ['Meetings and events', 'PLAN AN EVENT', 'Boardrooms'],
  ['Sustainability', 'OUR COMMITMENT', 'Less plastic'],
  ['The programme', 'JOIN THE PROGRAMME', 'Earn on every night'],
] as const;

const HEADER_TITLE = 'Stays that move you';

/** Where a person's finger or pointer rests for a scroll: the middle of the window. */
function middle(page: Page): Point {
  const size = page.viewportSize()!;
  return { x: size.width / 2, y: size.height / 2 };
}

/**
 * A finger drawn up (`dy` < 0) or down the screen. It rests at its last point before it lifts,
 * so that the page does not fling on.
 */
function swipe(page: Page, dy: number, from = middle(page)): Promise<void> {
  return touchSwipe(page, from, { x: from.x, y: from.y + dy }, { rest: true });
}

function byWheel(page: Page, dy: number, from = middle(page)): Promise<void> {
  return wheel(page, from, dy);
}

/** Scrolls the page by about `dy` (> 0: towards its end), from `from` or the window's middle. */
type Scroll = (page: Page, dy: number, from?: Point) => Promise<void>;
const BY: readonly (readonly [string, Scroll])[] = [
  ['the wheel', byWheel],
  ['a touch swipe', (page, dy, from) => swipe(page, -dy, from)],
];

/** Whether the element is wholly in the window and a press at its middle reaches it. */
function shownAndReachable(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.top < 0 || r.bottom > window.innerHeight) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });
}

/**
 * Scrolls by `scroll`, a step at a time, until `element` is wholly in the window and can be
 * pressed; fails when the page stops moving first.
 */
async function scrollUntilShown(page: Page, element: Locator, scroll: Scroll): Promise<void> {
  for (let step = 0; step < 40; step += 1) {
    if (await shownAndReachable(element)) return;
    const before = await element.boundingBox();
    // Above the middle of the window it is out of sight above or under the header: up.
    const above = before !== null && before.y + before.height / 2 < middle(page).y;
    const dy = above ? -240 : 240;
    await scroll(page, dy);
    await expect
      .poll(async () => (await element.boundingBox())?.y, {
        message: 'the page moves under the scroll',
        timeout: 3000,
      })
      .not.toBe(before?.y);
  }
  throw new Error(`${element.toString()} never brought into the window`);
}

/** The opacity an element is drawn with, its own and its parents' together. */
function drawnOpacity(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    let opacity = 1;
    for (let at: Element | null = el; at !== null; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
}

/**
 * The first element under the middle of the window that scrolls vertically, with how far it is
 * scrolled and how far it can be (0 when all it holds fits).
 */
function scrollerAtMiddle(page: Page) {
  const { x, y } = middle(page);
  return page.evaluate(
    ([px, py]) => {
      for (let at = document.elementFromPoint(px, py); at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (scrolls && at.clientHeight > 0) {
          return { top: at.scrollTop, end: at.scrollHeight - at.clientHeight };
        }
      }
      return null;
    },
    [x, y] as const,
  );
}

/** Scrolls the page under the middle of the window to its end, then back to its top. */
async function scrollToEndAndBack(page: Page, scroll: Scroll, name: string): Promise<void> {
  await expect.poll(() => scrollerAtMiddle(page), { message: `${name} scrolls` }).not.toBeNull();
  for (const [dy, reached] of [
    [400, (s: { top: number; end: number }) => s.top >= s.end - 1],
    [-400, (s: { top: number; end: number }) => s.top <= 0],
  ] as const) {
    for (let step = 0; ; step += 1) {
      const before = (await scrollerAtMiddle(page))!;
      if (reached(before)) break;
      if (step >= 30) throw new Error(`${name}: never reached ${dy > 0 ? 'its end' : 'its top'}`);
      await scroll(page, dy);
      await expect
        .poll(async () => (await scrollerAtMiddle(page))?.top, {
          message: `${name} moves under the scroll`,
          timeout: 3000,
        })
        .not.toBe(before.top);
    }
  }
}

async function openExploreByTap(page: Page): Promise<ExplorePage> {
  const explore = new ExplorePage(page);
  await new MainScreenPage(page).tab('EXPLORE').tap();
  await new MainScreenPage(page).expectSelected('EXPLORE');
  await explore.expectHome();
  return explore;
}

test.describe('in a touch browser', () => {
  test.use({ hasTouch: true, isMobile: true });

  for (const [how, scroll] of BY) {
    test(`the explore home scrolls by ${how}: the header collapses, every section comes up and opens`, async ({
      page,
      request,
      baseURL,
      consoleErrors,
    }) => {
      await openAsMember(page, request, baseURL!);
      const explore = await openExploreByTap(page);
      const title = explore.shown(HEADER_TITLE);
      const explorer = explore.button('EXPLORE THE WORLD');
      const height = page.viewportSize()!.height;
      const expanded = (await explorer.boundingBox())!;
      // The expanded header fills the window: its button sits near the window's foot.
      expect(expanded.y + expanded.height).toBeGreaterThan(height * 0.8);
      // Begun on the header's button, the scroll moves the page and presses nothing.
      await scroll(page, 120, {
        x: expanded.x + expanded.width / 2,
        y: expanded.y + expanded.height / 2,
      });
      await expect.poll(async () => (await explorer.boundingBox())!.y).toBeLessThan(expanded.y);
      await expect(explore.shown('POPULAR HOTELS')).toHaveCount(0);

      for (const [sectionTitle, button, opened] of SECTIONS) {
        const drawn = explore.shown(sectionTitle);
        await scrollUntilShown(page, drawn, scroll);
        // The header has shrunk to its collapsed height: its foot, with its button, is in the
        // upper third of the window, and its words and button have faded away.
        await expect.poll(async () => (await explorer.boundingBox())!.y).toBeLessThan(height / 3);
        await expect.poll(() => drawnOpacity(title)).toBe(0);
        await expect.poll(() => drawnOpacity(explorer)).toBe(0);
        const press = explore.button(button);
        await scrollUntilShown(page, press, scroll);
        await press.tap();
        await expect(explore.shown(opened)).toBeVisible();
        await explore.back();
        await expect(drawn).toBeVisible();
      }

      // Back to the top: the header opens out again.
      for (let step = 0; (await explorer.boundingBox())!.y < expanded.y - 1; step += 1) {
        if (step >= 40) throw new Error('the header never opened out again');
        await scroll(page, -240);
        await page.waitForTimeout(100);
      }
      await expect.poll(() => drawnOpacity(title)).toBe(1);
      await expect.poll(() => drawnOpacity(explorer)).toBe(1);
      await explorer.tap();
      await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});

test("Tab reaches the header's button, then each section's button, shown and free to press", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.expectHome();
  await page.getByText(HEADER_TITLE, { exact: true }).click();
  for (const name of ['EXPLORE THE WORLD', ...SECTIONS.map(([, button]) => button)]) {
    const focused = await tabTo(page, name);
    await expect.poll(() => shownAndReachable(focused), { message: name }).toBe(true);
  }
  await page.keyboard.press('Enter');
  await expect(explore.shown('Earn on every night')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('in a touch browser, the landing pages', () => {
  test.use({ hasTouch: true, isMobile: true });

  for (const [how, scroll] of BY) {
    test(`every explore landing page scrolls by ${how} to its end and back`, async ({
      page,
      request,
      baseURL,
      consoleErrors,
    }) => {
      await openAsMember(page, request, baseURL!);
      const explore = await openExploreByTap(page);

      await explore.button('EXPLORE THE WORLD').tap();
      await expect(explore.shown('POPULAR HOTELS')).toBeVisible();
      await scrollToEndAndBack(page, scroll, 'our hotels');
      const article = explore.button(/A weekend by the harbour/);
      await scrollUntilShown(page, article, scroll);
      await article.tap();
      await expect(explore.shown('A weekend by the harbour')).toBeVisible();
      await scrollToEndAndBack(page, scroll, 'the article');
      await explore.back();
      await explore.back();
      await explore.expectHome();

      for (const [, button, opened] of SECTIONS) {
        const press = explore.button(button);
        await scrollUntilShown(page, press, scroll);
        await press.tap();
        await expect(explore.shown(opened)).toBeVisible();
        await scrollToEndAndBack(page, scroll, opened);
        await explore.back();
      }

      await deliverAppLink(page, 'hvbmapp:///explore/carouselLanding?id=601');
      await expect(explore.shown('Morning sauna')).toBeVisible();
      await scrollToEndAndBack(page, scroll, 'the carousel page');
      expect(consoleErrors).toEqual([]);
    });
  }
});

/** The words of `text`, a text drawn inside `box`, that are split across two lines. */
function wordsBrokenIn(box: Locator, text: string): Promise<string[]> {
  return box.evaluate((outer, wanted) => {
    const walker = document.createTreeWalker(outer, NodeFilter.SHOW_TEXT);
    let node: Node | null = walker.nextNode();
    while (node !== null && (node.textContent ?? '').trim() !== wanted) node = walker.nextNode();
    if (node === null) return [`no text "${wanted}"`];
    const content = node.textContent ?? '';
    const broken: string[] = [];
    for (const match of content.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top)),
      );
      if (lines.size > 1) broken.push(match[0]);
    }
    return broken;
  }, text);
}

test("the tiles' titles break only between words, inside their tiles", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.expectHome();
  for (const [button, tiles] of [
    ['PLAN AN EVENT', ['Boardrooms']],
    ['OUR COMMITMENT', ['Less plastic', 'Our goals']],
    ['DISCOVER DINING', ['Spree Terrace']],
  ] as const) {
    const press = explore.button(button);
    await scrollUntilShown(page, press, byWheel);
    await press.click();
    for (const title of tiles) {
      const tile = explore.button(new RegExp(`^${title}`));
      await scrollUntilShown(page, tile, byWheel);
      await expect.poll(() => wordsBrokenIn(tile, title), { message: title }).toEqual([]);
      await expect.poll(() => cutsInside(tile, title), { message: title }).toEqual([]);
    }
    await explore.back();
    await explore.expectHome();
  }
  expect(consoleErrors).toEqual([]);
});

test('a restored explore home comes back to where it was scrolled', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsMember(page, request, baseURL!);
  const explore = new ExplorePage(page);
  await explore.open();
  await explore.expectHome();
  const events = explore.button('PLAN AN EVENT');
  await scrollUntilShown(page, events, byWheel);
  const scrolled = (await scrollerAtMiddle(page))!.top;
  expect(scrolled).toBeGreaterThan(300);

  // The application goes to the background and comes back until it leaves with the settled
  // offset kept (a page that is hidden already tells no change), and the page reloads.
  await leaveUntilKept(page, 'explore_v2_scroll_view');
  await page.reload();

  await new MainScreenPage(page).expectSelected('EXPLORE');
  await expect
    .poll(async () => (await scrollerAtMiddle(page))?.top, { message: 'back at the offset' })
    .toBeGreaterThan(scrolled - 2);
  expect((await scrollerAtMiddle(page))!.top).toBeLessThan(scrolled + 2);
  expect(await shownAndReachable(events)).toBe(true);
  await page.screenshot({ path: 'test-results/screens/explore_home_restored.png' });
  expect(consoleErrors).toEqual([]);
});
