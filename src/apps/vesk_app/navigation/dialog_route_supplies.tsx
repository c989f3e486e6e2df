import React, { useCallback } from 'react';

import { LoyaltyMaintenancePopup } from '../../../components/dialogs';
import type { LoyaltyMaintenancePopupArgs } from '../../../components/dialogs';
import type { RouteScreenProps } from '../../../core/navigation';

import { popThis } from './build_route_table';
import type { RouteSupplies } from './route_supplies';

/** The sheet form of the loyalty maintenance notice; it closes as its route pops. */
function LoyaltyMaintenancePopupRoute(props: RouteScreenProps<unknown>) {
  const { navigation, route } = props;
  const close = useCallback(() => {
    popThis({ navigation, route });
  }, [navigation, route]);
  return (
    <LoyaltyMaintenancePopup args={props.args as LoyaltyMaintenancePopupArgs} onClose={close} />
  );
}

/** The root's dialog routes whose views belong to no feature package. */
export function dialogRouteSupplies(): RouteSupplies {
  return { screens: { LoyaltyMaintenancePopup: { screen: LoyaltyMaintenancePopupRoute } } };
}
