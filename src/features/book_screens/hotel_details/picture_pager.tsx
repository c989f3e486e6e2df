import { memo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ImageWidget, ScrollingPageIndicator, usePagerDrag } from '../../../components/shared';
import { WHITE, withOpacity } from '../../../configs';
import type { ApiImage } from '../../../models';

const DOT_SPACING = 13;
const MAX_DOT_BOX = 78;

/** The dots' box: 13 per picture, never wider than six pictures' worth. */
export function dotBoxWidth(count: number): number {
  return count >= 6 ? MAX_DOT_BOX : DOT_SPACING * count;
}

export type PicturePagerProps = {
  readonly images: readonly ApiImage[];
  readonly width: number;
  readonly height: number;
  /** A tap on any picture. */
  readonly onOpen: () => void;
  /** Drawn over each picture (a shade). */
  readonly overlay?: React.ReactNode;
};

/** A band of pictures, one page each, with page dots near its bottom; empty without pictures. */
export const PicturePager = memo(function PicturePager({
  images,
  width,
  height,
  onOpen,
  overlay,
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
            { width: dotBoxWidth(images.length), left: (width - dotBoxWidth(images.length)) / 2 },
          ]}
          testID="pictures.dots"
          pointerEvents="none"
        >
          <ScrollingPageIndicator
            dotSize={6.5}
            selectedDotSize={8.5}
            dotColor={withOpacity(WHITE, 0.8)}
            selectedDotColor={WHITE}
            spacing={DOT_SPACING}
            visibleDotCount={5}
            visibleDotThreshold={2}
            itemCount={images.length}
            page={page}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, alignItems: 'center' },
});
