import { height } from '../../../../configs';

/** Fixed heights of the card parts, so the lists lay out without measuring. */
export const CARD_SIZES = {
  imageHeight: 196,
  bandHeight: 28,
  /** 16 above and below three lines of prices. */
  priceArea: 86,
  /** The old-design cards' row. */
  oldCardHeight: 100,
  /** The least width of the texts of an old-design card that grows (the map's strip). */
  oldGrownTextWidth: 100,
} as const;

export function newHotelCardHeight(hasBanner: boolean): number {
  return (
    height(CARD_SIZES.imageHeight) + (hasBanner ? CARD_SIZES.bandHeight : 0) + CARD_SIZES.priceArea
  );
}

export function newZovaHotelCardHeight(isAbove20Hotels: boolean): number {
  return (
    height(CARD_SIZES.imageHeight) +
    CARD_SIZES.bandHeight +
    (isAbove20Hotels ? 0 : CARD_SIZES.priceArea)
  );
}

export function hasBanner(bannerText: string | null): boolean {
  return bannerText !== null && bannerText.trim() !== '';
}
