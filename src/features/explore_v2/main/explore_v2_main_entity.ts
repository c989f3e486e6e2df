/*
 * Turns the main screen's model into the entity the page draws, and holds the arithmetic of its
 * collapsing header. A section's type is derived from its call-to-action address during the
 * mapping; the other fields are copied as they are, nulls included. Views then ask the `is…`
 * guards whether a part is there to draw. The fade functions are pure and work on a progress from
 * 0, fully open, to 1, fully collapsed.
 */
import type { ExploreV2MainScreenModel, ExploreV2MainSectionModel } from './explore_v2_models';

export type ExploreV2MainSectionType =
  'ourHotels' | 'sustainability' | 'dining' | 'meetingsNEvents' | 'loyalty' | 'unknown';

// Tested in this order; the first ending that matches decides.
const ENDINGS: readonly (readonly [string, ExploreV2MainSectionType])[] = [
  ['/explore/sustainability', 'sustainability'],
  ['/explore/meetingsEvents', 'meetingsNEvents'],
  ['/explore/dining', 'dining'],
  ['/explore/loyalty', 'loyalty'],
  ['/explore/ourHotels', 'ourHotels'],
];

export const ExploreV2MainSectionTypeX = {
  /** The landing page a call to action leads to, by the end of its trimmed address. */
  fromCTAUrl(url: string | null | undefined): ExploreV2MainSectionType {
    // An address of nothing but spaces gets past this check, but trims to an empty string that no
    // ending matches, so it is unknown too.
    if (url === null || url === undefined || url === '') return 'unknown';
    const trimmed = url.trim();
    // Only the end is compared, so a web address and an app link with the same path give the same
    // type. The match is exact: "/explore/dining/" with its closing slash, or a query after the
    // path, gives unknown.
    return ENDINGS.find(([ending]) => trimmed.endsWith(ending))?.[1] ?? 'unknown';
  },
};

export type ExploreV2MainSectionEntity = {
  readonly type: ExploreV2MainSectionType;
  readonly brandLogoUrl: string | null;
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly ctaUrl: string | null;
  readonly ctaName: string | null;
};

/** A section whose `K` is present and not empty. */
type With<K extends keyof ExploreV2MainSectionEntity> = ExploreV2MainSectionEntity & {
  readonly [P in K]: string;
};

/**
 * A string of spaces counts as present, since nothing is trimmed here.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

export const ExploreV2MainSectionEntity = {
  empty: {
    type: 'unknown',
    brandLogoUrl: null,
    imageUrl: null,
    title: null,
    subTitle: null,
    ctaUrl: null,
    ctaName: null,
  } as ExploreV2MainSectionEntity,

  // Uses no `this`, which is why it can be handed straight to `map`.
  fromModel(model: ExploreV2MainSectionModel): ExploreV2MainSectionEntity {
    return {
      type: ExploreV2MainSectionTypeX.fromCTAUrl(model.ctaUrl),
      brandLogoUrl: model.brandLogoUrl,
      imageUrl: model.imageUrl,
      title: model.title,
      subTitle: model.subTitle,
      ctaUrl: model.ctaUrl,
      ctaName: model.ctaName,
    };
  },

  // As type guards, these also let the caller use the field as a plain string inside the branch,
  // without a null check of its own.
  isCTA: (s: ExploreV2MainSectionEntity): s is With<'ctaUrl'> => present(s.ctaUrl),
  isTitle: (s: ExploreV2MainSectionEntity): s is With<'title'> => present(s.title),
  isImage: (s: ExploreV2MainSectionEntity): s is With<'imageUrl'> => present(s.imageUrl),
  isBrandLogo: (s: ExploreV2MainSectionEntity): s is With<'brandLogoUrl'> =>
    present(s.brandLogoUrl),
  isSubTitle: (s: ExploreV2MainSectionEntity): s is With<'subTitle'> => present(s.subTitle),

  toJson: (s: ExploreV2MainSectionEntity) => ({ ...s }),

  toText: (s: ExploreV2MainSectionEntity): string =>
    `ExploreV2MainSectionEntity(type: ${s.type}, brandLogoUrl: ${s.brandLogoUrl}, imageUrl: ${s.imageUrl}, title: ${s.title}, subTitle: ${s.subTitle}, ctaUrl: ${s.ctaUrl}, ctaName: ${s.ctaName})`,
};

export type ExploreV2MainScreenEntity = {
  readonly header: ExploreV2MainSectionEntity;
  readonly sections: readonly ExploreV2MainSectionEntity[];
};

export const ExploreV2MainScreenEntity = {
  // A missing first block yields the shared empty section, so `header` is never null. The freeze
  // covers the sections array itself, not the objects in it.
  fromModel(model: ExploreV2MainScreenModel): ExploreV2MainScreenEntity {
    return {
      header:
        model.firstBlock === null
          ? ExploreV2MainSectionEntity.empty
          : ExploreV2MainSectionEntity.fromModel(model.firstBlock),
      sections: Object.freeze(model.blocks.map(ExploreV2MainSectionEntity.fromModel)),
    };
  },

  toJson: (e: ExploreV2MainScreenEntity) => ({
    header: ExploreV2MainSectionEntity.toJson(e.header),
    sections: e.sections.map(ExploreV2MainSectionEntity.toJson),
  }),
};

/** Header progress and the visibility of its three fading parts. */
export const ExploreV2MainHeaderFade = {
  progress(scrolled: number, largest: number, smallest: number): number {
    const range = largest - smallest;
    // Without a positive range there is nothing to collapse, so the header counts as collapsed;
    // this also keeps the division below away from zero.
    if (range <= 0) return 1;
    // Negative scroll offsets count as 0, and scrolling past the range stays at 1.
    return Math.min(1, Math.max(0, scrolled / range));
  },
  // Full up to 0.6, then falling by 2 per unit of progress. At 1 it is still 1 - 0.4 * 2 = 0.2, so
  // the picture darkens without vanishing.
  background: (p: number) => (p < 0.6 ? 1 : Math.max(0, 1 - (p - 0.6) * 2)),
  // Gone at 0.3 + 1 / 6.5, about 0.45.
  texts: (p: number) => (p < 0.3 ? 1 : Math.max(0, 1 - (p - 0.3) * 6.5)),
  // Gone at 0.5 + 1 / 4.5, about 0.72, so the button outlasts the texts.
  exploreButton: (p: number) => (p < 0.5 ? 1 : Math.max(0, 1 - (p - 0.5) * 4.5)),
};
