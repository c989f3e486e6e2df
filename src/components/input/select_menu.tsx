import type { ReactNode, RefObject } from 'react';
import { useEffect, useState } from 'react';
import type { View as RnView } from 'react-native';

import { useEscapeKey } from '../../platform';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

export type SelectMenuProps = {
  readonly open: boolean;
  /** The field the menu opens under. */
  readonly anchor: RefObject<RnView | null>;
  readonly onClose: () => void;
  /** Logical points. */
  readonly maxHeight: number;
  readonly color: string;
  readonly shadowColor: string;
  /** Popup menus float with all corners rounded; dropdown lists hang from the field. */
  readonly kind: 'dropdown' | 'popup';
  readonly label: string;
  readonly children: ReactNode;
};

type Frame = { readonly x: number; readonly y: number; readonly width: number };

const OPEN_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

/** A menu on a modal layer, placed under its field and never taller than `maxHeight`. */
export function SelectMenu({
  open,
  anchor,
  onClose,
  maxHeight,
  color,
  shadowColor,
  kind,
  label,
  children,
}: SelectMenuProps) {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const [shown] = useState(() => new Animated.Value(0));
  useEscapeKey(open ? onClose : undefined);

  useEffect(() => {
    if (!open) {
      shown.setValue(0);
      return;
    }
    let live = true;
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.ease,
      useNativeDriver,
    });
    // Shown once placed, so it never flashes at the corner of the screen first.
    anchor.current?.measureInWindow((x, y, w, h) => {
      if (!live) return;
      setFrame({ x, y: y + h, width: w });
      run.start();
    });
    return () => {
      live = false;
      run.stop();
    };
  }, [open, anchor, shown]);

  if (!open) return null;
  const width = frame?.width || window.width;
  const left = Math.max(0, Math.min(frame?.x ?? 0, window.width - width));
  const top = Math.max(0, Math.min(frame?.y ?? 0, window.height - maxHeight));
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={onClose}
      />
      <Animated.View
        accessibilityRole="menu"
        accessibilityLabel={label}
        style={[
          styles.menu,
          kind === 'popup' ? styles.popup : styles.dropdown,
          {
            top,
            left,
            width,
            maxHeight,
            backgroundColor: color,
            // One value with its colour: a colour given apart from a style's offset and blur
            // draws, in a browser, a shadow of neither.
            boxShadow: [{ ...SHADOW[kind], color: shadowColor }],
            opacity: shown,
          },
        ]}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <View>{children}</View>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const SHADOW = {
  dropdown: { offsetX: 0, offsetY: 8, blurRadius: 5 },
  popup: { offsetX: 0, offsetY: 4, blurRadius: 8 },
} as const;

const styles = StyleSheet.create({
  menu: { position: 'absolute', overflow: 'hidden' },
  dropdown: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  popup: { borderRadius: 4 },
});
