import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Animated } from 'react-native';

import { ConfigColors, assetImage, toRnColor } from '../../../configs';
import { PROFILE_HEADER_PICTURE } from '../../../components/account';
import type { Profile } from '../../../models';

import { HEADER_MIN_HEIGHT, HEADER_PICTURE_HEIGHT } from './dashboard_scroll';
import { HeaderShade } from './header_shade';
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
        <Image
          source={assetImage(PROFILE_HEADER_PICTURE) ?? undefined}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, FULL]}
          testID="account_header.picture"
        />
        <HeaderShade scrollY={scrollY} />
      </View>
      <View style={styles.card}>
        <MemberCardBlock />
      </View>
    </View>
  );
});

// Sized in full: the web's picture otherwise takes the file's own pixel size.
const FULL = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  card: { position: 'absolute', left: 34, right: 34, bottom: 0 },
});
