import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { NO_FOCUS, focusRingProblem } from './screen_check/focus_ring';

// The keyboard's place shows on every background: the controls of the book tab on white, the
// gold buttons, the bar, and the loyalty tab's prompts over its dark picture.
test.use({ timezoneId: 'Europe/Berlin' });

test.describe('the focus ring', () => {
  test("the check fails on a control whose focus shows nothing or the browser's own ring, and passes a 2 px ring", async ({
    page,
  }) => {
    await page.setContent(`<style>.ringed:focus-visible { outline: 2px solid #141414 }</style>
      <div style="padding: 40px; background: #b2a15b">
        <button style="outline: none; border: 0; background: #fff">Book</button>
        <button style="border: 0">Book</button>
        <button class="ringed" style="border: 0">Book</button>
      </div>`);
    const [bare, browsers, ringed] = await page.getByRole('button').all();
    await page.keyboard.press('Tab');
    await expect(bare).toBeFocused();
    expect(await focusRingProblem(page)).toMatch(/^"Book": no focus ring a person sees on its top/);
    await expect(bare).toBeFocused();
    // The browser's own ring is not the page's: thin, and faint on some backgrounds.
    await page.keyboard.press('Tab');
    await expect(browsers).toBeFocused();
    expect(await focusRingProblem(page)).toBe(`"Book": only the browser's own focus ring`);
    await page.keyboard.press('Tab');
    await expect(ringed).toBeFocused();
    expect(await focusRingProblem(page)).toBeNull();
  });

  test('every control Tab reaches on the book tab and on the loyalty tab shows its ring', async ({
    page,
  }) => {
    await openApp(page);
    const main = new MainScreenPage(page);
    const problems: string[] = [];
    const walk = async (stops: number) => {
      for (let i = 0; i < stops; i += 1) {
        await page.keyboard.press('Tab');
        // Where Tab left the page (a closed dialog lost the focus) is not this test's matter.
        const problem = await focusRingProblem(page);
        if (problem !== null && problem !== NO_FOCUS) problems.push(problem);
      }
    };
    await walk(8);
    await main.select('LOYALTY');
    const loyalty = new LoyaltyPage(page);
    await expect(loyalty.howItWorksTitle()).toBeVisible();
    await loyalty.closeHowItWorks();
    await expect(page.getByText('JOIN NOW', { exact: true }).first()).toBeVisible();
    await walk(6);
    expect(problems).toEqual([]);
  });
});
