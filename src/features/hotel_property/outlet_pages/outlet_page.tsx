import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlText, ImageWidget, WrappedByAnimatedOpacity } from '../../../components/shared';
import {
  ConfigColors,
  FONT_FAMILIES,
  TextStyles,
  ThemeX,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';

import { useHotelPropertyServices } from '../hotel_property_services';
import { htmlDescription } from '../outlets/outlet_pieces';
import { PropertyAppBar } from '../sections/property_app_bar';
import {
  ASSUMED_TITLE_HEIGHT,
  largeTitleSize,
  outletHeaderGeometry,
  tabLabelPadding,
} from './outlet_header_geometry';

const WHITE = '#FFFFFF';
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.73)'] as const;
/** Offsets past this change nothing in the header's fade. */
const FADE_END = 120;

export type OutletTabBarProps = {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
};

/** The outlets' names as a scrollable strip; a tap only selects. */
export const OutletTabBar = memo(function OutletTabBar({
  labels,
  selected,
  onSelect,
}: OutletTabBarProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  if (labels.length === 0) return null;
  const indicator = toRnColor(ConfigColors.currentBrand.mainColor);
  const padding = tabLabelPadding(labels.length);
  return (
    <View style={styles.tabBar}>
      <View style={styles.tabLine} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            style={{ marginRight: padding }}
          >
            <Text style={[styles.tabLabel, { color: ThemeX.textColor(theme) }]}>{label}</Text>
            <View
              style={[
                styles.indicator,
                { backgroundColor: index === selected ? indicator : 'transparent' },
              ]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

export type OutletPageProps = {
  readonly title: string;
  readonly descriptionHtml: string;
  readonly imageUrl: string | null;
  readonly labels: readonly string[];
  readonly initialIndex: number;
  /** The selected outlet's item. */
  readonly renderTab: (index: number) => ReactNode;
  /** Shown in place of the tabs' content (loader, error, no outlets). */
  readonly body?: ReactNode;
};

/**
 * An outlet page: a collapsing picture header with the section's title and description and the
 * outlets' tab strip pinned at its bottom, over one scrolling body.
 */
export function OutletPage({
  title,
  descriptionHtml,
  imageUrl,
  labels,
  initialIndex,
  renderTab,
  body,
}: OutletPageProps) {
  const styles = useStyles(styleFactory);
  const { log, openLink } = useHotelPropertyServices();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  // The status-bar height is taken once.
  const [statusBar] = useState(insets.top);
  const [titleHeight, setTitleHeight] = useState(ASSUMED_TITLE_HEIGHT);
  const [selected, setSelected] = useState(initialIndex);
  const [shrink, setShrink] = useState(0);
  const [scroll] = useState(() => new Animated.Value(0));
  const geometry = outletHeaderGeometry(labels.length, titleHeight, statusBar);
  const small = geometry.isSmallTitle(shrink);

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
      if (measured > 0 && measured !== titleHeight) {
        setTitleHeight(measured);
        log(`_setTitleHeight: _titleHeight=${measured}`);
      }
    },
    [titleHeight, log],
  );

  const collapse = geometry.maxExtent - geometry.minExtent;
  const headerHeight = scroll.interpolate({
    inputRange: [0, Math.max(collapse, 1)],
    outputRange: [geometry.maxExtent, geometry.maxExtent - Math.max(collapse, 0)],
    extrapolate: 'clamp',
  });
  const rise = geometry.maxTitleTop - geometry.collapsedTitleTop;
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
  const tabBarHeight = labels.length > 0 ? 64 : 0;

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: geometry.maxExtent }}
      >
        <View style={styles.body}>{body ?? renderTab(selected)}</View>
        {/* Room to collapse the header even under a short item. */}
        <View style={{ height: collapse }} />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height: headerHeight }]} testID="outlet_page.header">
        <View style={[styles.image, { bottom: tabBarHeight }]}>
          <ImageWidget url={imageUrl} showLoader={false} />
          <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        </View>
        <Animated.View style={[styles.titleBox, { top: titleTop }]}>
          <Text
            style={[styles.title, titleStyle]}
            onLayout={onTitleLayout}
            accessibilityRole="header"
          >
            {title}
          </Text>
        </Animated.View>
        <View style={[styles.description, { top: titleHeight + 254 }]}>
          <WrappedByAnimatedOpacity shrinkOffset={shrink} firstLimit={15} secondLimit={56}>
            <View style={styles.whiteRule} />
            <View style={{ height: 14 }} />
            <HtmlText
              html={descriptionHtml}
              shrinkWrap={false}
              baseStyle={htmlDescription(WHITE)}
              onLinkTap={(url, attributes) => void openLink(url, attributes)}
            />
          </WrappedByAnimatedOpacity>
        </View>
        <View style={styles.tabArea}>
          <OutletTabBar labels={labels} selected={selected} onSelect={setSelected} />
        </View>
      </Animated.View>
      <PropertyAppBar topInset={statusBar} />
    </View>
  );
}

const styleFactory = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scaffoldBackground },
  body: { backgroundColor: theme.scaffoldBackground },
  header: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden' as const,
    backgroundColor: theme.colorScheme.secondary,
  },
  image: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  titleBox: { position: 'absolute' as const, left: 20, right: 20 },
  title: { fontFamily: FONT_FAMILIES.Primary, color: WHITE },
  description: { position: 'absolute' as const, left: 12, right: 12 },
  whiteRule: { width: 64, marginLeft: 8, height: 0, borderWidth: 1, borderColor: WHITE },
  tabArea: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  tabBar: {
    height: 64,
    paddingLeft: 20,
    paddingTop: 11,
    paddingBottom: 8,
    backgroundColor: theme.scaffoldBackground,
  },
  tabLine: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  tabLabel: { ...toRnTextStyle(TextStyles.displayInfoNormal), paddingRight: 6 },
  indicator: { height: 2, marginTop: 6 },
}));
