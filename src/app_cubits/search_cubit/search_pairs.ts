import { Config } from '../../configs';
import type { BookingSearchParams, BookingSearchResults } from '../../models';
import { mainTabIndexes } from '../main/main_tab_indexes';
import type { MainTabIndexes } from '../main/main_tab_indexes';
import type { SearchStateTabs } from '../search_data/search_state_shape';

/** The four tab groups, each with its own search parameters and results. */
export type SearchPair = 'regular' | 'offer' | 'explore' | 'modify';

const LAYOUTS = { newDesign: mainTabIndexes(true), older: mainTabIndexes(false) };

/** The main tabs' indices of the layout the design flag chooses, as the main holder has them. */
export function currentTabIndexes(): MainTabIndexes {
  return Config.isNewDesign ? LAYOUTS.newDesign : LAYOUTS.older;
}

/**
 * The pair a tab index selects; the first test that holds decides, so an index that is both
 * the offers tab and an explore tab selects the offer pair.
 */
export function pairOfTab(tab: number, tabs: MainTabIndexes = currentTabIndexes()): SearchPair {
  if (tab === tabs.bookTabIndex) return 'regular';
  if (tab === tabs.offersTabIndex) return 'offer';
  if (tab === tabs.exploreTabIndex || tab === tabs.exploreV2TabIndex) return 'explore';
  return 'modify';
}

const PARAMS = {
  regular: 'regularBookingParams',
  offer: 'offerBookingParams',
  explore: 'exploreBookingParams',
  modify: 'modifyBookingParams',
} as const satisfies Record<SearchPair, keyof SearchStateTabs>;

const RESULTS = {
  regular: 'regularBookingResults',
  offer: 'offerBookingResults',
  explore: 'exploreBookingResults',
  modify: 'modifyBookingResults',
} as const satisfies Record<SearchPair, keyof SearchStateTabs>;

export const paramsOfPair = (s: SearchStateTabs, pair: SearchPair): BookingSearchParams =>
  s[PARAMS[pair]];

export const resultsOfPair = (s: SearchStateTabs, pair: SearchPair): BookingSearchResults =>
  s[RESULTS[pair]];

/** The copy-with change that puts `params` into one pair. */
export const paramsChange = (
  pair: SearchPair,
  params: BookingSearchParams,
): Partial<SearchStateTabs> => ({ [PARAMS[pair]]: params });

export const resultsChange = (
  pair: SearchPair,
  results: BookingSearchResults,
): Partial<SearchStateTabs> => ({ [RESULTS[pair]]: results });
