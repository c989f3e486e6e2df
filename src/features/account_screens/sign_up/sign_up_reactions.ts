/*
 * Turns changes of the sign-up state into what the user sees: loader, dialogs, toast, scrolling
 * and leaving the screen. useStateReactions compares each state with the one before it and acts on
 * the change, keeping the handles of open dialogs in refs until the request ends or the screen
 * goes. useMaintenanceNotice works apart from the cubit: it checks the programme as the screen
 * opens and, once the notice is closed, cuts the registration out of the navigation stack.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useOnOpen } from '../../../core/hooks';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Profile } from '../../../models';
import type { DialogHandle } from '../../../core/dialogs';
import {
  loyaltyNoticeAfterPaint,
  showErrorDialog,
  showMessageDialog,
  showProgressDialog,
  showCommonLoaderView,
} from '../../../components/dialogs';
import { showToast } from '../../../core/dialogs';
import type { PackageServices } from '../../../core/manifest';
import { useBlocListener } from '../../../core/state';

import type { SignUpCubit } from './sign_up_cubit';
import type { SignUpScreenArgs } from './sign_up_screen_args';

type AccountScreensServices = PackageServices['account_screens'];

export const ACCOUNT_FOUND_TEXT =
  'There is already an existing account with this information. Please go back to sign in or reset your password using your email address.';

/** Loader and progress dialog as the requests run; the outcome once each has ended. */
export function useStateReactions(
  cubit: SignUpCubit,
  actions: {
    readonly leave: (profile: Profile) => void;
    readonly fillFromProfile: (profile: Profile) => void;
    readonly closeLookup: () => void;
    readonly scrollToTop: () => void;
    readonly scrollToEnd: () => void;
  },
): void {
  // Refs, because storing a handle must not cause a redraw, and the listener and the cleanup both
  // need the latest one.
  const loader = useRef<DialogHandle<void> | null>(null);
  const progress = useRef<DialogHandle<void> | null>(null);
  // One change of state runs at most one branch of this chain. The cubit must set a result in the
  // same state that clears its progress flag: in a later state the flag is already false in
  // "before", and the outcome branch would not match.
  useBlocListener(cubit, (next, before) => {
    if (!before.signUpInProgress && next.signUpInProgress) {
      loader.current = showCommonLoaderView();
    } else if (!before.findMemberInProgress && next.findMemberInProgress) {
      progress.current = showProgressDialog('Searching for reservation...');
    } else if (before.signUpInProgress && !next.signUpInProgress && next.signUpResult !== null) {
      // The loader goes before the outcome is shown, and clearing the ref keeps the cleanup from
      // closing the same handle again.
      loader.current?.close();
      loader.current = null;
      const result = next.signUpResult;
      switch (result.runtimeType) {
        case 'success':
          if (result.message !== null) showToast(result.message);
          actions.leave(result.profile);
          break;
        case 'accountAlreadyExists':
          showMessageDialog('Account found', ACCOUNT_FOUND_TEXT);
          break;
        case 'failure':
          showErrorDialog(result.message);
          break;
      }
    } else if (
      before.findMemberInProgress &&
      !next.findMemberInProgress &&
      next.findMemberResult !== null
    ) {
      progress.current?.close();
      progress.current = null;
      const result = next.findMemberResult;
      // A failed search leaves the lookup open and the form untouched, so the details can be
      // corrected and sent again.
      if (result.runtimeType === 'success') {
        actions.closeLookup();
        actions.fillFromProfile(result.profile);
        actions.scrollToTop();
      } else {
        showErrorDialog(result.message);
      }
    }
    // Stands outside the chain, so it can run along with a request's outcome. It fires as the flag
    // rises, and while the error stays set the page is not scrolled again.
    if (!before.consentUpdatesAcceptError && next.consentUpdatesAcceptError) actions.scrollToEnd();
  });
  // Leaving during a request would otherwise strand its loader or progress dialog over the next
  // screen.
  useEffect(
    () => () => {
      loader.current?.close();
      loader.current = null;
      progress.current?.close();
      progress.current = null;
    },
    [cubit],
  );
}

/** The programme notice when the programme is off; closing it closes the registration too. */
export function useMaintenanceNotice(
  services: AccountScreensServices,
  args: SignUpScreenArgs,
  navigation: RouteScreenProps<SignUpScreenArgs>['navigation'],
  routeKey: string,
): void {
  useOnOpen(() => {
    services.setDefaultBrand();
    const unavailable = services.loyaltyUnavailable();
    if (unavailable === null) return undefined;
    return loyaltyNoticeAfterPaint(services.pushInMemory, 'joinNow', args.fromBooking, () => {
      const state = navigation.getState();
      // Looked up by key because other routes may lie above the registration by the time the
      // notice is closed.
      const index = state.routes.findIndex((r) => r.key === routeKey);
      // Covers a route that is already gone (-1) and one at the bottom of the stack (0), which has
      // nothing beneath it to return to.
      if (index <= 0) return;
      // Drops the registration and whatever is above it. With routes A, B, registration, X the
      // index is 2, so A and B remain and B, at index 1, is shown. The target key addresses the
      // reset to this navigator.
      navigation.dispatch({
        ...CommonActions.reset({
          ...state,
          routes: state.routes.slice(0, index),
          index: index - 1,
        }),
        target: state.key,
      });
    });
  });
}
