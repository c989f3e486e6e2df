import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** One amenity of a room with its icon. */
export type ArdAmenity = {
  readonly name: string;
  /** Address of the icon; "" without one. */
  readonly url: string;
  readonly accessible: boolean;
  readonly crib: boolean;
};

const cmsSchema = z.lazy(() =>
  z.object({
    name: J.strOr(''),
    icon: z.object({ uri: J.strOpt() }),
    accessible: J.boolOr(false),
    crib: J.boolOr(false),
  }),
);

const schema = z.lazy(() =>
  z.object({ name: J.str(), url: J.str(), accessible: J.bool(), crib: J.bool() }),
);

export const ArdAmenity = {
  /** The "icon" object is required; a null uri gives no address. */
  fromCMS(node: unknown, baseUrl: string): ArdAmenity {
    const read = readWith('ArdAmenity', cmsSchema, node);
    return {
      name: read.name,
      url: read.icon.uri === null ? '' : baseUrl + read.icon.uri,
      accessible: read.accessible,
      crib: read.crib,
    };
  },

  fromJson(json: unknown): ArdAmenity {
    return readWith('ArdAmenity', schema, json);
  },

  toJson: (a: ArdAmenity): Record<string, unknown> => ({
    name: a.name,
    url: a.url,
    accessible: a.accessible,
    crib: a.crib,
  }),
};
