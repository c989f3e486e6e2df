import { BLACK, GREY, WHITE, toRnColor } from './argb_color';

/**
 * The fixed colours of the views, the same in every brand and theme; brand colours come from
 * `ConfigColors` and the rest from the theme.
 */
export const Palette = Object.freeze({
  white: toRnColor(WHITE),
  black: toRnColor(BLACK),
  grey100: toRnColor(GREY[100]),
  grey300: toRnColor(GREY[300]),
  grey400: toRnColor(GREY[400]),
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
  /** Behind the book screen's video, and the screen itself while it loads. */
  bookBackdrop: '#1A1A1A',
  /** The alliance edition's title band. */
  allianceGold: '#AF9A5E',
  charcoal: '#333333',
  /** A thin rule between a loyalty booking's rows. */
  ruleGrey: '#999999',
  dividerGrey: '#D0D0D0',
  /** A room card's edge when it is not chosen. */
  cardEdgeGrey: '#DDDDDD',
  /** An onboarding step not yet reached. */
  stepIdleGrey: '#D8D8D8',
  /** Behind an offer card's picture while it loads. */
  offerWell: '#5A5A5A',
  /** The member's avatar band, top to bottom. */
  avatarTop: '#1D1D27',
  avatarBottom: '#767884',
  /** A password rule that is met. */
  ruleMetGreen: '#34C759',
  /** A form error drawn on a dark background. */
  errorOnDark: '#FF8A80',
  /** A form error drawn on a picture, lighter still to be read on its lighter parts. */
  errorOnPicture: '#FFB4AB',
  /** A joined promotion's card. */
  promotionDoneCard: '#1D2B4F',
  expiryGrey: '#858891',
  lightBlue: '#03A9F4',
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
