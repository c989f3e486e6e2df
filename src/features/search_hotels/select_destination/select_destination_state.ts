import { z } from 'zod';

import { J, readWith } from '../../../core/json';
import { Location, PopularDestination, listEquals } from '../../../models';

/** The destination picker's regions and popular destinations. */
export type SelectDestinationState = {
  /** Carried unchanged; nothing here sets it. */
  readonly keyword: string | null;
  readonly isPopularDestinationsLoading: boolean;
  /** The brand hotels' regions, upper case, sorted, without repeats. */
  readonly regions: readonly string[];
  readonly popularDestinations: readonly PopularDestination[];
  /** Layout weight of the popular destinations, 1 to 4 by the number of regions. */
  readonly popularDestinationsFlex: number;
  /** Carried unchanged in this edition. */
  readonly location: Location | null;
};

const INITIAL: SelectDestinationState = Object.freeze({
  keyword: null,
  isPopularDestinationsLoading: true,
  regions: [],
  popularDestinations: [],
  popularDestinationsFlex: 1,
  location: null,
});

const schema = z.lazy(() =>
  z.object({
    keyword: J.strOpt(),
    isPopularDestinationsLoading: J.boolOr(true),
    regions: J.listOrEmpty(J.str()),
    popularDestinations: J.listOrEmpty(J.nested(PopularDestination.fromJson)),
    popularDestinationsFlex: J.intOr(1),
    location: J.nestedOpt(Location.fromJson),
  }),
);

const sameDestination = (a: PopularDestination, b: PopularDestination) =>
  JSON.stringify(PopularDestination.toJson(a)) === JSON.stringify(PopularDestination.toJson(b));

export const SelectDestinationState = {
  initial: INITIAL,

  copyWith: (
    s: SelectDestinationState,
    changes: Partial<SelectDestinationState>,
  ): SelectDestinationState => ({ ...s, ...changes }),

  equals: (a: SelectDestinationState, b: SelectDestinationState) =>
    a.keyword === b.keyword &&
    a.isPopularDestinationsLoading === b.isPopularDestinationsLoading &&
    listEquals(a.regions, b.regions) &&
    listEquals(a.popularDestinations, b.popularDestinations, sameDestination) &&
    a.popularDestinationsFlex === b.popularDestinationsFlex &&
    a.location === b.location,

  fromJson(json: unknown): SelectDestinationState {
    return readWith('SelectDestinationState', schema, json);
  },

  /** Every key, absent values as null. */
  toJson: (s: SelectDestinationState): Record<string, unknown> => ({
    keyword: s.keyword,
    isPopularDestinationsLoading: s.isPopularDestinationsLoading,
    regions: [...s.regions],
    popularDestinations: s.popularDestinations.map(PopularDestination.toJson),
    popularDestinationsFlex: s.popularDestinationsFlex,
    location: s.location === null ? null : Location.toJson(s.location),
  }),

  /** 4 for one region or none, 3 for two, 2 for three, 1 for four or more. */
  flexFor: (regions: number) => (regions < 2 ? 4 : regions === 2 ? 3 : regions === 3 ? 2 : 1),
};
