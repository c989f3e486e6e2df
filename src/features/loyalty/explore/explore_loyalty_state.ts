/*
 * Holds the state of the loyalty screens as immutable values, together with the functions that
 * create, change, compare, save and restore it. Changes go through `copyWith`, which yields a new
 * object, so the old one stays usable for comparison. `toJson` and `fromJson` form a pair: the
 * four content lists are left out on writing and come back as null, while flags, totals,
 * promotions and tabs survive. Reading goes field by field, and the first bad one ends it with an
 * error carrying its path.
 */
import { deepEqual } from '../../../core/json';
import { Promotion, parseIsoDateTime, writeIsoDateTime } from '../../../models';
import type { Bookable } from '../../../models';

import { LoyaltyTabsX } from '../core/loyalty_tabs';
import type { LoyaltyTabs } from '../core/loyalty_tabs';

/** What the loyalty screens show of the programme's content. */
export type ExploreLoyaltyState = {
  readonly fetchingExperiences: boolean;
  readonly fetchingLocalOffers: boolean;
  readonly fetchingPromotions: boolean;
  /** The full list arrived: from then on the screens filter on the device. */
  readonly fetchingAllExperiencesDone: boolean;
  readonly fetchingAllLocalOffersDone: boolean;
  /**
   * The totals are stored beside the lists, not derived from them: after a restore a total can be
   * 40 while its list is null.
   */
  readonly totalExperiences: number;
  readonly totalLocalOffers: number;
  readonly totalPromotions: number;
  /** Position in `loyaltyTabs`. */
  readonly tabIndex: number;
  /** The four content lists are null in a state read back from its restorable form. */
  readonly experiences: readonly Bookable[] | null;
  readonly localOffers: readonly Bookable[] | null;
  readonly allExperiences: readonly Bookable[] | null;
  readonly allLocalOffers: readonly Bookable[] | null;
  readonly promotions: readonly Promotion[];
  /** Always in ascending position. */
  readonly loyaltyTabs: readonly LoyaltyTabs[];
  /** The alliance content ids of the group's brands, as the content service writes them. */
  readonly brandIdsCMS: string;
  /** The last successful load. */
  readonly updatedAt: Date;
};

/**
 * `fieldPath` is the key as written in the JSON, with an index for list entries, such as
 * `promotions.2`, or `(root)` when the value as a whole is no object.
 */
export class ExploreLoyaltyStateReadError extends Error {
  constructor(readonly fieldPath: string) {
    super(`ExploreLoyaltyState: unreadable "${fieldPath}"`);
    this.name = 'ExploreLoyaltyStateReadError';
  }
}

/**
 * A missing or null flag reads as false, so a form without the key still loads; another type, such
 * as the text "true" or the number 1, throws.
 */
function bool(map: Record<string, unknown>, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new ExploreLoyaltyStateReadError(key);
  return v;
}

/**
 * Missing or null counts as 0. Fractions are cut towards zero, so 3.7 gives 3 and -2.5 gives -2;
 * negative numbers pass, as no lower bound is checked.
 */
function int(map: Record<string, unknown>, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ExploreLoyaltyStateReadError(key);
  return Math.trunc(v);
}

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const ExploreLoyaltyState = {
  // The lists start empty, not null, which sets a fresh state apart from a restored one. `now` can
  // be passed in to get a fixed time.
  initial(now: Date = new Date()): ExploreLoyaltyState {
    return {
      fetchingExperiences: false,
      fetchingLocalOffers: false,
      fetchingPromotions: false,
      fetchingAllExperiencesDone: false,
      fetchingAllLocalOffersDone: false,
      totalExperiences: 0,
      totalLocalOffers: 0,
      totalPromotions: 0,
      tabIndex: 0,
      experiences: [],
      localOffers: [],
      allExperiences: [],
      allLocalOffers: [],
      promotions: [],
      loyaltyTabs: [],
      brandIdsCMS: '',
      updatedAt: now,
    };
  },

  getExperiences: (s: ExploreLoyaltyState): readonly Bookable[] => s.experiences ?? [],
  getLocalOffers: (s: ExploreLoyaltyState): readonly Bookable[] => s.localOffers ?? [],

  // A shallow copy: lists not named in `changes` keep their identity, so memos and selectors that
  // depend on them see no change. A key present with the value undefined still overwrites the old
  // value.
  copyWith(s: ExploreLoyaltyState, changes: Partial<ExploreLoyaltyState>): ExploreLoyaltyState {
    return { ...s, ...changes };
  },

  equals(a: ExploreLoyaltyState, b: ExploreLoyaltyState): boolean {
    // The identity check spares the deep walk through the lists when both sides are the same
    // object.
    return a === b || deepEqual(a, b);
  },

  /** The restorable form: everything but the four content lists. */
  toJson(s: ExploreLoyaltyState): Record<string, unknown> {
    return {
      fetchingExperiences: s.fetchingExperiences,
      fetchingLocalOffers: s.fetchingLocalOffers,
      fetchingPromotions: s.fetchingPromotions,
      fetchingAllExperiencesDone: s.fetchingAllExperiencesDone,
      fetchingAllLocalOffersDone: s.fetchingAllLocalOffersDone,
      totalExperiences: s.totalExperiences,
      totalLocalOffers: s.totalLocalOffers,
      totalPromotions: s.totalPromotions,
      tabIndex: s.tabIndex,
      promotions: s.promotions.map(Promotion.toJson),
      loyaltyTabs: [...s.loyaltyTabs],
      brandIdsCMS: s.brandIdsCMS,
      updatedAt: writeIsoDateTime(s.updatedAt),
    };
  },

  /** Reads the restorable form back, without content lists; throws naming the unreadable field. */
  fromJson(json: unknown): ExploreLoyaltyState {
    // Arrays need their own test because `typeof []` is also 'object'.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new ExploreLoyaltyStateReadError('(root)');
    }
    const map = json as Record<string, unknown>;
    // Promotions are required, unlike the tabs and brand ids below, which fall back to an empty
    // value when missing or null.
    if (!Array.isArray(map.promotions)) throw new ExploreLoyaltyStateReadError('promotions');
    const promotions = map.promotions.map((p, i) => {
      try {
        return Promotion.fromJson(p);
      } catch {
        // One unreadable entry rejects the whole state instead of being dropped; the original
        // error is replaced by one with the entry's index.
        throw new ExploreLoyaltyStateReadError(`promotions.${i}`);
      }
    });
    const tabs = map.loyaltyTabs ?? [];
    if (!Array.isArray(tabs)) throw new ExploreLoyaltyStateReadError('loyaltyTabs');
    const loyaltyTabs = tabs.map((name, i) => {
      try {
        return LoyaltyTabsX.fromName(name);
      } catch {
        throw new ExploreLoyaltyStateReadError(`loyaltyTabs.${i}`);
      }
    });
    const brandIds = map.brandIdsCMS ?? '';
    if (typeof brandIds !== 'string') throw new ExploreLoyaltyStateReadError('brandIdsCMS');
    let updatedAt: Date;
    try {
      // This error never leaves the method: the catch below turns it, like a failed parse, into
      // the one naming `updatedAt`.
      if (typeof map.updatedAt !== 'string') throw new Error('not a text');
      updatedAt = parseIsoDateTime(map.updatedAt);
    } catch {
      throw new ExploreLoyaltyStateReadError('updatedAt');
    }
    return {
      fetchingExperiences: bool(map, 'fetchingExperiences'),
      fetchingLocalOffers: bool(map, 'fetchingLocalOffers'),
      fetchingPromotions: bool(map, 'fetchingPromotions'),
      fetchingAllExperiencesDone: bool(map, 'fetchingAllExperiencesDone'),
      fetchingAllLocalOffersDone: bool(map, 'fetchingAllLocalOffersDone'),
      totalExperiences: int(map, 'totalExperiences'),
      totalLocalOffers: int(map, 'totalLocalOffers'),
      totalPromotions: int(map, 'totalPromotions'),
      tabIndex: int(map, 'tabIndex'),
      experiences: null,
      localOffers: null,
      allExperiences: null,
      allLocalOffers: null,
      promotions,
      loyaltyTabs,
      brandIdsCMS: brandIds,
      updatedAt,
    };
  },

  /** Worth restoring: something was loaded. */
  stateCondition(s: ExploreLoyaltyState): boolean {
    // Looks at the totals because they survive the restorable form and the lists do not. Totals of
    // 0, 0 and 3 qualify; the initial state does not.
    return s.totalExperiences >= 1 || s.totalLocalOffers >= 1 || s.totalPromotions >= 1;
  },
};
