/*
 * Checks the opacity each of the fade's two copies gets for a given progress, and that only the
 * lower copy can be found and pressed. Progress is a plain Animated.Value set by hand, so no
 * animation has to run. The upper copy is hidden from accessibility, so queries that must reach it
 * ask for hidden elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { TintFade } from './tint_fade';

/**
 * The upper copy's style is an array, so it is flattened before its opacity is read.
 */
const opacity = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style)
    .opacity as number;

describe('TintFade', () => {
  // The last row overshoots: 1.5 is clamped to 1, so the opacities stay 0 and 1 and do not run on
  // to -0.5 and 1.5.
  it.each([
    [0, 1, 0],
    [0.25, 0.75, 0.25],
    [0.5, 0.5, 0.5],
    [1, 0, 1],
    [1.5, 0, 1],
  ])('at %d the first colour shows %d and the second %d', (value, from, to) => {
    const progress = new Animated.Value(0);
    render(
      <TintFade
        progress={progress}
        from="#ffffff"
        to="#202020"
        draw={(color) => <Text style={{ color }}>{color}</Text>}
      />,
    );
    act(() => progress.setValue(value));
    expect(opacity('tintFade.from')).toBeCloseTo(from);
    expect(opacity('tintFade.to')).toBeCloseTo(to);
  });

  it('leaves acting and reading to the copy below', () => {
    const onPress = jest.fn();
    render(
      <TintFade
        progress={new Animated.Value(1)}
        from="#ffffff"
        to="#202020"
        draw={(color) => (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress}>
            <Text style={{ color }}>{'<'}</Text>
          </Pressable>
        )}
      />,
    );
    // One button for a person and a screen reader, though two are drawn.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const over = screen.getByTestId('tintFade.to', { includeHiddenElements: true });
    expect(over.props).toMatchObject({ pointerEvents: 'none', accessibilityElementsHidden: true });
  });
});
