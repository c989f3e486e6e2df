import { Cubit } from '../../../core/state';

import type { ExploreV2LoyaltyScreenModel } from '../main/explore_v2_models';

export type ExploreV2LoyaltySectionEntity = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly websiteUrl: string | null;
  readonly ctaName: string | null;
};

export type ExploreV2LoyaltyScreenEntity = {
  readonly sections: readonly ExploreV2LoyaltySectionEntity[];
};

export const ExploreV2LoyaltyScreenEntity = {
  fromModel: (model: ExploreV2LoyaltyScreenModel): ExploreV2LoyaltyScreenEntity => ({
    sections: Object.freeze(
      model.sections.map((s) => ({
        imageUrl: s.imageUrl,
        title: s.title,
        description: s.subTitle,
        websiteUrl: s.ctaUrl,
        ctaName: s.ctaName,
      })),
    ),
  }),
  toJson: (e: ExploreV2LoyaltyScreenEntity) => ({ sections: e.sections.map((s) => ({ ...s })) }),
};

/** How a block looks at a distance from the centre of the view, in pages. */
export function loyaltySectionLook(pageOffset: number, index: number) {
  const d = Math.min(Math.abs(pageOffset - index), 1);
  const lift = d < 0.15 ? 0 : d - 0.15;
  return {
    title: d < 0.2 ? 1 : Math.max(0, 1 - 4.5 * (d - 0.2)),
    description: d < 0.3 ? 1 : Math.max(0, 1 - 3.5 * (d - 0.3)),
    button: d < 0.4 ? 1 : Math.max(0, 1 - 3 * (d - 0.4)),
    titleLift: 200 * lift,
    descriptionLift: 150 * lift,
    buttonLift: 100 * lift,
    overlay: d < 0.5 ? 0 : Math.min(0.7, 1.8 * (d - 0.5)),
  };
}

/** The page position over the view's height as 0.999 of a page (the pages are that high). */
export function loyaltyPagePosition(offset: number, viewHeight: number): number {
  return viewHeight <= 0 ? 0 : offset / (0.999 * viewHeight);
}

export type ExploreV2LoyaltySectionState = {
  readonly pageOffset: number;
  readonly pageIndex: number;
};

const sameSection = (a: ExploreV2LoyaltySectionState, b: ExploreV2LoyaltySectionState) =>
  a.pageOffset === b.pageOffset && a.pageIndex === b.pageIndex;

/** The page view's position and the block nearest to it. */
export class ExploreV2LoyaltySectionCubit extends Cubit<ExploreV2LoyaltySectionState> {
  constructor() {
    super({ pageOffset: 0, pageIndex: 0 }, { equals: sameSection });
  }

  pageOffsetChanged(pageOffset: number): void {
    this.emit({ ...this.state, pageOffset });
  }

  pageIndexChanged(pageIndex: number): void {
    this.emit({ ...this.state, pageIndex });
  }

  /** Offset, then the nearest index (halves away from zero) when it changed. */
  follow(position: number): void {
    this.pageOffsetChanged(position);
    const nearest = Math.sign(position) * Math.round(Math.abs(position));
    if (nearest !== this.state.pageIndex) this.pageIndexChanged(nearest);
  }

  static toJson(state: ExploreV2LoyaltySectionState) {
    return { pageOffset: state.pageOffset, pageIndex: state.pageIndex };
  }
}
