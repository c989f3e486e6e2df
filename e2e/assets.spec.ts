/*
 * Checks that pictures, logos and fitted text are really drawn, and at the right size, from the
 * first paint through the splash to the loyalty, sign-in and contact screens. Page objects do the
 * navigation, and PicturesPage reports for a picture whether it loaded and how large it is drawn,
 * which the tests compare with the window or a fixed box. Tests of a guest's loyalty screen let
 * 401 console errors through, while other console checks demand an empty list.
 */
import { openApp, seedSignedInMember, signInAtStandIn } from './app_driver';
import { expect, test } from './fixtures';
import { expectDrawnWhole } from './pages/drawn_text';
import { DrawerScreensPage } from './pages/drawer_screens';
import { LoyaltyPage } from './pages/loyalty';
import { MainScreenPage } from './pages/main_screen';
import { PicturesPage } from './pages/pictures';
import { SignInPage } from './pages/sign_in';

/**
 * The window that the expected sizes are worked out from. Nothing here applies it to the page, so
 * it has to equal the viewport the tests are run with.
 */
const VIEW = { width: 375, height: 812 };

test('the book tab draws its picture over the whole screen', async ({ page, consoleErrors }) => {
  const pictures = new PicturesPage(page);
  await openApp(page);
  const home = await pictures.drawn(pictures.file('image_home'));
  expect(home.loaded).toBe(true);
  expect(home.width).toBeGreaterThanOrEqual(VIEW.width);
  expect(home.height).toBeGreaterThanOrEqual(VIEW.height);
  expect(consoleErrors).toEqual([]);
});

test('the splash draws the whole logo, two thirds of the window wide', async ({ page }) => {
  // Goes to the page directly, because openApp returns only once the splash has gone.
  await page.goto('/');
  const logo = page.getByTestId('splash.logo');
  await expect(logo).toBeVisible();
  // The logo file is 600 x 200: a box of its proportions shows it whole under "cover".
  const box = await logo.boundingBox();
  // 375 * 0.67 is 251.25, and a precision of 0 allows a difference below 0.5. The height is a
  // third of that, 83.75.
  expect(box?.width).toBeCloseTo(VIEW.width * 0.67, 0);
  expect(box?.height).toBeCloseTo((VIEW.width * 0.67) / 3, 0);
});

test('before any script runs the page draws the logo, where the first screen then draws it', async ({
  page,
  consoleErrors,
}) => {
  // The scripts are held: first all of them, then the rest of start-up, which replaces the
  // first screen by the splash.
  let releaseEntry: () => void = () => undefined;
  // The empty function is only a starting value: a promise runs its executor at once, so both
  // release functions are the real resolvers before the page is opened.
  let releaseRest: () => void = () => undefined;
  const entry = new Promise<void>((resolve) => (releaseEntry = resolve));
  const rest = new Promise<void>((resolve) => (releaseRest = resolve));
  // Has to be in place before the page is opened, or the first scripts would slip past. A script
  // with "/start_rest-" in its address waits for the second release, the others for the first.
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await (route.request().url().includes('/start_rest-') ? rest : entry);
    await route.continue();
  });
  // Returns as soon as the navigation is committed. Waiting for the load event, the default, could
  // hang on the held scripts, which are released only further down.
  await page.goto('/', { waitUntil: 'commit' });
  const pictures = new PicturesPage(page);
  const early = await pictures.drawn(pictures.file('brand_logo'));
  expect(early.loaded).toBe(true);
  const before = await pictures.file('brand_logo').boundingBox();
  releaseEntry();
  const logo = page.getByLabel('Halvora VANTORA');
  await expect(logo).toBeVisible();
  const after = await logo.boundingBox();
  // The logo must not jump when the scripts take over. A box missing from the first measurement
  // becomes NaN, which is close to nothing, so the test fails instead of passing by accident.
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(after?.[side]).toBeCloseTo(before?.[side] ?? Number.NaN, 0);
  }
  releaseRest();
  await expect(page.getByTestId('splash.logo').or(page.getByText('Skip'))).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("how it works: each page's picture fills the page, and the titles show whole", async ({
  page,
  consoleErrors,
}) => {
  const pictures = new PicturesPage(page);
  const loyalty = new LoyaltyPage(page);
  await openApp(page);
  await new MainScreenPage(page).select('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  const titles = [
    'Recognition From Day One',
    'Exclusive Rewards Currency',
    'Exclusive Member Rates',
    'Live Local',
    'Membership Tiers',
  ];
  for (const [i, title] of titles.entries()) {
    // Picture files are numbered from 1, so the first title goes with image_how_it_works_1.jpg and
    // the fifth with number 5.
    const n = i + 1;
    // The page's own picture is as large as the page, not the file's pixel size.
    expect(
      await pictures.drawn(pictures.byTestId(`assets/images/image_how_it_works_${n}.jpg`)),
    ).toEqual({
      loaded: true,
      ...VIEW,
    });
    // The first copy is the one shown; the second only measures the text's own width.
    const shown = page.getByText(title, { exact: true }).first();
    await expect(shown).toBeInViewport();
    expect(await pictures.textFits(shown)).toBe(true);
    // Each page is named by its drawn title and sentence.
    if (n < titles.length) {
      await page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
    }
  }
  // The loop presses through the first four pages and leaves the fifth open; pressing that one
  // closes the introduction.
  await page.getByRole('button', { name: /^Membership Tiers / }).click();
  await expect(loyalty.howItWorksTitle()).toHaveCount(0);
  // The guest's loyalty home behind asks for member data the stand-in refuses.
  expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

// In the narrowest window a page must hold, the level names are wider than their quarters of
// the bar at their full size: all four are drawn smaller, at one size, each whole.
test('how it works: in the narrowest window the level names shrink together and show whole', async ({
  page,
  consoleErrors,
}) => {
  // Set before the application opens, so that the first layout already happens in the narrow
  // window.
  await page.setViewportSize({ width: 188, height: 406 });
  const loyalty = new LoyaltyPage(page);
  await openApp(page);
  await new MainScreenPage(page).select('LOYALTY');
  await expect(loyalty.howItWorksTitle()).toBeVisible();
  for (const title of [
    'Recognition From Day One',
    'Exclusive Rewards Currency',
    'Exclusive Member Rates',
    'Live Local',
  ]) {
    await page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
  }
  const names = ['Silver', 'Gold', 'Platinum', 'Titanium'];
  const drawn = names.map((name) => page.getByText(name, { exact: true }).first());
  await expect(drawn[2]).toBeInViewport();
  for (const [i, name] of names.entries()) await expectDrawnWhole(drawn[i], name);
  const sizes = () =>
    Promise.all(drawn.map((d) => d.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))));
  // Polled, as the names may be drawn once at full size before they shrink. With the largest below
  // 12, all four are; the next check then asks for a single common size.
  await expect.poll(async () => Math.max(...(await sizes()))).toBeLessThan(12);
  expect(new Set(await sizes()).size).toBe(1);
  // Each name within its quarter of the bar, on one line.
  const boxes = await Promise.all(drawn.map((d) => d.boundingBox()));
  // Each name must end before the next begins, with half a pixel to spare: one ending at 50 needs
  // its neighbour at 49.5 or later. The last has no neighbour and is compared with Infinity, so
  // this check never fails it.
  for (const [i, box] of boxes.entries()) {
    expect(box!.x + box!.width).toBeLessThanOrEqual((boxes[i + 1]?.x ?? Infinity) + 0.5);
  }
  expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

test("the loyalty header draws the programme's picture and logo for a guest", async ({
  page,
  consoleErrors,
}) => {
  const pictures = new PicturesPage(page);
  const loyalty = new LoyaltyPage(page);
  await openApp(page);
  await new MainScreenPage(page).select('LOYALTY');
  await loyalty.closeHowItWorks();
  const header = await pictures.drawn(pictures.byTestId('loyalty_header.picture'));
  expect(header.loaded).toBe(true);
  expect(header.width).toBe(VIEW.width);
  // The whole header but its tab strip (111 high): 461, not the file's pixel size.
  expect(header.height).toBe(461);
  const logo = page
    .locator('[data-testid="assets/images/icons/icon_vantora_logo.svg"]')
    .filter({ visible: true })
    .first();
  await expect(logo).toBeVisible();
  expect((await logo.boundingBox())?.width).toBeCloseTo(176, 0);
  // The guest's loyalty home asks for member data the stand-in refuses.
  expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

test('a member without a photo sees the reward-currency icon in the avatar', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  const loyalty = new LoyaltyPage(page);
  await new MainScreenPage(page).select('LOYALTY');
  await loyalty.closeHowItWorks();
  const avatar = page.getByRole('button', { name: 'account', exact: true });
  const icon = avatar.locator('[data-testid="assets/images/icons/icon_reward_currency2.svg"]');
  await expect(icon).toBeVisible();
  const box = await icon.boundingBox();
  expect(box?.width).toBeCloseTo(24, 1);
  // An empty svg could still take up its 24-pixel box, so the icon must also hold at least one
  // path.
  expect(await icon.locator('path').count()).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test("the profile chooser shows each level's medallion", async ({ page }) => {
  const pictures = new PicturesPage(page);
  await openApp(page);
  const signIn = new SignInPage(page);
  // Not awaited, so the test can act on the sign-in screen while this call is still pending. The
  // catch keeps a later rejection from surfacing as an unhandled one.
  void signIn.openOverMain().catch(() => undefined);
  const backdrop = await pictures.drawn(pictures.byTestId('account_background.picture'));
  expect(backdrop).toEqual({ loaded: true, ...VIEW });
  await signIn.signIn('family@example.test', 'Stand-in-pass1');
  await expect(page.getByText('Please select from accounts below:')).toBeVisible();
  for (const level of ['platinum', 'silver']) {
    expect(await pictures.drawn(pictures.file(`ic_level_${level}`))).toEqual({
      loaded: true,
      width: 40,
      height: 40,
    });
  }
  // The level is told by its medallion alone. Checked after the pictures have been found, when the
  // chooser is surely drawn.
  await expect(page.getByText('PLATINUM', { exact: true })).toHaveCount(0);
});

test("a social link draws the network's mark, not a letter", async ({ page, consoleErrors }) => {
  await openApp(page);
  await new DrawerScreensPage(page).openFromMenu(/^Contact /);
  const link = page.getByRole('button', { name: 'instagram', exact: true });
  await expect(link).toBeVisible();
  const mark = link.locator('svg');
  await expect(mark).toBeVisible();
  expect(await mark.locator('text').count()).toBe(0);
  // One shape alone, such as a plain background, is not enough: the mark needs at least two.
  expect(await mark.locator('rect, circle, path').count()).toBeGreaterThan(1);
  expect(consoleErrors).toEqual([]);
});
