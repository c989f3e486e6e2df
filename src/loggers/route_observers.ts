/*
 * Fixes the starting settings per navigator in one constant table and derives the name type from
 * its keys, so a new entry extends both.
 */
import type { AppRouteObserverConfig } from './app_route_observer';

/** The navigators observed for screen views, and the names an observer starts from. */
export const ROUTE_OBSERVERS = {
  CoreAppRouteObserver: { isRoot: true, rootScreenName: '', fallbackPreviousScreenName: '' },
  BookingsRouteObserver: tab('BookingsScreen'),
  ExploreV2RouteObserver: tab('ExploreV2MainScreen'),
  ExploreRouteObserver: tab('ExploreScreen'),
  OffersRouteObserver: tab('OffersScreen'),
  LoyaltyRouteObserver: tab('LoyaltyScreen'),
  AccountRouteObserver: tab('AccountScreen'),
  DrawerRouteObserver: tab('DrawerScreen'),
} as const satisfies Record<string, AppRouteObserverConfig>;

export type RouteObserverName = keyof typeof ROUTE_OBSERVERS;

/**
 * Hoisted as a function declaration, so the table above can call it while the module loads; a
 * const arrow here would not be initialised yet.
 */
function tab(rootScreenName: string): AppRouteObserverConfig {
  return { isRoot: false, rootScreenName, fallbackPreviousScreenName: 'MainScreen' };
}
