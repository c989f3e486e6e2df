import { AlertDialogView } from '../../../components/dialogs';
import { dialogController } from '../../../core/dialogs';

export const LOSE_SESSION_MESSAGE =
  'By going back, you will lose the current booking session and clear your search parameters. How would you like to proceed?';

export type LoseSessionAnswer = 'cancel' | 'dontAskAgain' | 'goBack';

/** Asks before a booking of several rooms is left; a tap outside does not close it. */
export function askLoseSession(): Promise<LoseSessionAnswer> {
  return dialogController()
    .show<LoseSessionAnswer>({
      name: 'ConfirmWithSharedPrefsDialog',
      kind: 'dialog',
      dismissible: false,
      render: (close) => (
        <AlertDialogView
          variant="confirm"
          title=""
          message={LOSE_SESSION_MESSAGE}
          actions={[
            { label: 'Cancel'.toUpperCase(), onPress: () => close('cancel') },
            { label: "Don't ask again".toUpperCase(), onPress: () => close('dontAskAgain') },
            { label: 'Go back'.toUpperCase(), onPress: () => close('goBack') },
          ]}
        />
      ),
    })
    .result.then((answer) => answer ?? 'cancel');
}
