/*
 * Runs lists of events through a fresh filter bloc and compares the final state, covering the
 * toggling of kinds, the sort choice, restoring and clearing. It also pins the events' equality
 * and their text forms.
 */
import type { BookingFilterType, SortFilterType } from '../../../../models';

import { BookingsFilterBloc } from './bookings_filter_bloc';
import { BookingsFilterEvent as E } from './bookings_filter_event';

/**
 * Plays `events` on a new bloc and returns its last state with the logged lines. A `from` filter
 * is restored first, through the same event queue, and so adds one line to the log.
 */
async function after(
  events: readonly E[],
  from?: { bookingFilters: BookingFilterType[]; sortFilterType: SortFilterType },
) {
  const log: string[] = [];
  const bloc = new BookingsFilterBloc((t) => log.push(t));
  if (from) bloc.add(E.restoreStateFromFilter(from));
  for (const event of events) bloc.add(event);
  // Lets handlers that run asynchronously finish before the state is read.
  await new Promise((resolve) => setImmediate(resolve));
  return { state: bloc.state, log };
}

describe('BookingsFilterBloc', () => {
  // The third row goes [ALL], [HOTEL], [HOTEL, EXPERIENCE], [EXPERIENCE], and removing the last
  // kind gives [ALL] again. Kinds are expected in the order they were chosen.
  test.each([
    ['Hotel from [ALL]', [E.onFilterTypeChanged('HOTEL')], ['HOTEL'], 'DATE'],
    [
      'Hotel then Experiences',
      [E.onFilterTypeChanged('HOTEL'), E.onFilterTypeChanged('EXPERIENCE')],
      ['HOTEL', 'EXPERIENCE'],
      'DATE',
    ],
    [
      'both again bring All back',
      ['HOTEL', 'EXPERIENCE', 'HOTEL', 'EXPERIENCE'].map((t) =>
        E.onFilterTypeChanged(t as BookingFilterType),
      ),
      ['ALL'],
      'DATE',
    ],
    ['All when already chosen', [E.onAllClick()], ['ALL'], 'DATE'],
    ['Name then Date', [E.onSortTypeChanged('NAME'), E.onSortTypeChanged('DATE')], ['ALL'], 'DATE'],
  ] as const)('%s', async (_, events, kinds, sort) => {
    const { state } = await after(events);
    expect(state).toEqual({ bookingFilters: kinds, sortFilterType: sort });
  });

  test('All drops the other kinds and keeps the sort; clear resets both', async () => {
    const from = {
      bookingFilters: ['HOTEL', 'PROMOTION'] as BookingFilterType[],
      sortFilterType: 'NAME' as const,
    };
    const all = await after([E.onAllClick()], from);
    expect(all.state).toEqual({ bookingFilters: ['ALL'], sortFilterType: 'NAME' });
    // Two events ran but one line was logged: restoring writes to the log, `onAllClick` does not.
    expect(all.log).toEqual(['BookingsFilterBloc restoreStateFromFilter']);
    // The added kind makes three before `clear`, which also returns the sort from NAME to DATE.
    const cleared = await after([E.onFilterTypeChanged('LOCAL_OFFERS'), E.clear()], from);
    expect(cleared.state).toEqual({ bookingFilters: ['ALL'], sortFilterType: 'DATE' });
  });

  test('events have value equality and the log text forms', () => {
    expect(E.onFilterTypeChanged('HOTEL').equals(E.onFilterTypeChanged('HOTEL'))).toBe(true);
    expect(E.onFilterTypeChanged('HOTEL').equals(E.onFilterTypeChanged('PROMOTION'))).toBe(false);
    expect(String(E.clear())).toBe('BookingsFilterEvent.clear()');
    expect(String(E.onSortTypeChanged('NAME'))).toBe(
      'BookingsFilterEvent.onSortTypeChanged(sortFilterType: NAME)',
    );
  });
});
