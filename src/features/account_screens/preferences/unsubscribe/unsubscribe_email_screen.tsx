/*
 * Connects the unsubscribe bloc to its view and to the dialog that contains them. Taps and typing
 * go to the bloc as events, and its state comes back as the view's data. Closing ends the flow:
 * submitting passes the chosen reason, while cancelling or acknowledging an error passes nothing.
 * Each opening creates its own bloc.
 */
import { useCallback } from 'react';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state';
import type { UnsubscribeReason } from '../../../../models';
import { showDialogPage, showInfoDialog } from '../../../../components/dialogs';

import type { UnsubscribeParams } from '../communication/communication_results';
import { preferenceErrorText } from '../records/preference_errors';
import { SelectReason, TypeMessage, UnsubscribeBloc, UnsubscribeState } from './unsubscribe_bloc';
import { UnsubscribeEmailView } from './unsubscribe_email_view';

export const UNSUBSCRIBE_DIALOG_NAME = 'UnsubscribeEmailScreen';

/**
 * Why the member unsubscribed: the service's reasons after "No reason", a message for a reason
 * that takes one. Closes with the chosen reason, or nothing.
 */
export function UnsubscribeEmailScreen({
  close,
}: {
  /**
   * Called without an argument, it resolves the dialog's promise with undefined.
   */
  readonly close: (result?: UnsubscribeParams) => void;
}) {
  const bloc = useBloc(UnsubscribeBloc);
  const state = useBlocState(bloc);

  useBlocListener(
    bloc,
    (next) => {
      if (next.error === null) return;
      // There are no reasons to show after a failed fetch, so tapping the box away closes the
      // dialog as well.
      showInfoDialog(preferenceErrorText(next.error), 'Error', { onTap: () => close() });
    },
    {
      // Later states still carry the same error object; comparing with the previous one keeps the
      // box from opening again for it.
      listenWhen: (previous, current) => current.error !== null && previous.error !== current.error,
    },
  );

  const choose = useCallback(
    (reason: UnsubscribeReason) => bloc.add(new SelectReason(reason)),
    [bloc],
  );
  const onMessage = useCallback((text: string) => bloc.add(new TypeMessage(text)), [bloc]);
  const submit = useCallback(() => {
    // Reads the bloc at the moment of the press, so the callback need not change with each typed
    // letter. Null, before the reasons load, leaves the dialog open.
    const params = UnsubscribeState.submission(bloc.state);
    if (params !== null) close(params);
  }, [bloc, close]);

  // Drops whatever a button passes to its handler, which would otherwise become the dialog's
  // result.
  const dismiss = useCallback(() => close(), [close]);
  return (
    <UnsubscribeEmailView
      data={state.unsubscribeReasonData}
      onChoose={choose}
      onMessage={onMessage}
      onSubmit={submit}
      onClose={dismiss}
    />
  );
}

/** Opens the dialog over everything, with a new holder of its own; a tap outside does nothing. */
export function showUnsubscribeEmailDialog(
  create: () => UnsubscribeBloc,
): Promise<UnsubscribeParams | undefined> {
  return showDialogPage<UnsubscribeParams>(UNSUBSCRIBE_DIALOG_NAME, (close) => (
    <BlocProvider create={create}>
      <UnsubscribeEmailScreen close={close} />
    </BlocProvider>
  )).result;
}
