import { z } from 'zod';

import { J, readWith, fieldText } from '../../core/json';
import { envelopeShape } from '../response/base_response';
import { SearchAutocomplete } from '../autocomplete/search_autocomplete';
import type { Hotel } from '../hotel/hotel';
import type { ZovaHotel } from '../zova/zova_hotel';

/** Body of the brand and alliance hotel searches. */
export type HotelSearchRequest = {
  readonly autocomplete: SearchAutocomplete | null;
  /** Free destination text, used when there is no usable suggestion. */
  readonly keyword: string | null;
  /** "yyyy-MM-dd" */
  readonly startDate: string | null;
  readonly endDate: string | null;
  /** Never sent. */
  readonly promo: string | null;
};

export const HotelSearchRequest = {
  toJson(r: HotelSearchRequest): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (r.autocomplete !== null) json.autocomplete = SearchAutocomplete.toJson(r.autocomplete);
    if (r.keyword !== null) json.keyword = r.keyword;
    if (r.startDate !== null) json.startDate = r.startDate;
    if (r.endDate !== null) json.endDate = r.endDate;
    return json;
  },
  toText: (r: HotelSearchRequest) =>
    `a=[${r.autocomplete === null ? 'null' : SearchAutocomplete.toText(r.autocomplete)}]; ` +
    `k=${fieldText(r.keyword)}; ${fieldText(r.startDate)}/${fieldText(r.endDate)}; ` +
    `promo=${fieldText(r.promo)}`,
};

/** The data of the hotel search answer. */
export type HotelIds = { readonly hotelIds: readonly string[]; readonly itemsCount: number };

export const HotelIds = {
  fromJson(json: unknown): HotelIds {
    return readWith(
      'HotelIds',
      z.object({ hotelIds: J.list(z.string()), itemsCount: J.int() }),
      json,
    );
  },
  toJson: (ids: HotelIds) => ({ hotelIds: [...ids.hotelIds], itemsCount: ids.itemsCount }),
};

export type SearchHotelsResponse = {
  readonly message: string | null;
  readonly token: string | null;
  readonly data: HotelIds;
};

export const SearchHotelsResponse = {
  fromJson(json: unknown): SearchHotelsResponse {
    return readWith(
      'SearchHotelsResponse',
      z.object({ ...envelopeShape, data: J.nested(HotelIds.fromJson) }),
      json,
    );
  },
  toJson: (r: SearchHotelsResponse) => ({
    message: r.message,
    token: r.token,
    data: HotelIds.toJson(r.data),
  }),
};

/** The combined result of the brand and alliance hotel searches. */
export type HotelSearchResult = {
  /** Hotels of the cached list whose id the brand search returned. */
  readonly hotels: readonly Hotel[];
  /** Empty when the alliance search did not run. */
  readonly zovaHotels: readonly ZovaHotel[];
};
