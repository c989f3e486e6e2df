/*
 * Covers the form with a legal page: the layer mounts transparent, fades to full opacity in 250 ms
 * and listens for the system back while it is mounted.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { addBackListener } from '../../../platform';
import { EASE_OUT_QUINT } from '../../../core/motion';

import type { LegalPage } from './sign_up_consents';

/** A legal page over the form, faded in; the system back closes it as its back button does. */
export function LegalLayer({
  page,
  onClose,
  children,
}: {
  readonly page: LegalPage;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      easing: EASE_OUT_QUINT,
      useNativeDriver: false,
    }).start();
    const back = addBackListener(() => {
      onClose();
      return true;
    });
    // A changed onClose reruns this effect, which swaps the listener and starts the timing again,
    // so callers should pass a callback that keeps its identity.
    return () => back.remove();
  }, [opacity, onClose]);
  return (
    <Animated.View testID={`legal.${page.name}`} style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
}
