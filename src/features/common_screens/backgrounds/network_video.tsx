import { Easing, StyleSheet, View } from 'react-native';

import { ImageWidget } from '../../../components/shared';

import { ControlsOverlay } from './controls_overlay';
import { FadeTo } from './fade_to';
import { useLoopingVideo } from './looping_video';
import { VideoSurface } from './video_surface';

export type NetworkVideoProps = {
  readonly url: string;
  /** The cover picture's address; none or "" for no cover. */
  readonly cover?: string | null;
  /** Carried with the background; the video does not read it. */
  readonly hasGradient?: boolean;
};

const easeInExpo = Easing.in(Easing.exp);

/** A video from the network, silent and looping, over its cover, with play and sound controls. */
export function NetworkVideo({ url, cover }: NetworkVideoProps) {
  const { player, phase } = useLoopingVideo({ uri: url });
  return (
    <View style={StyleSheet.absoluteFill}>
      {cover ? (
        <FadeTo
          opacity={1}
          durationMs={50}
          easing={Easing.ease}
          style={StyleSheet.absoluteFill}
          testID="video-cover"
        >
          <ImageWidget url={cover} showLoader={false} />
        </FadeTo>
      ) : null}
      <FadeTo
        opacity={phase === 'loading' ? 0 : 1}
        durationMs={150}
        easing={easeInExpo}
        style={StyleSheet.absoluteFill}
        testID="network-video"
      >
        {phase === 'ready' ? <VideoSurface player={player} /> : null}
      </FadeTo>
      {phase === 'ready' ? <ControlsOverlay player={player} /> : null}
    </View>
  );
}
