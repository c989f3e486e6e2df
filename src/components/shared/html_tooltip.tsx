/*
 * Wraps an icon in a pressable and passes its taps and hovers to an `HtmlTooltipController`
 * created once per component. Each render resolves props, theme and brand into settings, which an
 * effect hands to the controller together with the icon's view. The controller puts the bubble
 * into the root's layer store, so what is rendered here is the icon and its accessibility label,
 * not the bubble.
 */
import type React from 'react';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable } from 'react-native';
import type { View } from 'react-native';

import {
  ConfigColors,
  FONT_FAMILIES,
  TextStyleX,
  toRnColor,
  useBrandVersion,
  useTheme,
  width,
  Palette,
} from '../../configs';
import type { ThemeData } from '../../configs';
import { stripTagsAndEntities } from './safe_html_tree';
import { HtmlTooltipController } from './html_tooltip_controller';
import type { TooltipBubble } from './html_tooltip_layer_store';
import { useTooltipLayer } from './html_tooltip_root';
import { mouseConnected, onMouseConnectionChange } from './mouse_connection';
import type { SafeHtmlTagsStyles } from './safe_html_styles';

export type HtmlTooltipProps = Readonly<{
  message: string;
  onLinkTap: (url: string) => void;
  /** Inside the bubble; 6 scaled when absent. */
  padding?: number;
  /** Around the bubble; 140 left and 17 right, scaled, when absent. */
  margin?: TooltipBubble['margin'];
  preferBelow?: boolean;
  decoration?: TooltipBubble['decoration'];
  showDurationMs?: number;
  triggerMode?: 'tap';
  children: React.ReactNode;
}>;

const SHOW_DURATION_MS = 300_000;
const VERTICAL_OFFSET = 24;

/**
 * Reads the current brand when called, so a brand change needs a new call; links copy the text
 * style and differ only in colour.
 */
function defaultStyles(): SafeHtmlTagsStyles {
  const html = {
    ...TextStyleX.htmlInfo,
    fontSize: 15,
    lineHeight: 15 * 1.5,
    fontFamily: FONT_FAMILIES.Secondary,
  };
  return { html, a: { ...html, color: toRnColor(ConfigColors.currentBrand.mainColor) } };
}

function defaultDecoration(theme: ThemeData): TooltipBubble['decoration'] {
  return {
    backgroundColor: theme.isLight ? theme.colorScheme.secondary : Palette.grey800,
    shadowColor: theme.shadow,
  };
}

function tapFeedback(): void {
  if (Platform.OS === 'web') return;
  // Loaded with the first tap, like the bubbles' layer.
  import('expo-haptics').then((haptics) => haptics.selectionAsync()).catch(() => undefined);
}

/**
 * An information icon whose tap floats an HTML bubble beside it, until the next touch anywhere
 * or the show duration. Needs `HtmlTooltipRoot` above it; without one it shows only its child.
 */
export function HtmlTooltip(props: HtmlTooltipProps) {
  const { message, children } = props;
  const layer = useTooltipLayer();
  const theme = useTheme();
  const brandVersion = useBrandVersion();
  const id = useId();
  const childRef = useRef<View>(null);
  // Serves as the accessibility label and the announcement, and decides whether there is a tooltip
  // at all: a message of tags only gives an empty string.
  const plain = useMemo(() => stripTagsAndEntities(message), [message]);
  const [mouse, setMouse] = useState(mouseConnected);
  useEffect(() => onMouseConnectionChange(setMouse), []);

  const settings = useMemo(() => {
    // `defaultStyles` reads the brand from shared configuration, which React can't track; naming
    // the version here ties the memo to it, so the colours are rebuilt when the brand changes.
    void brandVersion;
    return {
      tagsStyles: defaultStyles(),
      decoration: props.decoration ?? defaultDecoration(theme),
      padding: props.padding ?? width(6),
      margin: props.margin ?? { left: width(140), right: width(17) },
    };
  }, [brandVersion, theme, props.decoration, props.padding, props.margin]);
  // The state initialiser runs once, so the controller keeps its timers and open bubble across
  // renders, and also the layer found at the first render.
  const [controller] = useState(() =>
    layer === null
      ? null
      : new HtmlTooltipController(id, {
          layer,
          feedback: tapFeedback,
          announce: (text) => AccessibilityInfo.announceForAccessibility(text),
        }),
  );
  const { onLinkTap, preferBelow = true, showDurationMs = SHOW_DURATION_MS } = props;
  // Without a dependency list this runs after every render, when `childRef` is already filled. It
  // stands before the mount effect, so the controller has its settings before it may open. A
  // bubble that is already open keeps the values it was opened with.
  useEffect(() => {
    controller?.configure(
      {
        bubble: {
          message,
          minHeight: Platform.OS === 'web' && mouse ? 24 : 32,
          padding: settings.padding,
          margin: settings.margin,
          decoration: settings.decoration,
          tagsStyles: settings.tagsStyles,
          verticalOffset: VERTICAL_OFFSET,
          preferBelow,
          onLinkPress: (url) => onLinkTap(url),
        },
        plainMessage: plain,
        mouseConnected: mouse,
        showDurationMs,
      },
      childRef.current,
    );
  });
  // `dispose` takes the bubble out of the root's layer, which outlives this component.
  useEffect(() => {
    controller?.mount();
    return () => controller?.dispose();
  }, [controller]);

  // This return comes after all the hooks, so their order holds when a message turns empty or gets
  // text later.
  if (plain === '' || controller === null) return <>{children}</>;
  return (
    <Pressable
      ref={childRef}
      onPress={controller.handleTap}
      onHoverIn={mouse ? controller.handleMouseEnter : undefined}
      onHoverOut={mouse ? () => controller.handleMouseExit() : undefined}
      accessible
      accessibilityRole="button"
      accessibilityLabel={plain}
    >
      {children}
    </Pressable>
  );
}
