/*
 * Runs the gesture check on two screens, the loyalty page and a hotel's restaurant tabs, and
 * prints what it finds with the milliseconds it took. Only the way to each screen is asserted; the
 * findings are printed and do not decide the result.
 */
import { expect, test } from './fixtures';
import { openApp } from './app_driver';
import { MainScreenPage } from './pages/main_screen';
import { LoyaltyPage } from './pages/loyalty';
import { PropertyPage } from './pages/property';
import { gestureProblems } from './screen_check/gestures';
import { waitForStill } from './screen_check/still';
import { pinToday, searchStay } from './screens/roads';

test.use({ timezoneId: 'Europe/Berlin', hasTouch: true });
test('loyalty', async ({ page }) => {
  await openApp(page);
  await new MainScreenPage(page).select('LOYALTY');
  await new LoyaltyPage(page).closeHowItWorks();
  await expect(page.getByText(/^Already a member\?/).first()).toBeVisible();
  await waitForStill(page);
  const t0 = Date.now();
  // Arguments are evaluated left to right, so the time is taken after the check has finished, and
  // the wait for stillness is not counted.
  console.log(await gestureProblems(page), Date.now() - t0);
});
test('outlets', async ({ page }) => {
  const property = new PropertyPage(page);
  await pinToday(page);
  await openApp(page);
  await searchStay(page, 'Denm', 'Denmark');
  await property.openHotel('Vesk Harbour Copenhagen');
  await property.tap(property.browseRestaurants());
  await expect(page.getByRole('tab', { name: 'The Open Kitchen' }).first()).toBeVisible();
  await waitForStill(page);
  const t0 = Date.now();
  console.log(await gestureProblems(page), Date.now() - t0);
});
