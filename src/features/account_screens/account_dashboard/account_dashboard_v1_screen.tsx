import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonIconButton } from '../../../components/buttons';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  TextStyles,
  ThemeX,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { Profile } from '../../../models';

import { useAccountScreensServices } from '../account_screens_services';
import type { AccountScreensServices } from '../account_screens_services';
import { singleFlight, tileOpener } from '../widgets/screen_navigator';
import type { TileOpener } from '../widgets/screen_navigator';
import { useWatched } from '../widgets/use_watched';
import { AvatarCirclePainter } from './avatar_circle_painter';
import { avatarFrameAt, avatarPositionAt, nameOpacityAt } from './dashboard_scroll';
import type { DashboardTile } from './dashboard_tiles';
import { DashboardTiles } from './dashboard_tiles';
import { MemberAvatar } from './member_avatar';
import { MemberCardBlock } from './member_card_block';
import { useLogoutWatcher } from './use_logout_watcher';

/** The second edition's tiles differ from the others'. */
export function v1Tiles(
  editionCode: string,
  open: TileOpener,
  hasToken: () => boolean,
): { left: DashboardTile[]; right: DashboardTile[] } {
  const ard = editionCode === 'ARD';
  const terms: DashboardTile = {
    title: 'Terms and Conditions',
    icon: 'assets/images/icons/icon_document.svg',
    onTap: () => open('TermsAndConditionsScreen'),
  };
  return {
    left: [
      {
        title: 'Contact Details',
        icon: 'assets/images/icons/icon_profile.svg',
        onTap: () => open('ContactDetailsScreen'),
      },
      {
        title: 'Membership',
        icon: 'assets/images/icons/icon_membership.svg',
        onTap: () => open('MembershipScreen'),
      },
      ard
        ? terms
        : {
            title: 'Stay Claims',
            icon: 'assets/images/icons/icon_document_pen.svg',
            iconSize: 23,
            onTap: () => open('SubmitClaimScreen'),
          },
    ],
    right: [
      {
        title: 'Bookings',
        icon: 'assets/images/icons/icon_bookings.svg',
        onTap: () => open('ReservationsScreen', !hasToken(), true),
      },
      {
        title: 'Change Password',
        icon: 'assets/images/icons/icon_lock.svg',
        onTap: () => open('ChangePasswordScreen'),
      },
      ard
        ? {
            title: 'Preferred currency',
            icon: 'assets/images/icons/icon_money.svg',
            iconSize: 25.5,
            onTap: () => open('PreferredCurrencyScreen'),
          }
        : terms,
    ],
  };
}

/**
 * Asks for the second edition's account promotion. No route shows its pop-up yet, so a found
 * promotion is only logged and marked shown; a failure shows nothing.
 */
async function askPromotion(
  services: AccountScreensServices,
  shown: { current: boolean },
  check: boolean,
): Promise<void> {
  try {
    const promotion = await services.accountPromotion(check);
    if (promotion === null || promotion === undefined) return;
    shown.current = true;
    services.log('AccountDashboardV1Screen: a promotion pop-up has no route here');
  } catch (error) {
    services.log(`AccountDashboardV1Screen: promotion: ${String(error)}`);
  }
}

/** The member's home in the older design and the second edition. */
export function AccountDashboardV1Screen({ navigation }: RouteScreenProps<unknown>) {
  const services = useAccountScreensServices();
  usePreloadWhenShown(true, services.preloadScreens && (() => services.preloadScreens?.('member')));
  const theme = useTheme();
  const profile = useWatched(services.session(), (s) => s.profile);
  const [opacity, setOpacity] = useState(1);
  const [position, setPosition] = useState(0);
  const promotionShown = useRef(false);
  const [once] = useState(singleFlight);

  useLogoutWatcher(services);

  useEffect(() => {
    queueMicrotask(() => {
      services
        .membership()
        .processGetCardImage()
        .catch((error: unknown) => {
          services.log(`AccountDashboardV1Screen: card image: ${String(error)}`);
        });
    });
    const main = services.main;
    if (Config.editionCode === 'ARD' && main.currentTab() === main.accountTabIndex) {
      requestAnimationFrame(() => {
        void askPromotion(services, promotionShown, services.session().state.token !== null);
      });
    }
    const tabs = main.tabs();
    let previous = tabs.state.tabIndex;
    return tabs.subscribe((next) => {
      const changed = next.tabIndex !== previous;
      previous = next.tabIndex;
      if (Config.editionCode !== 'ARD' || !changed) return;
      if (next.tabIndex !== main.accountTabIndex || promotionShown.current) return;
      void askPromotion(services, promotionShown, true);
    });
  }, [services]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setOpacity((current) => nameOpacityAt(offset, current));
    setPosition((current) => avatarPositionAt(offset, current));
  };

  const open = tileOpener(services, navigation, once);
  const tiles = v1Tiles(Config.editionCode, open, () => services.session().state.token !== null);
  const frame = avatarFrameAt(position);
  const photo = profile?.photoLocalPath ?? null;
  services.log(`Account ProfilePhoto: ${photo ?? 'null'}`);
  const textColor = ThemeX.textColor(theme);
  return (
    <CommonSystemOverlayRestyle>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
        <Text
          style={[styles.name, { color: textColor, opacity }]}
          numberOfLines={2}
          testID="dashboard_v1_name"
        >
          {profile === null ? '' : Profile.fullName(profile)}
        </Text>
        <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
          <View style={styles.gap151} />
          <View style={styles.side24}>
            <MemberCardBlock />
          </View>
          <View style={styles.gap16} />
          <View style={styles.side24}>
            <DashboardTiles left={tiles.left} right={tiles.right} older />
          </View>
          <View style={styles.gap72} />
        </ScrollView>
        <View style={styles.bar} pointerEvents="box-none">
          <Text
            accessibilityRole="header"
            style={[toRnTextStyle(TextStyles.title), styles.barTitle, { color: textColor }]}
          >
            {'Account'.toUpperCase()}
          </Text>
        </View>
        <View style={styles.logout}>
          <CommonIconButton
            icon="assets/images/icons/logout_icon.svg"
            color={ThemeX.iconColor(theme)}
            size={24}
            accessibilityLabel="Log out"
            onPress={() => once(() => services.onLogoutTap())}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  name: {
    position: 'absolute',
    left: 24,
    top: 76,
    width: '70%',
    fontSize: 22,
    fontWeight: '700',
    letterSpacing: 0.2,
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
  barTitle: { fontWeight: '400' },
  logout: { position: 'absolute', left: 10, top: 4 },
  avatar: { position: 'absolute', right: 24 },
});
