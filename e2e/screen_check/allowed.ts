import type { AcceptedAxeViolation } from './check_screen';
import type { Rgb } from './contrast';

/**
 * Texts that the screens cut with an ellipsis on purpose, on whichever screen they appear: a
 * one-line name or address in a card of fixed width, a teaser of a longer text.
 */
export const ELLIPSIS_ALLOWED: readonly (string | RegExp)[] = [];

/** axe findings left on every screen, each with the reason it cannot be mended here. */
export const AXE_ACCEPTED: readonly AcceptedAxeViolation[] = [];

/** A text colour over a background colour that the brand's palette fixes, with the reason. */
export type AcceptedColours = { readonly text: Rgb; readonly behind: Rgb; readonly why: string };

export const CONTRAST_ACCEPTED: readonly AcceptedColours[] = [];
