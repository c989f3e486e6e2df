/*
 * Draws the two buttons over a playing video and applies their presses straight to the player. The
 * player is the single holder of the playing and volume state: the icons are read from it on each
 * render, and a press or a player event only asks for another render.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenUtil, WHITE, toRnColor } from '../../../configs';

import { setVideoVolume } from './looping_video';
import type { VideoPlayer } from './looping_video';
import { VideoIcon } from './video_icons';

const ICON_SIZE = 20;
const ICON_COLOR = toRnColor(WHITE);

/** Play or pause and sound on or off, at the bottom centre above the system bar. */
export function ControlsOverlay({ player }: { readonly player: VideoPlayer }) {
  // The count is never read. Raising it is what makes React render again, since a change inside
  // the player object does not.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const playing = player.addListener('playingChange', rebuild);
    const volume = player.addListener('volumeChange', rebuild);
    return () => {
      playing.remove();
      volume.remove();
    };
  }, [player]);

  const togglePlaying = () => {
    if (player.playing) player.pause();
    else player.play();
    rebuild();
  };
  const toggleSound = () => {
    // Toggles between silence and full volume: 0 becomes 1, and anything above 0 becomes 0. Going
    // through `setVideoVolume` keeps `muted` in step, without which the sound would stay off at
    // volume 1.
    setVideoVolume(player, player.volume > 0 ? 0 : 1);
    rebuild();
  };

  return (
    <View style={[styles.overlay, { bottom: ScreenUtil.safeAreaBottom }]} pointerEvents="box-none">
      <View style={styles.row}>
        {/* The labels are fixed, whatever the player's state. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Stop" onPress={togglePlaying}>
          <VideoIcon name={player.playing ? 'pause' : 'play'} size={ICON_SIZE} color={ICON_COLOR} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Un mute" onPress={toggleSound}>
          <VideoIcon
            name={player.volume !== 0 ? 'volumeUp' : 'mute'}
            size={ICON_SIZE}
            color={ICON_COLOR}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 2,
    rowGap: 4,
    justifyContent: 'center',
  },
});
