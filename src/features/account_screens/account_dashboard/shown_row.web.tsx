import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStoreListener } from '../../../core/state';
import { ROW_MOVE, ROW_MS } from './dashboard_scroll';
import type { ShownSource } from './dashboard_scroll';

export type ShownRowProps = Readonly<{
  shown: ShownSource;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}>;

/**
 * The row of the native file, faded and moved by a CSS transition that the browser plays
 * itself. A change of `shown` in the middle of a scroll is written straight into the element's
 * style, so it renders nothing; a render for another reason draws the current value too.
 */
export function ShownRow({ shown, style, children }: ShownRowProps) {
  const row = useRef<View>(null);
  const write = () => {
    const node = row.current as unknown as HTMLElement | null;
    if (node?.style === undefined) return;
    const visible = shown.get();
    node.style.opacity = visible ? '1' : '0';
    node.style.transform = `translateY(${visible ? ROW_MOVE : 0}px)`;
    if (visible) node.removeAttribute('aria-hidden');
    else node.setAttribute('aria-hidden', 'true');
  };
  useStoreListener(shown.subscribe, write, { now: true });
  const visible = shown.get();
  return (
    <View
      ref={row}
      style={[style, styles.motion, visible ? styles.shown : styles.hidden]}
      pointerEvents="none"
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Animated.timing's default curve is the standard ease-in-out.
  motion: {
    ...({
      transitionProperty: 'opacity, transform',
      transitionDuration: `${ROW_MS}ms`,
      transitionTimingFunction: 'ease-in-out',
    } as ViewStyle),
  },
  shown: { opacity: 1, transform: [{ translateY: ROW_MOVE }] },
  hidden: { opacity: 0, transform: [{ translateY: 0 }] },
});
