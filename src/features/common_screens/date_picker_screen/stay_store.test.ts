/*
 * Drives the store behind the calendar's day cells through opening, keyboard moves and scrolling,
 * with today pinned to 5 March 2027. One helper builds the stores, and the checks read the Tab
 * stop, the day waiting for its month, and what the scroller and a listener receive.
 */
import { initEditionConfig } from '../../../configs';

import { DatePickerScreenArgs } from './date_picker_screen_args';
import { pickerWindow } from './stay_selection';
import { StayStore } from './stay_store';

beforeEach(() => initEditionConfig());

/** A Friday morning in March 2027: the calendar runs to Friday 3 March 2028. */
const MARCH_5 = new Date(2027, 2, 5, 9, 30);

/**
 * The check-in day goes straight into the selection while the args carry none, so a row can place
 * it outside the month that opens.
 */
function storeFrom(initialDate: string | null, start: Date | null = null): StayStore {
  const args = DatePickerScreenArgs.fromJson({ initialDate, startDate: null, endDate: null });
  return new StayStore(pickerWindow(args, MARCH_5), { start, end: null });
}

describe('the stay store as the keyboard moves', () => {
  test.each([
    ['nothing', null, null, '2027-03-05'],
    [
      'a check-in day in the month that opens',
      '2027-03-20T00:00:00.000',
      new Date(2027, 2, 12),
      '2027-03-12',
    ],
    [
      'a check-in day in another month',
      '2027-06-20T00:00:00.000',
      new Date(2027, 2, 12),
      '2027-06-20',
    ],
    ['a check-in day that has passed', null, new Date(2027, 2, 1), '2027-03-05'],
  ])('opened with %s, the Tab stop is %s', (_name, initialDate, start, stop) => {
    expect(storeFrom(initialDate, start).tabStopKey).toBe(stop);
  });

  test('a day of a month not drawn asks the list for its month, then is handed over once', () => {
    const store = storeFrom(null);
    const asked: number[] = [];
    store.setScroller((index) => asked.push(index));
    // A move shifts the Tab stop at once, 10 March to 10 April to 10 May. Only the final day is
    // brought into view, at index 2 counted from March.
    const next = store.move('2027-03-10', 'nextMonth');
    store.bringIntoView(store.move(next, 'nextMonth'));
    expect(asked).toEqual([2]);
    expect(store.tabStopKey).toBe('2027-05-10');
    // While it waits, the months that scroll past keep the Tab stop where the keyboard sent it.
    store.monthsShown(['2027-03']);
    expect(store.takeWanted('2027-04')).toBeNull();
    expect(store.takeWanted('2027-05')).toBe('2027-05-10');
    expect(store.takeWanted('2027-05')).toBeNull();
    expect(store.tabStopKey).toBe('2027-05-10');
  });

  test('the last day the calendar holds is as far as the keyboard goes', () => {
    const store = storeFrom('2028-03-01T00:00:00.000');
    // A month after 20 February is 20 March, past the last day, so the move is held at 3 March.
    expect(store.move('2028-02-20', 'nextMonth')).toBe('2028-03-03');
  });

  test('a Tab stop scrolled out of view moves to the first month shown; one in view stays', () => {
    const store = storeFrom(null);
    store.monthsShown(['2027-03', '2027-04']);
    expect(store.tabStopKey).toBe('2027-03-05');
    store.monthsShown(['2027-08', '2027-09']);
    expect(store.tabStopKey).toBe('2027-08-01');
    const notified = jest.fn();
    store.subscribe(notified);
    // August is still in view, so the store returns before touching the Tab stop and no listener
    // runs.
    store.monthsShown(['2027-07', '2027-08']);
    expect(store.tabStopKey).toBe('2027-08-01');
    expect(notified).not.toHaveBeenCalled();
  });
});
