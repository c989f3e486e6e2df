import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lerpColor, toRnColor } from '../../configs';
import type { Argb } from '../../configs';

import { pageIndicatorLayout } from './page_indicator_layout';

export type ScrollingPageIndicatorProps = {
  readonly dotSize: number;
  readonly selectedDotSize: number;
  readonly dotColor: Argb;
  readonly selectedDotColor: Argb;
  /** When given, every dot also gets a 1-unit ring. */
  readonly dotBorderColor?: Argb | null;
  readonly spacing: number;
  readonly visibleDotCount?: number;
  /** With fewer pages nothing is drawn (the component keeps its size). */
  readonly visibleDotThreshold?: number;
  readonly itemCount: number;
  /** The current page, fractional during a swipe; 0 before the pages have a position. */
  readonly page: number | null;
};

/** The row of page dots under carousels; slides when there are more pages than dots. */
export const ScrollingPageIndicator = memo(function ScrollingPageIndicator(
  props: ScrollingPageIndicatorProps,
) {
  const {
    dotSize,
    selectedDotSize,
    spacing,
    visibleDotCount = 5,
    visibleDotThreshold = 2,
    itemCount,
    dotColor,
    selectedDotColor,
    dotBorderColor,
  } = props;
  const page = props.page ?? 0;
  const layout = useMemo(
    () =>
      pageIndicatorLayout(
        { dotSize, selectedDotSize, spacing, visibleDotCount, visibleDotThreshold, itemCount },
        page,
      ),
    [dotSize, selectedDotSize, spacing, visibleDotCount, visibleDotThreshold, itemCount, page],
  );
  return (
    <View
      pointerEvents="none"
      style={{ width: layout.width, height: layout.height }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`Page ${Math.round(page) + 1} of ${itemCount}`}
      // An adjustable element is announced with its value, and the web's slider needs one.
      aria-valuemin={1}
      aria-valuemax={itemCount}
      aria-valuenow={Math.round(page) + 1}
    >
      {layout.dots.map((dot) => (
        <View
          key={dot.page}
          testID={`page-dot-${dot.page}`}
          style={[
            styles.dot,
            {
              left: dot.x - dot.diameter / 2,
              top: (layout.height - dot.diameter) / 2,
              width: dot.diameter,
              height: dot.diameter,
              borderRadius: dot.diameter / 2,
              backgroundColor: toRnColor(lerpColor(dotColor, selectedDotColor, dot.scale)),
            },
            dotBorderColor == null
              ? null
              : {
                  borderWidth: 1,
                  borderColor: toRnColor(lerpColor(dotBorderColor, selectedDotColor, dot.scale)),
                },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
