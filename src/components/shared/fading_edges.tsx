import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export type FadingEdgesProps = {
  readonly children: ReactNode;
  /** The colour the ends fade into: the page's background, "#rrggbb". */
  readonly color: string;
  /** Fractions of the height that fade at the top and at the bottom. */
  readonly top?: number;
  readonly bottom?: number;
  /** Fractions of the width that fade at the left and at the right (a row that scrolls across). */
  readonly left?: number;
  readonly right?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** "#rrggbb" with no opacity; a colour that already has one keeps its channels. */
function clearOf(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : `${color.slice(0, 7)}00`;
}

type End = 'top' | 'bottom' | 'left' | 'right';

/**
 * A list whose ends fade into the background: gradients drawn over the content that let every
 * touch through, sized once the box has its size.
 */
export const FadingEdges = memo(function FadingEdges({
  children,
  color,
  top = 0,
  bottom = 0,
  left = 0,
  right = 0,
  style,
  testID,
}: FadingEdgesProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  const fades: [End, number][] = [
    ['top', box.height * top],
    ['bottom', box.height * bottom],
    ['left', box.width * left],
    ['right', box.width * right],
  ];
  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      {children}
      {fades.map(([end, size]) =>
        size > 0 ? <Fade key={end} color={color} size={size} end={end} testID={testID} /> : null,
      )}
    </View>
  );
});

type FadeProps = {
  readonly color: string;
  /** Its height at the top or bottom, its width at the left or right. */
  readonly size: number;
  readonly end: End;
  readonly testID?: string;
};

const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** One faded end; it keeps its drawing while the list inside changes. */
const Fade = memo(function Fade({ color, size, end, testID }: FadeProps) {
  const clear = clearOf(color);
  const across = end === 'left' || end === 'right';
  return (
    <LinearGradient
      testID={testID === undefined ? undefined : `${testID}.${end}_fade`}
      pointerEvents="none"
      colors={end === 'top' || end === 'left' ? [color, clear] : [clear, color]}
      {...(across ? ACROSS : {})}
      style={[styles[end], across ? { width: size } : { height: size }]}
    />
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  right: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
