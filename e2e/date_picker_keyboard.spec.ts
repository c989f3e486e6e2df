import type { Page } from '@playwright/test';

import { openApp, pushRoute } from './app_driver';
import { expect, test } from './fixtures';
import { DatePickerPage } from './pages/pickers';
import { SearchPage } from './pages/search';
import { tabTo } from './pages/tab_to';
import { axeFindings } from './screen_check/axe';

/** A Friday morning in Berlin: the calendar opens on March 2027 and draws April under it. */
const MARCH_5 = new Date('2027-03-05T08:30:00Z');
/** Noon in Berlin of a day of 2027 (`month` from 0). */
const day = (date: number, month = 2) => new Date(Date.UTC(2027, month, date, 11));

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MARCH_5 });
});

async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

test("with the keys alone, from the book tab's form: arrows to two days, Enter picks them, Tab reaches CONFIRM", async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new SearchPage(page);
  await search.openPicker();
  await search.typeDestination('Berl');
  await search.suggestion('Berlin').click();
  await expect(search.text('ADD NUMBER OF GUESTS')).toBeVisible();

  await tabTo(page, search.checkIn(), { most: 30 });
  await page.keyboard.press('Enter');
  const picker = new DatePickerPage(page);
  await picker.expectOpen();
  // The calendar is one stop: today's cell, outlined, as nothing of the stay is in March yet.
  await tabTo(page, picker.focusedDay(), { most: 3 });
  await expect(picker.day(day(5))).toBeFocused();

  await press(page, 'ArrowDown', 'ArrowLeft', 'ArrowLeft');
  await expect(picker.day(day(10))).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(picker.day(day(10))).toHaveAttribute('aria-selected', 'true');
  await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight');
  await expect(picker.day(day(13))).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(picker.day(day(13))).toHaveAttribute('aria-selected', 'true');

  const confirm = picker.confirm('CONFIRM FOR 3 NIGHTS');
  await expect(confirm).toBeEnabled();
  await tabTo(page, confirm, { most: 3 });
  await page.keyboard.press('Enter');
  await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
  await expect(search.checkIn()).toHaveAccessibleName('Check in date is: Wed, 10 Mar');
  await expect(
    page.getByRole('button', { name: 'Check out date is: Sat, 13 Mar', exact: true }),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the page keys go past the months drawn: the list scrolls to the day, which takes the focus', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const picker = new DatePickerPage(page);
  const result = pushRoute(page, 'DatePickerScreen');
  await picker.expectOpen();
  await tabTo(page, picker.focusedDay(), { most: 3 });
  await expect(picker.day(day(5))).toBeFocused();
  await expect(picker.month('July 2027')).toHaveCount(0);
  // Grids of rows and cells, whose selected and disabled states are theirs: axe finds nothing.
  const inCalendar = (await axeFindings(page)).filter((f) =>
    /role="(grid|row|gridcell)"/.test(f.target),
  );
  expect(inCalendar).toEqual([]);

  // Four months on: Monday 5 July, a month the list had not drawn.
  await press(page, 'PageDown', 'PageDown', 'PageDown', 'PageDown');
  await expect(picker.day(day(5, 6))).toBeFocused();
  await expect(picker.day(day(5, 6))).toBeInViewport();
  await expect(picker.month('July 2027')).toBeVisible();
  await page.keyboard.press('Enter');
  await page.keyboard.press('End');
  await expect(picker.day(day(11, 6))).toBeFocused();
  await page.keyboard.press('Space');
  await expect(picker.day(day(11, 6))).toHaveAttribute('aria-selected', 'true');

  // Tab leaves the calendar, and Shift+Tab comes back to the day it left.
  const confirm = picker.confirm('CONFIRM FOR 6 NIGHTS');
  await tabTo(page, confirm, { most: 3 });
  await tabTo(page, picker.focusedDay(), { back: true, most: 3 });
  await expect(picker.day(day(11, 6))).toBeFocused();
  await tabTo(page, confirm, { most: 3 });
  await page.keyboard.press('Enter');
  expect(await result).toEqual({
    initialDate: null,
    startDate: '2027-07-05T00:00:00.000',
    endDate: '2027-07-11T00:00:00.000',
    editMode: 'INITIAL',
  });
  expect(consoleErrors).toEqual([]);
});
