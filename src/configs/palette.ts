import { BLACK, GREY, WHITE, toRnColor } from './argb_color';
import { labelOn, readableShade } from './readable_color';

const COUNTER_GREY = 0xff919191;
const EXPIRY_GREY = 0xff858891;
/** A category band's label where white does not read on the band. */
const BAND_LABEL_DARK = 0xff282325;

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
  /** A counter's edge. */
  counterGrey: toRnColor(COUNTER_GREY),
  /** A counter's signs: the edge's grey, a shade darker to be read. */
  counterSignGrey: toRnColor(readableShade(COUNTER_GREY)),
  /** The unread count on a tab. */
  badgeRed: '#FF3B30',
  mapPinRed: '#F44336',
  /** A discount's corner under its white figures: red, a shade darker to be read. */
  discountRed: toRnColor(readableShade(0xffff0000, [WHITE])),
  /** Behind a white control drawn on a photograph. */
  pictureScrim: '#00000073',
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
  /** A card's expiry date: the design's grey 0xFF858891, a shade darker to be read. */
  expiryText: toRnColor(readableShade(EXPIRY_GREY)),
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

const bandLabels = new Map<string, string>();

/**
 * The label on a category band of this colour ("#rrggbb", as the content gives it): white where
 * it reads there, else a dark label.
 */
export function bandLabelColor(band: string): string {
  let label = bandLabels.get(band);
  if (label === undefined) {
    const rgb = /^#([0-9a-f]{6})/i.exec(band);
    label = rgb
      ? toRnColor(labelOn((0xff000000 | parseInt(rgb[1], 16)) >>> 0, WHITE, BAND_LABEL_DARK))
      : toRnColor(WHITE);
    bandLabels.set(band, label);
  }
  return label;
}
