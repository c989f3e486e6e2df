/** Width over height of the card picture; the empty placeholder is 260 x 1.52 wide. */
export const CARD_RATIO = 1.52;

/**
 * How far the card picture, fitted into a box of this size, stands in from each side: the whole
 * part of (w - 1.52 h) / 2, never below 0; null for a box not laid out yet.
 */
export function memberCardInset(width: number, height: number): number | null {
  if (!(width > 0) || !(height > 0)) return null;
  return Math.max(0, Math.trunc((width - height * CARD_RATIO) / 2));
}
