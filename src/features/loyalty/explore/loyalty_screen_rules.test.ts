/*
 * Table tests for three pure rules of the loyalty home: when a list counts as scrolled to its end,
 * which next page it then asks for, and whether the how-it-works pages open by themselves. Each
 * row holds the inputs followed by the expected answer.
 */
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { atListEnd, loadMoreKind, promptsHowItWorks } from './loyalty_screen_rules';

// The largest offset in the first rows is 1000 - 600 = 400: 399.995 is 0.005 short and within the
// 0.01 allowed, 399.98 is 0.02 short and is not. Content shorter than the viewport has its largest
// offset held at 0, so it is at the end from the start.
it.each([
  // offset, content, viewport
  [400, 1000, 600, true],
  [399.995, 1000, 600, true],
  [399.98, 1000, 600, false],
  [0, 500, 600, true],
  [100, 1000, 600, false],
])('offset %d of content %d in %d is at the end: %s', (offset, content, viewport, expected) => {
  expect(atListEnd(offset, content, viewport)).toBe(expected);
});

describe('loadMoreKind', () => {
  const base = ExploreLoyaltyState.initial(new Date(2026, 0, 5));
  // Sets the four flags loadMoreKind reads to false, whatever the initial state holds, so a row
  // names only the flag it tests.
  const quiet = {
    ...base,
    fetchingExperiences: false,
    fetchingLocalOffers: false,
    fetchingPromotions: false,
    fetchingAllExperiencesDone: false,
    fetchingAllLocalOffersDone: false,
  };
  it.each([
    ['EXPERIENCES', {}, 'experiences'],
    ['EXPERIENCES', { fetchingExperiences: true }, null],
    ['EXPERIENCES', { fetchingAllExperiencesDone: true }, null],
    // Another kind's state does not hold a list back.
    ['EXPERIENCES', { fetchingLocalOffers: true }, 'experiences'],
    ['LOCAL_OFFERS', {}, 'localOffers'],
    ['LOCAL_OFFERS', { fetchingAllLocalOffersDone: true }, null],
    ['PROMOTIONS', {}, null],
  ] as const)('%s with %j asks %s', (tab, changes, expected) => {
    expect(loadMoreKind(tab, { ...quiet, ...changes })).toBe(expected);
  });
});

it.each([
  [undefined, false, true],
  [undefined, true, false],
  [{ experiencesFilter: null, showOnlyExperiences: false, selectedTab: null }, false, true],
  [{ experiencesFilter: null, showOnlyExperiences: true, selectedTab: null }, false, false],
  [
    { experiencesFilter: null, showOnlyExperiences: null, selectedTab: 'EXPERIENCES' },
    false,
    false,
  ],
] as const)('arguments %j, shown %s: prompts %s', (args, shown, expected) => {
  expect(promptsHowItWorks(args, shown)).toBe(expected);
});
