import type { SearchCubit } from '../../../app_cubits';
import { SearchState } from '../../../app_cubits';
import type { BrandMemberRepo, CommonApi } from '../../../brand_api';
import { Cubit } from '../../../core/state';
import type { OffersLocalStorage } from '../../../models';

import { OffersState } from './offers_state';

/** With a device copy the tab shows it for a while before asking again; without one, at once. */
export const RELOAD_AFTER_COPY_MS = 20000;
export const RELOAD_WITHOUT_COPY_MS = 1;

export type OffersCubitDeps = {
  readonly log: (text: string) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The offers tab's types and general page: the device copy at once, then one reload from the
 * back end after a fixed delay, which replaces the copy when it succeeds and leaves it shown
 * when it fails.
 */
export class OffersCubit extends Cubit<OffersState> {
  private reload: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly commonApi: Pick<CommonApi, 'getOffers' | 'getOfferTypes'>,
    private readonly memberRepo: Pick<BrandMemberRepo, 'getCachedOffers' | 'updateCachedOffers'>,
    private readonly search: Pick<SearchCubit, 'state'>,
    private readonly deps: OffersCubitDeps,
  ) {
    super(OffersState.initial(), { equals: OffersState.equals });
    this.getCachedOffers();
  }

  getCachedOffers(): void {
    let copy: OffersLocalStorage | null = null;
    try {
      copy = this.memberRepo.getCachedOffers();
    } catch {
      // An unreadable copy is no copy.
      copy = null;
    }
    try {
      this.deps.log(
        `OffersCubit: ${copy === null ? 'null' : JSON.stringify(copy)} cached is loaded`,
      );
      this.emit(
        OffersState.copyWith(this.state, {
          offerTypes: copy?.offerTypes ?? [],
          offers: copy?.offers ?? null,
        }),
      );
      const hasCopy = copy !== null;
      this.reload = setTimeout(
        () => {
          this.reload = null;
          void this.loadOffers(!hasCopy);
        },
        hasCopy ? RELOAD_AFTER_COPY_MS : RELOAD_WITHOUT_COPY_MS,
      );
    } catch (error) {
      this.deps.log(`OffersCubit error getting CachedOffers! ${messageOf(error)}`);
    }
  }

  async loadOffers(showLoading: boolean): Promise<void> {
    if (this.isClosed) return;
    const request = SearchState.offersRequest(this.search.state, null);
    this.deps.log('OffersCubit: loadOffers');
    try {
      // What is shown stays until the answer replaces it: a failed reload must not blank the tab.
      this.emit(OffersState.copyWith(this.state, { offersLoading: showLoading }));
      const offers = await this.commonApi.getOffers(request);
      const offerTypes = await this.commonApi.getOfferTypes();
      await this.memberRepo.updateCachedOffers({ offerTypes, offers });
      this.emit(OffersState.copyWith(this.state, { offersLoading: false, offerTypes, offers }));
    } catch (error) {
      this.deps.log(`Offers load error: ${messageOf(error)}`);
      this.emit(OffersState.copyWith(this.state, { offersLoading: false }));
    }
  }

  override close(): void {
    if (this.reload !== null) clearTimeout(this.reload);
    this.reload = null;
    super.close();
  }
}
