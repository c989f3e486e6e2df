import React, { useCallback } from 'react';

import type { ResourcesCubit } from '../../../app_cubits';
import { ResourcesState } from '../../../app_cubits';
import {
  LoyaltyMaintenancePopup,
  LoyaltyNoticeArgs,
  loyaltyNoticeSheet,
  loyaltyNoticeTexts,
} from '../../../components/dialogs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBlocSelector } from '../../../core/state';

import { popThis } from './build_route_table';
import type { RouteSupplies } from './route_supplies';

/** Where the notice reads the programme's texts: the app-wide resources holder. */
export type DialogRouteSources = { readonly resources: () => ResourcesCubit };

/**
 * The sheet form of the loyalty maintenance notice; it closes as its route pops. Its texts are
 * those the programme's settings hold for the notice named, opened by a tap or by its address.
 */
function noticeRoute({ resources }: DialogRouteSources) {
  return function LoyaltyMaintenancePopupRoute(props: RouteScreenProps<unknown>) {
    const { navigation, route } = props;
    const args = props.args as LoyaltyNoticeArgs;
    const close = useCallback(() => {
      popThis({ navigation, route });
    }, [navigation, route]);
    const source = useBlocSelector(resources(), (s) =>
      ResourcesState.loyaltyUnavailableResources(s),
    );
    const sheet = loyaltyNoticeSheet(
      loyaltyNoticeTexts(source, args.notice),
      args.showContinueButton,
    );
    return <LoyaltyMaintenancePopup args={sheet} onClose={close} />;
  };
}

/** The root's dialog routes whose views belong to no feature package. */
export function dialogRouteSupplies(sources: DialogRouteSources): RouteSupplies {
  return {
    screens: { LoyaltyMaintenancePopup: { screen: noticeRoute(sources) } },
    records: {
      LoyaltyNoticeArgs: { fromJson: LoyaltyNoticeArgs.fromJson, toJson: LoyaltyNoticeArgs.toJson },
    },
  };
}
