/*
 * Draws the book tab's backdrop and moves it on when the user returns to the tab. Tab changes feed
 * `nextBackgroundIndex`, the index and the edition go through `backgroundPicture`, and
 * `BackgroundContent` renders the kind that comes out. The two pure functions share one numbering:
 * 0 is the bundled picture and 1 to n are the network pictures, so a change to one must be matched
 * in the other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOnOpen } from '../../../core/hooks';
import { ImageWidget } from '../../../components/shared';
import { Config, assetImage, Palette } from '../../../configs';
import { usePackageServices } from '../../../core/manifest';

export const HOME_IMAGE = 'assets/images/image_home.jpg';
export const BOOK_TAB_VIDEO = 'assets/videos/book_tab.mp4';

/** What the background shows at `index` of `images`. */
export type BackgroundPicture =
  | { readonly kind: 'asset'; readonly asset: string }
  | { readonly kind: 'video'; readonly video: string; readonly cover: string }
  | { readonly kind: 'network'; readonly url: string };

/**
 * Coming back to the book tab from another tab (not the drawer) moves to the next picture; after
 * the last network picture it starts again with the bundled one, so it runs through 0 .. n.
 */
export function nextBackgroundIndex(
  index: number,
  imageCount: number,
  change: { readonly tab: number; readonly previous: number; readonly drawerTabIndex: number },
): number {
  // Tab 0 is the book tab. A change from 2 to 0 moves on; a change from 0 to 2, from 0 to 0 or
  // from the drawer to 0 keeps the picture.
  if (change.tab !== 0 || change.previous === 0 || change.previous === change.drawerTabIndex) {
    return index;
  }
  // With three images the index runs 0, 1, 2, 3 and back to 0; with none it stays at 0.
  return index >= imageCount ? 0 : index + 1;
}

export function backgroundPicture(
  index: number,
  images: readonly string[],
  edition: string,
): BackgroundPicture {
  // Comes before the index check, so this edition shows the video whatever the index is.
  if (edition === 'ARD') return { kind: 'video', video: BOOK_TAB_VIDEO, cover: HOME_IMAGE };
  // Index 0 belongs to the bundled picture, so index 1 reads `images[0]`. An index past the end
  // falls back to the bundled picture instead of giving an undefined address.
  if (index === 0 || index > images.length) return { kind: 'asset', asset: HOME_IMAGE };
  return { kind: 'network', url: images[index - 1] };
}

const SHADE = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.2)'] as const;

/** The book tab's full-screen picture under a dark gradient; hidden from screen readers. */
export const BookScreenBackground = memo(function BookScreenBackground() {
  const services = usePackageServices('search_hotels');
  const suggestions = services.useDestinationSuggestions();
  const { width, height } = useWindowDimensions();
  // Kept from the first render, so the index goes on pointing into the same list while the screen
  // is mounted.
  const [images] = useState(services.homescreenImages);
  const [index, setIndex] = useState(0);

  useOnOpen(() => {
    // A member sees the hotel grid of the "QZ" layout, for now only.
    if (services.isSignedIn()) suggestions.setExploreState(false, false);
    // Prefetching is a head start only: a failure is swallowed and the picture loads when it is
    // shown.
    for (const url of images) void Image.prefetch?.(url)?.catch(() => false);
  });

  // The value returned by `onTabChange` serves as the effect's cleanup. The updater form of
  // `setIndex` reads the latest index, so the effect needn't subscribe again after each move.
  useEffect(
    () =>
      services.onTabChange((tab, previous) =>
        setIndex((i) =>
          nextBackgroundIndex(i, images.length, {
            tab,
            previous,
            drawerTabIndex: services.drawerTabIndex,
          }),
        ),
      ),
    [services, images.length],
  );

  // The index is also part of the content's key below, so each move mounts a new picture instead
  // of changing the old one in place.
  const picture = backgroundPicture(index, images, Config.editionCode);
  const size = { width, height };
  return (
    <View
      style={StyleSheet.absoluteFill}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <BackgroundContent key={`BackgroundImage${index}`} picture={picture} size={size} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
    </View>
  );
});

function BackgroundContent({
  picture,
  size,
}: {
  readonly picture: BackgroundPicture;
  readonly size: { readonly width: number; readonly height: number };
}) {
  const { BackgroundVideo } = usePackageServices('search_hotels');
  switch (picture.kind) {
    case 'video':
      // Without a video player among the services, the cover stands in as a still picture.
      return BackgroundVideo === undefined ? (
        <AssetPicture asset={picture.cover} size={size} />
      ) : (
        <BackgroundVideo video={picture.video} cover={picture.cover} />
      );
    case 'asset':
      return <AssetPicture asset={picture.asset} size={size} />;
    case 'network':
      return (
        <View style={[styles.fill, size]} testID="book_background.network">
          <ImageWidget
            url={picture.url}
            width={size.width}
            height={size.height}
            showLoader={false}
          />
        </View>
      );
  }
}

function AssetPicture({
  asset,
  size,
}: {
  readonly asset: string;
  readonly size: { readonly width: number; readonly height: number };
}) {
  const source = assetImage(asset);
  // An asset that can't be resolved leaves a plain box of the same size in the backdrop colour, so
  // the gradient still has something beneath it.
  if (source === null) return <View style={[styles.fill, size]} />;
  return <Image source={source} resizeMode="cover" style={[styles.fill, size]} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, backgroundColor: Palette.bookBackdrop },
});
