import { useBlocSelector, useSnapshot } from '../../core/state';
import type { Watched } from '../../core/state';
import { usePackageServices } from '../../core/manifest';
import type { Currency } from '../../models';

import type { ResultsSearchSnapshot } from './results_search_port';
import { isSignedIn } from '../../app_cubits';

/** A holder's current state and its changes (an app-wide holder fits). */
export type Readable<S> = Watched<S>;

const profile = (s: { readonly profileCurrency: Currency }) => s.profileCurrency;
const booking = (s: { readonly bookingCurrency: Currency }) => s.bookingCurrency;

/** A member is signed in; views that show member prices follow it. */
export function useIsSignedIn(): boolean {
  return useBlocSelector(usePackageServices('book_screens').results.user, isSignedIn);
}

/** The profile currency (the list's cards) or the booking currency (the map's cards). */
export function usePreferredCurrency(kind: 'profile' | 'booking'): Currency {
  return useBlocSelector(
    usePackageServices('book_screens').results.currencies,
    kind === 'profile' ? profile : booking,
  );
}

export function useSearchSnapshot(): ResultsSearchSnapshot {
  const { search } = usePackageServices('book_screens').results;
  return useSnapshot(search.subscribe, search.snapshot);
}
