// The sign-in screens and the password recovery, loaded together in one chunk.
export { SignInScreen } from './sign_in/sign_in_screen';
export { ForgotPasswordScreen } from './forgot_password/forgot_password_screen';
export { ResetPasswordScreen } from './reset_password/reset_password_screen';
// The sign-in form's holder, made by the container once this chunk is in.
export { SignInCubit } from './sign_in/sign_in_cubit';
