import type React from 'react';
import { Suspense, createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSnapshot } from '../../core/state';
import { TooltipLayerStore } from './html_tooltip_layer_store';
import { ROOT_CAPTURES_TOUCHES, tooltipPointerRoute } from './tooltip_pointer_route';
import { lazyChunk } from '../../platform';

const TooltipLayerContext = createContext<TooltipLayerStore | null>(null);

// The bubbles' drawing loads with the first bubble, not with start-up.
const Layer = lazyChunk(() =>
  import('./html_tooltip_layer').then((m) => ({ default: m.HtmlTooltipLayer })),
);

export function useTooltipLayer(): TooltipLayerStore | null {
  return useContext(TooltipLayerContext);
}

/**
 * The layer the tooltips' bubbles float in, once at the root. On Android its view sees every
 * touch in the capture phase without ever claiming it; on the web the document does that.
 */
export function HtmlTooltipRoot({ children }: Readonly<{ children: React.ReactNode }>) {
  const [store] = useState(() => new TooltipLayerStore(tooltipPointerRoute));
  const rootRef = useRef<View>(null);
  useEffect(() => store.setRoot(rootRef.current), [store]);
  const bubbles = useSnapshot(store.subscribe, store.snapshot);
  const captures = useMemo(
    () =>
      ROOT_CAPTURES_TOUCHES
        ? {
            onTouchStartCapture: () => store.hasOpen && store.dispatch('down'),
            onTouchEndCapture: () => store.hasOpen && store.dispatch('up'),
            onTouchCancelCapture: () => store.hasOpen && store.dispatch('cancel'),
          }
        : {},
    [store],
  );
  return (
    <TooltipLayerContext.Provider value={store}>
      <View style={styles.root} ref={rootRef} collapsable={false} {...captures}>
        {children}
        {bubbles.size > 0 ? (
          <Suspense fallback={null}>
            <Layer bubbles={bubbles} />
          </Suspense>
        ) : null}
      </View>
    </TooltipLayerContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
