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
export { CustomTextInput, prepareCustomTextInputStyles } from './custom_text_input';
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
export type { CoreDropdownSelectorProps } from './core_dropdown_selector';
export { AppDropdownSelectorType, CoreDropdownSelector } from './core_dropdown_selector';
export type { DropdownItemSelectorProps } from './dropdown_item_selector';
export { DropdownItemSelector } from './dropdown_item_selector';
export type { DropdownMultiItemSelectorProps } from './dropdown_multi_item_selector';
export { DropdownMultiItemSelector, toggleMultiSelection } from './dropdown_multi_item_selector';
export type {
  CommonTitleCheckboxProps,
  ZovaTitleCheckBoxProps,
  ZovaTitleRadioButtonProps,
} from './check_boxes';
export { CommonTitleCheckbox, ZovaTitleCheckBox, ZovaTitleRadioButton } from './check_boxes';
export type { TitleFirstnameInputProps } from './title_firstname_input';
export { TitleFirstnameInput } from './title_firstname_input';
export type { PhoneInputProps } from './phone_input';
export { PhoneInput } from './phone_input';
export type { CountryInputProps, StateProvinceInputProps } from './country_input';
export { CountryInput, StateProvinceInput } from './country_input';
export type { BirthdayInputProps } from './birthday_input';
export { BirthdayInput } from './birthday_input';
export type { SelectMenuProps } from './select_menu';
export { SelectMenu } from './select_menu';
export { menuChoice } from './menu_choice';
