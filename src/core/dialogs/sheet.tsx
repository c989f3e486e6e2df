/*
 * Draws a modal sheet whose whole motion hangs on one animated number, `offset`: how far the sheet
 * sits below its resting place. The slide in, the slide out and the drag all write to it, and the
 * barrier's opacity is derived from it. The component never closes itself: it calls `onDismiss`,
 * the owner answers with `closing`, and `onClosed` runs once the slide out has ended. The modal
 * stays visible while mounted, so the owner unmounts it after `onClosed`.
 */
import type { ReactNode } from 'react';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { EscapeKey } from '../../platform';

import type { DialogHostTheme } from './dialog_host_theme';
import { defaultDialogHostTheme } from './dialog_host_theme';

export type SheetProps = {
  readonly children: ReactNode;
  /** Closed: the sheet slides out, then `onClosed` runs. */
  readonly closing?: boolean;
  readonly onClosed?: () => void;
  /** Asked when the guest taps outside, presses back or Escape, or drags the sheet down. */
  readonly onDismiss?: () => void;
  readonly dismissible?: boolean;
  readonly topRadius?: number;
  readonly theme?: DialogHostTheme;
};

const ENTER_MS = 250;
const EXIT_MS = 200;
/** A drag past this distance, or flung faster than this, closes the sheet. */
const DISMISS_DISTANCE = 120;
const DISMISS_VELOCITY = 1;

/**
 * The web has no native animation driver, so animations there run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Whether a drag released `dy` below its start at `vy` closes the sheet. */
export function isDismissDrag(dy: number, vy: number): boolean {
  // Either test is enough and both are strict: 130 at rest closes, 40 at speed 1.4 closes, exactly
  // 120 at speed 1 does not.
  return dy > DISMISS_DISTANCE || vy > DISMISS_VELOCITY;
}

/** A modal bottom sheet over a barrier, closed by a tap outside, back or a drag down. */
export function Sheet({
  children,
  closing = false,
  onClosed,
  onDismiss,
  dismissible = true,
  topRadius = 16,
  theme = defaultDialogHostTheme,
}: SheetProps) {
  const styles = useMemo(() => makeStyles(theme, topRadius), [theme, topRadius]);
  const { height } = useWindowDimensions();
  // One value for the component's life, starting a full window height down so that the first frame
  // shows no sheet.
  const [offset] = useState(() => new Animated.Value(height));
  // The barrier fades with the sheet: in a window 800 high, an offset of 200 gives an opacity of
  // 0.75.
  const barrier = useMemo(
    () =>
      offset.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' }),
    [offset, height],
  );

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: closing ? height : 0,
      duration: closing ? EXIT_MS : ENTER_MS,
      useNativeDriver,
    });
    // A stopped animation reports `finished` as false, so a rerun of this effect cannot report a
    // close too early. A new `onClosed` identity restarts the timing from the current offset.
    animation.start(({ finished }) => {
      if (finished && closing) onClosed?.();
    });
    return () => animation.stop();
  }, [closing, height, offset, onClosed]);

  // Tap, back, Escape and drag share this value; it is undefined during the slide out, so a second
  // dismissal cannot be asked for.
  const dismiss = dismissible && !closing ? onDismiss : undefined;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mostly downward move, leaving taps and sideways swipes to the children: dy
        // 12 with dx 4 is taken, dy 8 with dx 10 is not.
        onMoveShouldSetPanResponder: (_, g) =>
          dismiss !== undefined && g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0 so that an upward drag cannot lift the sheet off the bottom edge.
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (isDismissDrag(g.dy, g.vy)) {
            // The offset stays where the finger left it, and the slide out starts from there once
            // the owner sets `closing`.
            dismiss?.();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
          }
        },
        // When another responder takes over the gesture, the sheet springs back however far it was
        // dragged.
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [dismiss, offset],
  );

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismiss?.()}>
      <View style={styles.root}>
        <Animated.View style={[styles.barrier, { opacity: barrier }]}>
          {/* A pointer's way out; readers and the keyboard have Back and Escape. */}
          <Pressable
            testID="dialog_host.barrier"
            style={styles.fill}
            accessible={false}
            importantForAccessibility="no"
            aria-hidden
            tabIndex={-1}
            disabled={dismiss === undefined}
            onPress={dismiss}
          />
        </Animated.View>
        <Animated.View
          testID="dialog_host.sheet"
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          {...pan.panHandlers}
        >
          <View style={styles.handle} />
          <EscapeKey onEscape={dismiss}>{children}</EscapeKey>
        </Animated.View>
      </View>
    </Modal>
  );
}

function makeStyles(theme: DialogHostTheme, topRadius: number) {
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    barrier: { ...StyleSheet.absoluteFill, backgroundColor: theme.barrier },
    fill: { flex: 1 },
    sheet: {
      backgroundColor: theme.surface,
      borderTopLeftRadius: topRadius,
      borderTopRightRadius: topRadius,
      maxHeight: '90%',
      overflow: 'hidden',
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginVertical: 8,
      backgroundColor: theme.handle,
    },
  });
}
