import { formInputKind } from './form_input';
import type { FormInput } from './form_input';
import { maskCardNumber, enumText } from '../../core/json';

export const CARD_NUMBER_VALIDATION_ERRORS = ['empty', 'tooShort', 'invalid'] as const;
export type CardNumberValidationError = (typeof CARD_NUMBER_VALIDATION_ERRORS)[number];

export const CardNumberValidationError = {
  values: CARD_NUMBER_VALIDATION_ERRORS,
  toText: (e: CardNumberValidationError) => enumText('CardNumberValidationError', e),
};

/** The card-network check; every network's numbers pass. */
const isUnionPayValidationPassed = (_number: string): boolean => true;

function validator(value: string): CardNumberValidationError | null {
  if (value.length === 0) return 'empty';
  const number = value.trim().replace(/\s+/g, '');
  // Card numbers are digits only; blanks between groups are allowed and dropped above.
  if (!/^\d*$/.test(number)) return 'invalid';
  if (number.length < 6) return 'tooShort';
  return isUnionPayValidationPassed(number) ? null : 'invalid';
}

export type CardNumberInput = FormInput<'CardNumberInput', string>;

const kind = formInputKind<'CardNumberInput', string, CardNumberValidationError>(
  'CardNumberInput',
  () => '',
  validator,
);

/*
 * The card number never leaves memory in the clear: there is no JSON writer that writes it, and
 * the text form shows the last four digits only.
 */
export const CardNumberInput = {
  ...kind,
  isUnionPayValidationPassed,
  toText: (input: CardNumberInput) =>
    `CardNumberInput(value: ${maskCardNumber(input.value)}, isPure: ${input.isPure})`,
  /** {"value": the masked number}; the clear number is never written. */
  toJson: (input: CardNumberInput): Record<string, string> => ({
    value: maskCardNumber(input.value),
  }),
};
