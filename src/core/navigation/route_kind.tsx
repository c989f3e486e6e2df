import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';
import type { EasingFunction } from 'react-native';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { defaultDialogHostTheme } from '../dialogs';
import { EASE_CURVE, EASE_OUT_QUINT } from '../motion';

/**
 * How a route enters and leaves. `page` is the platform's page; the others are our own
 * transitions (fade, size, slides, overlays, sheets). `inMs`/`outMs` override the kind's
 * durations (e.g. fade 400 ms in).
 */
export type RouteKindType =
  | 'page'
  | 'fade'
  | 'size'
  | 'slideFromBottom'
  | 'slideUp'
  | 'overlay'
  | 'sheet'
  | 'transparentModal'
  | 'none';

export type RouteKind =
  RouteKindType | { readonly type: RouteKindType; readonly inMs?: number; readonly outMs?: number };

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];
type CardOverlay = NonNullable<StackNavigationOptions['cardOverlay']>;

function timing(duration: number, easing: EasingFunction): TransitionSpec {
  return { animation: 'timing', config: { duration, easing } };
}

function spec(inMs: number, outMs: number, easing: EasingFunction) {
  return { open: timing(inMs, easing), close: timing(outMs, easing) };
}

function slideFromBelow({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    },
  };
}

function growFromTop({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transformOrigin: 'top',
      transform: [
        {
          scaleY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

const Barrier: CardOverlay = ({ style }) => (
  <Animated.View pointerEvents="none" style={[styles.barrier, style]} />
);

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: defaultDialogHostTheme.barrier },
  boundCard: { flex: 1, overflow: 'hidden' },
});

/** Not opaque: the route below stays rendered while this one is shown. */
const seeThrough: StackNavigationOptions = {
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'transparent' },
};

const overBarrier: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardOverlay: Barrier,
  cardStyleInterpolator: slideFromBelow,
};

/** The kinds shown as a dialog over the route below: Escape closes them. */
export function closesOnEscape(kind: RouteKind): boolean {
  const type = typeof kind === 'string' ? kind : kind.type;
  return type === 'sheet' || type === 'overlay' || type === 'transparentModal';
}

/** The stack screen options of a kind; `animation` is always set (the web has no default). */
export function stackOptionsFor(kind: RouteKind): StackNavigationOptions {
  const options = kindOptions(kind);
  if (Platform.OS !== 'web') return options;
  // A browser's stack lets a card that fills the window grow with its content, for the document
  // to scroll; the document hides its overflow, so nobody could scroll. The card stays the
  // window's size and the page's own scroll view scrolls.
  return { ...options, cardStyle: [styles.boundCard, options.cardStyle] };
}

function kindOptions(kind: RouteKind): StackNavigationOptions {
  const { type, inMs, outMs } =
    typeof kind === 'string' ? { type: kind, inMs: undefined, outMs: undefined } : kind;
  const common: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
  switch (type) {
    case 'page':
      return { ...common, animation: 'slide_from_right' };
    case 'none':
      return { ...common, animation: 'none' };
    case 'fade':
      return {
        ...common,
        ...seeThrough,
        animation: 'fade',
        cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
        transitionSpec: spec(inMs ?? 200, outMs ?? 200, Easing.linear),
      };
    case 'size':
      return {
        ...common,
        ...seeThrough,
        animation: 'scale_from_center',
        cardStyleInterpolator: growFromTop,
        transitionSpec: {
          open: timing(inMs ?? 350, EASE_OUT_QUINT),
          close: timing(outMs ?? 200, EASE_OUT_QUINT),
        },
      };
    case 'slideFromBottom':
      return {
        ...common,
        ...seeThrough,
        animation: 'slide_from_bottom',
        cardStyleInterpolator: slideFromBelow,
        transitionSpec: spec(inMs ?? 200, outMs ?? 200, Easing.linear),
      };
    case 'slideUp':
      return {
        ...common,
        animation: 'slide_from_bottom',
        cardStyleInterpolator: slideFromBelow,
        transitionSpec: spec(inMs ?? 300, outMs ?? 300, EASE_CURVE),
      };
    case 'overlay':
      return {
        ...common,
        ...seeThrough,
        ...overBarrier,
        animation: 'slide_from_bottom',
        transitionSpec: spec(inMs ?? 300, outMs ?? 300, Easing.linear),
      };
    case 'sheet':
      return {
        ...common,
        ...seeThrough,
        ...overBarrier,
        animation: 'slide_from_bottom',
        transitionSpec: spec(inMs ?? 500, outMs ?? 450, Easing.out(Easing.cubic)),
      };
    case 'transparentModal':
      return {
        ...common,
        ...seeThrough,
        presentation: 'transparentModal',
        animation: 'fade',
        transitionSpec: spec(inMs ?? 200, outMs ?? 200, Easing.linear),
      };
  }
}
