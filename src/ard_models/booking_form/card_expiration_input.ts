import { startOfDay } from 'date-fns/startOfDay';

import { enumText } from '../../core/json';
import { cardExpiryDate } from './card_expiry';
import { formInputKind } from './form_input';
import type { FormInput } from './form_input';

export const CARD_EXPIRATION_VALIDATION_ERRORS = ['empty', 'expired'] as const;
export type CardExpirationValidationError = (typeof CARD_EXPIRATION_VALIDATION_ERRORS)[number];

export const CardExpirationValidationError = {
  values: CARD_EXPIRATION_VALIDATION_ERRORS,
  toText: (e: CardExpirationValidationError) => enumText('CardExpirationValidationError', e),
};

/** False without "/" and when the month part is "00". */
function isExpirationMonthIsNotZero(value: string): boolean {
  if (!value.includes('/')) return false;
  return value.split('/')[0] !== '00';
}

/** The expiry month's last day is today or later; a text not "MM/YY" fails. */
function isAfterEndOfThisMonth(value: string, now: Date = new Date()): boolean {
  const expiry = cardExpiryDate(value, now);
  return expiry !== null && expiry.getTime() >= startOfDay(now).getTime();
}

function validator(value: string): CardExpirationValidationError | null {
  if (value.length === 0) return 'empty';
  return isExpirationMonthIsNotZero(value) && isAfterEndOfThisMonth(value) ? null : 'expired';
}

/** Value "MM/YY". */
export type CardExpirationInput = FormInput<'CardExpirationInput', string>;

const kind = formInputKind<'CardExpirationInput', string, CardExpirationValidationError>(
  'CardExpirationInput',
  () => '',
  validator,
);

/** The expiry has no JSON writer and its text form does not show it. */
export const CardExpirationInput = {
  ...kind,
  isExpirationMonthIsNotZero,
  isAfterEndOfThisMonth,
  toText: (input: CardExpirationInput) =>
    `CardExpirationInput(value: ${input.value === '' ? '' : '**/**'}, isPure: ${input.isPure})`,
};
