import { Config } from '../../../configs';
import { ContentFilter } from '../../../models';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import type { LoyaltyTabs } from '../core/loyalty_tabs';
import type { ExploreLoyaltyState } from './explore_loyalty_state';

/**
 * Whether a list stands at its end. The offset must reach the largest one; the web reports
 * fractions of a pixel, so "equal" allows 0.01 px.
 */
export function atListEnd(offset: number, contentHeight: number, viewportHeight: number): boolean {
  const max = Math.max(0, contentHeight - viewportHeight);
  return Math.abs(max - offset) <= 0.01;
}

/** The next page a list at its end asks for, or null while one loads or all are in. */
export function loadMoreKind(
  tab: LoyaltyTabs | undefined,
  s: Pick<
    ExploreLoyaltyState,
    | 'fetchingExperiences'
    | 'fetchingAllExperiencesDone'
    | 'fetchingLocalOffers'
    | 'fetchingAllLocalOffersDone'
  >,
): 'experiences' | 'localOffers' | null {
  if (tab === 'EXPERIENCES') {
    return s.fetchingExperiences || s.fetchingAllExperiencesDone ? null : 'experiences';
  }
  if (tab === 'LOCAL_OFFERS') {
    return s.fetchingLocalOffers || s.fetchingAllLocalOffersDone ? null : 'localOffers';
  }
  return null;
}

/** The how-it-works pages open by themselves once, and only over the plain loyalty home. */
export function promptsHowItWorks(
  args: LoyaltyScreenArgs | undefined,
  onboardingShown: boolean,
): boolean {
  if (onboardingShown) return false;
  return args === undefined || (!args.showOnlyExperiences && (args.selectedTab ?? null) === null);
}

/** The position a new tab strip starts at: the held index while it names a shown tab. */
export function startTab(tabIndex: number, count: number): number {
  return tabIndex >= 0 && tabIndex < count ? tabIndex : 0;
}

/** Where the screen keeps its two filters: in its route params, persisted with the navigation. */
export const FILTER_PARAMS = {
  experiences: 'experiences_filter',
  localOffers: 'local_offers_filter',
} as const;

/** Where each list keeps its scroll offset: in the screen's route params too. */
export const LIST_SCROLL_PARAMS = {
  EXPERIENCES: 'experience_list_custom_scroll_view',
  LOCAL_OFFERS: 'local_offer_list_custom_scroll_view',
  PROMOTIONS: 'promotion_list_custom_scroll_view',
} as const;

/** A filter kept in the params, or null when there is none or it cannot be read. */
export function paramFilter(
  params: unknown,
  id: string,
  log: (text: string) => void,
): ContentFilter | null {
  const json = ((params ?? {}) as Record<string, unknown>)[id];
  if (json === undefined || json === null) return null;
  try {
    return ContentFilter.fromJson(json);
  } catch (e) {
    log(`LoyaltyScreen: dropped ${id}: ${String(e)}`);
    return null;
  }
}

/**
 * Whether the home asks for the promotions: the brand's are a member's (a guest would be
 * refused), the second edition's are public.
 */
export function asksPromotions(signedIn: boolean): boolean {
  return Config.brandPromotionsEnabled && (signedIn || Config.editionCode === 'ARD');
}
