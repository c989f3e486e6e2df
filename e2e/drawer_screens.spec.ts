import {
  BRAND_API,
  openApp,
  pushRoute,
  recorded,
  seedSignedInMember,
  signInAtStandIn,
} from './app_driver';
import { expect, test } from './fixtures';
import { DrawerScreensPage } from './pages/drawer_screens';
import faqSeed from '../stand_in/seed/faq.json';

test('the FAQ lists the seed questions, opens an answer, and a failing answer says so', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openApp(page);
  const drawer = new DrawerScreensPage(page);
  await drawer.openFromMenu('Loyalty F.A.Q.');
  await expect(drawer.header('LOYALTY F.A.Q.')).toBeVisible();
  // The expected texts come from the seed file itself, so a changed seed needs no change here.
  for (const entry of faqSeed) await expect(page.getByText(entry.question)).toBeVisible();
  // A closed entry has no answer in the document at all, so the click below is what brings it.
  await expect(page.getByText(faqSeed[0].answer)).toHaveCount(0);
  await page.getByRole('button', { name: faqSeed[0].question }).click();
  await expect(page.getByText(faqSeed[0].answer)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(drawer.header('LOYALTY F.A.Q.')).toHaveCount(0);
  // Sent only after the first visit has loaded well: the second opening asks for the list again
  // and meets the 500.
  const failing = await request.post('/__stand_in/instructions', {
    data: { method: 'GET', path: `${BRAND_API}/content/faq`, action: 'fail', status: 500 },
  });
  expect(failing.status()).toBe(204);
  await drawer.openFromMenu('Loyalty F.A.Q.');
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Unexpected error')).toBeVisible();
  await expect(page.getByText(faqSeed[0].question)).toHaveCount(0);
  // The browser reports the failed request itself; nothing else went wrong.
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

test('contact shows the brand entry, and the number is dialled without blanks', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const drawer = new DrawerScreensPage(page);
  await drawer.openFromMenu(/^Contact /);
  await expect(drawer.header('CONTACT HALVORA VANTORA')).toBeVisible();
  await expect(page.getByText('By Phone')).toBeVisible();
  await expect(page.getByText('+45 33 00 11 00')).toBeVisible();
  await expect(page.getByText('By email')).toBeVisible();
  await expect(page.getByText('Keep in touch on social media!')).toBeVisible();
  await page.getByText('+45 33 00 11 00').click();
  // The whole list is compared, so one tap must give exactly one launch. The number drawn as '+45
  // 33 00 11 00' goes out as 'tel:+4533001100'.
  await expect
    .poll(() => recorded(page, 'link.launched'))
    .toEqual([expect.objectContaining({ url: 'tel:+4533001100' })]);
  expect(consoleErrors).toEqual([]);
});

test('the dark theme chosen in the settings blends in and holds in a new page', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openApp(page);
  const drawer = new DrawerScreensPage(page);
  await drawer.openFromMenu('Settings');
  await expect(drawer.header('SETTINGS')).toBeVisible();
  await page.getByRole('button', { name: 'App Theme' }).click();
  await expect(drawer.header('APP THEME')).toBeVisible();
  expect(await drawer.backgroundLightness(drawer.header('APP THEME'))).toBeGreaterThan(0.5);
  // The click is passed in as a function, so that the lightness can be sampled while the theme
  // changes.
  const frames = await drawer.lightnessFrames(drawer.header('APP THEME'), () =>
    page.getByRole('radio', { name: 'Dark' }).click(),
  );
  // Blended over a fifth of a second: frames between the light and the dark ground.
  const [light, dark] = [frames[0], frames[frames.length - 1]];
  expect(light - dark).toBeGreaterThan(0.5);
  // A frame counts only when it is clear of both ends by 0.05: with a light ground of 0.9 and a
  // dark one of 0.1, it must lie between 0.15 and 0.85. A sudden switch has no such frame and
  // fails.
  expect(frames.some((l) => l < light - 0.05 && l > dark + 0.05)).toBe(true);
  await expect(page.getByText('Switched to Dark Mode')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  await expect.poll(() => drawer.backgroundLightness(drawer.header('APP THEME'))).toBeLessThan(0.5);

  // A page of the same context shares its storage with the first, so a choice that was kept there
  // is found again.
  const second = await context.newPage();
  await second.goto('/');
  const again = new DrawerScreensPage(second);
  await expect(second.getByRole('tab', { name: 'Book', exact: true })).toBeVisible();
  // Not awaited, because the promise stands for the route's result and the screen stays open to
  // the end of the test. The catch keeps a late rejection from failing the run as unhandled.
  pushRoute(second, 'DarkModeScreen').catch(() => undefined);
  await expect(again.header('APP THEME')).toBeVisible();
  await expect(second.getByRole('radio', { name: 'Dark' })).toBeChecked();
  expect(await again.backgroundLightness(again.header('APP THEME'))).toBeLessThan(0.5);
  expect(consoleErrors).toEqual([]);
});

test("a signed-in member's card: level, balance in reward dollars and the card image", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request);
  // Seeded before openApp, so the application finds the member signed in when it starts.
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const drawer = new DrawerScreensPage(page);
  await drawer.openFromMenu('Membership Card');
  // The card file, downloaded for this member, drawn from its blob address. The account tab's
  // header, laid out behind the main screen, draws the same card.
  const card = page.locator('img[alt="Membership card"]:not([data-testid="account_header"] img)');
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('src', /^blob:/);
  // An image element can be visible with nothing decoded; its natural width stays 0 until the blob
  // has loaded as a picture.
  await expect
    .poll(() => card.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByText('LEVEL', { exact: true })).toBeVisible();
  await expect(page.getByText('Gold', { exact: true })).toBeVisible();
  await expect(page.getByText('BALANCE', { exact: true })).toBeVisible();
  // Cut, not rounded: a balance of 1234.9 is expected as VD$1234.
  const balance = Math.trunc(member.profile.dBalance as number);
  await expect(page.getByText(`VD$${balance}`, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Wallet' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
