/** One answer of the e-mail unsubscribe question. */
export type UnsubscribeReason = {
  readonly reason: string;
  /** The reason asks the member to type a text of their own. */
  readonly isFreeText: boolean;
  readonly isSelected: boolean;
};

export const UnsubscribeReason = {
  equals(a: UnsubscribeReason, b: UnsubscribeReason): boolean {
    return a.reason === b.reason && a.isFreeText === b.isFreeText && a.isSelected === b.isSelected;
  },

  copyWith(r: UnsubscribeReason, changes: Partial<UnsubscribeReason>): UnsubscribeReason {
    return { ...r, ...changes };
  },
};
