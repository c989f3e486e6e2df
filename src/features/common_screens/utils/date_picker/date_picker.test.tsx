/*
 * Exercises the date pickers from call to answer, with the dialogs and the stay screen really
 * rendered. Dialog tests go through `opened`, which mounts a host, starts a picker and returns its
 * pending answer; the test then presses days or buttons and awaits that answer. The stay picker
 * opens a route on the pickers harness instead. The clock is faked before each test, so "today"
 * and the expected headers are fixed, while screen size and edition settings are set before each
 * test and reset after it.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import { JoinAndPayConfig, ScreenUtil, initEditionConfig } from '../../../../configs';

import { roleAround } from '../../../../../jest/role_around';
import { spokenStops } from '../../../../../jest/spoken';
import { mountDialogHost } from '../../test_support/dialog_harness';
import { pickersHarness } from '../../test_support/pickers_harness';
import {
  checkInCheckOutDatePicker,
  checkInDatePicker,
  checkOutDatePicker,
  dateOfBirthPicker,
  showDatePickerDialog,
} from './date_picker';

/**
 * A Friday with a time of day, 09:30, so the windows are also tested for ignoring the hour: the
 * 5th itself must stay selectable as today.
 */
const MARCH_5 = new Date(2027, 2, 5, 9, 30);
/**
 * Depending on the locale data, British dates come with or without a comma after the weekday. The
 * replacement in `labelOf` needs a space right after the word, so it adds a comma just where none
 * is present.
 */
const LABEL = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
/** The day's cell as a screen reader names it: "Friday, 5 March 2027". */
const labelOf = (d: Date) => LABEL.format(d).replace(/^(\w+) /, '$1, ');
/**
 * Finds a day in the month now shown; for a day of another month the query throws, so tests page
 * to the month first.
 */
const cell = (d: Date) => screen.getByRole('radio', { name: labelOf(d) });

// Loads the lazy modules up front, so the later imports in `opened` and `openStay` come from the
// module cache and settle quickly, without relying on timers that the tests fake.
beforeAll(async () => {
  await import('./date_picker_dialog');
  await import('../../date_picker_screen/date_picker_screen');
});
beforeEach(() => {
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  JoinAndPayConfig.resetForTests();
});

/** Opens a dialog and lets its chunk load; the answer is wrapped so the opening does not wait. */
async function opened(open: () => Promise<Date | null>, theme: 'light' | 'dark' = 'light') {
  // Has to come first: the picker opens its dialog through the shared controller, which this call
  // sets.
  const host = await mountDialogHost(theme);
  let answer: Promise<Date | null> = Promise.resolve(null);
  await act(async () => {
    answer = open();
    await import('./date_picker_dialog');
  });
  // Flushes the updates still queued after the import, so the dialog is on screen when the caller
  // starts querying.
  await act(async () => undefined);
  return { answer, shown: host.shown };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('showDatePickerDialog', () => {
  // Faked timers replace `Date` too, so code that asks for the current time gets MARCH_5.
  beforeEach(() => jest.useFakeTimers({ now: MARCH_5 }));

  // Months count from zero, so 2 is March. The ends carry hours, 18:00 and 07:00, yet both the 3rd
  // and the 20th must be selectable in full. The whole window lies in March, which is why neither
  // month button is enabled.
  const window = {
    first: new Date(2027, 2, 3, 18, 0),
    initial: new Date(2027, 2, 8),
    last: new Date(2027, 2, 20, 7, 0),
  };

  test('opens "ShowDatePicker" on the initial day; only the window\'s days can be chosen', async () => {
    const { shown } = await opened(() => showDatePickerDialog(window));
    expect(shown).toEqual(['ShowDatePicker']);
    expect(screen.getByText('Mon, Mar 8')).toBeOnTheScreen();
    expect(cell(new Date(2027, 2, 2))).toBeDisabled();
    expect(cell(new Date(2027, 2, 3))).toBeEnabled();
    expect(cell(new Date(2027, 2, 20))).toBeEnabled();
    expect(cell(new Date(2027, 2, 21))).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  test("a month's days are one radio group, the chosen day checked, the days out of the window disabled", async () => {
    await opened(() => showDatePickerDialog(window));
    const days = spokenStops(screen.root).filter((stop) => stop.role === 'radio');
    // March has 31 days, so this also shows that no days of February or April are offered as
    // radios.
    expect(days).toHaveLength(31);
    // Takes 2 and 3 March, the two sides of the window's lower edge. An enabled, unchecked day has
    // no `states` entry.
    expect(days.slice(1, 3)).toEqual([
      { role: 'radio', name: 'Tuesday, 2 March 2027', states: ['disabled'] },
      { role: 'radio', name: 'Wednesday, 3 March 2027' },
    ]);
    expect(days.filter((day) => day.states?.includes('checked'))).toEqual([
      { role: 'radio', name: 'Monday, 8 March 2027', states: ['checked'] },
    ]);
    // The expected list has one 'radiogroup' per spoken day, so the comparison checks the number
    // of radios as well as the role around each.
    expect(screen.getAllByRole('radio').map(roleAround)).toEqual(days.map(() => 'radiogroup'));
  });

  test('"OK" answers the day chosen, at midnight', async () => {
    const { answer } = await opened(() => showDatePickerDialog(window));
    fireEvent.press(cell(new Date(2027, 2, 12)));
    expect(screen.getByText('Fri, Mar 12')).toBeOnTheScreen();
    press('OK');
    await expect(answer).resolves.toEqual(new Date(2027, 2, 12));
  });

  // The controls are functions because this table is built before a dialog exists. The barrier is
  // hidden from accessibility, so its query has to include hidden elements.
  test.each([
    ['CANCEL', () => screen.getByRole('button', { name: 'CANCEL' })],
    [
      'a tap outside',
      () => screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }),
    ],
  ])('%s answers null', async (_name, control) => {
    const { answer } = await opened(() => showDatePickerDialog(window));
    // Choosing another day first shows that null comes from the way of closing and that the choice
    // is dropped.
    fireEvent.press(cell(new Date(2027, 2, 12)));
    fireEvent.press(control());
    await expect(answer).resolves.toBeNull();
  });

  // 1 February is earlier than 3 March and opens on the 3rd; 1 April is later than 20 March and
  // opens on the 20th.
  test.each([
    ['before the window', new Date(2027, 1, 1), 'Wed, Mar 3'],
    ['after the window', new Date(2027, 3, 1), 'Sat, Mar 20'],
  ])('an initial day %s opens on the nearer end', async (_name, initial, header) => {
    await opened(() => showDatePickerDialog({ ...window, initial }));
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  // The last two digits of the dark colour are its opacity: 8a is 138 of 255, so white at about 54
  // percent.
  test.each([
    ['light', '#ffffff'],
    ['dark', '#ffffff8a'],
  ] as const)('the header text in a %s theme is %s', async (theme, color) => {
    await opened(() => showDatePickerDialog(window), theme);
    expect(screen.getByText('SELECT DATE')).toHaveStyle({ color });
  });
});

describe('the date windows', () => {
  beforeEach(() => jest.useFakeTimers({ now: MARCH_5 }));

  test('check-in: from today to today + 364 days, opened on today', async () => {
    await opened(() => checkInDatePicker());
    expect(screen.getByText('Fri, Mar 5')).toBeOnTheScreen();
    expect(cell(new Date(2027, 2, 4))).toBeDisabled();
    expect(cell(new Date(2027, 2, 5))).toBeEnabled();
    // Twelve steps lead from March 2027 to March 2028, the last month of the window. Because 29
    // February 2028 lies between, 364 days after 5 March 2027 is 3 March 2028, not the 4th.
    for (let i = 0; i < 12; i += 1) press('Next month');
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(cell(new Date(2028, 2, 3))).toBeEnabled();
    expect(cell(new Date(2028, 2, 4))).toBeDisabled();
  });

  // The first row crosses a month end: 30 June plus one day is 1 July. With null, the day after
  // the faked 5 March is used.
  test.each([
    ['with a check-in date opens on the day after it', new Date(2027, 5, 30), 'Thu, Jul 1'],
    ['without one opens on tomorrow', null, 'Sat, Mar 6'],
  ])('check-out %s', async (_name, checkIn, header) => {
    await opened(() => checkOutDatePicker(checkIn));
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  test('check-out: from tomorrow to today + 365 days', async () => {
    await opened(() => checkOutDatePicker());
    expect(cell(new Date(2027, 2, 5))).toBeDisabled();
    expect(cell(new Date(2027, 2, 6))).toBeEnabled();
    // Both ends lie one day later than for check-in: the window runs from 6 March 2027 to 4 March
    // 2028.
    for (let i = 0; i < 12; i += 1) press('Next month');
    expect(cell(new Date(2028, 2, 4))).toBeEnabled();
    expect(cell(new Date(2028, 2, 5))).toBeDisabled();
  });

  test('birth date: opens on the latest allowed day; the year choice moves the day', async () => {
    // Counting 6570 days back from 5 March 2027 gives 9 March 2009. That is 18 times 365 days, and
    // the leap days of 2012, 2016, 2020 and 2024 move the result four days past 5 March.
    const latest = subDays(MARCH_5, 6570);
    const { answer } = await opened(() => dateOfBirthPicker());
    expect(cell(latest)).toBeEnabled();
    expect(screen.getByRole('radio', { name: labelOf(latest), checked: true })).toBeOnTheScreen();
    // The month title is a button that swaps the days for a list of years, with the current year
    // checked.
    press('March 2009');
    expect(screen.getByRole('radio', { name: '2009', checked: true })).toBeOnTheScreen();
    expect(roleAround(screen.getByRole('radio', { name: '2006' }))).toBe('radiogroup');
    fireEvent.press(screen.getByRole('radio', { name: '2006' }));
    expect(screen.getByRole('button', { name: 'March 2006' })).toBeOnTheScreen();
    press('OK');
    // The year changes while month and day stay: 9 March 2009 becomes 9 March 2006.
    await expect(answer).resolves.toEqual(new Date(2006, 2, latest.getDate()));
  });

  test('birth date: opens on the given date', async () => {
    await opened(() => dateOfBirthPicker({ currentDate: new Date(1984, 10, 2) }));
    expect(screen.getByText('Fri, Nov 2')).toBeOnTheScreen();
  });
});

describe('the date windows across the change to summer time', () => {
  // The pinned clock: 28 March 2027, 01:30 in Berlin, half an hour before the clocks move.
  beforeEach(() => jest.useFakeTimers());

  test('check-in ends on the calendar day 364 days on', async () => {
    await opened(() => checkInDatePicker());
    for (let i = 0; i < 12; i += 1) press('Next month');
    // From 28 March 2027, 364 days on is 26 March 2028, two days short of the same date because of
    // the leap day.
    expect(cell(new Date(2028, 2, 26))).toBeEnabled();
    expect(cell(new Date(2028, 2, 27))).toBeDisabled();
  });
});

describe('checkInCheckOutDatePicker', () => {
  beforeEach(() => jest.useFakeTimers({ now: MARCH_5 }));

  // Opens the stay picker, leaves it by one of two buttons and gives its answer. From 10 to 13
  // March is three nights, which the confirm button's label has to state.
  async function openStay(back: boolean) {
    const stay = { startDate: new Date(2027, 2, 10), endDate: new Date(2027, 2, 13) };
    // The harness's session and the one passed in the call carry the same stay, so the dates agree
    // whichever of them is read.
    const harness = pickersHarness({ stay });
    await renderAsync(harness.element);
    let answer: Promise<unknown> = Promise.resolve(null);
    await act(async () => {
      answer = checkInCheckOutDatePicker(harness.registry.root(), 'CHECK_OUT_EDIT', {
        getCurrentBookingSearchParams: () => stay,
      });
      await import('../../date_picker_screen/date_picker_screen');
    });
    await act(async () => undefined);
    press(back ? 'Back' : 'CONFIRM FOR 3 NIGHTS');
    await act(async () => undefined);
    // Returning the promise makes callers wait for the route's answer, which is fine here because
    // the button has already been pressed.
    return answer;
  }

  test("opens on the search's stay and answers what is confirmed", async () => {
    // The picker was opened with 'CHECK_OUT_EDIT', but the confirmed answer carries 'INITIAL' as
    // its mode.
    await expect(openStay(false)).resolves.toEqual({
      initialDate: null,
      startDate: new Date(2027, 2, 10),
      endDate: new Date(2027, 2, 13),
      editMode: 'INITIAL',
    });
  });

  test('answers null when left with the back control', async () => {
    await expect(openStay(true)).resolves.toBeNull();
  });
});
