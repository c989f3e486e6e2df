/*
 * Holds a page card as plain read-only data, with helpers that compare, copy and print it.
 */
import { valueText } from '../../core/json';

/** A card of the page (a room category). */
export type PropertyCardData = {
  readonly id: string;
  readonly label: string;
  readonly imageUrl: string | null;
};

export const PropertyCardData = {
  equals: (a: PropertyCardData, b: PropertyCardData) =>
    a.id === b.id && a.label === b.label && a.imageUrl === b.imageUrl,
  // A left-out key keeps its old value, while `imageUrl: null` clears the picture.
  copyWith: (c: PropertyCardData, changes: Partial<PropertyCardData>): PropertyCardData => ({
    ...c,
    ...changes,
  }),
  toText: (c: PropertyCardData) => valueText('PropertyCardData', c),
};
