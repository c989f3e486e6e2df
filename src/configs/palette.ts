import { BLACK, GREY, WHITE, toRnColor } from './argb_color';

/**
 * The fixed colours of the views, the same in every brand and theme; brand colours come from
 * `ConfigColors` and the rest from the theme.
 */
export const Palette = Object.freeze({
  white: toRnColor(WHITE),
  black: toRnColor(BLACK),
  grey300: toRnColor(GREY[300]),
  grey800: toRnColor(GREY[800]),
  /** A cancelled reservation's band. */
  cancelledRed: '#BE1818',
  /** A cancelled experience's band, and the loyalty forms' errors. */
  loyaltyRed: '#B31919',
  experienceBlue: '#8BBCD9',
  localOfferBlue: '#094F7F',
  loyaltyAccent: '#B4A192',
  /** A promotion without a category. */
  promotionBand: '#F69B6F',
  counterGrey: '#919191',
  /** The unread count on a tab. */
  badgeRed: '#FF3B30',
  mapPinRed: '#F44336',
  /** Behind an explore card's picture while it loads. */
  pictureWell: '#333333',
  levelBorderAbove: '#E3E0DE',
  levelBorderReached: '#C3C1C0',
});

/** The disc of each membership level. */
export const LEVEL_COLORS = Object.freeze({
  SILVER: '#B7C8D5',
  GOLD: '#BF8A4D',
  PLATINUM: '#6D6F7A',
  TITANIUM: '#141432',
  RED: '#A84034',
  BLACK: '#141432',
});
