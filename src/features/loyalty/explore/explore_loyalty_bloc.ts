/*
 * Turns loyalty tab events into state: each handler calls a repository or works on lists already
 * held, then emits a changed copy of the current state. Experiences and local offers share one set
 * of methods, which look up their state keys and log texts in FIELDS by kind. First pages and
 * load-more requests share a page counter per kind, while filtering works from the full list, so
 * it needs a full fetch to have filled the state. Content, promotion and tab changes mark the
 * state through preserveState, and saveState later writes it to the slot from which a new instance
 * starts.
 */
import type { ArdPromotionsRepo } from '../../../ard_api';
import type { BrandLoyaltyRepo, ZovaRepo } from '../../../brand_api';
import { DomainError } from '../../../core/errors';
import { Bloc } from '../../../core/state';
import type { Emitter } from '../../../core/state';
import { ContentFilter, Location } from '../../../models';
import type {
  Bookable,
  Currency,
  LoExpContent,
  Promotion,
  PromotionsResult,
  ZovaPrice,
} from '../../../models';
import type { PreferencesStore } from '../../../platform';

import type { LoyaltyRestorableStatesStorage } from '../restorable_states/loyalty_restorable_states_storage';

import { filterAndSort } from './content_filter_sort';
import { ExploreLoyaltyEvent, isExploreLoyaltyEvent } from './explore_loyalty_event';
import type { ExploreLoyaltyEventOf } from './explore_loyalty_event';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { nextContentTabs, nextPromotionTabs } from './loyalty_tab_rules';

/**
 * Items asked for per page, for both kinds. The first page and the later ones must use the same
 * size, or the page numbers would skip or repeat items.
 */
export const LOYALTY_PAGE_SIZE = 10;

export type ExploreLoyaltyDeps = {
  readonly zovaRepo: Pick<ZovaRepo, 'getBrandIds'>;
  readonly loyaltyRepo: Pick<
    BrandLoyaltyRepo,
    | 'getFilteredExperiences'
    | 'getFilteredLocalOffers'
    | 'getAllExperiences'
    | 'getAllLocalOffers'
    | 'getAvailablePromotions'
  >;
  readonly preferences: Pick<PreferencesStore, 'getString' | 'setString'>;
  /**
   * Read once for the starting state and written by saveState, both under the 'exploreLoyalty'
   * slot.
   */
  readonly storage: LoyaltyRestorableStatesStorage;
  /**
   * Asked for promotions only when the edition code is 'ARD'; otherwise they come from
   * loyaltyRepo.
   */
  readonly ardPromotionsRepo: Pick<ArdPromotionsRepo, 'getPromotionsMapped'>;
  /** The guest's position, or null when unknown. */
  readonly location: () => Location | null;
  /**
   * Read when a full list is fetched, not at construction, so a changed currency takes effect with
   * the next full fetch.
   */
  readonly profileCurrency: () => Currency | null;
  /** Every brand code of the brand table, in table order. */
  readonly brandCodes: () => readonly string[];
  readonly editionCode: () => string;
  /** The environment prefix followed by "CMS_BRAND_IDS". */
  readonly brandIdsKey: string;
  readonly log: (text: string) => void;
  /**
   * Clock for updatedAt and the initial state; the system time is used when it is left out.
   */
  readonly now?: () => Date;
  /** The price sort's conversion into its reference currency; the app's converter by default. */
  readonly toReference?: (price: ZovaPrice) => ZovaPrice;
};

type Kind = 'EXPERIENCE' | 'LOCAL_OFFERS';

/**
 * The state keys and log texts that differ between the two kinds. The literal key types let the
 * shared methods write computed keys such as [f.shown] and still read this.state[f.shown] with its
 * proper type.
 */
type KindFields = {
  readonly loading: 'fetchingExperiences' | 'fetchingLocalOffers';
  readonly done: 'fetchingAllExperiencesDone' | 'fetchingAllLocalOffersDone';
  readonly total: 'totalExperiences' | 'totalLocalOffers';
  readonly shown: 'experiences' | 'localOffers';
  readonly all: 'allExperiences' | 'allLocalOffers';
  readonly tab: 'EXPERIENCES' | 'LOCAL_OFFERS';
  readonly firstLog: (filter: ContentFilter) => string;
  readonly pageCountLog: string;
  readonly countLog: string;
  /**
   * Null means that loading more of this kind logs nothing before the request.
   */
  readonly moreLog: string | null;
  readonly moreErrorLog: string;
  readonly allLog: string;
  readonly allCountLog: string;
  readonly errorLog: string;
  readonly filterLog: string;
};

/**
 * One row per kind. Because it is a Record over Kind, adding a kind without its row fails to
 * compile.
 */
const FIELDS: Readonly<Record<Kind, KindFields>> = {
  EXPERIENCE: {
    loading: 'fetchingExperiences',
    done: 'fetchingAllExperiencesDone',
    total: 'totalExperiences',
    shown: 'experiences',
    all: 'allExperiences',
    tab: 'EXPERIENCES',
    firstLog: (f) => `ExploreLoyaltyBloc _processFetchExperiences: ${ContentFilter.toText(f)}`,
    pageCountLog: 'getExperiencesContentRepo: ',
    countLog: 'getExperiences: ',
    moreLog: null,
    moreErrorLog: 'load More Experiences: ',
    allLog: 'ExploreLoyaltyBloc _processFetchAllExperiences',
    allCountLog: 'getAllExperiences: ',
    errorLog: 'getExperiences DomainError',
    filterLog: '_processFilterExperiences',
  },
  LOCAL_OFFERS: {
    loading: 'fetchingLocalOffers',
    done: 'fetchingAllLocalOffersDone',
    total: 'totalLocalOffers',
    shown: 'localOffers',
    all: 'allLocalOffers',
    tab: 'LOCAL_OFFERS',
    firstLog: () => 'ExploreLoyaltyBloc _processFetchLocalOffers',
    pageCountLog: 'getLocalOffersContentRepo: ',
    countLog: 'getLocalOffers: ',
    moreLog: 'ExploreLoyaltyBloc _processLoadMoreLocalOffers',
    moreErrorLog: 'loadMore LocalOffers: ',
    allLog: 'ExploreLoyaltyBloc _processFetchAllLocalOffers',
    allCountLog: 'getLocalOffers: ',
    errorLog: 'getLocalOffers DomainError',
    filterLog: '_processFilterLocalOffers',
  },
};

/** Latest end first; a promotion without an end goes last. */
function byEndDateLatestFirst(a: Promotion, b: Promotion): number {
  // A missing end counts as -Infinity, so with ends 200, none and 300 the order is 300, 200, none.
  // Two missing ends give NaN, which sort treats as 0, leaving that pair in its given order.
  return (b.offerDateTo?.getTime() ?? -Infinity) - (a.offerDateTo?.getTime() ?? -Infinity);
}

/**
 * The state behind the loyalty tab: content pages and full lists from the brand back end, the
 * device filter, the promotions, the shown tabs and the brand ids. Events are handled one at a
 * time in arrival order; domain failures are logged and lower the loading flags, nothing more.
 */
export class ExploreLoyaltyBloc extends Bloc<ExploreLoyaltyEvent, ExploreLoyaltyState> {
  /**
   * Last page loaded for each kind, counted from 0. fetchFirstPage puts it back to 0, and loadMore
   * moves it on only after a page has arrived.
   */
  private readonly pages: Record<Kind, number> = { EXPERIENCE: 0, LOCAL_OFFERS: 0 };
  /**
   * True while a marked change waits for saveState; a state that was never marked is not written.
   */
  private saveFlag = false;
  private readonly now: () => Date;

  /**
   * The starting state is computed in a static method because `this` cannot be used until super
   * returns, which is also why that method takes its clock from deps and not from the field.
   */
  constructor(private readonly deps: ExploreLoyaltyDeps) {
    super(ExploreLoyaltyBloc.startingState(deps), { equals: ExploreLoyaltyState.equals });
    this.now = deps.now ?? (() => new Date());
    // Ties an event type to a handler that receives the event already narrowed to that type.
    // Awaiting the result lets synchronous and asynchronous handlers share the form, and an
    // asynchronous one keeps its event open until it has finished.
    const on = <T extends ExploreLoyaltyEvent['type']>(
      type: T,
      handler: (event: ExploreLoyaltyEventOf<T>, emit: Emitter<ExploreLoyaltyState>) => unknown,
    ) => this.on(isExploreLoyaltyEvent(type), async (e, emit) => void (await handler(e, emit)));
    on('initialState', (_e, emit) => emit(ExploreLoyaltyState.initial(this.now())));
    on('getStoredBrandId', (_e, emit) => this.getStoredBrandId(emit));
    on('findBrandIds', (e, emit) => this.findBrandIds(e.brandCodes, emit));
    on('goToTab', (e, emit) => this.goToTab(e.index, emit));
    on('fetchExperiences', (e, emit) =>
      this.fetchFirstPage('EXPERIENCE', e.experiencesFilter, emit),
    );
    on('fetchLocalOffers', (e, emit) =>
      this.fetchFirstPage('LOCAL_OFFERS', e.experiencesFilter, emit),
    );
    on('loadMoreExperiences', (e, emit) => this.loadMore('EXPERIENCE', e.experiencesFilter, emit));
    on('loadMoreLocalOffers', (e, emit) =>
      this.loadMore('LOCAL_OFFERS', e.experiencesFilter, emit),
    );
    on('fetchAllExperiences', (_e, emit) => this.fetchAll('EXPERIENCE', emit));
    on('fetchAllLocalOffers', (_e, emit) => this.fetchAll('LOCAL_OFFERS', emit));
    on('setExperiencesFilter', (e, emit) => this.filter('EXPERIENCE', e.experiencesFilter, emit));
    on('setLocalOffersFilter', (e, emit) => this.filter('LOCAL_OFFERS', e.experiencesFilter, emit));
    on('fetchPromotions', (_e, emit) => this.fetchPromotions(emit));
    // Queued last, once its handler is registered, so each new instance loads the brand ids
    // without being asked.
    this.add(ExploreLoyaltyEvent.getStoredBrandId());
  }

  /**
   * The slot's value when there is one. A new holder is loading nothing, and a state read back
   * after a restore holds no lists, so its totals are those of the lists it holds: otherwise the
   * lists would show an end-of-list loader over nothing.
   */
  private static startingState(deps: ExploreLoyaltyDeps): ExploreLoyaltyState {
    // The slot's holder, its restorable value and the state inside are unwrapped in turn; a gap at
    // any level leads to the initial state.
    const saved = deps.storage.get('exploreLoyalty')?.value?.value;
    if (saved === undefined) return ExploreLoyaltyState.initial(deps.now?.() ?? new Date());
    // A restored state saved with totalExperiences 3 but null experiences starts with a total of
    // 0. totalPromotions is kept as saved, since the promotions themselves are part of the saved
    // form.
    return {
      ...saved,
      fetchingExperiences: false,
      fetchingLocalOffers: false,
      fetchingPromotions: false,
      totalExperiences: saved.experiences?.length ?? 0,
      totalLocalOffers: saved.localOffers?.length ?? 0,
    };
  }

  /** A saved value worth restoring sits in the slot (this run's save or a restore). */
  get isStateRestored(): boolean {
    const value = this.deps.storage.get('exploreLoyalty')?.value;
    return value != null && ExploreLoyaltyState.stateCondition(value.value);
  }

  /**
   * Only marks the state as changed; the write waits for saveState, so several changes in a row
   * cost one write.
   */
  preserveState(): void {
    this.saveFlag = true;
  }

  /**
   * Writes the current state, not the one at the time of marking. A second call with no marked
   * change in between returns at once.
   */
  saveState(): void {
    if (!this.saveFlag) return;
    this.saveFlag = false;
    this.deps.log('ExploreLoyaltyBloc: saveState');
    this.deps.storage.get('exploreLoyalty')?.preserveState(this.state);
  }

  private get isArd(): boolean {
    return this.deps.editionCode() === 'ARD';
  }

  /**
   * Builds on this.state as it is at the moment of the call. Handlers therefore call it after
   * their awaits, so that the copy starts from the current state.
   */
  private copy(changes: Partial<ExploreLoyaltyState>): ExploreLoyaltyState {
    return ExploreLoyaltyState.copyWith(this.state, changes);
  }

  /**
   * Shows the stored ids straight away and asks the back end only when the stored text is absent
   * or empty.
   */
  private getStoredBrandId(emit: Emitter<ExploreLoyaltyState>): void {
    const ids = this.deps.preferences.getString(this.deps.brandIdsKey) ?? '';
    this.deps.log(`getStoredBrandIds = ${ids}`);
    emit(this.copy({ brandIdsCMS: ids }));
    // Goes through the event queue and not a direct call, so the lookup runs as an event of its
    // own after this one has ended.
    if (ids === '') this.add(ExploreLoyaltyEvent.findBrandIds(this.deps.brandCodes()));
  }

  /**
   * Fetches the ids for the given codes, stores them and then emits them. On a domain failure in
   * either awaited call the state keeps the ids it had.
   */
  private async findBrandIds(
    codes: readonly string[],
    emit: Emitter<ExploreLoyaltyState>,
  ): Promise<void> {
    this.deps.log(`ExploreLoyaltyBloc _processFindBrandId: ${codes[0] ?? ''}`);
    try {
      const ids = await this.deps.zovaRepo.getBrandIds(codes);
      // Stored before the state changes, so the new ids are shown only once the write has gone
      // through. The next instance then finds them and skips the lookup, unless they are empty.
      await this.deps.preferences.setString(this.deps.brandIdsKey, ids);
      this.deps.log(`ExploreLoyaltyBloc _processFindBrandIds = ${ids}`);
      emit(this.copy({ brandIdsCMS: ids }));
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.deps.log('_processFindBrandId DomainError');
    }
  }

  private goToTab(index: number, emit: Emitter<ExploreLoyaltyState>): void {
    this.deps.log(`Loyalty _processGoToTab=${index}`);
    emit(this.copy({ tabIndex: index }));
    this.preserveState();
  }

  /**
   * Runs a load that raised `flag`: a domain failure is logged; whatever happens the flag comes
   * down before the handler ends, and any other error then goes on to the observer.
   */
  private async raised(
    flag: 'fetchingExperiences' | 'fetchingLocalOffers' | 'fetchingPromotions',
    errorLog: (error: DomainError) => string,
    emit: Emitter<ExploreLoyaltyState>,
    load: () => Promise<void>,
  ): Promise<void> {
    try {
      await load();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.deps.log(errorLog(error));
    } finally {
      // A successful load has already lowered the flag in the same emission as its data, so this
      // emits only when the load ended early. Being in finally, it also runs before an unexpected
      // error leaves the handler.
      if (this.state[flag]) emit(this.copy({ [flag]: false }));
    }
  }

  private page(kind: Kind, page: number, filter: ContentFilter): Promise<LoExpContent[]> {
    const repo = this.deps.loyaltyRepo;
    return kind === 'EXPERIENCE'
      ? repo.getFilteredExperiences(page, LOYALTY_PAGE_SIZE, filter)
      : repo.getFilteredLocalOffers(page, LOYALTY_PAGE_SIZE, filter);
  }

  /**
   * Loads page 0 and replaces the shown list with it. The total becomes the number of items
   * received, so a page of 7 gives a total of 7; the full list used for filtering stays as it was.
   */
  private async fetchFirstPage(
    kind: Kind,
    filter: ContentFilter,
    emit: Emitter<ExploreLoyaltyState>,
  ): Promise<void> {
    const f = FIELDS[kind];
    this.deps.log(f.firstLog(filter));
    emit(this.copy({ [f.loading]: true }));
    // This request covers page 0, so the next loadMore asks for page 1.
    this.pages[kind] = 0;
    await this.raised(
      f.loading,
      () => f.errorLog,
      emit,
      async () => {
        const items = await this.page(kind, 0, filter);
        this.deps.log(`${f.pageCountLog}${items.length}`);
        this.deps.log(`${f.countLog}${items.length}`);
        // List, total, tabs and lowered flag go out in one emission, so no listener sees the new
        // items with the old total or while still marked as loading.
        emit(
          this.copy({
            [f.loading]: false,
            [f.total]: items.length,
            [f.shown]: items,
            updatedAt: this.now(),
            loyaltyTabs: nextContentTabs(this.state.loyaltyTabs, f.tab, items.length, filter),
          }),
        );
        this.preserveState();
      },
    );
  }

  /**
   * Appends the next page to the shown list without raising a loading flag. With 10 items shown
   * and 4 arriving on page 1, the list and total become 14.
   */
  private async loadMore(
    kind: Kind,
    filter: ContentFilter,
    emit: Emitter<ExploreLoyaltyState>,
  ): Promise<void> {
    const f = FIELDS[kind];
    if (f.moreLog !== null) this.deps.log(f.moreLog);
    const next = this.pages[kind] + 1;
    let items: LoExpContent[];
    try {
      items = await this.page(kind, next, filter);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.deps.log(`${f.moreErrorLog}${error.message}`);
      return;
    }
    this.deps.log(`${f.pageCountLog}${items.length}`);
    // Moved on only after success: if page 2 fails, the counter stays at 1 and the next attempt
    // asks for page 2 again.
    this.pages[kind] = next;
    const shown: Bookable[] = [...(this.state[f.shown] ?? []), ...items];
    emit(this.copy({ [f.shown]: shown, [f.total]: shown.length }));
    this.preserveState();
  }

  /**
   * Loads the complete list of a kind, which later filtering draws on. It raises no loading flag,
   * and a domain failure leaves lists, totals and the done flag unchanged.
   */
  private async fetchAll(kind: Kind, emit: Emitter<ExploreLoyaltyState>): Promise<void> {
    const f = FIELDS[kind];
    this.deps.log(f.allLog);
    const currency = this.deps.profileCurrency();
    // An unknown position is sent as 0, 0, so the repository receives a Location and never null.
    const location = this.deps.location() ?? Location.create(0, 0);
    let items: readonly LoExpContent[];
    try {
      const repo = this.deps.loyaltyRepo;
      items =
        kind === 'EXPERIENCE'
          ? await repo.getAllExperiences(currency, location)
          : await repo.getAllLocalOffers(currency, location);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.deps.log(f.errorLog);
      return;
    }
    this.deps.log(`${f.allCountLog}${items.length}`);
    // The same list goes in as shown and as full. Later filtering replaces only the shown one,
    // which is what allows a filter to be widened again without another request.
    emit(
      this.copy({
        [f.done]: true,
        [f.total]: items.length,
        [f.shown]: items,
        [f.all]: items,
        updatedAt: this.now(),
      }),
    );
    this.preserveState();
  }

  /**
   * Replaces the shown list by the full list filtered and sorted. While no full list of the kind
   * has arrived (or after a restore, which brings none back) that list is empty, and so is the
   * shown list then, a first page shown before included.
   */
  private filter(kind: Kind, filter: ContentFilter, emit: Emitter<ExploreLoyaltyState>): void {
    const f = FIELDS[kind];
    this.deps.log(`ExploreLoyaltyBloc ${f.filterLog}`);
    // Empties only the shown list; the full list read below is a separate state field and is not
    // affected.
    emit(this.copy({ [f.shown]: [] }));
    const location = this.deps.location() ?? Location.create(0, 0);
    this.deps.log(`location: ${Location.toText(location)}`);
    const services = { location, toReference: this.deps.toReference, log: this.deps.log };
    // Starts from the full list each time, so filters do not add up: if one filter leaves 8 of 25
    // items, the next one again works on all 25.
    const sorted = filterAndSort(this.state[f.all] ?? [], filter, services);
    this.deps.log(`${f.filterLog}: ${sorted.length}`);
    emit(this.copy({ [f.shown]: sorted, [f.total]: sorted.length }));
    this.preserveState();
  }

  private async fetchPromotions(emit: Emitter<ExploreLoyaltyState>): Promise<void> {
    this.deps.log('ExploreLoyaltyBloc _processFetchPromotions');
    emit(this.copy({ fetchingPromotions: true }));
    await this.raised(
      'fetchingPromotions',
      (error) => `getPromotions DomainError: ${error.message}`,
      emit,
      async () => {
        const ard = this.isArd;
        // The edition is read once per load into `ard`, so the source, the sorting and the tab
        // rule agree even if the edition changes during the request.
        const result: PromotionsResult = ard
          ? await this.deps.ardPromotionsRepo.getPromotionsMapped()
          : await this.deps.loyaltyRepo.getAvailablePromotions();
        this.deps.log(`getPromotions: ${result.count}`);
        // Sorting works in place, so a copy is sorted and the result's own list keeps its order.
        // The ARD promotions stay in the order received.
        const promotions = ard ? [...result.items] : [...result.items].sort(byEndDateLatestFirst);
        emit(
          this.copy({
            fetchingPromotions: false,
            totalPromotions: result.count,
            promotions,
            updatedAt: this.now(),
            loyaltyTabs: nextPromotionTabs(this.state.loyaltyTabs, result.count, ard),
          }),
        );
        this.preserveState();
      },
    );
  }
}
