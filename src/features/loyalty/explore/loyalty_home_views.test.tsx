/*
 * Checks the rules behind the loyalty home's lists and header, mostly as tables of inputs and
 * expected results, and renders the header to see what a guest and a member are offered. The first
 * groups cover list rows, their lengths and offsets, booking by level and the count texts. The
 * later ones cover the header's drawing and the way its parts move as it shrinks. Many expected
 * numbers share the same base sizes: a strip 111 tall and an open header of 461 without it, or 572
 * with it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { loadDrawnIcons } from '../../../components/shared';
import {
  ScreenUtil,
  ThemeProvider,
  ThemeX,
  WHITE,
  currentTheme,
  height as h,
  toRnColor,
} from '../../../configs';
import { BlocProvider } from '../../../core/state';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';

import { canBook } from '../details/content_details';
import { heldAs } from '../test_support/held_as';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { contentRowLayouts, listRows } from './loyalty_list_layout';
import {
  AVATAR_FALLBACK,
  LoyaltyHeader,
  PROGRAMME_LOGO,
  headerExtents,
  headerTracks,
  levelColour,
  listHeaderFor,
  trackAt,
} from './loyalty_header';
import type { LoyaltyHeaderProps } from './loyalty_header';
import { startTab } from './loyalty_screen';

// Set again before each test, so scaled lengths such as h(5) are taken at one screen size and no
// test depends on what ran before it.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

describe('listRows', () => {
  // Turns the rows into short words: an empty head reads 'none', and the end row reads 'blank'
  // when everything is loaded or 'spinner' while more is to come.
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

  // The end row appears once the total passes ten: 10 of 10 has none, 10 of 11 has a spinner for
  // the missing item, and 11 of 11 has a blank one.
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

describe('contentRowLayouts', () => {
  // Card heights stand in for the items; the pinned header is 480 tall. The gaps are scaled, so
  // the lengths are written for the gap under each card (g) and the blank end row (e).
  it.each([
    // A long list: a loader at its end, 5 under each card.
    [[100, 200, 300], 12, 5, (g: number) => [480, 103 + g, 211 + g, 311 + g, 60]],
    // A short list: no end row, 15 under each card.
    [[100, 200], 2, 15, (g: number) => [480, 103 + g, 211 + g]],
    // All of a long list in: a blank end row.
    [
      Array(11).fill(50),
      11,
      5,
      (g: number, e: number) => [480, 53 + g, ...Array(10).fill(61 + g), e],
    ],
  ])('cards %j of a total of %i', (heights, total, gap, lengths) => {
    const rows = listRows(heights as number[], total);
    // The items are their own heights, so the measuring function returns its argument. The first
    // card adds 3 and later ones 11 besides the gap: 100 gives 103 + g, 200 gives 211 + g.
    const layouts = contentRowLayouts(rows, total, 480, (height) => height);
    expect(layouts.map((l) => l.length)).toEqual(lengths(h(gap), h(5)));
    // Each row starts where the one above it ends.
    expect(layouts[0].offset).toBe(0);
    // Slicing off the first row shifts the index by one, so layouts[i] is the row above l. Offsets
    // are compared loosely because scaled gaps can be fractions.
    layouts.slice(1).forEach((l, i) => {
      expect(l.offset).toBeCloseTo(layouts[i].offset + layouts[i].length, 6);
    });
  });
});

// An experience can be booked whatever its level text says, while a local offer needs a profile
// whose level fits. A local offer with no level text is refused even to a gold member.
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
  // The visible text and the spoken label count differently: zero is '0 items' but '0 experience',
  // and the label takes its plural from two up. The filter shows only after the full list is in,
  // and promotions have none even when their fetch is over.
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
    // Here h is the header's result and hides the scaling function imported under that name.
    const h = listHeaderFor(tab, ExploreLoyaltyState.copyWith(base, changes));
    expect([h.countText, h.countLabel, h.showFilter]).toEqual([text, label, filter]);
  });
});

// A level in lower case still finds its colour, and a level without one gives null instead of a
// default colour.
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
  // Each call makes new mocks, so a test that counts presses must keep the object it rendered
  // with. The extents are those of a guest's header with no strip, no back button and an inset of
  // 20: 267 - 111 = 156 and 572 - 111 = 461.
  const props = (changes: Partial<LoyaltyHeaderProps>): LoyaltyHeaderProps => ({
    scroll: new Animated.Value(0),
    minExtent: 156,
    maxExtent: 461,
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
    descriptionExtra: 0,
    onDescriptionHeight: jest.fn(),
    ...changes,
  });

  it('offers a guest to join or sign in, besides DISCOVER', () => {
    const p = props({});
    render(<LoyaltyHeader {...p} />);
    fireEvent.press(screen.getByText('JOIN NOW'));
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('DISCOVER'));
    // The counts are read in the order sign up, sign in, discover, so one comparison shows that
    // each button called its own callback once.
    expect(
      [p.onSignUp, p.onSignIn, p.onDiscover].map((f) => (f as jest.Mock).mock.calls.length),
    ).toEqual([1, 1, 1]);
    expect(screen.queryByLabelText('account')).toBeNull();
  });

  it.each([
    ['a guest', false, ['JOIN NOW', 'DISCOVER']],
    ['a member', true, ['DISCOVER']],
  ])('draws the prompts of %s in white on the picture', async (_, signedIn, labels) => {
    // Awaited so that loading has finished before the header is drawn.
    await loadDrawnIcons();
    render(<LoyaltyHeader {...props({ signedIn, profile: signedIn ? fakeProfile() : null })} />);
    for (const label of labels) {
      const style = StyleSheet.flatten(screen.getByText(label).props.style as StyleProp<TextStyle>);
      // The label sits in both arrays so that a failure names the text whose colour is wrong.
      expect([label, style.color]).toEqual([label, toRnColor(WHITE)]);
    }
  });

  it('shows a member the avatar, which leads to the account', () => {
    const p = props({ signedIn: true, profile: fakeProfile() });
    render(<LoyaltyHeader {...p} />);
    expect(screen.queryByText('JOIN NOW')).toBeNull();
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(screen.getByLabelText('account'));
    expect(p.onAvatar).toHaveBeenCalledTimes(1);
  });

  it("draws the programme's picture, and its logo in place of an empty title", () => {
    render(<LoyaltyHeader {...props({})} />);
    // Hidden elements are included because the queries otherwise pass over nodes hidden from
    // accessibility, as decorative pictures may be.
    expect(
      screen.getByTestId('loyalty_header.picture', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId(PROGRAMME_LOGO, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['without a photo, the reward-currency icon', null, true],
    ['with a photo, the photo alone', 'https://example.test/ann.jpg', false],
  ])('a member %s', async (_, avatarUrl, fallback) => {
    await loadDrawnIcons();
    render(<LoyaltyHeader {...props({ signedIn: true, profile: fakeProfile({ avatarUrl }) })} />);
    const avatar = screen.getByLabelText('account');
    // The search stays inside the avatar, and the queryAll form lets the case with a photo expect
    // zero matches without throwing.
    expect(
      within(avatar).queryAllByTestId(AVATAR_FALLBACK, { includeHiddenElements: true }),
    ).toHaveLength(fallback ? 1 : 0);
  });
});

describe('the tab strip', () => {
  it.each(['light', 'dark'] as const)(
    "in the %s theme lies on the theme's primary colour, its other tabs in the text colour",
    (type) => {
      // The expected colours come from the theme under test, not from fixed values, so the same
      // checks hold for light and dark.
      const theme = currentTheme(type);
      const state = ExploreLoyaltyState.initial(new Date(2026, 0, 1));
      render(
        <ThemeProvider type={type}>
          <BlocProvider value={heldAs(ExploreLoyaltyBloc, state)}>
            <LoyaltyHeader
              scroll={new Animated.Value(0)}
              minExtent={267}
              maxExtent={572}
              tabs={['LOCAL_OFFERS', 'EXPERIENCES']}
              tabIndex={0}
              onTab={jest.fn()}
              onFilter={jest.fn()}
              profile={null}
              statusBarHeight={20}
              experiencesOnly={false}
              showBack={false}
              onBack={jest.fn()}
              onDiscover={jest.fn()}
              onSignIn={jest.fn()}
              onSignUp={jest.fn()}
              onAvatar={jest.fn()}
              signedIn={false}
              descriptionExtra={0}
              onDescriptionHeight={jest.fn()}
            />
          </BlocProvider>
        </ThemeProvider>,
      );
      // The first tab, local offers, is the selected one, which makes 'Experiences' the unselected
      // tab.
      const other = screen.getByText('Experiences');
      const colourOf = (node: { props: { style?: unknown } }) =>
        StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
      expect(colourOf(other).color).toBe(ThemeX.textColor(theme));
      // Climbs from the tab to the nearest ancestor 111 tall, which is the strip. If none has that
      // height the loop ends at null, and the comparison below fails instead of passing unnoticed.
      let strip = screen.getByRole('tab', { name: 'Experiences' }).parent;
      while (strip !== null && colourOf(strip)?.height !== 111) strip = strip.parent;
      expect(strip === null ? null : colourOf(strip).backgroundColor).toBe(
        theme.colorScheme.primary,
      );
    },
  );
});

describe('the header collapsing with the scroll', () => {
  it.each([
    // tabs, inset, profile, back: min and max extent
    [111, 20, false, false, 267, 572],
    [111, 20, true, true, 261, 572],
    [0, 44, true, false, 162, 461],
  ])('tabs %i, inset %i, profile %s, back %s: %i to %i', (t, h, hasProfile, showBack, min, max) => {
    // The inset and the strip both add to the closed height: a member without a back button has
    // 249 at inset 20 with the strip, so 249 - 111 + 24 = 162 at inset 44 without it. The open
    // height ignores the inset. Here h is the inset, not the imported scaling function.
    expect(headerExtents({ tabsHeight: t, statusBarHeight: h, hasProfile, showBack })).toEqual({
      min,
      max,
    });
  });

  it('open, is taller by what the description needs beyond its box, and shrinks to the same', () => {
    const o = { tabsHeight: 111, statusBarHeight: 20, hasProfile: true, showBack: false };
    // The extra 150 goes only to the open height, 572 + 150 = 722, while the closed one stays at
    // 249.
    expect(headerExtents({ ...o, descriptionExtra: 150 })).toEqual({ min: 249, max: 722 });
    const tracks = (descriptionExtra: number) =>
      headerTracks({ ...o, signedIn: true, descriptionExtra });
    // The shade runs down the taller picture, darkest from where it was before, so that the
    // description's lines keep the shade they had; the texts' tracks stay as they were.
    expect(trackAt(tracks(150).gradientHeight, 0)).toBe(611);
    // The shade now runs over 461 + 150 = 611, so its darkest point moves up to 461 / 611, about
    // 0.75 of the way down, which is still 461 from the top.
    expect(tracks(150).fullShade).toBeCloseTo(461 / 611, 6);
    expect(tracks(0).fullShade).toBe(1);
    for (const text of ['titleTop', 'barGap', 'buttonsBottom', 'fade'] as const) {
      expect([text, tracks(150)[text]]).toEqual([text, tracks(0)[text]]);
    }
  });

  // The button row's bottom, from the header's bottom: 39 above the strip when open, moving
  // down with a ninth of the offset to 34 (guest) or 16 (member) above it.
  it.each([
    [false, 0, 150],
    [false, 27, 147],
    [false, 45, 145],
    [false, 400, 145],
    [true, 90, 140],
    [true, 207, 127],
    [true, 400, 127],
  ])('signed in %s, shrunk by %i: the buttons sit %i above the bottom', (signedIn, s, bottom) => {
    const tracks = headerTracks({
      tabsHeight: 111,
      statusBarHeight: 20,
      showBack: false,
      signedIn,
    });
    // Shrunk by 27, the row has moved 27 / 9 = 3, from 150 to 147. A guest's row stops after 5, at
    // a shrink of 45, and a member's after 23, at 207; shrinking to 400 moves neither further.
    expect(trackAt(tracks.buttonsBottom, s)).toBeCloseTo(bottom, 6);
  });

  it.each([
    // inset, back, shrink: title top
    [20, false, 0, 217],
    [20, false, 100, 117],
    [20, false, 300, 41],
    [20, true, 300, 57],
  ])('inset %i, back %s, shrunk by %i: the title at %i', (h, showBack, s, top) => {
    const tracks = headerTracks({ tabsHeight: 111, statusBarHeight: h, showBack, signedIn: true });
    // The title rises one for one with the shrink, 217 - 100 = 117, until it meets its stop. At
    // inset 20 that is 41, or 57 with a back button, so a shrink of 300 cannot push it off the
    // top.
    expect(trackAt(tracks.titleTop, s)).toBe(top);
  });

  it.each([
    [0, 1],
    [180, 1],
    [195, 0.5],
    [210, 0],
  ])('with an inset of 20.7, shrunk by %i the bar and description show at %f', (s, opacity) => {
    // The threshold takes the whole part of the inset: 200 - 20.
    const tracks = headerTracks({
      tabsHeight: 0,
      statusBarHeight: 20.7,
      showBack: false,
      signedIn: false,
    });
    // The fade starts at 180 and lasts 30, so 195 is halfway. With the fraction of the inset kept
    // it would start at 179.3, and 195 would give about 0.48 instead of 0.5.
    expect(trackAt(tracks.fade, s)).toBeCloseTo(opacity, 6);
    // The gap in the bar narrows long before the fade begins: it is 9 at a shrink of 30 and 4 at
    // 90.
    expect(trackAt(tracks.barGap, 30)).toBe(9);
    expect(trackAt(tracks.barGap, 90)).toBe(4);
  });
});
