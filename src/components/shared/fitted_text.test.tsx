/*
 * Checks the shrinking of text first as plain arithmetic, then through rendered components. No
 * real layout happens here, so the tests fire layout events with chosen widths and heights and
 * read the font size of the visible copy after each. Widths set the first estimate, heights of the
 * wrapped copies can lower it a step at a time, and a group takes its smallest member's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FittedText, fittedFontSize, useFontSizeGroup } from './fitted_text';
import { ScreenUtil } from '../../configs';
import { layOutFittedText } from './test_support';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * The unseen copies are hidden from this query, so the one match is the drawn text.
 */
const drawnSize = (text: string): number =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

/** The wrapped copies at the size tried report their heights: free, and cut at the lines. */
function layOutWrapped(text: string, free: number, cut: number): void {
  // The drawn text and the copy that sizes the box have no onLayout, which leaves the three
  // measuring copies.
  const copies = screen
    .getAllByText(text, { includeHiddenElements: true })
    .filter((copy) => copy.props.onLayout !== undefined);
  // The natural-width copy first, then the free and the cut one.
  if (copies.length !== 3) throw new Error(`no wrapped copies of ${text}`);
  // Both copies are looked up before the first event: one height alone never changes the size, so
  // the cut copy is still mounted for the second.
  fireEvent(copies[1], 'layout', { nativeEvent: { layout: { width: 300, height: free } } });
  fireEvent(copies[2], 'layout', { nativeEvent: { layout: { width: 300, height: cut } } });
}

// Long texts in a narrow width: each is drawn no larger than fits its lines and never below its
// minimum; without a minimum it scales down as a whole.
describe('a long text in a narrow width', () => {
  test.each([
    ['a reservation block line', 15, 1, 12, 340, 300, 13, 13],
    ['a reservation block line far too long', 15, 1, 12, 600, 300, 12, 12],
    ['a level name', 14, 1, 12, 90, 80, 12, 12],
    ['the explore title on two lines', 24, 2, 12, 700, 300, 20, 20],
    ['the explore title far too long for two lines', 24, 2, 12, 2000, 300, 12, 12],
    ['an offer type name on two lines', 20, 2, undefined, 500, 200, 15.8, 16],
    ['the Join Now title on five lines', 34, 5, undefined, 2000, 300, 25.4, 25.5],
    ['a text that fits its two lines', 24, 2, 12, 590, 300, 24, 24],
  ])('%s', (_, size, lines, min, natural, available, low, high) => {
    // One pixel is allowed for rounding on each side: 340 wide at 15 in 300 gives 15 * 299 / 341 =
    // 13.1, floored to 13. Without a minimum nothing is floored, hence the ranges.
    const fitted = fittedFontSize(size, natural, available, min, lines);
    expect(fitted).toBeGreaterThanOrEqual(low);
    expect(fitted).toBeLessThanOrEqual(high);
    // At the minimum the text may still be too wide, so the fit is checked only above it.
    if (fitted > (min ?? 0))
      expect((natural * fitted) / size).toBeLessThanOrEqual(available * lines);
  });
});

describe('FittedText on several lines', () => {
  const title = 'Explore our hotels around the world';

  test('words that break onto a third line take it a size smaller, then it holds', () => {
    render(<FittedText text={title} style={{ fontSize: 24 }} numberOfLines={2} minFontSize={12} />);
    // 600 at 24 in 300: two lines exactly, on paper.
    layOutFittedText(title, 600, 300);
    expect(drawnSize(title)).toBe(24);
    // 84 free against 56 cut means a third line, so 24 becomes 23; equal heights then end the
    // stepping.
    layOutWrapped(title, 84, 56);
    expect(drawnSize(title)).toBe(23);
    layOutWrapped(title, 54, 54);
    expect(drawnSize(title)).toBe(23);
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
  });

  test('never below its minimum, however the words break', () => {
    render(<FittedText text={title} style={{ fontSize: 13 }} numberOfLines={2} minFontSize={12} />);
    layOutFittedText(title, 580, 300);
    layOutWrapped(title, 60, 40);
    expect(drawnSize(title)).toBe(12);
    // Still too tall, but 12 is the minimum, so no further step is taken.
    layOutWrapped(title, 60, 40);
    expect(drawnSize(title)).toBe(12);
  });

  test('a new text starts again from its full size', () => {
    const { rerender } = render(
      <FittedText text={title} style={{ fontSize: 24 }} numberOfLines={2} minFontSize={12} />,
    );
    layOutFittedText(title, 600, 300);
    layOutWrapped(title, 84, 56);
    expect(drawnSize(title)).toBe(23);
    // The step down belonged to the old text and width, so it does not carry over.
    rerender(
      <FittedText text="Hotels" style={{ fontSize: 24 }} numberOfLines={2} minFontSize={12} />,
    );
    layOutFittedText('Hotels', 80, 300);
    expect(drawnSize('Hotels')).toBe(24);
  });
});

/**
 * Each name reports the size it fits at and is drawn at the group's smallest.
 */
function Names({ names }: { readonly names: readonly string[] }) {
  const group = useFontSizeGroup(names);
  return (
    <View>
      {names.map((name) => (
        <FittedText
          key={name}
          text={name}
          style={{ fontSize: 14 }}
          minFontSize={12}
          availableWidth={80}
          groupFontSize={group.size}
          onFontSize={group.report[name]}
        />
      ))}
    </View>
  );
}

test('texts of a group shrink together, to the size the longest fits at', () => {
  render(<Names names={['Silver', 'Platinum']} />);
  for (const [name, natural] of [
    ['Silver', 40],
    ['Platinum', 90],
  ] as const) {
    // With a given width and a single line, only the natural-width copy listens for layout.
    const measure = screen
      .getAllByText(name, { includeHiddenElements: true })
      .find((copy) => copy.props.onLayout !== undefined);
    fireEvent(measure!, 'layout', { nativeEvent: { layout: { width: natural, height: 20 } } });
  }
  // Platinum gives 14 * 79 / 91 = 12.2, floored to 12; Silver would fit at 14 but follows it.
  expect(drawnSize('Platinum')).toBe(12);
  expect(drawnSize('Silver')).toBe(12);
});
