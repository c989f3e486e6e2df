import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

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

/**
 * One line drawings on a 24-unit grid, stroked in the given colour: the inputs need only these
 * few, and drawing them here keeps the form family free of the picture loader.
 */
export const InputIcon = memo(function InputIcon({ asset, size, color }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={asset}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {drawing(asset, color)}
    </Svg>
  );
});

function drawing(asset: InputIconName, color: string) {
  const line = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' } as const;
  switch (asset) {
    case INPUT_ICONS.alert:
      return (
        <>
          <Circle cx={12} cy={12} r={10} {...line} />
          <Path d="M12 7v6M12 16.5v.5" {...line} />
        </>
      );
    case INPUT_ICONS.downArrow:
    case INPUT_ICONS.roundedDownArrow:
      return <Path d="M6 9l6 6 6-6" {...line} strokeLinejoin="round" />;
    case INPUT_ICONS.check:
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} strokeLinejoin="round" />;
    case INPUT_ICONS.calendar:
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...line} />
          <Path d="M3 10h18M8 3v4M16 3v4" {...line} />
        </>
      );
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
