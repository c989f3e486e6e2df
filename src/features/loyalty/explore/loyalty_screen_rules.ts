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
