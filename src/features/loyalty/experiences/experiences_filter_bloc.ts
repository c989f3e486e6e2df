/*
 * Holds the filter sheet's choices and category options as one immutable state and changes it
 * through events. A single handler takes in each event and emits a copy of the current state with
 * some fields replaced. The two fetch events also wait for the repository, and a restore sent
 * during a load is applied after it. Currencies and location come in as functions, read when the
 * bloc is built and again on clear, so a cleared filter follows the values of that moment.
 */
import type { BrandLoyaltyRepo } from '../../../brand_api';
import { DomainError } from '../../../core/errors';
import { Bloc } from '../../../core/state';
import type { Emitter } from '../../../core/state';
import { SelectOption } from '../../../models';
import type {
  ContentFilter,
  Currency,
  Location,
  LoyaltyContentType,
  SortOrder,
  ZovaPlacesAutocomplete,
} from '../../../models';

import { ExperiencesFilterState, isKnownLocation, placeOf } from './experiences_filter_state';

/**
 * The `type` field tells the members apart, which lets the switch in `handle` narrow each event to
 * its own payload.
 */
export type ExperiencesFilterEvent =
  | { readonly type: 'fetchExperiencesCategories' }
  | { readonly type: 'fetchLocalOffersCategories' }
  | { readonly type: 'categorySelectionChanged'; readonly categories: readonly SelectOption[] }
  | { readonly type: 'dateChanged'; readonly date: Date }
  | { readonly type: 'locationAutocompleteChanged'; readonly autocomplete: ZovaPlacesAutocomplete }
  | { readonly type: 'brandCurrencyChanged'; readonly currency: Currency }
  | { readonly type: 'changeSortOrder'; readonly sortOrder: SortOrder }
  | { readonly type: 'clear' }
  | { readonly type: 'restoreStateFromFilter'; readonly filter: ContentFilter };

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * brings both.
 */
export const ExperiencesFilterEvent = {
  fetchExperiencesCategories: (): ExperiencesFilterEvent => ({
    type: 'fetchExperiencesCategories',
  }),
  fetchLocalOffersCategories: (): ExperiencesFilterEvent => ({
    type: 'fetchLocalOffersCategories',
  }),
  categorySelectionChanged: (categories: readonly SelectOption[]): ExperiencesFilterEvent => ({
    type: 'categorySelectionChanged',
    categories,
  }),
  dateChanged: (date: Date): ExperiencesFilterEvent => ({ type: 'dateChanged', date }),
  locationAutocompleteChanged: (autocomplete: ZovaPlacesAutocomplete): ExperiencesFilterEvent => ({
    type: 'locationAutocompleteChanged',
    autocomplete,
  }),
  brandCurrencyChanged: (currency: Currency): ExperiencesFilterEvent => ({
    type: 'brandCurrencyChanged',
    currency,
  }),
  changeSortOrder: (sortOrder: SortOrder): ExperiencesFilterEvent => ({
    type: 'changeSortOrder',
    sortOrder,
  }),
  clear: (): ExperiencesFilterEvent => ({ type: 'clear' }),
  restoreStateFromFilter: (filter: ContentFilter): ExperiencesFilterEvent => ({
    type: 'restoreStateFromFilter',
    filter,
  }),
};

export type ExperiencesFilterDeps = {
  readonly loyaltyRepo: Pick<BrandLoyaltyRepo, 'getLoyaltyCategories'>;
  /** The currencies' state as it is at the moment of the call. */
  readonly currencies: () => {
    /**
     * Read once, in the constructor; a list that changes later doesn't reach an open sheet.
     */
    readonly currencies: readonly Currency[];
    /**
     * Read on each clear, so it may differ from the currency the sheet started with.
     */
    readonly profileCurrency: Currency;
  };
  /**
   * Null means no location is held, and the sort order then falls back to price.
   */
  readonly location: () => Location | null;
  readonly log: (text: string) => void;
};

/**
 * Compares lower-cased names, since a plain comparison would put "Zoo" before "art". "beach"
 * against "Art" compares "beach" with "art" and gives 1, so Art comes first. Names that differ
 * only in case give 0 and keep the order they arrived in, as the sort is stable.
 */
function byLowerName(a: SelectOption, b: SelectOption): number {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  if (x === y) return 0;
  return x < y ? -1 : 1;
}

type State = ExperiencesFilterState;

/** One per opening of the filter sheet: its category options and the guest's choices. */
export class ExperiencesFilterBloc extends Bloc<ExperiencesFilterEvent, State> {
  constructor(private readonly deps: ExperiencesFilterDeps) {
    // Uses the parameter because `this` can't be touched before `super` returns.
    super(ExperiencesFilterState.initial(deps.currencies().currencies, deps.location()), {
      equals: ExperiencesFilterState.equals,
    });
    // The guard accepts every event, so one handler serves them all. Its promise ends only when a
    // load has ended, which is what a restore sent right after a fetch relies on: the filter lands
    // on top of the loaded state.
    this.on(
      (_e: ExperiencesFilterEvent): _e is ExperiencesFilterEvent => true,
      async (event, emit) => {
        await this.handle(event, emit);
      },
    );
  }

  /**
   * Reads `this.state` at the moment of the call, so a copy made after an await builds on the
   * latest state. Null is a real value here and clears a field; a field left out keeps its value.
   */
  private copy(changes: Partial<State>): State {
    return { ...this.state, ...changes };
  }

  private async handle(event: ExperiencesFilterEvent, emit: Emitter<State>): Promise<void> {
    switch (event.type) {
      case 'fetchExperiencesCategories':
        return this.fetchCategories('EXPERIENCE', emit);
      case 'fetchLocalOffersCategories':
        return this.fetchCategories('LOCAL_OFFERS', emit);
      case 'categorySelectionChanged':
        return emit(this.copy({ selectedCategories: event.categories }));
      case 'dateChanged':
        return emit(this.copy({ selectedDate: event.date }));
      case 'locationAutocompleteChanged':
        // The separate `location` text stays as it was; clear and restore are the events that
        // write it.
        return emit(this.copy({ autocomplete: event.autocomplete }));
      case 'brandCurrencyChanged':
        return emit(this.copy({ selectedBrandCurrency: event.currency }));
      case 'changeSortOrder':
        return emit(this.copy({ sortOrder: event.sortOrder }));
      case 'clear':
        // Leaves out `fetching`, `categories` and `brandCurrencies`, so the menus keep their
        // options. The location is asked for again: if one became known since the sheet opened,
        // the cleared order is by distance although the first was by price.
        return emit(
          this.copy({
            autocomplete: placeOf(''),
            location: '',
            selectedCategories: [SelectOption.ALL],
            selectedDate: null,
            selectedBrandCurrency: this.deps.currencies().profileCurrency,
            sortOrder: isKnownLocation(this.deps.location())
              ? 'USER_DISTANCE_ASC'
              : 'PRICE_LOW_HIGH',
          }),
        );
      // An empty selection becomes All, so a restored filter always has at least one category
      // chosen. The other fields are taken as they are, nulls included.
      case 'restoreStateFromFilter': {
        const f = event.filter;
        return emit(
          this.copy({
            selectedCategories:
              f.selectedCategories.length === 0 ? [SelectOption.ALL] : f.selectedCategories,
            autocomplete: f.autocomplete,
            location: f.location,
            selectedDate: f.selectedDate,
            selectedBrandCurrency: f.selectedBrandCurrency,
            sortOrder: f.sortOrder,
          }),
        );
      }
    }
  }

  private async fetchCategories(kind: LoyaltyContentType, emit: Emitter<State>): Promise<void> {
    // A new state is already fetching; this matters when a later fetch runs after one has
    // finished.
    emit(this.copy({ fetching: true }));
    try {
      const found = await this.deps.loyaltyRepo.getLoyaltyCategories(kind);
      // `map` returns a new array, so sorting in place doesn't reorder the repository's own list.
      const categories = found.map(SelectOption.fromContentCategory).sort(byLowerName);
      emit(this.copy({ fetching: false, categories }));
    } catch (error) {
      // Errors outside the domain are passed on instead of being shown as an empty list.
      if (!(error instanceof DomainError)) throw error;
      this.deps.log(`ExperiencesFilterBloc _processFetchCategories: ${error.message}`);
      // The categories aren't touched: a first load that fails leaves the empty list, a later one
      // keeps the earlier options.
      emit(this.copy({ fetching: false }));
    }
  }
}
