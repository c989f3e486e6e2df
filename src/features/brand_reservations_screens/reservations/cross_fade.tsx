import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

type Leaving = { readonly key: string; readonly node: ReactNode };

export type CrossFadeProps = {
  /** A new key fades the new content in over the old one, which fades out. */
  readonly contentKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
  /** The box both layers share. */
  readonly style?: StyleProp<ViewStyle>;
  /** The shown layer's own style (e.g. flex: 1 to fill the box). */
  readonly layerStyle?: StyleProp<ViewStyle>;
};

/**
 * Switches between contents with a cross-fade. The first content shows at once; the opacity runs
 * on the animation driver, so nothing re-renders while a fade plays: a leaving layer is dropped
 * by one render when its fade ends.
 */
export function CrossFade({ contentKey, durationMs, children, style, layerStyle }: CrossFadeProps) {
  const [shown, setShown] = useState({ key: contentKey, entered: false });
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  // What the shown layer last committed: it goes on showing while that layer fades out.
  const committed = useRef<ReactNode>(children);
  useLayoutEffect(() => {
    committed.current = children;
  });
  if (shown.key !== contentKey) {
    // The last committed content, read once as the key changes; no render depends on it later.
    // Nothing shown has nothing to fade out.
    // eslint-disable-next-line react-hooks/refs
    const old = isEmpty(committed.current) ? [] : [{ key: shown.key, node: committed.current }];
    const gone = shown.key;
    setLeaving((layers) => [
      ...layers.filter((l) => l.key !== contentKey && l.key !== gone),
      ...old,
    ]);
    setShown({ key: contentKey, entered: true });
  }
  const drop = useCallback(
    (key: string) => setLeaving((layers) => layers.filter((l) => l.key !== key)),
    [],
  );
  // One flat array of keyed layers: a layer keeps its instance when it starts to leave or
  // comes back. Empty content has no layer: a box with nothing to show draws no animated view.
  const layers = [
    ...leaving.map((l) => (
      <FadeLayer key={l.key} id={l.key} leaving durationMs={durationMs} onGone={drop}>
        {l.node}
      </FadeLayer>
    )),
    isEmpty(children) ? null : (
      <FadeLayer
        key={shown.key}
        id={shown.key}
        leaving={false}
        fadeIn={shown.entered}
        durationMs={durationMs}
        style={layerStyle}
      >
        {children}
      </FadeLayer>
    ),
  ];
  return <View style={style}>{layers}</View>;
}

const isEmpty = (node: ReactNode) => node === null || node === undefined || node === false;

function FadeLayer({
  id,
  leaving,
  fadeIn = true,
  durationMs,
  onGone,
  style,
  children,
}: {
  readonly id: string;
  readonly leaving: boolean;
  readonly fadeIn?: boolean;
  readonly durationMs: number;
  readonly onGone?: (id: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useLayoutEffect(() => {
    // The first content is already at full opacity: playing nothing keeps the first frames free.
    if (!leaving && !fadeIn) return;
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: durationMs,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) onGone?.(id);
    });
    return () => animation.stop();
  }, [leaving, fadeIn, durationMs, opacity, onGone, id]);
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      // A leaving layer lies under the shown one and is not read out.
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={leaving}
      style={[leaving ? StyleSheet.absoluteFill : style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
