import { memo, useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';

import { ScreenUtil, useTheme, width as w, height as h } from '../../configs';
import type { SearchAutocomplete } from '../../models';
import { AppBackButton } from '../buttons';
import { TextController, type FocusNode } from '../input';
import { ExploreBackgroundGradient } from './explore_background_gradient';
import { headingRole, FittedText } from '../shared';

export type StickyHeaderMeasures = {
  readonly searchBarShadowHeight: number;
  readonly searchBarHeight: number;
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
};

/** The header's measures for a screen of the given height and top inset. */
export function stickyHeaderMeasures(
  screenHeight: number,
  safeTop: number,
  scaleHeight: (n: number) => number = h,
): StickyHeaderMeasures {
  const searchBarShadowHeight = scaleHeight(4);
  const searchBarHeight = scaleHeight(60);
  return {
    searchBarShadowHeight,
    searchBarHeight,
    collapsedHeight: screenHeight * 0.15 + safeTop + scaleHeight(14),
    expandedHeight: screenHeight * 0.35 + searchBarHeight / 2 + searchBarShadowHeight,
  };
}

/** How far the header has collapsed, 0 (expanded) to 1, for a scroll offset. */
export function collapseFraction(offset: number, m: StickyHeaderMeasures): number {
  const range = m.expandedHeight - m.collapsedHeight;
  if (range <= 0) return 1;
  return Math.min(1, Math.max(0, offset / range));
}

/** The title's opacity: whole until 0.3 collapsed, then fading out until 0.55. */
export function stickyTitleOpacity(fraction: number): number {
  if (fraction < 0.3) return 1;
  return Math.max(0, 1 - (fraction - 0.3) * 4);
}

export type SearchFieldBuilder = (
  controller: TextController,
  focusNode: FocusNode,
  onSearch: (suggestion: SearchAutocomplete) => void,
) => ReactElement;

export type ExploreStickySearchHeaderProps = {
  readonly imageUrl: string | null;
  readonly imageBuilder: (url: string, size: number) => ReactElement;
  readonly title: string | null;
  readonly titleStyle?: TextStyle;
  readonly measures: StickyHeaderMeasures;
  /** The page's scroll offset; the header derives its collapse from it. */
  readonly scrollY: Animated.Value;
  /** Whether the title has faded out (it then leaves the accessibility tree too). */
  readonly titleGone: boolean;
  readonly focusNode: FocusNode;
  readonly onSearch: (suggestion: SearchAutocomplete) => void;
  readonly searchFieldBuilder: SearchFieldBuilder;
};

/**
 * The body's pinned header, laid out at its expanded height: as the page scrolls it rides up
 * until only the collapsed strip with the search box is left, the title fading on the way.
 */
export const ExploreStickySearchHeader = memo(function ExploreStickySearchHeader({
  imageUrl,
  imageBuilder,
  title,
  titleStyle,
  measures,
  scrollY,
  titleGone,
  focusNode,
  onSearch,
  searchFieldBuilder,
}: ExploreStickySearchHeaderProps) {
  const theme = useTheme();
  const [controller] = useState(() => new TextController());
  useEffect(() => () => controller.dispose(), [controller]);

  const { expandedHeight, collapsedHeight, searchBarHeight, searchBarShadowHeight } = measures;
  const range = Math.max(1, expandedHeight - collapsedHeight);
  const opacity = scrollY.interpolate({
    inputRange: [0, range * 0.3, range * 0.55],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  const screenWidth = ScreenUtil.screenWidthLp;
  return (
    <View
      testID="explore_sticky_search_header"
      pointerEvents="box-none"
      style={[
        { height: expandedHeight },
        { backgroundColor: imageUrl === null ? theme.scaffoldBackground : 'transparent' },
      ]}
    >
      {imageUrl === null ? null : (
        <View
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.picture, { bottom: searchBarHeight / 2 }]}
        >
          {imageBuilder(imageUrl, screenWidth)}
          <ExploreBackgroundGradient strength={0.12} />
        </View>
      )}
      <Animated.View
        pointerEvents="none"
        aria-hidden={titleGone}
        accessibilityElementsHidden={titleGone}
        importantForAccessibility={titleGone ? 'no-hide-descendants' : 'auto'}
        style={[
          styles.titleBlock,
          { left: w(18), right: w(18), bottom: searchBarHeight + h(24), opacity },
        ]}
      >
        <View {...headingRole(1)}>
          <FittedText
            text={title ?? 'Explore our hotels'}
            numberOfLines={2}
            minFontSize={12}
            style={[styles.title, titleStyle]}
          />
        </View>
        <View style={{ height: h(18) }} />
        <View style={[styles.rule, { width: w(64) }]} />
        <View style={{ height: h(8) }} />
      </Animated.View>
      <View
        style={[
          styles.searchBox,
          {
            left: w(18),
            right: w(18),
            bottom: searchBarShadowHeight,
            height: searchBarHeight,
            backgroundColor: theme.isLight ? 'white' : theme.colorScheme.primary,
            shadowColor: theme.shadow,
          },
        ]}
      >
        {searchFieldBuilder(controller, focusNode, onSearch)}
      </View>
    </View>
  );
});

/** The back button of the header; it stays at the top of the screen while the header rides up. */
export function ExploreStickyBackButton({ onBack }: { readonly onBack: () => void }) {
  return (
    <View style={[styles.back, { top: ScreenUtil.safeAreaTop + h(8), left: w(11) }]}>
      <AppBackButton color="white" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  titleBlock: { position: 'absolute', alignItems: 'flex-start' },
  title: { color: 'white', fontSize: 24, fontWeight: '600' },
  rule: { height: 2, backgroundColor: 'white' },
  // Above what scrolls under it, so that the field's suggestions hang over the sections.
  searchBox: {
    position: 'absolute',
    justifyContent: 'center',
    borderRadius: 4,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 2,
  },
  back: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    zIndex: 3,
  },
});
