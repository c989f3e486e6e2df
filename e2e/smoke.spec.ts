import { expect, test } from './fixtures';

test('the application starts with no console error and shows its first screen in the brand colours', async ({
  page,
  consoleErrors,
}) => {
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
  expect(consoleErrors).toEqual([]);
});
