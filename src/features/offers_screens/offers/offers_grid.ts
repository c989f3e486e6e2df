import type { OfferTypes } from '../../../models';

/** The tile that ends the grid: every offer of every type. */
export const ALL_OFFERS: OfferTypes = Object.freeze({
  id: '',
  name: 'All offers',
  subtitle: 'explore our offers',
  image: null,
  icon: null,
});

export type PlacedTile = {
  readonly index: number;
  readonly type: OfferTypes;
  readonly height: number;
};

/** Even positions are tall, odd ones short, which staggers the two columns. */
export const tileHeight = (index: number, screenHeight: number) =>
  screenHeight * (index % 2 === 0 ? 0.35 : 0.25);

/**
 * The types and the "All offers" tile in two columns: each tile goes under the shorter column
 * (the left one on a tie), as a masonry grid places items of known heights.
 */
export function masonryColumns(
  types: readonly OfferTypes[],
  screenHeight: number,
): readonly [readonly PlacedTile[], readonly PlacedTile[]] {
  const columns: [PlacedTile[], PlacedTile[]] = [[], []];
  const heights = [0, 0];
  [...types, ALL_OFFERS].forEach((type, index) => {
    const height = tileHeight(index, screenHeight);
    const column = heights[1] < heights[0] ? 1 : 0;
    columns[column].push({ index, type, height });
    heights[column] += height;
  });
  return columns;
}
