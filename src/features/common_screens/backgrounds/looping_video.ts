import { useVideoPlayer } from 'expo-video';
import type { VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';

/** The player the platform's video view takes (the web's has more to it). */
export type VideoPlayer = ReturnType<typeof useVideoPlayer>;

/** Where a background video stands: its cover shows until it is `ready`, and stays on `failed`. */
export type VideoPhase = 'loading' | 'ready' | 'failed';

/** Silent is also muted: browsers start a video without a gesture only when it is muted. */
export function setVideoVolume(player: VideoPlayer, volume: number): void {
  player.volume = volume;
  player.muted = volume === 0;
}

/**
 * A background video's player: mixes with other audio, stops in the background, loops silently,
 * and starts playing once it is ready. Released when the component goes.
 */
export function useLoopingVideo(source: VideoSource): { player: VideoPlayer; phase: VideoPhase } {
  const player = useVideoPlayer(source, (p) => {
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
    p.loop = true;
    setVideoVolume(p, 0);
  });
  const [phase, setPhase] = useState<VideoPhase>(() => phaseOf(player.status));
  useEffect(() => {
    const start = (status: VideoPlayer['status']) => {
      const next = phaseOf(status);
      if (next === 'ready') player.play();
      setPhase(next);
    };
    if (player.status === 'readyToPlay') start(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => start(status));
    return () => subscription.remove();
  }, [player]);
  return { player, phase };
}

function phaseOf(status: VideoPlayer['status']): VideoPhase {
  if (status === 'readyToPlay') return 'ready';
  if (status === 'error') return 'failed';
  return 'loading';
}
