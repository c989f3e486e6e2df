import { memo } from 'react';
import { View } from 'react-native';

import { CommonLoading } from '../../../../components/shared';
import { height } from '../../../../configs';
import type { Argb } from '../../../../configs';

import { useLoadTurn } from './result_cards_context';

export type CardSpinnerProps = {
  readonly size: number;
  readonly color: Argb;
  /** Keeps the spinner's box while it waits; a card whose price area has a fixed height needs none. */
  readonly holdPlace?: boolean;
};

/** A card's loading spinner, once the list lets the card load; before, an empty box of its size. */
export const CardSpinner = memo(function CardSpinner({
  size,
  color,
  holdPlace = true,
}: CardSpinnerProps) {
  const turn = useLoadTurn();
  if (turn) return <CommonLoading size={size} color={color} />;
  if (!holdPlace) return null;
  // The spinner's own box: its size in design units of height.
  const side = height(Math.trunc(size));
  return <View style={{ width: side, height: side }} />;
});
