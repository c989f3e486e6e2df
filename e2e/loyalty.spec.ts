import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';

test('a guest meets how it works once on the loyalty tab, then the join prompts and the lists', async ({
  page,
}) => {
  const main = new MainScreenPage(page);
  const loyalty = new LoyaltyPage(page);
  await openApp(page);

  await main.select('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  await loyalty.closeHowItWorks();

  // Shown once: going to "Book" and back does not open it again.
  await main.select('BOOK');
  await main.select('LOYALTY');
  await page.waitForTimeout(800);
  await expect(loyalty.howItWorksTitle()).toHaveCount(0);

  // Each list's header invites to join; the first one shows.
  await expect(loyalty.text('JOIN NOW').first()).toBeVisible();
  await expect(page.getByText('Already a member?')).toBeVisible();
  await loyalty.tab('Experiences').click();
  await expect(page.getByText('Sunrise Yoga').first()).toBeVisible();

  await loyalty.text('DISCOVER').first().click();
  await expect(loyalty.howItWorksTitle()).toBeVisible();
});
