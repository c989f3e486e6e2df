/*
 * Converts bookables to and from JSON, singly or as a list held under a "bookables" key; the list
 * form passes each element through the single converter.
 */
import { Bookable } from '../../models';

/** {"type": "LoExpContent", "content": ...}; any other type fails with "Unsupported". */
export const BookableJsonConverter = {
  toJson: (bookable: Bookable): { type: string; content: Record<string, unknown> } =>
    Bookable.toAbstractJson(bookable),
  fromJson: (json: unknown): Bookable => Bookable.fromAbstractJson(json),
};

export const ListOfBookablesJsonConverter = {
  toJson: (bookables: readonly Bookable[]): { bookables: Record<string, unknown>[] } => ({
    bookables: bookables.map(BookableJsonConverter.toJson),
  }),

  /** A missing or null list reads as no bookables. */
  fromJson(json: unknown): Bookable[] {
    // A bare array, a string or null has no such key to read and so also gives an empty list.
    const list =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>).bookables
        : undefined;
    if (list === undefined || list === null) return [];
    // A value that is present but no list is an error, unlike an absent one.
    if (!Array.isArray(list)) throw new TypeError('"bookables" must be a list');
    return list.map(BookableJsonConverter.fromJson);
  },
};
