// The password change (and, with it, the registration screens) in a chunk of its own.
export { ChangePasswordScreen } from './change_password/change_password_screen';
export { TermsAndConditionsRoute } from './terms_and_conditions/terms_and_conditions_screen';
