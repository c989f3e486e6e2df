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
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** "#rrggbb" with no opacity; a colour that already has one keeps its channels. */
function clearOf(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : `${color.slice(0, 7)}00`;
}

/**
 * A list whose ends fade into the background: gradients drawn over the content that let every
 * touch through, sized once the box has its height.
 */
export const FadingEdges = memo(function FadingEdges({
  children,
  color,
  top = 0,
  bottom = 0,
  style,
  testID,
}: FadingEdgesProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setBoxHeight(e.nativeEvent.layout.height);
  }, []);
  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      {children}
      {boxHeight > 0 && top > 0 ? (
        <Fade color={color} height={boxHeight * top} end="top" testID={testID} />
      ) : null}
      {boxHeight > 0 && bottom > 0 ? (
        <Fade color={color} height={boxHeight * bottom} end="bottom" testID={testID} />
      ) : null}
    </View>
  );
});

type FadeProps = {
  readonly color: string;
  readonly height: number;
  readonly end: 'top' | 'bottom';
  readonly testID?: string;
};

/** One faded end; it keeps its drawing while the list inside changes. */
const Fade = memo(function Fade({ color, height, end, testID }: FadeProps) {
  const clear = clearOf(color);
  return (
    <LinearGradient
      testID={testID === undefined ? undefined : `${testID}.${end}_fade`}
      pointerEvents="none"
      colors={end === 'top' ? [color, clear] : [clear, color]}
      style={[end === 'top' ? styles.top : styles.bottom, { height }]}
    />
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
