/*
 * Tests the block that edits one room's guests by rendering it alone and looking at what a screen
 * reader, a finger or the eye would meet. The `details` helper builds a room, `block` renders it
 * and returns the two callback mocks, and `hintOf` reads the hint of a button. Since the mocks
 * never feed a new room back, the step tests check what was reported and not a redrawn count. The
 * later tests compare icons, rings, block endings and the two design presets with the configured
 * colours and sizes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Config,
  ConfigColors,
  ScreenUtil,
  ThemeX,
  UIConfig,
  currentTheme,
  toRnColor,
  withOpacity,
} from '../../../configs';
import type { RoomGuestsDetails } from '../../../models';

import { RoomGuestDetailsCubit } from '../room_guests/room_guest_details_cubit';
import { RoomGuestsDetailsWidget } from './room_guests_details_widget';

// Run before each test so that every render starts from the same 375 by 812 screen.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

/**
 * A valid smallest room: one adult, no children, no beds chosen. Changes are spread last and so
 * win. `children` and `childAges` are not kept in step here, so a test that sets one has to set
 * the other as well.
 */
const details = (changes: Partial<RoomGuestsDetails> = {}): RoomGuestsDetails => ({
  adults: 1,
  children: 0,
  childAges: [],
  extraBed: null,
  cribBed: null,
  ownUtility: null,
  ...changes,
});

/**
 * By default the only room, at index 0, which is read as Room 1. The cubit is a real one, so the
 * steps run the actual counting logic.
 */
function block(room: RoomGuestsDetails, { roomsCount = 1, index = 0 } = {}) {
  const onChange = jest.fn();
  const onDelete = jest.fn();
  render(
    <RoomGuestsDetailsWidget
      roomsCount={roomsCount}
      index={index}
      details={room}
      onChange={onChange}
      onDelete={onDelete}
      createCubit={() => new RoomGuestDetailsCubit()}
    />,
  );
  return { onChange, onDelete };
}

/**
 * `getByRole` throws when no button or more than one has the name, so a wrong label fails here and
 * not as an undefined hint.
 */
const hintOf = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityHint as string;

describe('RoomGuestsDetailsWidget', () => {
  // Covers both sides of each limit: adults run from 1 to 4 and children from 0 to 3. A step that
  // would leave the range explains itself in the hint, and one that stays inside has an empty
  // hint. At 4 adults the increase button speaks of the maximum, at 3 it says nothing.
  test.each([
    [
      'at 1 adult',
      details({ adults: 1 }),
      'Decrease number of adults for Room 1',
      '.The minimum number of adults for Room 1 is already set',
    ],
    [
      'at 4 adults',
      details({ adults: 4 }),
      'Increase number of adults for Room 1',
      '.The maximum number of adults for Room 1 is already set',
    ],
    [
      'at 0 children',
      details(),
      'Decrease number of children for Room 1',
      '.The minimum number of children for Room 1 is already set',
    ],
    [
      'at 3 children',
      details({ children: 3, childAges: [1, 2, 3] }),
      'Increase number of children for Room 1',
      '.The maximum number of children for Room 1 is already set',
    ],
    ['below 4 adults', details({ adults: 3 }), 'Increase number of adults for Room 1', ''],
    ['above 1 adult', details({ adults: 2 }), 'Decrease number of adults for Room 1', ''],
    [
      'below 3 children',
      details({ children: 2, childAges: [1, 2] }),
      'Increase number of children for Room 1',
      '',
    ],
    [
      'above 0 children',
      details({ children: 1, childAges: [4] }),
      'Decrease number of children for Room 1',
      '',
    ],
  ])('with a single room %s: the hint of one step', (_, room, button, hint) => {
    block(room);
    expect(hintOf(button)).toBe(hint);
  });

  // Index 1 must read as Room 2. The word after the number does not change with the count, hence
  // "1 children".
  test.each([
    ['1 adult selected for Room 2', details({ adults: 1 })],
    ['3 adults selected for Room 2', details({ adults: 3 })],
    ['1 children selected for Room 2', details({ children: 1, childAges: [4] })],
  ])('the count reads %j', (label, room) => {
    block(room, { roomsCount: 2, index: 1 });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The second child's age is -1, the unset value, and its row must still appear. Two children
  // give rows 1 and 2, and the query for a third has to find nothing.
  test('the rows name their ranges, and each child has its age row for its room', () => {
    block(details({ children: 2, childAges: [5, -1] }), { roomsCount: 3, index: 2 });
    expect(screen.getByText('(12+ years)')).toBeOnTheScreen();
    expect(screen.getByText('(0-11 years)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Number of adults for Room 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Number of children for Room 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Child 1 age for Room 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Child 2 age for Room 3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Child 3 age for Room 3')).toBeNull();
  });

  // The pattern matches a delete button for any room number, so a wrongly numbered one would be
  // caught too.
  test('a single room is titled "Room", still read as Room 1, with no delete control', () => {
    block(details());
    expect(screen.getByText('Room')).toHaveProp('accessibilityLabel', 'Room 1');
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
  });

  // The label counts from one and the callback from zero, so mixing them up would delete the
  // neighbouring room.
  test('the delete control of Room 2 hands back index 1', () => {
    const { onDelete } = block(details(), { roomsCount: 3, index: 1 });
    expect(screen.getByText('Room 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Room 2' }));
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  // Going from one child to two turns the ages [1] into [1, -1] and the crib value 1 into null.
  // Only the last call is compared, so earlier reports do not matter.
  test('a child step hands back the room with the ages kept, one unset age more, beds cleared', () => {
    const { onChange } = block(details({ children: 1, childAges: [1], cribBed: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase number of children for Room 1' }));
    expect(onChange).toHaveBeenLastCalledWith(
      details({ children: 2, childAges: [1, -1], cribBed: null }),
    );
  });

  // The counterpart of the child step: both bed values start at 1 and must come back as 1 when
  // only the adults change.
  test('an adults step keeps the bed values the room line brought', () => {
    const { onChange } = block(details({ children: 1, childAges: [1], cribBed: 1, extraBed: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase number of adults for Room 1' }));
    expect(onChange).toHaveBeenLastCalledWith(
      details({ adults: 2, children: 1, childAges: [1], cribBed: 1, extraBed: 1 }),
    );
  });

  describe('the look of a step', () => {
    const theme = currentTheme('light');
    const brand = ConfigColors.currentBrand.mainColor;
    // With one adult a single render offers both cases: adding is possible, removing is not.
    test.each([
      [
        'possible',
        'Increase number of adults for Room 1',
        'assets/images/icons/icon_add.svg',
        true,
      ],
      [
        'not possible',
        'Decrease number of adults for Room 1',
        'assets/images/icons/icon_remove.svg',
        false,
      ],
    ])('a %s step: its icon, 36 in a 39 circle with a ring of 1.5', (_n, name, asset, possible) => {
      block(details({ adults: 1 }));
      const button = screen.getByRole('button', { name });
      const icon = within(button).getByTestId(asset);
      expect(icon).toHaveProp(
        'color',
        possible ? ThemeX.iconColorSecondary(theme) : ThemeX.iconColorTernary(theme),
      );
      expect(icon).toHaveProp('width', 36);
      // The ring has no test id, so the search climbs from the icon to the nearest ancestor whose
      // style has a border. If there is none, `ring` ends as null and the style comparison below
      // fails.
      let ring = icon.parent;
      while (ring && !((StyleSheet.flatten(ring.props.style)?.borderWidth ?? 0) > 0))
        ring = ring.parent;
      // Partial match: the circle may carry other style keys. A step that is not possible keeps
      // the brand colour at 0.4 opacity.
      expect(StyleSheet.flatten(ring?.props.style)).toMatchObject({
        width: 39,
        height: 39,
        borderWidth: 1.5,
        borderColor: toRnColor(possible ? brand : withOpacity(brand, 0.4)),
      });
    });
  });

  test('three rooms: only the last block ends with the 40 gap, the others with a line in 25', () => {
    // Each block is rendered alone, its last element's style is kept, and the tree is unmounted
    // before the next one starts.
    const ends = [0, 1, 2].map((index) => {
      const view = render(
        <RoomGuestsDetailsWidget
          roomsCount={3}
          index={index}
          details={details()}
          onChange={jest.fn()}
          onDelete={jest.fn()}
          createCubit={() => new RoomGuestDetailsCubit()}
        />,
      );
      // The closing element is found by position, as the last child of the block's root. Anything
      // added after it would change what this test measures.
      const block = view.toJSON() as unknown as { children: { props: { style: unknown } }[] };
      const end = StyleSheet.flatten(block.children.at(-1)!.props.style as never) as Record<
        string,
        number
      >;
      view.unmount();
      return end;
    });
    // Height and bottom margin are added up, so the split between them is free as long as the sum
    // is 24. The last block is compared exactly, which also rules out a border there.
    for (const line of ends.slice(0, 2)) {
      expect(line.height + line.marginBottom).toBe(24);
      expect(line.borderBottomWidth).toBe(1);
    }
    expect(ends[2]).toEqual({ height: 40 });
  });

  describe('the two presets', () => {
    // The preset is stored on the shared Config, so without the reset it would carry over into
    // later tests.
    afterEach(() => Config.resetForTests());
    // Presets are given as functions so that each is built inside its test, after the reset, and
    // not while the table is read.
    test.each([
      ['the new design', 'ADULTS', () => UIConfig.newDesign('VESK'), true],
      ['the original', 'Adults', () => UIConfig.Default, false],
    ])('in %s the adults caption reads %j; the delete control', (_n, caption, preset, remove) => {
      Config.resetForTests();
      Config._uiConfig = preset();
      block(details(), { roomsCount: 2, index: 0 });
      expect(screen.getByLabelText('Number of adults for Room 1')).toHaveTextContent(caption);
      const control = screen.getByRole('button', { name: 'Delete Room 1' });
      // The new design shows the word "Remove" and is done here; the original must show the cross
      // and no such word.
      if (remove) {
        expect(within(control).getByText('Remove')).toBeOnTheScreen();
        return;
      }
      // A cross of 14 in the tertiary icon colour.
      expect(within(control).queryByText('Remove')).toBeNull();
      const cross = within(control).getByTestId('assets/images/icons/x_button.svg');
      expect(cross).toHaveProp('color', ThemeX.iconColorTernary(currentTheme('light')));
      expect(cross).toHaveProp('width', 14);
    });
  });
});
