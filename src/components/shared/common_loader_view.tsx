/*
 * Shows a waiting page whose logo flips through five frames while the title shimmers and a hint
 * fades in late. One effect per mount runs a chain of timeouts: partOne turns the logo edge-on,
 * afterPartOne swaps the frame and turns it back, then partOne is scheduled again. React state
 * holds just the frame and the hint's visibility; angles and opacities live in animated values.
 * The shimmer loops beside the chain without taking part in its timing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import {
  ConfigColors,
  ThemeX,
  TextStyles,
  copyTextStyle,
  height as scaledHeight,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../configs';

import { CommonIcon } from './common_icon';
import {
  LOADER_EDGE_ON,
  LOADER_FIRST_DELAY_MS,
  LOADER_HINT_FADE_MS,
  LOADER_PAUSE_MS,
  LOADER_TURN_MS,
  loaderFrameAsset,
  nextLoaderFrame,
} from './common_loader_sequence';
import { CommonSystemOverlayRestyle } from './common_system_overlay_restyle';
import { AppText } from './app_text';

/**
 * The column is one accessible node read under this label, in place of the separate texts inside
 * it.
 */
export const LOADER_VIEW_LABEL = 'Loading. Please wait.';
export const LOADER_TITLE = 'Please wait';
export const LOADER_HINT = 'This may take a while';

/**
 * One direction of the shimmer; a full fade in and out takes 3000 ms.
 */
const SHIMMER_MS = 1500;

/** The full-screen waiting page: the brand logo turning through its frames, and two texts. */
export function CommonLoaderView() {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const [frame, setFrame] = useState(0);
  const [hintShown, setHintShown] = useState(false);
  // Made once in a lazy initializer and kept for the life of the view, so the effect depending on
  // these values does not restart when the frame changes.
  const [angle] = useState(() => new Animated.Value(0));
  const [hintOpacity] = useState(() => new Animated.Value(0));
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const native = Platform.OS !== 'web';
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The chain's own copy of the frame: its closures outlive the render they came from, where the
    // state variable would stay at 0.
    let current = 0;
    let firstCycleDone = false;
    let running: Animated.CompositeAnimation | null = null;
    // The clock drives the sequence; the turns only draw it, so a dropped animation frame never
    // shifts a frame change.
    const later = (ms: number, step: () => void) => {
      // One timer is pending at a time, each step scheduling the next, so a single variable is
      // enough for the clean-up. The live check stops a late step from touching an unmounted view.
      timer = setTimeout(() => live && step(), ms);
    };
    const turn = (from: number, to: number) => {
      // Setting the value also stops an animation still running on it, so a turn that lags behind
      // the clock cannot fight the new one.
      angle.setValue(from);
      running = Animated.timing(angle, {
        toValue: to,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: native,
        isInteraction: false,
      });
      running.start();
    };
    const partOne = () => {
      turn(0, LOADER_EDGE_ON);
      later(LOADER_TURN_MS, afterPartOne);
    };
    // Runs at 780 ms for the first time and every 1560 ms after that: frames 1, 2, 3 and 4 appear
    // at 780, 2340, 3900 and 5460 ms, and frame 0 returns at 7020 ms.
    const afterPartOne = () => {
      const next = nextLoaderFrame(current);
      current = next.frame;
      // The sequence wraps every five changes, but the hint fades in on the first wrap alone, from
      // 7020 to 8020 ms, and then stays.
      if (next.wrapped && !firstCycleDone) {
        firstCycleDone = true;
        setHintShown(true);
        Animated.timing(hintOpacity, {
          toValue: 1,
          duration: LOADER_HINT_FADE_MS,
          useNativeDriver: native,
        }).start();
      }
      // The picture changes while the logo is edge-on and practically invisible. Jumping from plus
      // to minus the edge angle keeps the new picture unmirrored as it turns in the same
      // direction.
      setFrame(current);
      turn(-LOADER_EDGE_ON, 0);
      // Covers the turn back and the rest facing front: 480 + 600 = 1080 ms.
      later(LOADER_TURN_MS + LOADER_PAUSE_MS, partOne);
    };
    later(LOADER_FIRST_DELAY_MS, partOne);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: native }),
        Animated.timing(shimmer, { toValue: 0, duration: SHIMMER_MS, useNativeDriver: native }),
      ]),
    );
    pulse.start();
    // Stops the timer and all animations. The hint's fade is stopped through its value, since no
    // handle to it is kept.
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
      running?.stop();
      pulse.stop();
      hintOpacity.stopAnimation();
    };
  }, [angle, hintOpacity, shimmer]);

  // Turns the plain number into the angle string the transform takes; 0 lies midway and gives no
  // rotation.
  const rotateY = angle.interpolate({
    inputRange: [-LOADER_EDGE_ON, LOADER_EDGE_ON],
    outputRange: [`${-LOADER_EDGE_ON}rad`, `${LOADER_EDGE_ON}rad`],
  });
  // Read at each render, outside the memoized styles, and shared by the shimmer and the hint.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);

  return (
    <CommonSystemOverlayRestyle>
      <View style={styles.page}>
        <View style={styles.topBar} />
        <View style={styles.body}>
          <View
            style={styles.column}
            accessible
            accessibilityLabel={LOADER_VIEW_LABEL}
            accessibilityRole="progressbar"
          >
            <Animated.View style={{ transform: [{ perspective: 800 }, { rotateY }] }}>
              <CommonIcon
                asset={loaderFrameAsset(frame)}
                width={100}
                color={ThemeX.iconColorSecondary(theme)}
              />
            </Animated.View>
            <View>
              <AppText style={styles.title}>{LOADER_TITLE}</AppText>
              {/* The shimmer: the same words in the brand colour, fading in and out above. */}
              <Animated.Text
                style={[styles.title, styles.overlay, { color: brand, opacity: shimmer }]}
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                {LOADER_TITLE}
              </Animated.Text>
            </View>
            <View style={styles.gap} />
            {/* Not read out while it cannot be seen. */}
            <Animated.Text
              style={[styles.hint, { color: brand, opacity: hintOpacity }]}
              importantForAccessibility={hintShown ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!hintShown}
            >
              {LOADER_HINT}
            </Animated.Text>
          </View>
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * The shimmer text reuses the title style and is laid over it, so both copies must keep the same
 * font and alignment to coincide.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    topBar: { height: 56, backgroundColor: theme.appBar.background },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    column: { alignItems: 'center' },
    title: {
      ...toRnTextStyle(copyTextStyle(TextStyles.h1, { fontSize: 32 })),
      color: theme.derived.textColor,
      opacity: 0.9,
      textAlign: 'center',
    },
    overlay: StyleSheet.absoluteFill,
    gap: { height: scaledHeight(6) },
    hint: { ...toRnTextStyle(TextStyles.displayInfoSmall), textAlign: 'center' },
  }),
);
