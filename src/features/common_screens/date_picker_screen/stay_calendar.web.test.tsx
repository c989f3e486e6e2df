/*
 * Mounts the calendar over a real `StayStore` in a browser DOM and checks what assistive
 * technology and a keyboard meet there: roles, names, the single Tab stop and the keys. Every test
 * starts with `showCalendar`, finds cells by their full date through `day`, and reads the outcome
 * from the document or from the store it got back. Keys go to whatever holds the focus, so a test
 * focuses a day before it calls `press`. The clock is fixed at `MARCH_5`, which keeps the dates
 * and weekdays in the expectations stable.
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil, initEditionConfig } from '../../../configs';

import { DatePickerScreenArgs } from './date_picker_screen_args';
import { StayCalendar } from './stay_calendar';
import { pickerWindow } from './stay_selection';
import type { StaySelection } from './stay_selection';
import { StayStore } from './stay_store';

const page = domPage();

// The screen size is shared state, so it is set before each render and reset after each test.
beforeEach(() => {
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => ScreenUtil.resetForTests());

/** A Friday morning in March: the calendar opens on March and draws April under it. */
const MARCH_5 = new Date(2027, 2, 5, 9, 30);
const noStay: StaySelection = { start: null, end: null };

/** The calendar and a control after it, as the picker lays them out. */
function showCalendar(selection = noStay, predicate?: (day: Date) => boolean): StayStore {
  const args = DatePickerScreenArgs.create(
    predicate === undefined ? {} : { selectableDayPredicate: predicate },
  );
  // `pickerWindow` cuts 9:30 down to midnight, so 5 March can still be chosen while 4 March falls
  // before the window.
  const store = new StayStore(pickerWindow(args, MARCH_5), selection);
  page.show(
    <>
      <StayCalendar store={store} width={343} />
      <Pressable accessibilityRole="button" aria-label="After" onPress={() => undefined} />
    </>,
  );
  return store;
}

/**
 * Blanks carry no label, so only real days match. A day that is not drawn throws with its name
 * instead of failing later on a null.
 */
const day = (name: string) => {
  const cell = page.container.querySelector<HTMLElement>(`[role="gridcell"][aria-label="${name}"]`);
  if (cell === null) throw new Error(`no day "${name}"`);
  return cell;
};
const focusedName = () => document.activeElement?.getAttribute('aria-label');
/**
 * The event's target is the focused cell, from whose `data-day` the month's key handler learns the
 * starting day. `act` applies the resulting updates before returning, so presses can be chained.
 */
const press = (key: string) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });
/** What Tab stops at, in order. */
const tabStops = () =>
  Array.from(page.container.querySelectorAll<HTMLElement>('[tabindex]'))
    .filter((e) => e.tabIndex >= 0)
    .map((e) => e.getAttribute('aria-label'));

describe('the stay calendar in a browser', () => {
  test('each month is a grid of weeks named by its heading, each day a cell named by its date', () => {
    showCalendar({ start: new Date(2027, 2, 10), end: new Date(2027, 2, 13) });
    const grids = Array.from(page.container.querySelectorAll('[role="grid"]'));
    expect(grids.map((g) => g.getAttribute('aria-label'))).toEqual(['March 2027', 'April 2027']);
    const march = grids[0];
    // Weeks from Monday: March 2027 starts on a Monday and takes five weeks.
    const weeks = Array.from(march.querySelectorAll(':scope [role="row"]'));
    expect(weeks).toHaveLength(5);
    // Blanks are grid cells too: the last row has 29 to 31 March and four blanks, still seven.
    for (const week of weeks) expect(week.querySelectorAll('[role="gridcell"]')).toHaveLength(7);
    expect(weeks[1].querySelectorAll('[role="gridcell"]')[4].getAttribute('aria-label')).toBe(
      'Friday, 12 March 2027',
    );
    // Only the two ends of the stay count as selected; 11 and 12 March, though filled as the
    // range, do not.
    const selected = Array.from(page.container.querySelectorAll('[aria-selected="true"]'));
    expect(selected.map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Wednesday, 10 March 2027',
      'Saturday, 13 March 2027',
    ]);
    // A day that can be chosen has no `aria-disabled` attribute at all, while `aria-selected` is
    // written out as "false".
    expect(day('Thursday, 4 March 2027').getAttribute('aria-disabled')).toBe('true');
    expect(day('Friday, 5 March 2027').hasAttribute('aria-disabled')).toBe(false);
    expect(day('Friday, 5 March 2027').getAttribute('aria-selected')).toBe('false');
    expect(page.container.querySelector('[data-stay-calendar] button')).toBeNull();
  });

  test.each([
    ['nothing picked: the outlined day, today', noStay, 'Friday, 5 March 2027'],
    [
      'a stay in the month shown: its check-in day',
      { start: new Date(2027, 2, 10), end: new Date(2027, 2, 13) },
      'Wednesday, 10 March 2027',
    ],
  ])('the calendar is one Tab stop (%s), then the next control', (_name, selection, stop) => {
    showCalendar(selection);
    expect(tabStops()).toEqual([stop, 'After']);
  });

  // Every target lies in March or April, the two months drawn at the start, so the focus moves
  // without waiting for a scroll. Clamping decides the last rows: a week before 10 March is 3
  // March, which is before today and so becomes 5 March.
  test.each([
    ['ArrowRight', 'Wednesday, 10 March 2027', 'Thursday, 11 March 2027'],
    ['ArrowLeft', 'Wednesday, 10 March 2027', 'Tuesday, 9 March 2027'],
    ['ArrowDown', 'Wednesday, 10 March 2027', 'Wednesday, 17 March 2027'],
    ['ArrowUp', 'Wednesday, 17 March 2027', 'Wednesday, 10 March 2027'],
    ['Home', 'Wednesday, 10 March 2027', 'Monday, 8 March 2027'],
    ['End', 'Wednesday, 10 March 2027', 'Sunday, 14 March 2027'],
    // A week's row holds only its month's days.
    ['End', 'Monday, 29 March 2027', 'Wednesday, 31 March 2027'],
    ['ArrowDown', 'Monday, 29 March 2027', 'Monday, 5 April 2027'],
    ['ArrowRight', 'Wednesday, 31 March 2027', 'Thursday, 1 April 2027'],
    ['PageDown', 'Wednesday, 31 March 2027', 'Friday, 30 April 2027'],
    ['PageUp', 'Saturday, 10 April 2027', 'Wednesday, 10 March 2027'],
    // Nothing before today.
    ['ArrowLeft', 'Friday, 5 March 2027', 'Friday, 5 March 2027'],
    ['Home', 'Friday, 5 March 2027', 'Friday, 5 March 2027'],
    ['ArrowUp', 'Wednesday, 10 March 2027', 'Friday, 5 March 2027'],
  ])('%s on %s moves the focus and the Tab stop to %s', (key, from, to) => {
    showCalendar();
    act(() => day(from).focus());
    press(key);
    expect(focusedName()).toBe(to);
    expect(tabStops()).toEqual([to, 'After']);
  });

  test('Enter and Space pick the focused day as a tap does; other keys pass on', () => {
    const store = showCalendar();
    act(() => day('Wednesday, 10 March 2027').focus());
    press('Enter');
    // Three steps from 10 March reach 13 March, later than the check-in just picked, so Space
    // closes the stay there.
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowRight');
    press(' ');
    expect(store.getSelection()).toEqual({
      start: new Date(2027, 2, 10),
      end: new Date(2027, 2, 13),
    });
    expect(day('Saturday, 13 March 2027').getAttribute('aria-selected')).toBe('true');
    // Built by hand because the test needs the event afterwards. It must be cancelable: otherwise
    // `defaultPrevented` would stay false whatever a handler did.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    act(() => {
      document.activeElement?.dispatchEvent(tab);
    });
    expect(tab.defaultPrevented).toBe(false);
  });

  test('a day the rule rejects is reached, said to be disabled, and cannot be picked', () => {
    const weekdaysOnly = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6;
    const store = showCalendar(noStay, weekdaysOnly);
    act(() => day('Friday, 5 March 2027').focus());
    press('ArrowRight');
    expect(focusedName()).toBe('Saturday, 6 March 2027');
    expect(day('Saturday, 6 March 2027').getAttribute('aria-disabled')).toBe('true');
    // The key handler calls `store.tap` directly, past the cell's `disabled` prop, so the refusal
    // has to come from the selection rule.
    press('Enter');
    press(' ');
    expect(store.getSelection()).toEqual(noStay);
    expect(page.container.querySelectorAll('[aria-selected="true"]')).toHaveLength(0);
  });

  // The page draws its ring on Tab stops only: the day must be the stop as the focus arrives,
  // not once the store's change has drawn the calendar again.
  test('the day an arrow reaches is the one Tab stop as it takes the focus', () => {
    showCalendar();
    act(() => day('Wednesday, 10 March 2027').focus());
    const stopsAtFocus: (string | null)[][] = [];
    const record = () => void stopsAtFocus.push(tabStops());
    // `focusin` fires while `focus()` is still running, so the record shows the Tab stops at that
    // moment; reading them after `press` would show only the settled state.
    document.addEventListener('focusin', record);
    press('ArrowRight');
    press('ArrowDown');
    document.removeEventListener('focusin', record);
    expect(stopsAtFocus).toEqual([
      ['Thursday, 11 March 2027', 'After'],
      ['Thursday, 18 March 2027', 'After'],
    ]);
    expect(tabStops()).toEqual(['Thursday, 18 March 2027', 'After']);
  });

  test('a day focused by a pointer becomes the Tab stop', () => {
    showCalendar();
    // The day is in the second month's grid, so the stop has to leave today's cell in another grid
    // as well.
    act(() => day('Monday, 12 April 2027').focus());
    expect(tabStops()).toEqual(['Monday, 12 April 2027', 'After']);
  });
});
