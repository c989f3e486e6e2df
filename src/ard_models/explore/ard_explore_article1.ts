/*
 * Reads and writes the teaser form of an explore article, four required texts with no page below
 * them; a missing one fails the reading, and with it the model that lists the article.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** An explore article of the first kind: a teaser with its link. */
export type ArdSectionArticle1 = {
  readonly url: string;
  readonly image: string;
  readonly title: string;
  readonly description: string;
};

const schema = z.lazy(() =>
  z.object({ url: J.str(), image: J.str(), title: J.str(), description: J.str() }),
);

export const ArdSectionArticle1 = {
  fromJson(json: unknown): ArdSectionArticle1 {
    return readWith('ArdSectionArticle1', schema, json);
  },
  toJson: (a: ArdSectionArticle1): Record<string, unknown> => ({
    url: a.url,
    image: a.image,
    title: a.title,
    description: a.description,
  }),
};
