import { enumText } from '../../core/json';
import { formInputKind } from './form_input';
import type { FormInput } from './form_input';

export const TERMS_VALIDATION_ERRORS = ['invalid'] as const;
export type TermsValidationError = (typeof TERMS_VALIDATION_ERRORS)[number];

export const TermsValidationError = {
  values: TERMS_VALIDATION_ERRORS,
  toText: (e: TermsValidationError) => enumText('TermsValidationError', e),
};

/** A consent check box: only a ticked box is valid. */
export type TermsInput = FormInput<'TermsInput', boolean>;

export const TermsInput = {
  ...formInputKind<'TermsInput', boolean, TermsValidationError>(
    'TermsInput',
    () => false,
    (value) => (value ? null : 'invalid'),
  ),
  toJson: (input: TermsInput): Record<string, boolean> => ({ value: input.value }),
};
