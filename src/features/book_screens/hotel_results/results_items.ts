import type { Hotel, ZovaHotel } from '../../../models';

export type ResultsItem =
  | { readonly kind: 'brand'; readonly key: string; readonly hotel: Hotel }
  | { readonly kind: 'partnerTitle'; readonly key: string; readonly withMessage: boolean }
  | {
      readonly kind: 'partner';
      readonly key: string;
      readonly hotel: ZovaHotel;
      readonly isAbove20Hotels: boolean;
    };

/** From 20 partner hotels on, the current-design partner cards show no price. */
export const PARTNER_PRICE_LIMIT = 20;

/**
 * The rows of the results list: brand hotels, then (only with partners) the partner title, then
 * the partners. The title carries the "no brand hotels" message when there are no brand hotels.
 */
export function resultsItems(
  brand: readonly Hotel[],
  partners: readonly ZovaHotel[],
): readonly ResultsItem[] {
  const items: ResultsItem[] = brand.map((hotel) => ({
    kind: 'brand',
    key: `brand.${hotel.id}`,
    hotel,
  }));
  if (partners.length === 0) return items;
  items.push({ kind: 'partnerTitle', key: 'partner-title', withMessage: brand.length === 0 });
  const isAbove20Hotels = partners.length >= PARTNER_PRICE_LIMIT;
  for (const hotel of partners) {
    items.push({ kind: 'partner', key: `partner.${hotel.id}`, hotel, isAbove20Hotels });
  }
  return items;
}

export function noBrandHotelsText(programName: string): string {
  return `No ${programName} hotels found, below are results from our VANTORA partner brands.`;
}

/** Offsets of rows of known heights with a fixed gap between them, for `getItemLayout`. */
export function itemOffsets(heights: readonly number[], gap: number): readonly number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const h of heights) {
    offsets.push(at);
    at += h + gap;
  }
  return offsets;
}
