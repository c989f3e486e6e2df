import { token } from '../../core/di';

import type { AccountScreensServices } from './account_screens_services';
import type { SignInCubit } from './sign_in/sign_in_cubit';
import type { NavigateUtils } from './utils/navigate_utils';

export const AccountScreensTokens = {
  signInCubit: token<SignInCubit>('SignInCubit'),
  /** The links, navigators and repositories the screens use. */
  services: token<AccountScreensServices>('AccountScreensServices'),
  navigateUtils: token<NavigateUtils>('NavigateUtils'),
} as const;
