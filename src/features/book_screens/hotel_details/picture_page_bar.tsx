/*
 * Builds a page whose top shrinks while the content scrolls and then stays pinned. The scroll view
 * writes its offset into one animated value, and the bar's height is derived from that value, so
 * the collapse needs no render of its own. The pinned slot comes first in the scroll view; after
 * it a spacer reserves the full bar and the measured heading, and then the page's children follow.
 */
import type { ReactElement, ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppBackButton } from '../../../components/buttons';
import { AppText, headingRole, ImageWidget, PinnedHeaderSlot } from '../../../components/shared';
import {
  Palette,
  BLACK,
  ThemeX,
  TRANSPARENT,
  height as h,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  withOpacity,
} from '../../../configs';

/**
 * The height of the collapsed bar, and of the whole bar when there is no picture.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * Index of the pinned child, so the slot has to stay first in the scroll view. Kept at module
 * level, the array is the same object on each render.
 */
const PINNED_TOP = [0];

type BarProps = {
  readonly title: string;
  /** The section's picture under a dark fade; without one the bar is a plain one. */
  readonly imageUrl: string | null;
  /**
   * Names the picture itself and is the prefix for the page, bar, heading and room ids.
   */
  readonly testID: string;
  readonly onBack: () => void;
};

/** The bar's height with the page's scroll: the picture's height, down to the toolbar's. */
function useBarHeight(scrollY: Animated.Value, expanded: number) {
  // With an expanded height of 200 the bar is 200 at offset 0, 128 at 72 and 56 from 144 on,
  // losing one unit for each unit scrolled. Clamping keeps it within 56 and 200 during overscroll
  // and further down. The plain height is needed when there is nothing to collapse: the input
  // range would be empty, or descending, which `interpolate` does not accept.
  return useMemo(
    () =>
      expanded <= TOOLBAR_HEIGHT
        ? TOOLBAR_HEIGHT
        : scrollY.interpolate({
            inputRange: [0, expanded - TOOLBAR_HEIGHT],
            outputRange: [expanded, TOOLBAR_HEIGHT],
            extrapolate: 'clamp',
          }),
    [scrollY, expanded],
  );
}

/**
 * The hotel pages' top: an optional picture with the back button and the title over it, and an
 * optional heading under it. The picture collapses as the page scrolls; the toolbar and the
 * heading stay at the top.
 */
export function PicturePage({
  heading,
  children,
  ...bar
}: BarProps & { readonly heading: string | null; readonly children: ReactNode }): ReactElement {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The initialiser runs once, so the page keeps one value for its lifetime; a new one on each
  // render would lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The native driver cannot animate `height`, so the event is handled in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const withImage = bar.imageUrl !== null;
  const expanded = withImage ? h(200) : TOOLBAR_HEIGHT;
  const barHeight = useBarHeight(scrollY, expanded);
  // The heading's height depends on its text and is therefore measured; until the first layout the
  // spacer counts it as 0.
  const [headingHeight, setHeadingHeight] = useState(0);
  const onHeadingLayout = useCallback(
    (e: LayoutChangeEvent) => setHeadingHeight(e.nativeEvent.layout.height),
    [],
  );
  // The picture keeps its expanded height while the bar around it shrinks with hidden overflow, so
  // it is cropped from below and not squeezed. The dark fade runs from the top to half the height,
  // behind the white title and back button.
  return (
    <Animated.ScrollView
      stickyHeaderIndices={PINNED_TOP}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      testID={`${bar.testID}.page`}
    >
      <PinnedHeaderSlot>
        <Animated.View
          style={[styles.bar, { height: barHeight, backgroundColor: theme.scaffoldBackground }]}
          testID={`${bar.testID}.bar`}
        >
          {withImage ? (
            <View style={[styles.picture, { height: expanded }]} testID={bar.testID}>
              <ImageWidget url={bar.imageUrl} width={width} height={expanded} showLoader />
              <LinearGradient
                colors={[toRnColor(withOpacity(BLACK, 0.8)), toRnColor(TRANSPARENT)]}
                locations={[0, 0.5]}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
            </View>
          ) : null}
          <View style={styles.appBar}>
            <View style={styles.leading}>
              <AppBackButton
                type="arrow"
                color={withImage ? Palette.white : undefined}
                onPress={bar.onBack}
              />
            </View>
            <AppText
              {...headingRole(1)}
              style={[styles.title, { color: withImage ? Palette.white : ThemeX.textColor(theme) }]}
            >
              {bar.title}
            </AppText>
          </View>
        </Animated.View>
        {heading === null ? null : (
          <View onLayout={onHeadingLayout} testID={`${bar.testID}.heading`}>
            <PageSectionHeading text={heading} />
          </View>
        )}
      </PinnedHeaderSlot>
      <View
        style={{ height: expanded + (heading === null ? 0 : headingHeight) }}
        testID={`${bar.testID}.room`}
      />
      {children}
    </Animated.ScrollView>
  );
}

/** The sticky heading under the bar. */
function PageSectionHeading({ text }: { readonly text: string }): ReactElement {
  const theme = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme.card.color }]}>
      <AppText style={[styles.headerText, { color: ThemeX.textColor(theme) }]}>
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * `leading` is positioned absolutely, so the title takes the full row and is centred on the bar,
 * not on the space beside the button. Its `zIndex` keeps the button above the title, which is
 * drawn later.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { position: 'absolute', left: 0, width: 56, alignItems: 'center', zIndex: 1 },
  title: {
    ...toRnTextStyle(textStyle('Primary', 18, 600, 0.5, 0)),
    flex: 1,
    textAlign: 'center',
  },
  header: { paddingVertical: 12, alignItems: 'center' },
  headerText: toRnTextStyle(textStyle('Primary', 20, 700, 0, 0)),
});
