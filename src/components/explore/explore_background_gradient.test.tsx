/*
 * Checks the shade's gradient, the opacity of its even layer, and that it covers its parent
 * without taking touches or being read out.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ExploreBackgroundGradient } from './explore_background_gradient';

/**
 * The shade hides itself from accessibility, and queries made to skip hidden elements would miss
 * it without this option.
 */
const hidden = { includeHiddenElements: true } as const;

describe('ExploreBackgroundGradient', () => {
  test('darkens from clear at the top to 0.7 black at the bottom', () => {
    render(<ExploreBackgroundGradient strength={0.12} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#00000000',
      '#00000033',
      '#000000b3',
    ]);
  });

  // The last two hex digits are the opacity out of 255: 0.12 * 255 = 30.6, rounded to 31, is 1f.
  // At full opacity those digits are left out, as in the last row.
  test.each([
    ['the cards and headers', 0.12, '#0000001f'],
    ['a fully collapsed booking header', 0.47, '#00000078'],
    ['none', 0, '#00000000'],
    ['too strong a value, held at full black', 1.5, '#000000'],
  ])('lays an even black layer of the given strength over it: %s', (_, strength, color) => {
    render(<ExploreBackgroundGradient strength={strength} />);
    const layer = screen.getByTestId('explore_background_gradient.layer', hidden);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ backgroundColor: color });
  });

  test('fills its parent, is not read out and lets touches through', () => {
    render(<ExploreBackgroundGradient strength={0.12} />);
    // Not found here but found with the option below: the shade is there, and hidden.
    expect(screen.queryByTestId('explore_background_gradient')).toBeNull();
    const shade = screen.getByTestId('explore_background_gradient', hidden);
    expect(StyleSheet.flatten(shade.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      pointerEvents: 'none',
    });
  });
});
