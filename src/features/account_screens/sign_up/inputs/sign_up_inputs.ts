/*
 * Defines the value objects behind the sign-up fields: each holds a text and a pure flag, and a
 * rule function turns the text into an error code or null. `getErrorName` then maps the code to
 * the text for the user, so rules and wording can change apart. Names, email and password extend a
 * shared base kind with texts and JSON; the confirmation is written out by hand because its rule
 * needs a second value, the password. The rule lines at the end judge the password point by point
 * for live feedback.
 */
import { z } from 'zod';

import { EMAIL_PATTERN, formInputKind } from '../../../../ard_models';
import type { EmailValidationError, FormInput } from '../../../../ard_models';
import { J, readWith } from '../../../../core/json';
import { containDigit, containLetter, containSymbol } from '../../../../utils';
import { Palette } from '../../../../configs';

export type { EmailValidationError } from '../../../../ard_models';
export type NameValidationError = 'empty' | 'tooLong';
export type FirstNameValidationError = NameValidationError;
export type LastNameValidationError = NameValidationError;
export type PasswordValidationError =
  'empty' | 'tooLong' | 'tooShort' | 'noLetter' | 'noDigit' | 'noSymbol';
export type ConfirmedPasswordValidationError = 'empty' | 'tooLong' | 'mismatch';

/**
 * The limits are inclusive: 35 characters pass for a name, 8 and 50 for a password. A name is
 * measured after trimming, a password as typed.
 */
const NAME_MAX = 35;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 50;
const MANDATORY = 'Mandatory';
const PASSWORD_RULES_TEXT =
  'Password must be at least 8 characters, one letter, one number, one symbol';

const valueSchema = z.object({ value: J.str() });

/**
 * Trimming serves the check only; the input keeps the text as typed, outer spaces included.
 */
function nameRule(value: string): NameValidationError | null {
  const trimmed = value.trim();
  if (trimmed.length === 0) return 'empty';
  return trimmed.length > NAME_MAX ? 'tooLong' : null;
}

function nameKind<K extends 'FirstName' | 'LastName'>(kind: K, label: string) {
  const base = formInputKind<K, string, NameValidationError>(kind, () => '', nameRule);
  return {
    ...base,
    getErrorName: (error: NameValidationError | null): string | null =>
      error === null ? null : error === 'empty' ? MANDATORY : `${label} is too long`,
    // The pure flag is not written, which is why reading back can only give a pure input.
    toJson: (input: FormInput<K, string>) => ({ value: input.value }),
    /** Always pure: an empty text gives the empty input. */
    fromJson: (json: unknown): FormInput<K, string> =>
      base.pure(readWith(kind, valueSchema, json).value),
  };
}

export type FirstName = FormInput<'FirstName', string>;
export const FirstName = nameKind('FirstName', 'First Name');
export type LastName = FormInput<'LastName', string>;
export const LastName = nameKind('LastName', 'Last Name');

/**
 * These are BigInt because a plain number is exact only up to 2^53 and would round at the 64-bit
 * edges.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const HEX_MAX = 2n ** 64n - 1n;

/**
 * Whether the text before the "@" reads as an integer: an optional sign with decimal digits or
 * "0x" and hexadecimal digits, within 64 bits. Digits alone are refused at any length.
 */
function isIntegerLocalPart(local: string): boolean {
  if (/^[0-9]+$/.test(local)) return true;
  const decimal = /^[+-][0-9]+$/.exec(local);
  if (decimal !== null) {
    // `BigInt` accepts a signed decimal text, so '+12' gives 12. '+9223372036854775807' is the
    // last positive value that counts as an integer; one more falls outside the range, and the
    // text is then treated as an ordinary local part.
    const n = BigInt(local);
    return n >= INT64_MIN && n <= INT64_MAX;
  }
  // The sign is captured apart from the digits because `BigInt` throws on a signed hexadecimal
  // text such as '-0x1F'. Only a lower-case 'x' matches.
  const hex = /^([+-]?)0x([0-9a-fA-F]+)$/.exec(local);
  if (hex === null) return false;
  const n = BigInt(`0x${hex[2]}`);
  // The bounds differ by sign: without a minus the digits may fill all 64 bits, up to
  // 0xFFFFFFFFFFFFFFFF, while with one the magnitude stops at 2^63, the size of the lowest signed
  // value.
  return hex[1] === '-' ? n <= -INT64_MIN : n <= HEX_MAX;
}

function emailRule(value: string): EmailValidationError | null {
  if (value.length === 0) return 'empty';
  if (!EMAIL_PATTERN.test(value)) return 'invalid';
  const local = value.slice(0, value.indexOf('@'));
  return isIntegerLocalPart(local) ? 'invalid' : null;
}

const emailBase = formInputKind<'Email', string, EmailValidationError>(
  'Email',
  () => '',
  emailRule,
);

export type Email = FormInput<'Email', string>;
export const Email = {
  ...emailBase,
  getErrorName: (error: EmailValidationError | null): string | null =>
    error === null ? null : error === 'empty' ? MANDATORY : 'Please enter a valid email address',
  toJson: (input: Email) => ({ value: input.value }),
  fromJson: (json: unknown): Email => emailBase.pure(readWith('Email', valueSchema, json).value),
};

/**
 * The first broken rule wins, so the order decides which code is reported: 'abcdefgh' lacks both a
 * number and a symbol but gives 'noDigit'. Length comes before content, so 'Abc123!' is 'tooShort'
 * although it has all three kinds of character.
 */
function passwordRule(value: string): PasswordValidationError | null {
  if (value.length === 0) return 'empty';
  if (value.length > PASSWORD_MAX) return 'tooLong';
  if (value.length < PASSWORD_MIN) return 'tooShort';
  if (!containLetter(value)) return 'noLetter';
  if (!containDigit(value)) return 'noDigit';
  if (!containSymbol(value)) return 'noSymbol';
  return null;
}

const passwordBase = formInputKind<'Password', string, PasswordValidationError>(
  'Password',
  () => '',
  passwordRule,
);

export type Password = FormInput<'Password', string>;
export const Password = {
  ...passwordBase,
  // Four codes share one text that states the whole rule, so the user sees the same message
  // whichever part is broken. The switch covers the whole union; under strict null checks a new
  // code without a case fails to compile.
  getErrorName(error: PasswordValidationError | null): string | null {
    switch (error) {
      case null:
        return null;
      case 'empty':
        return MANDATORY;
      case 'tooLong':
        return 'Too long';
      case 'tooShort':
      case 'noLetter':
      case 'noDigit':
      case 'noSymbol':
        return PASSWORD_RULES_TEXT;
    }
  },
  // Inside these three the bare names are the imported text helpers, not the properties being
  // defined, so there is no recursion.
  containLetter: (input: Password) => containLetter(input.value),
  containDigit: (input: Password) => containDigit(input.value),
  containSymbol: (input: Password) => containSymbol(input.value),
  /** Never read back: a restored form starts with an empty password. */
  toJson: (input: Password) => ({ value: input.value }),
  /** The text form never shows the typed value. */
  toText: (input: Password) => `Password(pure: ${input.isPure}, length: ${input.value.length})`,
};

/**
 * The password is a copy taken when the input is built. After the password field changes, a new
 * confirmation must be built, or it is still judged against the old text.
 */
export type ConfirmPassword = FormInput<'ConfirmPassword', string> & {
  /** The password the confirmation must repeat; no part of equality. */
  readonly password: string;
};

/**
 * The password's length is taken untrimmed, the confirmation's trimmed. Length goes before the
 * comparison, so two equal texts of 51 characters give 'tooLong'. Both sides are trimmed to
 * compare: 'Abc1234! ' and 'Abc1234!' match.
 */
function confirmRule(value: string, password: string): ConfirmedPasswordValidationError | null {
  const trimmed = value.trim();
  if (trimmed.length === 0) return 'empty';
  if (password.length > PASSWORD_MAX || trimmed.length > PASSWORD_MAX) return 'tooLong';
  return password.trim() !== trimmed ? 'mismatch' : null;
}

export const ConfirmPassword = {
  kind: 'ConfirmPassword' as const,
  pure: (password = '', value = ''): ConfirmPassword => ({
    kind: 'ConfirmPassword',
    value,
    isPure: true,
    password,
  }),
  dirty: (password: string, value: string): ConfirmPassword => ({
    kind: 'ConfirmPassword',
    value,
    isPure: false,
    password,
  }),
  validator: confirmRule,
  // Purity plays no part: an untouched empty confirmation already has the error 'empty', and
  // hiding it until the user types is left to the caller.
  error: (input: ConfirmPassword) => confirmRule(input.value, input.password),
  isValid: (input: ConfirmPassword) => confirmRule(input.value, input.password) === null,
  // Two inputs can be equal and still have different errors: value 'x' against password 'x' is
  // valid, against 'b' a mismatch. Code that skips updates on equality will not notice a change of
  // password alone.
  equals: (a: ConfirmPassword, b: ConfirmPassword) => a.value === b.value && a.isPure === b.isPure,
  getErrorName(error: ConfirmedPasswordValidationError | null): string | null {
    switch (error) {
      case null:
        return null;
      case 'empty':
        return MANDATORY;
      case 'tooLong':
        return 'Password is too long';
      case 'mismatch':
        return 'Passwords do not match';
    }
  },
  toJson: (input: ConfirmPassword) => ({ password: input.password, value: input.value }),
  toText: (input: ConfirmPassword) =>
    `ConfirmPassword(pure: ${input.isPure}, length: ${input.value.length})`,
};

export type PasswordRuleLine = { readonly text: string; readonly met: boolean };

/** The four lines under the registration's password field, in order. */
export function passwordRuleLines(input: Password): readonly PasswordRuleLine[] {
  // The lines are judged independently, while `passwordRule` stops at its first failure:
  // '12345678' gives met, not met, met, not met. The upper limit has no line; it shows only as the
  // 'tooLong' error.
  return [
    { text: '• At least 8 characters', met: input.value.length >= PASSWORD_MIN },
    { text: '• One letter', met: Password.containLetter(input) },
    { text: '• One number', met: Password.containDigit(input) },
    { text: '• One symbol', met: Password.containSymbol(input) },
  ];
}

export const RULE_MET_COLOR = Palette.ruleMetGreen;
export const RULE_BROKEN_COLOR = Palette.loyaltyRed;

/** A line's colour: the normal text colour while the input is pure. */
export function passwordRuleColor(input: Password, met: boolean, normal: string): string {
  // Purity is tested before `met`, so an untouched field shows neither red nor green, even where a
  // rule is already met.
  if (input.isPure) return normal;
  return met ? RULE_MET_COLOR : RULE_BROKEN_COLOR;
}
