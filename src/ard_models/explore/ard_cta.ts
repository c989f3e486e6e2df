/*
 * Reads and writes the title and links of a call to action; a missing key becomes an empty text,
 * so an empty object is still a valid record.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** The call to action of a video pop-up. */
export type ArdCta = {
  readonly title: string;
  readonly link: string;
  readonly internalLink: string;
};

const schema = z.lazy(() =>
  z.object({ title: J.strOr(''), link: J.strOr(''), internalLink: J.strOr('') }),
);

export const ArdCta = {
  fromJson(json: unknown): ArdCta {
    return readWith('ArdCta', schema, json);
  },
  toJson: (c: ArdCta): Record<string, unknown> => ({
    title: c.title,
    link: c.link,
    internalLink: c.internalLink,
  }),
};
