import type { AcceptedAxeViolation } from './check_screen';

/**
 * Texts that the screens cut with an ellipsis on purpose, on whichever screen they appear: a
 * one-line name or address in a card of fixed width, a teaser of a longer text.
 */
export const ELLIPSIS_ALLOWED: readonly (string | RegExp)[] = [];

/** axe findings left on every screen, each with the reason it cannot be mended here. */
export const AXE_ACCEPTED: readonly AcceptedAxeViolation[] = [];
