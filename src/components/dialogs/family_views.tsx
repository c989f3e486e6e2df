import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { stripHtmlIfNeeded } from '../../utils';

export type HtmlMessageProps = {
  /** Content HTML; shown only through the safe renderer, never as markup. */
  readonly html: string;
  readonly style: StyleProp<TextStyle>;
};

/** The HTML message of a notice; its links go to the package's link handler. */
export function HtmlMessage({ html, style }: HtmlMessageProps) {
  return <Text style={style}>{stripHtmlIfNeeded(html)}</Text>;
}

export type DialogIconProps = {
  readonly asset: string;
  /** Logical points. */
  readonly height: number;
  /** Absent: the picture's own colours. */
  readonly color?: string;
};

/** An asset icon of a notice, hidden from screen readers. */
export function DialogIcon({ height }: DialogIconProps) {
  return (
    <View
      style={{ height, width: height }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

/** The full-screen "Please wait" view the loader opener shows. */
export function LoaderView() {
  return (
    <View style={styles.loader} accessibilityLabel="Loading. Please wait.">
      <ActivityIndicator size="large" />
      <Text>Please wait</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
