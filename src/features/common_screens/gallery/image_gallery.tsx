/*
 * Draws a full-screen horizontal pager of zoomable pictures with a close button, a counter and
 * page dots. Each scroll event yields a fractional page for the dots, sent through a PagePosition,
 * and a rounded page kept in state, which drives the counter and the loading ahead. The rounded
 * page is mirrored in the `shown` ref, so callbacks and the resize effect read it without being
 * rebuilt on a swipe. While a page is zoomed the list's own scrolling is off, and onSwipe is what
 * a page gets to turn to its neighbour.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { useSnapshot } from '../../../core/state';
import { AppBackButton } from '../../../components/buttons';
import {
  AppText,
  CommonSystemOverlayRestyle,
  ScrollingPageIndicator,
  useImageServices,
} from '../../../components/shared';
import type { ImageAddressBuilder } from '../../../components/shared';
import {
  BLACK,
  GREY,
  ScreenUtil,
  TextStyles,
  WHITE,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../configs';
import type { ApiImage } from '../../../models';

import {
  counterText,
  dotsBoxWidth,
  galleryImageAddress,
  precacheIndices,
  visibleDotThreshold,
} from './gallery_pages';
import { GalleryPhoto } from './gallery_photo';
import { PagePosition } from './page_position';
import type { Point, Size } from './zoom_math';

export type ImageGalleryProps = {
  readonly images: readonly ApiImage[];
  /** Inside the list (0 for an empty one). */
  readonly startIndex: number;
  readonly onClose: () => void;
  /** Said in place of the pictures when there are none (those an address named were not found). */
  readonly emptyText?: string;
};

/**
 * Addresses may repeat or be null, so only the index gives every page a key of its own.
 */
const keyOf = (_image: ApiImage, index: number) => String(index);

/**
 * The pictures full-screen on black, one page each: a horizontal paged list whose pages zoom.
 * The next two pictures are loaded ahead at the addresses the pages ask for, so a swipe shows a
 * pre-cached picture at once.
 */
export function ImageGallery({ images, startIndex, onClose, emptyText }: ImageGalleryProps) {
  const services = useImageServices();
  const { imageService, cacheManager, authorizationFor } = services;
  const styles = useStyles(stylesFactory);
  const window = useWindowDimensions();
  // Null until the first layout; the window's size stands in, so the first render already has a
  // page width.
  const [measured, setMeasured] = useState<Size | null>(null);
  const box = measured ?? { width: window.width, height: window.height };
  // The box as two numbers: a new object of the same size must not redraw every page.
  const pageBox = useMemo(
    () => ({ width: box.width, height: box.height }),
    [box.width, box.height],
  );
  // `startIndex` counts at mount only, here and in `shown` and `position`. A caller with a new
  // start must remount the gallery, as HotelImagesScreen does through its key.
  const [index, setIndex] = useState(startIndex);
  const shown = useRef(startIndex);
  const [zoomed, setZoomed] = useState(false);
  // The lazy initialiser makes one PagePosition for the gallery's whole life, so the footer's
  // subscription stays valid.
  const [position] = useState(() => new PagePosition(startIndex));
  const list = useRef<FlatList<ApiImage>>(null);
  const root = useRef<View>(null);
  // The gallery's place in the window. Pages receive the ref itself, and a new value redraws
  // nothing, so it has to be read at the moment of use.
  const origin = useRef<Point>({ x: 0, y: 0 });
  const files = useRef(new Map<string, string>());
  // Addresses being loaded or already loaded. A failed one is taken out, so a later run of the
  // effect may ask again.
  const asked = useRef(new Set<string>());
  const count = images.length;

  const screenWidth = ScreenUtil.isInitialized ? ScreenUtil.screenWidthLp : 0;
  // Must give the same address as the loading effect below for the same picture, hence the same
  // function, prepareUrl and width; otherwise knownFile would miss the loaded file.
  const addressBuilder = useCallback<ImageAddressBuilder>(
    (url) =>
      galleryImageAddress(
        { url, description: null },
        imageService.prepareUrl.bind(imageService),
        screenWidth,
      ),
    [imageService, screenWidth],
  );
  // Reads the ref when called, so its identity is stable; a file arriving later does not redraw a
  // page by itself.
  const knownFile = useCallback((address: string) => files.current.get(address) ?? null, []);

  useEffect(() => {
    for (const i of precacheIndices(index, count)) {
      const address = galleryImageAddress(
        images[i],
        imageService.prepareUrl.bind(imageService),
        screenWidth,
      );
      if (address === '' || asked.current.has(address)) continue;
      // Marked before the request starts, so a page change during the load does not ask twice.
      asked.current.add(address);
      const authorization = authorizationFor(address);
      const headers = authorization === '' ? undefined : { Authorization: authorization };
      cacheManager.getSingleFile(address, headers).then(
        (file) => void files.current.set(address, file),
        // A picture that fails here fails again, visibly, when its page shows.
        () => void asked.current.delete(address),
      );
    }
  }, [index, count, images, imageService, cacheManager, authorizationFor, screenWidth]);

  // A new page size (a rotation) keeps the picture shown.
  useEffect(() => {
    // At width 400 page 3 lies at 1200; at width 800 that offset would be page 1.5, so the list is
    // moved to 2400. `shown` is a ref and no dependency, otherwise every swipe would be cut short
    // by this jump.
    list.current?.scrollToOffset({ offset: shown.current * box.width, animated: false });
  }, [box.width]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height: h } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size makes React skip the redraw.
    setMeasured((was) => (was?.width === width && was.height === h ? was : { width, height: h }));
    root.current?.measureInWindow?.((x, y) => {
      origin.current = { x, y };
    });
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A zero width would make the page NaN or infinite.
      if (box.width <= 0) return;
      const page = e.nativeEvent.contentOffset.x / box.width;
      position.set(page);
      // Offset 600 at width 400 is page 1.5, which rounds to 2. A bounce to -300 is -0.75, rounds
      // to -1 and is held at 0; the dots still receive the raw fraction.
      const next = Math.min(Math.max(Math.round(page), 0), Math.max(count - 1, 0));
      if (next === shown.current) return;
      shown.current = next;
      setIndex(next);
    },
    [box.width, count, position],
  );

  const onSwipe = useCallback(
    (direction: 1 | -1) => {
      // Only the scroll is started here; `shown` and the index follow from the scroll events it
      // causes. Scrolling from code works even while scrollEnabled is false.
      const target = shown.current + direction;
      // A swipe past either end is ignored, since scrollToIndex does not accept an index outside
      // the list.
      if (target < 0 || target >= count) return;
      list.current?.scrollToIndex({ index: target, animated: true });
    },
    [count],
  );

  // The current index is deliberately no dependency: a page change keeps this function, and with
  // it the pages already drawn.
  const renderItem = useCallback(
    ({ item, index: i }: ListRenderItemInfo<ApiImage>) => (
      <GalleryPhoto
        url={item.url ?? ''}
        position={i}
        count={count}
        box={pageBox}
        origin={origin}
        services={services}
        addressBuilder={addressBuilder}
        knownFile={knownFile}
        onZoomChange={setZoomed}
        onSwipe={onSwipe}
      />
    ),
    [pageBox, count, services, addressBuilder, knownFile, onSwipe],
  );
  // Pages are all one box wide, so page 2 at width 400 starts at 800. The list needs this to open
  // at initialScrollIndex and to scroll to pages it has not measured yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ApiImage> | null | undefined, i: number) => ({
      length: box.width,
      offset: box.width * i,
      index: i,
    }),
    [box.width],
  );

  // The close button and footer come after the list, so they lie above it. The button is there
  // even without pictures; with no emptyText, as during a look-up, the rest stays black.
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View ref={root} style={styles.page} onLayout={onLayout} testID="gallery">
        {count > 0 ? (
          <FlatList
            ref={list}
            testID="gallery.pager"
            data={images}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialScrollIndex={startIndex}
            horizontal
            pagingEnabled
            bounces
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            windowSize={3}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
          />
        ) : emptyText === undefined ? null : (
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>{emptyText}</AppText>
          </View>
        )}
        <View style={styles.close}>
          <AppBackButton type="cross" color={toRnColor(WHITE)} onPress={onClose} />
        </View>
        {count > 0 ? <GalleryFooter index={index} count={count} position={position} /> : null}
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * Memoised, so a zoom or layout change in the gallery does not redraw it; scrolling does, through
 * the subscription.
 */
const GalleryFooter = memo(function GalleryFooter({
  index,
  count,
  position,
}: {
  readonly index: number;
  readonly count: number;
  readonly position: PagePosition;
}) {
  const styles = useStyles(stylesFactory);
  // `subscribe` and `get` are arrow fields of PagePosition, so they can be passed on without
  // binding.
  const page = useSnapshot(position.subscribe, position.get);
  const counter = counterText(index, count);
  return (
    <View style={styles.footer} pointerEvents="none" testID="gallery.footer">
      {counter === null ? null : <AppText style={styles.counter}>{counter}</AppText>}
      <View style={[styles.dots, { width: dotsBoxWidth(count) }]} testID="gallery.dots">
        <ScrollingPageIndicator
          dotSize={5.5}
          selectedDotSize={8.5}
          dotColor={GREY[400]}
          selectedDotColor={WHITE}
          spacing={10}
          visibleDotCount={5}
          visibleDotThreshold={visibleDotThreshold(count)}
          itemCount={count}
          page={page}
        />
      </View>
    </View>
  );
});

const stylesFactory = makeStyles(() => ({
  page: { flex: 1, backgroundColor: toRnColor(BLACK) },
  close: {
    position: 'absolute' as const,
    top: ScreenUtil.safeAreaTop + 4,
    right: 2,
  },
  footer: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: ScreenUtil.safeAreaBottom + 14,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  counter: {
    ...toRnTextStyle(TextStyles.displayInfoVerySmall),
    color: toRnColor(WHITE),
    marginBottom: 5,
  },
  dots: { alignItems: 'center' as const, overflow: 'hidden' as const },
  empty: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 32,
  },
  emptyText: {
    ...toRnTextStyle(TextStyles.displayInfoVerySmall),
    color: toRnColor(WHITE),
    textAlign: 'center' as const,
  },
}));
