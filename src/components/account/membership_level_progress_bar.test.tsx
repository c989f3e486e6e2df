/*
 * Checks the ladder of levels by its test ids: which circles appear, how far the track is filled,
 * which circle is marked, and how the names share a font size. Most tests draw a bar 320 wide with
 * a tap handler, which makes the circles labelled buttons. The name tests use a narrower bar and
 * report text widths by hand, since no real text is measured here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MembershipLevel } from '../../models';
import { layOutFittedText } from '../shared/test_support';

import { MembershipLevelProgressBar } from './membership_level_progress_bar';

/**
 * Divides evenly: a quarter is 80, so GOLD, the second level, fills 160.
 */
const WIDTH = 320;

/**
 * The mock is passed by default because only the pressable circles carry the accessibility label
 * that the tests below read.
 */
function draw(level: MembershipLevel, onTap = jest.fn()) {
  render(<MembershipLevelProgressBar level={level} width={WIDTH} onTap={onTap} />);
  return onTap;
}

const circles = () => screen.queryAllByTestId(/^level_progress\.circle\./);
/**
 * The circle's style is a list, so the size is taken from the entry that has a width.
 */
const sizeOf = (level: MembershipLevel) =>
  screen
    .getByTestId(`level_progress.circle.${level}`)
    .props.style.find((part: { width?: number }) => part?.width !== undefined).width as number;
/**
 * Merges the style list from left to right, so later entries win as they do when drawn.
 */
const discOf = (level: MembershipLevel) =>
  Object.assign({}, ...screen.getByTestId(`level_progress.disc.${level}`).props.style);

describe('MembershipLevelProgressBar', () => {
  // RED adds a fifth circle. BLACK fills the bar but has no circle of its own, so none of the four
  // is large.
  test.each([
    ['GOLD', ['Silver', 'Gold', 'Platinum', 'Titanium'], WIDTH / 2, 'GOLD'],
    ['RED', ['Silver', 'Gold', 'Platinum', 'Titanium', 'Red'], WIDTH, 'RED'],
    ['BLACK', ['Silver', 'Gold', 'Platinum', 'Titanium'], WIDTH, null],
  ] as const)('%s: circles %p, fill %p, large circle %p', (level, names, fill, large) => {
    draw(level);
    expect(circles().map((c) => c.props.accessibilityLabel)).toEqual(names);
    expect(screen.getByTestId('level_progress.fill')).toHaveStyle({ width: fill });
    // 53 is the marked circle's size. The label is put in capitals to get back the level used in
    // the test id.
    const largeOnes = circles().filter(
      (c) => sizeOf(c.props.accessibilityLabel.toUpperCase()) === 53,
    );
    expect(largeOnes.map((c) => c.props.accessibilityLabel.toUpperCase())).toEqual(
      large === null ? [] : [large],
    );
  });

  // The colour comes from the member's level and not from each circle's own; only the opacity
  // tells them apart.
  test("every disc is in the marked level's colour, only its own at full strength", () => {
    draw('GOLD');
    expect(discOf('GOLD')).toMatchObject({ backgroundColor: '#BF8A4D', opacity: 1 });
    expect(discOf('SILVER')).toMatchObject({ backgroundColor: '#BF8A4D', opacity: 0.4 });
    expect(discOf('TITANIUM')).toMatchObject({ backgroundColor: '#BF8A4D', opacity: 0.4 });
  });

  // Without a handler the circles are plain views, so their names are looked for as text and not
  // as labels.
  test('given no tap, the circles show the ladder and are no buttons', () => {
    render(<MembershipLevelProgressBar level="SILVER" width={WIDTH} />);
    expect(circles()).toHaveLength(4);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Silver')).toBeTruthy();
  });

  // The button is found by its capitalized name, but the handler gets the raw level.
  test('a tap on a circle reports its level', () => {
    const onTap = draw('SILVER');
    fireEvent.press(screen.getByRole('button', { name: 'Platinum' }));
    expect(onTap).toHaveBeenCalledWith('PLATINUM');
  });

  describe('names shrink to fit their share of the width, down to 12', () => {
    // A 240-wide bar gives each of the four names a share of 60.
    const sizeOfName = (name: string) =>
      StyleSheet.flatten(screen.getByText(name, { exact: true }).props.style).fontSize as number;
    // Reports each name's text width against a box of 60. One act covers them all, so the shared
    // size has settled before it is read.
    const lay = (widths: Partial<Record<MembershipLevel, number>>) =>
      act(() => {
        for (const [level, width] of Object.entries(widths)) {
          layOutFittedText(MembershipLevel.rawCapitalized(level as MembershipLevel), width, 60);
        }
      });

    // The first size is the marked name's, the second the others'. For 64 in 60: 14 x 59 / 65 =
    // 12.7, cut to 12. For 120 the same sum gives 6.8, which the minimum lifts to 12. The marked
    // name at 80 gives 18 x 59 / 81 = 13.1, cut to 13, and leaves the others at 14.
    test.each([
      ['all fit', { SILVER: 50, GOLD: 30, PLATINUM: 58, TITANIUM: 55 }, 18, 14],
      // Platinum alone is too wide: Gold and Titanium, which fit, shrink with it to the largest
      // whole size at which it fits (14 x 60 / 64, less a pixel of rounding each way).
      [
        'one long name',
        { SILVER: 50, GOLD: 30, PLATINUM: 64, TITANIUM: 55 },
        18,
        Math.floor((14 * 59) / 65),
      ],
      ['never below 12', { SILVER: 50, GOLD: 30, PLATINUM: 120, TITANIUM: 55 }, 18, 12],
      [
        'the marked name on its own',
        { SILVER: 80, GOLD: 30, PLATINUM: 58, TITANIUM: 55 },
        Math.floor((18 * 59) / 81),
        14,
      ],
    ] as const)('%s', (_, widths, markedSize, otherSize) => {
      // SILVER is the member's level here, so Gold, Platinum and Titanium make up the group.
      render(<MembershipLevelProgressBar level="SILVER" width={240} />);
      lay(widths);
      expect(sizeOfName('Silver')).toBeCloseTo(markedSize);
      const others = ['Gold', 'Platinum', 'Titanium'].map(sizeOfName);
      // One distinct size among the three: they shrink together, even those that would fit at 14.
      expect(new Set(others).size).toBe(1);
      expect(others[0]).toBeCloseTo(otherSize);
    });
  });
});
