import { height } from '../../configs';
import type { SearchBarMode } from '../../models';

import type { AutocompleteBoxState } from './autocomplete_box_state';

/** From this many rows on, the box stops growing with its rows and scrolls. */
export const SCROLLING_ROW_COUNT = 7;

/**
 * The open box is as high as its rows (scaled by the screen height) until it holds seven, then
 * a fixed share of the window; a hidden box has no height.
 */
export function autocompleteBoxHeight(
  state: AutocompleteBoxState,
  mode: SearchBarMode,
  windowHeight: number,
): number {
  if (!state.visible) return 0;
  return state.itemCount(mode) < SCROLLING_ROW_COUNT ? height(state.boxHeight) : windowHeight / 3.3;
}
