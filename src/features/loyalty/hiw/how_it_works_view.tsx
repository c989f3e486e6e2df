/*
 * Holds the pages in a horizontal pager and ties their buttons, the scroll position and the dots
 * together. The measured pager width flows into each page and into every target position. A page's
 * tap starts an eased move that sets the scroll position step by step, while scroll events, from
 * that move or from a finger, feed the position back to the dots.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import {
  CommonSystemOverlayRestyle,
  headingRole,
  ScrollingPageIndicator,
  useEasedScroll,
  FittedText,
} from '../../../components/shared';
import { Palette, TextStyles, WHITE, toRnTextStyle, withOpacity } from '../../../configs';
import { EASE_CURVE } from '../../../core/motion';

import { HIW_PAGES } from './how_it_works_page';
import { HIW_PAGE_COUNT } from './how_it_works_pages';

// A page's button moves the pager to the next page in this time.
const PAGE_MOVE_MS = 300;

export type HowItWorksViewProps = {
  /** The last page's tap. */
  readonly onClose: () => void;
};

/** The five pages side by side, paged, under the title and over the dots. */
export function HowItWorksView({ onClose: close }: HowItWorksViewProps) {
  const pager = useRef<ScrollView>(null);
  // Stays 0 until the first layout event; pages are given that 0 as their width meanwhile.
  const [pageWidth, setPageWidth] = useState(0);
  // Counted in pages, with fractions during a scroll, whereas the ref below it holds pixels. The
  // ref can change without a render, and goToPage reads the latest position from it as its
  // starting point.
  const [offset, setOffset] = useState(0);
  const scrolled = useRef(0);
  // Each step is set without the platform's own animation, which would otherwise compete with the
  // eased one.
  const { move, unsnapped } = useEasedScroll(
    (x) => pager.current?.scrollTo({ x, animated: false }),
    PAGE_MOVE_MS,
    EASE_CURVE,
  );
  // From page 2 to page 3 at a width of 375, index 2 moves the pager from 375 to 750. The dots are
  // set to the target at once, and scroll events during the move then overwrite that with the
  // actual position.
  const goToPage = (index: number) => {
    move(scrolled.current, index * pageWidth, true);
    setOffset(index);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = e.nativeEvent.contentOffset.x;
    // Skipped before layout, where the division would give NaN or Infinity. At a width of 375, an
    // x of 562.5 gives 1.5, halfway between the second and third dots.
    if (pageWidth > 0) setOffset(e.nativeEvent.contentOffset.x / pageWidth);
  };

  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={styles.screen}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          style={unsnapped}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(e) => setPageWidth(e.nativeEvent.layout.width)}
        >
          {HIW_PAGES.map((Page, i) => (
            <Page
              key={i}
              width={pageWidth}
              action={i + 1 < HIW_PAGE_COUNT ? () => goToPage(i + 1) : close}
            />
          ))}
        </ScrollView>
        <View style={styles.header}>
          <AppBackButton type="arrow" color="white" />
          <View {...headingRole(1)} accessibilityLabel="How it works" style={styles.stretch}>
            <FittedText text="How it works" style={styles.screenTitle} boxStyle={styles.titleBox} />
          </View>
          <View style={styles.bar} />
        </View>
        <View
          style={styles.dots}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ScrollingPageIndicator
            dotSize={6}
            selectedDotSize={6}
            dotColor={withOpacity(WHITE, 0.2)}
            selectedDotColor={WHITE}
            dotBorderColor={WHITE}
            spacing={13}
            visibleDotCount={HIW_PAGE_COUNT}
            itemCount={HIW_PAGE_COUNT}
            page={offset}
          />
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * The header and dots are positioned absolutely, so they lie over the pages and take no height
 * from the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  header: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  screenTitle: {
    ...toRnTextStyle(TextStyles.h1),
    fontWeight: '600',
    color: 'white',
    textAlign: 'center',
  },
  bar: { width: 64, height: 2, backgroundColor: 'white', marginTop: 10 },
  dots: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  // Stretched to the column's width, so that the one-line titles shrink to it.
  titleBox: { alignSelf: 'stretch', alignItems: 'center' },
  stretch: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
