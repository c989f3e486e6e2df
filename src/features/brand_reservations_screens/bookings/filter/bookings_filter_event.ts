/*
 * Describes each action on the booking filter as one immutable object: a `kind` plus the payload
 * that belongs to it, with the unused payloads left null. The static factories build the events,
 * the bloc switches on `kind`, and equality and text are derived from the same fields.
 */
import type { BookingFilterType, BookingsFilter, SortFilterType } from '../../../../models';

type Kind =
  'clear' | 'onAllClick' | 'restoreStateFromFilter' | 'onFilterTypeChanged' | 'onSortTypeChanged';

/** The events of `BookingsFilterBloc`; value equality and the text forms of the log. */
export class BookingsFilterEvent {
  /**
   * Private, so a kind cannot be paired with the wrong payload from outside; the bloc's non-null
   * assertions depend on this.
   */
  private constructor(
    readonly kind: Kind,
    readonly filterType: BookingFilterType | null = null,
    readonly sortFilterType: SortFilterType | null = null,
    readonly bookingsFilter: BookingsFilter | null = null,
  ) {}

  static clear(): BookingsFilterEvent {
    return new BookingsFilterEvent('clear');
  }

  static onAllClick(): BookingsFilterEvent {
    return new BookingsFilterEvent('onAllClick');
  }

  static restoreStateFromFilter(bookingsFilter: BookingsFilter): BookingsFilterEvent {
    return new BookingsFilterEvent('restoreStateFromFilter', null, null, bookingsFilter);
  }

  static onFilterTypeChanged(filterType: BookingFilterType): BookingsFilterEvent {
    return new BookingsFilterEvent('onFilterTypeChanged', filterType);
  }

  static onSortTypeChanged(sortFilterType: SortFilterType): BookingsFilterEvent {
    return new BookingsFilterEvent('onSortTypeChanged', null, sortFilterType);
  }

  /**
   * The filter is compared by its JSON text, so two separate objects with equal content match, but
   * the order of kinds counts: [HOTEL, PROMOTION] differs from [PROMOTION, HOTEL]. Two null
   * filters are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BookingsFilterEvent &&
      other.kind === this.kind &&
      other.filterType === this.filterType &&
      other.sortFilterType === this.sortFilterType &&
      JSON.stringify(other.bookingsFilter) === JSON.stringify(this.bookingsFilter)
    );
  }

  toString(): string {
    // Events with a payload name it, as in `onSortTypeChanged(sortFilterType: NAME)`; the two
    // without one share a branch and print empty brackets.
    switch (this.kind) {
      case 'restoreStateFromFilter':
        return `BookingsFilterEvent.restoreStateFromFilter(bookingsFilter: BookingsFilter(sortFilterType: ${this.bookingsFilter?.sortFilterType}, bookingFilters: [${this.bookingsFilter?.bookingFilters.join(', ')}]))`;
      case 'onFilterTypeChanged':
        return `BookingsFilterEvent.onFilterTypeChanged(filterType: ${this.filterType})`;
      case 'onSortTypeChanged':
        return `BookingsFilterEvent.onSortTypeChanged(sortFilterType: ${this.sortFilterType})`;
      case 'clear':
      case 'onAllClick':
        return `BookingsFilterEvent.${this.kind}()`;
    }
  }
}
