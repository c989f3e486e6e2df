import { expect, test } from './fixtures';

test('the application starts with no console error and shows its first screen in the brand colours', async ({
  page,
  consoleErrors,
}) => {
  // The rest of start-up is held back until the first screen has been looked at: it follows
  // at once and replaces the first screen by the navigators.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/start_rest-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByLabel('Halvora VANTORA')).toBeVisible();
  await expect(page.getByTestId('app.brand_bar')).toHaveCSS(
    'background-color',
    'rgb(167, 133, 46)',
  );
  const firstLayout = await page.evaluate(
    () => performance.getEntriesByName('app_first_layout').length,
  );
  expect(firstLayout).toBe(1);
  release();
  // The rest of start-up follows the first screen.
  await page.waitForFunction(() => performance.getEntriesByName('app_start_finished').length === 1);
  // Start-up ran to its end: product analytics started with the environment's token, and no
  // crash was reported.
  const recorded = await page.evaluate(() => {
    type Recorder = { data(channel: string): unknown[] };
    const recorder = (globalThis as unknown as { __hotelAppRecorder?: Recorder })
      .__hotelAppRecorder;
    return recorder
      ? { init: recorder.data('product.init'), crashes: recorder.data('crash.error') }
      : null;
  });
  expect(recorded).toEqual({ init: [{ hasToken: true }], crashes: [] });
  expect(consoleErrors).toEqual([]);
});
