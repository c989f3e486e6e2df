// The account package: sign-in, registration, password recovery and the member's screens.
export { AuthenticationScreenResult } from './sign_in/authentication_screen_result';
export type { AuthenticationScreenResultHandlers } from './sign_in/authentication_screen_result';
export { SignInScreenArgs } from './sign_in/sign_in_screen_args';
export { SignUpScreenArgs } from './sign_up/sign_up_screen_args';
export { NavigateUtils } from './utils/navigate_utils';
export type {
  BookNowOptions,
  BookNowSearch,
  NavigateContext,
  NavigateUtilsPorts,
  PushTarget,
} from './utils/navigate_utils';
export { navigateUtilsPorts } from './utils/navigate_utils_ports';
