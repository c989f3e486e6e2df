import type { ContentType, Country, Currency, SearchAutocomplete } from '../../models';
import type { RouteResults } from '../../core/navigation';

import type { PickerSearchSession } from './picker_search_session';

/** The member forms' option lists and the choice made from them (the user state's part). */
export type PickerUser = {
  readonly state: {
    readonly countries: readonly Country[];
    readonly selectedCountry: Country | null;
  };
  setSelectedCountry(country: Country): void;
  setSelectedState(state: Country): void;
};

/** What the picker screens reach besides their own view state. */
export type PickerServices = {
  readonly results: RouteResults;
  readonly user: PickerUser;
  readonly currencies: { readonly state: { readonly currencies: readonly Currency[] } };
  readonly autocomplete: (
    keyword: string,
    type: ContentType,
  ) => Promise<readonly SearchAutocomplete[]>;
  /** None until the search package hands its session in; the place kinds then only close. */
  readonly searchSession: PickerSearchSession | null;
  readonly log: (text: string) => void;
};
