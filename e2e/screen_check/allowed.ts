import type { AcceptedAxeViolation } from './check_screen';
import type { PressAllowance } from './press';
import type { Rgb } from './contrast';

/**
 * Texts that the screens cut with an ellipsis on purpose, on whichever screen they appear: a
 * one-line name or address in a card of fixed width, a teaser of a longer text.
 */
export const ELLIPSIS_ALLOWED: readonly (string | RegExp)[] = [];

/** A text colour (as drawn) over a background colour that the palette fixes, with the reason. */
export type AcceptedColours = { readonly text: Rgb; readonly behind: Rgb; readonly why: string };

/** None: every text reads at 4.5:1 (3:1 when large) against what lies behind it. */
export const CONTRAST_ACCEPTED: readonly AcceptedColours[] = [];

/**
 * axe findings left on every screen, each naming what the web toolkit writes there and why the
 * app cannot change it. None.
 */
export const AXE_ACCEPTED: readonly AcceptedAxeViolation[] = [];

const FOR_GOOD =
  'changes data for good: pressed on its own road, not by the press of every control';

/** Controls whose press changes data for good, on whichever screen they appear. */
export const PRESS_NEVER: readonly PressAllowance[] = [
  {
    name: 'BOOK NOW',
    screen: /ConfirmationAndPaymentScreen|LoyaltyContentBookingConfirmation/,
    why: `${FOR_GOOD} (books the stay or the experience)`,
  },
  { name: /^(Log Out|LOG OUT|Sign out|SIGN OUT)$/i, why: `${FOR_GOOD} (signs the member out)` },
  { name: /delete (my |the )?account/i, why: `${FOR_GOOD} (deletes the member's account)` },
  { name: /^cancel (reservation|booking)/i, why: `${FOR_GOOD} (cancels a booking)` },
];

/**
 * Controls that a pointer's press leaves as they are by design: they are announced as controls
 * for a screen reader, which alone changes them, or their press is ignored at a limit.
 */
export const PRESS_INERT: readonly PressAllowance[] = [
  {
    name: /./,
    role: 'checkbox',
    screen: /StayPreferencesScreen|CommunicationPreferencesScreen/,
    why: "the brand pages' check boxes take no touch: only a screen reader's activation flips them",
  },
  {
    name: /^Our goals\b/,
    screen: /ExploreV2SustainabilityScreen/,
    why: 'the seed gives the tile a "javascript:" link, which the link launcher refuses on purpose',
  },
];

/**
 * Controls found doing nothing when pressed and not mended yet: each entry names the fault. Each
 * goes once its mend lands.
 */
export const PRESS_PENDING: readonly PressAllowance[] = [
  {
    name: 'Search Offers',
    screen: /^root\.OfferResultsScreen/,
    why: "the offer results opened as the root's route push the offer search on the offers tab (the root's table lacks it), unseen below the root's route",
  },
];

/**
 * Controls drawn many times alike, one per item of the same kind, that share one action: of
 * those shown at once, only the first and the last are pressed.
 */
export const PRESS_ALIKE: readonly PressAllowance[] = [
  {
    name: /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, \d{1,2} \w+ \d{4}$/,
    why: "the calendar's days: one control per date, each choosing its date the same way",
  },
];
