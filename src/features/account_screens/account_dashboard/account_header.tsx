import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ConfigColors, toRnColor } from '../../../configs';
import type { Profile } from '../../../models';

import { HEADER_MIN_HEIGHT, HEADER_PICTURE_HEIGHT } from './dashboard_scroll';
import { MemberCardBlock } from './member_card_block';

/** The raise of the picture's bottom edge when a profile is set (the card hangs over it). */
export const PICTURE_RAISE = 119;

export type AccountHeaderProps = Readonly<{
  statusBarHeight: number;
  profile: Profile | null;
  /** The scroll offset, for the shade layer's (319 - offset) height. */
  scrollY: Animated.Value;
}>;

/** Extent of the collapsing header: 32 to the status bar plus 319. */
export function accountHeaderExtent(statusBarHeight: number): { min: number; max: number } {
  return { min: HEADER_MIN_HEIGHT, max: statusBarHeight + HEADER_PICTURE_HEIGHT };
}

/** The current design's header: the picture under its shade, the member card at its foot. */
export const AccountHeader = memo(function AccountHeader({
  statusBarHeight,
  profile,
  scrollY,
}: AccountHeaderProps) {
  const { max } = accountHeaderExtent(statusBarHeight);
  // The shade is (319 - offset) high. It is drawn at its full height and scaled from its top
  // edge: a vertical gradient scaled so looks the same, and a resized one would be measured
  // again (and its page laid out) on every scrolled frame.
  const shade = scrollY.interpolate({
    inputRange: [0, HEADER_PICTURE_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const raise = profile === null ? 0 : PICTURE_RAISE;
  return (
    <View style={{ height: max }} testID="account_header">
      <View
        style={[
          styles.picture,
          { bottom: raise, backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) },
        ]}
        testID={`account_header_picture_raise_${raise}`}
      >
        <Animated.View
          testID="account_header_shade"
          style={[styles.shade, { transform: [{ scaleY: shade }] }]}
        >
          <LinearGradient
            colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)']}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <View style={styles.card}>
        <MemberCardBlock />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_PICTURE_HEIGHT,
    transformOrigin: 'top',
  },
  card: { position: 'absolute', left: 34, right: 34, bottom: 0 },
});
