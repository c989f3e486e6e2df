import type { ReactNode } from 'react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { ThemeX, height, makeStyles, useStyles, useTheme } from '../../configs';
import { FAST_OUT_SLOW_IN } from '../../core/motion';

const BOUNCE_MS = 80;
const BOUNCE_LOW = 0.88;
// The standard ease and the sine ease-out.
const BOUNCE_CURVE = Easing.bezier(0.39, 0.575, 0.565, 1.0);
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const BUTTON = 58;
const PLUS = 26;

export type FloatingButtonMenuProps = {
  /** Of the whole open or close movement. */
  readonly duration: number;
  /** Shown above the button when open, top to bottom. */
  readonly items: readonly ReactNode[];
  /** Told true when the menu starts opening and false when it starts closing, on taps only. */
  readonly onToggle: (opened: boolean) => void;
  readonly semanticLabel: string;
  readonly opened: boolean;
};

/**
 * The open movement as the controller sees it: linear progress from `from` to `to` over `ms`.
 * Kept here rather than read back from the animated value, which on the native driver answers
 * only asynchronously.
 */
type Motion = { from: number; to: number; start: number; ms: number };

function progressNow(m: Motion, now: number): number {
  if (m.ms <= 0) return m.to;
  return m.from + (m.to - m.from) * Math.min(1, (now - m.start) / m.ms);
}

/** Open only once the opening has completed. */
function isOpen(m: Motion, now: number): boolean {
  return m.to === 1 && progressNow(m, now) === 1;
}

/** A round plus button that unfolds its items above itself and turns into a cross. */
export function FloatingButtonMenu({
  duration,
  items,
  onToggle,
  semanticLabel,
  opened,
}: FloatingButtonMenuProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(opened ? 1 : 0));
  const [bounce] = useState(() => new Animated.Value(1));
  const motion = useRef<Motion>({ from: opened ? 1 : 0, to: opened ? 1 : 0, start: 0, ms: 0 });
  // Rendered state changes only when the items become reachable or unreachable, never per frame.
  const [reachable, setReachable] = useState(opened);
  const bounceBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (bounceBack.current !== null) clearTimeout(bounceBack.current);
      progress.stopAnimation();
      bounce.stopAnimation();
    };
  }, [progress, bounce]);

  const runOpen = useCallback(
    (open: boolean) => {
      const target = open ? 1 : 0;
      const from = progressNow(motion.current, Date.now());
      const ms = duration * Math.abs(target - from);
      motion.current = { from, to: target, start: Date.now(), ms };
      if (open) setReachable(true);
      Animated.timing(progress, {
        toValue: target,
        duration: ms,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished && !open && live.current) setReachable(false);
      });
    },
    [progress, duration],
  );

  const runBounce = useCallback(
    (down: boolean) => {
      Animated.timing(bounce, {
        toValue: down ? BOUNCE_LOW : 1,
        duration: BOUNCE_MS,
        easing: BOUNCE_CURVE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [bounce],
  );

  // A new opened flag from the parent animates there without telling the toggle callback.
  const previous = useRef(opened);
  useEffect(() => {
    if (previous.current === opened) return;
    previous.current = opened;
    runOpen(opened);
  }, [opened, runOpen]);

  const onPress = useCallback(() => {
    runBounce(true);
    if (bounceBack.current !== null) clearTimeout(bounceBack.current);
    bounceBack.current = setTimeout(() => {
      bounceBack.current = null;
      runBounce(false);
    }, BOUNCE_MS);
    // Only a completed opening counts as open: a tap while opening or closing opens.
    const close = isOpen(motion.current, Date.now());
    runOpen(!close);
    onToggle(!close);
  }, [runBounce, runOpen, onToggle]);

  // Built once: the animated values drive these on every frame without a render.
  const itemStyle = useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [10, -10] }) },
        { scale: progress },
      ],
    }),
    [progress],
  );
  const buttonTransform = useMemo(
    () => ({
      transform: [
        { scale: bounce },
        { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-135deg'] }) },
      ],
    }),
    [progress, bounce],
  );
  const plusColor = ThemeX.iconColor(theme);

  return (
    <View style={styles.column}>
      {items.map((item, index) => (
        <Animated.View
          key={index}
          style={[styles.item, itemStyle]}
          pointerEvents={reachable ? 'auto' : 'none'}
          importantForAccessibility={reachable ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!reachable}
        >
          {item}
        </Animated.View>
      ))}
      <Pressable
        onPress={onPress}
        onPressIn={() => runBounce(true)}
        onPressOut={() => runBounce(false)}
        accessibilityRole="button"
        accessibilityLabel={semanticLabel}
      >
        <Animated.View style={[styles.button, buttonTransform]}>
          <View style={[styles.plusBar, styles.plusAcross, { backgroundColor: plusColor }]} />
          <View style={[styles.plusBar, styles.plusDown, { backgroundColor: plusColor }]} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styleFactory = makeStyles((theme) => ({
  column: { alignItems: 'flex-end' as const },
  // Scaled about the point (0.78, 0.85) of the item, from -1..1 to fractions of its box.
  item: { marginTop: height(8), transformOrigin: '89% 92.5%' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colorScheme.secondary,
    boxShadow: `0px 3px 6px ${theme.shadow}`,
  },
  plusBar: { position: 'absolute' as const, borderRadius: 1 },
  plusAcross: { width: PLUS * 0.54, height: PLUS * 0.077 },
  plusDown: { width: PLUS * 0.077, height: PLUS * 0.54 },
}));
