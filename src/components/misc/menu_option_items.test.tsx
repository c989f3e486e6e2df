/*
 * Holds the two menu entries, a tile and a bordered row, first to what they share and then to
 * their own sizes and colours. The set-up screen scales by 2 across and by 3 down, so an expected
 * number shows which way it was scaled: 104 by the height is 312, 24 by the width is 48, and an
 * unscaled 4 stays 4. The last test counts style sheets made while drawing, to show that styles
 * warmed ahead are the ones used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme, ScreenUtil, ThemeX, currentTheme, toRnColor, withOpacity } from '../../configs';
import { COLOURS } from '../buttons/test_support';

import { MenuOptionItem, MenuOptionSpace, warmMenuOptionStyles } from './menu_option_item';
import { MenuOptionItemV2 } from './menu_option_item_v2';
import { setUpMisc, styledAncestor, tearDownMisc } from './test_support';

beforeEach(setUpMisc);
afterEach(tearDownMisc);

const ICON = 'assets/images/vt2/calendar.svg';
const LONG = 'Communication preferences and everything else about the messages we send you';
/**
 * An entry's contents are hidden from accessibility, and the queries skip hidden elements unless
 * given this option.
 */
const hidden = { includeHiddenElements: true } as const;
// Read after the set-up has filled the brand table.
const light = () => AppTheme.themeData('light');

// Both entries are one button named by their title; what they draw is not read apart.
describe.each([
  ['MenuOptionItem', MenuOptionItem],
  ['MenuOptionItemV2', MenuOptionItemV2],
] as const)('%s', (_, Item) => {
  test('is one button named by the title; a tap runs the callback once', () => {
    const onTap = jest.fn();
    render(<Item title="Settings" iconSize={30} onTap={onTap} icon={ICON} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Without the option the title must not be found: a screen reader would otherwise meet it
    // twice, as the button's name and again as text.
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.getByText('Settings', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

test.each([
  // The tile grows with its title (a narrow window): a long one wraps whole, never cut.
  ['MenuOptionItem', MenuOptionItem, 'wraps whole', undefined],
  ['MenuOptionItemV2', MenuOptionItemV2, 'takes 2 lines and ends in an ellipsis', 2],
] as const)('%s: a long title %s', (_, Item, _drawn, lines) => {
  render(<Item title={LONG} iconSize={30} onTap={jest.fn()} icon={ICON} />);
  const props = screen.getByText(LONG, hidden).props;
  expect(props.numberOfLines).toBe(lines);
  expect(props.ellipsizeMode).toBe(lines === undefined ? undefined : 'tail');
});

describe('MenuOptionItem', () => {
  // The expected colours are functions because this table is built while the tests are collected,
  // before `beforeEach` has set up the brand that `light()` reads.
  test.each([
    [
      'defaults',
      {},
      () => ({
        tile: light().colorScheme.secondary,
        text: ThemeX.textColor(light()),
        icon: toRnColor(withOpacity(COLOURS.brandMain, 0.8)),
      }),
    ],
    [
      'given colours',
      { tileColor: COLOURS.brandMain, textColor: COLOURS.primary, iconColor: COLOURS.primary },
      () => ({
        tile: toRnColor(COLOURS.brandMain),
        text: toRnColor(COLOURS.primary),
        icon: toRnColor(COLOURS.primary),
      }),
    ],
  ] as const)('with %s: tile, title and icon colours', (_, colours, expected) => {
    const drawn = expected();
    render(
      <MenuOptionItem title="Wallet" iconSize={24} onTap={jest.fn()} icon={ICON} {...colours} />,
    );
    expect(screen.getByRole('button', { name: 'Wallet' })).toHaveStyle({
      backgroundColor: drawn.tile,
    });
    expect(screen.getByText('Wallet', hidden)).toHaveStyle({ color: drawn.text });
    expect(screen.getByTestId(ICON, hidden).props.color).toBe(drawn.icon);
  });

  test('is a tile 104 high by the height, with the icon at its size and a 13 title by the width', () => {
    render(<MenuOptionItem title="Wallet" iconSize={24} onTap={jest.fn()} icon={ICON} />);
    // 104 is its height wherever the icon and title hold in it; more content makes it grow.
    expect(screen.getByRole('button', { name: 'Wallet' })).toHaveStyle({
      minHeight: 312,
      marginBottom: 8,
      borderRadius: 4,
    });
    // `minHeight` alone would also pass beside a fixed height, and a fixed height would stop the
    // tile growing with a long title.
    expect(screen.getByRole('button', { name: 'Wallet' })).not.toHaveStyle({ height: 312 });
    expect(screen.getByText('Wallet', hidden)).toHaveStyle({ fontSize: 26 });
    expect(screen.getByTestId(ICON, hidden).props.width).toBe(48);
    // The paddings sit on a view between the title and the button, so the search climbs from the
    // title to the first drawn view that sets `paddingLeft`.
    expect(styledAncestor(screen.getByText('Wallet', hidden), 'paddingLeft')).toMatchObject({
      justifyContent: 'space-between',
      paddingLeft: 32,
      paddingRight: 24,
      paddingTop: 60,
      paddingBottom: 60,
    });
  });
});

describe('MenuOptionItemV2', () => {
  // Only the height is scaled here: 54 × 3 = 162. The margin, border, radius and font size must
  // come out as written.
  test('is a bordered row 54 high by the height; the 14 title fills the rest', () => {
    render(<MenuOptionItemV2 title="Contact us" iconSize={30} onTap={jest.fn()} icon={ICON} />);
    expect(screen.getByRole('button', { name: 'Contact us' })).toHaveStyle({
      height: 162,
      marginVertical: 4,
      borderWidth: 1,
      borderColor: '#e5e5e5',
      borderRadius: 5,
    });
    expect(screen.getByText('Contact us', hidden)).toHaveStyle({
      flex: 1,
      fontSize: 14,
      marginRight: 4,
    });
  });

  test.each([
    ['no icon colour: the drawing its own', undefined, undefined],
    ['an icon colour: tinted', COLOURS.brandSecond, toRnColor(COLOURS.brandSecond)],
  ])('%s, 30 wide by the width', (_, given, drawn) => {
    render(
      <MenuOptionItemV2
        title="FAQ"
        iconSize={30}
        onTap={jest.fn()}
        icon={ICON}
        iconColor={given}
      />,
    );
    const icon = screen.getByTestId(ICON, hidden);
    // With no colour given the row hands the icon null, and the drawn icon must then carry no
    // colour at all, not a default tint.
    expect(icon.props.color).toBe(drawn);
    // The row passes 30 on unscaled, so the 60 shows it is scaled exactly once on the way to the
    // drawing.
    expect(icon.props.width).toBe(60);
  });
});

describe('warmMenuOptionStyles', () => {
  test('makes the styles a tile of that theme then draws with, so drawing makes none', () => {
    // Warming must come before the spy, or its own `StyleSheet.create` calls would be counted.
    // Sheets made at module level are already there from the import.
    warmMenuOptionStyles(currentTheme('light'), ScreenUtil.changes.version());
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      render(<MenuOptionSpace />);
      render(<MenuOptionItem title="Wallet" iconSize={24} onTap={jest.fn()} icon={ICON} />);
      expect(create).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, so the spy can't leak into another test.
      create.mockRestore();
    }
    // Having made no sheet is not enough: the warmed one must also fit the current screen, 104 × 3
    // = 312.
    expect(screen.getByRole('button', { name: 'Wallet' })).toHaveStyle({ minHeight: 312 });
  });
});
