import type { Bookable } from '../loyalty/bookable';
import type { Promotion } from './promotion';

/** The result of a list query: the items and their count. */
export type ExploreResult<T> = {
  readonly items: readonly T[];
  readonly count: number;
};

export type PromotionsResult = ExploreResult<Promotion>;
export type BookableResult = ExploreResult<Bookable>;

export const ExploreResult = {
  /** The count is the length of the list received. */
  of<T>(items: readonly T[]): ExploreResult<T> {
    return { items, count: items.length };
  },
};
