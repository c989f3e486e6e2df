import { act } from 'react';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil } from '../../../configs';
import type { Country } from '../../../models';

import { CountryList } from './country_list.web';
import { COUNTRY_LIST_OVERSCAN, slotRows } from './country_list_types';
import { LOCATION_ROW_HEIGHT } from './location_row_height';

const page = domPage();

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

const countries = (count: number): Country[] =>
  Array.from({ length: count }, (_, i) => ({ id: `C${i}`, name: `Country ${i}`, states: [] }));

/** The rows a person can see and tap: slots left without a match are hidden from both. */
const shownRows = () =>
  Array.from(page.container.querySelectorAll<HTMLButtonElement>('button')).filter(
    (button) => button.closest('[aria-hidden="true"]') === null,
  );

const list = (items: readonly Country[], onTap = jest.fn()) => (
  <CountryList countries={items} isState={false} onTap={onTap} listProps={{}} />
);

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
    expect([...rows].sort((a, b) => a - b)).toEqual(
      Array.from({ length: slots }, (__, i) => first + i),
    );
  });

  test('a scroll by one row moves one slot, from the top to the bottom', () => {
    const before = slotRows(200, 540, 10);
    const after = slotRows(200, 540, 11);
    const moved = before.flatMap((row, slot) => (after[slot] === row ? [] : [[row, after[slot]]]));
    expect(moved).toEqual([[10 - COUNTRY_LIST_OVERSCAN, 10 - COUNTRY_LIST_OVERSCAN + slots]]);
  });
});

describe('the web country list', () => {
  test('a row per country in view, named by it, at its place; a click hands that country', () => {
    const onTap = jest.fn();
    const all = countries(100);
    page.show(list(all, onTap));
    const rows = shownRows();
    // Only the window's rows are drawn, never all of them.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.length).toBeLessThan(all.length / 2);
    expect(rows.map((row) => row.getAttribute('aria-label')).slice(0, 3)).toEqual([
      'Country 0',
      'Country 1',
      'Country 2',
    ]);
    const third = rows[2].parentElement as HTMLElement;
    expect(third.style.top).toBe(`${2 * LOCATION_ROW_HEIGHT}px`);
    act(() => rows[2].click());
    expect(onTap).toHaveBeenCalledWith(all[2]);
  });

  test('fewer matches hide the rows left over, more show them again, mounting nothing', () => {
    const all = countries(100);
    page.show(list(all));
    const mounted = Array.from(page.container.querySelectorAll('button'));
    page.show(list([all[7], all[42]]));
    expect(shownRows().map((row) => row.textContent)).toEqual(['Country 7', 'Country 42']);
    const hidden = mounted.filter((row) => !shownRows().includes(row));
    expect(hidden.length).toBe(mounted.length - 2);
    for (const row of hidden) {
      expect((row.parentElement as HTMLElement).style.contentVisibility).toBe('hidden');
    }
    page.show(list(all));
    expect(Array.from(page.container.querySelectorAll('button'))).toEqual(mounted);
    expect(shownRows()).toHaveLength(mounted.length);
    expect(shownRows()[1].textContent).toBe('Country 1');
  });

  test('a scroll brings the rows further down', () => {
    page.show(list(countries(100)));
    const box = page.container.querySelector<HTMLElement>('[data-testid="country_list"]');
    if (box === null) throw new Error('no list');
    act(() => {
      box.scrollTop = 40 * LOCATION_ROW_HEIGHT;
      box.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    const names = shownRows().map((row) => row.textContent);
    expect(names).toContain('Country 40');
    expect(names).not.toContain('Country 0');
  });
});
