import { memo, useCallback } from 'react';

import { useOnOpen } from '../../../../core/hooks';
import { useBloc, useBlocState } from '../../../../core/state';
import { BookingsFilter } from '../../../../models';
import type { BookingFilterType, SortFilterType } from '../../../../models';

import { BookingsFilterBloc } from './bookings_filter_bloc';
import { BookingsFilterEvent } from './bookings_filter_event';
import { BookingsFilterState } from './bookings_filter_state';
import { BookingsFilterView } from './bookings_filter_view';

// The container makes the dialog's holder once this module has loaded.
export { BookingsFilterBloc } from './bookings_filter_bloc';

export type BookingsFilterScreenProps = {
  /** The list's current filter; an empty one is not restored. */
  readonly bookingsFilter: BookingsFilter;
  /** "APPLY": the opener closes the dialog with this result. */
  readonly onApply: (filter: BookingsFilter) => void;
  /**
   * Read by the opener when the dialog opens, which does not change while it is open. A prop:
   * dialogs are drawn above the screens, out of reach of the holders they provide.
   */
  readonly isAuthenticated: boolean;
};

/**
 * The filter dialog of the reservations list, under a `BookingsFilterBloc` provided above it.
 * Signed-out guests see only the sort. The cross closes it without a result.
 */
export const BookingsFilterScreen = memo(function BookingsFilterScreen({
  bookingsFilter,
  onApply,
  isAuthenticated,
}: BookingsFilterScreenProps) {
  const bloc = useBloc(BookingsFilterBloc);
  useOnOpen(() => {
    if (!BookingsFilter.isEmpty(bookingsFilter)) {
      bloc.add(BookingsFilterEvent.restoreStateFromFilter(bookingsFilter));
    }
  });
  const state = useBlocState(bloc);

  const onPressType = useCallback(
    (type: BookingFilterType) =>
      bloc.add(
        type === 'ALL'
          ? BookingsFilterEvent.onAllClick()
          : BookingsFilterEvent.onFilterTypeChanged(type),
      ),
    [bloc],
  );
  const onPressSort = useCallback(
    (sort: SortFilterType) => bloc.add(BookingsFilterEvent.onSortTypeChanged(sort)),
    [bloc],
  );
  const onClear = useCallback(() => bloc.add(BookingsFilterEvent.clear()), [bloc]);
  const onPressApply = useCallback(
    () => onApply(BookingsFilterState.toFilter(bloc.state)),
    [bloc, onApply],
  );

  return (
    <BookingsFilterView
      isAuthenticated={isAuthenticated}
      bookingFilters={state.bookingFilters}
      sortFilterType={state.sortFilterType}
      onPressType={onPressType}
      onPressSort={onPressSort}
      onClear={onClear}
      onApply={onPressApply}
    />
  );
});
