/*
 * Tests the web country list at three levels: the slotRows arithmetic, the CountrySlots store
 * without React, and the mounted list in a DOM page. For the mounted tests, matches plays the
 * search as a subscribable source, and showList mounts the list over it inside a Profiler. A test
 * then pauses, clicks or scrolls and reads the outcome from the page's buttons. Commits are
 * counted from after the mount, so a count of 0 means the change reached the page without a React
 * commit.
 */
import { Profiler, act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil } from '../../../configs';
import type { Country } from '../../../models';

import { CountryList } from './country_list.web';
import { COUNTRY_LIST_OVERSCAN, CountrySlots, slotRows } from './country_list_types';
import type { SlotView } from './country_list_types';
import { LOCATION_ROW_HEIGHT } from './location_row_height';

const page = domPage();
const COUNTRY_ICON = 'assets/images/icons/icon_globe.svg';
const STATE_ICON = 'assets/images/icons/icon_location_pin.svg';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Each call builds new objects, while CountrySlots compares countries by identity. A test
 * therefore takes its later matches from the same list; a rebuilt one with equal names would count
 * as changed.
 */
const countries = (count: number): Country[] =>
  Array.from({ length: count }, (_, i) => ({ id: `C${i}`, name: `Country ${i}`, states: [] }));

/** Matches as the search hands them: a new list at each pause. */
function matches(first: readonly Country[]) {
  let items = first;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: () => items,
    pause(next: readonly Country[]) {
      // Replaced before the listeners run, because they read the new matches back through
      // getSnapshot.
      items = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/** The rows a person can see and tap: slots left without a match are hidden from both. */
const shownRows = () =>
  Array.from(page.container.querySelectorAll<HTMLButtonElement>('button')).filter(
    (button) => button.closest('[aria-hidden="true"]') === null,
  );
const names = () => shownRows().map((row) => row.getAttribute('aria-label'));
const noResultsShown = () => page.container.textContent?.includes('No results found') ?? false;

function showList(items: readonly Country[], { onTap = jest.fn(), isState = false } = {}) {
  const source = matches(items);
  const commits = { count: 0 };
  page.show(
    <Profiler id="list" onRender={() => (commits.count += 1)}>
      <CountryList
        source={source}
        isState={isState}
        onTap={onTap}
        listProps={{}}
        background="#ffffff"
        noResults={<Text>No results found</Text>}
      />
    </Profiler>,
  );
  // Drops the commits of the mount itself. The counter is an object so that a test holding it sees
  // the commits that come later.
  commits.count = 0;
  return { source, commits };
}

describe('slotRows', () => {
  // 540 high: 10 rows in view, one more for a row cut in two, and the overscan either side.
  const slots = 11 + 2 * COUNTRY_LIST_OVERSCAN;
  test.each([
    ['at the top', 200, 0, 0],
    ['scrolled to row 50', 200, 50, 50 - COUNTRY_LIST_OVERSCAN],
    // 20 rows and the end space scroll at most 11 rows down.
    ['scrolled past what a shrunken list holds', 20, 150, 11 - COUNTRY_LIST_OVERSCAN],
    ['a list shorter than the view', 4, 30, 0],
  ])('%s: one slot per row of the window', (_, count, topRow, first) => {
    const rows = slotRows(count, 540, topRow);
    expect(rows).toHaveLength(slots);
    // Sorted because slots are not in row order: a row sits in the slot given by its index modulo
    // the number of slots. With 15 slots and a first row of 48, slot 3 shows row 48 and slot 0
    // shows row 60.
    expect([...rows].sort((a, b) => a - b)).toEqual(
      Array.from({ length: slots }, (__, i) => first + i),
    );
  });

  test('a scroll by one row moves one slot, from the top to the bottom', () => {
    const before = slotRows(200, 540, 10);
    const after = slotRows(200, 540, 11);
    const moved = before.flatMap((row, slot) => (after[slot] === row ? [] : [[row, after[slot]]]));
    // At row 10 the window is rows 8 to 22, at row 11 it is 9 to 23. Row 8 leaves slot 8 and row
    // 23 takes it, since 23 modulo 15 is 8; the other 14 slots keep their rows.
    expect(moved).toEqual([[10 - COUNTRY_LIST_OVERSCAN, 10 - COUNTRY_LIST_OVERSCAN + slots]]);
  });
});

describe('CountrySlots tells a slot only when what it shows changes', () => {
  const all = countries(100);
  const few = [all[7], all[42]];
  const watch = (slots: CountrySlots) => {
    const told: [number, SlotView][] = [];
    for (let slot = 0; slot < slots.getSlotCount(); slot += 1) {
      slots.watchSlot(slot, (view) => told.push([slot, view]));
    }
    // watchSlot calls its listener at once with the current view. Those first calls are dropped by
    // emptying the same array the listeners push to, so only later changes are left.
    told.length = 0;
    return told;
  };

  // The copied list gets past the identity check in setCountries, yet each view is kept because
  // its row and country are the same. With two matches, slots 2 to 14 keep their index but lose
  // their country, so those 13 are told as well. At top row 3 the window starts at row 1, and slot
  // 0 goes from row 0 to row 15.
  test.each<[string, (slots: CountrySlots) => void, [number, number, string | null][]]>([
    ['the same matches again', (s) => s.setCountries([...all]), []],
    ['a scroll within the first row', (s) => s.setTopRow(0), []],
    [
      'two matches: the first two slots renamed, the rest hidden',
      (s) => s.setCountries(few),
      [
        [0, 0, 'Country 7'],
        [1, 1, 'Country 42'],
        ...Array.from({ length: 13 }, (_, i): [number, number, null] => [i + 2, i + 2, null]),
      ],
    ],
    [
      'a scroll by one row past the overscan: one slot goes from the top to the bottom',
      (s) => s.setTopRow(COUNTRY_LIST_OVERSCAN + 1),
      [[0, 15, 'Country 15']],
    ],
  ])('%s', (_, change, expected) => {
    const slots = new CountrySlots(all, 540);
    const told = watch(slots);
    change(slots);
    expect(told.map(([slot, view]) => [slot, view.index, view.country?.name ?? null])).toEqual(
      expected,
    );
  });

  test('the content follows the matches; a new view height changes the number of slots', () => {
    const slots = new CountrySlots(all, 540);
    const shape = jest.fn();
    slots.subscribeShape(shape);
    expect(slots.contentHeight).toBeGreaterThan(100 * LOCATION_ROW_HEIGHT);
    slots.setCountries(few);
    // One call for the content's height, which shrinks with the matches while the slot count stays
    // at 15.
    expect(shape).toHaveBeenCalledTimes(1);
    expect(slots.contentHeight).toBeLessThan(3 * LOCATION_ROW_HEIGHT + 100);
    slots.setViewHeight(540 + 2 * LOCATION_ROW_HEIGHT);
    // Here the height of the content stays and the slot count changes, which is the other reason
    // to tell shape listeners.
    expect(shape).toHaveBeenCalledTimes(2);
    expect(slots.getSlotCount()).toBe(15 + 2);
  });
});

describe('the web country list', () => {
  test.each([
    [false, COUNTRY_ICON],
    [true, STATE_ICON],
  ])('state rows %p: buttons named by their country, with its icon', (isState, icon) => {
    showList(countries(3), { isState });
    expect(names()).toEqual(['Country 0', 'Country 1', 'Country 2']);
    expect(shownRows()[0].textContent).toBe('Country 0');
    expect(shownRows()[0].querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  test('a row per country in view, at its place; a click hands that country', () => {
    const onTap = jest.fn();
    const all = countries(100);
    showList(all, { onTap });
    const rows = shownRows();
    // Only the window's rows are drawn, never all of them.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.length).toBeLessThan(all.length / 2);
    // At the top of the list slot and row numbers agree, so the third button is row 2. Its parent
    // is the slot's box, which carries the place.
    const third = rows[2].parentElement as HTMLElement;
    expect(third.style.top).toBe(`${2 * LOCATION_ROW_HEIGHT}px`);
    act(() => rows[2].click());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(all[2]);
  });

  test('a pause renames the rows in view without a render of the list', () => {
    const all = countries(100);
    const { source, commits } = showList(all);
    const mounted = Array.from(page.container.querySelectorAll('button'));
    const icon = mounted[0].querySelector(`[data-testid="${COUNTRY_ICON}"]`);
    source.pause(all.slice(50));
    // The matches go from the source to CountrySlots and on to the slot writers. The list reads
    // only whether the source is empty and how many slots there are, and neither changes here.
    expect(commits.count).toBe(0);
    expect(names().slice(0, 2)).toEqual(['Country 50', 'Country 51']);
    expect(shownRows()[0].textContent).toBe('Country 50');
    // The same rows and icons, another country under the click.
    expect(Array.from(page.container.querySelectorAll('button'))).toEqual(mounted);
    // Without this check, an icon missing both before and after would compare null with null and
    // pass.
    expect(icon).not.toBeNull();
    expect(mounted[0].querySelector(`[data-testid="${COUNTRY_ICON}"]`)).toBe(icon);
  });

  test('a click on a renamed row hands the country it shows now', () => {
    const all = countries(100);
    const onTap = jest.fn();
    const { source } = showList(all, { onTap });
    source.pause([all[42]]);
    // The click handler looks up the slot's country when it runs, so it needs no new render to
    // follow a rename.
    act(() => shownRows()[0].click());
    expect(onTap).toHaveBeenCalledWith(all[42]);
    // A hidden slot, still under the pointer past the last row, hands nothing.
    const hidden = page.container.querySelector<HTMLButtonElement>('[aria-hidden="true"] button');
    act(() => hidden?.click());
    // The optional call above does nothing when no hidden button is found, so the count below
    // proves something only if there is one.
    expect(hidden).not.toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('fewer matches hide the rows left over, more show them again, mounting nothing', () => {
    const all = countries(100);
    const { source } = showList(all);
    const mounted = Array.from(page.container.querySelectorAll('button'));
    source.pause([all[7], all[42]]);
    expect(shownRows().map((row) => row.textContent)).toEqual(['Country 7', 'Country 42']);
    const hidden = mounted.filter((row) => !shownRows().includes(row));
    expect(hidden.length).toBe(mounted.length - 2);
    for (const row of hidden) {
      expect((row.parentElement as HTMLElement).style.opacity).toBe('0');
      // An invisible button would still take keyboard focus, so a hidden slot must also leave the
      // tab order.
      expect(row.tabIndex).toBe(-1);
    }
    source.pause(all);
    expect(Array.from(page.container.querySelectorAll('button'))).toEqual(mounted);
    expect(shownRows()).toHaveLength(mounted.length);
    expect(mounted.every((row) => row.tabIndex === 0)).toBe(true);
    expect(shownRows()[1].textContent).toBe('Country 1');
  });

  test('no match shows its text over the list, which stays mounted for the next matches', () => {
    const all = countries(100);
    const { source } = showList(all);
    const mounted = Array.from(page.container.querySelectorAll('button'));
    expect(noResultsShown()).toBe(false);
    // Going to or from an empty list changes a value that the list itself reads, so a render is
    // allowed here and commits are not checked; what must hold is that the buttons stay.
    source.pause([]);
    expect(noResultsShown()).toBe(true);
    expect(shownRows()).toEqual([]);
    source.pause([all[3]]);
    expect(noResultsShown()).toBe(false);
    expect(names()).toEqual(['Country 3']);
    expect(Array.from(page.container.querySelectorAll('button'))).toEqual(mounted);
  });

  test('a scroll brings the rows further down, with no render of the list', () => {
    const { commits } = showList(countries(100));
    const box = page.container.querySelector<HTMLElement>('[data-testid="country_list"]');
    if (box === null) throw new Error('no list');
    act(() => {
      // The handler turns the scroll place into a top row by dividing by the row height, here 40.
      // The window then starts two rows earlier, at row 38, which leaves row 0 out.
      box.scrollTop = 40 * LOCATION_ROW_HEIGHT;
      box.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    expect(names()).toContain('Country 40');
    expect(names()).not.toContain('Country 0');
    expect(commits.count).toBe(0);
  });
});
