import type { FlatListProps } from 'react-native';

import type { Country } from '../../../models';

import { LOCATION_ROW_HEIGHT } from './location_row_height';

export type CountryListProps = {
  readonly countries: readonly Country[];
  readonly isState: boolean;
  readonly onTap: (country: Country) => void;
  /** The list settings the screen's other lists share (the native list takes them). */
  readonly listProps: Partial<FlatListProps<Country>>;
};

/** Room after the last row, so it can scroll clear of the faded end. */
export const LIST_END_SPACE = 95;
/** Rows drawn beyond each end of the view. */
export const COUNTRY_LIST_OVERSCAN = 2;

/**
 * The row each slot shows for a view `viewHeight` high scrolled to row `topRow`: one slot per
 * row in view and the overscan, however many rows there are; a slot past the last row shows
 * none (its index is `count` or more). A row keeps its slot while it stays in the window, so a
 * scroll by one row moves one slot.
 */
export function slotRows(count: number, viewHeight: number, topRow: number): number[] {
  const slots =
    Math.ceil(Math.max(0, viewHeight) / LOCATION_ROW_HEIGHT) + 1 + 2 * COUNTRY_LIST_OVERSCAN;
  // The browser holds the scroll place within the content, which shrinks with the matches.
  const content = count * LOCATION_ROW_HEIGHT + LIST_END_SPACE;
  const lastTop = Math.floor(Math.max(0, content - viewHeight) / LOCATION_ROW_HEIGHT);
  const first = Math.max(0, Math.min(Math.max(0, topRow), lastTop) - COUNTRY_LIST_OVERSCAN);
  return Array.from(
    { length: slots },
    (_, slot) => first + ((((slot - first) % slots) + slots) % slots),
  );
}
