import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import { NONE, fade, fromContainer, required } from '../../../core/navigation';

/** The root's rows of the shell's own screens: the main screen, the side menu, a notice. */
const SHELL_ROOT_ROWS: readonly RouteRow[] = [
  {
    name: 'MainScreen',
    arg: NONE,
    screen: 'MainScreen',
    holders: [fromContainer('MainBloc')],
    kind: fade(400),
    holdsScreens: true,
  },
  {
    name: 'LoyaltyMaintenancePopup',
    arg: required('LoyaltyNoticeArgs'),
    screen: 'LoyaltyMaintenancePopup',
    kind: 'sheet',
  },
  {
    name: 'CustomDrawer',
    arg: NONE,
    screen: 'CustomDrawer',
    kind: 'transparentModal',
    transient: true,
  },
];

/** The root navigator's rows: the shell's and every package's, opening on the splash. */
export const ROOT_ROUTE_ROWS: readonly RouteRow[] = packageRows({
  table: 'root',
  first: 'SplashScreen',
  own: SHELL_ROOT_ROWS,
});

/** The names that are never persisted: after a reload the route below shows. */
export const isTransientRoot = (name: string): boolean =>
  ROOT_ROUTE_ROWS.some((row) => row.name === name && row.transient === true);
