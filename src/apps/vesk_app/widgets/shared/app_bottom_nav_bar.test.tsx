/*
 * Checks the bottom bar at two levels: the item list that bottomBarItems computes from a layout,
 * and the rendered tabs with their marks, icon sizes and taps. The edition cases set the global
 * Config and let the bar take its default layout from it. The icon and selection cases pass a
 * layout explicitly, so they do not depend on what an earlier case left in Config.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpButtons, tearDownButtons } from '../../../../components/buttons/test_support';
import { Config, ScreenUtil } from '../../../../configs';

import { AppBottomNavBar, bottomBarItems } from './app_bottom_nav_bar';

beforeEach(setUpButtons);
afterEach(tearDownButtons);

/**
 * The order of items matters twice: it is the order on screen, and a label's index is its expected
 * tab index. Offers, for example, is 3 with the new design and 1 without it.
 */
const EDITIONS = [
  {
    name: 'this edition (new design, no side menu)',
    editionCode: 'VESK',
    isNewDesign: true,
    items: ['Book', 'Explore', 'Loyalty', 'Offers', 'Account'],
  },
  {
    name: 'the second edition with the new design',
    editionCode: 'ARD',
    isNewDesign: true,
    items: ['Book', 'Explore', 'Loyalty', 'Offers', 'Account', 'More'],
  },
  {
    name: 'an edition without the new design',
    editionCode: 'QZ',
    isNewDesign: false,
    items: ['Book', 'Offers', 'Loyalty', 'Account', 'More'],
  },
];

describe('AppBottomNavBar items', () => {
  test.each(EDITIONS)('$name', ({ editionCode, isNewDesign, items }) => {
    // Set before the first call, since the default layout is read from Config when bottomBarItems
    // runs. showMoreMenu is not set here, so the expected "More" relies on Config answering it
    // from these two values.
    Config.editionCode = editionCode;
    Config.isNewDesign = isNewDesign;
    // Each item's position is its tab index.
    expect(bottomBarItems().map((i) => [i.tooltip, i.tabIndex])).toEqual(
      items.map((label, index) => [label, index]),
    );

    const onSelect = jest.fn();
    render(<AppBottomNavBar currentIndex={0} onSelect={onSelect} />);
    // The accessibility label keeps the text as written, while the visible label is in capitals;
    // the two are therefore checked apart.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(items);
    for (const label of items) expect(screen.getByText(label.toUpperCase())).toBeTruthy();
    // The loop above proves presence only; this line also catches a "MORE" drawn where the edition
    // has none.
    expect(screen.queryByText('MORE') !== null).toBe(items.includes('More'));
  });

  test('the icons are the tab bar drawings', () => {
    expect(bottomBarItems({ isNewDesign: true, showMoreMenu: true }).map((i) => i.icon)).toEqual([
      'assets/images/icons/tabbar_item_booking.svg',
      'assets/images/icons/tabbar_item_explore.svg',
      'assets/images/icons/tabbar_item_loyalty.svg',
      'assets/images/icons/tabbar_item_offers.svg',
      'assets/images/icons/tabbar_item_account.svg',
      'assets/images/icons/tabbar_item_more.svg',
    ]);
  });
});

describe('AppBottomNavBar icons', () => {
  // ScreenUtil keeps its measurements globally, so they are cleared for the cases that follow.
  afterEach(() => ScreenUtil.resetForTests());

  // The icons stand 28 high, whatever the screen's width, with 4 below them.
  test.each([375, 750])('on a screen %i wide every icon is 28 high', (screenWidth) => {
    ScreenUtil.resetForTests();
    // Initialised before rendering with one width twice the other: a height scaled by the screen's
    // width could not be 28 on both.
    ScreenUtil.init({ maxWidth: screenWidth, maxHeight: 812 });
    const layout = { isNewDesign: true, showMoreMenu: true };
    render(<AppBottomNavBar currentIndex={0} onSelect={jest.fn()} layout={layout} />);
    for (const { icon } of bottomBarItems(layout)) {
      // A drawing is found by its asset path, which serves as its test id.
      const drawn = screen.getByTestId(icon);
      expect(drawn.props.height).toBe(28);
    }
  });
});

describe('AppBottomNavBar selection and taps', () => {
  // This layout gives Book 0, Offers 1, Loyalty 2, Account 3 and More 4, the numbers used
  // throughout this group.
  const layout = { isNewDesign: false, showMoreMenu: true };

  test.each([
    { current: 0, selected: 'Book' },
    { current: 1, selected: 'Offers' },
    // The side menu's index while it is open: "More" is marked.
    { current: 4, selected: 'More' },
  ])('index $current marks $selected only', ({ current, selected }) => {
    render(<AppBottomNavBar currentIndex={current} onSelect={jest.fn()} layout={layout} />);
    const marked = screen
      .getAllByRole('tab')
      .filter((t) => t.props.accessibilityState?.selected === true)
      .map((t) => t.props.accessibilityLabel);
    // Comparing the whole filtered list also fails when a second tab is marked or none is.
    expect(marked).toEqual([selected]);
  });

  test('a new index moves the mark, and every item still sends its own position', () => {
    const onSelect = jest.fn();
    const view = render(<AppBottomNavBar currentIndex={0} onSelect={onSelect} layout={layout} />);
    // Items are memoised and skip drawing when their own props are unchanged, so a rerender in
    // place, not a fresh render, shows that the old mark goes away and the new one appears.
    view.rerender(<AppBottomNavBar currentIndex={2} onSelect={onSelect} layout={layout} />);
    const marked = screen
      .getAllByRole('tab')
      .filter((t) => t.props.accessibilityState?.selected === true)
      .map((t) => t.props.accessibilityLabel);
    expect(marked).toEqual(['Loyalty']);
    fireEvent.press(screen.getByRole('tab', { name: 'Book' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    // The full call list shows one call per press with the index as its single argument; Loyalty
    // is already current and still sends 2.
    expect(onSelect.mock.calls).toEqual([[0], [2]]);
  });

  test('a tap sends the item position, also on the current item', () => {
    const onSelect = jest.fn();
    render(<AppBottomNavBar currentIndex={2} onSelect={onSelect} layout={layout} />);
    // Loyalty is the current tab here, so the first expected call, 2, is the repeated tap.
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(onSelect.mock.calls).toEqual([[2], [3], [4]]);
  });
});
