/*
 * Swipes the first vertically scrolling region of the loyalty page up and down in three rounds and
 * prints the position before and after each swipe. A swipe that did not move the region is marked
 * STUCK, with the touch events seen during it.
 */
import { expect, test } from './fixtures';
import { openApp } from './app_driver';
import { MainScreenPage } from './pages/main_screen';
import { LoyaltyPage } from './pages/loyalty';
import { findRegions, settledPosition, positionOf } from './screen_check/regions';
import { touchSwipe } from './screen_check/touch';
import { waitForStill } from './screen_check/still';

test.use({ timezoneId: 'Europe/Berlin', hasTouch: true });
test('loyalty flicks', async ({ page }) => {
  await openApp(page);
  await new MainScreenPage(page).select('LOYALTY');
  await new LoyaltyPage(page).closeHowItWorks();
  await expect(page.getByText(/^Already a member\?/).first()).toBeVisible();
  await waitForStill(page);
  const regions = await findRegions(page, 'y');
  const r = regions[0];
  const at = r.at!;
  console.log(JSON.stringify(r));
  await page.evaluate(() => {
    (window as any).__ev = [];
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'pointerdown', 'pointercancel', 'click']) {
      document.addEventListener(t, (e) => (window as any).__ev.push(`${t}${e.defaultPrevented ? '!' : ''}`), { capture: true, passive: true });
    }
  });
  for (let round = 0; round < 3; round++) {
    const log: string[] = [];
    for (const forward of [true, false]) {
      for (let i = 0; i < 8; i++) {
        const now = (await positionOf(page, r.index, 'y'))!;
        // Going back ends within half a pixel of the top, where a further swipe could not move and
        // would read as stuck.
        if (!forward && now.pos <= 0.5) break;
        // A region 600 high gives a reach of 270; one 1000 high would give 450 and is held to 400.
        const reach = Math.min(r.shown.h * 0.45, 400);
        const y = forward ? Math.max(2, at.y - reach) : Math.min(810, at.y + reach);
        // Emptied before each swipe, so a STUCK entry lists that swipe's events alone.
        await page.evaluate(() => ((window as any).__ev = []));
        await touchSwipe(page, at, { x: at.x, y }, { steps: 4 });
        const after = (await settledPosition(page, r.index, 'y', now.pos, { moving: true }))!;
        const ev = await page.evaluate(() => (window as any).__ev.join(' '));
        log.push(`${forward ? 'F' : 'B'} ${Math.round(now.pos)}->${Math.round(after.pos)}${(forward ? after.pos <= now.pos : after.pos >= now.pos) ? ' STUCK ' + ev : ''}`);
        // Four swipes forward at the most, up to eight back.
        if (forward && i >= 3) break;
      }
    }
    console.log(log.join(' | '));
    await settledPosition(page, r.index, 'y', -5);
  }
});
