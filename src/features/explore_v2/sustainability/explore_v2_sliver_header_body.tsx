import { memo, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { ExploreBackgroundGradient } from '../../../components/explore';
import { AppText, headingRole } from '../../../components/shared';
import {
  ScreenUtil,
  TextStyles,
  ThemeX,
  height as h,
  toRnTextStyle,
  useTheme,
  width as w,
} from '../../../configs';

/** Whether the toolbar title shows, by the share of the header scrolled away. */
export function headerTitleShown(offset: number, expandedHeight: number): boolean {
  return offset / (expandedHeight - 40) >= 0.8;
}

const STICKY = [1];
const NATIVE_DRIVER = Platform.OS !== 'web';

/** 0 while the title is hidden, 1 while it shows, eased over `ms`. */
function useShownValue(shown: boolean, ms: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: shown ? 1 : 0,
      duration: ms,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [value, shown, ms]);
  return value;
}

export type ExploreV2SliverAppBarProps = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly headerImageBuilder: (url: string, height?: number) => ReactElement;
  readonly expandedHeight: number;
  readonly toolbarHeight: number;
  readonly titleVisible: boolean;
  /** Keeps the toolbar at the top of the screen while the strip has not reached it yet. */
  readonly toolbarShift: Animated.AnimatedInterpolation<number>;
};

/**
 * The pinned bar of the landing pages, laid out at the header's expanded height inside the strip
 * that stays: the picture with the large title, and the toolbar's shade and small title. The two
 * titles swap once most of the header has scrolled away. The back button lies above the page.
 */
export const ExploreV2SliverAppBar = memo(function ExploreV2SliverAppBar({
  imageUrl,
  title,
  headerImageBuilder,
  expandedHeight,
  toolbarHeight,
  titleVisible,
  toolbarShift,
}: ExploreV2SliverAppBarProps) {
  const theme = useTheme();
  const shown = useShownValue(titleVisible, 150);
  const scaled = useShownValue(titleVisible, 200);
  const scale = scaled.interpolate({ inputRange: [0, 1], outputRange: [1, 0.97] });
  const hidden = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const text = title ?? '';
  const barHeight = toolbarHeight + ScreenUtil.safeAreaTop;
  return (
    <View style={{ height: expandedHeight }} pointerEvents="box-none" testID="explore_v2.header">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {imageUrl === null ? null : (
          <View style={StyleSheet.absoluteFill}>{headerImageBuilder(imageUrl)}</View>
        )}
        <ExploreBackgroundGradient strength={0.12} />
        <Animated.View
          aria-hidden={titleVisible}
          accessibilityElementsHidden={titleVisible}
          importantForAccessibility={titleVisible ? 'no-hide-descendants' : 'auto'}
          style={[
            styles.expandedTitle,
            { left: w(28), bottom: h(48), opacity: hidden, transform: [{ scale }] },
          ]}
        >
          <AppText
            {...(text === '' ? undefined : headingRole(1))}
            style={[toRnTextStyle(TextStyles.h1), styles.bigTitle]}
          >
            {text}
          </AppText>
          <View style={{ height: h(18) }} />
          <View
            style={[
              styles.line,
              {
                width: ScreenUtil.screenWidthLp / 4,
                backgroundColor: imageUrl === null ? ThemeX.textColor(theme) : 'white',
              },
            ]}
          />
        </Animated.View>
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.toolbar, { height: barHeight, transform: [{ translateY: toolbarShift }] }]}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: theme.appBar.background, opacity: shown },
          ]}
        />
        <View style={[styles.toolbarRow, { paddingTop: ScreenUtil.safeAreaTop }]}>
          <View style={{ width: w(70) }} />
          <Animated.Text
            {...(text === '' ? undefined : headingRole(1))}
            numberOfLines={1}
            style={[
              toRnTextStyle(TextStyles.h1),
              styles.toolbarTitle,
              { color: ThemeX.textColor(theme), opacity: shown, transform: [{ scale }] },
            ]}
            aria-hidden={!titleVisible}
            accessibilityElementsHidden={!titleVisible}
            importantForAccessibility={titleVisible ? 'auto' : 'no-hide-descendants'}
          >
            {text}
          </Animated.Text>
          <View style={{ width: w(70) }} />
        </View>
      </Animated.View>
    </View>
  );
});

function SliverBackButton({
  onBack,
  titleVisible,
  toolbarHeight,
}: {
  readonly onBack: () => void;
  readonly titleVisible: boolean;
  readonly toolbarHeight: number;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.back, { top: ScreenUtil.safeAreaTop, height: toolbarHeight, width: w(70) }]}
    >
      <AppBackButton onPress={onBack} color={titleVisible ? ThemeX.iconColor(theme) : 'white'} />
    </View>
  );
}

export type ExploreV2SliverHeaderBodyProps = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly headerImageBuilder: (url: string, height?: number) => ReactElement;
  readonly onBack: () => void;
  readonly children: ReactNode;
};

/**
 * The landing pages' frame: a picture header a third of the screen high that scrolls away until
 * only its toolbar is left pinned at the top, whose title appears once most of the header is
 * gone. The header is the scroll view's own sticky child, so drags and the wheel over the
 * toolbar scroll the page and taps on it never reach the content under it.
 */
export const ExploreV2SliverHeaderBody = memo(function ExploreV2SliverHeaderBody({
  imageUrl,
  title,
  headerImageBuilder,
  onBack,
  children,
}: ExploreV2SliverHeaderBodyProps) {
  const theme = useTheme();
  const expanded = ScreenUtil.screenHeightLp / 3;
  const toolbarHeight = h(64);
  const strip = Math.min(expanded, toolbarHeight + ScreenUtil.safeAreaTop);
  const range = expanded - strip;
  const [titleShown, setTitleShown] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
          setTitleShown(headerTitleShown(e.nativeEvent.contentOffset.y, expanded)),
      }),
    [scrollY, expanded],
  );
  const toolbarShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(1, range)],
        outputRange: [-Math.max(0, range), 0],
        extrapolate: 'clamp',
      }),
    [scrollY, range],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <Animated.ScrollView
        testID="explore_v2_sliver_header_body.scroll"
        stickyHeaderIndices={STICKY}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {/* The part of the header that scrolls away; the toolbar's strip after it stays. */}
        <View style={{ height: range }} />
        <View style={[styles.strip, { height: strip }]} pointerEvents="box-none">
          <View
            style={[styles.header, { top: strip - expanded, height: expanded }]}
            pointerEvents="box-none"
          >
            <ExploreV2SliverAppBar
              imageUrl={imageUrl}
              title={title}
              headerImageBuilder={headerImageBuilder}
              expandedHeight={expanded}
              toolbarHeight={toolbarHeight}
              titleVisible={titleShown}
              toolbarShift={toolbarShift}
            />
          </View>
        </View>
        {children}
      </Animated.ScrollView>
      <SliverBackButton onBack={onBack} titleVisible={titleShown} toolbarHeight={toolbarHeight} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { zIndex: 2 },
  header: { position: 'absolute', left: 0, right: 0 },
  expandedTitle: { position: 'absolute', right: 0, alignItems: 'flex-start' },
  bigTitle: { fontWeight: '600', fontSize: 32, lineHeight: 40, color: 'white' },
  line: { height: 2 },
  toolbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbarRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  toolbarTitle: { flex: 1, textAlign: 'center', fontWeight: '600' },
  back: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
