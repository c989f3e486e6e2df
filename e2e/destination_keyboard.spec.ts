/*
 * Drives the destination search by keyboard alone, from the control on the book tab to the
 * picker's field and its list of suggestions. Each test tabs to that control and then either
 * types, which opens the picker with the letters in its field, or presses Enter, which opens it
 * empty. Focus stays in the field while the arrows move through the options, so the option reached
 * is read from the field's ARIA attributes and not from the document's focus.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { DESTINATION_HINT, SearchPage } from './pages/search';
import { tabTo } from './pages/tab_to';

/** A Friday morning in Berlin. */
const MARCH_5 = new Date('2027-03-05T08:30:00Z');

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  // Installed before a test calls openApp, so the application reads the fixed time from its first
  // script on.
  await page.clock.install({ time: MARCH_5 });
});

/** The name of the option the field names as active, null for none. */
function activeOption(field: Locator): Promise<string | null> {
  // Read once, in the page, with no waiting: a caller that expects a later change has to poll. An
  // id that matches no element gives null, the same as no active option.
  return field.evaluate((input) => {
    const id = input.getAttribute('aria-activedescendant');
    const option = id === null ? null : document.getElementById(id);
    return option?.getAttribute('aria-label') ?? null;
  });
}

/** Down until the field names `name` as its active option. */
async function arrowTo(page: Page, field: Locator, name: string): Promise<void> {
  // Ten presses bound the search, so a missing option ends in the error below and not in an
  // endless loop.
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press('ArrowDown');
    // Checked after the press, so a call moves at least one step even when `name` is active
    // already.
    if ((await activeOption(field)) === name) return;
  }
  throw new Error(`the arrows never reached ${name}`);
}

test('with the keys alone: letters typed on the book tab open the picker, the arrows and Enter pick Berlin', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await tabTo(page, DESTINATION_HINT);
  await page.keyboard.type('Berl', { delay: 30 });

  const field = search.destinationField();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Berl');
  await expect(field).toHaveRole('combobox');
  await expect(search.suggestion('Berlin')).toBeVisible();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  // The id is read from the drawn list, so the check ties the field to this very list whatever its
  // id is.
  const listId = await search.suggestions().getAttribute('id');
  await expect(field).toHaveAttribute('aria-controls', listId!);
  // The arrows reach the options, not Tab: the field is the list's one Tab stop.
  const options = search.suggestions().getByRole('option');
  // evaluateAll does not wait and gives an empty result for no rows, so without a drawn option the
  // check below would pass on nothing.
  await expect(options.first()).toBeVisible();
  const tabStops = (rows: HTMLElement[]) =>
    rows.filter((row) => row.tabIndex >= 0).map((row) => row.getAttribute('aria-label'));
  expect(await options.evaluateAll(tabStops)).toEqual([]);

  await arrowTo(page, field, 'Berlin');
  await expect(search.suggestion('Berlin')).toHaveAttribute('aria-selected', 'true');
  await expect(field).toBeFocused();

  // Escape closes the list and leaves the field as it was; a key down opens it again.
  await page.keyboard.press('Escape');
  await expect(search.suggestions()).toHaveCount(0);
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  // A closed list has no options in the document, so a reference left here would point at a
  // missing element.
  await expect(field).not.toHaveAttribute('aria-activedescendant');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Berl');
  await page.keyboard.press('ArrowDown');
  await expect(search.suggestion('Berlin')).toBeVisible();

  // The list was closed in between, so Berlin has to be made active again before Enter can pick
  // it.
  await arrowTo(page, field, 'Berlin');
  await page.keyboard.press('Enter');
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();
  await expect(search.locationValue()).toHaveText('Berlin');
  expect(consoleErrors).toEqual([]);
});

test('a letter typed on the book tab is cased in the picker as one typed in its field', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await tabTo(page, DESTINATION_HINT);
  // The first letter opens the picker and is handed to its field.
  await page.keyboard.press('b');
  const field = search.destinationField();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('B');
  // Typed in capitals after the first letter went in small: 'b' becomes 'B' and 'ERL' becomes
  // 'erl', so both ways in give 'Berl'.
  await page.keyboard.type('ERL', { delay: 30 });
  await expect(field).toHaveValue('Berl');
  await expect(search.suggestion('Berlin')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Enter on the book tab opens the picker with the focus in its field; typing brings the list', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await tabTo(page, DESTINATION_HINT);
  await page.keyboard.press('Enter');
  const field = search.destinationField();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.type('Cope', { delay: 30 });
  await expect(search.suggestion('Copenhagen')).toBeVisible();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  // Up from the field reaches the last option.
  await page.keyboard.press('ArrowUp');
  // Polled, as the active option may be set a moment after the key. Which option it is goes
  // unchecked here, only that there is one.
  await expect.poll(() => activeOption(field)).not.toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('Escape closes the list and keeps the text; a second Escape closes the picker, as its close button', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await tabTo(page, DESTINATION_HINT);
  await page.keyboard.type('Berl', { delay: 30 });
  const field = search.destinationField();
  await expect(search.suggestion('Berlin')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(search.suggestions()).toHaveCount(0);
  await expect(field).toHaveValue('Berl');
  // This button belongs to the picker, so seeing it shows that the first Escape closed the list
  // alone.
  await expect(search.button('Region: CENTRAL EUROPE')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  // The focus is back on the control that opened the picker.
  await expect(search.button(DESTINATION_HINT)).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
