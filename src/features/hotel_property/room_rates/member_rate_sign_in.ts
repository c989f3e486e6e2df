import { ConfirmAction, confirmDialog } from '../../../components/dialogs';
import type { PackageServices } from '../../../core/manifest';

import { MEMBERS_ONLY_TEXT, authResultKind } from './room_rates_helpers';

type HotelPropertyServices = PackageServices['hotel_property'];

/**
 * A member rate for a guest who is not signed in: asks to sign in, then opens the sign-in (and
 * from there, if asked, the sign-up). True once the guest has signed in or signed up.
 */
export async function signedInForMemberRate(services: HotelPropertyServices): Promise<boolean> {
  const answer = await confirmDialog({
    title: '',
    message: MEMBERS_ONLY_TEXT,
    confirmText: 'SIGN IN',
    cancelText: 'CANCEL',
  }).result;
  if (answer !== ConfirmAction.ACCEPT) return false;
  const signIn = authResultKind(
    await services.pushRoot('SignInScreen', {
      showFullScreen: true,
      toStaysScreen: false,
      afterPasswordReset: false,
      popOnLogin: false,
      returnResult: true,
      fromBooking: true,
    }),
  );
  if (signIn === 'successLogin' || signIn === 'successSignUp') return true;
  if (signIn !== 'signUpPressed') return false;
  const signUp = authResultKind(
    await services.pushRoot('SignUpScreen', { returnResult: true, fromBooking: true }),
  );
  return signUp === 'successSignUp';
}
