import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ExploreV2Tile } from './explore_v2_tile';

const HIDDEN = { includeHiddenElements: true };
const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
});

function renderTile(title: string) {
  render(
    <ExploreV2Tile
      imageUrl={null}
      title={title}
      description={null}
      onTap={jest.fn()}
      gradientOpacity={0.12}
      titleMaxLines={2}
      descriptionMaxLines={8}
      tileImageBuilder={() => <View />}
    />,
  );
}

/** The drawn title's style once the column and the widest word have been measured. */
function drawnTitleStyle(text: string, column: number, widest: number) {
  fireEvent(screen.getByTestId('explore_v2_tile.column'), 'layout', layout(column));
  fireEvent(screen.getByTestId('explore_v2_tile.title_words', HIDDEN), 'layout', layout(widest));
  // The size is the root text's, which the HTML's inner texts take on.
  for (let at = screen.getByText(text); at !== null; at = at.parent!) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<TextStyle>);
    if (style?.fontSize !== undefined) return style;
  }
  throw new Error('no size');
}

describe('ExploreV2Tile title', () => {
  test('its unseen copy lays out the words one to a line, out of the accessibility tree', () => {
    renderTile('<p>Board <b>rooms</b> &amp; halls</p>');
    expect(screen.getByTestId('explore_v2_tile.title_words', HIDDEN)).toHaveTextContent(
      'Board\nrooms\n&\nhalls',
    );
    expect(screen.queryByTestId('explore_v2_tile.title_words')).toBeNull();
  });

  test.each([
    // column, widest word at the full size, drawn size
    [141, 160, (22 * 140) / 161],
    [141, 100, 22],
    [141, 141, 22],
    // A word that could not fit at any readable size is drawn at the smallest one.
    [141, 1000, 11],
  ])(
    'in a column %d wide, a widest word %d wide at the full size draws the title at %d',
    (column, widest, size) => {
      renderTile('<p>Boardrooms</p>');
      const style = drawnTitleStyle('Boardrooms', column, widest);
      expect(style.fontSize).toBeCloseTo(size, 5);
      // Its lines and letters scale with it, so the word keeps to the width it was fitted to.
      expect(style.lineHeight).toBeCloseTo(size * 1.5, 5);
      expect(style.letterSpacing).toBeCloseTo((0.5 * size) / 22, 5);
    },
  );
});
