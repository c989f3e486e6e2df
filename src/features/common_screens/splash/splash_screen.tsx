import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { CommonSystemOverlayRestyle } from '../../../components/shared';
import { ThemeX, assetImage, makeStyles, useStyles, useTheme } from '../../../configs';
import { preloadNamed, preloadScreen, replaceNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocListener } from '../../../core/state';

import { useCommonScreensServices } from '../common_screens_services';
import { loadOnboardingScreen } from '../onboarding/onboarding_chunk';
import { SplashBloc } from './splash_bloc';
import { SplashEvent } from './splash_event';

export const BRAND_LOGO = 'assets/images/brand_logo.png';
/** The logo's own proportions (600 x 200). */
const LOGO_ASPECT = 3;
export const SPLASH_DELAY_MS = 2000;

/** The brand logo while the start-up work runs; then the main screen or the onboarding. */
export function SplashScreen(_props: RouteScreenProps<undefined>) {
  const bloc = useBloc(SplashBloc);
  const { navigators } = useCommonScreensServices();
  const theme = useTheme();
  const styles = useStyles(stylesFactory);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    bloc.add(SplashEvent.init());
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (!state.dataLoaded || timer.current !== null) return;
    // The wait starts when the decision arrives, not when the screen opened.
    timer.current = setTimeout(() => {
      const next = state.onboardingCompleted ? 'MainScreen' : 'OnboardingScreen';
      void replaceNamed(navigators.root(), next);
    }, SPLASH_DELAY_MS);
    // The next screen gets ready during the wait: the onboarding's chunk loads, or the main
    // screen is built unseen, so that the swap at the end only shows it.
    if (!state.onboardingCompleted) void preloadScreen(loadOnboardingScreen);
    else preloadNamed(navigators.root(), 'MainScreen');
  });

  const logo = assetImage(BRAND_LOGO);
  return (
    <CommonSystemOverlayRestyle>
      <View
        style={styles.page}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID="splash"
      >
        {logo === null ? null : (
          // The box holds the proportions: on the web, a picture's own source size would set
          // its height over an aspect ratio given to it.
          <View style={styles.logo}>
            <Image
              testID="splash.logo"
              source={logo}
              resizeMode="cover"
              style={[styles.fill, theme.isLight ? null : { tintColor: ThemeX.iconColor(theme) }]}
            />
          </View>
        )}
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const stylesFactory = makeStyles((theme) => ({
  page: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.scaffoldBackground,
  },
  logo: { width: '67%' as const, aspectRatio: LOGO_ASPECT },
  fill: { width: '100%' as const, height: '100%' as const },
}));
