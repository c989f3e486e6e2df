/*
 * Turns a tap on an entry into either the sign-out or a push of the entry's route, while the view
 * does the drawing.
 */
import { useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';

import { pushLogged, screenNavigator, singleFlight } from '../widgets/screen_navigator';
import type { SubMenuArgs } from './sub_menu_args';
import { LOGOUT_ROUTE, SubMenuEnum } from './sub_menu_enum';
import { SubMenuView } from './sub_menu_view';

/** One titled list of account entries; "Log Out" asks to confirm the sign-out. */
export function SubMenuScreen({ navigation, args }: RouteScreenProps<SubMenuArgs>) {
  const services = usePackageServices('account_screens');
  // React calls singleFlight once at mount and keeps its result, so all rows share one guard
  // across renders. Calling it in the body would make a new guard on each render.
  const [once] = useState(singleFlight);
  const tap = (member: SubMenuEnum) => {
    const { routeName } = SubMenuEnum.of(member);
    once(() =>
      routeName === LOGOUT_ROUTE
        ? services.onLogoutTap()
        : pushLogged(services, screenNavigator(services, navigation), routeName),
    );
  };
  return <SubMenuView title={args.title} menu={args.menu} onTap={tap} />;
}
