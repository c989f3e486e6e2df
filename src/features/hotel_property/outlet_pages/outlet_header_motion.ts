/*
 * Turns one animated scroll value into the header's height and the title's top, and mirrors it,
 * rounded and capped, into React state for what needs a render: the fade and the title's size. The
 * title's measured height feeds back into the geometry and so into how far the header can
 * collapse.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ASSUMED_TITLE_HEIGHT,
  largeTitleSize,
  outletHeaderGeometry,
} from './outlet_header_geometry';

/** Offsets past this change nothing in the header's fade. */
const FADE_END = 120;

/**
 * The collapsing header's motion: the body's scroll, the header's height and the title's rise
 * and size as it scrolls, and the title's measured height.
 */
export function useOutletHeaderMotion(tabCount: number, log: (message: string) => void) {
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  // The status-bar height is taken once.
  const [statusBar] = useState(insets.top);
  const [titleHeight, setTitleHeight] = useState(ASSUMED_TITLE_HEIGHT);
  const [shrink, setShrink] = useState(0);
  const [scroll] = useState(() => new Animated.Value(0));
  const geometry = outletHeaderGeometry(tabCount, titleHeight, statusBar);
  const small = geometry.isSmallTitle(shrink);

  // Small moves are dropped to save renders: from 100, a value of 101 keeps 100 and 102 is taken.
  // Zero is taken at once, so the header returns fully to its open state. The cap of 520 lies
  // beyond the offset of 266 at which the title turns small.
  useEffect(() => {
    const id = scroll.addListener(({ value }) => {
      const next = Math.max(0, Math.round(value));
      setShrink((previous) => {
        const capped = Math.min(next, FADE_END + 400);
        return Math.abs(capped - previous) >= 2 || capped === 0 ? capped : previous;
      });
    });
    return () => scroll.removeListener(id);
  }, [scroll]);

  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      // Ignoring zero and unchanged heights stops layout and state from triggering each other
      // endlessly.
      if (measured > 0 && measured !== titleHeight) {
        setTitleHeight(measured);
        log(`_setTitleHeight: _titleHeight=${measured}`);
      }
    },
    [titleHeight, log],
  );

  const collapse = geometry.maxExtent - geometry.minExtent;
  // The input range must not run backwards, hence the minimum of 1. With a status bar of 20, a
  // title of 37 and tabs, the height goes from 525 to 218 over 307 of scroll; a title too tall to
  // leave room keeps it constant.
  const headerHeight = scroll.interpolate({
    inputRange: [0, Math.max(collapse, 1)],
    outputRange: [geometry.maxExtent, geometry.maxExtent - Math.max(collapse, 0)],
    extrapolate: 'clamp',
  });
  const rise = geometry.maxTitleTop - geometry.collapsedTitleTop;
  // Follows the same path as `geometry.titleTop`: held until 148, then up by the rise of 118,
  // ending at 266.
  const titleTop = scroll.interpolate({
    inputRange: [0, 148, 148 + Math.max(rise, 1)],
    outputRange: [geometry.maxTitleTop, geometry.maxTitleTop, geometry.collapsedTitleTop],
    extrapolate: 'clamp',
  });
  const titleStyle = useMemo(
    () =>
      small
        ? { fontSize: 24, fontWeight: '400' as const }
        : { fontSize: largeTitleSize(screenWidth), fontWeight: '600' as const },
    [small, screenWidth],
  );
  return {
    statusBar,
    scroll,
    geometry,
    collapse,
    shrink,
    titleHeight,
    onTitleLayout,
    headerHeight,
    titleTop,
    titleStyle,
  };
}
