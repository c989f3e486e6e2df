/*
 * Lays out the loaded main page: a scroll view with the pinned header first, a spacer as high as
 * the open header, then the sections. Scroll events write into one animated value, `scrollY`,
 * which drives the header; a listener on it also feeds the plain `offset` ref and the hook that
 * keeps and restores the position. The page's measured height sets how far the header can
 * collapse, so a layout change passes through `range` to the header.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { PinnedHeaderSlot, scrollOverTime, stepY } from '../../../components/shared';
import { ScreenUtil } from '../../../configs';

import type { ExploreV2Cfg } from '../explore_v2';
import { FAST_OUT_SLOW_IN } from '../../../core/motion';
import type {
  ExploreV2MainSectionEntity as Section,
  ExploreV2MainScreenEntity,
} from './explore_v2_main_entity';
import { useKeptScroll } from './explore_v2_kept_scroll';
import { ExploreV2MainHeader } from './explore_v2_main_header';
import { ExploreV2MainSection } from './explore_v2_main_section';

/**
 * Nearer to the top than this, a tap on the logo does nothing.
 */
const LOGO_SCROLL_BACK_FROM = 300;
const LOGO_SCROLL_BACK_MS = 600;

/** The collapsed header's height and each section's height, from the kept screen metrics. */
export function exploreMainHeights(): { headerCollapsedHeight: number; sectionHeight: number } {
  const screenHeight = ScreenUtil.screenHeightLp;
  return {
    headerCollapsedHeight: screenHeight / 6.5 + ScreenUtil.safeAreaTop + 120,
    sectionHeight: screenHeight - ScreenUtil.safeAreaBottom - 56,
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * Index 0 is the header slot, which must therefore remain the scroll view's first child. A
 * constant keeps the prop identical between renders.
 */
const STICKY = [0];

export type ExploreV2MainLoadedPageProps = {
  readonly entity: ExploreV2MainScreenEntity;
  readonly config: ExploreV2Cfg;
  readonly onSection: (section: Section) => void;
  readonly onHeaderExplore: () => void;
  /** The offset the route kept, scrolled to once the sections are drawn (0: the top). */
  readonly restoredOffset: number;
  /** Takes the offset each time a scroll settles. */
  readonly onOffsetKept: (offset: number) => void;
};

/**
 * Sections carry no id and two may be alike, so the position serves as the key.
 */
const keyOf = (_: Section, index: number) => String(index);

/** The sections scrolling under the shrinking header; the logo scrolls back to the top. */
export const ExploreV2MainLoadedPage = memo(function ExploreV2MainLoadedPage({
  entity,
  config,
  onSection,
  onHeaderExplore,
  restoredOffset,
  onOffsetKept,
}: ExploreV2MainLoadedPageProps) {
  const { headerCollapsedHeight, sectionHeight } = exploreMainHeights();
  // A first guess until layout reports the real height: adding 56 back gives the screen height
  // less the bottom inset.
  const [pageHeight, setPageHeight] = useState(sectionHeight + 56);
  // Stays null until a real layout, unlike `pageHeight`, so the scroll hook is not handed the
  // guess as if it were measured.
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  // Created once by the lazy initialiser; a new value on each render would cut the header off from
  // the scroll events.
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  // The floor of 1 keeps the range positive even when the page is no higher than the collapsed
  // header. At 812 with no insets it is 812 - 244.9, about 567.
  const range = Math.max(1, pageHeight - headerCollapsedHeight);
  const kept = useKeptScroll(restoredOffset, onOffsetKept, scrollRef, measuredHeight);
  const { onOffset } = kept;

  // The header animates its height, which the native driver does not support, so the value has to
  // be driven from JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // The ref gives `onLogo` the latest offset without a render per scroll event.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
      onOffset(value);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, onOffset]);

  // Reads the refs when tapped, which is why the dependency list can be empty and the callback
  // stay the same for the memoised header.
  const onLogo = useCallback(() => {
    if (offset.current < LOGO_SCROLL_BACK_FROM) return;
    scrollOverTime(stepY(scrollRef), {
      from: offset.current,
      to: 0,
      ms: LOGO_SCROLL_BACK_MS,
      easing: FAST_OUT_SLOW_IN,
    });
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    // A layout of height 0 is ignored, keeping the last usable height; taking it would shrink the
    // open header and the spacer to nothing.
    if (next > 0) {
      setPageHeight(next);
      setMeasuredHeight(next);
    }
  }, []);

  // The header, pinned as the scroll view's first child, stays at the top while it shrinks, and
  // the sections slide up under it; the wheel and a finger over it scroll the page.
  return (
    <View style={styles.page} onLayout={onLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={kept.onContentSizeChange}
        stickyHeaderIndices={STICKY}
      >
        <PinnedHeaderSlot>
          <ExploreV2MainHeader
            header={entity.header}
            config={config}
            scrollY={scrollY}
            range={range}
            largest={pageHeight}
            smallest={headerCollapsedHeight}
            onLogo={onLogo}
            onExplore={onHeaderExplore}
          />
        </PinnedHeaderSlot>
        <View style={{ height: pageHeight }} />
        {entity.sections.map((section, index) => (
          <ExploreV2MainSection
            key={keyOf(section, index)}
            section={section}
            height={sectionHeight}
            config={config}
            onExplore={onSection}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
});
