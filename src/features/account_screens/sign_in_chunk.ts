// The sign-in screens and the password recovery, loaded together in one chunk.
export { SignInScreen } from './sign_in/sign_in_screen';
