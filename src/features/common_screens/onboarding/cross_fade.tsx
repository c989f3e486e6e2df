import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Easing, StyleSheet, View } from 'react-native';

import { FadeTo } from '../backgrounds/fade_to';

type CrossFadeProps = {
  /** A new key fades the new content in over the old one, which then goes. */
  readonly contentKey: string;
  readonly durationMs: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Each content fills the box (a background); otherwise the box takes the new content's size. */
  readonly fill?: boolean;
  /** Nothing: a fade to nothing. */
  readonly children: ReactElement | null;
};

type Layer = { readonly key: string; readonly element: ReactElement | null };

/** Fades between successive contents; the one going out takes no touches. */
export function CrossFade({ contentKey, durationMs, style, fill, children }: CrossFadeProps) {
  const [current, setCurrent] = useState<Layer>({ key: contentKey, element: children });
  const [outgoing, setOutgoing] = useState<Layer | null>(null);
  if (current.key !== contentKey) {
    setOutgoing(current);
    setCurrent({ key: contentKey, element: children });
  } else if (current.element !== children) {
    setCurrent({ key: contentKey, element: children });
  }
  useEffect(() => {
    if (outgoing === null) return;
    const timer = setTimeout(() => setOutgoing(null), durationMs);
    return () => clearTimeout(timer);
  }, [outgoing, durationMs]);
  const incoming = outgoing !== null;
  return (
    <View style={style} pointerEvents="box-none">
      {outgoing === null || outgoing.element === null ? null : (
        <FadeTo
          key={`out-${outgoing.key}`}
          from={1}
          opacity={0}
          durationMs={durationMs}
          easing={Easing.ease}
          style={fill ? StyleSheet.absoluteFill : styles.outgoing}
          pointerEvents="none"
          hidden
        >
          {outgoing.element}
        </FadeTo>
      )}
      {current.element === null ? null : (
        <FadeTo
          key={`in-${current.key}`}
          from={incoming ? 0 : 1}
          opacity={1}
          durationMs={durationMs}
          easing={Easing.ease}
          style={fill ? StyleSheet.absoluteFill : null}
          pointerEvents="box-none"
        >
          {current.element}
        </FadeTo>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Aligned with the trailing edge, where the onboarding's buttons sit.
  outgoing: { position: 'absolute', top: 0, right: 0 },
});
