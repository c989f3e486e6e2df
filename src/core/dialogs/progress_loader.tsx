import type { ReactNode } from 'react';
import React, { useMemo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import type { DialogHostTheme } from './dialog_host_theme';
import { defaultDialogHostTheme } from './dialog_host_theme';

export type ProgressLoaderProps = {
  /** What the loader shows; a spinner with `text` when none is given. */
  readonly children?: ReactNode;
  readonly text?: string;
  readonly theme?: DialogHostTheme;
};

/** A full-screen cover that blocks every touch until the work behind it is done. */
export function ProgressLoader({
  children,
  text,
  theme = defaultDialogHostTheme,
}: ProgressLoaderProps) {
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const label = text ?? 'Loading';
  return (
    // The modal is the page's dialog: it takes the loader's name, so that it is announced.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={label}
    >
      <View style={styles.root} accessibilityRole="progressbar" accessibilityLabel={label}>
        {children ?? (
          <>
            <ActivityIndicator size="large" color={theme.spinner} />
            {text ? <Text style={styles.text}>{text}</Text> : null}
          </>
        )}
      </View>
    </Modal>
  );
}

function makeStyles(theme: DialogHostTheme) {
  return StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.loaderBackground,
    },
    text: {
      marginTop: 20,
      color: theme.text,
      fontFamily: theme.fontFamily,
      fontSize: 14,
      textAlign: 'center',
    },
  });
}
