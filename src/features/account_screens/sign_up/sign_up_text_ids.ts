import type { FocusNode, TextController } from '../../../components/input';

/** The screen's own restorable texts, by restoration id. */
export const TEXT_IDS = [
  'email_input',
  'first_name_input',
  'last_name_input',
  'phone_number_input',
  'company_name_input',
  'address_one_input',
  'address_two_input',
  'address_three_input',
  'city_input',
  'zip_code_input',
  'state_province_input',
] as const;
export type TextId = (typeof TEXT_IDS)[number];
export const SCROLL_ID = 'sign_up_screen_scroll_view';

export type SignUpTextControllers = Readonly<Record<TextId, TextController>>;
export type SignUpFocus = Readonly<
  Record<'firstName' | 'lastName' | 'email' | 'password' | 'confirm', FocusNode>
>;
