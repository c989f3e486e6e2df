import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../../configs';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';

import { canBook } from '../details/content_details';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { listRows } from './loyalty_content_lists';
import { LoyaltyHeader, levelColour, listHeaderFor } from './loyalty_header';
import type { LoyaltyHeaderProps } from './loyalty_header';
import { startTab } from './loyalty_screen';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

describe('listRows', () => {
  const summary = (items: number, total: number) =>
    listRows(
      Array.from({ length: items }, (_, i) => i),
      total,
    ).map((r) =>
      r.kind === 'head'
        ? r.empty
          ? 'none'
          : 'head'
        : r.kind === 'end'
          ? r.done
            ? 'blank'
            : 'spinner'
          : 'card',
    );

  it.each([
    // The no-results block follows the total, even with items held.
    [3, 0, ['none']],
    [10, 10, ['head', ...Array(10).fill('card')]],
    [10, 11, ['head', ...Array(10).fill('card'), 'spinner']],
    [11, 11, ['head', ...Array(11).fill('card'), 'blank']],
  ])('%i items of a total of %i', (items, total, expected) => {
    expect(summary(items, total)).toEqual(expected);
  });
});

describe('canBook', () => {
  const gold = fakeProfile({ membership: fakeMembership({ level: 'GOLD' }) });
  const silver = fakeProfile({ membership: fakeMembership({ level: 'SILVER' }) });
  it.each([
    ['experience', 'Platinum only', silver, true],
    ['localOffer', 'ALL TIERS', silver, true],
    ['localOffer', 'Gold and above', gold, true],
    ['localOffer', 'Gold and above', silver, false],
    ['localOffer', null, gold, false],
    // A token without a profile yet: the offer waits for it.
    ['localOffer', 'all tiers', null, false],
  ] as const)('%s for level %s', (kind, level, profile, expected) => {
    expect(canBook(kind, fakeLoExpContent({ levelAvailable: level }), profile)).toBe(expected);
  });
});

describe('listHeaderFor', () => {
  const base = ExploreLoyaltyState.initial(new Date(2026, 0, 5));
  it.each([
    [
      'EXPERIENCES',
      { totalExperiences: 1, fetchingAllExperiencesDone: true },
      '1 item',
      '1 experience',
      true,
    ],
    [
      'EXPERIENCES',
      { totalExperiences: 0, fetchingAllExperiencesDone: true },
      '0 items',
      '0 experience',
      true,
    ],
    [
      'EXPERIENCES',
      { totalExperiences: 5, fetchingAllExperiencesDone: false },
      '5 items',
      '5 experiences',
      false,
    ],
    [
      'LOCAL_OFFERS',
      { totalLocalOffers: 12, fetchingAllLocalOffersDone: true },
      '12 items',
      '12 local offers',
      true,
    ],
    [
      'PROMOTIONS',
      { totalPromotions: 2, fetchingPromotions: false },
      '2 items',
      '2 promotions',
      false,
    ],
  ] as const)('%s %j', (tab, changes, text, label, filter) => {
    const h = listHeaderFor(tab, ExploreLoyaltyState.copyWith(base, changes));
    expect([h.countText, h.countLabel, h.showFilter]).toEqual([text, label, filter]);
  });
});

it.each([
  ['GOLD', '#BF8A4D'],
  ['black', '#141432'],
  ['Bronze', null],
])('the avatar of a %s member is filled with %s', (level, colour) => {
  expect(levelColour(fakeProfile({ membership: fakeMembership({ level }) }))).toBe(colour);
});

it.each([
  [0, 3, 0],
  [2, 3, 2],
  // The held index names a tab no longer shown.
  [2, 2, 0],
])('a new strip for index %i of %i tabs starts at %i', (index, count, expected) => {
  expect(startTab(index, count)).toBe(expected);
});

describe('LoyaltyHeader', () => {
  const props = (changes: Partial<LoyaltyHeaderProps>): LoyaltyHeaderProps => ({
    tabs: [],
    tabIndex: 0,
    onTab: jest.fn(),
    onFilter: jest.fn(),
    profile: null,
    statusBarHeight: 20,
    experiencesOnly: false,
    showBack: false,
    onBack: jest.fn(),
    onDiscover: jest.fn(),
    onSignIn: jest.fn(),
    onSignUp: jest.fn(),
    onAvatar: jest.fn(),
    signedIn: false,
    ...changes,
  });

  it('offers a guest to join or sign in, besides DISCOVER', () => {
    const p = props({});
    render(<LoyaltyHeader {...p} />);
    fireEvent.press(screen.getByText('JOIN NOW'));
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('DISCOVER'));
    expect(
      [p.onSignUp, p.onSignIn, p.onDiscover].map((f) => (f as jest.Mock).mock.calls.length),
    ).toEqual([1, 1, 1]);
    expect(screen.queryByLabelText('account')).toBeNull();
  });

  it('shows a member the avatar, which leads to the account', () => {
    const p = props({ signedIn: true, profile: fakeProfile() });
    render(<LoyaltyHeader {...p} />);
    expect(screen.queryByText('JOIN NOW')).toBeNull();
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(screen.getByLabelText('account'));
    expect(p.onAvatar).toHaveBeenCalledTimes(1);
  });
});
