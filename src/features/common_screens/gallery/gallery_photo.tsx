/*
 * Draws one gallery page and turns touches, taps and mouse drags into zooming, moving or paging.
 * The pan responder and the tap handler compute a new transform from the current one and pass it
 * to `show`, which stores it, drives the animated values and tells the parent when the page enters
 * or leaves the zoomed state. A mouse drag on an unzoomed page bypasses that path: it shifts the
 * picture sideways, springs it back and may report a swipe. Handlers read current props and the
 * picture's size through a ref, so they can outlive a render.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, PanResponderGestureState, ViewStyle } from 'react-native';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CommonImage } from '../../../components/shared';
import type { ImageAddressBuilder, ImageServices } from '../../../components/shared';
import { ConfigColors } from '../../../configs';

import type { Point, Size, ZoomTransform } from './zoom_math';
import { INITIAL_ZOOM, ZoomGesture, doubleTapZoom, isZoomed } from './zoom_math';

export const PHOTO_LOADER_SIZE = 42;
/** Two taps this close in time make a double tap. */
const DOUBLE_TAP_MS = 300;
/** A mouse drag this far along pages on; a shorter one falls back. */
const SWIPE_FRACTION = 0.15;
/**
 * Shared by the zoom's settling and the return of a dragged picture, so both take equally long.
 */
const SETTLE_MS = 200;
/**
 * The web has no native animation driver, so animations there run in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';
// A double click in a browser would also select the picture, tinting it blue.
const noSelection = { userSelect: 'none' } as ViewStyle;

export type GalleryPhotoProps = {
  /** Empty: the page stays black. */
  readonly url: string;
  readonly position: number;
  readonly count: number;
  readonly box: Size;
  /** The gallery's top left corner in the window, where the touches are measured from. */
  readonly origin: { readonly current: Point };
  readonly services: ImageServices;
  readonly addressBuilder: ImageAddressBuilder;
  readonly knownFile: (address: string) => string | null;
  readonly onZoomChange: (zoomed: boolean) => void;
  /** A mouse drag across the page: the next (1) or the previous (-1) picture. */
  readonly onSwipe: (direction: 1 | -1) => void;
};

/** A mouse has no second finger and no native swipe: its drags page on here. */
function isMouse(e: GestureResponderEvent): boolean {
  // Browser events carry a DOM type such as "mousedown" or "mousemove"; a missing or non-string
  // type counts as touch.
  const type = (e.nativeEvent as { type?: unknown }).type;
  return typeof type === 'string' && type.startsWith('mouse');
}

/**
 * One page of the gallery: the picture contained in the page, pinch and double tap to zoom (up to
 * twice "covered"), one finger to move a zoomed picture.
 */
export const GalleryPhoto = memo(function GalleryPhoto(props: GalleryPhotoProps) {
  const { box, origin, onZoomChange, onSwipe } = props;
  const [picture, setPicture] = useState<Size | null>(null);
  // Animated values move the picture without rendering the component on each gesture step.
  const scale = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  // A plain copy of the transform, because the gesture code has to read the current zoom
  // synchronously, even while the animated values are still travelling towards it.
  const zoom = useRef<ZoomTransform>(INITIAL_ZOOM);
  // Minus infinity makes the gap to the first tap infinite, so that tap can't complete a pair.
  const lastTap = useRef(-Infinity);
  // Refreshed on each render, so the memoised handlers below see the latest box, picture and
  // callbacks without being rebuilt in the middle of a gesture.
  const live = useRef({ box, picture, onZoomChange, onSwipe });
  live.current = { box, picture, onZoomChange, onSwipe };

  // The single way to change the zoom. The stored transform jumps to the target even when the
  // picture animates there, so a following tap or gesture starts from the target. The parent hears
  // only about a change between zoomed and not zoomed, not about every step of a pinch.
  const show = useCallback(
    (next: ZoomTransform, animated: boolean) => {
      const was = isZoomed(zoom.current);
      zoom.current = next;
      if (animated) {
        Animated.parallel(
          (
            [
              [scale, next.scale],
              [x, next.x],
              [y, next.y],
            ] as const
          ).map(([value, to]) =>
            Animated.timing(value, {
              toValue: to,
              duration: SETTLE_MS,
              useNativeDriver: nativeDriver,
            }),
          ),
        ).start();
      } else {
        scale.setValue(next.scale);
        x.setValue(next.x);
        y.setValue(next.y);
      }
      const now = isZoomed(next);
      if (now !== was) live.current.onZoomChange(now);
    },
    [scale, x, y],
  );

  // A rotation changes the page: the picture starts contained again.
  useEffect(() => {
    // Going through `show` also reports that the zoom has ended, which resetting the values alone
    // would not do.
    if (isZoomed(zoom.current)) show(INITIAL_ZOOM, false);
  }, [box.width, box.height, show]);

  // `gesture` and `dragging` live in this closure and last from grant to release, so rebuilding
  // the responder midway would lose the gesture in progress.
  const pan = useMemo(() => {
    let gesture: ZoomGesture | null = null;
    let dragging = false;
    // Points are measured from the page's centre: with the gallery at 0 and a page 400 wide, a
    // touch at 300 gives x = 100. Without a touch list entry, the event's own position is used.
    const touchesOf = (e: GestureResponderEvent): Point[] => {
      const { box: b } = live.current;
      const list = e.nativeEvent.touches.length > 0 ? e.nativeEvent.touches : [e.nativeEvent];
      return list.map((t) => ({
        x: t.pageX - origin.current.x - b.width / 2,
        y: t.pageY - origin.current.y - b.height / 2,
      }));
    };
    const settleDrag = (g: PanResponderGestureState) => {
      Animated.timing(x, {
        toValue: 0,
        duration: SETTLE_MS,
        useNativeDriver: nativeDriver,
      }).start();
      // On a page 400 wide the threshold is 60: a drag of -60 asks for the next picture, 60 for
      // the previous one, and 59 only slides back.
      if (Math.abs(g.dx) >= live.current.box.width * SWIPE_FRACTION) {
        live.current.onSwipe(g.dx < 0 ? 1 : -1);
      }
    };
    // Release and termination both end here, so an interrupted gesture settles like a finished one
    // and leaves no state for the next.
    const finish = (g: PanResponderGestureState) => {
      if (dragging) settleDrag(g);
      else if (gesture !== null) show(gesture.end(), true);
      gesture = null;
      dragging = false;
    };
    return PanResponder.create({
      // A single finger is not claimed at the start, which leaves taps to the Pressable inside.
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      // An unzoomed one-finger move is left to the pager. A mouse must travel more than 8
      // sideways, and further sideways than up or down, before it counts as a drag.
      onMoveShouldSetPanResponder: (e, g) =>
        e.nativeEvent.touches.length >= 2 ||
        isZoomed(zoom.current) ||
        (isMouse(e) && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy)),
      onPanResponderGrant: (e) => {
        dragging = !isZoomed(zoom.current) && isMouse(e);
        if (!dragging) {
          // The picture's size may still be null here, when the image has not reported it yet.
          gesture = new ZoomGesture(live.current.box, live.current.picture);
          gesture.begin(zoom.current, touchesOf(e));
        }
      },
      onPanResponderMove: (e, g) => {
        if (dragging) x.setValue(g.dx);
        else if (gesture !== null) show(gesture.move(touchesOf(e)), false);
      },
      onPanResponderRelease: (_e, g) => finish(g),
      onPanResponderTerminate: (_e, g) => finish(g),
      // Once a pinch or move has begun, another responder asking to take over is refused.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    });
  }, [origin, show, x]);

  const onTap = useCallback(
    (e?: GestureResponderEvent) => {
      const now = Date.now();
      if (now - lastTap.current > DOUBLE_TAP_MS) {
        lastTap.current = now;
        return;
      }
      // Forgetting the pair makes a third quick tap the start of a new one instead of a second
      // double tap.
      lastTap.current = -Infinity;
      const { box: b, picture: p } = live.current;
      // A press may arrive without an event or without coordinates. The sum below is then not
      // finite, and the zoom centres on the page.
      const at = e?.nativeEvent
        ? {
            x: e.nativeEvent.pageX - origin.current.x - b.width / 2,
            y: e.nativeEvent.pageY - origin.current.y - b.height / 2,
          }
        : { x: 0, y: 0 };
      show(
        doubleTapZoom(zoom.current, Number.isFinite(at.x + at.y) ? at : { x: 0, y: 0 }, b, p),
        true,
      );
    },
    [origin, show],
  );

  const onImageSize = useCallback(
    (w: number, h: number) => setPicture({ width: w, height: h }),
    [],
  );
  const pageStyle = { width: box.width, height: box.height };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, whatever the address is.
  if (props.url === '') return <View style={pageStyle} testID="gallery.empty-page" />;
  return (
    <View style={pageStyle} {...pan.panHandlers}>
      <Pressable
        onPress={onTap}
        style={[StyleSheet.absoluteFill, noSelection]}
        accessibilityRole="image"
        accessibilityLabel={`Photo ${props.position + 1} of ${props.count}`}
        accessibilityHint="Double-tap to zoom"
      >
        {/* Touches stay with the page: a browser would drag the picture itself away. */}
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: x }, { translateY: y }, { scale }] },
          ]}
        >
          <CommonImage
            url={props.url}
            fit="contain"
            width={box.width}
            requestWidth={box.width}
            height={box.height}
            showLoader
            loaderSize={PHOTO_LOADER_SIZE}
            knownFile={props.knownFile}
            onImageSize={onImageSize}
            cacheManager={props.services.cacheManager}
            placeholderColor={ConfigColors.currentBrand.mainColor}
            fallbackWebBase={props.services.fallbackWebBase ?? ''}
            storageHost={props.services.storageHost ?? ''}
            authorizationFor={props.services.authorizationFor}
            addressBuilder={props.addressBuilder}
          />
        </Animated.View>
      </Pressable>
    </View>
  );
});
