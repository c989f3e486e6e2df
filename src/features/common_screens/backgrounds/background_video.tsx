import { Suspense } from 'react';
import { Image, StyleSheet } from 'react-native';

import { assetImage } from '../../../configs';
import { lazyChunk } from '../../../platform';

// The player comes with a chunk of its own, fetched when a screen first shows a video.
const AssetsVideo = lazyChunk(() =>
  import('./assets_video').then((m) => ({ default: m.AssetsVideo })),
);

// Sized in full: the web's picture otherwise takes the file's own pixel size.
const FULL = { width: '100%', height: '100%' } as const;

export type BackgroundVideoProps = { readonly video: string; readonly cover: string };

/** A bundled, silent, looping video over its cover; the cover shows while the player loads. */
export function BackgroundVideo({ video, cover }: BackgroundVideoProps) {
  const picture = assetImage(cover);
  const fallback =
    picture === null ? null : (
      <Image source={picture} resizeMode="cover" style={[StyleSheet.absoluteFill, FULL]} />
    );
  return (
    <Suspense fallback={fallback}>
      <AssetsVideo video={video} cover={cover} />
    </Suspense>
  );
}
