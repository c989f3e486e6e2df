import type { ViewStyle } from 'react-native';

export type PagerDragOptions = {
  /** The distance between two pages' resting places. */
  readonly pageWidth: number;
  readonly pageCount: number;
  /** False while the pager must stay (a zoomed picture, a header scrolled in). */
  readonly enabled?: boolean;
};

/** A pager's props that let it swipe or hold it still (`heldPagerProps`). */
export type HeldPagerProps = {
  readonly scrollEnabled: boolean;
  readonly style?: ViewStyle;
};

/** A list or scroll view's handle, as its ref holds it. */
export type PagerHandle = { readonly current: unknown };
