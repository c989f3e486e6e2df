/*
 * Drives the age menu and the bed options as a user meets them, by role, name and flattened style,
 * and ends with their lazily loaded wrappers. renderAges and renderBeds mount a selector with
 * defaults and hand back its mock callbacks, so a test states the props it varies, presses
 * something and reads the recorded calls. The screen size has to be set before a render, because
 * the menu's height is computed as a share of it.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme, ScreenUtil, ThemeX } from '../configs';
import type { ChildBedType } from '../models';

import { ArdBedTypeSelector, MINUS_ICON, PLUS_ICON } from './ard_bed_type_selector';
import { ArdBedTypeSelectorOption } from './ard_bed_type_selector_option';
import { ARROW_ICON, ArdDropdownMenuItemSelector } from './ard_dropdown_menu_item_selector';
import * as lazySelectors from './ard_selectors_lazy';

// The check boxes and the menu animate; on a fake clock nothing runs after a test.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => ScreenUtil.resetForTests());

/**
 * Lets a query match elements that are hidden from accessibility too, which it would otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Alpha comes first, then red, green and blue. With the opaque ff the colour reaches the styles as
 * '#8a2be2', which is the text the tests compare with.
 */
const ACCENT = 0xff8a2be2;
const AGES = [0, 1, 2, 17];
/**
 * Age 0 is a real choice, shown as '<1'. The field compares its choice with null instead of
 * testing for a falsy value, so 0 is not taken for an empty field.
 */
const ageLabel = (age: number) => (age === 0 ? '<1' : String(age));

/**
 * A left-out initialSelection is passed on as undefined, which makes the field start from
 * selected; null would make it start empty. selected is not updated after the render, so a later
 * change in the field comes from its own state.
 */
function renderAges(props: { selected?: number | null; initialSelection?: number | null } = {}) {
  const onSelected = jest.fn();
  render(
    <ArdDropdownMenuItemSelector
      selected={props.selected ?? null}
      initialSelection={props.initialSelection}
      items={AGES}
      itemLabel={ageLabel}
      onSelected={onSelected}
      label="Age"
      accentColor={ACCENT}
      menuHeight={0.25}
    />,
  );
  return onSelected;
}

const fieldText = () => StyleSheet.flatten(screen.getByTestId('ard_dropdown.text').props.style);
// The menu is the element of that label that is not the field.
const menu = () => {
  const found = screen
    .getAllByLabelText('Age', { exact: true, ...hidden })
    .find((node) => node.props.accessibilityRole === 'menu');
  // getAllByLabelText already throws when nothing carries the label, so this is reached when there
  // is a match but none of them is a menu.
  if (found === undefined) throw new Error('no menu');
  return found;
};
/**
 * Undefined means an open menu: the component adds the half turn only while the menu is closed.
 */
const arrowTurn = () =>
  StyleSheet.flatten(screen.getByTestId('ard_dropdown.arrow').props.style).transform;

describe('ArdDropdownMenuItemSelector', () => {
  // The menu fades in once placed; the clock runs it to the end inside act.
  const openMenu = (name: string) => {
    // The name is the field's whole accessibility label, so it is 'Age' while nothing is chosen
    // and 'Age: 2' once 2 is.
    fireEvent.press(screen.getByRole('combobox', { name }));
    act(() => jest.advanceTimersByTime(200));
  };

  test('with no age chosen: the label "Age" and 14-point text; after a choice, the age alone', () => {
    const onSelected = renderAges();
    expect(screen.getByText('Age')).toBeOnTheScreen();
    expect(fieldText()).toMatchObject({ fontSize: 14 });

    openMenu('Age');
    fireEvent.press(screen.getByRole('menuitem', { name: '17' }));

    expect(onSelected.mock.calls).toEqual([[17]]);
    expect(screen.queryByText('Age')).toBeNull();
    // getByText fails on more than one match, so this also shows that the menu's own '17' entry is
    // no longer on display. The caller's selected is still null; the 17 is the field's own choice.
    expect(screen.getByText('17')).toBeOnTheScreen();
    expect(fieldText()).toMatchObject({ fontSize: 16 });
    expect(screen.getByRole('combobox', { name: 'Age: 17' })).toBeOnTheScreen();
  });

  test('the menu marks the chosen age bold in the accent colour, the others plain', () => {
    renderAges({ selected: 2 });
    openMenu('Age: 2');
    // The look sits on the text inside the entry and not on the pressable around it, so the style
    // is read from the inner Text.
    const style = (name: string) =>
      StyleSheet.flatten(screen.getByRole('menuitem', { name }).findByType(Text).props.style);
    expect(style('2')).toMatchObject({ fontSize: 16, fontWeight: '700', color: '#8a2be2' });
    // '<1' is the entry for age 0. renderAges adds no theme provider, so the expected text colour
    // is the light theme's.
    expect(style('<1')).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      color: ThemeX.textColor(AppTheme.themeData('light')),
    });
  });

  test('the arrow points down, up while the menu is open; a tap outside closes it unchanged', () => {
    const onSelected = renderAges();
    expect(screen.getByTestId(ARROW_ICON, hidden)).toBeTruthy();
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);
    openMenu('Age');
    expect(arrowTurn()).toBeUndefined();
    expect(screen.getByRole('combobox', { name: 'Age' })).toBeExpanded();

    // The tap outside is a press on this button. It ends in the field's close callback, which
    // clears the open state and touches neither the choice nor onSelected.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(arrowTurn()).toEqual([{ rotate: '180deg' }]);
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('the menu is at most the given share of the screen high, in an outline of the accent', () => {
    renderAges();
    const field = screen.getByRole('combobox', { name: 'Age' });
    // The outline has the accent although no age is chosen: it depends on there being items, not
    // on a choice.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      borderColor: '#8a2be2',
      paddingLeft: 16,
    });
    openMenu('Age');
    // A quarter of the 812-high screen, so 203.
    expect(StyleSheet.flatten(menu().props.style)).toMatchObject({ maxHeight: 0.25 * 812 });
  });

  // In the first row selected is null and the field still shows 1, because an initialSelection
  // that is not undefined wins. It is read for the first state alone; a later change of selected
  // replaces it.
  test.each([
    ['the initial selection', { selected: null, initialSelection: 1 }, 'Age: 1'],
    ['the selected item without one', { selected: 2 }, 'Age: 2'],
    ['nothing', {}, 'Age'],
  ])('shows first %s', (_, props, name) => {
    renderAges(props);
    expect(screen.getByRole('combobox', { name })).toBeOnTheScreen();
  });

  test("a new selection from the caller replaces the field's own choice", () => {
    function Row() {
      // Row ignores onSelected, so age stays null while the field shows 17. Reset then passes 1,
      // which differs from the null the field was last given, and that difference is what
      // overwrites the 17.
      const [age, setAge] = useState<number | null>(null);
      return (
        <>
          <ArdDropdownMenuItemSelector
            selected={age}
            items={AGES}
            itemLabel={ageLabel}
            onSelected={() => undefined}
            label="Age"
            accentColor={ACCENT}
            menuHeight={0.25}
          />
          <ResetButton onPress={() => setAge(1)} />
        </>
      );
    }
    render(<Row />);
    openMenu('Age');
    fireEvent.press(screen.getByRole('menuitem', { name: '17' }));
    expect(screen.getByRole('combobox', { name: 'Age: 17' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByRole('combobox', { name: 'Age: 1' })).toBeOnTheScreen();
  });

  test('without items the face is muted and the menu opens empty', () => {
    render(
      <ArdDropdownMenuItemSelector
        selected={null}
        items={[]}
        itemLabel={String}
        onSelected={jest.fn()}
        label="Age"
        accentColor={ACCENT}
        menuHeight={0.25}
      />,
    );
    const field = screen.getByRole('combobox', { name: 'Age' });
    // The accent is passed here as well; the empty list alone switches the outline to the divider
    // colour.
    expect(StyleSheet.flatten(field.props.style).borderColor).toBe(
      AppTheme.themeData('light').divider,
    );
    openMenu('Age');
    // Without this check the next one would pass just as well if the menu had never opened.
    expect(menu()).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

/**
 * Sits outside the selector, so a press changes selected without going through the menu.
 */
function ResetButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={onPress}>
      <Text>Reset</Text>
    </Pressable>
  );
}

/**
 * Both rules may be left out and then answer true for every bed type, so a test states just the
 * rule it is about.
 */
type Beds = {
  options: ArdBedTypeSelectorOption[];
  interactive?: (t: ChildBedType) => boolean;
  canIncrease?: (t: ChildBedType) => boolean;
};

/**
 * The calls are recorded but not fed back: the options stay as given, so a tap shows up in the
 * mocks and not as a changed check box or count.
 */
function renderBeds({ options, interactive = () => true, canIncrease = () => true }: Beds) {
  const calls = { choice: jest.fn(), decrease: jest.fn(), increase: jest.fn() };
  render(
    <ArdBedTypeSelector
      options={options}
      onChoice={calls.choice}
      onDecrease={calls.decrease}
      onIncrease={calls.increase}
      isInteractive={interactive}
      canIncrease={canIncrease}
    />,
  );
  return calls;
}

/**
 * create does not use `this`, so it can be taken off its object. Leaving out the third argument
 * gives units of null.
 */
const option = ArdBedTypeSelectorOption.create;

describe('ArdBedTypeSelector', () => {
  test('"Options" and one check box per option, titled by bed type, in the given order', () => {
    renderBeds({
      options: [
        option('CRIB_BED', true, 1),
        option('EXTRA_BED', false),
        option('MY_OWN_UTILITY', false),
      ],
    });
    expect(screen.getByText('Options')).toBeOnTheScreen();
    // The crib is given first while the table of titles begins with EXTRA_BED, so this order can
    // only come from the options.
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual([
      'Baby Bed',
      'Extra Bed',
      'I will bring my own baby bed',
    ]);
    expect(screen.getByRole('checkbox', { name: 'Baby Bed' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Extra Bed' })).not.toBeChecked();
  });

  test.each([
    ['checks an unchecked option', false, true],
    ['unchecks a checked one', true, false],
  ])('a tap on the check box %s', (_, selected, next) => {
    const calls = renderBeds({ options: [option('EXTRA_BED', selected, 1)] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Extra Bed' }));
    // The callback receives the state to move to, not the present one: an unchecked EXTRA_BED
    // reports true.
    expect(calls.choice.mock.calls).toEqual([['EXTRA_BED', next]]);
  });

  test('a chosen crib with 2 units at the limit: the plus is dimmed and dead, the minus works', () => {
    const calls = renderBeds({
      options: [option('CRIB_BED', true, 2)],
      // The limit reaches the selector as a yes or no per bed type, not as a number: the answer
      // for CRIB_BED is false, so 2 units count as full.
      canIncrease: (t) => t !== 'CRIB_BED',
    });
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Drawn from the icon table: an unknown name would leave an empty box without this id.
    expect(screen.getByTestId(MINUS_ICON, hidden).props).toMatchObject({ width: 24 });
    expect(screen.getByTestId(PLUS_ICON, hidden).props).toMatchObject({ width: 22 });
    const plus = screen.getByRole('button', { name: 'More: Baby Bed' });
    expect(plus).toBeDisabled();
    expect(StyleSheet.flatten(plus.props.style)).toMatchObject({ opacity: 0.5 });
    fireEvent.press(plus);
    expect(calls.increase).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Fewer: Baby Bed' }));
    expect(calls.decrease.mock.calls).toEqual([['CRIB_BED']]);
  });

  test('below the limit the plus adds a unit', () => {
    const calls = renderBeds({ options: [option('EXTRA_BED', true, 1)] });
    fireEvent.press(screen.getByRole('button', { name: 'More: Extra Bed' }));
    // The callback carries the bed type and no new count, so working out the next number is left
    // to the caller.
    expect(calls.increase.mock.calls).toEqual([['EXTRA_BED']]);
  });

  // Each row breaks a different condition of showsCounter: units above zero, units not null,
  // option selected.
  test.each([
    ['0 units', option('CRIB_BED', true, 0)],
    ['no unit count', option('CRIB_BED', true, null)],
    ['units but not chosen', option('CRIB_BED', false, 2)],
  ])('an option with %s shows no counter', (_, beds) => {
    renderBeds({ options: [beds] });
    // The pattern covers both 'Fewer: Baby Bed' and 'More: Baby Bed'. The check box has the same
    // title but another role, so it does not match.
    expect(screen.queryByRole('button', { name: /Baby Bed/ })).toBeNull();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  test('an option the rules rule out is dimmed and ignores every tap, counter included', () => {
    const calls = renderBeds({
      options: [option('CRIB_BED', true, 1), option('EXTRA_BED', false)],
      // The crib is ruled out while chosen with 1 unit, so it has a counter whose buttons can be
      // tried too.
      interactive: (t) => t === 'EXTRA_BED',
    });
    const row = screen.getByTestId('ard_bed_type.CRIB_BED');
    // pointerEvents 'none' on the row keeps touches from everything inside it, and fireEvent
    // respects that, so the presses below reach no handler.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      opacity: 0.5,
      pointerEvents: 'none',
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Baby Bed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer: Baby Bed' }));
    fireEvent.press(screen.getByRole('button', { name: 'More: Baby Bed' }));
    expect(calls.choice).not.toHaveBeenCalled();
    expect(calls.decrease).not.toHaveBeenCalled();
    expect(calls.increase).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Extra Bed' }));
    // Exactly one call in total: the block applies per option, and the earlier press on the crib
    // left nothing behind.
    expect(calls.choice.mock.calls).toEqual([['EXTRA_BED', true]]);
  });
});

test('the package hands out the selectors once their code has loaded', async () => {
  await renderAsync(
    <>
      <lazySelectors.ArdDropdownMenuItemSelector
        selected={3}
        items={[3]}
        itemLabel={String}
        onSelected={jest.fn()}
        label="Age"
        accentColor={ACCENT}
        menuHeight={0.25}
      />
      <lazySelectors.ArdBedTypeSelector
        options={[option('EXTRA_BED', false)]}
        onChoice={jest.fn()}
        onDecrease={jest.fn()}
        onIncrease={jest.fn()}
        isInteractive={() => true}
        canIncrease={() => true}
      />
    </>,
  );
  // The wrappers render null until their modules arrive. Awaiting the same two imports inside act
  // gives the suspended selectors time to load and render; findByRole below keeps retrying if one
  // is still pending.
  await act(async () => {
    await Promise.all([
      import('./ard_dropdown_menu_item_selector'),
      import('./ard_bed_type_selector'),
    ]);
  });
  expect(await screen.findByRole('combobox', { name: 'Age: 3' })).toBeOnTheScreen();
  expect(await screen.findByRole('checkbox', { name: 'Extra Bed' })).toBeOnTheScreen();
});
