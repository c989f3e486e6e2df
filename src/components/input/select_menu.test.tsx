/*
 * Checks where SelectMenu places itself and that a tap outside closes it. A mocked window size and
 * a fake anchor with fixed bounds feed the placement, and the resulting style is read back from
 * the rendered menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { SelectMenu } from './select_menu';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowSize = useWindowDimensions as jest.Mock;

/**
 * Stands in for a mounted field. It answers the measurement at once, so the menu has its position
 * by the time render returns.
 */
function anchorAt(x: number, y: number, width: number, height: number): RefObject<View | null> {
  const field = {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(x, y, width, height),
  };
  return { current: field as unknown as View };
}

/**
 * The menu's style is an array of parts, so it is flattened before top, left and width can be
 * read.
 */
function menuFrame() {
  const menu = screen.getByLabelText('Phone type');
  return StyleSheet.flatten(menu.props.style);
}

function renderMenu(anchor: RefObject<View | null>, onClose = jest.fn()) {
  render(
    <SelectMenu
      open
      anchor={anchor}
      onClose={onClose}
      maxHeight={200}
      color="#fff"
      shadowColor="#000"
      kind="popup"
      label="Phone type"
    >
      <Text>Fax</Text>
    </SelectMenu>,
  );
}

beforeEach(() => windowSize.mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 }));

describe('SelectMenu', () => {
  // The top is y plus height, at most 812 - 200 = 612: 300 + 40 gives 340, while 700 + 40 = 740 is
  // held at 612. The left edge is at most 375 - 200 = 175, so 300 becomes 175.
  test.each([
    ['under a field in the middle', anchorAt(16, 300, 200, 40), { top: 340, left: 16, width: 200 }],
    ['kept on screen under a field near the bottom', anchorAt(16, 700, 200, 40), { top: 612 }],
    [
      'kept on screen under a field past the right edge',
      anchorAt(300, 100, 200, 40),
      { left: 175 },
    ],
  ])('opens %s, never taller than its limit', (_, anchor, frame) => {
    renderMenu(anchor);
    expect(menuFrame()).toMatchObject({ ...frame, maxHeight: 200 });
  });

  test('a tap outside closes it', () => {
    const onClose = jest.fn();
    renderMenu(anchorAt(0, 0, 100, 40), onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
