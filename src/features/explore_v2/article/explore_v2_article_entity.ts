/*
 * Turns the fetched article model into the flat shape the article page draws, and answers which of
 * its parts can be shown. `fromModel` runs first; the predicates then read the entity, treating
 * null and empty strings alike as absent. Each entity name stands for both a type and an object of
 * functions over it, so the data stays plain. The route argument is read here too, with strict
 * checking.
 */
import type { ExploreV2ArticleModel } from '../main/explore_v2_models';

export type ExploreV2ArticleBannerEntity = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly text: string | null;
  readonly innerCtaUrl: string | null;
  readonly innerCtaTitle: string | null;
  readonly outerCtaUrl: string | null;
  readonly outerCtaTitle: string | null;
};

export type ExploreV2ArticleEntity = {
  readonly id: number;
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly banner: ExploreV2ArticleBannerEntity | null;
  readonly ctaUrl: string | null;
  readonly ctaTitle: string | null;
};

/**
 * Written as a type guard so that `isTitle` can call `trim` on the title after this check.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

export const ExploreV2ArticleBannerEntity = {
  isImage: (b: ExploreV2ArticleBannerEntity) => present(b.imageUrl),
  // A lone dash counts as no title, whatever the blanks around it: ' - ' trims to '-' and is
  // rejected.
  isTitle: (b: ExploreV2ArticleBannerEntity) => present(b.title) && b.title.trim() !== '-',
  isInnerCTA: (b: ExploreV2ArticleBannerEntity) =>
    present(b.innerCtaUrl) && present(b.innerCtaTitle),
  isOuterCTA: (b: ExploreV2ArticleBannerEntity) =>
    present(b.outerCtaUrl) && present(b.outerCtaTitle),
};

export const ExploreV2ArticleEntity = {
  fromModel(model: ExploreV2ArticleModel): ExploreV2ArticleEntity {
    // Only the first call to action is kept. An empty list gives undefined here, which becomes
    // null in both fields below.
    const cta = model.ctas[0];
    // The banner's external link becomes the inner call to action, and its `ctaUrl` and `ctaName`
    // become the outer one.
    const b = model.banner;
    return {
      id: model.id,
      imageUrl: model.imageUrl,
      title: model.title,
      description: model.description,
      banner:
        b === null
          ? null
          : {
              imageUrl: b.imageUrl,
              title: b.title,
              text: b.text,
              innerCtaUrl: b.externalLink,
              innerCtaTitle: b.externalLinkName,
              outerCtaUrl: b.ctaUrl,
              outerCtaTitle: b.ctaName,
            },
      ctaUrl: cta?.url ?? null,
      ctaTitle: cta?.name ?? null,
    };
  },
  isDescription: (a: ExploreV2ArticleEntity) => present(a.description),
  isCTA: (a: ExploreV2ArticleEntity) => present(a.ctaUrl) && present(a.ctaTitle),
  isBanner: (a: ExploreV2ArticleEntity) => a.banner !== null && present(a.banner.imageUrl),
  // The article's button sticks to the bottom unless the banner brings a complete outer call to
  // action. A banner with an address but a null name does not count, so the button still sticks.
  isStickyBottomCTA: (a: ExploreV2ArticleEntity) =>
    ExploreV2ArticleEntity.isCTA(a) &&
    (a.banner === null || !ExploreV2ArticleBannerEntity.isOuterCTA(a.banner)),
  toJson: (a: ExploreV2ArticleEntity) => ({
    ...a,
    banner: a.banner === null ? null : { ...a.banner },
  }),
};

/** The article page's argument, {"articleId": number}. */
export type ExploreV2LandingScreenArgs = { readonly articleId: number };

export class ExploreV2LandingScreenArgsError extends TypeError {
  constructor() {
    super('ExploreV2LandingScreenArgs: "articleId" must be an integer');
    this.name = 'ExploreV2LandingScreenArgsError';
  }
}

export const ExploreV2LandingScreenArgs = {
  fromJson(json: Readonly<Record<string, unknown>>): ExploreV2LandingScreenArgs {
    const id = json.articleId;
    // No conversion is attempted: '7', 7.5, NaN and a missing key all throw.
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new ExploreV2LandingScreenArgsError();
    return { articleId: id };
  },
  toJson: (a: ExploreV2LandingScreenArgs) => ({ articleId: a.articleId }),
};
