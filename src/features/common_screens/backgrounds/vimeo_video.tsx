/*
 * Stacks two fading layers: the thumbnail, shown once its address arrives, and above it the player
 * page, shown shortly after it has loaded. The two proceed independently, so the page appears even
 * when no thumbnail is found. The lookup's answer and the delay both check the `mounted` ref
 * before they set state.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { ImageWidget } from '../../../components/shared';
import { WebFrame } from '../../../platform';
import { getVimeoVideoThumbnail } from '../../../utils';

import { FadeTo } from './fade_to';

export type VimeoVideoProps = {
  /** The video service's player page. */
  readonly link: string;
  /** Finds the video's thumbnail; null when there is none. */
  readonly fetchThumbnail?: (link: string) => Promise<string | null>;
};

/**
 * The wait before the fade starts, not its length: with the 1000 ms fade, the page is fully
 * visible about 1250 ms after loading.
 */
export const PLAYER_SHOW_DELAY_MS = 250;
/**
 * Scaling is about the centre, so a layer 100 wide is drawn 140 wide and 20 is cut off at each
 * side by the clipping parent.
 */
const ENLARGED = { transform: [{ scale: 1.4 }] };
const easeInExpo = Easing.in(Easing.exp);

/** A video service's player page over the video's thumbnail, both enlarged to hide their edges. */
export function VimeoVideo({ link, fetchThumbnail = getVimeoVideoThumbnail }: VimeoVideoProps) {
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  const [playerShown, setPlayerShown] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    mounted.current = true;
    // The request is not cancelled; an answer after the component went is ignored.
    void fetchThumbnail(link).then((address) => {
      if (mounted.current && address) setThumbnail(address);
    });
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [link, fetchThumbnail]);

  const onLoaded = () => {
    // The id is kept after the timer fires, so further load events neither restart the delay nor
    // add a second timer.
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      if (mounted.current) setPlayerShown(true);
    }, PLAYER_SHOW_DELAY_MS);
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]}>
      <FadeTo
        opacity={thumbnail === null ? 0 : 1}
        durationMs={250}
        easing={Easing.ease}
        style={[StyleSheet.absoluteFill, ENLARGED]}
        testID="vimeo.thumbnail"
      >
        {thumbnail === null ? null : <ImageWidget url={thumbnail} showLoader={false} />}
      </FadeTo>
      <FadeTo
        opacity={playerShown ? 1 : 0}
        durationMs={1000}
        easing={easeInExpo}
        style={[StyleSheet.absoluteFill, ENLARGED]}
        pointerEvents="none"
        testID="vimeo.player"
      >
        <Suspense fallback={null}>
          <WebFrame uri={link} onLoaded={onLoaded} style={StyleSheet.absoluteFill} />
        </Suspense>
      </FadeTo>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
