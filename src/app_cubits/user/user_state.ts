/*
 * Models the member session and the booking form as read-only data, with a companion object of
 * functions that take the state as an argument. Changes go through copyWith, which builds a new
 * object from the old one and keeps the lists frozen; equals then compares two states by the JSON
 * their records write. Restoration has its own pair of functions: one writes a chosen subset of
 * the fields, the other reads it back over the initial state and adds a token handed in by the
 * caller. The derived functions compute values for display or booking and store nothing.
 */
import type { ArdProfile } from '../../ard_models';
import { ArdProfile as ArdProfileRecord } from '../../ard_models';
import { API_DATE_FORMATTER, dd_MMM_yyyy, y_M } from '../../configs';
import { F } from '../../core/json';
import {
  ConfigData,
  Points as PointsRecord,
  Profile,
  Country,
  Language,
  CreditCard,
  Reservation,
} from '../../models';
import type { Points, PointsExpiration } from '../../models';

import { isSignedIn } from './is_authenticated';

/** The signed-in member and the booking form's data. Signed in exactly while `token` is set. */
export type UserState = {
  readonly languages: readonly Language[];
  /**
   * userCountry searches this list by id, so it finds nothing until the list is filled.
   */
  readonly countries: readonly Country[];
  readonly brandLanguages: readonly Language[];
  readonly brandCountries: readonly Country[];
  readonly configData: ConfigData | null;
  readonly ardProfile: ArdProfile | null;
  readonly profile: Profile | null;
  /**
   * The order inside matters: pointsExpiration takes the first expiration as it stands.
   */
  readonly points: Points | null;
  readonly profileSelectList: readonly Profile[];
  readonly token: string | null;
  readonly reservations: readonly Reservation[];
  readonly bookingAgreeTerms: boolean;
  readonly doNotAskAgainPrefs: boolean;
  readonly loadingVDBalance: boolean;
  readonly hideRewardsBanner: boolean;
  readonly isLoggingOut: boolean;
  /**
   * Its own states list is what isCountryHasState searches.
   */
  readonly selectedCountry: Country | null;
  /**
   * A state has the same shape as a country, hence the type.
   */
  readonly selectedState: Country | null;
  /**
   * Kept as entered, spaces included; getCreditCard makes the form that a booking sends.
   */
  readonly creditCard: CreditCard | null;
  readonly bookingProfile: Profile | null;
  readonly specialRequest: string | null;
  readonly errorMessage: string | null;
};

/** `undefined` keeps a field; `null` sets an optional field to absent. */
export type UserStateChanges = { readonly [K in keyof UserState]?: UserState[K] };

/**
 * copyWith freezes the fields named here. A new list field has to be added, or its array would
 * stay open to changes from outside.
 */
const LIST_FIELDS = [
  'languages',
  'countries',
  'brandLanguages',
  'brandCountries',
  'profileSelectList',
  'reservations',
] as const;

/**
 * Copies before freezing, so the caller's own array stays writable. A list that is already frozen
 * comes back as the same object, which lets sameList stop at its identity check. The freeze covers
 * the array, not the items in it.
 */
function frozen<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/**
 * The starting point for copies and for restoration. Object.freeze is shallow, so the lists are
 * frozen one by one.
 */
const INITIAL: UserState = Object.freeze({
  languages: frozen([]),
  countries: frozen([]),
  brandLanguages: frozen([]),
  brandCountries: frozen([]),
  configData: null,
  ardProfile: null,
  profile: null,
  points: null,
  profileSelectList: frozen([]),
  token: null,
  reservations: frozen([]),
  bookingAgreeTerms: false,
  doNotAskAgainPrefs: false,
  loadingVDBalance: false,
  hideRewardsBanner: false,
  isLoggingOut: false,
  selectedCountry: null,
  selectedState: null,
  creditCard: null,
  bookingProfile: null,
  specialRequest: null,
  errorMessage: null,
});

/**
 * JSON text depends on key order: {a, b} and {b, a} would differ. It works here because both sides
 * come from the same writer.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The identity check spares the writing when both sides share one record, and two nulls count as
 * equal. One null against a value is unequal, and write never receives null.
 */
function sameBy<T>(a: T | null, b: T | null, write: (v: T) => unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return same(write(a), write(b));
}

function sameList<T>(a: readonly T[], b: readonly T[], write: (v: T) => unknown): boolean {
  if (a === b) return true;
  // The length is compared first, so b[i] exists for each item. Order counts: the same items in
  // another order make a different list.
  return a.length === b.length && a.every((item, i) => same(write(item), write(b[i])));
}

const countryJson = (c: Country) => Country.toJson(c);

/** Every field of a profile counts here: the record's own equality ignores the balance. */
const profileJson = (p: Profile) => Profile.toJson(p);

function fieldText<T>(value: T | null, write: (v: T) => string): string {
  return value === null ? 'null' : write(value);
}

/**
 * An absent text prints as null, while an empty text prints as nothing, because ?? replaces just
 * null and undefined.
 */
const text = (value: string | null) => value ?? 'null';

function listText<T>(list: readonly T[], write: (v: T) => string): string {
  return `[${list.map(write).join(', ')}]`;
}

/**
 * There is no default: a missing key reads as undefined and throws, just as the text 'yes' does.
 */
function readBool(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`UserState: "${key}" must be a bool`);
  return value;
}

/**
 * Unlike readBool this accepts a missing key, since the writer leaves out a special request that
 * is null.
 */
function readText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`UserState: "${key}" must be a text`);
  return value;
}

/**
 * Maps a membership level to the name of the configuration property that holds its image. The
 * const assertion keeps those names as literal types, so they can index ConfigData without a cast.
 */
const LEVEL_IMAGES = {
  SILVER: 'menuImageSilver',
  TITANIUM: 'menuImageTitanium',
  GOLD: 'menuImageGold',
  BLACK: 'menuImageBlack',
  PLATINUM: 'menuImagePlatinum',
  RED: 'menuImageRed',
} as const;

/**
 * An own-property check, because the in operator would also accept inherited names such as
 * 'toString'. The type guard then lets the level index the table.
 */
function hasLevelImage(level: string): level is keyof typeof LEVEL_IMAGES {
  return Object.prototype.hasOwnProperty.call(LEVEL_IMAGES, level);
}

/** "MM/YY" as the card form delivers it, to the API date of the first day of that month. */
export function convertCCExpirationDate(text: string): string {
  // A text this short has no year part, so '12' is returned unchanged.
  if (text.length < 3) return text;
  const month = parseInt(text.slice(0, 2), 10);
  // Skips the separator at index 2 and places the year in the 2000s. '03/29' gives month 3 and
  // year 2029, is parsed as '3/2029' and comes out as '2029-03-01'.
  const year = parseInt(text.slice(3), 10) + 2000;
  return API_DATE_FORMATTER.format(y_M.parse(`${month}/${year}`));
}

export const UserState = {
  userCountry(s: UserState): Country | null {
    // A missing profile, address or country all end up as null, so one check covers the three.
    const id = s.profile?.address?.country ?? null;
    if (id === null) return null;
    return s.countries.find((c) => c.id === id) ?? null;
  },

  isCountryHasStates(s: UserState): boolean {
    // A null list and an empty list both count as having no states.
    const states = s.selectedCountry?.states ?? null;
    return states !== null && states.length > 0;
  },

  // Matches the whole name without regard to case: 'new york' finds 'New York', but 'new' does
  // not.
  isCountryHasState(s: UserState, name: string | null): boolean {
    if (!UserState.isCountryHasStates(s) || name === null) return false;
    const wanted = name.toLowerCase();
    return (s.selectedCountry?.states ?? []).some((st) => st.name.toLowerCase() === wanted);
  },

  pointsExpiration(s: UserState): PointsExpiration | null {
    // Index 0 of an empty list is undefined, which becomes null. Nothing is sorted here, so the
    // result follows the order of the list.
    return s.points?.pointsExpiration[0] ?? null;
  },

  rewardsTooltip(s: UserState): string {
    const first = UserState.pointsExpiration(s);
    // Empty text means there is nothing to announce. A first date of 31 March 2027 gives 'VD$
    // expiring on 31 Mar 2027'.
    return first === null ? '' : `VD$ expiring on ${dd_MMM_yyyy.format(first.date)}`;
  },

  userLevelUrl(s: UserState): string | null {
    const level = s.profile?.membership?.level ?? null;
    // The level must match a table key exactly: 'GOLD' leads to menuImageGold, while 'gold' or an
    // unlisted level gives null.
    if (level === null || s.configData === null || !hasLevelImage(level)) return null;
    return s.configData[LEVEL_IMAGES[level]];
  },

  userMenuImageUrl(s: UserState): string | null {
    // A signed-in member without a level image gets null, not the guest image.
    if (isSignedIn(s)) return UserState.userLevelUrl(s);
    return s.configData?.menuImageGuest ?? null;
  },

  /** The card as a booking sends it: digits only, expiry as an API date. */
  getCreditCard(s: UserState): CreditCard | null {
    const card = s.creditCard;
    if (card === null) return null;
    // Builds a new object, so the card in the state keeps its spacing. '4111 1111 1111 1234' goes
    // out as '4111111111111234', and the truncated number and type are cleared even when they were
    // set.
    return {
      number: card.number.replace(/\s/g, ''),
      name: card.name,
      expirationDate: convertCCExpirationDate(card.expirationDate),
      truncatedNumber: null,
      type: null,
    };
  },

  initial: INITIAL,

  copyWith(s: UserState, changes: UserStateChanges): UserState {
    // Typed loosely because Object.entries yields plain string keys; the cast on return restores
    // the type.
    const next: Record<string, unknown> = { ...s };
    for (const [key, value] of Object.entries(changes)) {
      // Skipping undefined is what separates "keep" from "clear": null passes this test and
      // overwrites the field.
      if (value !== undefined) next[key] = value;
    }
    // Runs over the list fields whether they changed or not. An unchanged list is already frozen
    // and keeps its identity.
    for (const key of LIST_FIELDS) next[key] = frozen(next[key] as readonly unknown[]);
    return next as UserState;
  },

  // Compares every field of the type. A field added to the type must be added here as well, or a
  // change in it alone would pass as no change.
  equals(a: UserState, b: UserState): boolean {
    if (a === b) return true;
    return (
      sameList(a.languages, b.languages, Language.toJson) &&
      sameList(a.countries, b.countries, countryJson) &&
      sameList(a.brandLanguages, b.brandLanguages, Language.toJson) &&
      sameList(a.brandCountries, b.brandCountries, countryJson) &&
      sameBy(a.configData, b.configData, ConfigData.toJson) &&
      sameBy(a.ardProfile, b.ardProfile, ArdProfileRecord.toJson) &&
      sameBy(a.profile, b.profile, profileJson) &&
      sameBy(a.points, b.points, PointsRecord.toJson) &&
      sameList(a.profileSelectList, b.profileSelectList, profileJson) &&
      a.token === b.token &&
      sameList(a.reservations, b.reservations, Reservation.toJson) &&
      a.bookingAgreeTerms === b.bookingAgreeTerms &&
      a.doNotAskAgainPrefs === b.doNotAskAgainPrefs &&
      a.loadingVDBalance === b.loadingVDBalance &&
      a.hideRewardsBanner === b.hideRewardsBanner &&
      a.isLoggingOut === b.isLoggingOut &&
      sameBy(a.selectedCountry, b.selectedCountry, countryJson) &&
      sameBy(a.selectedState, b.selectedState, countryJson) &&
      sameBy(a.creditCard, b.creditCard, CreditCard.toJson) &&
      sameBy(a.bookingProfile, b.bookingProfile, profileJson) &&
      a.specialRequest === b.specialRequest &&
      a.errorMessage === b.errorMessage
    );
  },

  /** The generic writer: every field but the four option lists. Restoration does not use it. */
  toJson(s: UserState): Record<string, unknown> {
    // Keeps null away from the record writers, which take a real value.
    const opt = <T>(v: T | null, write: (x: T) => unknown) => (v === null ? null : write(v));
    return {
      configData: opt(s.configData, ConfigData.toJson),
      ardProfile: opt(s.ardProfile, ArdProfileRecord.toJson),
      profile: opt(s.profile, Profile.toJson),
      points: opt(s.points, PointsRecord.toJson),
      profileSelectList: s.profileSelectList.map(Profile.toJson),
      token: s.token,
      reservations: s.reservations.map(Reservation.toJson),
      bookingAgreeTerms: s.bookingAgreeTerms,
      doNotAskAgainPrefs: s.doNotAskAgainPrefs,
      loadingVDBalance: s.loadingVDBalance,
      hideRewardsBanner: s.hideRewardsBanner,
      isLoggingOut: s.isLoggingOut,
      selectedCountry: opt(s.selectedCountry, Country.toJson),
      selectedState: opt(s.selectedState, Country.toJson),
      creditCard: opt(s.creditCard, CreditCard.toJson),
      bookingProfile: opt(s.bookingProfile, Profile.toJson),
      specialRequest: s.specialRequest,
      errorMessage: s.errorMessage,
    };
  },

  /**
   * What survives process death. The token stays out: a restored session takes it from the
   * token store, so the restoration data never holds a secret. Card and guest data stay out too.
   */
  toJsonForRestoration(s: UserState): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Absent records leave no key behind instead of writing null. The reader accepts the missing
    // key.
    if (s.configData !== null) json.configData = ConfigData.toJson(s.configData);
    if (s.ardProfile !== null) json.ardProfile = ArdProfileRecord.toJson(s.ardProfile);
    if (s.profile !== null) json.profile = Profile.toJson(s.profile);
    json.reservations = s.reservations.map(Reservation.toJson);
    // Both flags are written whatever their value, because the reader throws when either is
    // missing.
    json.bookingAgreeTerms = s.bookingAgreeTerms;
    json.doNotAskAgainPrefs = s.doNotAskAgainPrefs;
    if (s.specialRequest !== null) json.specialRequest = s.specialRequest;
    return json;
  },

  /**
   * Reads the restoration form. `accessToken` is the token store's current token: it signs the
   * restored member in again only when a profile came back. A "token" key written by an older
   * version is ignored.
   */
  fromJsonForRestoration(json: unknown, accessToken: string | null = null): UserState {
    // typeof gives 'object' for null and for arrays too, so both need a test of their own.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('UserState: the restoration data is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    const list = map.reservations;
    // A missing or null list is accepted and becomes an empty one below; any other value that is
    // not an array, such as {}, throws.
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new TypeError('UserState: "reservations" must be a list');
    }
    // Read before the copy is built, because the token depends on it: with no profile, a stored
    // 'store-token' still yields a null token.
    const profile = F.nestedOpt(map.profile, Profile.fromJson);
    // Starting from the initial state gives the fields outside the form their defaults, so points,
    // the card and the booking profile come back null and the loading flag false.
    return UserState.copyWith(INITIAL, {
      configData: F.nestedOpt(map.configData, ConfigData.fromJson),
      ardProfile: F.nestedOpt(map.ardProfile, ArdProfileRecord.fromJson),
      profile,
      reservations: (Array.isArray(list) ? list : []).map((r) => Reservation.fromJson(r)),
      token: profile === null ? null : accessToken,
      bookingAgreeTerms: readBool(map, 'bookingAgreeTerms'),
      doNotAskAgainPrefs: readBool(map, 'doNotAskAgainPrefs'),
      specialRequest: readText(map, 'specialRequest'),
    });
  },

  /** Every field in order; the token and the card number are masked. */
  toText(s: UserState): string {
    // Pairs in an array fix the printed order. Bulky values are shortened: the configuration shows
    // just its name, and two reservations print as '2 reservations'.
    const parts: [string, string][] = [
      ['languages', listText(s.languages, Language.toText)],
      ['countries', listText(s.countries, Country.toText)],
      ['brandLanguages', listText(s.brandLanguages, Language.toText)],
      ['brandCountries', listText(s.brandCountries, Country.toText)],
      ['configData', s.configData === null ? 'null' : 'ConfigData'],
      ['ardProfile', fieldText(s.ardProfile, ArdProfileRecord.toText)],
      ['profile', Profile.toText(s.profile)],
      ['points', fieldText(s.points, PointsRecord.toText)],
      ['profileSelectList', listText(s.profileSelectList, (p) => Profile.toText(p))],
      ['token', s.token === null ? 'null' : '***'],
      ['reservations', `${s.reservations.length} reservations`],
      ['bookingAgreeTerms', String(s.bookingAgreeTerms)],
      ['doNotAskAgainPrefs', String(s.doNotAskAgainPrefs)],
      ['loadingVDBalance', String(s.loadingVDBalance)],
      ['hideRewardsBanner', String(s.hideRewardsBanner)],
      ['isLoggingOut', String(s.isLoggingOut)],
      ['selectedCountry', fieldText(s.selectedCountry, Country.toText)],
      ['selectedState', fieldText(s.selectedState, Country.toText)],
      ['creditCard', CreditCard.toText(s.creditCard)],
      ['bookingProfile', Profile.toText(s.bookingProfile)],
      ['specialRequest', text(s.specialRequest)],
      ['errorMessage', text(s.errorMessage)],
    ];
    return `UserState(${parts.map(([k, v]) => `${k}: ${v}`).join(', ')})`;
  },
};
