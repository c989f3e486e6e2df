import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  AppTheme,
  FONT_FAMILIES,
  GREY,
  ScreenUtil,
  UIConfig,
  height as h,
  textStyle,
  useTheme,
  width as w,
} from '../../../configs';
import type { RouteScreenProps, ScreenNavigation } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';

import type { ExploreV2Cfg } from '../explore_v2';
import { useExploreV2Services } from '../explore_v2_services';
import { ExploreV2ErrorState, ExploreV2Loading } from './explore_v2_error_state';
import {
  ExploreV2MainHeaderFade as Fade,
  ExploreV2MainSectionEntity as Section,
  type ExploreV2MainScreenEntity,
  type ExploreV2MainSectionType,
} from './explore_v2_main_entity';
import { ExploreV2MainSection, ExploreV2MainSectionBackground } from './explore_v2_main_section';
import { ExploreV2MainBloc } from './explore_v2_page_blocs';

export const EXPLORE_THE_WORLD = 'Explore the world';

const LOGO_SCROLL_BACK_FROM = 300;
const LOGO_SCROLL_BACK_MS = 600;

const ROUTE_OF: Readonly<Record<Exclude<ExploreV2MainSectionType, 'unknown'>, string>> = {
  ourHotels: 'ExploreV2OurHotelsScreen',
  sustainability: 'ExploreV2SustainabilityScreen',
  dining: 'ExploreV2DiningScreen',
  meetingsNEvents: 'ExploreV2MeetingsEventsScreen',
  loyalty: 'ExploreV2LoyaltyScreen',
};

/** The collapsed header's height and each section's height, from the kept screen metrics. */
export function exploreMainHeights(): { headerCollapsedHeight: number; sectionHeight: number } {
  const screenHeight = ScreenUtil.screenHeightLp;
  return {
    headerCollapsedHeight: screenHeight / 6.5 + ScreenUtil.safeAreaTop + 120,
    sectionHeight: screenHeight - ScreenUtil.safeAreaBottom - 56,
  };
}

type Navigation = Pick<RouteScreenProps<unknown>['navigation'], 'isFocused' | 'addListener'> &
  ScreenNavigation;

/**
 * The explore tab's home. Its first load waits for the tab's first focus (every tab mounts at
 * start, and the content client must stay off the start-up road); after that a change of theme
 * or window size loads again.
 */
export function ExploreV2MainScreen({ navigation }: { readonly navigation: Navigation }) {
  const services = useExploreV2Services();
  const bloc = useBloc(ExploreV2MainBloc);
  const state = useBlocState(bloc);
  const theme = useTheme();
  const window = useWindowDimensions();
  const [started, setStarted] = useState(() => navigation.isFocused());

  useEffect(() => {
    services.log('ExploreV2Screen');
    services.setDefaultBrand();
  }, [services]);

  useEffect(() => {
    if (started) return undefined;
    return navigation.addListener('focus', () => setStarted(true));
  }, [navigation, started]);

  useEffect(() => {
    if (started) bloc.load();
  }, [started, bloc, theme, window.width, window.height]);

  const open = useCallback(
    (name: string) => void services.pushHere(navigation, name),
    [services, navigation],
  );
  const onSection = useCallback(
    (section: Section) => {
      if (section.type === 'unknown') {
        if (Section.isCTA(section)) services.openLink(section.ctaUrl, false);
        return;
      }
      open(ROUTE_OF[section.type]);
    },
    [open, services],
  );
  const retry = useCallback(() => bloc.load(), [bloc]);
  const background = AppTheme.getThemeDataFor().scaffoldBackground;

  let body = null;
  switch (state.runtimeType) {
    case 'loading':
      body = <ExploreV2Loading />;
      break;
    case 'loaded':
      body = (
        <LoadedPage
          entity={state.entity}
          config={services.config()}
          onSection={onSection}
          onHeaderExplore={() => open(ROUTE_OF.ourHotels)}
        />
      );
      break;
    case 'failure':
      body = (
        <ExploreV2ErrorState
          error={state.error}
          onRetry={retry}
          backgroundColor={theme.scaffoldBackground}
        />
      );
      break;
    case 'initial':
      break;
  }
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={[styles.page, { backgroundColor: background }]}>{body}</View>
    </CommonSystemOverlayRestyle>
  );
}

type LoadedPageProps = {
  readonly entity: ExploreV2MainScreenEntity;
  readonly config: ExploreV2Cfg;
  readonly onSection: (section: Section) => void;
  readonly onHeaderExplore: () => void;
};

const keyOf = (_: Section, index: number) => String(index);

const LoadedPage = memo(function LoadedPage({
  entity,
  config,
  onSection,
  onHeaderExplore,
}: LoadedPageProps) {
  const { headerCollapsedHeight, sectionHeight } = exploreMainHeights();
  const [pageHeight, setPageHeight] = useState(sectionHeight + 56);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const range = Math.max(1, pageHeight - headerCollapsedHeight);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const onLogo = useCallback(() => {
    if (offset.current < LOGO_SCROLL_BACK_FROM) return;
    const from = offset.current;
    const step = new Animated.Value(from);
    const id = step.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ y: value, animated: false }),
    );
    Animated.timing(step, {
      toValue: 0,
      duration: LOGO_SCROLL_BACK_MS,
      easing: Easing.bezier(0.4, 0.0, 0.2, 1.0),
      useNativeDriver: false,
    }).start(() => step.removeListener(id));
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    if (next > 0) setPageHeight(next);
  }, []);

  return (
    <View style={styles.page} onLayout={onLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: pageHeight }}
      >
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
      <MainHeader
        header={entity.header}
        config={config}
        scrollY={scrollY}
        range={range}
        largest={pageHeight}
        smallest={headerCollapsedHeight}
        onLogo={onLogo}
        onExplore={onHeaderExplore}
      />
    </View>
  );
});

type MainHeaderProps = {
  readonly header: Section;
  readonly config: ExploreV2Cfg;
  readonly scrollY: Animated.Value;
  readonly range: number;
  readonly largest: number;
  readonly smallest: number;
  readonly onLogo: () => void;
  readonly onExplore: () => void;
};

/** Fades follow the progress p = scrolled / range, written here over the scrolled amount. */
function fade(scrollY: Animated.Value, range: number, from: number, slope: number) {
  return scrollY.interpolate({
    inputRange: [0, from * range, (from + 1 / slope) * range],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
}

const MainHeader = memo(function MainHeader({
  header,
  config,
  scrollY,
  range,
  largest,
  smallest,
  onLogo,
  onExplore,
}: MainHeaderProps) {
  const screenWidth = ScreenUtil.screenWidthLp;
  const screenHeight = ScreenUtil.screenHeightLp;
  const [buttonLive, setButtonLive] = useState(true);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) =>
      setButtonLive(Fade.exploreButton(Fade.progress(value, largest, smallest)) > 0),
    );
    return () => scrollY.removeListener(id);
  }, [scrollY, largest, smallest]);

  const progress = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const headerHeight = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [largest, smallest],
    extrapolate: 'clamp',
  });
  const backgroundShade = Animated.subtract(1, fade(scrollY, range, 0.6, 2));
  const texts = fade(scrollY, range, 0.3, 6.5);
  const button = fade(scrollY, range, 0.5, 4.5);
  const label =
    header.ctaName !== null && header.ctaName !== ''
      ? header.ctaName
      : UIConfig.processTitle(EXPLORE_THE_WORLD);

  return (
    <Animated.View style={[styles.header, { height: headerHeight }]}>
      {Section.isImage(header) ? (
        <Animated.View
          style={[
            styles.headerBackground,
            {
              height: screenHeight - ScreenUtil.safeAreaBottom - 56,
              transform: [
                { translateY: Animated.multiply(progress, -screenHeight / 2) },
                { scale: Animated.subtract(1.1, Animated.multiply(progress, 0.1)) },
              ],
            },
          ]}
        >
          <ExploreV2MainSectionBackground
            imageUrl={header.imageUrl}
            topShadeOpacity={0.6}
            height={screenHeight - ScreenUtil.safeAreaBottom - 56}
            imageBuilder={config.sizedImageBuilder}
          />
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.black, { opacity: backgroundShade }]}
          />
        </Animated.View>
      ) : null}
      <View style={[styles.top, { top: smallest / 4 }]}>
        {Section.isBrandLogo(header) ? (
          <Pressable
            onPress={onLogo}
            style={{ width: screenWidth * 0.58 }}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {config.imageBuilder(header.brandLogoUrl)}
          </Pressable>
        ) : null}
        {Section.isTitle(header) ? (
          <Animated.Text
            style={[
              styles.headerTitle,
              {
                marginTop: h(24),
                fontSize: h(32),
                lineHeight: h(32) * 1.18,
                marginHorizontal: w(38),
                opacity: texts,
              },
            ]}
          >
            {header.title}
          </Animated.Text>
        ) : null}
        {Section.isSubTitle(header) ? (
          <Animated.Text
            style={[
              styles.headerSubTitle,
              { marginTop: h(18), marginHorizontal: w(38), opacity: texts },
            ]}
          >
            {header.subTitle}
          </Animated.Text>
        ) : null}
      </View>
      <Animated.View
        pointerEvents={buttonLive ? 'auto' : 'none'}
        style={[
          styles.exploreButton,
          {
            bottom: h(42),
            width: screenWidth * 0.55,
            opacity: button,
            transform: [{ scale: Animated.add(0.9, Animated.multiply(button, 0.1)) }],
          },
        ]}
      >
        <CustomButton.outlined
          label={label}
          onPress={onExplore}
          color={GREY[200]}
          textStyle={{ ...textStyle('Primary', 14, 600, 0.5, 0), color: GREY[200] }}
        />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  headerBackground: { position: 'absolute', top: 0, left: 0, right: 0 },
  black: { backgroundColor: 'black' },
  top: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  headerTitle: {
    fontFamily: FONT_FAMILIES.Primary,
    fontWeight: '700',
    color: 'white',
    letterSpacing: 0.3,
    textAlign: 'center',
  },
  headerSubTitle: {
    fontFamily: FONT_FAMILIES.Secondary,
    fontSize: 16,
    color: 'white',
    textAlign: 'center',
  },
  exploreButton: { position: 'absolute', alignSelf: 'center' },
});
