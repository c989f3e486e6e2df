/*
 * Connects `LogoutWatcher` to the running application. An effect builds the watcher with ports
 * onto the navigators, tabs and dialogs, and a session listener feeds it the state changes. The
 * ref joins the two, so the listener reaches the watcher of the current `services`.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { popToTop } from '../../../core/navigation';
import { showProgressDialog } from '../../../components/dialogs';
import type { PackageServices } from '../../../core/manifest';
import { useBlocListener } from '../../../core/state';

import { LogoutWatcher } from './logout_watcher';

type AccountScreensServices = PackageServices['account_screens'];

/** Both dashboards watch the session for the end of a logout (see `LogoutWatcher`). */
export function useLogoutWatcher(services: AccountScreensServices): void {
  const watcher = useRef<LogoutWatcher | null>(null);
  useEffect(() => {
    const made = new LogoutWatcher({
      showProgress: () => showProgressDialog('Logging out...'),
      resetAccountTab: () => {
        const account = services.main.accountNavigator();
        // Without an account navigator the reset is logged and skipped, and the rest of the logout
        // still runs.
        if (account === undefined) services.log('AccountDashboard: no account navigator');
        else
          account.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AccountScreen' }] }));
      },
      popRootToFirst: () => {
        popToTop(services.navigators.root());
      },
      popDrawer: () => services.main.popDrawer(),
      goToTab: (index) => services.main.goToTab(index),
      schedule: (run, ms) => {
        // Not cancelled by the cleanup below: the reset can remove the dashboard before the delay
        // is over, and the tab must still change.
        setTimeout(run, ms);
      },
    });
    watcher.current = made;
    return () => {
      watcher.current = null;
      made.dispose();
    };
  }, [services]);
  // The listener gives the new state first, while `onChange` takes the earlier one first.
  useBlocListener(services.session(), (next, before) => watcher.current?.onChange(before, next));
}
