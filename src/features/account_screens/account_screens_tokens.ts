/*
 * Declares the typed keys under which the package's storage, cubits, services and navigation
 * helper are looked up in the container. The classes are imported as types, so using a key here
 * does not load the code behind it.
 */
import { token } from '../../core/di';

import type { AccountScreensServices } from './account_screens_services';
import type { AccountRestorableStatesStorage } from './restorable_states/account_restorable_states_storage';
import type { SignInCubit } from './sign_in/sign_in_cubit';
import type { SignUpCubit } from './sign_up/sign_up_cubit';
import type { NavigateUtils } from './utils/navigate_utils';

export const AccountScreensTokens = {
  restorableStatesStorage: token<AccountRestorableStatesStorage>('AccountRestorableStatesStorage'),
  signUpCubit: token<SignUpCubit>('SignUpCubit'),
  signInCubit: token<SignInCubit>('SignInCubit'),
  /** The links, navigators and repositories the screens use. */
  services: token<AccountScreensServices>('AccountScreensServices'),
  navigateUtils: token<NavigateUtils>('NavigateUtils'),
} as const;
