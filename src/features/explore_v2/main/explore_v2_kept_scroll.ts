import { keptScrollOffset as keptOffsetOf } from '../../../components/shared';

export { SCROLL_SETTLE_MS, useKeptScroll } from '../../../components/shared';

/** Where the home keeps its scroll offset: its own route's params, so a restore brings it back. */
export const EXPLORE_SCROLL_RESTORATION_ID = 'explore_v2_scroll_view';

/** Where the loyalty page keeps the offset of its blocks, the same way. */
export const LOYALTY_PAGE_RESTORATION_ID = 'explore_v2_loyalty_page_view';

/** The kept offset among a route's params (the home's by default); 0 when none was kept. */
export function keptScrollOffset(params: unknown, id = EXPLORE_SCROLL_RESTORATION_ID): number {
  return keptOffsetOf(params, id);
}
