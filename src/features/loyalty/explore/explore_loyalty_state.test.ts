/*
 * Checks how the loyalty state is written to JSON and read back, and when its restorable wrapper
 * reports a change. The `saved` fixture goes through both parts: first straight through toJson and
 * fromJson, then through the wrapper's primitives. The cases fix the defaults, the fields that
 * must be present and the path named in a read error.
 */
import { fakePromotion } from '../../../models/test_support/promotions';
import { contents } from '../test_support/explore_fakes';
import { RestorableExploreLoyaltyState } from '../restorable_states/restorable_explore_loyalty_state';

import { ExploreLoyaltyState, ExploreLoyaltyStateReadError } from './explore_loyalty_state';

/**
 * Months count from 0 in the Date constructor, so 2 is March, matching the 2026-03-29 expected
 * below.
 */
const saved = {
  ...ExploreLoyaltyState.initial(new Date(2026, 2, 29, 3, 30)),
  totalExperiences: 3,
  tabIndex: 1,
  experiences: contents(3),
  allExperiences: contents(3),
  promotions: [fakePromotion()],
  loyaltyTabs: ['EXPERIENCES', 'PROMOTIONS'] as const,
  brandIdsCMS: '"1", ',
};

describe('restorable form', () => {
  test('round trip keeps everything but the content lists, which read back as absent', () => {
    // Passing through real JSON text shows that the form survives storage, not just that the
    // object looks right in memory.
    const json = JSON.parse(JSON.stringify(ExploreLoyaltyState.toJson(saved)));
    expect(Object.keys(json)).not.toContain('experiences');
    expect(json.updatedAt).toBe('2026-03-29T03:30:00.000');
    const back = ExploreLoyaltyState.fromJson(json);
    expect(back).toEqual({
      ...saved,
      experiences: null,
      localOffers: null,
      allExperiences: null,
      allLocalOffers: null,
    });
  });

  // Both inputs hold promotions and updatedAt, the two fields without a default; toMatchObject
  // compares only the fields listed in `read`.
  test.each([
    {
      name: 'missing flags, counts, tabs and ids take their defaults',
      json: { promotions: [], updatedAt: '2026-01-01T00:00:00.000' },
      read: { fetchingExperiences: false, totalPromotions: 0, loyaltyTabs: [], brandIdsCMS: '' },
    },
    {
      name: 'a count with a fraction is truncated',
      json: {
        promotions: [],
        updatedAt: '2026-01-01T00:00:00.000',
        tabIndex: 2.9,
        totalLocalOffers: 4.2,
      },
      read: { tabIndex: 2, totalLocalOffers: 4 },
    },
  ])('$name', ({ json, read }) => {
    expect(ExploreLoyaltyState.fromJson(json)).toMatchObject(read);
  });

  // Covers missing fields as well as present but unreadable ones. Inside a list the path carries
  // the index, so a bad first tab is reported as loyaltyTabs.0.
  test.each([
    { json: { updatedAt: '2026-01-01T00:00:00.000' }, path: 'promotions' },
    { json: { promotions: [] }, path: 'updatedAt' },
    { json: { promotions: [], updatedAt: 'soon' }, path: 'updatedAt' },
    {
      json: { promotions: [], updatedAt: '2026-01-01T00:00:00.000', loyaltyTabs: ['HOTELS'] },
      path: 'loyaltyTabs.0',
    },
    { json: { promotions: [{}], updatedAt: '2026-01-01T00:00:00.000' }, path: 'promotions.0' },
    {
      json: { promotions: [], updatedAt: '2026-01-01T00:00:00.000', tabIndex: 'one' },
      path: 'tabIndex',
    },
  ])('unreadable at $path', ({ json, path }) => {
    // Given an error object, toThrow compares messages, so this relies on the message depending on
    // the path.
    expect(() => ExploreLoyaltyState.fromJson(json)).toThrow(
      new ExploreLoyaltyStateReadError(path),
    );
  });
});

describe('RestorableExploreLoyaltyState', () => {
  // Each row also sets tabIndex to 5, so the first row shows that a tab change alone is not
  // written while all three totals are 0. One total above 0 is enough.
  test.each([
    { totals: { totalExperiences: 0, totalLocalOffers: 0, totalPromotions: 0 }, written: false },
    { totals: { totalExperiences: 1, totalLocalOffers: 0, totalPromotions: 0 }, written: true },
    { totals: { totalExperiences: 0, totalLocalOffers: 1, totalPromotions: 0 }, written: true },
    { totals: { totalExperiences: 0, totalLocalOffers: 0, totalPromotions: 1 }, written: true },
  ])('a change with $totals is written: $written', ({ totals, written }) => {
    const value = new RestorableExploreLoyaltyState();
    const listener = jest.fn();
    value.addListener(listener);
    value.value = { ...saved, ...totals, tabIndex: 5 };
    expect(listener).toHaveBeenCalledTimes(written ? 1 : 0);
    expect(value.stateCondition).toBe(written);
  });

  test('primitives read back through the state reader', () => {
    const value = new RestorableExploreLoyaltyState();
    value.value = saved;
    const copy = new RestorableExploreLoyaltyState();
    // The total stays 3 although the list reads back as null. This reader does not adjust totals;
    // the bloc does so when it builds its starting state.
    expect(copy.fromPrimitives(value.toPrimitives())).toMatchObject({
      totalExperiences: 3,
      loyaltyTabs: ['EXPERIENCES', 'PROMOTIONS'],
      experiences: null,
    });
  });
});
