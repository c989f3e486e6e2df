import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Easing, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CommonSystemOverlayRestyle, ScrollingPageIndicator } from '../../../components/shared';
import { BLACK, ScreenUtil, WHITE, height, toRnColor, width, withOpacity } from '../../../configs';
import { replaceNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';

import { OnboardingBackground } from '../backgrounds/onboarding_background';
import { useCommonScreensServices } from '../common_screens_services';
import { CrossFade } from './cross_fade';
import { OnboardingCubit } from './onboarding_cubit';
import { OnboardingPageText } from './onboarding_page_text';
import { OnboardingRepoCubit } from './onboarding_repo_cubit';
import { OnboardingTextButton } from './onboarding_text_button';

export const ALREADY_COMPLETED_POP_MS = 300;
const PAGE_ANIMATION_MS = 600;

/** The edition's introduction pages over their backgrounds; stores the flag at its end. */
export function OnboardingScreen({ navigation }: RouteScreenProps<undefined>) {
  const cubit = useBloc(OnboardingCubit);
  const pages = useBlocSelector(useBloc(OnboardingRepoCubit), (s) => s.onBoardings);
  const { pageOffset, pageIndex } = useBlocSelector(cubit, (s) => s);
  const { navigators, commonStorage, videoHosts } = useCommonScreensServices();
  const [alreadyCompleted] = useState(() => commonStorage.checkOnboarding());
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(() =>
    ScreenUtil.isInitialized ? ScreenUtil.screenWidthLp : window.width,
  );
  const pager = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Swiping past the last page ends the onboarding once; taps on the buttons end it once too.
  const swipeEndArmed = useRef(true);
  const ending = useRef(false);
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (popTimer.current !== null) clearTimeout(popTimer.current);
    },
    [],
  );

  const end = () => {
    if (ending.current) return;
    ending.current = true;
    if (alreadyCompleted) {
      popTimer.current = setTimeout(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, ALREADY_COMPLETED_POP_MS);
      return;
    }
    void commonStorage
      .setOnboarding()
      .catch(() => false)
      .then(() => replaceNamed(navigators.root(), 'MainScreen'));
  };

  const onPosition = (p: number) => {
    if (p > pages.length - 1 && swipeEndArmed.current) {
      swipeEndArmed.current = false;
      end();
    }
    cubit.pageOffsetChanged(p);
    const rounded = Math.round(p);
    if (rounded !== cubit.state.pageIndex) cubit.pageIndexChanged(rounded);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) onPosition(event.nativeEvent.contentOffset.x / pageWidth);
  };

  const next = () => {
    // The scroll view animates at its own pace; this one takes the pages' 600 ms.
    const from = cubit.state.pageOffset * pageWidth;
    scrollX.setValue(from);
    const listener = scrollX.addListener(({ value }) => {
      pager.current?.scrollTo({ x: value, animated: false });
      onPosition(value / pageWidth);
    });
    Animated.timing(scrollX, {
      toValue: (cubit.state.pageIndex + 1) * pageWidth,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => scrollX.removeListener(listener));
  };

  const count = pages.length;
  const isLast = pageIndex + 1 === count;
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
        <LinearGradient
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          colors={[GREY_SHADE, 'transparent']}
          locations={[0.15, 0.5]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0.1, y: 0.5 }}
        />
        <LinearGradient
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          colors={[BLACK_SHADE, 'transparent']}
          locations={[0.45, 0.75]}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
        />
        <View style={[styles.safe, safeArea()]}>
          <ScrollView
            ref={pager}
            testID="onboarding.pager"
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
                onPress={isLast ? end : next}
              />
            </CrossFade>
          </View>
          <View style={[styles.trailing, { right: width(6), top: height(14) }]}>
            <CrossFade contentKey={isLast ? 'no-skip' : 'skip'} durationMs={450}>
              {isLast ? null : <OnboardingTextButton label="Skip" onPress={end} />}
            </CrossFade>
          </View>
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const GREY_SHADE = toRnColor(withOpacity(0xff222222, 0.32));
const BLACK_SHADE = toRnColor(withOpacity(BLACK, 0.6));

const safeArea = () => ({ top: ScreenUtil.safeAreaTop, bottom: ScreenUtil.safeAreaBottom });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRnColor(BLACK) },
  safe: { position: 'absolute', left: 0, right: 0 },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  trailing: { position: 'absolute' },
});
