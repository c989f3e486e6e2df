/*
 * Builds the JSON body of the offers search from a request whose filters may be null, and a
 * one-line text of it. The autocomplete part is delegated to SearchAutocomplete in both.
 */
import { SearchAutocomplete } from '../autocomplete/search_autocomplete';

export type OfferInclusion = 'INCLUDE' | 'ONLY';

/** Body of the offers search. */
export type SpecialOfferRequest = {
  readonly offerTypeId: string | null;
  readonly autocomplete: SearchAutocomplete | null;
  readonly featured: OfferInclusion;
  readonly membersOnly: OfferInclusion;
  /** "yyyy-MM-dd". */
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly keyword: string | null;
};

export const SpecialOfferRequest = {
  /** "featured" and "membersOnly" always, the rest only when present. */
  toJson(r: SpecialOfferRequest): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Only null leaves a key out; an empty string is still written.
    if (r.offerTypeId !== null) json.offerTypeId = r.offerTypeId;
    if (r.autocomplete !== null) json.autocomplete = SearchAutocomplete.toJson(r.autocomplete);
    json.featured = r.featured;
    json.membersOnly = r.membersOnly;
    if (r.startDate !== null) json.startDate = r.startDate;
    if (r.endDate !== null) json.endDate = r.endDate;
    if (r.keyword !== null) json.keyword = r.keyword;
    return json;
  },

  // Null parts print as the word null. featured and membersOnly do not appear, so two requests
  // that differ only in those give the same text.
  toText(r: SpecialOfferRequest): string {
    const place = r.autocomplete === null ? 'null' : SearchAutocomplete.toText(r.autocomplete);
    return (
      `start=${r.startDate}; end=${r.endDate}; keyword=${r.keyword}; ` +
      `offerTypeId=${r.offerTypeId}; autocomplete="${place}"`
    );
  },
};
