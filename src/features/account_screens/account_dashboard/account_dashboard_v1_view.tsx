/*
 * Draws the older account page from its props and keeps no state of its own. The scroll view
 * reports its offset through `onScrollOffset`, and the owner answers with a new `opacity` and
 * `position`, which fade the name and move the avatar on the next render. The name, bar, logout
 * button and avatar are placed absolutely, so they stay put while the card and tiles scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonIconButton } from '../../../components/buttons';
import { AppText, CommonSystemOverlayRestyle, headingRole } from '../../../components/shared';
import { ConfigColors, ThemeX, makeStyles, toRnColor, useStyles, useTheme } from '../../../configs';
import { Profile } from '../../../models';

import { AvatarCirclePainter } from './avatar_circle_painter';
import { avatarFrameAt } from './dashboard_scroll';
import type { DashboardTile } from './dashboard_tiles';
import { DashboardTiles } from './dashboard_tiles';
import { MemberAvatar } from './member_avatar';
import { MemberCardBlock } from './member_card_block';

/**
 * `opacity` and `position` both run from 0 to 1 and are worked out by the owner. At the top of the
 * page they are 1 and 0; once scrolled past the range they are 0 and 1.
 */
export type AccountDashboardV1ViewProps = Readonly<{
  profile: Profile | null;
  left: readonly DashboardTile[];
  right: readonly DashboardTile[];
  /** The name's opacity, fading as the page scrolls. */
  opacity: number;
  /** How far the avatar has moved towards the bar. */
  position: number;
  onScrollOffset: (offset: number) => void;
  onPressLogout: () => void;
}>;

/** The older design's home: the name, the card and the tiles, the avatar moving to the bar. */
export function AccountDashboardV1View({
  profile,
  left,
  right,
  opacity,
  position,
  onScrollOffset,
  onPressLogout,
}: AccountDashboardV1ViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // The raw offset goes up unclamped. It can be negative while iOS bounces the page, and the
  // owner's scroll functions take that as the top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollOffset(event.nativeEvent.contentOffset.y);
  // Position 0 gives a 48 square at top 70, and position 1 a 32 square at top 14. Picture and ring
  // both take their size from `frame.side`, so they shrink together.
  const frame = avatarFrameAt(position);
  // Also picks the inset below: 6.7 without a photo, 2.7 with one.
  const photo = profile?.photoLocalPath ?? null;
  // Serves as the ring's first gradient colour. The painter strokes with the gradient whenever one
  // is given, so its plain `color` is not what shows here.
  const textColor = ThemeX.textColor(theme);
  return (
    <CommonSystemOverlayRestyle>
      <SafeAreaView style={styles.page}>
        <AppText style={[styles.name, { opacity }]} numberOfLines={2} testID="dashboard_v1_name">
          {profile === null ? '' : Profile.fullName(profile)}
        </AppText>
        <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
          <View style={styles.gap151} />
          <View style={styles.side24}>
            <MemberCardBlock />
          </View>
          <View style={styles.gap16} />
          <View style={styles.side24}>
            <DashboardTiles left={left} right={right} older />
          </View>
          <View style={styles.gap72} />
        </ScrollView>
        <View style={styles.bar} pointerEvents="box-none">
          <AppText {...headingRole(1)} variant="title" style={styles.barTitle}>
            {'Account'.toUpperCase()}
          </AppText>
        </View>
        <View style={styles.logout}>
          <CommonIconButton
            icon="assets/images/icons/logout_icon.svg"
            color={ThemeX.iconColor(theme)}
            size={24}
            accessibilityLabel="Log out"
            onPress={onPressLogout}
          />
        </View>
        <View
          style={[styles.avatar, { width: frame.side, height: frame.side, top: frame.top }]}
          pointerEvents="none"
        >
          <MemberAvatar photo={photo} size={frame.side} inset={photo === null ? 6.7 : 2.7} />
          <View style={StyleSheet.absoluteFill}>
            <AvatarCirclePainter
              color={textColor}
              backgroundColor="transparent"
              progress={1}
              strokeWidth={2.1}
              size={frame.side}
              gradient={[textColor, toRnColor(ConfigColors.bottomBarSelectedColor)]}
            />
          </View>
        </View>
      </SafeAreaView>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * These numbers depend on each other. The 151 gap keeps the card clear of the name at 76 and of
 * the avatar, which reaches from 70 to 118 at rest. The bar is 56 tall, so the shrunken avatar,
 * from 14 to 46, ends up inside it. The avatar's right edge of 24 matches the side padding of the
 * card and tiles.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    name: {
      position: 'absolute',
      left: 24,
      top: 76,
      width: '70%',
      fontSize: 22,
      fontWeight: '700',
      letterSpacing: 0.2,
      color: ThemeX.textColor(theme),
    },
    gap151: { height: 151 },
    gap16: { height: 16 },
    gap72: { height: 72 },
    side24: { paddingHorizontal: 24 },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
    },
    barTitle: { fontWeight: '400', color: ThemeX.textColor(theme) },
    logout: { position: 'absolute', left: 10, top: 4 },
    avatar: { position: 'absolute', right: 24 },
  }),
);
