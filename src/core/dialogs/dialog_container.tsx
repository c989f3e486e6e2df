/*
 * Shows content in a card in the middle of a transparent modal and fades both card and barrier in
 * and out. The caller stays in charge: a tap outside, the back button or Escape only calls
 * `onDismiss`, and the card leaves once `closing` comes back as true. The fade to 0 then runs, and
 * `onClosed` reports its end so that the caller can unmount the dialog. The theme sets the
 * colours; `card` may replace the corners and the padding.
 */
import type { ReactNode } from 'react';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { EscapeKey } from '../../platform';

import type { DialogCard } from './dialog_controller';
import type { DialogHostTheme } from './dialog_host_theme';
import { defaultDialogHostTheme } from './dialog_host_theme';

export type DialogContainerProps = {
  readonly children: ReactNode;
  readonly closing?: boolean;
  readonly onClosed?: () => void;
  /** Asked on a tap outside, the back button or Escape, when dismissible. */
  readonly onDismiss?: () => void;
  readonly dismissible?: boolean;
  readonly theme?: DialogHostTheme;
  readonly card?: DialogCard;
};

const FADE_MS = 150;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A centred dialog card over a barrier. */
export function DialogContainer({
  children,
  closing = false,
  onClosed,
  onDismiss,
  dismissible = false,
  theme = defaultDialogHostTheme,
  card,
}: DialogContainerProps) {
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver,
    });
    // A stopped animation also calls back, with `finished` false. Closing at opacity 0.4 stops the
    // fade-in without `onClosed`, then fades from 0.4 to 0 and reports once.
    animation.start(({ finished }) => {
      if (finished && closing) onClosed?.();
    });
    return () => animation.stop();
  }, [closing, onClosed, opacity]);

  // Undefined while closing as well, which turns off the barrier, the back button and Escape
  // together during the exit.
  const dismiss = dismissible && !closing ? onDismiss : undefined;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismiss?.()}>
      <Animated.View style={[styles.root, { opacity }]}>
        {/* A pointer's way out; readers and the keyboard have Back and Escape. */}
        <Pressable
          testID="dialog_host.barrier"
          style={styles.barrier}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
          disabled={dismiss === undefined}
          onPress={dismiss}
        />
        <View
          style={[
            styles.card,
            card && { borderRadius: card.radius, padding: card.padding, overflow: 'hidden' },
          ]}
          accessibilityRole="alert"
        >
          <EscapeKey onEscape={dismiss}>{children}</EscapeKey>
        </View>
      </Animated.View>
    </Modal>
  );
}

function makeStyles(theme: DialogHostTheme) {
  return StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
    barrier: { ...StyleSheet.absoluteFill, backgroundColor: theme.barrier },
    card: {
      backgroundColor: theme.surface,
      borderRadius: 4,
      padding: 24,
      width: '100%',
      maxWidth: 400,
    },
  });
}
