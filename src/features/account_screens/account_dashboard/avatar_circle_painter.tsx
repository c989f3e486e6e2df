import { memo } from 'react';
import type { ComponentType, PropsWithChildren } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The web build's typings leave children out of `Defs`, which takes them on both platforms.
const GradientDefs = Defs as unknown as ComponentType<PropsWithChildren>;

/** The ring's geometry on a w x h canvas: half the stroke inside the edge. */
export function avatarRing(w: number, h: number, strokeWidth = 2.1) {
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2 - strokeWidth / 2;
  return { cx, cy, r };
}

export type AvatarCirclePainterProps = Readonly<{
  color: string;
  backgroundColor: string;
  /** 0 to 1 of a full turn from the top. */
  progress: number;
  strokeWidth: number;
  size: number;
  /** Colours the ring from the top right to the bottom left instead of `color`. */
  gradient?: readonly [string, string];
}>;

/** The ring around the older design's member picture: a full arc from the top. */
export const AvatarCirclePainter = memo(function AvatarCirclePainter({
  color,
  backgroundColor,
  progress,
  strokeWidth,
  size,
  gradient,
}: AvatarCirclePainterProps) {
  const { cx, cy, r } = avatarRing(size, size, strokeWidth);
  const sweep = Math.min(1, Math.max(0, progress)) * 2 * Math.PI;
  // A full turn cannot be one arc: two half arcs from the top.
  const point = (angle: number) =>
    `${cx + r * Math.cos(angle - Math.PI / 2)} ${cy + r * Math.sin(angle - Math.PI / 2)}`;
  const half = Math.min(sweep, Math.PI);
  const arcs =
    `M ${point(0)} A ${r} ${r} 0 0 1 ${point(half)}` +
    (sweep > Math.PI ? ` A ${r} ${r} 0 0 1 ${point(sweep)}` : '');
  return (
    <Svg width={size} height={size} pointerEvents="none">
      {gradient === undefined ? null : (
        <GradientDefs>
          <LinearGradient id="avatar_ring" x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={gradient[0]} />
            <Stop offset="1" stopColor={gradient[1]} />
          </LinearGradient>
        </GradientDefs>
      )}
      <Circle
        cx={cx}
        cy={cy}
        r={r}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {sweep > 0 ? (
        <Path
          d={arcs}
          stroke={gradient === undefined ? color : 'url(#avatar_ring)'}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
});
