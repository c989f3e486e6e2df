/*
 * Reads, writes and describes a page of offers and the search answer that wraps it. OffersResponse
 * spreads the shared envelope fields next to data and reads data through Offers.fromJson, which in
 * turn hands the entries to Offer.fromJson. Writing takes the same path through the toJson
 * methods.
 */
import { z } from 'zod';

import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { ApiImage } from '../misc/api_image';
import { J, readWith } from '../../core/json';
import { Offer } from './offer';

/** One page of offers. */
export type Offers = {
  readonly offers: readonly Offer[];
  /**
   * Taken from the JSON as it stands; nothing here compares it with offers.length.
   */
  readonly itemsCount: number;
  readonly name: string | null;
  readonly image: ApiImage | null;
};

const schema = z.lazy(() =>
  z.object({
    offers: J.list(J.nested(Offer.fromJson)),
    itemsCount: J.int(),
    name: J.strOpt(),
    image: J.nestedOpt(ApiImage.fromJson),
  }),
);

export const Offers = {
  fromJson(json: unknown): Offers {
    return readWith('Offers', schema, json);
  },

  toJson(o: Offers): Record<string, unknown> {
    const json: Record<string, unknown> = {
      offers: o.offers.map(Offer.toJson),
      itemsCount: o.itemsCount,
    };
    if (o.name !== null) json.name = o.name;
    if (o.image !== null) json.image = ApiImage.toJson(o.image);
    return json;
  },

  // An image record alone is not enough: a null or empty url also gives false.
  hasImage(o: Offers): boolean {
    return o.image !== null && o.image.url !== null && o.image.url.length > 0;
  },

  toText(o: Offers | null): string {
    return o === null ? 'null' : `Offers: name=${o.name}; ${o.offers.length}`;
  },
};

/** The offers search answer; a null "data" is no data, not an empty page. */
export type OffersResponse = ResponseEnvelope & { readonly data: Offers | null };

const responseSchema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.nestedOpt(Offers.fromJson) }),
);

export const OffersResponse = {
  fromJson(json: unknown): OffersResponse {
    return readWith('OffersResponse', responseSchema, json);
  },

  // Writes data as null when there is no page, whereas Offers.toJson drops its own null keys.
  toJson(r: OffersResponse): Record<string, unknown> {
    return {
      message: r.message,
      token: r.token,
      data: r.data === null ? null : Offers.toJson(r.data),
    };
  },
};
