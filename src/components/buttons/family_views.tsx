import React from 'react';
import type { Argb } from '../../configs';
import { CommonIcon, CommonIconBox, CommonLoading } from '../shared';

export type IconViewProps = {
  /** Asset name, as "assets/images/icons/x_button.svg". */
  readonly asset: string;
  /** Design units, scaled with the screen; with `height`, logical points. */
  readonly size: number;
  /** Logical points: the box the picture shrinks into, keeping its proportions. */
  readonly height?: number;
  /** Absent: the picture's own colours. */
  readonly color?: string;
};

/**
 * The asset icon of this family's buttons, hidden from screen readers (the button carries the
 * label). One component, so that every button takes icons the same way.
 */
export function IconView({ asset, size, height, color }: IconViewProps) {
  if (height === undefined) return <CommonIcon asset={asset} width={size} color={color} />;
  return <CommonIconBox asset={asset} width={size} height={height} color={color} />;
}

export type SpinnerViewProps = { readonly size: number; readonly color: Argb };

/** The ring shown in place of a busy button's content. */
export function SpinnerView({ size, color }: SpinnerViewProps) {
  return <CommonLoading size={size} color={color} />;
}
