import { AppRestorableState } from '../restorable/app_restorable_state';

import type { BookingSearchDataRepo } from './booking_search_data_repo';
import type { RestorableSearchState } from './restorable_search_state';
import type { SearchStateCodec, SearchStateTabs } from './search_state_shape';
import { tabChanges, tabPairOf, withEmptyTabs } from './search_state_shape';

/**
 * The search slot. Saving splits the state: the four tab pairs go to the preferences store, so
 * they outlive a normal restart, and the rest to the restoration data. Reading merges them.
 */
export class SearchAppRestorableState<S extends SearchStateTabs> extends AppRestorableState<S> {
  constructor(
    value: RestorableSearchState<S> | null,
    private readonly repo: BookingSearchDataRepo,
    private readonly codec: SearchStateCodec<S>,
    private readonly log: (text: string) => void = () => {},
  ) {
    super(value);
  }

  /** Called by the search holder's `saveState` when the application becomes inactive. */
  override preserveState(state: S): void {
    const value = this.value;
    if (value === null) return;
    const repo = this.repo;
    // Not awaited: the restoration value is set before any of the writes completes.
    this.report('saveRegularBookingSearchTabData', () =>
      repo.saveRegularBookingSearchTabData(tabPairOf(state, 'Regular')),
    );
    this.report('saveOfferBookingSearchTabData', () =>
      repo.saveOfferBookingSearchTabData(tabPairOf(state, 'Offer')),
    );
    this.report('saveModifyBookingSearchTabData', () =>
      repo.saveModifyBookingSearchTabData(tabPairOf(state, 'Modify')),
    );
    this.report('saveExploreBookingSearchTabData', () =>
      repo.saveExploreBookingSearchTabData(tabPairOf(state, 'Explore')),
    );
    value.value = withEmptyTabs(this.codec, state);
  }

  /** The restored (or initial) state with the stored tabs; none while the slot is empty. */
  get getStateValue(): S | null {
    const value = this.value;
    if (value === null) return null;
    const regular = this.repo.getRegularBookingSearchTabData();
    const offer = this.repo.getOfferBookingSearchTabData();
    const modify = this.repo.getModifyBookingSearchTabData();
    const explore = this.repo.getExploreBookingSearchTabData();
    return this.codec.copyWith(
      value.value,
      tabChanges({ Regular: regular, Offer: offer, Explore: explore, Modify: modify }),
    );
  }

  private report(name: string, write: () => Promise<boolean>): void {
    // A write that throws is left to the uncaught-error handler, like any other failure here.
    void write().then((result) => this.log(`${name} = ${result}`));
  }
}
