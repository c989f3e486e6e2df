/*
 * Covers the reward statement's entries, the query that asks for them, and the text form of a
 * member benefit. One complete entry without a rate serves as the base; tests copy it with single
 * fields changed, so each shows which field matters to reading or equality.
 */
import { MemberBenefit } from './member_benefit';
import { GetRewardsParams, VDReward, VDRewardsDTO } from './vd_reward';

const entry = {
  date: '2026-02-14',
  currency: 'EUR',
  calculatedActivity: 'Stay at Vesk Marina',
  rewardedAmount: 12,
  redeemedAmount: 0,
  newBalance: 112.5,
  oldBalance: 100.5,
  currencyAmount: 240,
  reference: 'RF-1',
  locationName: 'Vesk Marina',
};

describe('reward statement', () => {
  // A missing rate becomes null on reading and is written as an explicit null, so the output has
  // one key more than the input.
  test('an entry without rate reads with no rate and writes all eleven keys', () => {
    const reward = VDReward.fromJson(entry);
    expect(reward.currencyRate).toBeNull();
    const json = VDReward.toJson(reward);
    expect(Object.keys(json)).toHaveLength(11);
    expect(json.currencyRate).toBeNull();
  });

  // The fault lies inside a list item, yet the message must still name the field.
  test('an entry without reference cannot be read', () => {
    expect(() => VDRewardsDTO.fromJson({ data: [{ ...entry, reference: undefined }] })).toThrow(
      'reference',
    );
  });

  test('entries are equal by date, activity, balances and place', () => {
    const a = VDReward.fromJson(entry);
    // Reference and rewarded amount take no part in equality, so changing both leaves the entries
    // equal.
    expect(VDReward.equals(a, { ...a, reference: 'other', rewardedAmount: 1 })).toBe(true);
    expect(VDReward.equals(a, { ...a, newBalance: 1 })).toBe(false);
  });

  test('the query always asks for pages of 10', () => {
    const params = GetRewardsParams.create('2026-01-01', '2026-12-31');
    expect(GetRewardsParams.toJson(params)).toEqual({
      dateFrom: '2026-01-01',
      dateTo: '2026-12-31',
      size: '10',
    });
    expect(
      GetRewardsParams.equals(params, GetRewardsParams.create('2026-01-01', '2026-12-31')),
    ).toBe(true);
  });

  test('member benefit text and rename', () => {
    const benefit: MemberBenefit = {
      category: 'Stay',
      iconUri: 'https://cms.example.com/i.svg',
      name: 'Brand Benefits',
      levels: ['GOLD', 'RED'],
      explanation: '',
    };
    // The empty explanation still leaves its label and trailing comma in the text.
    expect(MemberBenefit.toText(MemberBenefit.copyWith(benefit, { name: 'Brand Benefit' }))).toBe(
      'MemberBenefit{category: Stay, iconUri: https://cms.example.com/i.svg, name: Brand Benefit, ' +
        'levels: [MembershipLevel.GOLD, MembershipLevel.RED], explanation: ,}',
    );
  });
});
