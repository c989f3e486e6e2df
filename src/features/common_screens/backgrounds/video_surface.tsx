import { VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoPlayer } from './looping_video';

type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** The video itself, scaled to cover its area, without the platform's controls. */
export function VideoSurface({ player }: { readonly player: VideoPlayer }) {
  // The web build's view is typed with the web player class, which its hook returns at run time.
  return (
    <VideoView
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed on the web
      player={player as ViewPlayer}
      contentFit="cover"
      nativeControls={false}
      style={StyleSheet.absoluteFill}
    />
  );
}
