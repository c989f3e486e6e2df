import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import type { DialogController, ToastKind } from './dialog_controller';
import type { DialogHostTheme } from './dialog_host_theme';

const VISIBLE_MS = 2000;

type Props = { readonly controller: DialogController; readonly theme: DialogHostTheme };

/** Short notes at the bottom of the screen, shown through the controller's `showToast`. */
export function ToastLayer({ controller, theme }: Props) {
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const config = useMemo<ToastConfig>(() => {
    const render = (kind: ToastKind) =>
      function ToastView({ text1, isVisible }: { text1?: string; isVisible: boolean }) {
        const inverted = kind === 'inverted';
        // The layer stays mounted between toasts, at the bottom where the action buttons are:
        // a hidden or empty toast must not take the pointer from them.
        if (!text1) return null;
        return (
          <View
            style={[styles.toast, inverted && styles.inverted]}
            accessibilityRole="alert"
            pointerEvents={isVisible ? 'auto' : 'none'}
          >
            <Text style={[styles.text, inverted && styles.invertedText]}>{text1}</Text>
          </View>
        );
      };
    // Before its first toast the library draws its default kind ("success"): that one, too,
    // must be ours, or its empty box lies over the buttons at the bottom.
    const normal = render('normal');
    return { normal, inverted: render('inverted'), success: normal, error: normal, info: normal };
  }, [styles]);

  useEffect(
    () =>
      controller.subscribeToasts(({ text, kind = 'normal' }) =>
        Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: VISIBLE_MS }),
      ),
    [controller],
  );

  return <Toast config={config} position="bottom" />;
}

function makeStyles(theme: DialogHostTheme) {
  return StyleSheet.create({
    toast: {
      maxWidth: '90%',
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 20,
      backgroundColor: theme.toastBackground,
    },
    inverted: { backgroundColor: theme.toastInvertedBackground },
    text: {
      fontFamily: theme.fontFamily,
      fontSize: 14,
      color: theme.toastText,
      textAlign: 'center',
    },
    invertedText: { color: theme.toastInvertedText },
  });
}
