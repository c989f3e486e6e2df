/*
 * Wraps its children in a View and turns layout events into size callbacks; the last size sits in
 * a ref, so storing it causes no extra render.
 */
import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type Size = { readonly width: number; readonly height: number };

export type SizeReportingWidgetProps = {
  readonly children: ReactNode;
  readonly onSizeChange: (size: Size) => void;
  readonly style?: StyleProp<ViewStyle>;
};

/** Reports its laid-out size whenever it differs from the size reported last. */
export function SizeReportingWidget({ children, onSizeChange, style }: SizeReportingWidgetProps) {
  const last = useRef<Size | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Before the first report the ref is null, the width comparison fails and the size goes
      // through, even one of 0 by 0.
      if (last.current?.width === width && last.current.height === height) return;
      // Stored before the callback runs, so a repeat of the same layout is already recognised.
      last.current = { width, height };
      onSizeChange(last.current);
    },
    [onSizeChange],
  );
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
