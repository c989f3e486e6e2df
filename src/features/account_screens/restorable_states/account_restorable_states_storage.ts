import type { AppRestorableState } from '../../../app_cubits';

import type { EditProfileState } from '../contact_details/edit_profile_state';
import type { SignUpState } from '../sign_up/sign_up_state';

/**
 * The account package's restorable values: the sign-up slot and the edit-profile slot, each
 * empty until its screen fills it with a fresh holder on every visit.
 */
export class AccountRestorableStatesStorage {
  signUpState: AppRestorableState<SignUpState> | null = null;
  /** Filled by the contact-details screen. */
  editProfileState: AppRestorableState<EditProfileState> | null = null;

  /** A contact-details screen opening: its new value replaces whatever the slot held. */
  fillEditProfile(slot: AppRestorableState<EditProfileState>): void {
    this.editProfileState = slot;
  }

  /** The screen closing: its holder is disposed, and the slot emptied unless refilled since. */
  releaseEditProfile(value: unknown): void {
    if (this.editProfileState?.value === value) this.editProfileState = null;
  }

  /** A registration screen opening: its new value replaces whatever the slot held. */
  fillSignUp(slot: AppRestorableState<SignUpState>): void {
    this.signUpState = slot;
  }

  /** The screen closing: the slot is emptied unless a newer screen has filled it since. */
  releaseSignUp(value: unknown): void {
    if (this.signUpState?.value === value) this.signUpState = null;
  }

  private readonly live = new Set<{ saveState(): void }>();

  /** An open screen's holder, saved as the application goes inactive; returns the untrack. */
  track(holder: { saveState(): void }): () => void {
    this.live.add(holder);
    return () => {
      this.live.delete(holder);
    };
  }

  /** Going inactive: the open screens' holders write their states into their slots. */
  saveStates(): void {
    for (const holder of [...this.live]) holder.saveState();
  }
}
