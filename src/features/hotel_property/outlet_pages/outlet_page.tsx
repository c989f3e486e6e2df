import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, useStyles } from '../../../configs';

import { useHotelPropertyServices } from '../hotel_property_services';
import { PropertyAppBar } from '../sections/property_app_bar';
import { HotelPropertyPageHeader } from './hotel_property_page_header';
import { HotelPropertyPageTabBar } from './hotel_property_page_tab_bar';
import {
  ASSUMED_TITLE_HEIGHT,
  largeTitleSize,
  outletHeaderGeometry,
} from './outlet_header_geometry';

/** Offsets past this change nothing in the header's fade. */
const FADE_END = 120;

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
      <HotelPropertyPageHeader
        height={headerHeight}
        tabBarHeight={tabBarHeight}
        imageUrl={imageUrl}
        title={title}
        titleTop={titleTop}
        titleStyle={titleStyle}
        titleHeight={titleHeight}
        onTitleLayout={onTitleLayout}
        descriptionHtml={descriptionHtml}
        shrinkOffset={shrink}
        onLinkTap={(url, attributes) => void openLink(url, attributes)}
        tabBar={
          <HotelPropertyPageTabBar labels={labels} selected={selected} onSelect={setSelected} />
        }
      />
      <PropertyAppBar topInset={statusBar} />
    </View>
  );
}

const styleFactory = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scaffoldBackground },
  body: { backgroundColor: theme.scaffoldBackground },
}));
