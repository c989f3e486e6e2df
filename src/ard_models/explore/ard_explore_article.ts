import { z } from 'zod';

import { J } from '../../core/json';

/** What the second and third kinds of explore article share; each kind has its own page. */
export type ArdExploreArticle<Page> = {
  readonly url: string;
  readonly name: string;
  readonly metaDescription: string;
  readonly page: Page;
  readonly baseUrl: string;
};

export function articleSchema<Page>(readPage: (json: unknown) => Page) {
  return z.object({
    url: J.str(),
    name: J.str(),
    metaDescription: J.str(),
    page: J.nested(readPage),
    baseUrl: J.str(),
  });
}

export function articleJson<Page>(
  a: ArdExploreArticle<Page>,
  writePage: (page: Page) => Record<string, unknown>,
): Record<string, unknown> {
  return {
    url: a.url,
    name: a.name,
    metaDescription: a.metaDescription,
    page: writePage(a.page),
    baseUrl: a.baseUrl,
  };
}
