/*
 * Joins a tab's search parameters and its results into one record that can be saved, read back,
 * compared and printed as a unit. Each operation hands the two halves to their own models and
 * combines the answers, so a field added to either half needs no change here.
 */
import { z } from 'zod';

import { J, readWith, valueText } from '../../core/json';
import { BookingSearchParams } from './booking_search_params';
import { BookingSearchResults } from './booking_search_results';

/** One tab's search and results, stored under "SearchData_KEY_" + the tab. */
export type BookingSearchTabData = {
  readonly bookingSearchParams: BookingSearchParams;
  readonly bookingSearchResults: BookingSearchResults;
};

/**
 * Defaults and rejections inside each half are decided by that half's own fromJson.
 */
const tabSchema = z.lazy(() =>
  z.object({
    bookingSearchParams: J.nested(BookingSearchParams.fromJson),
    bookingSearchResults: J.nested(BookingSearchResults.fromJson),
  }),
);

export const BookingSearchTabData = {
  fromJson(json: unknown): BookingSearchTabData {
    return readWith('BookingSearchTabData', tabSchema, json);
  },
  toJson: (t: BookingSearchTabData) => ({
    bookingSearchParams: BookingSearchParams.toJson(t.bookingSearchParams),
    bookingSearchResults: BookingSearchResults.toJson(t.bookingSearchResults),
  }),
  equals: (a: BookingSearchTabData, b: BookingSearchTabData) =>
    BookingSearchParams.equals(a.bookingSearchParams, b.bookingSearchParams) &&
    BookingSearchResults.equals(a.bookingSearchResults, b.bookingSearchResults),
  // Replaces whole halves, not fields within them: to change one result, build the new results
  // with BookingSearchResults.copyWith and pass them in.
  copyWith: (
    t: BookingSearchTabData,
    changes: Partial<BookingSearchTabData>,
  ): BookingSearchTabData => ({ ...t, ...changes }),
  toText: (t: BookingSearchTabData) =>
    valueText('BookingSearchTabData', {
      bookingSearchParams: BookingSearchParams.toText(t.bookingSearchParams),
      bookingSearchResults: BookingSearchResults.toText(t.bookingSearchResults),
    }),
};
