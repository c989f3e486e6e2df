/*
 * Builds a loyalty membership and a member profile for tests as plain objects with fixed values.
 * An override replaces a whole field, so a nested value has to be given complete.
 */
import type { Membership } from '../member/membership';
import type { Profile } from '../member/profile';

/**
 * The defaults describe progress counted in nights, 12 reached and 18 to go; the stay, revenue and
 * brand counters stay null.
 */
export function fakeMembership(overrides: Partial<Membership> = {}): Membership {
  return {
    number: '800123456',
    level: 'GOLD',
    nextLevel: 'PLATINUM',
    memberName: null,
    creationDate: null,
    expirationDate: '2027-03-31',
    currentYearEligibleNights: 12,
    nightsToNextLevel: 18,
    nightsToKeepLevel: 0,
    lifetime: null,
    currentYearStays: null,
    staysToKeepLevel: null,
    staysToNextLevel: null,
    currentYearRevenue: null,
    revenueToKeepLevel: null,
    revenueToNextLevel: null,
    currentYearBrands: null,
    brandsToKeepLevel: null,
    brandsToNextLevel: null,
    ...overrides,
  };
}

/**
 * `membership` is null by default; a test that needs a level passes `fakeMembership()` in.
 */
export function fakeProfile(overrides: Partial<Profile> = {}): Profile {
  return {
    id: 'P-1',
    title: null,
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann.lee@example.com',
    language: null,
    birthDate: null,
    company: null,
    phone: null,
    address: null,
    membership: null,
    dBalance: null,
    avatarUrl: null,
    photoLocalPath: null,
    ...overrides,
  };
}
