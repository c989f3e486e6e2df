import { memo, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScreenUtil, useScreenUtilVersion } from '../../configs';
import { DISMISS_KEYBOARD_ON_DRAG } from '../shared';
import type { SearchAutocomplete } from '../../models';
import type { FocusNode } from '../input';
import {
  ExploreStickyBackButton,
  ExploreStickySearchHeader,
  collapseFraction,
  stickyHeaderMeasures,
  stickyTitleOpacity,
  type SearchFieldBuilder,
} from './explore_sticky_search_header';

export type ExploreStickySearchHeaderBodyProps = {
  readonly imageUrl: string | null;
  readonly imageBuilder: (url: string, size: number) => ReactElement;
  readonly title: string | null;
  readonly titleStyle?: TextStyle;
  readonly onBack: () => void;
  /** The search field's focus; the page owns it. */
  readonly focusNode: FocusNode;
  readonly onSearch: (suggestion: SearchAutocomplete) => void;
  /** Builds the search field for the header's text controller. */
  readonly searchFieldBuilder: SearchFieldBuilder;
  readonly contentInsets?: ViewStyle;
  readonly children: ReactNode;
};

const STICKY = [1];

/**
 * A page under a picture header with its title, a back button and a search box. The header
 * collapses into a pinned strip holding the search box as the page scrolls, and its title fades
 * out; dragging the page or tapping outside the box puts the keyboard away.
 */
export const ExploreStickySearchHeaderBody = memo(function ExploreStickySearchHeaderBody({
  imageUrl,
  imageBuilder,
  title,
  titleStyle,
  onBack,
  focusNode,
  onSearch,
  searchFieldBuilder,
  contentInsets,
  children,
}: ExploreStickySearchHeaderBodyProps) {
  // The screen's measures are read again whenever the window or the scale changes.
  useWindowDimensions();
  useScreenUtilVersion();
  const screenHeight = ScreenUtil.screenHeightLp;
  const safeAreaTop = ScreenUtil.safeAreaTop;
  const measures = useMemo(
    () => stickyHeaderMeasures(screenHeight, safeAreaTop),
    [screenHeight, safeAreaTop],
  );
  const range = measures.expandedHeight - measures.collapsedHeight;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [titleGone, setTitleGone] = useState(false);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const fraction = collapseFraction(event.nativeEvent.contentOffset.y, measures);
          setTitleGone(stickyTitleOpacity(fraction) === 0);
        },
      }),
    [scrollY, measures],
  );
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="explore_sticky_search_header_body.scroll"
        stickyHeaderIndices={STICKY}
        keyboardShouldPersistTaps="handled"
        {...DISMISS_KEYBOARD_ON_DRAG}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {/* The part of the header that scrolls away; the strip after it stays pinned. */}
        <View style={{ height: Math.max(0, range) }} />
        <View style={[styles.strip, { height: measures.collapsedHeight }]} pointerEvents="box-none">
          <View
            style={[styles.header, { top: -Math.max(0, range), height: measures.expandedHeight }]}
            pointerEvents="box-none"
          >
            <ExploreStickySearchHeader
              imageUrl={imageUrl}
              imageBuilder={imageBuilder}
              title={title}
              titleStyle={titleStyle}
              measures={measures}
              scrollY={scrollY}
              titleGone={titleGone}
              focusNode={focusNode}
              onSearch={onSearch}
              searchFieldBuilder={searchFieldBuilder}
            />
          </View>
        </View>
        <View style={contentInsets}>{children}</View>
      </Animated.ScrollView>
      <ExploreStickyBackButton onBack={onBack} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { zIndex: 2 },
  header: { position: 'absolute', left: 0, right: 0 },
});
