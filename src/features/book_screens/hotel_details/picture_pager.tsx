import { memo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ImageWidget, ScrollingPageIndicator, usePagerDrag } from '../../../components/shared';
import { WHITE, withOpacity } from '../../../configs';
import type { Argb } from '../../../configs';
import type { ApiImage } from '../../../models';

/** The look of a pager's dots and of the box that holds them. */
export type PictureDots = {
  readonly dotSize: number;
  readonly selectedDotSize: number;
  readonly dotColor: Argb;
  readonly selectedDotColor: Argb;
  /** Also the box's width per picture. */
  readonly spacing: number;
  readonly maxBoxWidth: number;
  /** With fewer pictures no dot is drawn. */
  readonly threshold: number;
  /** The box's distance from the band's bottom. */
  readonly bottom: number;
};

/** The older hotel page's and its add-ons' dots: 13 per picture, at most six pictures' worth. */
export const HOTEL_PAGE_DOTS: PictureDots = {
  dotSize: 6.5,
  selectedDotSize: 8.5,
  dotColor: withOpacity(WHITE, 0.8),
  selectedDotColor: WHITE,
  spacing: 13,
  maxBoxWidth: 78,
  threshold: 2,
  bottom: 10,
};

/** The dots' box: one spacing per picture, never wider than its maximum. */
export function dotBoxWidth(count: number, dots: PictureDots = HOTEL_PAGE_DOTS): number {
  return Math.min(dots.maxBoxWidth, dots.spacing * count);
}

export type PicturePagerProps = {
  readonly images: readonly ApiImage[];
  readonly width: number;
  readonly height: number;
  /** A tap on any picture. */
  readonly onOpen: () => void;
  /** Drawn over each picture (a shade). */
  readonly overlay?: React.ReactNode;
  readonly dots?: PictureDots;
};

/** A band of pictures, one page each, with page dots near its bottom; empty without pictures. */
export const PicturePager = memo(function PicturePager({
  images,
  width,
  height,
  onOpen,
  overlay,
  dots = HOTEL_PAGE_DOTS,
}: PicturePagerProps) {
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<ApiImage>>(null);
  usePagerDrag(pager, { pageWidth: width, pageCount: images.length });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(e.nativeEvent.contentOffset.x / Math.max(1, width));
  return (
    <View style={{ width, height }} testID="pictures">
      <FlatList
        ref={pager}
        testID="pictures.pager"
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image, i) => `${i}:${image.url ?? ''}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // The dots follow the pages as they move; a browser never ends a scroll with momentum.
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={onOpen}
            style={{ width, height }}
            accessibilityRole="image"
            // A picture that opens the gallery is named by its place among the others.
            accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
          >
            <ImageWidget url={item.url ?? ''} width={width} height={height} showLoader />
            {overlay}
          </Pressable>
        )}
      />
      {images.length > 0 ? (
        <View
          style={[
            styles.dots,
            {
              width: dotBoxWidth(images.length, dots),
              left: (width - dotBoxWidth(images.length, dots)) / 2,
              bottom: dots.bottom,
            },
          ]}
          testID="pictures.dots"
          pointerEvents="none"
        >
          <ScrollingPageIndicator
            dotSize={dots.dotSize}
            selectedDotSize={dots.selectedDotSize}
            dotColor={dots.dotColor}
            selectedDotColor={dots.selectedDotColor}
            spacing={dots.spacing}
            visibleDotCount={5}
            visibleDotThreshold={dots.threshold}
            itemCount={images.length}
            page={page}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { position: 'absolute', alignItems: 'center' },
});
