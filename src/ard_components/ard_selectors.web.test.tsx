/*
 * Runs the selectors in a DOM page and checks what the browser receives: ARIA roles and states,
 * computed style and real clicks. byRole finds an element in the whole document and click presses
 * it and moves the fake clock on, so a menu opened by one click is ready for the next.
 */
import { act } from 'react';
import type { ReactNode } from 'react';

import { domPage } from '../../jest/dom_page';
import { ScreenUtil } from '../configs';

import { ArdBedTypeSelector } from './ard_bed_type_selector';
import { ArdBedTypeSelectorOption } from './ard_bed_type_selector_option';
import { ArdDropdownMenuItemSelector } from './ard_dropdown_menu_item_selector';

const page = domPage();

beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});

afterEach(() => {
  ScreenUtil.resetForTests();
});

const show = (node: ReactNode) => page.show(node);

/** The element a screen reader announces under that role and name, anywhere on the page. */
function byRole(role: string, name: string): HTMLElement {
  // A name may match the aria-label or the complete text, so the field is found by 'Age: 17' and
  // an entry by its text '17'. The first match in document order wins.
  const found = Array.from(document.body.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
    (e) => e.getAttribute('aria-label') === name || e.textContent === name,
  );
  if (found === undefined) throw new Error(`no ${role} named ${name}`);
  return found;
}

function click(element: HTMLElement) {
  act(() => {
    element.click();
    // Moved on inside act, so that state changes made by timers are rendered before the test looks
    // at the page.
    jest.advanceTimersByTime(200);
  });
}

test('on the web the age menu opens over the page and a choice fills the field', () => {
  const onSelected = jest.fn();
  show(
    <ArdDropdownMenuItemSelector
      selected={null}
      items={[1, 2, 17]}
      itemLabel={String}
      onSelected={onSelected}
      label="Age"
      accentColor={0xff8a2be2}
      menuHeight={0.25}
    />,
  );
  click(byRole('combobox', 'Age'));
  // The entry's role is menuitemradio here, where the native tests look for menuitem.
  click(byRole('menuitemradio', '17'));
  expect(onSelected.mock.calls).toEqual([[17]]);
  expect(byRole('combobox', 'Age: 17')).toBeTruthy();
  // No entry is left, so the choice has also closed the menu.
  expect(document.body.querySelector('[role="menuitemradio"]')).toBeNull();
});

test('on the web the chosen age is the checked radio entry of the menu, with no selected state', () => {
  show(
    <ArdDropdownMenuItemSelector
      selected={2}
      items={[1, 2, 17]}
      itemLabel={String}
      onSelected={jest.fn()}
      label="Age"
      accentColor={0xff8a2be2}
      menuHeight={0.25}
    />,
  );
  click(byRole('combobox', 'Age: 2'));
  // An element that fits both selectors is returned once, in document order, so the pairs below
  // can be compared in the order of the items.
  const entries = Array.from(
    document.body.querySelectorAll('[role="menu"] [aria-label], [role="menu"] [role]'),
  ).filter((el) => el.getAttribute('role') === 'menuitemradio');
  expect(entries.map((el) => [el.textContent, el.getAttribute('aria-checked')])).toEqual([
    ['1', 'false'],
    ['2', 'true'],
    ['17', 'false'],
  ]);
  expect(document.body.querySelector('[aria-selected]')).toBeNull();
});

test('on the web a counter at its limit dims the plus and ignores clicks on it', () => {
  const onIncrease = jest.fn();
  const onDecrease = jest.fn();
  show(
    <ArdBedTypeSelector
      options={[ArdBedTypeSelectorOption.create('CRIB_BED', true, 2)]}
      onChoice={jest.fn()}
      onDecrease={onDecrease}
      onIncrease={onIncrease}
      isInteractive={() => true}
      canIncrease={() => false}
    />,
  );
  const plus = byRole('button', 'More: Baby Bed');
  // The computed style counts however the opacity was applied, inline or through a class.
  expect(window.getComputedStyle(plus).opacity).toBe('0.5');
  click(plus);
  click(byRole('button', 'Fewer: Baby Bed'));
  expect(onIncrease).not.toHaveBeenCalled();
  expect(onDecrease.mock.calls).toEqual([['CRIB_BED']]);
});
