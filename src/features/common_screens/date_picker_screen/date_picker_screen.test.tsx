/*
 * Drives the date picker through a navigation harness: each test opens the route, taps days by
 * their spoken names and checks what is shown or what the route closes with. The clock is faked
 * before the picker opens, because the screen reads today's date on its first render and derives
 * the choosable days from it. Size and edition settings are global, so they are set before each
 * test and reset after it. The groups cover stays, the month list, single-day mode and the change
 * to summer time.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { spokenStops } from '../../../../jest/spoken';

import {
  ConfigColors,
  JoinAndPayConfig,
  ScreenUtil,
  initEditionConfig,
  toRnColor,
  withOpacity,
} from '../../../configs';

import { pickersHarness } from '../test_support/pickers_harness';
import { DatePickerScreenArgs } from './date_picker_screen_args';
import type { DatePickerScreenArgsJson } from './date_picker_screen_args';

// Loads the screen's module once before the first test, so that work does not fall inside
// whichever test opens the picker first.
beforeAll(async () => {
  await import('./date_picker_screen');
});

// Scaled sizes depend on this screen size, so it has to be in place before anything renders.
beforeEach(() => {
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  JoinAndPayConfig.resetForTests();
});

/** A Friday morning in March: every day of the month after it is in the first month shown. */
const MARCH_5 = new Date(2027, 2, 5, 9, 30);

async function openPicker(args?: Partial<DatePickerScreenArgsJson>) {
  const harness = pickersHarness();
  await renderAsync(harness.element);
  const opened = await harness.open('DatePickerScreen', args);
  // The result is a promise that settles when the picker closes. It is returned inside an object
  // because an async function that returned it bare would wait for it, and openPicker would hang
  // while the picker is open.
  return { harness, result: opened.result };
}

/**
 * Host elements have a string type such as 'View'; components have a function or object there.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
/** The nearest host element holding `node`: the row a day cell sits in. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Components between two host elements are skipped; the walk ends with null above the root.
  let up = node.parent;
  while (up !== null && !isHost(up)) up = up.parent;
  return up;
}
/**
 * getByRole throws unless exactly one button has the name, so a day drawn twice would fail here
 * too.
 */
const day = (label: string) => screen.getByRole('button', { name: label });
const tap = (label: string) => fireEvent.press(day(label));
const confirm = (label: string) => screen.getByRole('button', { name: label });

describe('DatePickerScreen in range mode', () => {
  beforeEach(() => jest.useFakeTimers({ now: MARCH_5 }));

  // Each row gives the taps in order, the button text and the days then marked as chosen. A tap
  // before the start still makes a stay (13 then 10 gives 10 to 13, 3 nights), the same day twice
  // leaves a start alone, and a tap after a full range begins a new one.
  test.each([
    ['the 10th then the 13th', 'CONFIRM FOR 3 NIGHTS', [10, 13], [10, 13]],
    ['the 10th then the 11th', 'CONFIRM FOR 1 NIGHT', [10, 11], [10, 11]],
    ['the 10th twice', 'CONFIRM', [10, 10], [10]],
    ['the 13th then the 10th', 'CONFIRM FOR 3 NIGHTS', [13, 10], [10, 13]],
    ['a full range, then the 20th', 'CONFIRM', [10, 13, 20], [20]],
  ])('tapping %s shows %s', async (_name, label, taps, selected) => {
    await openPicker();
    for (const n of taps) tap(marchLabel(n));
    // The text without a number of nights belongs to an unfinished stay, so in this table it also
    // means a disabled button.
    if (label === 'CONFIRM') expect(confirm(label)).toBeDisabled();
    else expect(confirm(label)).toBeEnabled();
    // Cells come back in calendar order, not tap order, so taps on 13 and 10 are read as 10, 13.
    // The exact comparison also proves that the days between the ends are not marked as selected.
    const chosen = screen
      .getAllByRole('button', { selected: true })
      .map((cell) => cell.props.accessibilityLabel as string);
    expect(chosen).toEqual(selected.map(marchLabel));
  });

  test('shows "SELECT YOUR DATES" and a disabled "CONFIRM" until a stay is picked', async () => {
    await openPicker();
    expect(screen.getByText('SELECT YOUR DATES')).toBeOnTheScreen();
    expect(confirm('CONFIRM')).toBeDisabled();
    // Until a date is set the row is hidden from screen readers, not from the eye.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Select a check-in date', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Select a check-out date', hidden)).toBeOnTheScreen();
    tap(marchLabel(10));
    expect(screen.getByText('Check-in')).toBeOnTheScreen();
    expect(screen.getByText('Wed, 10 Mar')).toBeOnTheScreen();
    // No hidden option is needed now: with a start date set, the row is open to screen readers
    // although its second half is still a prompt.
    expect(screen.getByText('Select a check-out date')).toBeOnTheScreen();
  });

  test('opened with both dates, the stay is shown and can be confirmed at once', async () => {
    await openPicker({ startDate: '2027-03-10T00:00:00.000', endDate: '2027-03-13T00:00:00.000' });
    expect(confirm('CONFIRM FOR 3 NIGHTS')).toBeEnabled();
    const brand = ConfigColors.tlxBrand;
    for (const n of [10, 13]) {
      expect(day(marchLabel(n))).toHaveStyle({ backgroundColor: toRnColor(brand) });
    }
    // The days between the ends carry the brand colour at 0.6 opacity, which sets them apart from
    // the solid ends.
    for (const n of [11, 12]) {
      expect(day(marchLabel(n))).toHaveStyle({
        backgroundColor: toRnColor(withOpacity(brand, 0.6)),
      });
    }
    // expect.anything() matches any value but null and undefined, so this says that the day after
    // the stay has no background colour of its own.
    expect(day(marchLabel(14))).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(
      screen.getByLabelText('Check in date: Wed, 10 Mar:Check out date: Sat, 13 Mar.'),
    ).toBeOnTheScreen();
  });

  // The web's grid cells carry the same names and states (`aria-selected`, `aria-disabled`);
  // Android has no grid role, so each day is a button.
  test('a reader hears each day by its date, the ends of the stay as chosen, the past as disabled', async () => {
    await openPicker();
    tap(marchLabel(10));
    tap(marchLabel(13));
    // One day of each kind: the 4th is past, the 5th is today, the 10th and 13th are the ends and
    // the 11th lies between them.
    const days = [4, 5, 10, 11, 13].map(marchLabel);
    const heard = spokenStops(screen.root).filter((stop) => days.includes(stop.name));
    expect(heard).toEqual([
      { role: 'button', name: 'Thursday, 4 March 2027', states: ['disabled'] },
      { role: 'button', name: 'Friday, 5 March 2027' },
      { role: 'button', name: 'Wednesday, 10 March 2027', states: ['selected'] },
      { role: 'button', name: 'Thursday, 11 March 2027' },
      { role: 'button', name: 'Saturday, 13 March 2027', states: ['selected'] },
    ]);
  });

  test('today can be chosen; yesterday cannot', async () => {
    await openPicker();
    expect(day('Thursday, 4 March 2027')).toBeDisabled();
    // Pressing the disabled day must change nothing; the empty list below proves that the tap did
    // not reach the selection.
    tap('Thursday, 4 March 2027');
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    expect(day('Friday, 5 March 2027')).toBeEnabled();
    tap('Friday, 5 March 2027');
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  test('the last day to choose is today + 364 days; the day after it is not', async () => {
    // Opened on the last month, so that month is drawn.
    await openPicker({ initialDate: '2028-03-01T00:00:00.000' });
    // The span crosses 29 February 2028, so 5 March 2028 is 366 days after 5 March 2027, and 364
    // days after it is 3 March.
    expect(day('Friday, 3 March 2028')).toBeEnabled();
    expect(day('Saturday, 4 March 2028')).toBeDisabled();
    expect(screen.getByText('March 2028')).toBeOnTheScreen();
  });

  // Initial dates outside the window are moved into it. The late one lands on 2 March 2028, a day
  // before the last choosable day; the early one lands on today.
  test.each([
    ['after the last day', '2029-01-01T00:00:00.000', 'Thursday, 2 March 2028'],
    ['before today', '2027-01-01T00:00:00.000', 'Friday, 5 March 2027'],
  ])('an initial date %s outlines %s', async (_name, initialDate, outlined) => {
    await openPicker({ initialDate });
    expect(day(outlined)).toHaveStyle({ borderColor: toRnColor(ConfigColors.tlxBrand) });
  });

  test('confirming closes once with the stay, mode INITIAL and no initial date', async () => {
    const harness = pickersHarness();
    await renderAsync(harness.element);
    // A second screen below, so a second pop would show.
    await act(async () => {
      // The stack is now HomeScreen twice, with the picker to come on top. One pop leaves two
      // names and a second pop would leave one, which the last check would catch.
      void harness.registry.root().dispatch({ type: 'PUSH', payload: { name: 'HomeScreen' } });
    });
    const { result } = await harness.open('DatePickerScreen', {
      initialDate: '2027-03-12T00:00:00.000',
    });
    tap(marchLabel(10));
    tap(marchLabel(13));
    // The element is kept in a variable so that both presses hit the same button, even if the
    // first has already closed the picker.
    const button = confirm('CONFIRM FOR 3 NIGHTS');
    fireEvent.press(button);
    fireEvent.press(button);
    // The picker was opened with an initial date of 12 March, yet null comes back: the result is
    // built anew from the two ends of the stay.
    await expect(result).resolves.toEqual({
      initialDate: null,
      startDate: '2027-03-10T00:00:00.000',
      endDate: '2027-03-13T00:00:00.000',
      editMode: 'INITIAL',
    });
    // Lets pending updates finish before the routes are read; a late second pop would otherwise be
    // missed.
    await act(async () => undefined);
    expect(harness.routeNames()).toEqual(['HomeScreen', 'HomeScreen']);
  });

  test('the back arrow closes with nothing', async () => {
    // A start date is already set here, so undefined shows that going back drops the selection
    // instead of returning it.
    const { harness, result } = await openPicker({ startDate: '2027-03-10T00:00:00.000' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    await expect(result).resolves.toBeUndefined();
    expect(harness.routeNames()).toEqual(['HomeScreen']);
  });
});

describe('DatePickerScreen month list', () => {
  beforeEach(() => jest.useFakeTimers({ now: MARCH_5 }));

  // Matches whole texts such as "March 2027", which leaves out day names and dates. The query form
  // gives an empty list where a get would throw.
  const monthTitles = () =>
    screen.queryAllByText(/^[A-Z][a-z]+ 20\d\d$/).map((n) => n.props.children as string);

  test('each day sits in the column of its weekday, weeks from Monday', async () => {
    // August 2027 starts on a Sunday, September on a Wednesday.
    await openPicker({ initialDate: '2027-08-10T00:00:00.000' });
    const columns = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    const cells = screen
      .getAllByRole('button')
      .filter((cell) => / (August|September) 2027$/.test(cell.props.accessibilityLabel ?? ''));
    // Both months must be fully drawn, or the column check below would pass over missing days
    // unnoticed.
    expect(cells.length).toBe(31 + 30);
    for (const cell of cells) {
      const label = cell.props.accessibilityLabel as string;
      const week = hostParent(cell);
      // findAll searches the whole subtree, so the parent check keeps just the row's direct
      // children. Blank slots count as well: 1 August 2027 is a Sunday and must be at index 6,
      // behind six other slots.
      const slots = week?.findAll((node) => isHost(node) && hostParent(node) === week) ?? [];
      // The label stands on both sides so that a failure names the day that is in the wrong
      // column.
      expect([label, slots.indexOf(cell)]).toEqual([label, columns.indexOf(label.split(',')[0])]);
    }
    expect(day('Sunday, 1 August 2027')).toBeOnTheScreen();
  });

  test('mounts only the months near the one opened, and those near the one scrolled to', async () => {
    await openPicker({ initialDate: '2027-09-15T00:00:00.000' });
    const shown = monthTitles();
    expect(shown).toContain('September 2027');
    expect(shown.length).toBeLessThanOrEqual(4);
    expect(shown).not.toContain('March 2027');
    expect(shown).not.toContain('March 2028');
    expect(day('Wednesday, 15 September 2027')).toBeEnabled();

    // Lets the list finish its timed rendering before the scroll events are sent.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    const list = screen.getByTestId('date_picker.calendar.list');
    // One month is 44 + 252 + 8 = 304 high here, and March 2027 to March 2028 makes 13 months,
    // 3952 in all. The offsets reach the intended month only while this agrees with the height the
    // calendar gives a month.
    const height = 44 + 6 * 42 + 8;
    const scrollTo = (index: number) =>
      fireEvent.scroll(list, {
        timeStamp: 1000,
        nativeEvent: {
          contentOffset: { x: 0, y: index * height },
          contentSize: { width: 343, height: 13 * height },
          layoutMeasurement: { width: 343, height: 2 * height },
        },
      });
    // The list works out which rows to mount from its viewport and content size, so both events
    // come before the scroll.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 2 * height } },
    });
    fireEvent(list, 'contentSizeChange', 343, 13 * height);
    // The offset is 11 * 304 = 3344 and the viewport is 608 high, so the view ends exactly at 3952
    // and shows the last two months.
    scrollTo(11);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByText('March 2028')).toBeOnTheScreen();
    expect(day('Friday, 3 March 2028')).toBeEnabled();
    expect(day('Saturday, 4 March 2028')).toBeDisabled();
    expect(monthTitles()).not.toContain('March 2027');
  });
});

describe('DatePickerScreen in single-day mode', () => {
  beforeEach(() => jest.useFakeTimers({ now: MARCH_5 }));

  test('one tap picks the day as start and end; days the rule rejects are grey', async () => {
    const harness = pickersHarness();
    await renderAsync(harness.element);
    // getDay() gives 0 for Sunday and 6 for Saturday. A function has no place in the JSON form, so
    // the arguments are passed as a record through harness.keep.
    const weekdaysOnly = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6;
    const { result } = await harness.open(
      'DatePickerScreen',
      harness.keep(
        DatePickerScreenArgs.create({
          editMode: 'SINGLE_DAY',
          selectableDayPredicate: weekdaysOnly,
        }),
      ),
    );
    expect(screen.getByText('SELECT YOUR DATE')).toBeOnTheScreen();
    expect(screen.queryByText('Select a check-in date')).toBeNull();
    expect(confirm('CONFIRM')).toBeDisabled();
    expect(day('Saturday, 6 March 2027')).toBeDisabled();
    tap('Saturday, 6 March 2027');
    expect(confirm('CONFIRM')).toBeDisabled();
    // 9 March 2027 is a Tuesday, so the rule allows it, and this single tap completes the
    // selection.
    tap(marchLabel(9));
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    fireEvent.press(confirm('CONFIRM'));
    // The mode comes back as INITIAL although the picker was opened with SINGLE_DAY, since the
    // result is created without a mode.
    await expect(result).resolves.toEqual({
      initialDate: null,
      startDate: '2027-03-09T00:00:00.000',
      endDate: '2027-03-09T00:00:00.000',
      editMode: 'INITIAL',
    });
  });
});

describe('DatePickerScreen across the change to summer time', () => {
  // The pinned clock: 28 March 2027, 01:30 in Berlin, half an hour before the clocks move.
  beforeEach(() => jest.useFakeTimers());

  // From midnight on the 28th to midnight on the 29th is 23 hours; dividing by 24 and rounding
  // down would give 0 nights.
  test('the 23-hour night of the change counts as one night', async () => {
    const { result } = await openPicker();
    tap('Sunday, 28 March 2027');
    tap('Monday, 29 March 2027');
    fireEvent.press(confirm('CONFIRM FOR 1 NIGHT'));
    await expect(result).resolves.toMatchObject({
      startDate: '2027-03-28T00:00:00.000',
      endDate: '2027-03-29T00:00:00.000',
    });
  });

  // 364 days after 28 March 2027 is 26 March 2028, again with a leap day between. Berlin changes
  // its clocks on that day too, so both ends of the window fall on a 23-hour day.
  test('today + 364 days is the last day to choose', async () => {
    await openPicker({ initialDate: '2028-03-20T00:00:00.000' });
    expect(day('Sunday, 26 March 2028')).toBeEnabled();
    expect(day('Monday, 27 March 2028')).toBeDisabled();
  });
});

/**
 * Names days without the app's own formatting code, so an error there cannot hide in the expected
 * labels.
 */
const LABEL = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The cell of a March 2027 day, as a screen reader names it. */
function marchLabel(n: number): string {
  // Month 2 is March. The pattern adds a comma after the weekday, "Wednesday 10 March 2027"
  // becoming "Wednesday, 10 March 2027"; a text that already has the comma does not match and
  // stays as it is.
  return LABEL.format(new Date(2027, 2, n)).replace(/^(\w+) /, '$1, ');
}
