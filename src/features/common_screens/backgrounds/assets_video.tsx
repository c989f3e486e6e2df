/*
 * Layers a bundled looping video over an optional cover picture, filling the parent. The asset
 * name is resolved first; without a matching video the cover stands alone. The video layer stays
 * transparent while loading and then fades in over the cover.
 */
import { Easing, Image, StyleSheet, View } from 'react-native';

import { assetImage } from '../../../configs';

import { FadeTo } from './fade_to';
import { useLoopingVideo } from './looping_video';
import { VideoSurface } from './video_surface';
import { assetVideo } from './video_assets';

export type AssetsVideoProps = {
  readonly video: string;
  /** The cover picture's asset path; none or "" for no cover. */
  readonly cover?: string | null;
};

const easeInExpo = Easing.in(Easing.exp);

/** A bundled video, silent and looping, over its cover picture. */
export function AssetsVideo({ video, cover }: AssetsVideoProps) {
  const source = assetVideo(video);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Cover asset={cover} />
      {source === null ? null : <BundledVideo source={source} />}
    </View>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: the player is set up only
 * when there is a source.
 */
function BundledVideo({ source }: { readonly source: number }) {
  const { player, phase } = useLoopingVideo(source);
  // Any phase but loading makes the layer opaque, yet the surface is mounted only when ready, so
  // in other phases the cover shows through.
  return (
    <FadeTo
      opacity={phase === 'loading' ? 0 : 1}
      durationMs={50}
      easing={easeInExpo}
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents="none"
      testID="assets-video"
    >
      {phase === 'ready' ? <VideoSurface player={player} /> : null}
    </FadeTo>
  );
}

function Cover({ asset }: { readonly asset?: string | null }) {
  const picture = asset ? assetImage(asset) : null;
  if (picture === null) return null;
  return (
    <FadeTo opacity={1} durationMs={250} easing={Easing.ease} style={StyleSheet.absoluteFill}>
      <Image
        source={picture}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.full]}
        testID="video-cover"
      />
    </FadeTo>
  );
}

const styles = StyleSheet.create({
  // Sized in full: the web's picture otherwise takes the file's own pixel size.
  full: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
});
