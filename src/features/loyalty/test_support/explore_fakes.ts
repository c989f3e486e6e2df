/*
 * Gives tests a real ExploreLoyaltyBloc that runs on a scripted back end, in-memory preferences
 * and a filled restoration slot. exploreSetUp builds these parts and hands them out together with
 * create, so a test sets answers first, creates the bloc, and then checks the recorded calls. The
 * fake repositories read their answers at the moment of a call, so an answer changed after create
 * still takes effect.
 */
import { AppRestorableState } from '../../../app_cubits';
import { ExploreResult } from '../../../models';
import type { LoExpContent, Promotion, PromotionsResult } from '../../../models';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';
import { memoryPreferencesStore } from '../../../platform';

import { ExploreLoyaltyBloc } from '../explore/explore_loyalty_bloc';
import type { ExploreLoyaltyDeps } from '../explore/explore_loyalty_bloc';
import type { ExploreLoyaltyState } from '../explore/explore_loyalty_state';
import { LoyaltyRestorableStatesStorage } from '../restorable_states/loyalty_restorable_states_storage';
import { RestorableExploreLoyaltyState } from '../restorable_states/restorable_explore_loyalty_state';

export const BRAND_IDS_KEY = 'dev_CMS_BRAND_IDS';

/** Content items 1..n of a kind, named "<prefix> <i>". */
export function contents(n: number, prefix = 'Item', from = 1): LoExpContent[] {
  // The range starts at from, so a second page can follow the first: contents(2, 'Item', 5) gives
  // ids 5 and 6, named "Item 5" and "Item 6".
  return Array.from({ length: n }, (_, i) =>
    fakeLoExpContent({ id: from + i, name: `${prefix} ${from + i}` }),
  );
}

type Answer<T> = T | Error | (() => Promise<T>);

/**
 * An Error becomes a rejected promise and a plain value a resolved one. A function runs when the
 * request comes in, so a test can return a promise it settles later and look at the loading state
 * meanwhile.
 */
function answer<T>(a: Answer<T>): Promise<T> {
  if (a instanceof Error) return Promise.reject(a);
  if (typeof a === 'function') return (a as () => Promise<T>)();
  return Promise.resolve(a);
}

/** A loyalty back end whose answers a test sets, page by page; it records every call. */
export class FakeLoyaltyBackend {
  readonly calls: string[] = [];
  /**
   * Pages leave this queue in call order, whatever page number is asked for. With two pages
   * queued, the third call gets an empty list.
   */
  experiencePages: Answer<LoExpContent[]>[] = [];
  localOfferPages: Answer<LoExpContent[]>[] = [];
  /**
   * Unlike the page queues, this answer is not used up: repeated calls get it again until a test
   * replaces it.
   */
  allExperiences: Answer<readonly LoExpContent[]> = [];
  allLocalOffers: Answer<readonly LoExpContent[]> = [];
  promotions: Answer<PromotionsResult> = ExploreResult.of<Promotion>([]);
  ardPromotions: Answer<PromotionsResult> = ExploreResult.of<Promotion>([]);
  brandIds: Answer<string> = '"12", "34", ';

  readonly loyaltyRepo: ExploreLoyaltyDeps['loyaltyRepo'] = {
    getFilteredExperiences: (page) => {
      this.calls.push(`experiences page ${page}`);
      return answer(this.experiencePages.shift() ?? []);
    },
    getFilteredLocalOffers: (page) => {
      this.calls.push(`local offers page ${page}`);
      return answer(this.localOfferPages.shift() ?? []);
    },
    getAllExperiences: () => {
      this.calls.push('all experiences');
      return answer(this.allExperiences);
    },
    getAllLocalOffers: () => {
      this.calls.push('all local offers');
      return answer(this.allLocalOffers);
    },
    getAvailablePromotions: () => {
      this.calls.push('promotions');
      return answer(this.promotions);
    },
  };

  readonly zovaRepo: ExploreLoyaltyDeps['zovaRepo'] = {
    getBrandIds: (codes) => {
      // The codes are part of the record: ['HV', 'ST'] is logged as "brand ids HV,ST".
      this.calls.push(`brand ids ${codes.join(',')}`);
      return answer(this.brandIds);
    },
  };

  readonly ardPromotionsRepo: ExploreLoyaltyDeps['ardPromotionsRepo'] = {
    getPromotionsMapped: () => {
      this.calls.push('ard promotions');
      return answer(this.ardPromotions);
    },
  };
}

export type ExploreSetUp = {
  readonly backend: FakeLoyaltyBackend;
  readonly storage: LoyaltyRestorableStatesStorage;
  readonly value: RestorableExploreLoyaltyState;
  readonly preferences: ReturnType<typeof memoryPreferencesStore>;
  readonly log: jest.Mock;
  create(changes?: Partial<ExploreLoyaltyDeps>): ExploreLoyaltyBloc;
};

/** A registry with its explore slot filled, a memory store and a fake back end. */
export function exploreSetUp(stored: Record<string, string> = {}): ExploreSetUp {
  const backend = new FakeLoyaltyBackend();
  const storage = new LoyaltyRestorableStatesStorage();
  const value = new RestorableExploreLoyaltyState();
  // The slot wraps the same value object that is returned, so a test can look at the restorable
  // state directly.
  storage.fill('exploreLoyalty', new AppRestorableState<ExploreLoyaltyState>(value));
  const preferences = memoryPreferencesStore(stored);
  const log = jest.fn();
  return {
    backend,
    storage,
    value,
    preferences,
    log,
    // Blocs created from one set-up share its back end, storage and preferences, so a second one
    // meets what the first left there. Entries in changes win over the defaults because they are
    // spread last.
    create: (changes = {}) =>
      new ExploreLoyaltyBloc({
        zovaRepo: backend.zovaRepo,
        loyaltyRepo: backend.loyaltyRepo,
        preferences,
        storage,
        ardPromotionsRepo: backend.ardPromotionsRepo,
        location: () => null,
        profileCurrency: () => null,
        brandCodes: () => ['HV', 'ST'],
        editionCode: () => 'VESK',
        brandIdsKey: BRAND_IDS_KEY,
        log,
        // Months count from zero, so the second 4 is the day and the first is May. A fixed clock
        // keeps time-dependent results equal from run to run.
        now: () => new Date(2026, 4, 4, 10, 0),
        toReference: (p) => p,
        ...changes,
      }),
  };
}

/** Lets queued events run to their end. */
export async function settle(): Promise<void> {
  // One await lets the microtask queue advance one turn; 30 turns is the limit, and timers do not
  // fire here.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}
