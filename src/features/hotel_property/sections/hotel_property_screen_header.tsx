import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AppText,
  CommonIcon,
  headingRole,
  heldPagerProps,
  ImageWidget,
  usePagerDrag,
} from '../../../components/shared';
import { textStyle, toRnTextStyle, Palette } from '../../../configs';
import { HotelProperty } from '../../../models';
import type { ApiImage } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import {
  canSwipeImages,
  galleryStartIndex,
  headerFade,
  titleBottom,
} from './property_header_geometry';

const GRADIENT = ['rgba(0,0,0,0.19)', 'rgba(0,0,0,0.55)'] as const;

/** A header picture's text: the hotel and where the picture stands among them. */
export const photoText = (hotel: string, index: number, count: number): string =>
  `${hotel}, photo ${index + 1} of ${count}`;
const NAME = toRnTextStyle(textStyle('Primary', 24, 500, 0.5, 1.5));

export type HotelPropertyScreenHeaderProps = {
  readonly page: HotelProperty;
  /** The header's height, which the page sets as it scrolls. */
  readonly height: number;
  /** How far the page has scrolled the header in. */
  readonly shrinkOffset: number;
  readonly onTitleHeight: (height: number) => void;
};

/**
 * The pictures of the hotel with its name over them, at the height the page gives. A tap on a
 * picture, the indicator or the name opens the gallery at the picture shown.
 */
export const HotelPropertyScreenHeader = memo(function HotelPropertyScreenHeader({
  page,
  height,
  shrinkOffset,
  onTitleHeight,
}: HotelPropertyScreenHeaderProps) {
  const { pushInMemory } = usePackageServices('hotel_property');
  const { width: screenWidth } = useWindowDimensions();
  const images: readonly ApiImage[] = useMemo(() => page.images ?? [], [page.images]);
  const pageIndex = useRef(0);
  const [shown, setShown] = useState(0);
  const fade = headerFade(shrinkOffset);
  const pager = useRef<FlatList<ApiImage>>(null);
  const canSwipe = canSwipeImages(shrinkOffset);
  usePagerDrag(pager, { pageWidth: screenWidth, pageCount: images.length, enabled: canSwipe });

  const openGallery = useCallback(() => {
    // The hotel's id names the pictures in the page address.
    void pushInMemory('HotelImagesScreen', {
      imagesList: images,
      initialIndex: galleryStartIndex(pageIndex.current),
      hotelId: page.id,
      roomCode: null,
    });
  }, [images, page.id, pushInMemory]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent.contentOffset.x / Math.max(screenWidth, 1);
      pageIndex.current = position;
      const whole = Math.round(position);
      if (whole !== shown) setShown(whole);
    },
    [screenWidth, shown],
  );
  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => onTitleHeight(event.nativeEvent.layout.height),
    [onTitleHeight],
  );

  return (
    <View style={[styles.header, { height }]} testID="hotel_property.header">
      <View style={StyleSheet.absoluteFill}>
        <FlatList
          ref={pager}
          horizontal
          pagingEnabled
          data={images}
          {...heldPagerProps(canSwipe)}
          keyExtractor={(_image, i) => String(i)}
          // One page at first; its neighbours follow once the page shows.
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          getItemLayout={(_data, index) => ({
            length: screenWidth,
            offset: screenWidth * index,
            index,
          })}
          extraData={height}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            // The pager's cells take their content's height: a page gets the header's own.
            // Named by itself: the picture inside gives no name until it has loaded.
            <Pressable
              onPress={openGallery}
              accessibilityRole="button"
              accessibilityLabel={photoText(page.name, index, images.length)}
              accessibilityHint="Opens the photo gallery"
              style={{ width: screenWidth, height }}
            >
              <ImageWidget
                url={item.url ?? ''}
                showLoader={false}
                description={photoText(page.name, index, images.length)}
              />
              <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
            </Pressable>
          )}
        />
      </View>
      {HotelProperty.hasImages(page) && (
        <Pressable
          onPress={openGallery}
          style={[styles.indicator, { opacity: fade }]}
          testID="hotel_property.header_indicator"
        >
          <CommonIcon
            asset="assets/images/icons/icon_images.svg"
            width={15}
            color={Palette.white}
          />
          {images.length >= 2 && (
            <AppText style={styles.indicatorText}>{` ${shown + 1}/ ${images.length}`}</AppText>
          )}
        </Pressable>
      )}
      <Pressable
        onPress={openGallery}
        style={[styles.titleBlock, { bottom: titleBottom(shrinkOffset) }]}
        {...headingRole(1)}
        accessibilityLabel={page.name}
      >
        {/* The measured height is the name's with the 10 points below it, not the rule's. */}
        <View onLayout={onTitleLayout}>
          <AppText style={styles.name}>{page.name}</AppText>
        </View>
        <View style={[styles.rule, { opacity: fade }]} testID="hotel_property.header_rule" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: Palette.white, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    bottom: 18,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  indicatorText: { ...toRnTextStyle(textStyle('Primary', 12, 300, 0, 0)), color: Palette.white },
  // Room between the name and the block's edge, where the keyboard's ring is drawn.
  titleBlock: { position: 'absolute', left: 12, right: 12, paddingHorizontal: 6 },
  name: { ...NAME, color: Palette.white, marginBottom: 10 },
  rule: { width: 64, height: 0, borderWidth: 1, borderColor: Palette.white },
});
