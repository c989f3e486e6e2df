/*
 * Shapes the content of the our-hotels page for display. A screen model is turned into a read-only
 * entity, whose hotel codes are then looked up among the full hotel records to give the list the
 * page draws. The last function builds the address text under a hotel's name.
 */
import type { Hotel } from '../../../models';

import type { ExploreV2OurHotelsScreenModel } from '../main/explore_v2_models';

export type ExploreV2OurHotelsHeaderEntity = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly searchHintText: string;
};

export type ExploreV2OurHotelsArticleEntity = {
  readonly id: number;
  readonly imageUrl: string | null;
  readonly title: string | null;
};

export type ExploreV2OurHotelsHotelEntity = { readonly code: string };

export type ExploreV2OurHotelsScreenEntity = {
  readonly header: ExploreV2OurHotelsHeaderEntity;
  readonly travellingInStyleText: string | null;
  readonly articles: readonly ExploreV2OurHotelsArticleEntity[];
  readonly popularHotelsText: string | null;
  readonly popularHotels: readonly ExploreV2OurHotelsHotelEntity[];
};

/** The page's content with the brand hotels its codes name. */
export type ExploreV2OurHotelsLoaded = {
  readonly entity: ExploreV2OurHotelsScreenEntity;
  readonly popularHotels: readonly Hotel[];
};

export const ExploreV2OurHotelsScreenEntity = {
  // The freeze covers the two arrays only; their items are fresh copies guarded by readonly types
  // at compile time. Hotels are cut down to their code.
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
  codes: readonly ExploreV2OurHotelsHotelEntity[],
  allHotels: readonly Hotel[],
): Hotel[] {
  // Returning an empty array drops a code in the same pass: codes X, Y, X against hotels holding
  // only X give X twice.
  return codes.flatMap(({ code }) => {
    const hotel = allHotels.find((h) => h.code === code);
    return hotel === undefined ? [] : [hotel];
  });
}

/** City and country, each left out when absent or empty. */
export function hotelLocationLine(hotel: Hotel): string {
  const a = hotel.address;
  if (a === null) return '';
  // Filtering before joining avoids a stray comma: a null city with country "Japan" gives "Japan".
  return [a.city, a.country].filter((p): p is string => p !== null && p !== '').join(', ');
}
