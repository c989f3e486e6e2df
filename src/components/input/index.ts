// Form inputs: text fields, pick-field faces, dropdowns, person-detail inputs and choice rows.
export { TextController, FocusNode } from './text_controller';
export {
  applyFormatters,
  denyEmojiFormatter,
  digitsOnlyFormatter,
  lengthLimitFormatter,
} from './input_formatters';
export type { InputDecoration } from './input_decoration';
export { passwordInputDecoration, primaryInputDecoration } from './input_decoration';
export type { CustomTextInputProps } from './custom_text_input';
export { CustomTextInput } from './custom_text_input';
export type { ValidationErrorHintProps } from './validation_error_hint';
export {
  CoreUnderlineFieldError,
  INPUT_ERROR_COLOR,
  ValidationErrorHint,
} from './validation_error_hint';
export type { CoreLabelUnderlineFieldProps } from './core_label_underline_field';
export { CoreLabelUnderlineField } from './core_label_underline_field';
export type { ZovaAppInputProps } from './zova_app_input';
export { ZovaAppInput } from './zova_app_input';
export type {
  CoreDropdownSelectorProps,
  DropdownItemSelectorProps,
  DropdownMultiItemSelectorProps,
} from './dropdown_selectors';
export {
  AppDropdownSelectorType,
  CoreDropdownSelector,
  DropdownItemSelector,
  DropdownMultiItemSelector,
  toggleMultiSelection,
} from './dropdown_selectors';
export type {
  CommonTitleCheckboxProps,
  ZovaTitleCheckBoxProps,
  ZovaTitleRadioButtonProps,
} from './check_boxes';
export { CommonTitleCheckbox, ZovaTitleCheckBox, ZovaTitleRadioButton } from './check_boxes';
export type {
  BirthdayInputProps,
  CountryInputProps,
  PhoneInputProps,
  StateProvinceInputProps,
  TitleFirstnameInputProps,
} from './person_detail_inputs';
export {
  BirthdayInput,
  CountryInput,
  PhoneInput,
  StateProvinceInput,
  TitleFirstnameInput,
} from './person_detail_inputs';
