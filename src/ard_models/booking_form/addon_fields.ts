import { enumText } from '../../core/json';
import { formInputKind } from './form_input';
import type { FormInput } from './form_input';

export const ADDON_FIELD_VALIDATION_ERRORS = ['empty', 'invalid'] as const;
export type AddonFieldValidationError = (typeof ADDON_FIELD_VALIDATION_ERRORS)[number];

export const AddonFieldValidationError = {
  values: ADDON_FIELD_VALIDATION_ERRORS,
  toText: (e: AddonFieldValidationError) => enumText('AddonFieldValidationError', e),
};

/** Value of an add-on text field. Compared by identity, like the inputs that hold it. */
export type AddonFieldType = { readonly isRequired: boolean; readonly text: string };
/** Value of an add-on list field (the add-on's dates). */
export type AddonListFieldType = { readonly isRequired: boolean; readonly list: readonly string[] };

/* Every add-on input holds one of these shared defaults, so identity equality holds for them. */
const DEFAULT_TEXT: AddonFieldType = Object.freeze({ isRequired: true, text: '' });
const DEFAULT_LIST: AddonListFieldType = Object.freeze({
  isRequired: true,
  list: Object.freeze([]),
});

export type AddonTextField = FormInput<'AddonTextField', AddonFieldType>;
export type AddonListField = FormInput<'AddonListField', AddonListFieldType>;

export const AddonTextField = {
  ...formInputKind<'AddonTextField', AddonFieldType, AddonFieldValidationError>(
    'AddonTextField',
    () => DEFAULT_TEXT,
    // Only the empty text has a rule yet; any other text is not accepted.
    (value) => (value.text.trim().length === 0 ? 'empty' : 'invalid'),
  ),
  toJson: (input: AddonTextField): Record<string, unknown> => ({
    text: input.value.text,
    isRequired: input.value.isRequired,
  }),
  toText: (input: AddonTextField) =>
    `AddonTextField(text: ${input.value.text}, isRequired: ${input.value.isRequired}, ` +
    `isPure: ${input.isPure})`,
  /** For fields that hold a secret, such as the card holder: the text is not shown. */
  toHiddenText: (input: AddonTextField) =>
    `AddonTextField(isRequired: ${input.value.isRequired}, isPure: ${input.isPure})`,
};

export const AddonListField = {
  ...formInputKind<'AddonListField', AddonListFieldType, AddonFieldValidationError>(
    'AddonListField',
    () => DEFAULT_LIST,
    () => 'empty',
  ),
  toJson: (input: AddonListField): Record<string, unknown> => ({
    list: [...input.value.list],
    isRequired: input.value.isRequired,
  }),
  toText: (input: AddonListField) =>
    `AddonListField(list: [${input.value.list.join(', ')}], isRequired: ${input.value.isRequired}, ` +
    `isPure: ${input.isPure})`,
};
