/*
 * Supplies the handlers for the contact-details screen's taps, each memoized on the objects it
 * uses. They read cubit state at the moment of the tap, and failures to open support or find a
 * date picker go to the log rather than to the member.
 */
import { useCallback, useRef } from 'react';

import type { UserCubit } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { ConfirmAction, confirmDialog } from '../../../components/dialogs';
import type { PackageServices } from '../../../core/manifest';

import { AccountScreens } from '../account_screens';
import type { EditProfileCubit } from './edit_profile_cubit';

type AccountScreensServices = PackageServices['account_screens'];

export const CONFIRM_DELETION_TITLE = 'Confirm account deletion';
const CONFIRM_DELETION_MESSAGE =
  '\nThis action will ensure your account is no longer active, and you will no longer receive any member communications.\nAre you sure you want to continue?';

/** The screen's taps: back, the support page, the account deletion, the birth date. */
export function useContactDetailsActions(
  services: AccountScreensServices,
  cubit: EditProfileCubit,
  userCubit: UserCubit,
  navigation: RouteScreenProps<unknown>['navigation'],
) {
  const back = useCallback(() => {
    // The chosen state lives in the user cubit, outside this screen, so it would still be set
    // after leaving if it were not cleared here.
    userCubit.setSelectedState(null);
    navigation.goBack();
  }, [userCubit, navigation]);

  const contactUs = useCallback(() => {
    // The base already ends in a slash, so the path starts without one.
    const url = `${services.memberSiteBase()}support/home`;
    services.urlLauncher.launch(url).catch((error: unknown) => {
      services.log(`ContactDetailsScreen: the support page did not open: ${String(error)}`);
    });
  }, [services]);

  // A ref takes effect immediately and causes no render.
  const deleting = useRef(false);
  const askDeletion = useCallback(() => {
    // One confirmation at a time: a second tap while it is open asks nothing more.
    if (deleting.current) return;
    deleting.current = true;
    const handle = confirmDialog({
      title: CONFIRM_DELETION_TITLE,
      message: CONFIRM_DELETION_MESSAGE,
      confirmText: 'OK',
      cancelText: 'CANCEL',
    });
    void handle.result.then((answer) => {
      // Released for either answer, so a cancelled dialog can be opened again; deletion follows
      // only on ACCEPT.
      deleting.current = false;
      if (answer === ConfirmAction.ACCEPT) void cubit.deleteAccount();
    });
  }, [cubit]);

  const chooseBirthDate = useCallback(() => {
    if (cubit.state.userProfile === null) return;
    // The config is read only once the package is initialized; before that the picker counts as
    // absent.
    const pick = AccountScreens.instance.isInitialized
      ? AccountScreens.instance.config.pickBirthDate
      : undefined;
    if (pick === undefined) {
      services.log('ContactDetailsScreen: no date-of-birth picker');
      return;
    }
    // A null date means nothing was picked and leaves the birth date as it was.
    void pick(cubit.state.selectedBirthDate).then((date) => {
      if (date !== null) cubit.changeBirthDate(date);
    });
  }, [cubit, services]);

  return { back, contactUs, askDeletion, chooseBirthDate };
}
