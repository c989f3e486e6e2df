/*
 * Turns changes of the holder's state into one-off effects: refilled texts, result dialogs, a
 * toast and the save loader. Each branch compares the old state with the next one, so it acts when
 * a flag flips and not on every emission while the flag stays the same.
 */
import { useEffect, useRef } from 'react';

import { showCommonLoaderView, showErrorDialog, showInfoDialog } from '../../../components/dialogs';
import type { Profile } from '../../../models';
import type { DialogHandle } from '../../../core/dialogs';
import { showToastInverted } from '../../../core/dialogs';
import { useBlocListener } from '../../../core/state';

import type { EditProfileCubit } from './edit_profile_cubit';

export const DELETED_TITLE = "We're sorry to see you go!";
export const DELETED_MESSAGE =
  '\nWe have received your request and one of our team members will get back to you with a response as soon as possible.';

/** What the screen does as the holder's state changes; it never rebuilds anything itself. */
export function useContactDetailsReactions(
  cubit: EditProfileCubit,
  setProfileData: (profile: Profile) => void,
): void {
  // Kept across renders, because the emission that ends a save has to close the loader opened by
  // an earlier one.
  const loader = useRef<DialogHandle<void> | null>(null);
  useBlocListener(cubit, (next, old) => {
    const profileArrived = old.userProfile === null && next.userProfile !== null;
    // A refresh that ends refills the texts even when a profile was held before, which the null
    // check above would miss.
    const refreshEnded = old.userProfileLoading && !next.userProfileLoading;
    if ((profileArrived || refreshEnded) && next.userProfile !== null) {
      setProfileData(next.userProfile);
    }
    if (old.isDeleting && !next.isDeleting && next.deleteAccountResult !== null) {
      const result = next.deleteAccountResult;
      if (result.runtimeType === 'success') showInfoDialog(DELETED_MESSAGE, DELETED_TITLE);
      else showErrorDialog(result.message);
    }
    if (!old.loading && next.loading) loader.current = showCommonLoaderView();
    if (old.loading && !next.loading && next.saveProfileResult !== null) {
      // The loader goes first, so the error dialog or toast does not appear beneath it. A success
      // whose message is null shows nothing more.
      loader.current?.close();
      loader.current = null;
      const result = next.saveProfileResult;
      if (result.runtimeType === 'failure') showErrorDialog(result.message);
      else if (result.message !== null) showToastInverted(result.message);
    }
  });
  // Closes a loader still open when the screen unmounts or gets another holder in the middle of a
  // save.
  useEffect(() => () => loader.current?.close(), [cubit]);
}
