import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated } from 'react-native';

import { TRANSPARENT, toRnColor } from '../../../configs';
import type { ThemeData } from '../../../configs';

/**
 * The app bar's progress and background with the page's scroll: 0 over the gallery, 1 once the
 * page has scrolled by the gallery less 80.
 */
export function useHotelDetailsBarMotion(
  imageHeight: number,
  hasImages: boolean,
  theme: ThemeData,
) {
  const [scroll] = useState(() => new Animated.Value(0));
  const barRange = Math.max(1, imageHeight - 80);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => scroll.setValue(e.nativeEvent.contentOffset.y),
    [scroll],
  );
  // The bar and its icons follow the scroll through animated values only: no redraw per frame.
  const barProgress = useMemo(
    () =>
      scroll.interpolate({ inputRange: [0, barRange], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scroll, barRange],
  );
  const barBackground = useMemo(
    () =>
      hasImages
        ? scroll.interpolate({
            inputRange: [0, barRange],
            outputRange: [toRnColor(TRANSPARENT), theme.scaffoldBackground],
            extrapolate: 'clamp',
          })
        : theme.scaffoldBackground,
    [hasImages, scroll, barRange, theme],
  );
  return { onScroll, barProgress, barBackground };
}
