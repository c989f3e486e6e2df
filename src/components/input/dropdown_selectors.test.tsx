/*
 * Checks the dropdowns from the pure toggle rule up to the rendered menus. Rendered parts are
 * found by role and spoken name, where the face reads as its label followed by the chosen text or
 * the hint. The multiple choice is tested inside a small stateful owner, and the single choice
 * through both renderings, the empty list, the disabled state and the error line. Sizes depend on
 * the screen set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BLACK, ScreenUtil } from '../../configs';
import { SelectOption } from '../../models';
import { spokenStops } from '../../../jest/spoken';

import { AppDropdownSelectorType, CoreDropdownSelector } from './core_dropdown_selector';
import { DropdownItemSelector } from './dropdown_item_selector';
import { DropdownMultiItemSelector, toggleMultiSelection } from './dropdown_multi_item_selector';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

const ALL = SelectOption.ALL;
const spa: SelectOption = { id: 1, name: 'Spa' };
const dining: SelectOption = { id: 2, name: 'Dining' };
const golf: SelectOption = { id: 3, name: 'Golf' };

describe('toggleMultiSelection', () => {
  // Each row gives the current choice, the toggled item, its new checked state and the expected
  // choice. The fifth row shows that a new option goes to the end, although Spa comes before
  // Dining among the options.
  test.each([
    ['checking All with two selected', [spa, dining], ALL, true, [ALL]],
    ['checking an option while All is selected', [ALL], spa, true, [spa]],
    ['unchecking the only option', [spa], spa, false, [ALL]],
    ['unchecking All', [ALL], ALL, false, [ALL]],
    ['checking a second option keeps the order of choosing', [dining], spa, true, [dining, spa]],
    ['unchecking one of two', [spa, dining], spa, false, [dining]],
  ])('%s', (_, selected, item, checked, expected) => {
    expect(toggleMultiSelection(selected, item, checked, ALL, SelectOption.equals)).toEqual(
      expected,
    );
  });

  test('records are compared by value by default', () => {
    // The spreads make new objects with the same fields, so identity alone would find neither the
    // item to remove nor the all-option.
    expect(toggleMultiSelection([{ ...spa }], { ...spa }, false, { ...ALL })).toEqual([ALL]);
  });
});

/**
 * Plays the caller that owns the choice. Without the state being passed back, the second tap would
 * start from [All] again and report [Spa] instead of [Golf, Spa].
 */
function Categories({ onChanged }: { onChanged: (s: SelectOption[]) => void }) {
  const [selected, setSelected] = useState<SelectOption[]>([ALL]);
  return (
    <DropdownMultiItemSelector
      allOption={ALL}
      options={[spa, dining, golf]}
      selected={selected}
      label="CATEGORY"
      hint="Enter"
      itemLabel={(o) => o.name}
      onChanged={(next) => {
        onChanged(next);
        setSelected(next);
      }}
      menuColor="#fff"
      checkColor={BLACK}
    />
  );
}

describe('DropdownMultiItemSelector', () => {
  test('rows are check boxes; the face lists the choice in the order of choosing', () => {
    const onChanged = jest.fn();
    render(<Categories onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'CATEGORY, All' }));
    expect(screen.getByRole('checkbox', { name: 'All' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Golf' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Spa' }));
    // The first tap pushes All out, the second appends. Both happen without reopening the menu, so
    // a tap on a check box leaves it open.
    expect(onChanged.mock.calls).toEqual([[[golf]], [[golf, spa]]]);
    expect(screen.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'CATEGORY, Golf, Spa' })).toBeTruthy();
  });
});

describe('CoreDropdownSelector', () => {
  // `menuHeight` and the texts are shared; `type`, `selected`, `items` and `onChanged` are given
  // by each test.
  const base = {
    itemLabel: (s: string) => s,
    label: 'Phone type',
    hint: 'Choose phone type',
    menuHeight: 0.26,
    menuColor: '#fff',
  };

  // Runs once for each rendering in `values`, so a rendering added there is covered too.
  test.each(AppDropdownSelectorType.values)(
    'choosing an entry in the %s rendering calls back once and closes',
    (type) => {
      const onChanged = jest.fn();
      render(
        <CoreDropdownSelector
          {...base}
          type={type}
          selected="Fax"
          items={['Business', 'Fax']}
          onChanged={onChanged}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Phone type, Fax' }));
      // Keeps just the menu entries among the spoken stops, so the face and the close button do
      // not matter here. Fax alone carries the checked state.
      expect(spokenStops(screen.root).filter((stop) => stop.role === 'menuitem')).toEqual([
        { role: 'menuitem', name: 'Business' },
        { role: 'menuitem', name: 'Fax', states: ['checked'] },
      ]);
      fireEvent.press(screen.getByRole('menuitem', { name: 'Business' }));
      expect(onChanged.mock.calls).toEqual([['Business']]);
      // The close button stands for the open menu: its absence shows that choosing has closed it.
      expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    },
  );

  test('without items the face is muted and the menu opens empty', () => {
    render(
      <CoreDropdownSelector
        {...base}
        type="popupMenuButton"
        selected={null}
        items={[]}
        onChanged={jest.fn()}
      />,
    );
    // With nothing selected the hint takes the place of the chosen text in the spoken name.
    fireEvent.press(screen.getByRole('button', { name: 'Phone type, Choose phone type' }));
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test('a disabled selector is drawn at 0.6 and does not open', () => {
    render(
      <CoreDropdownSelector
        {...base}
        type="dropdownButton"
        enabled={false}
        selected={null}
        items={['A']}
        onChanged={jest.fn()}
      />,
    );
    const face = screen.getByRole('button', { name: 'Phone type, Choose phone type' });
    expect(face).toBeDisabled();
    // The press must have no effect; the missing close button below proves that the menu stayed
    // shut.
    fireEvent.press(face);
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    const wrapper = screen.getByTestId('dropdown_selector');
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ opacity: 0.6 });
  });

  // The error flag alone is not enough: a text of blanks counts as no error text and draws no
  // line.
  test.each([
    ['blanks', '   ', 0],
    ['a text', 'Required', 1],
  ])('with the error flag and an error text of %s', (_, errorText, lines) => {
    render(
      <DropdownItemSelector
        {...base}
        type="dropdownButton"
        selected={null}
        items={['A']}
        onChanged={jest.fn()}
        showError
        errorText={errorText}
      />,
    );
    // Hidden elements are included so that the line is counted even when it is kept from screen
    // readers.
    expect(screen.queryAllByText('Required', { includeHiddenElements: true })).toHaveLength(lines);
  });

  test('an entry is 40 design units of the screen height', () => {
    // On the 812 high screen set before each test, 40 design units come out as exactly 40.
    expect(CoreDropdownSelector.dropdownItemHeight).toBe(40);
    expect(AppDropdownSelectorType.toText('popupMenuButton')).toBe(
      'AppDropdownSelectorType.popupMenuButton',
    );
  });
});
