import type { Hotel } from '../../../models';

import type { ExploreV2OurHotelsScreenModel } from '../main/explore_v2_models';

export type ExploreV2OurHotelsScreenEntity = {
  readonly header: {
    readonly imageUrl: string | null;
    readonly title: string | null;
    readonly searchHintText: string;
  };
  readonly travellingInStyleText: string | null;
  readonly articles: readonly {
    readonly id: number;
    readonly imageUrl: string | null;
    readonly title: string | null;
  }[];
  readonly popularHotelsText: string | null;
  readonly popularHotels: readonly { readonly code: string }[];
};

/** The page's content with the brand hotels its codes name. */
export type ExploreV2OurHotelsLoaded = {
  readonly entity: ExploreV2OurHotelsScreenEntity;
  readonly popularHotels: readonly Hotel[];
};

export const ExploreV2OurHotelsScreenEntity = {
  fromModel: (m: ExploreV2OurHotelsScreenModel): ExploreV2OurHotelsScreenEntity => ({
    header: {
      imageUrl: m.header.imageUrl,
      title: m.header.title,
      searchHintText: m.header.searchHint,
    },
    travellingInStyleText: m.section1Title,
    articles: Object.freeze(m.articles.map((a) => ({ ...a }))),
    popularHotelsText: m.section2Title,
    popularHotels: Object.freeze(m.hotels.map((h) => ({ code: h.code }))),
  }),
};

/** Each code's first hotel, in the content's order; a miss is skipped, a repeat repeats. */
export function matchPopularHotels(
  codes: readonly { readonly code: string }[],
  allHotels: readonly Hotel[],
): Hotel[] {
  return codes.flatMap(({ code }) => {
    const hotel = allHotels.find((h) => h.code === code);
    return hotel === undefined ? [] : [hotel];
  });
}

/** City and country, each left out when absent or empty. */
export function hotelLocationLine(hotel: Hotel): string {
  const a = hotel.address;
  if (a === null) return '';
  return [a.city, a.country].filter((p): p is string => p !== null && p !== '').join(', ');
}
