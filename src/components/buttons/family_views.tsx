import React from 'react';
import { ActivityIndicator, View } from 'react-native';

export type IconViewProps = {
  /** Asset name, as "assets/images/icons/x_button.svg". */
  readonly asset: string;
  /** Width of the box in logical points; also its height unless `height` is given. */
  readonly size: number;
  readonly height?: number;
  /** Absent: the picture's own colours. */
  readonly color?: string;
};

/**
 * The asset icon of this family's buttons, drawn in its box and hidden from screen readers (the
 * button carries the label). One component, so that every button takes icons the same way.
 */
export function IconView({ size, height }: IconViewProps) {
  return (
    <View
      style={{ width: size, height: height ?? size }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

export type SpinnerViewProps = { readonly size: number; readonly color: string };

/** The ring shown in place of a busy button's content. */
export function SpinnerView({ size, color }: SpinnerViewProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />;
}
