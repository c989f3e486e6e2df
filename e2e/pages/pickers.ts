import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { holdsStill } from './holds_still';

const DAY_LABEL = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'Europe/Berlin',
});

/** A day cell's name as a screen reader hears it: "Wednesday, 10 March 2027". */
export function dayLabel(day: Date): string {
  return DAY_LABEL.format(day).replace(/^(\w+) /, '$1, ');
}

/** The stay picker: its title, its months' grids of days and the confirm button. */
export class DatePickerPage {
  constructor(private readonly page: Page) {}

  title(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /** A day's cell in its month's grid. */
  day(day: Date) {
    return this.page.getByRole('gridcell', { name: dayLabel(day), exact: true });
  }

  /** The cell the keyboard is on. */
  focusedDay() {
    return this.page.locator('[role="gridcell"]:focus');
  }

  confirm(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  back() {
    return this.page.getByRole('button', { name: 'Back', exact: true });
  }

  month(title: string) {
    return this.page.getByText(title, { exact: true });
  }

  /** The calendar's scrolling list. */
  list() {
    return this.page.getByTestId('date_picker.calendar.list');
  }

  /**
   * Open and still: the picker slides in, and a tap during the slide lands where the day was a
   * frame ago. The page's animation frames follow the test's clock, not the browser's, so the
   * click's own check that a target holds still can pass mid-slide.
   */
  async expectOpen(): Promise<void> {
    const title = this.title('SELECT YOUR DATES');
    await expect(title).toBeVisible();
    await holdsStill(title);
  }
}

/** The location search: its field and its rows. */
export class LocationSearchPage {
  constructor(private readonly page: Page) {}

  field(hint: string) {
    return this.page.getByPlaceholder(hint, { exact: true });
  }

  /** A row of the matches, an option of the field's list. */
  row(name: string) {
    return this.page.getByRole('option', { name, exact: true });
  }

  matches() {
    return this.page.getByRole('listbox');
  }

  /** The name of the row the field names as reached by its arrows, null for none. */
  reached(hint: string): Promise<string | null> {
    return this.field(hint).evaluate((input) => {
      const id = input.getAttribute('aria-activedescendant');
      const option = id === null ? null : document.getElementById(id);
      return option?.getAttribute('aria-label') ?? null;
    });
  }
}

/** "December 2027": the month `days` calendar days from today, as the calendar heads it. */
export function monthTitle(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric' }).format(date);
}
