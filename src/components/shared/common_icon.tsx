import { memo } from 'react';
import { Platform, View } from 'react-native';

import { width as scaledWidth } from '../../configs';

import { useIconAsset } from './icon_assets';

export type CommonIconProps = {
  /** An asset name of the icon table ("assets/images/vt2/alert.svg"). */
  readonly asset: string;
  /** Design units, scaled by the screen width; none: the drawing's own 24. */
  readonly width?: number | null;
  /** A React Native colour string; none: the drawing's own colour (black). */
  readonly color?: string | null;
  /** Icons always fit inside their box. */
  readonly fit?: 'contain';
  /** Logical points, already scaled: a taller drawing shrinks to it, keeping its shape. */
  readonly maxHeight?: number | null;
};

const OWN_SIZE = 24;

// Icons are pictures beside their text: screen readers skip them. A browser's svg element
// takes the aria form; the native props would reach it as unknown attributes.
const UNREAD =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);

/** An SVG asset icon, tinted in one colour. */
export const CommonIcon = memo(function CommonIcon({
  asset,
  width,
  color,
  maxHeight,
}: CommonIconProps) {
  const icon = useIconAsset(asset);
  const full = width == null ? OWN_SIZE : scaledWidth(Math.trunc(width));
  const room = maxHeight == null ? Infinity : Math.max(0, maxHeight);
  if (icon === null) return <View style={{ width: full, height: Math.min(full, room) }} />;
  const { Svg, aspect } = icon;
  const fits = full * aspect <= room;
  return (
    <Svg
      width={fits ? full : room / aspect}
      height={fits ? full * aspect : room}
      color={color ?? undefined}
      preserveAspectRatio="xMidYMid meet"
      testID={asset}
      {...UNREAD}
    />
  );
});

export type CommonIconBoxProps = {
  readonly asset: string;
  /** Logical points, already scaled: the picture shrinks into this box, keeping its shape. */
  readonly width: number;
  readonly height: number;
  readonly color?: string | null;
};

/** An SVG asset icon fitted into a box the caller sized (badges, notice pictures). */
export const CommonIconBox = memo(function CommonIconBox({
  asset,
  width,
  height,
  color,
}: CommonIconBoxProps) {
  const icon = useIconAsset(asset);
  if (icon === null) return <View style={{ width, height }} />;
  const { Svg } = icon;
  return (
    <Svg
      width={width}
      height={height}
      color={color ?? undefined}
      preserveAspectRatio="xMidYMid meet"
      testID={asset}
      {...UNREAD}
    />
  );
});
