/*
 * Describes the contact-details form as one immutable value and gives the functions that change,
 * compare, store and print it. Each new state is made by `copyWith`, which leaves the old one
 * untouched. `toJson` turns a state into plain JSON, and `fromJson` reads it back leniently by
 * laying the values over the shared `INITIAL` state. `equals` compares by content, so a state
 * rebuilt with the same values need not count as a change.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DATE_FORMATTER } from '../../../configs';
import { DomainError } from '../../../core/errors';
import { isJsonMap } from '../../../core/json';
import { Language, PersonTitle, Profile } from '../../../models';

import { AvatarInput } from './avatar_input';
import { DeleteAccountResult, SaveProfileResult } from './edit_profile_results';

/** The contact-details form beyond its texts; the date of birth is kept as plain ISO text. */
export type EditProfileState = {
  /** A profile save is running. */
  readonly loading: boolean;
  /** The photo step of a save is running. */
  readonly loadingSaveChanges: boolean;
  readonly avatarChanged: boolean;
  /** The profile refresh of `init` is running. */
  readonly userProfileLoading: boolean;
  readonly isDeleting: boolean;
  /**
   * Order counts in `equals`: the same languages in another order make a different state.
   */
  readonly languages: readonly Language[];
  readonly titles: readonly PersonTitle[];
  readonly selectedLanguage: Language | null;
  /**
   * Compared by reference in `equals`, so two title objects with the same id still count as
   * different.
   */
  readonly selectedTitle: PersonTitle | null;
  /**
   * A point in local time; `equals` compares its milliseconds, not the object.
   */
  readonly selectedBirthDate: Date | null;
  readonly userProfile: Profile | null;
  /** A phone-type label, or a type text that names no type, as it came. */
  readonly selectedPersonalPhoneType: string | null;
  /** An address-type label, or a type text that names no type, as it came. */
  readonly selectedAddressType: string | null;
  readonly errorMessage: string | null;
  readonly avatar: AvatarInput;
  readonly requiredDataError: DomainError | null;
  readonly deleteAccountResult: DeleteAccountResult | null;
  readonly saveProfileResult: SaveProfileResult | null;
};

/**
 * One object serves every call of `initial`, so it must not change. `Object.freeze` reaches only
 * the top level, which is why the two empty lists are frozen separately.
 */
const INITIAL: EditProfileState = Object.freeze({
  loading: false,
  loadingSaveChanges: false,
  avatarChanged: false,
  userProfileLoading: false,
  isDeleting: false,
  languages: Object.freeze([]),
  titles: Object.freeze([]),
  selectedLanguage: null,
  selectedTitle: null,
  selectedBirthDate: null,
  userProfile: null,
  selectedPersonalPhoneType: null,
  selectedAddressType: null,
  errorMessage: null,
  avatar: AvatarInput.pure(),
  requiredDataError: null,
  deleteAccountResult: null,
  saveProfileResult: null,
});

/**
 * The length check comes first, so `b[i]` exists for each index that is compared. Items are
 * matched by position: [x, y] and [y, x] are not the same.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((item, i) => same(item, b[i]));
/**
 * With a null on either side the values are equal only if both are null, so `same` is never called
 * with null.
 */
const sameOpt = <T>(a: T | null, b: T | null, same: (x: T, y: T) => boolean) =>
  a === null || b === null ? a === b : same(a, b);
// Every field of the profile counts: a refresh that changes only the address must be emitted.
const sameProfile = (a: Profile, b: Profile) =>
  JSON.stringify(Profile.toJson(a)) === JSON.stringify(Profile.toJson(b)) && a.id === b.id;
/**
 * Compares the JSON text, so two separately created errors with the same content are equal.
 */
const sameError = (a: DomainError, b: DomainError) =>
  JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());

/**
 * Anything but a string becomes null, for example the number 5; an empty string is kept as it is.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Only a real `true` counts; the text "true" and the number 1 both read as false.
 */
const flag = (value: unknown): boolean => value === true;

/**
 * `parseISO` does not throw on unreadable text but returns an invalid date, which becomes null
 * here. "1990-02-30" therefore gives null. Letting an invalid date through would break two other
 * methods: its time is NaN, which never equals itself in `equals`, and `format` throws on it in
 * `toJson`.
 */
function dateOrNull(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

// Local time without a zone, as every date kept for restoration.
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/**
 * False, 0 and an empty string count as present, so they reach the reader of their type instead of
 * silently becoming null.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const EditProfileState = {
  initial: (): EditProfileState => INITIAL,

  /** Lists are frozen copies, so that no holder of a state can change them. */
  copyWith(s: EditProfileState, changes: Partial<EditProfileState>): EditProfileState {
    // A key that is left out keeps its old value, while a key given as null clears the field. The
    // spread also copies a key whose value is undefined, so leave a key out to keep the field.
    const next = { ...s, ...changes };
    // Only lists named in `changes` are copied. A kept list was already frozen when it entered the
    // state. The caller's own array stays unfrozen, and later changes to it do not reach the
    // state; the items themselves are shared.
    if (changes.languages) next.languages = Object.freeze([...changes.languages]);
    if (changes.titles) next.titles = Object.freeze([...changes.titles]);
    return next;
  },

  /** "yyyy/MM/dd", or null without a date. */
  birthDateString: (s: EditProfileState): string | null =>
    s.selectedBirthDate === null ? null : DATE_FORMATTER.format(s.selectedBirthDate),

  // The identity check answers quickly for an unchanged state. A field added to the type must be
  // added here too, or a change to it alone would go unnoticed.
  equals(a: EditProfileState, b: EditProfileState): boolean {
    if (a === b) return true;
    // Dates are objects, so `===` would compare references; their times are compared instead, with
    // null standing for no date. The flags come first, so a difference there ends the comparison
    // before the profiles are turned into JSON.
    return (
      a.loading === b.loading &&
      a.loadingSaveChanges === b.loadingSaveChanges &&
      a.avatarChanged === b.avatarChanged &&
      a.userProfileLoading === b.userProfileLoading &&
      a.isDeleting === b.isDeleting &&
      sameList(a.languages, b.languages, Language.equals) &&
      sameList(a.titles, b.titles, (x, y) => x === y) &&
      sameOpt(a.selectedLanguage, b.selectedLanguage, Language.equals) &&
      // Person titles have no value equality.
      a.selectedTitle === b.selectedTitle &&
      (a.selectedBirthDate?.getTime() ?? null) === (b.selectedBirthDate?.getTime() ?? null) &&
      sameOpt(a.userProfile, b.userProfile, sameProfile) &&
      a.selectedPersonalPhoneType === b.selectedPersonalPhoneType &&
      a.selectedAddressType === b.selectedAddressType &&
      a.errorMessage === b.errorMessage &&
      AvatarInput.equals(a.avatar, b.avatar) &&
      sameOpt(a.requiredDataError, b.requiredDataError, sameError) &&
      DeleteAccountResult.equals(a.deleteAccountResult, b.deleteAccountResult) &&
      SaveProfileResult.equals(a.saveProfileResult, b.saveProfileResult)
    );
  },

  /** Every key in declaration order, null values included. */
  toJson(s: EditProfileState): Record<string, unknown> {
    // The birth date is written without a zone: local midnight on 4 May 1990 becomes
    // "1990-05-04T00:00:00.000". `parseISO` reads such text as local time, so the calendar day
    // survives even if the device's zone has changed in between.
    return {
      loading: s.loading,
      loadingSaveChanges: s.loadingSaveChanges,
      avatarChanged: s.avatarChanged,
      userProfileLoading: s.userProfileLoading,
      isDeleting: s.isDeleting,
      languages: s.languages.map(Language.toJson),
      titles: s.titles.map(PersonTitle.toJson),
      selectedLanguage: s.selectedLanguage === null ? null : Language.toJson(s.selectedLanguage),
      selectedTitle: s.selectedTitle === null ? null : PersonTitle.toJson(s.selectedTitle),
      selectedBirthDate:
        s.selectedBirthDate === null ? null : format(s.selectedBirthDate, LOCAL_ISO),
      userProfile: s.userProfile === null ? null : Profile.toJson(s.userProfile),
      selectedPersonalPhoneType: s.selectedPersonalPhoneType,
      selectedAddressType: s.selectedAddressType,
      errorMessage: s.errorMessage,
      avatar: AvatarInput.toJson(s.avatar),
      requiredDataError: s.requiredDataError?.toJson() ?? null,
      deleteAccountResult:
        s.deleteAccountResult === null ? null : DeleteAccountResult.toJson(s.deleteAccountResult),
      saveProfileResult:
        s.saveProfileResult === null ? null : SaveProfileResult.toJson(s.saveProfileResult),
    };
  },

  /** Fails on an "avatar" that is not an object and on a result of an unknown variant. */
  fromJson(json: unknown): EditProfileState {
    // Input that is not an object is read as an empty one. Flags then become false, texts and
    // selections null and lists empty, while the avatar's reader is handed undefined.
    const map = isJsonMap(json) ? json : {};
    // A value that is not an array becomes an empty list. Within an array no item is skipped: each
    // goes to `read`, and an item it throws on fails the whole call.
    const list = <T>(value: unknown, read: (item: unknown) => T): readonly T[] =>
      Array.isArray(value) ? value.map(read) : [];
    // Going through `copyWith` freezes the restored lists just like those of any other state.
    return EditProfileState.copyWith(INITIAL, {
      loading: flag(map.loading),
      loadingSaveChanges: flag(map.loadingSaveChanges),
      avatarChanged: flag(map.avatarChanged),
      userProfileLoading: flag(map.userProfileLoading),
      isDeleting: flag(map.isDeleting),
      languages: list(map.languages, Language.fromJson),
      titles: list(map.titles, PersonTitle.fromJson),
      selectedLanguage: present(map.selectedLanguage)
        ? Language.fromJson(map.selectedLanguage)
        : null,
      selectedTitle: present(map.selectedTitle) ? PersonTitle.fromJson(map.selectedTitle) : null,
      selectedBirthDate: dateOrNull(map.selectedBirthDate),
      userProfile: present(map.userProfile) ? Profile.fromJson(map.userProfile) : null,
      selectedPersonalPhoneType: text(map.selectedPersonalPhoneType),
      selectedAddressType: text(map.selectedAddressType),
      errorMessage: text(map.errorMessage),
      avatar: AvatarInput.fromJson(map.avatar),
      requiredDataError: present(map.requiredDataError)
        ? DomainError.fromJson(map.requiredDataError)
        : null,
      deleteAccountResult: present(map.deleteAccountResult)
        ? DeleteAccountResult.fromJson(map.deleteAccountResult)
        : null,
      saveProfileResult: present(map.saveProfileResult)
        ? SaveProfileResult.fromJson(map.saveProfileResult)
        : null,
    });
  },

  /** For logs: flags and selections, never the profile's contact data. */
  toText(s: EditProfileState): string {
    // Lists appear by their length, and the language and title by id. Birth date, profile, avatar,
    // error message and required-data error are left out, so two different states can print the
    // same text.
    return (
      `EditProfileState(loading: ${s.loading}, loadingSaveChanges: ${s.loadingSaveChanges}, ` +
      `avatarChanged: ${s.avatarChanged}, userProfileLoading: ${s.userProfileLoading}, ` +
      `isDeleting: ${s.isDeleting}, languages: ${s.languages.length}, titles: ${s.titles.length}, ` +
      `selectedLanguage: ${s.selectedLanguage?.id ?? null}, selectedTitle: ${s.selectedTitle?.id ?? null}, ` +
      `selectedPersonalPhoneType: ${s.selectedPersonalPhoneType}, selectedAddressType: ${s.selectedAddressType}, ` +
      `deleteAccountResult: ${s.deleteAccountResult === null ? null : DeleteAccountResult.toText(s.deleteAccountResult)}, ` +
      `saveProfileResult: ${s.saveProfileResult === null ? null : SaveProfileResult.toText(s.saveProfileResult)})`
    );
  },
};
