import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FittedParagraph } from './fitted_paragraph';

const TEXT = 'Bringing more recognition, more rewards and greater access in more places.';
const BOX = 120;

/** The text as drawn now: its size, the lines it may take, and whether it still measures. */
function drawn() {
  const node = screen.getByText(TEXT);
  const style = StyleSheet.flatten(node.props.style) as { fontSize: number; lineHeight: number };
  return {
    node,
    size: style.fontSize,
    lineHeight: style.lineHeight,
    lines: node.props.numberOfLines,
  };
}

/** Lays the text out as a renderer would, `height(size)` high, until it stops measuring. */
function settle(height: (size: number) => number): number[] {
  const tried: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    const { node, size } = drawn();
    tried.push(size);
    if (node.props.onLayout === undefined) break;
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 335, height: height(size) } },
    });
  }
  return tried;
}

// A paragraph of `chars` characters, about 0.55 of its size wide each, on lines 335 wide.
const paragraph = (chars: number) => (size: number) =>
  Math.ceil((chars * size * 0.55) / 335) * size * 1.5;

test.each([
  ['fits at 14: stays at 14', paragraph(200), 14],
  ['just too tall at 14: 13.5', paragraph(220), 13.5],
  ['too tall at 13.5: the largest half step that fits', paragraph(250), 13],
  ['fits again only at 12', paragraph(300), 12],
  ['fits only at 11', paragraph(350), 11],
  ['too tall even at 11: 11, cut at the box', paragraph(900), 11],
])('%s', (_name, height, expected) => {
  render(<FittedParagraph text={TEXT} boxHeight={BOX} />);
  const tried = settle(height);
  const { size, lineHeight, lines } = drawn();
  expect(size).toBe(expected);
  expect(lineHeight).toBe(expected * 1.5);
  // Never more lines than the box holds, so that nothing runs into the buttons below.
  expect(lines).toBe(Math.floor(BOX / lineHeight));
  // Each size that fits is the largest that does: half a step larger does not, unless it is 14.
  if (expected < 14) expect(height(expected + 0.5)).toBeGreaterThan(BOX);
  if (expected > 11) expect(height(expected)).toBeLessThanOrEqual(BOX);
  // Found by halving, not by trying every size.
  expect(tried.length).toBeLessThanOrEqual(5);
});

test('a layout with no size (the text hidden meanwhile) is no news: the search goes on', () => {
  render(<FittedParagraph text={TEXT} boxHeight={BOX} />);
  const tall = paragraph(250);
  const first = drawn();
  fireEvent(first.node, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335, height: tall(first.size) } },
  });
  const hidden = drawn();
  fireEvent(hidden.node, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
  });
  expect(drawn().size).toBe(hidden.size);
  settle(tall);
  expect(drawn().size).toBe(13);
});

describe('for a caller that makes room', () => {
  it.each([
    ['fits at 14', paragraph(200), 14],
    ['fits only at 12', paragraph(300), 12],
    ['too tall even at 11', paragraph(900), 11],
  ])('%s: drawn whole, never cut, its drawn height told', (_name, height, expected) => {
    const onDrawnHeight = jest.fn();
    render(<FittedParagraph text={TEXT} boxHeight={BOX} onDrawnHeight={onDrawnHeight} />);
    settle(height);
    // The search is over once a layout no longer changes the size.
    const { node, size, lines } = drawn();
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 335, height: height(size) } },
    });
    expect(drawn().size).toBe(expected);
    expect(lines).toBeUndefined();
    expect(onDrawnHeight).toHaveBeenLastCalledWith(height(expected));
    // Only drawn heights are told, never those of the sizes tried on the way.
    for (const [told] of onDrawnHeight.mock.calls) expect(told).toBe(height(expected));
  });

  it('tells a new height when a narrower window wraps the text again, and none of no size', () => {
    const onDrawnHeight = jest.fn();
    render(<FittedParagraph text={TEXT} boxHeight={BOX} onDrawnHeight={onDrawnHeight} />);
    settle(paragraph(900));
    onDrawnHeight.mockClear();
    const { node } = drawn();
    for (const height of [400, 0, 520]) {
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: height === 0 ? 0 : 200, height } },
      });
    }
    expect(onDrawnHeight.mock.calls.map(([told]) => told)).toEqual([400, 520]);
  });
});
