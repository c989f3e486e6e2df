/*
 * Holds the texts and reasons of one screen as a read-only record, with comparison by value and
 * copying.
 */
import { UnsubscribeReason } from '../preferences/unsubscribe_reason';

/** The texts of the e-mail unsubscribe screen, from the alliance content service. */
export type UnsubscribeReasonData = {
  readonly question: string;
  readonly cancelText: string;
  readonly submitText: string;
  readonly successMessage: string;
  readonly unsubscribeReasons: readonly UnsubscribeReason[];
};

export const UnsubscribeReasonData = {
  equals(a: UnsubscribeReasonData, b: UnsubscribeReasonData): boolean {
    // The length check must come before `every`, which walks only the reasons of `a`: a longer `b`
    // would otherwise count as equal.
    return (
      a === b ||
      (a.question === b.question &&
        a.cancelText === b.cancelText &&
        a.submitText === b.submitText &&
        a.successMessage === b.successMessage &&
        a.unsubscribeReasons.length === b.unsubscribeReasons.length &&
        a.unsubscribeReasons.every((r, i) => UnsubscribeReason.equals(r, b.unsubscribeReasons[i])))
    );
  },

  copyWith(
    d: UnsubscribeReasonData,
    changes: Partial<UnsubscribeReasonData>,
  ): UnsubscribeReasonData {
    // The copy is shallow and shares the reasons list with `d` unless `changes` brings another.
    return { ...d, ...changes };
  },
};
