import { enumByWire, enumText } from '../../core/json';

export const PROMO_TYPES = ['code', 'iata'] as const;
/** Kind of a search's promotion code: a promotion code or an IATA code. */
export type PromoType = (typeof PROMO_TYPES)[number];

const promoWire = enumByWire({ code: 'code', iata: 'iata' } as const);

export const PromoType = {
  values: PROMO_TYPES,
  byWire: (text: string): PromoType => promoWire.byWire(text),
  schemaOpt: promoWire.schemaOpt,
  toText: (type: PromoType) => enumText('PromoType', type),
};

/** Bed option for children in the guests editor, with the number the engine knows it by. */
export const CHILD_BED_TYPES = ['EXTRA_BED', 'CRIB_BED', 'MY_OWN_UTILITY'] as const;
export type ChildBedType = (typeof CHILD_BED_TYPES)[number];

const BED_NUMBERS: Readonly<Record<ChildBedType, number>> = {
  EXTRA_BED: 1,
  CRIB_BED: 2,
  MY_OWN_UTILITY: 0,
};

export const ChildBedType = {
  values: CHILD_BED_TYPES,
  bedNumber: (type: ChildBedType) => BED_NUMBERS[type],
  toText: (type: ChildBedType) => enumText('ChildBedType', type),
};

/** Content asked of the brand autocomplete ("contentType" query value, by name). */
export const CONTENT_TYPES = ['BOOKING', 'OFFERS'] as const;
export type ContentType = (typeof CONTENT_TYPES)[number];

export const ContentType = {
  values: CONTENT_TYPES,
  toText: (type: ContentType) => enumText('ContentType', type),
};

/** Which suggestions a destination search bar loads: brand, second edition or alliance. */
export const SEARCH_BAR_MODES = ['searchBrand', 'searchArd', 'searchZOVA'] as const;
export type SearchBarMode = (typeof SEARCH_BAR_MODES)[number];

export const SearchBarMode = {
  values: SEARCH_BAR_MODES,
  toText: (mode: SearchBarMode) => enumText('SearchBarMode', mode),
};
