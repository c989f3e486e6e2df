import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { popToTop } from '../../../core/navigation';
import { showProgressDialog } from '../../../components/dialogs';
import type { PackageServices } from '../../../core/manifest';

import { LogoutWatcher } from './logout_watcher';

type AccountScreensServices = PackageServices['account_screens'];

/** Both dashboards watch the session for the end of a logout (see `LogoutWatcher`). */
export function useLogoutWatcher(services: AccountScreensServices): void {
  useEffect(() => {
    const session = services.session();
    const watcher = new LogoutWatcher({
      showProgress: () => showProgressDialog('Logging out...'),
      resetAccountTab: () => {
        const account = services.main.accountNavigator();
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
        setTimeout(run, ms);
      },
    });
    let previous = session.state;
    const unsubscribe = session.subscribe((next) => {
      const before = previous;
      previous = next;
      watcher.onChange(before, next);
    });
    return () => {
      unsubscribe();
      watcher.dispose();
    };
  }, [services]);
}
