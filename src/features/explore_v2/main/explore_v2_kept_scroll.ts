import { keptScrollOffset as keptOffsetOf } from '../../../components/shared';

export { SCROLL_SETTLE_MS, useKeptScroll } from '../../../components/shared';

/** Where the home keeps its scroll offset: its own route's params, so a restore brings it back. */
export const EXPLORE_SCROLL_RESTORATION_ID = 'explore_v2_scroll_view';

/** The kept offset among a route's params; 0 when none was kept. */
export function keptScrollOffset(params: unknown): number {
  return keptOffsetOf(params, EXPLORE_SCROLL_RESTORATION_ID);
}
