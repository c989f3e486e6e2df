import type { OpeningTimes } from '../opening_times/opening_times';

export const open = (day: number, start = '09:00:00', end = '17:00:00'): OpeningTimes => ({
  day,
  opened: true,
  start,
  end,
});

export const closed = (day: number): OpeningTimes => ({
  day,
  opened: false,
  start: '00:00:00',
  end: '00:00:00',
});

/** A Monday-to-Sunday week built from one entry maker per day. */
export const fakeWeek = (make: (day: number) => OpeningTimes): OpeningTimes[] =>
  [0, 1, 2, 3, 4, 5, 6].map(make);
