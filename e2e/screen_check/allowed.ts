import type { AcceptedAxeViolation } from './check_screen';
import type { Rgb } from './contrast';

/**
 * Texts that the screens cut with an ellipsis on purpose, on whichever screen they appear: a
 * one-line name or address in a card of fixed width, a teaser of a longer text.
 */
export const ELLIPSIS_ALLOWED: readonly (string | RegExp)[] = [];

/** A text colour over a background colour that the brand's palette fixes, with the reason. */
export type AcceptedColours = { readonly text: Rgb; readonly behind: Rgb; readonly why: string };

const BRAND_GOLD_ON_WHITE =
  "the edition's brand colour (0xFFA7852E in the brand table) as text on the light theme's white, as the screens colour their selected tabs, links and accents: 2.6:1";

const BAR_GOLD_ON_WHITE =
  "the edition's bottom-bar selected colour (0xFFB2A15B) for the selected tab's label on the light theme's white bar: 2.6:1";

export const CONTRAST_ACCEPTED: readonly AcceptedColours[] = [
  { text: [167, 133, 46], behind: [255, 255, 255], why: BRAND_GOLD_ON_WHITE },
  { text: [178, 161, 91], behind: [255, 255, 255], why: BAR_GOLD_ON_WHITE },
];

const WHITE_ON_BRAND_BUTTON =
  "a filled button's white label on the edition's brand colour, as the brand table and the buttons' colours give them: 3.4:1, above the walk's own 3:1 for what a person reads, below axe's 4.5:1 for small text";

/** axe findings left on every screen, each with the reason it cannot be mended here. */
export const AXE_ACCEPTED: readonly AcceptedAxeViolation[] = [
  { rule: 'color-contrast', target: /fg #a7852e bg #ffffff/, why: BRAND_GOLD_ON_WHITE },
  { rule: 'color-contrast', target: /fg #b2a15b bg #ffffff/, why: BAR_GOLD_ON_WHITE },
  { rule: 'color-contrast', target: /fg #ffffff bg #a7852e/, why: WHITE_ON_BRAND_BUTTON },
];
