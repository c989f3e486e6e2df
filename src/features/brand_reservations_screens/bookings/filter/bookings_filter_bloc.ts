/*
 * Turns each filter event into a new state: one handler takes every `BookingsFilterEvent` and
 * switches on its `kind`, and changes to the kinds go through `toggled`. Nothing is saved here; an
 * earlier choice comes in through `restoreStateFromFilter`.
 */
import { Bloc } from '../../../../core/state';
import type { Emitter } from '../../../../core/state';
import type { BookingFilterType } from '../../../../models';

import { BookingsFilterEvent } from './bookings_filter_event';
import { BookingsFilterState } from './bookings_filter_state';

/**
 * The choice of the filter dialog: the kinds are a multiple choice in which "All" excludes every
 * other kind, the sort a single choice.
 */
export class BookingsFilterBloc extends Bloc<BookingsFilterEvent, BookingsFilterState> {
  constructor(private readonly log: (text: string) => void = () => {}) {
    super(BookingsFilterState.initial, { equals: BookingsFilterState.equals });
    this.on(
      (event): event is BookingsFilterEvent => event instanceof BookingsFilterEvent,
      (event, emit) => this.onEvent(event, emit),
    );
  }

  private onEvent(event: BookingsFilterEvent, emit: Emitter<BookingsFilterState>): void {
    const s = this.state;
    switch (event.kind) {
      case 'clear':
        emit(BookingsFilterState.initial);
        return;
      case 'onAllClick':
        emit({ ...s, bookingFilters: ['ALL'] });
        return;
      case 'restoreStateFromFilter': {
        this.log('BookingsFilterBloc restoreStateFromFilter');
        // The assertion holds because the factory for this kind always takes a filter; the other
        // payloads below rely on their factories likewise.
        const filter = event.bookingsFilter!;
        // The array is copied so the state does not share it with the caller's filter.
        emit({ bookingFilters: [...filter.bookingFilters], sortFilterType: filter.sortFilterType });
        return;
      }
      case 'onFilterTypeChanged':
        emit({ ...s, bookingFilters: toggled(s.bookingFilters, event.filterType!) });
        return;
      case 'onSortTypeChanged':
        emit({ ...s, sortFilterType: event.sortFilterType! });
        return;
    }
  }
}

/**
 * Removes a chosen kind or appends a new one, never leaving the list empty: [HOTEL] with HOTEL
 * gives [ALL], and [ALL] with HOTEL gives [HOTEL].
 */
function toggled(list: readonly BookingFilterType[], type: BookingFilterType): BookingFilterType[] {
  if (list.includes(type)) {
    const rest = list.filter((t) => t !== type);
    return rest.length === 0 ? ['ALL'] : rest;
  }
  return [...list.filter((t) => t !== 'ALL'), type];
}
