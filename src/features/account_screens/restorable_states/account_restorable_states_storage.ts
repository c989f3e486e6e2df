import type { AppRestorableState } from '../../../app_cubits';

import type { SignUpState } from '../sign_up/sign_up_state';

/**
 * The account package's restorable values: the sign-up slot and the edit-profile slot, each
 * empty until its screen fills it with a fresh holder on every visit.
 */
export class AccountRestorableStatesStorage {
  signUpState: AppRestorableState<SignUpState> | null = null;
  /** Filled by the contact-details screen. */
  editProfileState: AppRestorableState<unknown> | null = null;
}
