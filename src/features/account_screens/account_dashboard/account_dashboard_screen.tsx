/*
 * Gathers what the member's account page needs and hands it to AccountDashboardView, which does
 * the drawing. The profile comes from the session through a selector, the card image is requested
 * after mounting, and the tiles are two columns of titles, icons and tap handlers. Those handlers
 * go through one opener and one shared `once`, and they outlive many redraws, so they look up the
 * session state when tapped.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocSelector } from '../../../core/state';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';

import { SUB_MENUS, SubMenuArgs } from '../sub_menu/sub_menu_args';
import { singleFlight, tileOpener } from '../widgets/screen_navigator';
import { AccountDashboardView } from './account_dashboard_view';
import type { DashboardTile } from './dashboard_tiles';
import { useLogoutWatcher } from './use_logout_watcher';
import { isSignedIn } from '../../../app_cubits';

/** The member's home in the current design: the card, the name and avatar, five tiles. */
export function AccountDashboardScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = usePackageServices('account_screens');
  usePreloadWhenShown(true, services.preloadScreens && (() => services.preloadScreens?.('member')));
  const insets = useSafeAreaInsets();
  // Kept from the first render, so a later inset change moves neither the header's height nor the
  // offset at which the name hides.
  const [statusBar] = useState(insets.top);
  const profile = useBlocSelector(services.session(), (s) => s.profile);
  // React calls `singleFlight` as the initialiser and keeps its result, so the same guard serves
  // the tiles through each redraw.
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

  // The tiles are made once: a scroll past the name's threshold redraws the screen, not them.
  const [left, right] = useMemo(() => {
    // A function, not a value: a sign-in or sign-out after the tiles were made still counts at the
    // next tap.
    const hasToken = () => isSignedIn(services.session().state);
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
        // The second argument is true when nobody is signed in at the moment of the tap.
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
    <AccountDashboardView
      statusBar={statusBar}
      profile={profile}
      left={left}
      right={right}
      log={services.log}
    />
  );
}
