// The registration with its consents, the terms and the password change, in a chunk of their own.
export { ChangePasswordScreen } from './change_password/change_password_screen';
export { TermsAndConditionsRoute } from './terms_and_conditions/terms_and_conditions_screen';
export { SignUpScreen } from './sign_up/sign_up_screen';
// The registration's holder, made by the container once this chunk is in.
export { SignUpCubit } from './sign_up/sign_up_cubit';
