import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * One tab's content. The tabs not shown stay mounted with their state and scroll places; in a
 * browser they are also left out of layout and paint, so that a change on the shown tab lays out
 * that tab alone. Hiding them outright would lose their lists' scroll places.
 */
export function TabScene({ children }: { readonly children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return <WebTabScene>{children}</WebTabScene>;
}

function WebTabScene({ children }: { readonly children: ReactNode }) {
  // Follows the navigator's focus events, so a restored state's change reaches it too.
  const focused = useIsFocused();
  return <View style={focused ? styles.shown : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { flex: 1, contentVisibility: 'hidden' } as ViewStyle,
});
