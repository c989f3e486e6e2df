/*
 * Reads a link whose name and address may each be absent, and writes back only what is there.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A named link. */
export type Link = {
  readonly name: string | null;
  readonly url: string | null;
};

const schema = z.lazy(() => z.object({ name: J.strOpt(), url: J.strOpt() }));

export const Link = {
  fromJson(json: unknown): Link {
    return readWith('Link', schema, json);
  },

  /** Only the keys whose value is present. */
  toJson(link: Link): Record<string, string> {
    const json: Record<string, string> = {};
    if (link.name !== null) json.name = link.name;
    // Only null is left out; an empty text counts as present and is written.
    if (link.url !== null) json.url = link.url;
    return json;
  },
};
