/*
 * Holds the membership screen's rules as functions without state: what a level's button says,
 * which benefits page it opens on, how wide its progress bar is, how benefits are grouped, and how
 * a statement row reads. Components pass in models and get back texts, numbers or groups ready to
 * draw. The edition and the currency arrive as arguments, so a result depends on what the caller
 * passes.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { realText } from '../../../core/json';
import { ZovaPrice, toPreferredCurrency } from '../../../models';
import type { Currency, MemberBenefit, MembershipLevel, VDReward } from '../../../models';

/**
 * The position in this list is the page number, so its order must match the first four levels in
 * benefitsPageOf.
 */
export const BENEFIT_PAGES: readonly MembershipLevel[] = ['SILVER', 'GOLD', 'PLATINUM', 'TITANIUM'];

/** The label of the book-now buttons by level. */
export function bookNowLabel(level: MembershipLevel): string {
  // TITANIUM and RED have their own labels; the other levels, BLACK included, share the last one.
  if (level === 'TITANIUM') return 'BOOK NOW & RETAIN';
  if (level === 'RED') return 'BOOK NOW';
  return 'BOOK NOW AND LEVEL UP';
}

/** The benefits page of a level; a level past the last page (BLACK) rests on the last one. */
export function benefitsPageOf(level: MembershipLevel): number {
  const index = ['SILVER', 'GOLD', 'PLATINUM', 'TITANIUM', 'RED', 'BLACK'].indexOf(level);
  // RED (4) and BLACK (5) come down to 3, and a level that is not in the list (-1) goes up to 0.
  return Math.min(Math.max(index, 0), BENEFIT_PAGES.length - 1);
}

/** The progress strip's bar: a quarter of the screen per level, five for RED, less 26. */
export function progressBarWidth(level: MembershipLevel, screenWidth: number): number {
  // On a screen 375 wide this gives 349, and 442.75 for RED, which is wider than the screen
  // itself.
  return (screenWidth / 4) * (level === 'RED' ? 5 : 4) - 26;
}

/** Benefit names, lower-cased, that the TITANIUM page leaves out, per edition. */
export const ardTitaniumExcludedBenefits: readonly string[] = ['complimentary breakfast'];
export const veskTitaniumExcludedBenefits: readonly string[] = ['complimentary breakfast'];

/**
 * Both phrases are compared with the whole explanation after trimming and lower-casing, so they
 * must stay in lower case, and an explanation with extra words gets no mark.
 */
const AT_PARTICIPATING = 'at participating hotels';
const SUBJECT_TO_AVAILABILITY = 'subject to availability';

/**
 * The label may end in asterisks; the benefit keeps the plain name.
 */
export type BenefitTile = { readonly benefit: MemberBenefit; readonly label: string };
export type BenefitGroup = {
  readonly category: string;
  readonly tiles: readonly BenefitTile[];
  readonly footnotes: readonly string[];
};

/** A level's benefits, grouped by category in order of first appearance. */
export function benefitGroups(
  benefits: readonly MemberBenefit[],
  level: MembershipLevel,
  edition: string,
): readonly BenefitGroup[] {
  let list = benefits.filter((b) => b.levels.includes(level));
  if (level === 'TITANIUM' && edition === 'ARD') {
    // The rename copies the benefit, since the objects still belong to the caller's list.
    list = list
      .map((b) => (b.name.toLowerCase() === 'brand benefits' ? { ...b, name: 'Brand Benefit' } : b))
      .filter((b) => !ardTitaniumExcludedBenefits.includes(b.name.toLowerCase()));
  }
  if (level === 'TITANIUM' && edition === 'VESK') {
    list = list.filter((b) => !veskTitaniumExcludedBenefits.includes(b.name.toLowerCase()));
  }
  // A Map iterates in insertion order, which is what keeps categories in order of first
  // appearance: A, B, A becomes A with two members, then B.
  const groups = new Map<string, MemberBenefit[]>();
  for (const benefit of list) {
    const group = groups.get(benefit.category);
    if (group === undefined) groups.set(benefit.category, [benefit]);
    else group.push(benefit);
  }
  return [...groups].map(([category, members]) => {
    const note = (b: MemberBenefit) => b.explanation.trim().toLowerCase();
    const ard = edition === 'ARD';
    const tiles = members.map((benefit) => {
      let label = benefit.name;
      if (ard && note(benefit) === AT_PARTICIPATING) label += '*';
      else if (ard && note(benefit) === SUBJECT_TO_AVAILABILITY) label += '**';
      return { benefit, label };
    });
    // Each footnote appears at most once per group, however many tiles carry its mark, with the
    // single asterisk first.
    const footnotes: string[] = [];
    if (ard && members.some((b) => note(b) === AT_PARTICIPATING)) {
      footnotes.push('*At participating hotels');
    }
    if (ard && members.some((b) => note(b) === SUBJECT_TO_AVAILABILITY)) {
      footnotes.push('**Subject to Availability');
    }
    return { category, tiles, footnotes };
  });
}

export type StatementRow = {
  readonly date: string;
  readonly activity: string;
  readonly amount: string;
  readonly amountLabel: string;
  readonly balance: string;
  readonly balanceLabel: string;
};

/**
 * A date that cannot be parsed is shown as it came. A plain day such as 2027-02-14 is parsed as
 * local midnight, so the time zone does not shift it, and it reads 14 Feb 2027.
 */
function dayText(date: string): string {
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd MMM yyyy') : date;
}

/** One statement row's texts; without a chosen currency the amounts are VANTORA dollars. */
export function statementRow(
  reward: VDReward,
  currency: Currency | null,
  convertPrice: (price: ZovaPrice, currency: Currency) => ZovaPrice = toPreferredCurrency,
): StatementRow {
  // A positive reward wins over any redeemed amount; if both are zero the row counts as a
  // redemption and reads -VD$0.
  const signed = reward.rewardedAmount > 0 ? reward.rewardedAmount : -reward.redeemedAmount;
  const sign = signed > 0 ? '+' : '-';
  const base = { date: dayText(reward.date), activity: reward.calculatedActivity ?? '' };
  // A currency with an empty code counts as none chosen.
  if (currency === null || currency.code === '') {
    // The sign is written separately, so the number is made absolute before it is rounded: 12.6
    // becomes 13.
    const amount = String(Math.round(Math.abs(signed)));
    const balance = String(Math.round(Math.abs(reward.newBalance)));
    return {
      ...base,
      amount: `${sign}VD$${amount}`,
      amountLabel: `${sign}${amount} Vantora dollars`,
      balance: `Balance: VD$${balance}`,
      balanceLabel: `Balance: ${balance} Vantora dollars`,
    };
  }
  // Amounts enter the conversion as USD. At a rate of 0.92352, 100 becomes 92.35, and realText
  // keeps at least one decimal, so zero reads 0.0.
  const convert = (value: number) =>
    realText(convertPrice(ZovaPrice.create(Math.abs(value), 'USD'), currency).amount);
  const amount = convert(signed);
  const balance = convert(reward.newBalance);
  return {
    ...base,
    amount: `${sign}${currency.code}${amount}`,
    amountLabel: `${sign}${currency.code} ${amount}`,
    balance: `Balance: ${currency.code}${balance}`,
    balanceLabel: `Balance: ${currency.code} ${balance}`,
  };
}

/** Expiring points with at least one decimal: 120 reads 120.0. */
export const pointsText = (points: number): string => realText(points);
