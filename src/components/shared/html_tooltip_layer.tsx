/*
 * Draws the store's bubbles in an absolute layer over the page. Each bubble is first laid out
 * invisibly to learn its size, then placed from that size, the layer's size and the icon's centre.
 * The keyboard's height raises the layer's bottom edge, which changes its measured size and so
 * places the bubbles again.
 */
import { memo, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { OpenTooltip, TooltipBubble } from './html_tooltip_layer_store';
import { SafeHtml } from './safe_html';
import type { Size } from './tooltip_position';
import { tooltipPosition } from './tooltip_position';

/**
 * Memoised because the store replaces only the changed bubble's object: updating one bubble leaves
 * the others undrawn.
 */
const BubbleView = memo(function BubbleView({
  bubble,
  overlay,
}: Readonly<{ bubble: TooltipBubble; overlay: Size | null }>) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // With no size yet the first comparison is already true, so `size.height` is never read on
    // null. An unchanged layout sets no state and causes no further render.
    if (size?.width !== width || size.height !== height) setSize({ width, height });
  };
  // The size comes from the outer view, so it includes the box's margins.
  const position =
    size === null || overlay === null
      ? null
      : tooltipPosition(overlay, size, bubble.target, bubble.verticalOffset, bubble.preferBelow);
  // `unplaced` comes last in the style list, so its opacity 0 overrides the fade until the
  // position is known; otherwise the bubble would flash in the corner.
  return (
    <Animated.View
      style={[
        styles.bubble,
        { opacity: bubble.opacity },
        position === null ? styles.unplaced : { left: position.x, top: position.y },
      ]}
      onLayout={onLayout}
    >
      <Pressable
        onHoverIn={bubble.onMouseEnter}
        onHoverOut={bubble.onMouseExit}
        style={[
          styles.box,
          bubble.margin,
          {
            minHeight: bubble.minHeight,
            padding: bubble.padding,
            backgroundColor: bubble.decoration.backgroundColor,
            shadowColor: bubble.decoration.shadowColor,
          },
        ]}
      >
        <SafeHtml
          html={bubble.message}
          tagsStyles={bubble.tagsStyles}
          onLinkPress={bubble.onLinkPress}
        />
      </Pressable>
    </Animated.View>
  );
});

/** The height the on-screen keyboard covers at the bottom; 0 while it is hidden. */
function useKeyboardInset(): number {
  // With a keyboard 300 high, a layer of 812 shrinks to 512, and the bubbles are placed within
  // that.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setInset(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    // The layer leaves the tree when the last bubble goes, so the listeners must go with it.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

/**
 * The bubbles over the page, always laid out left to right, above the keyboard; the rest of the
 * page stays tappable.
 */
export function HtmlTooltipLayer({
  bubbles,
}: Readonly<{ bubbles: ReadonlyMap<OpenTooltip, TooltipBubble> }>) {
  // Null until the first layout, which keeps all bubbles invisible until then.
  const [overlay, setOverlay] = useState<Size | null>(null);
  const keyboardInset = useKeyboardInset();
  return (
    <View
      style={[styles.layer, { bottom: keyboardInset }]}
      testID="tooltip.layer"
      pointerEvents="box-none"
      onLayout={(event) => setOverlay(event.nativeEvent.layout)}
    >
      {[...bubbles].map(([tooltip, bubble]) => (
        <BubbleView key={tooltip.id} bubble={bubble} overlay={overlay} />
      ))}
    </View>
  );
}

/**
 * The layer's top left corner must stay on the root's: targets are measured from the root but used
 * as positions in the layer. The zero `bottom` gives way to the keyboard's height.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, direction: 'ltr' },
  bubble: { position: 'absolute' },
  unplaced: { left: 0, top: 0, opacity: 0 },
  box: {
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 12,
    shadowOpacity: 1,
    elevation: 6,
  },
});
