import type { ContentFilter } from '../../../models';

import { LoyaltyTabsX } from '../core/loyalty_tabs';
import type { LoyaltyTabs } from '../core/loyalty_tabs';

/**
 * No place, day or place text, and no category but "All": the unfiltered list. Narrower than the
 * records' own default-filter test, which refuses the "All" option.
 */
export function isUnfilteredContent(filter: ContentFilter): boolean {
  const categories = filter.selectedCategories;
  return (
    filter.autocomplete === null &&
    filter.selectedDate === null &&
    filter.location === null &&
    (categories.length === 0 || (categories.length === 1 && categories[0].id === -1))
  );
}

/**
 * The tabs after an answer of `received` items for `tab`: a tab shows once it has content and
 * goes only when the unfiltered list is empty, so a guest's own filter never hides it.
 */
export function nextContentTabs(
  tabs: readonly LoyaltyTabs[],
  tab: 'EXPERIENCES' | 'LOCAL_OFFERS',
  received: number,
  filter: ContentFilter,
): readonly LoyaltyTabs[] {
  if (received >= 1 && !tabs.includes(tab)) return LoyaltyTabsX.sorted([...tabs, tab]);
  if (received === 0 && tabs.includes(tab) && isUnfilteredContent(filter)) {
    return LoyaltyTabsX.sorted(tabs.filter((t) => t !== tab));
  }
  return tabs;
}

/** The second edition always shows its promotions tab. */
export function nextPromotionTabs(
  tabs: readonly LoyaltyTabs[],
  received: number,
  isArd: boolean,
): readonly LoyaltyTabs[] {
  const shows = received >= 1 || isArd;
  if (shows && !tabs.includes('PROMOTIONS')) return LoyaltyTabsX.sorted([...tabs, 'PROMOTIONS']);
  if (!shows && tabs.includes('PROMOTIONS')) {
    return LoyaltyTabsX.sorted(tabs.filter((t) => t !== 'PROMOTIONS'));
  }
  return tabs;
}
