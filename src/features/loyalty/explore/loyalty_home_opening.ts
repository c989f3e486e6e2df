import { useEffect, useEffectEvent, useRef } from 'react';

import { ConfigColors } from '../../../configs';
import type { ContentFilter } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import type { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { asksPromotions } from './loyalty_screen_rules';

type LoyaltyServices = PackageServices['loyalty'];

/** The home's first requests, made once the tab is shown (it stays so). */
export function useLoyaltyHomeOpening(o: {
  readonly shown: boolean;
  readonly services: LoyaltyServices;
  readonly bloc: ExploreLoyaltyBloc;
  readonly args: LoyaltyScreenArgs | undefined;
  readonly experiencesOnly: boolean;
  /** A member access token is held. */
  readonly signedIn: boolean;
  readonly filters: {
    readonly experiencesFilter: ContentFilter;
    readonly localOffersFilter: ContentFilter;
  };
}): void {
  const { shown, services, bloc, args, experiencesOnly, signedIn } = o;
  const { experiencesFilter, localOffersFilter } = o.filters;
  // The promotions the first setup left out for a guest, asked once the guest signs in here.
  const promotionsLeftOut = useRef(false);
  // First setup only, once shown (it stays so): it reads that render's values.
  const openHome = useEffectEvent(() => {
    services.log('LoyaltyScreen');
    ConfigColors.setDefaultBrand();
    if (experiencesOnly) bloc.add(ExploreLoyaltyEvent.initialState());
    if (!bloc.isStateRestored || args !== undefined) {
      bloc.add(ExploreLoyaltyEvent.fetchExperiences(experiencesFilter));
      if (!experiencesOnly) {
        bloc.add(ExploreLoyaltyEvent.fetchLocalOffers(localOffersFilter));
        if (asksPromotions(signedIn)) bloc.add(ExploreLoyaltyEvent.fetchPromotions());
        else promotionsLeftOut.current = asksPromotions(true);
      }
    }
    if (!experiencesOnly) {
      bloc.add(ExploreLoyaltyEvent.fetchAllExperiences());
      bloc.add(ExploreLoyaltyEvent.setExperiencesFilter(experiencesFilter));
      bloc.add(ExploreLoyaltyEvent.fetchAllLocalOffers());
      bloc.add(ExploreLoyaltyEvent.setLocalOffersFilter(localOffersFilter));
    }
  });
  useEffect(() => {
    if (shown) openHome();
  }, [shown]);
  useEffect(() => {
    if (!signedIn || !promotionsLeftOut.current) return;
    promotionsLeftOut.current = false;
    bloc.add(ExploreLoyaltyEvent.fetchPromotions());
  }, [signedIn, bloc]);
}
