import { ArgumentError, enumText, logModelIssue } from '../../core/json';

export const MEMBERSHIP_LEVELS = [
  'SILVER',
  'GOLD',
  'PLATINUM',
  'TITANIUM',
  'RED',
  'BLACK',
] as const;
export type MembershipLevel = (typeof MEMBERSHIP_LEVELS)[number];

// BLACK shares SILVER's rank on purpose: it is not a level above RED for bookings.
const RANK: Readonly<Record<MembershipLevel, number>> = {
  SILVER: 0,
  GOLD: 1,
  PLATINUM: 2,
  TITANIUM: 3,
  RED: 4,
  BLACK: 0,
};

export const MembershipLevel = {
  values: MEMBERSHIP_LEVELS,

  /** Looks a level up by name ignoring case; an unknown text throws ArgumentError. */
  valueOf(text: string): MembershipLevel {
    const lower = text.toLowerCase();
    const found = MEMBERSHIP_LEVELS.find((level) => level.toLowerCase() === lower);
    if (found === undefined) {
      throw new ArgumentError(`${text} is not a valid MembershipLevel value`);
    }
    return found;
  },

  /**
   * The level a screen shows and ranks: an unknown text counts as SILVER (and is logged), so
   * a level the back end adds later never breaks a screen.
   */
  orSilver(text: string): MembershipLevel {
    try {
      return MembershipLevel.valueOf(text);
    } catch (error) {
      if (!(error instanceof ArgumentError)) throw error;
      logModelIssue(`MembershipLevel: unknown level "${text}", shown as SILVER`);
      return 'SILVER';
    }
  },

  rank(level: MembershipLevel): number {
    return RANK[level];
  },

  /** "Silver", "Gold", ... */
  rawCapitalized(level: MembershipLevel): string {
    return level.charAt(0) + level.slice(1).toLowerCase();
  },

  toText(level: MembershipLevel): string {
    return enumText('MembershipLevel', level);
  },
};
