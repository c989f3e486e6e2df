/*
 * Holds what the unsubscribe dialog knows and turns its events into new states. Creating the bloc
 * starts the fetch; the reasons then arrive marked, a selection re-marks the list, and typed text
 * is kept beside it. When the member submits, the final state is reduced to the reason and message
 * that the dialog closes with.
 */
import type { DomainError } from '../../../../core/errors';
import { Bloc } from '../../../../core/state';
import { UnsubscribeReason, UnsubscribeReasonData } from '../../../../models';

import { asDomainError } from '../records/preference_errors';
import type { UnsubscribeParams } from '../communication/communication_results';
import type { UnsubscribeRepo } from './unsubscribe_repo';

/**
 * Null data means that the reasons are still loading or that the fetch failed; the error field
 * tells the two apart.
 */
export type UnsubscribeState = {
  readonly unsubscribeReasonData: UnsubscribeReasonData | null;
  /** The last text typed into the message field. */
  readonly message: string | null;
  readonly error: DomainError | null;
};

export const UnsubscribeState = {
  initial: { unsubscribeReasonData: null, message: null, error: null } as UnsubscribeState,

  // Data is compared by value, the error by identity: two separate errors with the same text make
  // different states.
  equals(a: UnsubscribeState, b: UnsubscribeState): boolean {
    const data =
      a.unsubscribeReasonData === null || b.unsubscribeReasonData === null
        ? a.unsubscribeReasonData === b.unsubscribeReasonData
        : UnsubscribeReasonData.equals(a.unsubscribeReasonData, b.unsubscribeReasonData);
    return data && a.message === b.message && a.error === b.error;
  },

  // Shows whether a message exists but not its words, as the events' texts do.
  toText(s: UnsubscribeState): string {
    return `UnsubscribeState(unsubscribeReasonData: ${JSON.stringify(s.unsubscribeReasonData)}, message: ${s.message === null ? 'null' : '…'}, error: ${s.error === null ? 'null' : String(s.error)})`;
  },

  /** What the submit button closes the dialog with: the first selected reason, its words if free. */
  submission(s: UnsubscribeState): UnsubscribeParams | null {
    // With "Other" selected and "Kept" typed this gives that reason with "Kept". For a reason that
    // takes no message the typed text is left out, though the state still holds it. Null before
    // the reasons have loaded.
    const reason = s.unsubscribeReasonData?.unsubscribeReasons.find((r) => r.isSelected);
    if (reason === undefined) return null;
    return { reason: reason.reason, message: reason.isFreeText ? s.message : null };
  },
};

export class FetchReasons {
  toString = () => 'UnsubscribeEvent.fetchReasons()';
}
export class SelectReason {
  constructor(readonly reason: UnsubscribeReason) {}
  toString = () => `UnsubscribeEvent.selectReason(reason: ${JSON.stringify(this.reason)})`;
}
export class TypeMessage {
  constructor(readonly message: string) {}
  // The member's words stay out of the logs.
  toString = () => 'UnsubscribeEvent.typeMessage(message: …)';
}

export type UnsubscribeEvent = FetchReasons | SelectReason | TypeMessage;

/** The unsubscribe dialog's texts, the chosen reason and the member's message. */
export class UnsubscribeBloc extends Bloc<UnsubscribeEvent, UnsubscribeState> {
  constructor(private readonly repo: UnsubscribeRepo) {
    super(UnsubscribeState.initial, { equals: UnsubscribeState.equals });
    this.on(FetchReasons, async (_e, emit) => {
      try {
        const data = await this.repo.getUnsubscribeReasonData();
        // The state is read after the wait, so changes made while the reasons were loading are not
        // overwritten.
        emit({ ...this.state, unsubscribeReasonData: data });
      } catch (error) {
        emit({ ...this.state, error: asDomainError(error) });
      }
    });
    this.on(SelectReason, ({ reason }, emit) => {
      const data = this.state.unsubscribeReasonData;
      // Before the reasons arrive there is no list to mark, so the event is dropped.
      if (data === null) return;
      // Reasons equal to the tapped one by value are all selected: the first one is sent.
      const reasons = data.unsubscribeReasons.map((r) =>
        UnsubscribeReason.copyWith(r, { isSelected: UnsubscribeReason.equals(r, reason) }),
      );
      // Builds new objects instead of changing the old ones, which earlier states still share. The
      // message stays, so it survives a switch to another reason and back.
      emit({
        ...this.state,
        unsubscribeReasonData: UnsubscribeReasonData.copyWith(data, {
          unsubscribeReasons: reasons,
        }),
      });
    });
    this.on(TypeMessage, ({ message }, emit) => emit({ ...this.state, message }));
    // Comes last because the handler for it must be registered first.
    this.add(new FetchReasons());
  }
}
