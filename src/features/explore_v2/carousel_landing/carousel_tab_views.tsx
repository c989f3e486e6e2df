import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ScreenUtil } from '../../../configs';

/** How long the views take to slide from one tab to another. */
export const TAB_SWITCH_MS = 500;

const NATIVE_DRIVER = Platform.OS !== 'web';

type Switch = { readonly from: number; readonly to: number };

/**
 * The tab views: the chosen one at rest; on a change of tab the previous and the next slide
 * side by side for 500 ms, as if they were neighbours, and then the next one alone stays. Only
 * those two are drawn, so the other tabs' tiles are not on the page.
 */
export function CarouselTabViews({
  selected,
  height,
  renderTab,
}: {
  readonly selected: number;
  readonly height: number;
  readonly renderTab: (index: number) => ReactElement;
}) {
  const [width, setWidth] = useState(ScreenUtil.screenWidthLp);
  const [shown, setShown] = useState(selected);
  const [sliding, setSliding] = useState<Switch | null>(null);
  const [progress] = useState(() => new Animated.Value(1));
  const latest = useRef(selected);

  useEffect(() => {
    if (selected === latest.current) return undefined;
    const from = latest.current;
    latest.current = selected;
    setShown(selected);
    setSliding({ from, to: selected });
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TAB_SWITCH_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // The pair is drawn for the switch's whole time, by the clock rather than the animation's
    // end, which a platform without animations reports at once.
    const done = setTimeout(() => setSliding(null), TAB_SWITCH_MS);
    return () => {
      animation.stop();
      clearTimeout(done);
    };
  }, [selected, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  // Going right the row is [from, to] and moves left by a width; going left, [to, from] moves
  // right. At rest it holds the chosen view alone; the views keep their keys throughout, so the
  // one that stays is not drawn anew when the slide ends.
  const forward = sliding !== null && sliding.to > sliding.from;
  const order =
    sliding === null ? [shown] : forward ? [sliding.from, sliding.to] : [sliding.to, sliding.from];
  const moving =
    sliding === null
      ? null
      : {
          width: 2 * width,
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: forward ? [0, -width] : [-width, 0],
              }),
            },
          ],
        };
  return (
    <View style={[styles.clip, { height }]} onLayout={onLayout}>
      <Animated.View style={[styles.row, moving]}>
        {order.map((index) => {
          const leaving = sliding !== null && index !== sliding.to;
          return (
            <View
              key={index}
              style={{ width, height }}
              // The view being left is on its way out: a screen reader hears the next one only.
              importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={leaving}
            >
              {renderTab(index)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
