import { PixelRatio } from 'react-native';

import { ScreenUtil, height } from '../../../../configs';

/** Fixed heights of the card parts, so the lists lay out without measuring. */
export const CARD_SIZES = {
  imageHeight: 196,
  bandHeight: 28,
  /** 16 above and below three lines of prices, at a font scale of 1. */
  priceArea: 86,
  /** The old-design cards' row. */
  oldCardHeight: 100,
  /** The least width of the texts of an old-design card that grows (the map's strip). */
  oldGrownTextWidth: 100,
} as const;

/** The price area's padding: 16 above and below, 20 at the sides. */
const PRICE_PADDING = { vertical: 16, sides: 20 } as const;
/** The results list's side padding around each card. */
const LIST_SIDES = 16;
/** A brand price column's lines: "Member", the amount, "Avg. rate per night" (1.5 × 12, 14, 10). */
const BRAND_COLUMN_LINES = 18 + 21 + 15;
/** A partner's price lines: the amount and "Avg. rate per night" (1.5 × 14, 8). */
const PARTNER_LINES = 21 + 12;
/**
 * The room two brand columns need side by side at a font scale of 1: two columns as wide as an
 * amount of ten wide letters at 14 ("EUR 12,345"), and the 12 between them.
 */
const BESIDE_ROOM = 2 * 10 * 14 * 0.7 + 12;
/** The space between the brand columns when one stands over the other. */
export const STACKED_GAP = 8;

export type BrandPriceArea = {
  /** The non-member column stands under the member's, where the two do not fit side by side. */
  readonly stacked: boolean;
  readonly height: number;
};

/**
 * The brand card's price area, known before any price is: the two columns side by side where
 * they surely fit the card, else one over the other; the lines grow with the font scale.
 */
export function brandPriceArea(
  fontScale: number = PixelRatio.getFontScale(),
  screenWidth: number = ScreenUtil.screenWidthLp,
): BrandPriceArea {
  const scale = Math.max(1, fontScale);
  const room = screenWidth - 2 * LIST_SIDES - 2 * PRICE_PADDING.sides;
  const stacked = room < BESIDE_ROOM * scale;
  const lines = stacked ? 2 * BRAND_COLUMN_LINES * scale + STACKED_GAP : BRAND_COLUMN_LINES * scale;
  return { stacked, height: 2 * PRICE_PADDING.vertical + lines };
}

/** The partner card's price area: as drawn, or taller where the font scale needs it. */
export function partnerPriceArea(fontScale: number = PixelRatio.getFontScale()): number {
  return Math.max(
    CARD_SIZES.priceArea,
    2 * PRICE_PADDING.vertical + PARTNER_LINES * Math.max(1, fontScale),
  );
}

export function newHotelCardHeight(hasBanner: boolean, priceArea: number): number {
  return height(CARD_SIZES.imageHeight) + (hasBanner ? CARD_SIZES.bandHeight : 0) + priceArea;
}

export function newZovaHotelCardHeight(isAbove20Hotels: boolean, priceArea: number): number {
  return height(CARD_SIZES.imageHeight) + CARD_SIZES.bandHeight + (isAbove20Hotels ? 0 : priceArea);
}

export function hasBanner(bannerText: string | null): boolean {
  return bannerText !== null && bannerText.trim() !== '';
}
