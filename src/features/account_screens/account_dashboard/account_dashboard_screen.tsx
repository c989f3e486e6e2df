import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonSystemOverlayRestyle } from '../../../components/shared';
import { FONT_FAMILIES, height as scaledHeight, useTheme } from '../../../configs';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { Profile } from '../../../models';

import { useAccountScreensServices } from '../account_screens_services';
import { SUB_MENUS, SubMenuArgs } from '../sub_menu/sub_menu_args';
import { AccountVersionBlock } from '../widgets/account_version_block';
import { singleFlight, tileOpener } from '../widgets/screen_navigator';
import { useWatched } from '../widgets/use_watched';
import { AccountHeader } from './account_header';
import { nameVisibleAt } from './dashboard_scroll';
import type { DashboardTile } from './dashboard_tiles';
import { DashboardTiles } from './dashboard_tiles';
import { MemberAvatar } from './member_avatar';
import { ShownRow } from './shown_row';
import { useLogoutWatcher } from './use_logout_watcher';

/** The member's home in the current design: the card, the name and avatar, five tiles. */
export function AccountDashboardScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = useAccountScreensServices();
  usePreloadWhenShown(true, services.preloadScreens && (() => services.preloadScreens?.('member')));
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [statusBar] = useState(insets.top);
  const profile = useWatched(services.session(), (s) => s.profile);
  const [nameShown] = useState(() => new ShownFlag());
  const [scrollY] = useState(() => new Animated.Value(0));
  const [once] = useState(singleFlight);

  useLogoutWatcher(services);

  useEffect(() => {
    services
      .membership()
      .processGetCardImage()
      .catch((error: unknown) => {
        services.log(`AccountDashboardScreen: card image: ${String(error)}`);
      });
  }, [services]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  // From the value the event has just set, not the event again: in a browser a second read of
  // the offset after the shade's write would lay the page out once more.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => nameShown.set(nameVisibleAt(value, statusBar)));
    return () => scrollY.removeListener(id);
  }, [scrollY, statusBar, nameShown]);

  // The tiles are made once: a scroll past the name's threshold redraws the screen, not them.
  const [left, right] = useMemo(() => {
    const hasToken = () => services.session().state.token !== null;
    const open = tileOpener(services, navigation, once);
    const subMenu = (args: SubMenuArgs) => () => open('SubMenuScreen', SubMenuArgs.toJson(args));
    const leftTiles: DashboardTile[] = [
      {
        title: 'Profile',
        icon: 'assets/images/icons/icon_profile.svg',
        onTap: subMenu(SUB_MENUS.profile),
      },
      {
        title: 'Membership',
        icon: 'assets/images/icons/icon_membership.svg',
        onTap: subMenu(SUB_MENUS.membership),
      },
      {
        title: 'Support & Privacy',
        icon: 'assets/images/icons/icon_info.svg',
        onTap: subMenu(SUB_MENUS.supportAndPrivacy),
      },
    ];
    const rightTiles: DashboardTile[] = [
      {
        title: 'Bookings',
        icon: 'assets/images/icons/icon_bookings.svg',
        onTap: () => open('ReservationsScreen', !hasToken(), true),
      },
      {
        title: 'Settings',
        icon: 'assets/images/icons/icon_settings.svg',
        onTap: subMenu(SUB_MENUS.settings),
      },
    ];
    return [leftTiles, rightTiles] as const;
  }, [services, navigation, once]);

  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
        <View style={styles.stack}>
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
            testID="account_dashboard_scroll"
          >
            <AccountHeader statusBarHeight={statusBar} profile={profile} scrollY={scrollY} />
            <View style={{ height: scaledHeight(16) }} />
            <View style={[styles.body, { paddingHorizontal: scaledHeight(16) }]}>
              <DashboardTiles left={left} right={right} />
            </View>
            <View style={styles.gap32} />
          </Animated.ScrollView>
          <AvatarRow profile={profile} shown={nameShown} log={services.log} />
        </View>
        <AccountVersionBlock />
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/** Whether the name's row shows; the row alone watches it, so the scroll redraws no more. */
export class ShownFlag {
  private value = true;
  private readonly listeners = new Set<() => void>();

  readonly get = (): boolean => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
}

function AvatarRow({
  profile,
  shown: flag,
  log,
}: Readonly<{ profile: Profile | null; shown: ShownFlag; log: (text: string) => void }>) {
  const photo = profile?.photoLocalPath ?? null;
  // Once per photo, not per redraw.
  useEffect(() => log(`Account ProfilePhoto: ${photo ?? 'null'}`), [log, photo]);
  // From 25 to 48 down as it shows.
  return (
    <ShownRow shown={flag} style={styles.avatarRow}>
      <Text style={styles.name} numberOfLines={1}>
        {profile === null ? '' : Profile.fullName(profile)}
      </Text>
      <LinearGradient
        colors={['#1D1D27', '#767884']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.avatarRing}
      >
        <View style={styles.avatarInner}>
          <MemberAvatar photo={photo} size={44} />
        </View>
      </LinearGradient>
    </ShownRow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { flex: 1 },
  body: {},
  gap32: { height: 32 },
  avatarRow: {
    position: 'absolute',
    top: 25,
    right: 16,
    left: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  name: {
    fontFamily: FONT_FAMILIES.Secondary,
    fontSize: 16,
    fontWeight: '700',
    color: 'white',
    marginHorizontal: 12,
    flexShrink: 1,
  },
  avatarRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarInner: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
