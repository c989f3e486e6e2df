import { fieldText } from '../../core/json';
import { MembershipLevel } from '../member/membership_level';

/** A benefit of the programme and the levels that enjoy it. No JSON form. */
export type MemberBenefit = {
  readonly category: string;
  /** The content service's address of the icon. */
  readonly iconUri: string;
  readonly name: string;
  readonly levels: readonly MembershipLevel[];
  /** Empty when the node has none. */
  readonly explanation: string;
};

export const MemberBenefit = {
  copyWith(b: MemberBenefit, changes: { name?: string }): MemberBenefit {
    return { ...b, ...changes };
  },

  toText(b: MemberBenefit): string {
    const levels = fieldText(b.levels.map(MembershipLevel.toText));
    return (
      `MemberBenefit{category: ${b.category}, iconUri: ${b.iconUri}, name: ${b.name}, ` +
      `levels: ${levels}, explanation: ${b.explanation},}`
    );
  },
};
