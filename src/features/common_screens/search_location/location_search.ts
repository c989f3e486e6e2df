import type { Country, Currency, SearchAutocomplete } from '../../../models';

import type { PackageServices } from '../../../core/manifest';
import type { CountrySource } from './country_list_types';
import { filterByName, filterCurrencies } from './location_filters';
import type { SearchType } from './search_type';

/** The pause in typing after which the text is searched. */
export const SEARCH_DEBOUNCE_MS = 600;

/** What a location search shows, by kind: one list type per kind. */
export type LocationMatches =
  | { readonly kind: 'place'; readonly items: readonly SearchAutocomplete[] }
  | { readonly kind: 'country'; readonly items: readonly Country[] }
  | { readonly kind: 'currency'; readonly items: readonly Currency[] };

const NO_COUNTRIES: readonly Country[] = [];

type Deps = Pick<
  PackageServices['common_screens']['pickers'],
  'user' | 'currencies' | 'autocomplete' | 'log'
>;

/**
 * The matches of one location search: the source list read when the search starts, the list shown,
 * the pause in typing and the place requests. Nothing it does after `close` reaches a listener.
 */
export class LocationSearch {
  private matches: LocationMatches;
  private readonly countrySource: readonly Country[];
  private readonly currencySource: readonly Currency[];
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    readonly type: SearchType,
    private readonly deps: Deps,
  ) {
    switch (type) {
      case 'COUNTRY':
        this.countrySource = deps.user.state.countries;
        this.currencySource = [];
        this.matches = { kind: 'country', items: this.countrySource };
        deps.log(`COUNTRIES: ${this.countrySource.length}`);
        break;
      case 'STATE':
        this.countrySource = deps.user.state.selectedCountry?.states ?? [];
        this.currencySource = [];
        this.matches = { kind: 'country', items: this.countrySource };
        break;
      case 'CURRENCY':
        this.countrySource = [];
        this.currencySource = deps.currencies.state.currencies;
        this.matches = { kind: 'currency', items: this.currencySource };
        break;
      case 'PLACE':
      case 'PLACE_OFFERS':
        this.countrySource = [];
        this.currencySource = [];
        this.matches = { kind: 'place', items: [] };
        break;
    }
  }

  /** Places ask for the empty keyword's suggestions at once; the other kinds already show all. */
  start(): void {
    if (this.matches.kind === 'place') this.load('');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): LocationMatches => this.matches;

  /** The matching countries or states alone (none for the other kinds). */
  readonly countries: CountrySource = {
    subscribe: this.subscribe,
    getSnapshot: () => (this.matches.kind === 'country' ? this.matches.items : NO_COUNTRIES),
  };

  /** Every change of the text restarts the pause; the text is searched when it ends. */
  textChanged(text: string): void {
    if (this.closed) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.load(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  load(text: string): void {
    if (this.closed) return;
    switch (this.matches.kind) {
      case 'country':
        this.show({ kind: 'country', items: filterByName(this.countrySource, text) });
        return;
      case 'currency':
        this.show({ kind: 'currency', items: filterCurrencies(this.currencySource, text) });
        return;
      case 'place':
        void this.requestPlaces(text);
        return;
    }
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  /** Each answer replaces the shown suggestions when it arrives, whichever request it answers. */
  private async requestPlaces(text: string): Promise<void> {
    this.deps.log(`_placesAutoCompleteLoad: ${text}`);
    try {
      const items = await this.deps.autocomplete(
        text,
        this.type === 'PLACE_OFFERS' ? 'OFFERS' : 'BOOKING',
      );
      if (this.closed) return;
      this.show({ kind: 'place', items });
    } catch (error) {
      // The repository has reported it; the shown suggestions stay.
      this.deps.log(`_placesAutoCompleteLoad failed: ${String(error)}`);
    }
  }

  private show(matches: LocationMatches): void {
    this.matches = matches;
    for (const listener of [...this.listeners]) listener();
  }
}
