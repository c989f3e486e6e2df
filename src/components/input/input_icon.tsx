import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { CommonIconBox } from '../shared';

/** The icons the inputs draw, under the asset names the icon table uses. */
export const INPUT_ICONS = {
  alert: 'assets/images/vt2/alert.svg',
  downArrow: 'assets/images/vt2/down_arrow.svg',
  check: 'assets/images/vt2/check.svg',
  calendar: 'assets/images/vt2/calendar.svg',
  roundedDownArrow: 'keyboard_arrow_down_rounded',
  visibility: 'visibility',
  visibilityOff: 'visibility_off',
} as const;

export type InputIconName = (typeof INPUT_ICONS)[keyof typeof INPUT_ICONS];

type Props = {
  readonly asset: InputIconName;
  /** Logical points, already scaled. */
  readonly size: number;
  readonly color: string;
};

type GlyphName =
  | typeof INPUT_ICONS.roundedDownArrow
  | typeof INPUT_ICONS.visibility
  | typeof INPUT_ICONS.visibilityOff;

function isGlyph(asset: InputIconName): asset is GlyphName {
  return (
    asset === INPUT_ICONS.roundedDownArrow ||
    asset === INPUT_ICONS.visibility ||
    asset === INPUT_ICONS.visibilityOff
  );
}

/**
 * The inputs' icons: the asset ones from the shared icon table, the platform's glyphs (the
 * rounded arrow, the visibility eye) drawn here on a 24-unit grid in the given colour.
 */
export const InputIcon = memo(function InputIcon({ asset, size, color }: Props) {
  if (!isGlyph(asset)) {
    return <CommonIconBox asset={asset} width={size} height={size} color={color} />;
  }
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={asset}
      accessible={false}
      importantForAccessibility="no"
    >
      {drawing(asset, color)}
    </Svg>
  );
});

function drawing(asset: GlyphName, color: string) {
  const line = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' } as const;
  switch (asset) {
    case INPUT_ICONS.roundedDownArrow:
      return <Path d="M6 9l6 6 6-6" {...line} strokeLinejoin="round" />;
    case INPUT_ICONS.visibility:
      return (
        <>
          <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" {...line} />
          <Circle cx={12} cy={12} r={3} {...line} />
        </>
      );
    case INPUT_ICONS.visibilityOff:
      return (
        <>
          <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" {...line} />
          <Path d="M3 3l18 18" {...line} />
        </>
      );
  }
}
