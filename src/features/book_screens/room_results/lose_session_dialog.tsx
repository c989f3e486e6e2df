import { showChoiceDialog } from '../../../components/dialogs';

export const LOSE_SESSION_MESSAGE =
  'By going back, you will lose the current booking session and clear your search parameters. How would you like to proceed?';

export type LoseSessionAnswer = 'cancel' | 'dontAskAgain' | 'goBack';

/** Asks before a booking of several rooms is left; a tap outside does not close it. */
export function askLoseSession(): Promise<LoseSessionAnswer> {
  return showChoiceDialog<LoseSessionAnswer>('ConfirmWithSharedPrefsDialog', LOSE_SESSION_MESSAGE, [
    { label: 'Cancel'.toUpperCase(), answer: 'cancel' },
    { label: "Don't ask again".toUpperCase(), answer: 'dontAskAgain' },
    { label: 'Go back'.toUpperCase(), answer: 'goBack' },
  ]).result.then((answer) => answer ?? 'cancel');
}
