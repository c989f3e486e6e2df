import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { MainScreenPage, TAB_LABELS } from './pages/main_screen';
import { OnboardingPage, SplashPage } from './pages/start_screens';

test('a first start shows the splash, the three introduction pages, then the main screen; a new page skips them', async ({
  page,
  context,
  consoleErrors,
}) => {
  const splash = new SplashPage(page);
  const onboarding = new OnboardingPage(page);
  const main = new MainScreenPage(page);
  await page.goto('/');
  await splash.expectLogo();

  await onboarding.expectPage(0);
  await expect(onboarding.button('Skip')).toBeVisible();
  await onboarding.tap('Next');
  await onboarding.expectPage(1);
  await onboarding.tap('Next');
  await onboarding.expectPage(2);
  await expect(onboarding.button('Skip')).toHaveCount(0);
  await onboarding.tap('Get started');

  expect(await main.labels()).toEqual([...TAB_LABELS]);
  await main.expectSelected('BOOK');
  await expect(main.tab('MORE')).toHaveCount(0);

  // A new page of the same browser: the onboarding is stored as seen.
  const next = await context.newPage();
  await next.goto('/');
  await new SplashPage(next).expectLogo();
  await expect(new MainScreenPage(next).tab('BOOK')).toBeVisible();
  await expect(next.getByText('Get started', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('"Skip" on the first introduction page ends the onboarding', async ({ page }) => {
  const onboarding = new OnboardingPage(page);
  await page.goto('/');
  await onboarding.expectPage(0);
  await onboarding.tap('Skip');
  await new MainScreenPage(page).expectSelected('BOOK');
});

test('a reload brings back the chosen tab without the splash or the onboarding', async ({
  page,
  consoleErrors,
}) => {
  const main = new MainScreenPage(page);
  await openApp(page);
  await main.select('LOYALTY');
  await page.reload();
  await main.expectSelected('LOYALTY');
  await expect(page.getByTestId('splash.logo')).toHaveCount(0);
  await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
