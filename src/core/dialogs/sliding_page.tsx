import type { ReactNode } from 'react';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { EscapeKey } from '../../platform';

import type { DialogHostTheme } from './dialog_host_theme';
import { defaultDialogHostTheme } from './dialog_host_theme';

export type SlidingPageProps = {
  readonly children: ReactNode;
  /** Closed: the page slides back out, then `onClosed` runs. */
  readonly closing?: boolean;
  readonly onClosed?: () => void;
  /** Asked on the back button or Escape, when dismissible. */
  readonly onDismiss?: () => void;
  readonly dismissible?: boolean;
  readonly theme?: DialogHostTheme;
  /** Where the page comes in from. */
  readonly from?: 'right' | 'bottom';
};

/** The page's slide, in and out. */
export const SLIDING_PAGE_MS = 300;

const useNativeDriver = Platform.OS !== 'web';

/** A full-screen page over the current one, sliding in from the right or from below. */
export function SlidingPage({
  children,
  closing = false,
  onClosed,
  onDismiss,
  dismissible = true,
  theme = defaultDialogHostTheme,
  from = 'right',
}: SlidingPageProps) {
  const { width, height } = useWindowDimensions();
  const distance = from === 'bottom' ? height : width;
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [offset] = useState(() => new Animated.Value(distance));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: closing ? distance : 0,
      duration: SLIDING_PAGE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && closing) onClosed?.();
    });
    return () => animation.stop();
  }, [closing, distance, offset, onClosed]);

  const dismiss = dismissible && !closing ? onDismiss : undefined;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismiss?.()}>
      <Animated.View
        testID="dialog_host.page"
        style={[
          styles.page,
          { transform: [from === 'bottom' ? { translateY: offset } : { translateX: offset }] },
        ]}
      >
        <EscapeKey onEscape={dismiss}>{children}</EscapeKey>
      </Animated.View>
    </Modal>
  );
}

function makeStyles(theme: DialogHostTheme) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: theme.surface } });
}
