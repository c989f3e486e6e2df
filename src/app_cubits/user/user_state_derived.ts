/*
 * Computes display and booking values from a user state without changing it: the member's country,
 * a state-name check, the first points expiration, the menu image and the card to send. The
 * functions take the whole state and answer null, false or empty text when the data they need is
 * absent. Some build on others through the companion object, as the tooltip does on the first
 * expiration, and the choice of menu image turns on whether a token is set.
 */
import { API_DATE_FORMATTER, dd_MMM_yyyy, y_M } from '../../configs/date_formats';
import type { PointsExpiration } from '../../models/member/points';
import type { Country } from '../../models/member_options/country';
import type { CreditCard } from '../../models/reservation/credit_card';
import type { UserState } from './user_state';

/**
 * The values are property names of the configuration, so a level selects which image userLevelUrl
 * reads.
 */
const LEVEL_IMAGES = {
  SILVER: 'menuImageSilver',
  TITANIUM: 'menuImageTitanium',
  GOLD: 'menuImageGold',
  BLACK: 'menuImageBlack',
  PLATINUM: 'menuImagePlatinum',
  RED: 'menuImageRed',
} as const;

function hasLevelImage(level: string): level is keyof typeof LEVEL_IMAGES {
  // Asks for own keys, so an inherited name such as 'toString' is not taken for a level.
  return Object.prototype.hasOwnProperty.call(LEVEL_IMAGES, level);
}

/** "MM/YY" as the card form delivers it, to the API date of the first day of that month. */
export function convertCCExpirationDate(text: string): string {
  if (text.length < 3) return text;
  const month = parseInt(text.slice(0, 2), 10);
  // '12/27' gives month 12 and year 2027, so '12/2027' is parsed and becomes '2027-12-01'.
  const year = parseInt(text.slice(3), 10) + 2000;
  return API_DATE_FORMATTER.format(y_M.parse(`${month}/${year}`));
}

/** Values derived from a `UserState`; part of its companion. */
export const UserStateDerived = {
  userCountry(s: UserState): Country | null {
    const id = s.profile?.address?.country ?? null;
    if (id === null) return null;
    return s.countries.find((c) => c.id === id) ?? null;
  },

  isCountryHasStates(s: UserState): boolean {
    const states = s.selectedCountry?.states ?? null;
    return states !== null && states.length > 0;
  },

  isCountryHasState(s: UserState, name: string | null): boolean {
    // Past this guard the states list is known to be filled; the ?? [] below just satisfies the
    // type checker.
    if (!UserStateDerived.isCountryHasStates(s) || name === null) return false;
    const wanted = name.toLowerCase();
    return (s.selectedCountry?.states ?? []).some((st) => st.name.toLowerCase() === wanted);
  },

  pointsExpiration(s: UserState): PointsExpiration | null {
    return s.points?.pointsExpiration[0] ?? null;
  },

  rewardsTooltip(s: UserState): string {
    const first = UserStateDerived.pointsExpiration(s);
    return first === null ? '' : `VD$ expiring on ${dd_MMM_yyyy.format(first.date)}`;
  },

  userLevelUrl(s: UserState): string | null {
    const level = s.profile?.membership?.level ?? null;
    if (level === null || s.configData === null || !hasLevelImage(level)) return null;
    return s.configData[LEVEL_IMAGES[level]];
  },

  userMenuImageUrl(s: UserState): string | null {
    // Members and guests do not share a fallback: a member whose level has no image gets null.
    if (s.token !== null) return UserStateDerived.userLevelUrl(s);
    return s.configData?.menuImageGuest ?? null;
  },

  /** The card as a booking sends it: digits only, expiry as an API date. */
  getCreditCard(s: UserState): CreditCard | null {
    const card = s.creditCard;
    if (card === null) return null;
    // A fresh object, so the card held in the state is left as it was entered.
    return {
      number: card.number.replace(/\s/g, ''),
      name: card.name,
      expirationDate: convertCCExpirationDate(card.expirationDate),
      truncatedNumber: null,
      type: null,
    };
  },
};
