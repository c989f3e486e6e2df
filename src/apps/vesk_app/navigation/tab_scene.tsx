import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { CoverScope } from '../../../platform';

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
  // The tab navigator's own choice, a restored state's included; not the screen's focus, which a
  // route pushed over the main screen takes away: the shown tab stays drawn under that route
  // (a see-through one shows it), and such a push redraws no tab.
  const { key } = useRoute();
  const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
  // Out of the keyboard's reach too: no focus lands in a hidden tab, and a dialog route of that
  // tab never takes Escape.
  return (
    <View style={shown ? styles.shown : styles.hidden}>
      <CoverScope covered={!shown}>{children}</CoverScope>
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { flex: 1, contentVisibility: 'hidden' } as ViewStyle,
});
