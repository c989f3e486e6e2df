import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A vertical scroll view's event: scrolled to `y`, its content and its window this tall. */
export function scrollEvent({
  y,
  content,
  viewport,
}: {
  readonly y: number;
  readonly content: number;
  readonly viewport: number;
}): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: viewport },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}
