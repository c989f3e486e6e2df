import type { MembershipLevel } from '../../../models';

/** The programme's colour of each level. */
export const LEVEL_COLORS: Readonly<Record<MembershipLevel, string>> = {
  SILVER: '#B7C8D5',
  GOLD: '#BF8A4D',
  PLATINUM: '#6D6F7A',
  TITANIUM: '#141432',
  RED: '#A84034',
  BLACK: '#141432',
};
