/*
 * Tests the expandable description by standing in for the layout engine. A helper answers each
 * layout of the hidden measuring copy with a height worked out from a fixed number of characters
 * per line, until that copy disappears. The tests then compare the shown copy with a cut found by
 * plain linear search, and press the toggle and links to check what opens, closes or reaches the
 * link handler.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MEASURING_COPY_ID, SHOWN_COPY_ID, ExpandableHtml } from './expandable_html';
import { Components } from './components';

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the copies are looked
 * up with this option.
 */
const hidden = { includeHiddenElements: true } as const;
// The measuring text's line: the shown size 16 at line height 1.45.
const LINE = 1.45 * 16;

/** How many lines a column `perLine` characters wide takes for `text` (each break starts one). */
function linesOf(text: string, perLine: number): number {
  // Splitting an empty string still yields one piece, which would count as a line.
  if (text === '') return 0;
  // An empty piece counts as one line: at 40 per line, "\nOpen daily." takes 1 + 1 = 2.
  return text.split('\n').reduce((n, line) => n + Math.max(1, Math.ceil(line.length / perLine)), 0);
}

/** Lays the unseen prefixes out as a column of `perLine` characters would, until measured. */
function layOut(perLine: number): string[] {
  const probes: string[] = [];
  // The cap turns a measurement that never settles into a thrown error instead of an endless loop.
  for (let i = 0; i < 64; i++) {
    // Looked up afresh each round, since the last layout event may have changed the prefix or
    // ended the measuring.
    const copy = screen.queryByTestId(MEASURING_COPY_ID, hidden);
    if (copy === null) return probes;
    const text = String(copy.props.children);
    probes.push(text);
    const height = linesOf(text, perLine) * LINE;
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  }
  throw new Error('still measuring');
}

/**
 * Links nest text inside text, so the strings are gathered recursively.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const shownText = () => textOf(screen.getByTestId(SHOWN_COPY_ID, hidden));

const WORDS = 'Steam rooms, a salt grotto and a pool under the old vaults. ';
const LONG = `<p>${WORDS.repeat(8)}</p><p>Open daily.</p>`;

/** The cut the rule gives: the first n of 0, 1, 2, ... whose prefix takes more than six lines. */
function firstOverflowing(text: string, perLine: number): number | null {
  // The whole text is never tried, as n stops one short of its length; null means every shorter
  // prefix fits.
  for (let n = 0; n < text.length; n++) if (linesOf(text.slice(0, n), perLine) > 6) return n;
  return null;
}

describe('ExpandableHtml', () => {
  test('a text past six lines shows its first characters and "...", then opens and closes', () => {
    render(<ExpandableHtml html={LONG} />);
    layOut(40);
    const measuringText = `\n${WORDS.repeat(8)}\nOpen daily.`;
    // The leading break takes one line and 200 characters fill five more; the next character
    // starts a seventh, so the cut is 202.
    const cut = firstOverflowing(measuringText, 40)!;
    expect(cut).toBeGreaterThan(200);
    // The cut counts the opening "<p>" too, so 202 leaves 199 visible characters before the dots.
    expect(shownText()).toBe(`${LONG.slice(3, cut)}...`);
    expect(screen.getByTestId(SHOWN_COPY_ID, hidden).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(shownText()).toBe(`${WORDS.repeat(8)}\n\nOpen daily.`);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(shownText()).toBe(`${LONG.slice(3, cut)}...`);
  });

  test('the unseen layouts narrow down to that cut without trying every length', () => {
    render(<ExpandableHtml html={LONG} />);
    const probes = layOut(40);
    // The first probe is the longest prefix, one character short of the whole, hence no final full
    // stop.
    expect(probes[0]).toBe(`\n${WORDS.repeat(8)}\nOpen daily`);
    // The source has 505 characters, so halving allows at most 9 + 1 = 10 layouts.
    expect(probes.length).toBeLessThanOrEqual(Math.ceil(Math.log2(LONG.length)) + 1);
  });

  test('a text that fits into six lines shows whole, with no toggle', () => {
    render(<ExpandableHtml html="<p>Open daily from seven.</p>" />);
    // The longest prefix already fits, so one layout settles it.
    expect(layOut(40)).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(shownText()).toBe('Open daily from seven.');
    expect(screen.getByTestId(SHOWN_COPY_ID, hidden).props.numberOfLines).toBeUndefined();
  });

  test('a cut past the plain text\'s end keeps the whole text, without "..."', () => {
    // Its tags are laid out as characters: they pass six lines, the words themselves do not.
    const link = '<a href="https://vesk.example.test/spa/treatments/massage">massage</a>';
    const html = `Book a ${link} or a ${link}.`;
    render(<ExpandableHtml html={html} />);
    layOut(20);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeOnTheScreen();
    // The words are 28 characters, two lines at 20 per line; the toggle appears all the same.
    expect(shownText()).toBe('Book a massage or a massage.');
  });

  test.each(['<table><tr><td>x</td></tr></table>', '<tbody><tr><td>x</td></tr></tbody>'])(
    '%s is never shortened and never measured',
    (html) => {
      render(<ExpandableHtml html={html} />);
      expect(screen.queryByTestId(MEASURING_COPY_ID, hidden)).toBeNull();
      expect(screen.getByTestId(SHOWN_COPY_ID, hidden).props.numberOfLines).toBeUndefined();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  test('speaks as one block; its links "expand", "collapse" and others', () => {
    const generic = jest.fn();
    // The link handler lives in shared state, so it is reset and set before rendering.
    Components.resetForTests();
    Components.init({ genericLinkHandler: generic });
    const html = `Spa &amp; gym <a href="expand">open</a> <a href="/spa">spa</a> ${WORDS.repeat(6)}`;
    render(<ExpandableHtml html={html} />);
    layOut(40);
    expect(
      screen.getByLabelText(`Full description: Spa & gym open spa ${WORDS.repeat(6)}`),
    ).toBeOnTheScreen();
    // This link does the work of "Show more": the toggle then reads "Show less".
    fireEvent.press(screen.getByText('open', hidden));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('spa', hidden));
    expect(generic).toHaveBeenCalledWith('/spa', { href: '/spa' });
  });
});
