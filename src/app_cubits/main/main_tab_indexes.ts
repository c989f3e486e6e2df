import type { RouteObserverName } from '../../loggers';

/** The bottom tabs' indices; the bar's item index is the tab index. */
export type MainTabIndexes = {
  readonly bookTabIndex: number;
  readonly exploreV2TabIndex: number;
  readonly loyaltyTabIndex: number;
  readonly offersTabIndex: number;
  readonly accountTabIndex: number;
  /** The "More" pseudo-tab: opens the end drawer of the last real tab; no navigator. */
  readonly drawerTabIndex: number;
  /** The older explore tab: no navigator in either layout, but grouped with explore. */
  readonly exploreTabIndex: number;
};

/**
 * With the new design: book, explore, loyalty, offers, account, then the drawer. Without it:
 * book, offers, loyalty, account, drawer; the explore tabs are not laid out and take indices
 * that no other tab uses.
 */
export function mainTabIndexes(isNewDesign: boolean): MainTabIndexes {
  return isNewDesign
    ? {
        bookTabIndex: 0,
        exploreV2TabIndex: 1,
        loyaltyTabIndex: 2,
        offersTabIndex: 3,
        accountTabIndex: 4,
        drawerTabIndex: 5,
        exploreTabIndex: 6,
      }
    : {
        bookTabIndex: 0,
        offersTabIndex: 1,
        loyaltyTabIndex: 2,
        accountTabIndex: 3,
        drawerTabIndex: 4,
        exploreV2TabIndex: 5,
        exploreTabIndex: 6,
      };
}

/** Names under which the main screen registers each tab's stack in the `NavigatorRegistry`. */
export const MAIN_TAB_NAVIGATORS = {
  book: 'book',
  explore: 'explore',
  exploreV2: 'exploreV2',
  offers: 'offers',
  loyalty: 'loyalty',
  account: 'account',
} as const;

export type MainTabNavigatorName = (typeof MAIN_TAB_NAVIGATORS)[keyof typeof MAIN_TAB_NAVIGATORS];

/** Tab index to navigator name: book, explore, explore V2, offers, loyalty, account. */
export function navigatorNames(i: MainTabIndexes): ReadonlyMap<number, MainTabNavigatorName> {
  return new Map([
    [i.bookTabIndex, MAIN_TAB_NAVIGATORS.book],
    [i.exploreTabIndex, MAIN_TAB_NAVIGATORS.explore],
    [i.exploreV2TabIndex, MAIN_TAB_NAVIGATORS.exploreV2],
    [i.offersTabIndex, MAIN_TAB_NAVIGATORS.offers],
    [i.loyaltyTabIndex, MAIN_TAB_NAVIGATORS.loyalty],
    [i.accountTabIndex, MAIN_TAB_NAVIGATORS.account],
  ]);
}

/** Tab index to the route observer of its navigator (the drawer's routes included). */
export function observerNames(i: MainTabIndexes): ReadonlyMap<number, RouteObserverName> {
  return new Map<number, RouteObserverName>([
    [i.exploreTabIndex, 'ExploreRouteObserver'],
    [i.exploreV2TabIndex, 'ExploreV2RouteObserver'],
    [i.bookTabIndex, 'BookingsRouteObserver'],
    [i.offersTabIndex, 'OffersRouteObserver'],
    [i.loyaltyTabIndex, 'LoyaltyRouteObserver'],
    [i.accountTabIndex, 'AccountRouteObserver'],
    [i.drawerTabIndex, 'DrawerRouteObserver'],
  ]);
}
