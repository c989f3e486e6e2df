/*
 * Submitting starts a store lookup behind a progress dialog, whose close function waits in a ref
 * for the caller to run once the lookup has ended.
 */
import { useCallback, useRef } from 'react';

import type { PackageServices } from '../../../../core/manifest';
import type { BookingsCubit } from '../../../../app_cubits';

type ReservationsScreenServices = PackageServices['brand_reservations_screens'];

export const SEARCHING_TEXT = 'Searching for reservation...';

/** The find form's search, with the progress the watchers close, and the back action. */
export function useFindActions(
  store: BookingsCubit,
  services: ReservationsScreenServices,
  findTriggered: boolean,
) {
  const closeProgress = useRef<(() => void) | null>(null);
  const onSubmit = (email: string, number: string) => {
    services.hideKeyboard();
    closeProgress.current = services.showProgress(SEARCHING_TEXT);
    // The store takes the number first, the reverse of this handler's order; both are strings, so
    // a swap would compile.
    void store.findReservation(number, email);
  };
  const goBack = useCallback(() => {
    if (findTriggered) store.setFindReservationTriggered(false);
    else services.goBack();
  }, [findTriggered, store, services]);
  return { closeProgress, onSubmit, goBack };
}
