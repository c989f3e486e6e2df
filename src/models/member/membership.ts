/*
 * Holds a member's programme standing as read from JSON, and writes, compares, copies and prints
 * it. The level stays the raw text that was received; it becomes a known level when
 * membershipLevel is called, so an unexpected level does not stop the record from being read.
 */
import { z } from 'zod';

import { J, readWith, lazySchema } from '../../core/json';
import { MembershipLevel } from './membership_level';

export type Membership = {
  readonly number: string;
  /** A MembershipLevel name in any letter case. */
  readonly level: string;
  readonly nextLevel: string | null;
  readonly memberName: string | null;
  readonly creationDate: string | null;
  /** "yyyy-MM-dd". */
  readonly expirationDate: string;
  /**
   * The counts are whole numbers: a fraction in the JSON is cut toward zero, so 3.7 reads as 3.
   */
  readonly currentYearEligibleNights: number;
  readonly nightsToNextLevel: number;
  /**
   * Can be negative; -1.5 in the JSON reads as -1.
   */
  readonly nightsToKeepLevel: number;
  readonly lifetime: boolean | null;
  readonly currentYearStays: number | null;
  readonly staysToKeepLevel: number | null;
  readonly staysToNextLevel: number | null;
  readonly currentYearRevenue: number | null;
  readonly revenueToKeepLevel: number | null;
  readonly revenueToNextLevel: number | null;
  readonly currentYearBrands: number | null;
  readonly brandsToKeepLevel: number | null;
  readonly brandsToNextLevel: number | null;
};

/**
 * A new field must be added here, in the type and in toJson. A key read with an "Opt" reader may
 * be missing and then gives null; a missing key of the other kind fails the read.
 */
const schema = lazySchema(() =>
  z.object({
    number: J.str(),
    level: J.str(),
    nextLevel: J.strOpt(),
    memberName: J.strOpt(),
    creationDate: J.strOpt(),
    expirationDate: J.str(),
    currentYearEligibleNights: J.int(),
    nightsToNextLevel: J.int(),
    nightsToKeepLevel: J.int(),
    lifetime: J.boolOpt(),
    currentYearStays: J.intOpt(),
    staysToKeepLevel: J.intOpt(),
    staysToNextLevel: J.intOpt(),
    currentYearRevenue: J.intOpt(),
    revenueToKeepLevel: J.intOpt(),
    revenueToNextLevel: J.intOpt(),
    currentYearBrands: J.intOpt(),
    brandsToKeepLevel: J.intOpt(),
    brandsToNextLevel: J.intOpt(),
  }),
);

export const Membership = {
  fromJson(json: unknown): Membership {
    return readWith('Membership', schema(), json);
  },

  /** All nineteen keys, absent values as null. */
  toJson(m: Membership): Record<string, unknown> {
    return {
      number: m.number,
      level: m.level,
      nextLevel: m.nextLevel,
      memberName: m.memberName,
      creationDate: m.creationDate,
      expirationDate: m.expirationDate,
      currentYearEligibleNights: m.currentYearEligibleNights,
      nightsToNextLevel: m.nightsToNextLevel,
      nightsToKeepLevel: m.nightsToKeepLevel,
      lifetime: m.lifetime,
      currentYearStays: m.currentYearStays,
      staysToKeepLevel: m.staysToKeepLevel,
      staysToNextLevel: m.staysToNextLevel,
      currentYearRevenue: m.currentYearRevenue,
      revenueToKeepLevel: m.revenueToKeepLevel,
      revenueToNextLevel: m.revenueToNextLevel,
      currentYearBrands: m.currentYearBrands,
      brandsToKeepLevel: m.brandsToKeepLevel,
      brandsToNextLevel: m.brandsToNextLevel,
    };
  },

  /** By number, level and expiry only. */
  equals(a: Membership | null, b: Membership | null): boolean {
    // With at least one side null, this is true just when both are null.
    if (a === null || b === null) return a === b;
    // The level is compared as text, so "gold" and "GOLD" make two memberships unequal although
    // both rank as GOLD.
    return a.number === b.number && a.level === b.level && a.expirationDate === b.expirationDate;
  },

  // An omitted key keeps its value and null overwrites it. A key passed as undefined also
  // overwrites, so leave out what should stay.
  copyWith(m: Membership, changes: Partial<Membership>): Membership {
    return { ...m, ...changes };
  },

  /** The level to show and rank; an unknown level text counts as SILVER (logged). */
  membershipLevel(m: Membership): MembershipLevel {
    return MembershipLevel.orSilver(m.level);
  },

  toText(m: Membership | null): string {
    return m === null ? 'null' : `${m.number} ${m.level}`;
  },
};
