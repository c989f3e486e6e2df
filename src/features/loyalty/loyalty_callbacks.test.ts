/*
 * Checks which tab the find-a-booking callback selects on the loyalty home, and that it also
 * switches the main tab. Each row gets a new container and a stub home that records its events, so
 * no real bloc runs.
 */
import { MainBloc } from '../../app_cubits';
import { Container } from '../../core/di';
import { NavigatorRegistry } from '../../core/navigation';

import { AppExploreLoyalty } from './explore/app_explore_loyalty';
import { ExploreLoyaltyState } from './explore/explore_loyalty_state';
import { loyaltyReservationsCallbacks } from './loyalty_callbacks';
import { LoyaltyTokens } from './loyalty_manifest';
import { fakeLoyaltyServices } from './test_support/loyalty_services';

describe('onFindLoyaltyBooking', () => {
  function setUp(tabs: ExploreLoyaltyState['loyaltyTabs']) {
    const container = new Container();
    const fake = fakeLoyaltyServices(new NavigatorRegistry());
    container.singleton(LoyaltyTokens.services, fake.services);
    const added: unknown[] = [];
    // The callback uses just `state` and `add`. The `never` cast below hides the gap from the
    // compiler, so reading another member would fail only at run time.
    const home = {
      state: { ...ExploreLoyaltyState.initial(new Date(2026, 0, 5)), loyaltyTabs: tabs },
      add: (e: unknown) => added.push(e),
    };
    container.singleton(
      LoyaltyTokens.appExploreLoyalty,
      new AppExploreLoyalty(() => home as never),
    );
    return { callbacks: loyaltyReservationsCallbacks(container), added, fake };
  }

  // The last row reverses the order to show that the index follows the shown tabs, not a fixed
  // number per kind.
  it.each([
    // The kind's own position among the shown tabs, 0 when it is not shown.
    [['LOCAL_OFFERS', 'EXPERIENCES', 'PROMOTIONS'], true, 0],
    [['LOCAL_OFFERS', 'EXPERIENCES', 'PROMOTIONS'], false, 1],
    [['EXPERIENCES'], false, 0],
    [['EXPERIENCES', 'PROMOTIONS'], true, 0],
    [['PROMOTIONS', 'EXPERIENCES'], false, 1],
  ] as const)('with tabs %j and local offers %s selects %i', (tabs, localOffers, index) => {
    const t = setUp(tabs);
    t.callbacks.onFindLoyaltyBooking(localOffers);
    // Comparing the whole list also proves that a single event was sent.
    expect(t.added).toEqual([{ type: 'goToTab', index }]);
    expect(t.fake.goToMainTab).toHaveBeenCalledWith(MainBloc.loyaltyTabIndex);
  });
});
