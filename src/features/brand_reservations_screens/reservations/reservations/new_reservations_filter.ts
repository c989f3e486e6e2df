import { useCallback, useRef, useState } from 'react';

import type { PackageServices } from '../../../../core/manifest';
import type { BookingsCubit } from '../../../../app_cubits';
import { BookingsFilter } from '../../../../models';

type ReservationsScreenServices = PackageServices['brand_reservations_screens'];

/** The list's filter, the ref the watchers read it from, and the filter page's road. */
export function useListFilter(store: BookingsCubit, services: ReservationsScreenServices) {
  const [filter, setFilterState] = useState<BookingsFilter>(BookingsFilter.initial);
  // The watchers read the filter of the moment.
  const filterRef = useRef(filter);
  const setFilter = useCallback((next: BookingsFilter) => {
    filterRef.current = next;
    setFilterState(next);
  }, []);
  const onFilterTap = useCallback(async () => {
    const chosen = await services.openFilter(filterRef.current);
    if (chosen === undefined) return;
    setFilter(chosen);
    void store.filterSelected(chosen);
  }, [services, store, setFilter]);
  return { filter, filterRef, onFilterTap };
}
