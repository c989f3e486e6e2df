/** A member's restorable detail texts, by restoration id: the join and the edit form keep the same. */
export const PROFILE_TEXT_IDS = [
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
export type ProfileTextId = (typeof PROFILE_TEXT_IDS)[number];
