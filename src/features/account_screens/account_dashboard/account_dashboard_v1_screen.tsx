/*
 * Holds the state behind the older account page and passes it to AccountDashboardV1View. Scroll
 * offsets come back from the view and are turned here into the name's opacity and the avatar's
 * position. On mounting it requests the card image, and in the ARD edition it may also ask for a
 * promotion, either then or when the account tab is selected later. A ref shared by both paths
 * remembers that a promotion was found.
 */
import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocSelector } from '../../../core/state';
import { Config } from '../../../configs';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';
import { afterPaint } from '../../../utils';

import { singleFlight, tileOpener } from '../widgets/screen_navigator';
import type { TileOpener } from '../widgets/screen_navigator';
import { AccountDashboardV1View } from './account_dashboard_v1_view';
import { avatarPositionAt, nameOpacityAt } from './dashboard_scroll';
import type { DashboardTile } from './dashboard_tiles';
import { useLogoutWatcher } from './use_logout_watcher';
import { isSignedIn } from '../../../app_cubits';

type AccountScreensServices = PackageServices['account_screens'];

/** The second edition's tiles differ from the others'. */
export function v1Tiles(
  editionCode: string,
  open: TileOpener,
  hasToken: () => boolean,
): { left: DashboardTile[]; right: DashboardTile[] } {
  // This one flag decides the third tile of each column. For 'ARD' the left column ends with the
  // terms and the right with the preferred currency; otherwise the left ends with Stay Claims and
  // the right with the terms. Either way the terms appear once and each column has three tiles.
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
    // With no promotion the flag stays false, so the next switch to the account tab asks again. A
    // failure, caught below, has the same effect.
    if (promotion === null || promotion === undefined) return;
    shown.current = true;
    services.log('AccountDashboardV1Screen: a promotion pop-up has no route here');
  } catch (error) {
    services.log(`AccountDashboardV1Screen: promotion: ${String(error)}`);
  }
}

/** The member's home in the older design and the second edition. */
export function AccountDashboardV1Screen({ navigation }: RouteScreenProps<unknown>) {
  const services = usePackageServices('account_screens');
  usePreloadWhenShown(true, services.preloadScreens && (() => services.preloadScreens?.('member')));
  const profile = useBlocSelector(services.session(), (s) => s.profile);
  const [opacity, setOpacity] = useState(1);
  const [position, setPosition] = useState(0);
  // A ref, not state: marking the promotion as shown needs no redraw, and the tab listener reads
  // the current value.
  const promotionShown = useRef(false);
  const [once] = useState(singleFlight);

  useLogoutWatcher(services);

  useEffect(() => {
    // Puts the request off until the running effect code has finished.
    queueMicrotask(() => {
      services
        .membership()
        .processGetCardImage()
        .catch((error: unknown) => {
          services.log(`AccountDashboardV1Screen: card image: ${String(error)}`);
        });
    });
    const main = services.main;
    // The listener below hears only tab changes, so an account tab that is already open when the
    // screen mounts is dealt with here.
    if (Config.editionCode === 'ARD' && main.currentTab() === main.accountTabIndex) {
      afterPaint(() => {
        // The sign-in state is read after the paint, whereas a later tab switch passes true
        // outright.
        void askPromotion(services, promotionShown, isSignedIn(services.session().state));
      });
    }
  }, [services]);
  useBlocListener(
    services.main.tabs(),
    (next) => {
      if (Config.editionCode !== 'ARD') return;
      // Leaves when another tab was selected or a promotion has already been found during this
      // mount.
      if (next.tabIndex !== services.main.accountTabIndex || promotionShown.current) return;
      void askPromotion(services, promotionShown, true);
    },
    { listenWhen: (before, next) => before.tabIndex !== next.tabIndex },
  );

  const onScrollOffset = (offset: number) => {
    // The updater form supplies the current value, which an offset of exactly 0 keeps. At offset
    // 38 the opacity is 1 - 38 * 0.0152 = 0.4224 and the position 38 / 152 = 0.25.
    setOpacity((current) => nameOpacityAt(offset, current));
    setPosition((current) => avatarPositionAt(offset, current));
  };

  // The opener and tiles are rebuilt on each redraw, but `once` is the same object throughout, and
  // the logout button shares it with them.
  const open = tileOpener(services, navigation, once);
  const tiles = v1Tiles(Config.editionCode, open, () => isSignedIn(services.session().state));
  const photo = profile?.photoLocalPath ?? null;
  services.log(`Account ProfilePhoto: ${photo ?? 'null'}`);
  return (
    <AccountDashboardV1View
      profile={profile}
      left={tiles.left}
      right={tiles.right}
      opacity={opacity}
      position={position}
      onScrollOffset={onScrollOffset}
      onPressLogout={() => once(() => services.onLogoutTap())}
    />
  );
}
