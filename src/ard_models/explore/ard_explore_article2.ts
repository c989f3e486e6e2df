/*
 * Reads and writes articles whose page is a tree of zones and generic blocks. Reading descends
 * from the article through page and zones to the blocks, each level handing its elements to the
 * reader of the next, and writing takes the same path back. The outer article fields come from the
 * shared articleSchema and articleJson, to which this code supplies only the page reader and
 * writer.
 */
import { z } from 'zod';

import type { JsonMap } from '../../core/json';
import { J, readWith } from '../../core/json';
import type { ArdExploreArticle } from './ard_explore_article';
import { articleJson, articleSchema } from './ard_explore_article';
import { SmallCard } from './small_card';

/** A generic content block of a second-kind article, its kind given by the content type name. */
export type Article2Block = {
  /**
   * The one required key of a block. It is kept as plain text and not checked against known kinds,
   * so a new content type is read without a change here.
   */
  readonly typename: string;
  readonly title: string | null;
  /** HTML */
  readonly html5: string | null;
  readonly smallCards: readonly SmallCard[] | null;
  readonly image: string | null;
  readonly descriptionText: string | null;
  readonly linkText: string | null;
  /** The linked content node as received. */
  readonly linkPageFile: JsonMap | null;
  readonly addressText: string | null;
};

const blockSchema = z.lazy(() =>
  z.object({
    typename: J.str(),
    title: J.strOpt(),
    html5: J.strOpt(),
    smallCards: J.listOpt(J.nested(SmallCard.fromJson)),
    image: J.strOpt(),
    descriptionText: J.strOpt(),
    linkText: J.strOpt(),
    linkPageFile: J.mapOpt(),
    addressText: J.strOpt(),
  }),
);

export const Article2Block = {
  fromJson(json: unknown): Article2Block {
    return readWith('Article2Block', blockSchema, json);
  },

  /** `typename` always; the other keys only when not null. */
  toJson(b: Article2Block): Record<string, unknown> {
    const json: Record<string, unknown> = { typename: b.typename };
    // Only null is left out; an empty text or an empty list is still written, which keeps it
    // distinct from null when read back.
    const put = (key: string, value: unknown) => {
      if (value !== null) json[key] = value;
    };
    put('title', b.title);
    put('html5', b.html5);
    // The null case is passed on as null so that put drops the key; an empty list of cards gives
    // "smallCards": [].
    put('smallCards', b.smallCards === null ? null : b.smallCards.map(SmallCard.toJson));
    put('image', b.image);
    put('descriptionText', b.descriptionText);
    put('linkText', b.linkText);
    put('linkPageFile', b.linkPageFile);
    put('addressText', b.addressText);
    return json;
  },
};

export type Article2Zone = { readonly blocks: readonly Article2Block[] };

export const Article2Zone = {
  fromJson(json: unknown): Article2Zone {
    // A zone needs its list: in contrast to third-kind zones, the blocks lie directly under
    // "blocks" and the list must not be missing.
    return readWith(
      'Article2Zone',
      z.object({ blocks: J.list(J.nested(Article2Block.fromJson)) }),
      json,
    );
  },
  toJson: (z2: Article2Zone): Record<string, unknown> => ({
    blocks: z2.blocks.map(Article2Block.toJson),
  }),
};

export type Article2PageModel = { readonly zones: readonly Article2Zone[] };

export const Article2PageModel = {
  fromJson(json: unknown): Article2PageModel {
    return readWith(
      'Article2PageModel',
      z.object({ zones: J.list(J.nested(Article2Zone.fromJson)) }),
      json,
    );
  },
  toJson: (p: Article2PageModel): Record<string, unknown> => ({
    zones: p.zones.map(Article2Zone.toJson),
  }),
};

/** An explore article of the second kind: a page of generic content blocks. */
export type ArdSectionArticle2 = ArdExploreArticle<Article2PageModel>;

export const ArdSectionArticle2 = {
  fromJson(json: unknown): ArdSectionArticle2 {
    return readWith('ArdSectionArticle2', articleSchema(Article2PageModel.fromJson), json);
  },
  toJson: (a: ArdSectionArticle2): Record<string, unknown> =>
    articleJson(a, Article2PageModel.toJson),
};
