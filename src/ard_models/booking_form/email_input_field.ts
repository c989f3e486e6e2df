import { enumText } from '../../core/json';
import { formInputKind } from './form_input';
import type { FormInput } from './form_input';

export const EMAIL_VALIDATION_ERRORS = ['empty', 'invalid'] as const;
export type EmailValidationError = (typeof EMAIL_VALIDATION_ERRORS)[number];

export const EmailValidationError = {
  values: EMAIL_VALIDATION_ERRORS,
  toText: (e: EmailValidationError) => enumText('EmailValidationError', e),
};

/**
 * The booking engine's own pattern, kept as it is (not trimmed, case-sensitive). The
 * registration's rule uses it too and adds its own test of the local part.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function validator(value: string): EmailValidationError | null {
  if (value.length === 0) return 'empty';
  return EMAIL_PATTERN.test(value) ? null : 'invalid';
}

export type EmailInputField = FormInput<'EmailInputField', string>;

export const EmailInputField = {
  ...formInputKind<'EmailInputField', string, EmailValidationError>(
    'EmailInputField',
    () => '',
    validator,
  ),
  toJson: (input: EmailInputField): Record<string, string> => ({ value: input.value }),
};
