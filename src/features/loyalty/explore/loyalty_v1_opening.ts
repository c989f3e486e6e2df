/*
 * Runs the loyalty home's opening work, then keeps its tab strip in step with the tab held by the
 * bloc. Opening sends the first fetches and both filters, and half a second later either moves to
 * the held tab or considers the onboarding. After that, a listener moves the strip when the held
 * tab changes, and an effect asks for the promotions again when the profile does.
 */
import { useEffect, useRef } from 'react';

import { useOnOpen } from '../../../core/hooks';
import type { AppBloc } from '../../../app_cubits';
import { Config, ConfigColors } from '../../../configs';
import { Profile } from '../../../models';
import type { ContentFilter } from '../../../models';
import type { PackageServices } from '../../../core/manifest';
import { useBlocListener } from '../../../core/state';

import type { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';

type LoyaltyServices = PackageServices['loyalty'];

/**
 * The old home's first requests and held tab (or the onboarding, the first time), the strip
 * following the held tab, and the promotions again for another member.
 */
export function useLoyaltyV1Opening(o: {
  readonly services: LoyaltyServices;
  readonly bloc: ExploreLoyaltyBloc;
  readonly appBloc: AppBloc;
  readonly tabCount: number;
  readonly filters: { readonly experiences: ContentFilter; readonly localOffers: ContentFilter };
  readonly profile: Profile | null;
  /** The strip's position. */
  readonly tabIndex: number;
  readonly setTabIndex: (index: number) => void;
  readonly openOnboarding: () => void;
}): void {
  const { services, bloc, appBloc, tabCount, filters, profile, setTabIndex, openOnboarding } = o;
  const mounted = useRef(true);
  const shownTab = useRef(o.tabIndex);
  // Without a dependency list this runs after every render, so the listener below compares with
  // the strip's latest position.
  useEffect(() => {
    shownTab.current = o.tabIndex;
  });

  useOnOpen(() => {
    // The cleanup sets this to false, so a second opening must set it again or its timer would do
    // nothing.
    mounted.current = true;
    services.log('LoyaltyV1Screen');
    ConfigColors.setDefaultBrand();
    // A restored state skips only these three requests; the fetches and filters after them are
    // sent either way.
    if (!bloc.isStateRestored) {
      bloc.add(ExploreLoyaltyEvent.fetchExperiences(filters.experiences));
      bloc.add(ExploreLoyaltyEvent.fetchLocalOffers(filters.localOffers));
      if (Config.brandPromotionsEnabled) bloc.add(ExploreLoyaltyEvent.fetchPromotions());
    }
    bloc.add(ExploreLoyaltyEvent.fetchAllExperiences());
    bloc.add(ExploreLoyaltyEvent.setExperiencesFilter(filters.experiences));
    bloc.add(ExploreLoyaltyEvent.fetchAllLocalOffers());
    bloc.add(ExploreLoyaltyEvent.setLocalOffersFilter(filters.localOffers));
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      const held = bloc.state.tabIndex;
      // With 3 tabs, a held 2 moves the strip and a held 3 does nothing, as no such tab is shown.
      // A held 0 leaves the strip where it is and opens the onboarding if it has not been shown.
      if (held < 1) {
        if (!appBloc.state.isLoyaltyOnboardingShown) openOnboarding();
      } else if (held < tabCount) {
        setTabIndex(held);
      }
    }, 500);
    // Clearing the timer keeps the onboarding from opening once the home has gone.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  });

  // The held tab drives the strip here; a change of member fetches the promotions again.
  useBlocListener(
    bloc,
    (s) => {
      // The strip's own change comes back here too: it is at that tab already.
      if (s.tabIndex === shownTab.current) return;
      services.log(`LoyaltyScreen EventTab changed = ${s.tabIndex}`);
      if (s.tabIndex < tabCount) setTabIndex(s.tabIndex);
    },
    { listenWhen: (before, next) => before.tabIndex !== next.tabIndex },
  );
  const firstProfile = useRef(true);
  // The first run is passed over because the opening above has already decided on the promotions:
  // fetching here too would ask twice, or ask despite a restored state.
  useEffect(() => {
    if (firstProfile.current) {
      firstProfile.current = false;
      return;
    }
    services.log(`UserState: ${Profile.toText(profile)}`);
    if (Config.brandPromotionsEnabled) bloc.add(ExploreLoyaltyEvent.fetchPromotions());
  }, [profile, bloc, services]);
}
