import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/**
 * The "today" of every test that runs against the stand-in: noon, eight days before Europe/Berlin
 * moves to summer time, so that stays a week or more ahead cross the change.
 */
export const TEST_NOW = new Date(2027, 2, 20, 12, 0, 0);

/**
 * Pins the date for the whole test file, for the test and the in-process stand-in alike. Only
 * `Date` is faked: sockets and time-outs keep the real timers. Call it before the stand-in
 * starts, since the stand-in dates its seed reservations when it is created.
 */
export function pinToday(now: Date = TEST_NOW): void {
  beforeAll(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}

/** The pinned today shifted by whole calendar days, as "yyyy-MM-dd". */
export function day(offset: number): string {
  return format(addDays(new Date(), offset), 'yyyy-MM-dd');
}
