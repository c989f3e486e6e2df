/*
 * Shows the results' heading on one line and slides it sideways when it is wider than the place it
 * is given. The text reports its width through onLayout; that width and the given one decide the
 * overflow, which in turn picks the left margin, the fade and whether the animation runs. The loop
 * lives in an effect, so a change of either width stops the old loop and starts again from the
 * left.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import {
  TextStyles,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';

import { NO_LOCATION } from '../results_search_port';
import { AppText, headingRole } from '../../../components/shared';

export const ALL_HOTELS = 'All hotels';

/** Points per second of a title that scrolls. */
const SPEED = 30;
/**
 * Held at both ends: before the slide starts and again before the jump back.
 */
const PAUSE_MS = 1500;

export function resultsTitle(searchLocation: string): string {
  return UIConfig.processTitle(searchLocation === NO_LOCATION ? ALL_HOTELS : searchLocation);
}

/**
 * The results' title on one line; one too long for its place scrolls sideways, looping. The
 * place's width is given: only the text is measured.
 */
export const ResultsTitle = memo(function ResultsTitle({
  location,
  width: box,
}: {
  readonly location: string;
  readonly width: number;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const title = resultsTitle(location);
  // 0 until the first layout, so a title does not count as overflowing before it is measured.
  const [text, setText] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // Strict, so text exactly as wide as the box stays still.
  const overflow = box > 0 && text > box;

  useEffect(() => {
    // Done before the overflow test, so a title that now fits returns to its place instead of
    // keeping the last shift.
    offset.setValue(0);
    if (!overflow) return;
    // Text of 420 in a box of 240 moves 180 points in 180 / 30 * 1000 = 6000 ms; with both pauses
    // a round takes 9 seconds.
    const distance = text - box;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, {
          toValue: -distance,
          duration: (distance / SPEED) * 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, {
          toValue: 0,
          duration: 0,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [overflow, text, box, offset]);

  const onText = (e: LayoutChangeEvent) => setText(e.nativeEvent.layout.width);
  const fade = theme.scaffoldBackground;
  // The margin centres short text: 180 in 240 leaves 60, so 30 goes on the left.
  return (
    <View style={styles.box} accessible {...headingRole(1)} accessibilityLabel={title}>
      <Animated.View
        style={[
          styles.row,
          // Laid out unbounded so the text measures its whole width; centred when it fits.
          { marginLeft: overflow ? 0 : Math.max(0, (box - text) / 2) },
          { transform: [{ translateX: offset }] },
        ]}
      >
        <AppText style={styles.title} numberOfLines={1} onLayout={onText}>
          {title}
        </AppText>
      </Animated.View>
      {overflow ? (
        <LinearGradient
          colors={[fade, 'transparent', 'transparent', fade]}
          locations={[0, 0.06, 0.94, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          testID="hotel_results.title_fade"
          style={styles.fade}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    box: { overflow: 'hidden', alignSelf: 'stretch' },
    row: { flexDirection: 'row', width: 10000 },
    title: { ...toRnTextStyle(TextStyles.appBarTitle), color: ThemeX.textColor(theme) },
    fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  }),
);

/** Built ahead by the results' preload. */
export const RESULTS_TITLE_STYLES = styleFactory;
