import type React from 'react';
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { useSnapshot } from '../../core/state';
import { ScreenUtil } from './screen_util';

/**
 * Takes the metrics from a root layout: in portrait on a device; on the web whatever the
 * orientation, since a desktop window is often wider than tall.
 */
export function initScreenUtilFromLayout(layout: Readonly<{ width: number; height: number }>) {
  const portrait = layout.height >= layout.width;
  if (!portrait && Platform.OS !== 'web') return;
  ScreenUtil.init({ maxWidth: layout.width, maxHeight: layout.height });
}

export function useScreenUtilVersion(): number {
  return useSnapshot(ScreenUtil.changes.subscribe, ScreenUtil.changes.version);
}

type Props = Readonly<{ children: React.ReactNode }>;

/**
 * Lays out first and renders its children only once the metrics are known: sizes in design
 * units cannot be computed before.
 */
export function ScreenUtilRoot({ children }: Props) {
  useScreenUtilVersion();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    initScreenUtilFromLayout(event.nativeEvent.layout);
  }, []);
  return (
    <View style={styles.root} onLayout={onLayout} testID="screen_util.root">
      {ScreenUtil.isInitialized ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped: a screen sliding in from the side must not widen the page. A phone's browser widens
  // its viewport to such overflow, and the finger then pans the page instead of the strip under it.
  root: { flex: 1, overflow: 'hidden' },
});
