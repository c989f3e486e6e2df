import { memo } from 'react';
import { View } from 'react-native';

import { width as scaledWidth } from '../../configs';

import { iconAsset } from './icon_assets';

export type CommonIconProps = {
  /** An asset name of the icon table ("assets/images/vt2/alert.svg"). */
  readonly asset: string;
  /** Design units, scaled by the screen width; none: the drawing's own 24. */
  readonly width?: number | null;
  /** A React Native colour string; none: the drawing's own colour (black). */
  readonly color?: string | null;
  /** Icons always fit inside their box. */
  readonly fit?: 'contain';
};

const OWN_SIZE = 24;

/** An SVG asset icon, tinted in one colour. */
export const CommonIcon = memo(function CommonIcon({ asset, width, color }: CommonIconProps) {
  const icon = iconAsset(asset);
  const w = width == null ? OWN_SIZE : scaledWidth(Math.trunc(width));
  if (icon === null) return <View style={{ width: w, height: w }} />;
  const { Svg, aspect } = icon;
  return (
    <Svg
      width={w}
      height={w * aspect}
      color={color ?? undefined}
      preserveAspectRatio="xMidYMid meet"
      testID={asset}
      accessible={false}
      importantForAccessibility="no"
    />
  );
});
