/*
 * Reads and writes one offer category as JSON. fromJson checks an unknown value against the schema
 * and returns a typed record; toJson is its counterpart and leaves out a null subtitle, image or
 * icon.
 */
import { z } from 'zod';

import { ApiImage } from '../misc/api_image';
import { J, readWith } from '../../core/json';

/** An offer category: a tile of the offers tab. */
export type OfferTypes = {
  /** Sent by the offer search as the offer type. */
  readonly id: string;
  readonly name: string;
  readonly subtitle: string | null;
  readonly image: ApiImage | null;
  readonly icon: ApiImage | null;
};

/**
 * Lazy, so the shape is built on the first read and not while the modules are still loading.
 */
const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    subtitle: J.strOpt(),
    image: J.nestedOpt(ApiImage.fromJson),
    icon: J.nestedOpt(ApiImage.fromJson),
  }),
);

export const OfferTypes = {
  fromJson(json: unknown): OfferTypes {
    return readWith('OfferTypes', schema, json);
  },

  toJson(t: OfferTypes): Record<string, unknown> {
    const json: Record<string, unknown> = { id: t.id, name: t.name };
    if (t.subtitle !== null) json.subtitle = t.subtitle;
    if (t.image !== null) json.image = ApiImage.toJson(t.image);
    if (t.icon !== null) json.icon = ApiImage.toJson(t.icon);
    return json;
  },
};
