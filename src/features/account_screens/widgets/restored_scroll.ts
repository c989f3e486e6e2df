import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { RestorableNumber, RestorableValue } from '../../../core/restoration';

/** Writes a restorable value (its registry then stores the new primitives). */
function put<T>(value: RestorableValue<T>, next: T): void {
  value.value = next;
}

/**
 * A form's scroll offset, kept in its restorable value and given back once: the view scrolls
 * there as soon as its content is tall enough to hold the offset.
 */
export function useRestoredScroll(
  offset: RestorableNumber,
  scroll: RefObject<ScrollView | null>,
): {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
} {
  const restored = useRef(offset.value);
  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      const y = restored.current;
      if (y > 0 && contentHeight > y) {
        restored.current = 0;
        scroll.current?.scrollTo({ y, animated: false });
      }
    },
    [scroll],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      put(offset, Math.max(0, event.nativeEvent.contentOffset.y));
    },
    [offset],
  );
  return { onScroll, onContentSizeChange };
}
