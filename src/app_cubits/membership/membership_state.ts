/*
 * Describes the membership state as an immutable value, together with the functions that create,
 * change, compare and print it. The type and the constant share one name, so a single import
 * serves both. initial hands out one shared frozen object, copyWith derives a new object from an
 * existing state, and equals compares by content after a shortcut for identical references.
 */
import type { CardImageFile } from '../../brand_api';
import type { Currency, MemberBenefit, VDReward } from '../../models';
import { Currency as CurrencyX, VDReward as VDRewardX } from '../../models';
import { deepEqual } from '../../core/json';

/** Statement periods: the last 3 months, 3 to 6 months back, 6 to 12 months back. */
export type RewardsPeriod = '3' | '3-6' | '6-12';

export type MembershipState = {
  /** 0 level progress, 1 benefits, 2 reward statement. */
  readonly tabIndex: number;
  readonly loadingBenefits: boolean;
  readonly loadingCardImage: boolean;
  readonly loadingRewards: boolean;
  /** Absent until the first successful benefits load. */
  readonly memberBenefits: readonly MemberBenefit[] | null;
  readonly errorMessage: string | null;
  /** The statement of the chosen period. */
  readonly vdRewards: readonly VDReward[];
  readonly rewardDaysFilter: string;
  readonly cardImage: CardImageFile | null;
  readonly preferredCurrency: Currency | null;
};

/**
 * Null equals only null, so benefits not loaded yet stay distinct from a loaded empty list. Order
 * counts, because items are compared index by index.
 */
function listEquals<T>(
  a: readonly T[] | null,
  b: readonly T[] | null,
  same: (x: T, y: T) => boolean,
): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((item, i) => same(item, b[i]));
}

/**
 * One object serves every call of initial, so nobody may write to it. Object.freeze is shallow,
 * which is why the rewards list is frozen separately.
 */
const INITIAL: MembershipState = Object.freeze({
  tabIndex: 0,
  loadingBenefits: false,
  loadingCardImage: false,
  loadingRewards: false,
  memberBenefits: null,
  errorMessage: null,
  vdRewards: Object.freeze([]),
  rewardDaysFilter: '3',
  cardImage: null,
  preferredCurrency: null,
});

export const MembershipState = {
  initial(): MembershipState {
    return INITIAL;
  },

  /** Lists are frozen so that holders of the state cannot change them. */
  copyWith(s: MembershipState, changes: Partial<MembershipState>): MembershipState {
    // A key present in changes wins even when it is null: errorMessage: null clears the message,
    // while leaving the key out keeps the old one.
    const next = { ...s, ...changes };
    // An empty list is truthy and is copied too. Freezing the copy leaves the caller's own array
    // writable.
    if (changes.memberBenefits) next.memberBenefits = Object.freeze([...changes.memberBenefits]);
    if (changes.vdRewards) next.vdRewards = Object.freeze([...changes.vdRewards]);
    return next;
  },

  equals(a: MembershipState, b: MembershipState): boolean {
    if (a === b) return true;
    return (
      a.tabIndex === b.tabIndex &&
      a.loadingBenefits === b.loadingBenefits &&
      a.loadingCardImage === b.loadingCardImage &&
      a.loadingRewards === b.loadingRewards &&
      listEquals(a.memberBenefits, b.memberBenefits, deepEqual) &&
      a.errorMessage === b.errorMessage &&
      listEquals(a.vdRewards, b.vdRewards, VDRewardX.equals) &&
      a.rewardDaysFilter === b.rewardDaysFilter &&
      a.cardImage === b.cardImage &&
      (a.preferredCurrency === null || b.preferredCurrency === null
        ? a.preferredCurrency === b.preferredCurrency
        : CurrencyX.equals(a.preferredCurrency, b.preferredCurrency))
    );
  },

  // Lists appear as lengths, so two rewards print as [2]; absent benefits print as null and empty
  // ones as [0].
  toText(s: MembershipState): string {
    return (
      `MembershipState(tabIndex: ${s.tabIndex}, loadingBenefits: ${s.loadingBenefits}` +
      `, loadingCardImage: ${s.loadingCardImage}, loadingRewards: ${s.loadingRewards}` +
      `, memberBenefits: ${s.memberBenefits === null ? 'null' : `[${s.memberBenefits.length}]`}` +
      `, errorMessage: ${s.errorMessage ?? 'null'}, vdRewards: [${s.vdRewards.length}]` +
      `, rewardDaysFilter: ${s.rewardDaysFilter}, cardImage: ${s.cardImage?.path ?? 'null'}` +
      `, preferredCurrency: ${s.preferredCurrency?.code ?? 'null'})`
    );
  },
};
