/*
 * Tests the how-it-works pages from the inside out: the background picture, each page as one
 * button, the level bar alone, and then the pager that joins the pages. The page and pager groups
 * set up ScreenUtil before each test and reset it afterwards, so no test inherits another's screen
 * size. Many queries ask for hidden elements, because a page hides its drawn content from screen
 * readers and the library would otherwise skip it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { drawnTexts } from '../../../../jest/spoken';
import { ScreenUtil } from '../../../configs';

import { HIWMembershipLevelProgressBar } from './how_it_works_level_bar';
import {
  HIWBackgroundImage,
  HIWPage1,
  HIWPage2,
  HIWPage3,
  HIWPage4,
  HIWPage5,
  hiwPicture,
} from './how_it_works_page';
import { HowItWorksView } from './how_it_works_view';

describe("the pages' background", () => {
  it.each([1, 2, 3, 4, 5])('page %i draws its own picture', (n) => {
    render(<HIWBackgroundImage asset={hiwPicture(n)} />);
    expect(
      screen.getByTestId(`assets/images/image_how_it_works_${n}.jpg`, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  // Number 6 has the right form but no entry in the picture table, so no image may be rendered and
  // nothing may throw.
  it('a name without a picture leaves only the shade', () => {
    render(<HIWBackgroundImage asset="assets/images/image_how_it_works_6.jpg" />);
    expect(screen.queryAllByTestId(/image_how_it_works/, { includeHiddenElements: true })).toEqual(
      [],
    );
  });
});

describe('the five pages', () => {
  beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
  afterEach(() => ScreenUtil.resetForTests());

  // Each row pairs a component with the number it must carry, so swapping two components or their
  // hints fails here.
  it.each([
    [HIWPage1, 1, 'Tap to open page 2'],
    [HIWPage2, 2, 'Tap to open page 3'],
    [HIWPage3, 3, 'Tap to open page 4'],
    [HIWPage4, 4, 'Tap to open page 5'],
    [HIWPage5, 5, 'Tap to exit how it works screen'],
  ])('page %#: one button named by its drawn texts, which runs its action', (Page, n, hint) => {
    const action = jest.fn();
    render(<Page action={action} width={375} />);
    const page = screen.getByRole('button');
    // Named by what it draws, in drawn order; the longer spoken text and the action are its hint.
    expect(page.props.accessibilityLabel).toBe(drawnTexts(page).join(', '));
    // The class [^] matches line breaks too, which the dot would not, so the pattern can span the
    // extra lines of pages 1, 2 and 5. The anchors tie the label's six-space indent to the start
    // and the action's sentence to the very end.
    expect(page.props.accessibilityHint).toMatch(
      new RegExp(`^ {6}How it works page ${n} of 5\\. [^]*\\n {4}${hint}$`),
    );
    expect(screen.getByTestId(hiwPicture(n), { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(page);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Both patterns are anchored at the end only, since the title and description before them come
  // from the configuration.
  it.each([
    [HIWPage2, /, 1, =, USD 1$/],
    [HIWPage5, /, Silver, Gold, Platinum, Titanium$/],
  ])('page %# names the texts drawn under its sentence', (Page, ending) => {
    render(<Page action={() => undefined} width={375} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toMatch(ending);
  });

  // The text styles: h1 22 Primary; bodyM 14 Secondary; bodyS 12 Secondary (at 14 on pages 2 to 5).
  it.each([
    ['the title', HIWPage1, 0, { fontFamily: 'Primary', fontSize: 22, fontWeight: '600' }],
    [
      "the first page's description",
      HIWPage1,
      1,
      { fontFamily: 'Secondary', fontSize: 14, letterSpacing: 0.3 },
    ],
    ["an icon's text", HIWPage1, 2, { fontFamily: 'Secondary', fontSize: 12, letterSpacing: 0.4 }],
    [
      'a later description',
      HIWPage3,
      1,
      { fontFamily: 'Secondary', fontSize: 14, letterSpacing: 0.4 },
    ],
    ['the exchange line', HIWPage2, 2, { fontFamily: 'Secondary', color: 'white' }],
  ])('%s is drawn in its named style', (_, Page, at, style) => {
    // The row's number is an index into the texts left after repeats are dropped: 0 is the title,
    // 1 the description, and 2 the first text of the page's own extra part.
    render(<Page action={() => undefined} width={375} />);
    // Each drawn text once, in drawn order (the fitted title is also drawn to be measured).
    const texts = screen
      .getAllByText(/./, { includeHiddenElements: true })
      .filter((t, i, all) => all.findIndex((o) => o.props.children === t.props.children) === i);
    expect(StyleSheet.flatten(texts[at]?.props.style)).toMatchObject({ color: 'white', ...style });
  });

  // The page width of 375 less 76 leaves a bar of 299, and its filled first quarter is 299 / 4 =
  // 74.75.
  it('the last page carries the level bar, the screen width less 76 wide', () => {
    render(<HIWPage5 action={() => undefined} width={375} />);
    const filled = screen.getByTestId('hiw.level_bar.filled', { includeHiddenElements: true });
    expect(StyleSheet.flatten(filled.props.style)).toMatchObject({ width: 74.75 });
  });
});

describe('the level bar', () => {
  // PLATINUM is passed on purpose: the filled part is still expected to be 200 / 4 = 50 and the
  // announced level SILVER.
  it('fills its first quarter and announces the first level, whatever level it is given', () => {
    render(<HIWMembershipLevelProgressBar level="PLATINUM" width={200} onTap={() => undefined} />);
    const filled = screen.getByTestId('hiw.level_bar.filled');
    expect(StyleSheet.flatten(filled.props.style)).toMatchObject({ width: 50 });
    expect(
      screen.getByLabelText('Membership levels: [SILVER, GOLD, PLATINUM, TITANIUM, RED, BLACK]'),
    ).toHaveProp('accessibilityValue', { text: 'Current membership level is: SILVER' });
    // The query throws when a name is missing or drawn twice, so each of the four must appear
    // exactly once.
    expect(['Silver', 'Gold', 'Platinum', 'Titanium'].map((t) => screen.getByText(t))).toHaveLength(
      4,
    );
  });

  // The circles are pressed out of ladder order, so the recorded calls show that each reports its
  // own level.
  it('a tapped circle reports its level', () => {
    const onTap = jest.fn();
    render(<HIWMembershipLevelProgressBar level="SILVER" width={200} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('hiw.level_bar.TITANIUM'));
    fireEvent.press(screen.getByTestId('hiw.level_bar.GOLD'));
    expect(onTap.mock.calls).toEqual([['TITANIUM'], ['GOLD']]);
  });
});

describe('the pager', () => {
  beforeEach(() => {
    ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
    // The eased move runs on timers, so the tests step through it by hand; real timers come back
    // afterwards.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    ScreenUtil.resetForTests();
  });

  it("a page's tap moves to the next page over 300 ms on the ease curve", () => {
    render(<HowItWorksView onClose={jest.fn()} />);
    const pager = screen.UNSAFE_getByType(ScrollView);
    // Test renders perform no layout, so the width has to be sent by hand. Without it the pager
    // would keep a page width of 0, and a tap would move it nowhere.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    });
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops calls recorded earlier, so that the last x read below belongs to this tap.
    scrollTo.mockClear();
    const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x?: number } | undefined)?.x;
    fireEvent.press(screen.getByHintText(/Tap to open page 2$/));
    act(() => void jest.advanceTimersByTime(150));
    // Eased: past the middle at half the time, not yet there.
    expect(lastX()).toBeGreaterThan(375 / 2);
    expect(lastX()).toBeLessThan(375);
    // With the 150 ms before, 350 ms have passed, which is beyond the 300 ms of the move, so it
    // must rest exactly on the second page at 375.
    act(() => void jest.advanceTimersByTime(200));
    expect(lastX()).toBe(375);
  });
});
