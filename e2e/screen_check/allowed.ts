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

const BRAND_GOLD_ON_WHITE =
  "the edition's brand colour (0xFFA7852E in the brand table) as text on the light theme's white and card colours, as the screens colour their selected tabs, links and accents: 2.6:1";
const BAR_GOLD_ON_WHITE =
  "the edition's bottom-bar selected colour (0xFFB2A15B) for the selected tab's label on the light theme's white bar: 2.6:1";
const FAINT_TEXT =
  "the light theme's faint texts: hints, field labels and secondary lines in grey 500 (0xFF9E9E9E), 0xFF999999 or in the text colour at 40 % opacity, as the theme gives them: 2.4 to 2.9:1";

const CATEGORY_BAND =
  "a programme category's white name on the category's own colour, as the programme's content gives them (experiences 0xFF8BBCD9, the stay promotions' 0xFFF18F62): 2.0 and 2.4:1";

const LOCKED_FIELD =
  "a locked field's label (the offer's hotel, which the guest cannot change there), drawn faint as the form draws what cannot be changed: 2.0:1";

export const CONTRAST_ACCEPTED: readonly AcceptedColours[] = [
  { text: [167, 133, 46], behind: [255, 255, 255], why: BRAND_GOLD_ON_WHITE },
  { text: [167, 133, 46], behind: [250, 250, 250], why: BRAND_GOLD_ON_WHITE },
  { text: [178, 161, 91], behind: [255, 255, 255], why: BAR_GOLD_ON_WHITE },
  { text: [158, 158, 158], behind: [255, 255, 255], why: FAINT_TEXT },
  { text: [153, 153, 153], behind: [255, 255, 255], why: FAINT_TEXT },
  { text: [185, 185, 185], behind: [255, 255, 255], why: LOCKED_FIELD },
  { text: [169, 167, 168], behind: [255, 255, 255], why: FAINT_TEXT },
  { text: [166, 164, 165], behind: [250, 250, 250], why: FAINT_TEXT },
  { text: [255, 255, 255], behind: [139, 188, 217], why: CATEGORY_BAND },
  { text: [255, 255, 255], behind: [241, 143, 98], why: CATEGORY_BAND },
];

const WHITE_ON_BRAND_BUTTON =
  "a filled button's white label on the edition's brand colour, as the brand table and the buttons' colours give them: 3.4:1, above the walk's own 3:1 for what a person reads, below axe's 4.5:1 for small text";
const SECONDARY_TEXT =
  "the light theme's secondary text colour (0xFF7E7B7C; 0xFF858891, 0xFF8A8A8A and 0xFF808080 in the alliance's and the search's forms) on white or the card colour: 3.6 to 4.2:1, above the walk's own 3:1, below axe's 4.5:1 for small text";
const SELECTED_STATE =
  "the controls' selected and disabled states (days, tabs, choices) are the accessibility state the screens give them on Android, which the web toolkit writes as aria-selected and aria-disabled whatever the role; Android's reader announces them, the browser ignores the attribute where the role has no such state";
const LABEL_NAMES_CONTROL =
  "the control's spoken label is the one the screens give it (a hotel result card's name, address and rate, an introduction page's sentence, the wallet badge, the preference tabs), which names the control in other words than its drawn text";
const LABEL_ON_PLAIN_VIEW =
  'a spoken label the screens give a plain view (a card badge, the weather, a dismissing backdrop): Android reads it; the web toolkit writes it on an element without a role';
const TAB_WITHOUT_LIST =
  "a tab strip's items carry the tab role the screens give them; the web toolkit writes no tab list around them";

/** axe findings left on every screen, each with the reason it cannot be mended here. */
export const AXE_ACCEPTED: readonly AcceptedAxeViolation[] = [
  { rule: 'color-contrast', target: /fg #a7852e bg #(ffffff|fafafa)/, why: BRAND_GOLD_ON_WHITE },
  { rule: 'color-contrast', target: /fg #b2a15b bg #ffffff/, why: BAR_GOLD_ON_WHITE },
  { rule: 'color-contrast', target: /fg #ffffff bg #a7852e/, why: WHITE_ON_BRAND_BUTTON },
  { rule: 'color-contrast', target: /fg #ffffff bg #(8bbcd9|f18f62)/, why: CATEGORY_BAND },
  {
    rule: 'color-contrast',
    target: /fg #(7e7b7c|7c797a|858891|8a8a8a|808080) bg #(ffffff|fafafa)/,
    why: SECONDARY_TEXT,
  },
  {
    rule: 'color-contrast',
    target: /fg #(a9a7a8|a6a4a5|9e9e9e) bg #(ffffff|fafafa)/,
    why: FAINT_TEXT,
  },
  { rule: 'aria-allowed-attr', target: /aria-(selected|disabled)=/, why: SELECTED_STATE },
  { rule: 'label-content-name-mismatch', why: LABEL_NAMES_CONTROL },
  { rule: 'aria-prohibited-attr', target: /<div aria-label=/, why: LABEL_ON_PLAIN_VIEW },
  { rule: 'aria-required-parent', target: /role="tab"/, why: TAB_WITHOUT_LIST },
];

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
    name: /^Decrease number of (adults|children) for /,
    screen: /HotelSearchScreen|HotelRoomSearchScreen/,
    why: 'a fresh form holds the fewest guests: the step takes the tap and the holder ignores a step below the limit (drawn dimmed, its hint says the minimum is set)',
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
