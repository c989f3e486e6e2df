/*
 * Converts the tiles page's model into the read-only entity its body draws, and the entity into
 * plain objects. Both directions build new objects and arrays, so neither result shares its lists
 * with its source.
 */
import type { ExploreV2SustainabilityScreenModel } from '../main/explore_v2_models';

/**
 * Has no description, unlike the big tile; the body passes null for it.
 */
export type ExploreV2SustainabilitySmallTileEntity = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly websiteUrl: string | null;
};

export type ExploreV2SustainabilityBigTileEntity = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly websiteUrl: string | null;
};

export type ExploreV2SustainabilityHeaderEntity = {
  readonly imageUrl: string | null;
  readonly title: string | null;
};

export type ExploreV2SustainabilityScreenEntity = {
  readonly header: ExploreV2SustainabilityHeaderEntity;
  readonly subTitle: string | null;
  readonly smallTiles: readonly ExploreV2SustainabilitySmallTileEntity[];
  readonly bigTiles: readonly ExploreV2SustainabilityBigTileEntity[];
};

export const ExploreV2SustainabilityScreenEntity = {
  fromModel(model: ExploreV2SustainabilityScreenModel): ExploreV2SustainabilityScreenEntity {
    // The names change here: a small tile's text becomes title, and link becomes websiteUrl on
    // both kinds. Only the arrays are frozen, not the tiles in them.
    return {
      header: { imageUrl: model.header.imageUrl, title: model.header.title },
      subTitle: model.subTitle,
      smallTiles: Object.freeze(
        model.smallTiles.map((t) => ({ imageUrl: t.imageUrl, title: t.text, websiteUrl: t.link })),
      ),
      bigTiles: Object.freeze(
        model.bigTiles.map((t) => ({
          imageUrl: t.imageUrl,
          title: t.title,
          description: t.description,
          websiteUrl: t.link,
        })),
      ),
    };
  },
  // Keeps the entity's names, such as websiteUrl, so fromModel cannot read the result back.
  toJson: (e: ExploreV2SustainabilityScreenEntity) => ({
    header: { ...e.header },
    subTitle: e.subTitle,
    smallTiles: e.smallTiles.map((t) => ({ ...t })),
    bigTiles: e.bigTiles.map((t) => ({ ...t })),
  }),
};
