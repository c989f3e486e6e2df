/*
 * Converts the location search's route argument to and from plain JSON, checking the kind when it
 * is read.
 */
import { isJsonMap } from '../../../core/json';

import { SearchType } from './search_type';

/** The location search's route argument: {"searchType": the kind's name}. */
export type SearchLocationScreenArgs = { readonly searchType: SearchType };

export const SearchLocationScreenArgs = {
  fromJson(json: unknown): SearchLocationScreenArgs {
    // Input that is no map counts as a missing kind, so `fromName` throws for it.
    const value = isJsonMap(json) ? json.searchType : undefined;
    return { searchType: SearchType.fromName(value) };
  },

  toJson(args: SearchLocationScreenArgs): { searchType: SearchType } {
    return { searchType: args.searchType };
  },
};
