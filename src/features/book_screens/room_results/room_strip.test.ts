/*
 * Checks the rooms strip's scroll arithmetic without rendering: pure functions first, then the
 * class that keeps state between calls. The shared layouts put item i at x = 110 * i, so expected
 * offsets can be worked out by hand. The class tests collect moves through a callback, and must
 * report the strip's size and the items' layouts before a move can come out.
 */
import type { StripItemLayout, VisibleTabs } from './room_strip';
import {
  RoomStripPositioner,
  offsetOfItem,
  stripItemToStart,
  visibleItems,
  visibleTabs,
} from './room_strip';

// Five room buttons 100 wide with 10 between, then "Check Out", on a strip 300 wide.
const LAYOUTS: StripItemLayout[] = [0, 1, 2, 3, 4, 5].map((i) => ({ x: i * 110, width: 100 }));

describe('visible items and tabs', () => {
  it.each<[string, number, VisibleTabs]>([
    ['at the start', 0, { first: 0, last: 2 }],
    ['halfway into room 2', 160, { first: 1, last: 4 }],
    ['at the end', 360, { first: 3, last: 5 }],
  ])('%s', (_name, offset, tabs) => {
    const items = visibleItems(LAYOUTS, offset, 300);
    // The previous pair of 9s matches no expected result, so falling back to it would fail. At
    // offset 160, item 1 ends at 210 and item 4 starts at 440, before the strip's end at 460.
    expect(visibleTabs(items, { first: 9, last: 9 })).toEqual(tabs);
    for (const item of items) {
      expect(item.trailing).toBeGreaterThan(0);
      expect(item.leading).toBeLessThan(1);
    }
  });

  it('keeps the previous pair when nothing is reported', () => {
    // A strip width of 0 returns early, before the edges would be divided by it.
    expect(visibleItems(LAYOUTS, 0, 0)).toEqual([]);
    expect(visibleTabs([], { first: 2, last: 4 })).toEqual({ first: 2, last: 4 });
  });

  it('counts an item cut by an edge as visible, one ending at the start not', () => {
    const cut = visibleItems(LAYOUTS, 50, 300);
    expect(cut.map((item) => item.index)).toEqual([0, 1, 2, 3]);
    expect(cut[0]).toEqual({ index: 0, leading: -50 / 300, trailing: 50 / 300 });
    // Item 0 ends exactly at 100, so its trailing edge is 0 and the strict comparison drops it.
    expect(visibleItems(LAYOUTS, 100, 300).map((item) => item.index)).toEqual([1, 2, 3]);
  });
});

describe('the item brought to the start', () => {
  it.each<[string, number, number, VisibleTabs, number | null]>([
    ['the last room, whatever shows', 4, 5, { first: 0, last: 2 }, 4],
    ['a room near the first visible', 2, 5, { first: 0, last: 3 }, 2],
    ['a room before the first visible', 0, 5, { first: 2, last: 5 }, 0],
    ['a room well inside the visible run', 3, 8, { first: 0, last: 6 }, null],
    ['a room close to the last visible', 4, 8, { first: 0, last: 5 }, 3],
    ['a room at the last visible', 5, 8, { first: 1, last: 5 }, 4],
  ])('%s', (_name, selected, rooms, tabs, expected) => {
    // More than two past the first visible, a room stays put only before last - 1: room 3 with
    // last 6 gives null (3 < 5), room 4 with last 5 gives item 3.
    expect(stripItemToStart(selected, rooms, tabs)).toBe(expected);
  });

  it('places an item by its leading edge once laid out', () => {
    expect(offsetOfItem(LAYOUTS, 3)).toBe(330);
    expect(offsetOfItem([LAYOUTS[0]], 3)).toBeNull();
  });
});

describe('RoomStripPositioner', () => {
  // The content is 650 wide on a strip of 300, so moves are capped at 350.
  function positioner(contentWidth = 6 * 110 - 10) {
    const moves: [number, boolean][] = [];
    const p = new RoomStripPositioner((x, animated) => void moves.push([x, animated]));
    p.stripLaidOut(300, contentWidth);
    return { p, moves };
  }
  const layOut = (p: RoomStripPositioner, count: number) =>
    LAYOUTS.slice(0, count).forEach((layout, i) => p.itemLaidOut(i, layout));

  it('jumps once, when every item is placed, and only then follows the selection', () => {
    const { p, moves } = positioner();
    // Selections before the first jump are ignored.
    p.selected(4, 5);
    layOut(p, 5);
    p.laidOut(6, 4, 5);
    expect(moves).toEqual([]);
    layOut(p, 6);
    p.laidOut(6, 4, 5);
    p.laidOut(6, 4, 5);
    // Room 5 is the last: its button goes to the start, as far as the strip can scroll.
    expect(moves).toEqual([[350, false]]);
  });

  it('follows the selection with animated moves, and stays while the button shows well', () => {
    const { p, moves } = positioner();
    layOut(p, 6);
    p.laidOut(6, 0, 5);
    // Item 0 already sits at offset 0, so nothing is sent, yet the jump counts as done.
    expect(moves).toEqual([]);
    p.selected(1, 5);
    expect(moves).toEqual([[110, true]]);
    p.scrolled(110);
    p.selected(4, 5);
    expect(moves).toEqual([
      [110, true],
      [350, true],
    ]);
  });

  it('goes nowhere for an item not laid out yet', () => {
    const { p, moves } = positioner();
    layOut(p, 6);
    p.laidOut(6, 0, 5);
    // Takes back the layout of an item already placed, since the jump needed all six.
    p.itemLaidOut(3, undefined as never);
    p.scrolled(110);
    p.selected(3, 5);
    expect(moves).toEqual([]);
  });
});
