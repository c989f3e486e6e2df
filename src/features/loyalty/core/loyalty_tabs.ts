/** The content tabs of the loyalty screen, in declaration order; JSON carries the name. */
export const LOYALTY_TABS = ['LOCAL_OFFERS', 'EXPERIENCES', 'PROMOTIONS'] as const;
export type LoyaltyTabs = (typeof LOYALTY_TABS)[number];

/**
 * Positions count from 1. The Record type makes the compiler ask for an entry when a tab is added.
 */
const POSITION: Readonly<Record<LoyaltyTabs, number>> = {
  LOCAL_OFFERS: 1,
  EXPERIENCES: 2,
  PROMOTIONS: 3,
};

const LABEL: Readonly<Record<LoyaltyTabs, string>> = {
  LOCAL_OFFERS: 'Local Offers',
  EXPERIENCES: 'Experiences',
  PROMOTIONS: 'Promotions',
};

export class UnknownLoyaltyTabError extends Error {
  constructor(name: unknown) {
    super(`LoyaltyTabs: unknown name ${JSON.stringify(name)}`);
    this.name = 'UnknownLoyaltyTabError';
  }
}

export const LoyaltyTabsX = {
  values: LOYALTY_TABS,
  position: (tab: LoyaltyTabs): number => POSITION[tab],
  label: (tab: LoyaltyTabs): string => LABEL[tab],

  map<T>(
    tab: LoyaltyTabs,
    callbacks: {
      readonly localOffers: () => T;
      readonly experiences: () => T;
      readonly promotions: () => T;
    },
  ): T {
    if (tab === 'LOCAL_OFFERS') return callbacks.localOffers();
    if (tab === 'EXPERIENCES') return callbacks.experiences();
    // PROMOTIONS takes the last return, so a tab added to the list would land here too until it
    // gets its own branch.
    return callbacks.promotions();
  },

  /** Reads a name; any other value throws. */
  fromName(name: unknown): LoyaltyTabs {
    // The comparison is exact, so 'promotions' in small letters throws.
    if (typeof name === 'string' && (LOYALTY_TABS as readonly string[]).includes(name)) {
      return name as LoyaltyTabs;
    }
    throw new UnknownLoyaltyTabError(name);
  },

  /** The tabs in ascending position, each once. */
  sorted(tabs: readonly LoyaltyTabs[]): LoyaltyTabs[] {
    // The Set drops duplicates and the spread makes a copy, so the caller's array keeps its order:
    // PROMOTIONS, LOCAL_OFFERS, PROMOTIONS becomes LOCAL_OFFERS, PROMOTIONS.
    return [...new Set(tabs)].sort((a, b) => POSITION[a] - POSITION[b]);
  },
};
