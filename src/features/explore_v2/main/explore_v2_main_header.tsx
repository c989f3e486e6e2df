/*
 * Draws the main page's header, whose look is a function of one shared animated value, the
 * scrolled amount. Height, picture shift, darkening and text fades are interpolations of
 * `scrollY`, so they follow the finger without React rendering again. The one thing kept in React
 * state is whether the button takes touches, which a listener on the same value updates. The
 * picture, logo, title and subtitle are drawn only where the section has them; the button is there
 * in either case.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import {
  FONT_FAMILIES,
  GREY,
  ScreenUtil,
  UIConfig,
  height as h,
  makeStyles,
  textStyle,
  useStyles,
  width as w,
} from '../../../configs';

import type { ExploreV2Cfg } from '../explore_v2';
import {
  ExploreV2MainHeaderFade as Fade,
  ExploreV2MainSectionEntity as Section,
} from './explore_v2_main_entity';
import { ExploreV2MainSectionBackground } from './explore_v2_main_section';

export const EXPLORE_THE_WORLD = 'Explore the world';

const styleFactory = makeStyles(() =>
  StyleSheet.create({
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
      marginTop: h(24),
      fontSize: h(32),
      lineHeight: h(32) * 1.18,
      marginHorizontal: w(38),
    },
    headerSubTitle: {
      fontFamily: FONT_FAMILIES.Secondary,
      fontSize: 16,
      color: 'white',
      textAlign: 'center',
      marginTop: h(18),
      marginHorizontal: w(38),
    },
    exploreButton: { position: 'absolute', alignSelf: 'center', bottom: h(42) },
  }),
);

const exploreText = { ...textStyle('Primary', 14, 600, 0.5, 0), color: GREY[200] };

/** Fades follow the progress p = scrolled / range, written here over the scrolled amount. */
function fade(scrollY: Animated.Value, range: number, from: number, slope: number) {
  return scrollY.interpolate({
    inputRange: [0, from * range, (from + 1 / slope) * range],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
}

type MainHeaderProps = {
  readonly header: Section;
  readonly config: ExploreV2Cfg;
  readonly scrollY: Animated.Value;
  /**
   * Scroll distance over which the header collapses. The page passes `largest - smallest`, but at
   * least 1, which keeps the interpolation's input points in rising order.
   */
  readonly range: number;
  readonly largest: number;
  readonly smallest: number;
  readonly onLogo: () => void;
  readonly onExplore: () => void;
};

/** The header that shrinks over the sections, its picture lifting and its words fading. */
export const ExploreV2MainHeader = memo(function ExploreV2MainHeader({
  header,
  config,
  scrollY,
  range,
  largest,
  smallest,
  onLogo,
  onExplore,
}: MainHeaderProps) {
  const styles = useStyles(styleFactory);
  const screenWidth = ScreenUtil.screenWidthLp;
  // An invisible view still takes touches, so opacity alone would leave a button that can be
  // pressed but not seen.
  const [buttonLive, setButtonLive] = useState(true);

  // Runs on each change of the scroll value, but the state is a boolean and React skips a render
  // when it has not changed, so in effect the header renders again when the button crosses the
  // vanishing point. New heights move that point, hence the fresh listener.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) =>
      setButtonLive(Fade.exploreButton(Fade.progress(value, largest, smallest)) > 0),
    );
    return () => scrollY.removeListener(id);
  }, [scrollY, largest, smallest]);

  // As the range is the difference of the two heights, the header loses one unit of height per
  // unit scrolled, then stays at `smallest`.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [largest, smallest],
    extrapolate: 'clamp',
  });
  const button = fade(scrollY, range, 0.5, 4.5);
  // An empty name is treated like a missing one, so the button does not end up without words.
  const label =
    header.ctaName !== null && header.ctaName !== ''
      ? header.ctaName
      : UIConfig.processTitle(EXPLORE_THE_WORLD);

  // The button shrinks along with its fade: the scale is 0.9 + 0.1 * opacity, from 1 down to 0.9.
  // The logo is hidden from screen readers on both platforms although it can be pressed.
  return (
    <Animated.View style={[styles.header, { height: headerHeight }]}>
      {Section.isImage(header) ? (
        <HeaderBackdrop
          imageUrl={header.imageUrl}
          config={config}
          scrollY={scrollY}
          range={range}
        />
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
        <HeaderTexts header={header} scrollY={scrollY} range={range} />
      </View>
      <Animated.View
        pointerEvents={buttonLive ? 'auto' : 'none'}
        style={[
          styles.exploreButton,
          {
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
          textStyle={exploreText}
        />
      </Animated.View>
    </Animated.View>
  );
});

type PartProps = {
  readonly header: Section;
  readonly scrollY: Animated.Value;
  readonly range: number;
};

/**
 * The picture behind the header. It keeps its full height while the header around it shrinks and
 * clips it, so the image is moved rather than squeezed.
 */
function HeaderBackdrop({
  imageUrl,
  config,
  scrollY,
  range,
}: {
  readonly imageUrl: string;
  readonly config: ExploreV2Cfg;
  readonly scrollY: Animated.Value;
  readonly range: number;
}) {
  const styles = useStyles(styleFactory);
  const screenHeight = ScreenUtil.screenHeightLp;
  const progress = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // A black layer whose opacity is the fade turned round: nothing up to p = 0.6, and 1 - 0.6 = 0.4
  // at p = 0.8.
  const backgroundShade = Animated.subtract(1, fade(scrollY, range, 0.6, 2));
  // Over the whole range the picture rises by half the screen height and its scale goes from 1.1
  // to 1. On a screen 812 high, halfway means 203 up at scale 1.05.
  return (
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
        imageUrl={imageUrl}
        topShadeOpacity={0.6}
        height={screenHeight - ScreenUtil.safeAreaBottom - 56}
        imageBuilder={config.sizedImageBuilder}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.black, { opacity: backgroundShade }]}
      />
    </Animated.View>
  );
}

/**
 * Title and subtitle share one fade, and one that is missing is not rendered, so its margins leave
 * no gap.
 */
function HeaderTexts({ header, scrollY, range }: PartProps) {
  const styles = useStyles(styleFactory);
  const texts = fade(scrollY, range, 0.3, 6.5);
  return (
    <>
      {Section.isTitle(header) ? (
        <Animated.Text style={[styles.headerTitle, { opacity: texts }]}>
          {header.title}
        </Animated.Text>
      ) : null}
      {Section.isSubTitle(header) ? (
        <Animated.Text style={[styles.headerSubTitle, { opacity: texts }]}>
          {header.subTitle}
        </Animated.Text>
      ) : null}
    </>
  );
}
