import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** The scroll view that holds a description, as the description needs it. */
export type DescriptionScrollController = Readonly<{
  /** The current offset; undefined while no scroll view is attached. */
  offset(): number | undefined;
  initialOffset: number;
  animateTo(offset: number): void;
}>;

export type DescriptionScrollViewProps = Readonly<{
  ref: React.RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}>;

/** A controller for a vertical `ScrollView`: spread `scrollViewProps` onto the view. */
export function useDescriptionScrollController(initialOffset = 0): {
  controller: DescriptionScrollController;
  scrollViewProps: DescriptionScrollViewProps;
} {
  const ref = useRef<ScrollView | null>(null);
  const offset = useRef(initialOffset);
  return useMemo(
    () => ({
      controller: {
        offset: () => (ref.current === null ? undefined : offset.current),
        initialOffset,
        animateTo: (y: number) => ref.current?.scrollTo({ y, animated: true }),
      },
      scrollViewProps: {
        ref,
        onScroll: (event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        },
        scrollEventThrottle: 16,
      },
    }),
    [initialOffset],
  );
}
