import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** An image of the content services. */
export type ApiImage = {
  readonly url: string | null;
  readonly description: string | null;
};

const schema = z.lazy(() => z.object({ url: J.strOpt(), description: J.strOpt() }));
const cmsNodeSchema = z.lazy(() => z.object({ uri: J.strOpt() }).nullish());

export const ApiImage = {
  fromJson(json: unknown): ApiImage {
    return readWith('ApiImage', schema, json);
  },

  /** Only the keys whose value is present. */
  toJson(image: ApiImage): Record<string, string> {
    const json: Record<string, string> = {};
    if (image.url !== null) json.url = image.url;
    if (image.description !== null) json.description = image.description;
    return json;
  },

  /**
   * From a content-service image node: the base address and the node's "uri" put together as
   * they are; no url when the node or its "uri" is missing or null.
   */
  fromCMSJson(node: unknown, baseUrl: string): ApiImage {
    const read = readWith('ApiImage', cmsNodeSchema, node);
    const uri = read?.uri ?? null;
    return { url: uri === null ? null : baseUrl + uri, description: null };
  },
};
