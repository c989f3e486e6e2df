/*
 * Pins down the pure membership rules: labels, page numbers and bar widths per level, the grouping
 * of benefits per edition, and the texts of a statement row. Benefits and rewards come from small
 * builders that fill in neutral defaults, so a case names only the values it is about. Currency
 * conversion runs on a fixed rate table in the test, which keeps the expected amounts exact.
 */
import { convertPriceFromTo } from '../../../models';
import type { Currency, MemberBenefit, MembershipLevel, VDReward } from '../../../models';

import {
  benefitGroups,
  benefitsPageOf,
  bookNowLabel,
  pointsText,
  progressBarWidth,
  statementRow,
} from './membership_rules';

/**
 * With the default empty explanation a benefit gets neither an asterisk nor a footnote.
 */
const benefit = (
  name: string,
  category: string,
  levels: readonly MembershipLevel[],
  explanation = '',
): MemberBenefit => ({ name, category, levels, explanation, iconUri: `https://cms.test/${name}` });

describe('levels', () => {
  // The bar is 375 / 4 * 4 - 26 = 349, and for RED 375 / 4 * 5 - 26 = 442.75. RED and BLACK sit at
  // index 4 and 5 of the level order and are both held at page 3.
  test.each([
    ['SILVER', 'BOOK NOW AND LEVEL UP', 0, 349],
    ['GOLD', 'BOOK NOW AND LEVEL UP', 1, 349],
    ['PLATINUM', 'BOOK NOW AND LEVEL UP', 2, 349],
    ['TITANIUM', 'BOOK NOW & RETAIN', 3, 349],
    ['RED', 'BOOK NOW', 3, 442.75],
    ['BLACK', 'BOOK NOW AND LEVEL UP', 3, 349],
  ] as const)('%s: %p, benefits page %p, bar %p wide on 375', (level, label, page, bar) => {
    expect(bookNowLabel(level)).toBe(label);
    expect(benefitsPageOf(level)).toBe(page);
    expect(progressBarWidth(level, 375)).toBe(bar);
  });
});

describe('benefitGroups', () => {
  // Category A is split by B to test the grouping, and the odd capitals and spaces test that names
  // and explanations are compared trimmed or lower-cased.
  const list = [
    benefit('Late check-out', 'A', ['GOLD', 'TITANIUM'], 'Subject to Availability'),
    benefit('Welcome drink', 'B', ['GOLD']),
    benefit('COMPLIMENTARY breakfast', 'A', ['GOLD', 'TITANIUM'], ' at participating HOTELS '),
    benefit('BRAND BENEFITS', 'C', ['TITANIUM']),
  ];

  test('categories A, B, A give the groups A (both) and B, in order of first appearance', () => {
    const groups = benefitGroups(list, 'GOLD', 'VESK');
    expect(groups.map((g) => [g.category, g.tiles.map((t) => t.label)])).toEqual([
      ['A', ['Late check-out', 'COMPLIMENTARY breakfast']],
      ['B', ['Welcome drink']],
    ]);
    // The explanations do match the known phrases, but footnotes belong to ARD only.
    expect(groups.flatMap((g) => g.footnotes)).toEqual([]);
  });

  // Breakfast is dropped in both editions and category B vanishes because its only benefit is for
  // GOLD; the rename and the asterisks appear in ARD alone.
  test.each([
    [
      'VESK',
      [
        ['A', ['Late check-out']],
        ['C', ['BRAND BENEFITS']],
      ],
      [],
    ],
    [
      'ARD',
      [
        ['A', ['Late check-out**']],
        ['C', ['Brand Benefit']],
      ],
      ['**Subject to Availability'],
    ],
  ])('TITANIUM in %s', (edition, groups, notes) => {
    const found = benefitGroups(list, 'TITANIUM', edition);
    expect(found.map((g) => [g.category, g.tiles.map((t) => t.label)])).toEqual(groups);
    expect(found.flatMap((g) => g.footnotes)).toEqual(notes);
  });

  // Breakfast stays here because the exclusion applies to TITANIUM only. The footnote order is
  // fixed and does not follow the tiles, whose first one carries the double asterisk.
  test('in ARD both notes show, the first above the second', () => {
    const found = benefitGroups(list, 'GOLD', 'ARD');
    expect(found[0].tiles.map((t) => t.label)).toEqual([
      'Late check-out**',
      'COMPLIMENTARY breakfast*',
    ]);
    expect(found[0].footnotes).toEqual(['*At participating hotels', '**Subject to Availability']);
  });
});

describe('statementRow', () => {
  const reward = (changes: Partial<VDReward>): VDReward => ({
    date: '2027-02-14',
    currency: 'USD',
    calculatedActivity: 'Stay',
    rewardedAmount: 0,
    redeemedAmount: 0,
    newBalance: 0,
    oldBalance: 0,
    currencyRate: 1,
    currencyAmount: 0,
    reference: 'R-1',
    locationName: null,
    ...changes,
  });
  const currencies: Currency[] = [
    { symbol: '$', code: 'USD', multiplier: 1, name: 'US Dollar' },
    { symbol: '€', code: 'EUR', multiplier: 0.92352, name: 'Euro' },
  ];
  const EUR = currencies[1];
  // Passed in place of the default converter so that the rates above are the ones used.
  const convert = (price: Parameters<typeof convertPriceFromTo>[0], c: Currency) =>
    convertPriceFromTo(price, c.code, currencies);

  // With nothing rewarded or redeemed the sign is a minus. In EUR, 100 * 0.92352 gives 92.35 and
  // 100.1 gives 92.44, while a zero balance keeps one decimal and reads 0.0.
  test.each([
    [{ rewardedAmount: 12.6, newBalance: 132.4 }, null, '+VD$13', 'Balance: VD$132'],
    [{ redeemedAmount: 50, newBalance: 70 }, null, '-VD$50', 'Balance: VD$70'],
    [{}, null, '-VD$0', 'Balance: VD$0'],
    [{ redeemedAmount: 100, newBalance: 100 }, EUR, '-EUR92.35', 'Balance: EUR92.35'],
    [{ rewardedAmount: 100.1, newBalance: 0 }, EUR, '+EUR92.44', 'Balance: EUR0.0'],
  ] as const)('%p in %p reads %p and %p', (changes, currency, amount, balance) => {
    const row = statementRow(reward(changes), currency, convert);
    expect([row.amount, row.balance]).toEqual([amount, balance]);
  });

  test('the date and the spoken labels', () => {
    const row = statementRow(reward({ rewardedAmount: 250, newBalance: 300 }), null, convert);
    expect(row).toMatchObject({
      date: '14 Feb 2027',
      activity: 'Stay',
      amountLabel: '+250 Vantora dollars',
      balanceLabel: 'Balance: 300 Vantora dollars',
    });
    // The spoken label puts a space between code and amount, which the displayed text does not.
    expect(statementRow(reward({ redeemedAmount: 100 }), EUR, convert).amountLabel).toBe(
      '-EUR 92.35',
    );
  });

  test('expiring points keep one decimal at least', () => {
    expect([pointsText(120), pointsText(120.5)]).toEqual(['120.0', '120.5']);
  });
});
