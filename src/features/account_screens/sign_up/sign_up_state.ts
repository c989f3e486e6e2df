/*
 * Holds the whole state of the registration form as an immutable record, with its starting value,
 * equality, stored form and a short text for logs. Changes are made by `copyWith`, which returns a
 * new record, and `equals` compares by content, so a rebuilt state with the same values counts as
 * unchanged. Storing is deliberately lossy: `toJson` blanks the passwords and flags, and
 * `fromJson` starts from `initial` and takes back only chosen fields. A restored form therefore
 * has its names and selections, but must be ticked and validated again.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { ArdCmsSignupTranslations } from '../../../ard_models';
import { isJsonMap } from '../../../core/json';
import { Language, PersonTitle } from '../../../models';

import { ConfirmPassword, Email, FirstName, LastName, Password } from './inputs/sign_up_inputs';
import { GetMemberResult, SignUpResult } from './sign_up_results';

/**
 * Null in a selection means nothing chosen, and null in a result means that no attempt has ended
 * yet. The session's countries are not part of this state.
 */
export type SignUpState = {
  readonly signUpInProgress: boolean;
  readonly findMemberInProgress: boolean;
  readonly languages: readonly Language[];
  readonly titles: readonly PersonTitle[];
  readonly selectedLanguage: Language | null;
  readonly selectedTitle: PersonTitle | null;
  readonly selectedBirthDate: Date | null;
  /** A label of `AddressType`. */
  readonly selectedAddressType: string | null;
  /** A label of `PhoneType`. */
  readonly selectedPhoneType: string | null;
  readonly firstName: FirstName;
  readonly lastName: LastName;
  readonly email: Email;
  readonly ardCmsSignupTranslations: ArdCmsSignupTranslations;
  readonly password: Password;
  readonly confirmPassword: ConfirmPassword;
  readonly isFormValid: boolean;
  readonly termsCheck: boolean;
  readonly receiveEmailsCheck: boolean;
  readonly receiveBrandEmailsCheck: boolean;
  readonly passwordVisible: boolean;
  readonly confirmPasswordVisible: boolean;
  readonly consentUpdatesSubmitRead: boolean;
  readonly consentUpdatesAcceptRead: boolean;
  readonly consentUpdatesSubmitError: boolean;
  readonly consentUpdatesAcceptError: boolean;
  readonly signUpResult: SignUpResult | null;
  readonly findMemberResult: GetMemberResult | null;
};

/**
 * One object shared by every initial state and by the restore fallback, so its fields are frozen
 * against a change that would show up in all of them.
 */
export const ENGLISH: Language = Object.freeze({ id: 'E', name: 'English', titles: [] });

/**
 * This list drives both the comparison and the blanking in `toJson`. A new check box or flag has
 * to be added here, or `equals` would miss its changes. The two progress fields are not in it:
 * they are compared and written by name.
 */
const FLAGS = [
  'isFormValid',
  'termsCheck',
  'receiveEmailsCheck',
  'receiveBrandEmailsCheck',
  'passwordVisible',
  'confirmPasswordVisible',
  'consentUpdatesSubmitRead',
  'consentUpdatesAcceptRead',
  'consentUpdatesSubmitError',
  'consentUpdatesAcceptError',
] as const;

/**
 * Order matters: the same items in another order are not equal. The length is checked first,
 * because `every` walks just `a` and would overlook extra items in `b`.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((item, i) => same(item, b[i]));
/**
 * Two nulls are equal and one null is not, so `same` is never called with a null.
 */
const sameOpt = <T>(a: T | null, b: T | null, same: (x: T, y: T) => boolean) =>
  a === null || b === null ? a === b : same(a, b);
const sameTitle = (a: PersonTitle, b: PersonTitle) => a.id === b.id && a.name === b.name;
/**
 * The titles are compared as well, so a language whose list of titles has changed counts as
 * different.
 */
const sameLanguage = (a: Language, b: Language) =>
  Language.equals(a, b) && sameList(a.titles, b.titles, sameTitle);

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * An unreadable date must not restore as an invalid `Date`, on which `toISOString` would throw at
 * the next save. For example "1990-13-01" has no such month: `parseISO` returns an invalid date
 * without throwing, and the result is null.
 */
function dateOrNull(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

export const SignUpState = {
  initial: (): SignUpState => ({
    signUpInProgress: false,
    findMemberInProgress: false,
    languages: [ENGLISH],
    titles: [],
    selectedLanguage: ENGLISH,
    selectedTitle: null,
    selectedBirthDate: null,
    selectedAddressType: null,
    selectedPhoneType: null,
    firstName: FirstName.pure(),
    lastName: LastName.pure(),
    email: Email.pure(),
    ardCmsSignupTranslations: ArdCmsSignupTranslations.defaults(),
    password: Password.pure(),
    confirmPassword: ConfirmPassword.pure(),
    isFormValid: false,
    termsCheck: false,
    receiveEmailsCheck: false,
    receiveBrandEmailsCheck: false,
    passwordVisible: false,
    confirmPasswordVisible: false,
    consentUpdatesSubmitRead: false,
    consentUpdatesAcceptRead: false,
    consentUpdatesSubmitError: false,
    consentUpdatesAcceptError: false,
    signUpResult: null,
    findMemberResult: null,
  }),

  // A key left out keeps its old value, while a key given as null overwrites it; that is how a
  // selection or a result is cleared. Nested values are shared with the old state, not copied.
  copyWith: (s: SignUpState, changes: Partial<SignUpState>): SignUpState => ({ ...s, ...changes }),

  isMemberFound: (s: SignUpState): boolean => s.findMemberResult?.runtimeType === 'success',

  // Dates are compared by their time, since two `Date` objects for the same moment are not
  // identical. The translations are compared as JSON text, so the order of their keys counts too.
  // Results go through the null-aware comparisons of their own unions.
  equals(a: SignUpState, b: SignUpState): boolean {
    return (
      a.signUpInProgress === b.signUpInProgress &&
      a.findMemberInProgress === b.findMemberInProgress &&
      sameList(a.languages, b.languages, sameLanguage) &&
      sameList(a.titles, b.titles, sameTitle) &&
      sameOpt(a.selectedLanguage, b.selectedLanguage, sameLanguage) &&
      sameOpt(a.selectedTitle, b.selectedTitle, sameTitle) &&
      (a.selectedBirthDate?.getTime() ?? null) === (b.selectedBirthDate?.getTime() ?? null) &&
      a.selectedAddressType === b.selectedAddressType &&
      a.selectedPhoneType === b.selectedPhoneType &&
      FirstName.equals(a.firstName, b.firstName) &&
      LastName.equals(a.lastName, b.lastName) &&
      Email.equals(a.email, b.email) &&
      JSON.stringify(a.ardCmsSignupTranslations) === JSON.stringify(b.ardCmsSignupTranslations) &&
      Password.equals(a.password, b.password) &&
      ConfirmPassword.equals(a.confirmPassword, b.confirmPassword) &&
      FLAGS.every((flag) => a[flag] === b[flag]) &&
      SignUpResult.equals(a.signUpResult, b.signUpResult) &&
      GetMemberResult.equals(a.findMemberResult, b.findMemberResult)
    );
  },

  /** The stored form: never a password, every check box and flag false. */
  toJson(s: SignUpState): Record<string, unknown> {
    // The birth date is written as a UTC moment, and `dateOrNull` reads the same moment back. Both
    // passwords are written as empty texts whatever the user has typed.
    const json: Record<string, unknown> = {
      signUpInProgress: s.signUpInProgress,
      findMemberInProgress: s.findMemberInProgress,
      languages: s.languages.map(Language.toJson),
      titles: s.titles.map(PersonTitle.toJson),
      selectedLanguage: s.selectedLanguage === null ? null : Language.toJson(s.selectedLanguage),
      selectedTitle: s.selectedTitle === null ? null : PersonTitle.toJson(s.selectedTitle),
      selectedBirthDate: s.selectedBirthDate?.toISOString() ?? null,
      selectedAddressType: s.selectedAddressType,
      selectedPhoneType: s.selectedPhoneType,
      firstName: FirstName.toJson(s.firstName),
      lastName: LastName.toJson(s.lastName),
      email: Email.toJson(s.email),
      ardCmsSignupTranslations: ArdCmsSignupTranslations.toJson(s.ardCmsSignupTranslations),
      password: { value: '' },
      confirmPassword: { password: '', value: '' },
    };
    // The flags keep their keys in the stored form but lose their values, so a ticked consent is
    // never written as ticked.
    for (const flag of FLAGS) json[flag] = false;
    json.signUpResult = s.signUpResult === null ? null : SignUpResult.toJson(s.signUpResult);
    json.findMemberResult =
      s.findMemberResult === null ? null : GetMemberResult.toJson(s.findMemberResult);
    return json;
  },

  /** Names, e-mail, selections and results come back; passwords, flags and progress do not. */
  fromJson(json: unknown): SignUpState {
    // A value that is not a map is read as an empty one, so the lists fall back to their defaults
    // and the selections to theirs.
    const map = isJsonMap(json) ? json : {};
    const initial = SignUpState.initial();
    // The fallback applies only when the value is no array. A stored empty list stays empty, so
    // `languages: []` does not bring English back.
    const list = <T>(value: unknown, read: (item: unknown) => T, fallback: readonly T[]) =>
      Array.isArray(value) ? value.map(read) : fallback;
    // The initial state is spread first and the restored fields laid over it. Whatever is not
    // named below, such as passwords, flags and progress, keeps its starting value even if the
    // JSON holds another. The loose `== null` tests treat a missing key like a stored null. A
    // stored result with an unknown tag still throws, because the union readers do not fall back.
    return {
      ...initial,
      languages: list(map.languages, Language.fromJson, initial.languages),
      titles: list(map.titles, PersonTitle.fromJson, []),
      selectedLanguage:
        map.selectedLanguage == null ? ENGLISH : Language.fromJson(map.selectedLanguage),
      selectedTitle: map.selectedTitle == null ? null : PersonTitle.fromJson(map.selectedTitle),
      selectedBirthDate: dateOrNull(map.selectedBirthDate),
      selectedAddressType: textOrNull(map.selectedAddressType),
      selectedPhoneType: textOrNull(map.selectedPhoneType),
      firstName: FirstName.fromJson(map.firstName),
      lastName: LastName.fromJson(map.lastName),
      email: Email.fromJson(map.email),
      ardCmsSignupTranslations:
        map.ardCmsSignupTranslations == null
          ? initial.ardCmsSignupTranslations
          : ArdCmsSignupTranslations.fromJson(map.ardCmsSignupTranslations),
      signUpResult: map.signUpResult == null ? null : SignUpResult.fromJson(map.signUpResult),
      findMemberResult:
        map.findMemberResult == null ? null : GetMemberResult.fromJson(map.findMemberResult),
    };
  },

  /** For logs: the inputs' lengths only. */
  toText: (s: SignUpState): string =>
    `SignUpState(signUpInProgress: ${s.signUpInProgress}, findMemberInProgress: ${s.findMemberInProgress}, ` +
    `password: ${Password.toText(s.password)}, ` +
    `confirmPassword: ${ConfirmPassword.toText(s.confirmPassword)})`,
};
