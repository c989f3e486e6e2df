/*
 * Reads and writes destination articles, whose zones hold blocks of a fixed set of kinds. The path
 * is article, page, zone, block, with the outer fields shared with the second kind and each block
 * left to DestinationsBlock. The doubled "blocks" level exists only in the stored form: it is
 * removed on reading and put back on writing.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import type { ArdExploreArticle } from './ard_explore_article';
import { articleJson, articleSchema } from './ard_explore_article';
import { DestinationsBlock } from './destinations_block';

/** A zone of a third-kind article; stored as {"blocks": {"blocks": [entry, ...]}}. */
export type Article3Zone = { readonly blocks: readonly DestinationsBlock[] };

const zoneSchema = z.lazy(() =>
  z.object({
    blocks: z.object({ blocks: J.listOrEmpty(J.nested(DestinationsBlock.fromEntry)) }),
  }),
);

export const Article3Zone = {
  fromJson(json: unknown): Article3Zone {
    // For {"blocks": {"blocks": [a, b]}} the zone becomes { blocks: [a, b] }.
    return { blocks: readWith('Article3Zone', zoneSchema, json).blocks.blocks };
  },
  toJson: (zone: Article3Zone): Record<string, unknown> => ({
    blocks: { blocks: zone.blocks.map(DestinationsBlock.toEntry) },
  }),
};

export type Article3PageModel = { readonly zones: readonly Article3Zone[] };

export const Article3PageModel = {
  fromJson(json: unknown): Article3PageModel {
    return readWith(
      'Article3PageModel',
      z.object({ zones: J.list(J.nested(Article3Zone.fromJson)) }),
      json,
    );
  },
  toJson: (p: Article3PageModel): Record<string, unknown> => ({
    zones: p.zones.map(Article3Zone.toJson),
  }),
};

/** An explore article of the third kind: a destination page of typed blocks. */
export type ArdSectionArticle3 = ArdExploreArticle<Article3PageModel>;

export const ArdSectionArticle3 = {
  fromJson(json: unknown): ArdSectionArticle3 {
    return readWith('ArdSectionArticle3', articleSchema(Article3PageModel.fromJson), json);
  },
  toJson: (a: ArdSectionArticle3): Record<string, unknown> =>
    articleJson(a, Article3PageModel.toJson),
};
