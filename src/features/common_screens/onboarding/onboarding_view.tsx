/*
 * Draws a pager that its parent steers: the parent holds the position and passes it back as
 * pageOffset and pageIndex, while this view reports movement through onPosition. A swipe reports
 * from the scroll view's own events, and "Next" from a timed animation that also moves the scroll
 * view. The words and dots follow the fractional offset; the background and buttons cross-fade
 * when the whole-page index changes. Page widths turn pixels into pages, so the measured width
 * must be known before any position makes sense.
 */
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Easing, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  CommonSystemOverlayRestyle,
  ScrollingPageIndicator,
  usePagerDrag,
} from '../../../components/shared';
import { BLACK, ScreenUtil, WHITE, height, toRnColor, width, withOpacity } from '../../../configs';
import type { OnBoarding, VideoSourceHosts } from '../../../configs';

import { OnboardingBackground } from '../backgrounds/onboarding_background';
import { CrossFade } from './cross_fade';
import { OnboardingPageText } from './onboarding_page_text';
import { OnboardingShades } from './onboarding_shades';
import { OnboardingTextButton } from './onboarding_text_button';

/**
 * Shared by the "Next" scroll and the background's cross-fade, so both finish together when the
 * index changes at the start of the turn; the buttons fade in a shorter 450 ms.
 */
export const PAGE_ANIMATION_MS = 600;

export type OnboardingViewProps = {
  readonly pages: readonly OnBoarding[];
  /**
   * Position in pages, with fractions during a turn: 1.5 is halfway between the second and third
   * page.
   */
  readonly pageOffset: number;
  /**
   * The whole page that counts as current. It picks the background and the button labels, and may
   * equal pages.length while the blank page shows.
   */
  readonly pageIndex: number;
  readonly videoHosts: VideoSourceHosts;
  /** The pager's position in pages, fractions while it moves. */
  readonly onPosition: (position: number) => void;
  /** "Skip", "Get started", or a swipe past the last page. */
  readonly onEnd: () => void;
};

/** The pages' backgrounds and words, the dots and the buttons; "Next" turns the page. */
export function OnboardingView({
  pages,
  pageOffset,
  pageIndex,
  videoHosts,
  onPosition,
  onEnd,
}: OnboardingViewProps) {
  const window = useWindowDimensions();
  // A first guess, so that the pages have a width before layout; onLayout replaces it with the
  // width the pager really got.
  const [pageWidth, setPageWidth] = useState(() =>
    ScreenUtil.isInitialized ? ScreenUtil.screenWidthLp : window.width,
  );
  const pager = useRef<ScrollView>(null);
  // Made once through the state initialiser, so the same animated value lives across renders. No
  // view is bound to it; only the listener in next reads it.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The blank page behind the last one is a page too: a drag onto it ends the onboarding.
  usePagerDrag(pager, { pageWidth, pageCount: pages.length + 1 });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 400 wide, an offset of 600 reports 1.5. A zero width is skipped, since dividing
    // by it would give Infinity or NaN.
    if (pageWidth > 0) onPosition(event.nativeEvent.contentOffset.x / pageWidth);
  };

  const next = () => {
    // The scroll view animates at its own pace; this one takes the pages' 600 ms.
    const from = pageOffset * pageWidth;
    // Setting the value stops a turn still running, and that turn's end callback removes its own
    // listener. The new listener is added afterwards, so it does not hear this starting value.
    scrollX.setValue(from);
    const listener = scrollX.addListener(({ value }) => {
      pager.current?.scrollTo({ x: value, animated: false });
      onPosition(value / pageWidth);
    });
    // With pages 400 wide, index 1 and offset 1, the value runs from 400 to 800. The listener
    // places the scroll view unanimated at every step, so this easing alone sets the pace. The end
    // callback also runs when the turn is interrupted, so no listener is left behind.
    Animated.timing(scrollX, {
      toValue: (pageIndex + 1) * pageWidth,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => scrollX.removeListener(listener));
  };

  const count = pages.length;
  const isLast = pageIndex + 1 === count;
  // The clamp keeps the last background in place while the blank page is reached: with 3 pages,
  // index 3 still gives pages[2]. An empty list gives null, and no background is drawn.
  const shown = count === 0 ? null : pages[Math.min(pageIndex, count - 1)];
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={styles.page}>
        <CrossFade
          contentKey={String(Math.min(pageIndex, count - 1))}
          durationMs={PAGE_ANIMATION_MS}
          style={StyleSheet.absoluteFill}
          fill
        >
          {shown === null ? null : (
            <OnboardingBackground background={shown.background} videoHosts={videoHosts} />
          )}
        </CrossFade>
        <OnboardingShades />
        <View style={[styles.safe, safeArea()]}>
          <ScrollView
            ref={pager}
            testID="onboarding.pager"
            // A keyboard reaches the pager and turns its pages with the arrows, as a swipe does.
            focusable
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
          >
            {pages.map((page, index) => (
              <OnboardingPageText
                key={index}
                text={page.description}
                index={index}
                pageOffset={pageOffset}
                pageWidth={pageWidth}
              />
            ))}
            <View style={{ width: pageWidth }} />
          </ScrollView>
          {count >= 2 ? (
            <View style={[styles.dots, { bottom: height(65) }]} pointerEvents="none">
              <ScrollingPageIndicator
                dotSize={6}
                selectedDotSize={6}
                dotColor={withOpacity(WHITE, 0.2)}
                selectedDotColor={WHITE}
                dotBorderColor={WHITE}
                spacing={13}
                visibleDotCount={5}
                visibleDotThreshold={2}
                itemCount={count}
                page={pageOffset}
              />
            </View>
          ) : null}
          <View style={[styles.trailing, { right: width(12), bottom: height(45) }]}>
            <CrossFade contentKey={`bottom-${pageIndex}`} durationMs={450}>
              <OnboardingTextButton
                label={isLast ? 'Get started' : 'Next'}
                onPress={isLast ? onEnd : next}
              />
            </CrossFade>
          </View>
          <View style={[styles.trailing, { right: width(6), top: height(14) }]}>
            <CrossFade contentKey={isLast ? 'no-skip' : 'skip'} durationMs={450}>
              {isLast ? null : <OnboardingTextButton label="Skip" onPress={onEnd} />}
            </CrossFade>
          </View>
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * A function, so the insets are read at each render and not once when the module loads.
 */
const safeArea = () => ({ top: ScreenUtil.safeAreaTop, bottom: ScreenUtil.safeAreaBottom });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRnColor(BLACK) },
  safe: { position: 'absolute', left: 0, right: 0 },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  trailing: { position: 'absolute' },
});
