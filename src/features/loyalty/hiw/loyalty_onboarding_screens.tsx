/*
 * Connects the onboarding view to the app: it reads the dialog's top inset and the sign-in state
 * and passes the callbacks through unchanged. Because the sign-in state comes through a selector
 * on UserCubit, the view is given the new value when it changes while the dialog is open.
 */
import { UserCubit, isSignedIn } from '../../../app_cubits';
import { useBloc, useBlocSelector } from '../../../core/state';
import { useDialogInsets } from '../core/dialog_insets';
import { LoyaltyOnboardingView } from './loyalty_onboarding_view';

export { ONBOARDING_TITLES, STEP_COUNT, stepBar } from './loyalty_onboarding_view';

export type LoyaltyOnboardingScreensProps = {
  /** True from the close button and the last step's "DONE". */
  readonly onClose: (result?: boolean) => void;
  readonly onJoin: () => void;
  readonly onSignIn: () => void;
};

/** The old design's seven-step onboarding of the programme. */
export function LoyaltyOnboardingScreens({
  onClose,
  onJoin,
  onSignIn,
}: LoyaltyOnboardingScreensProps) {
  const insets = useDialogInsets();
  const signedIn = useBlocSelector(useBloc(UserCubit), isSignedIn);
  return (
    <LoyaltyOnboardingView
      topInset={insets.top}
      signedIn={signedIn}
      onClose={onClose}
      onJoin={onJoin}
      onSignIn={onSignIn}
    />
  );
}
