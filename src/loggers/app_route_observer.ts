import type { AnalyticsRepo } from './analytics_repo';
import type { NavigationRepo } from './navigation_repo';
import type { ObservedRoute, RouteObserver } from '../core/dialogs';

import { isRouteSupported } from './observed_route';

export type AppRouteObserverConfig = {
  readonly isRoot: boolean;
  readonly rootScreenName: string;
  readonly fallbackPreviousScreenName: string;
};

/** Records a screen view for every change between two routes that count for analytics. */
export class AppRouteObserver implements RouteObserver {
  readonly isRoot: boolean;
  readonly rootScreenName: string;
  readonly fallbackPreviousScreenName: string;
  private lastScreenName: string | null = null;
  private lastPreviousScreenName: string | null = null;
  private savedScreenName: string | null = null;

  constructor(
    config: AppRouteObserverConfig,
    private readonly navigationRepo: NavigationRepo,
    private readonly analyticsRepo: AnalyticsRepo,
  ) {
    this.isRoot = config.isRoot;
    this.rootScreenName = config.rootScreenName;
    this.fallbackPreviousScreenName = config.fallbackPreviousScreenName;
  }

  get screenName(): string {
    this.lastScreenName ??= this.rootScreenName;
    return this.lastScreenName;
  }

  get previousScreenName(): string {
    this.lastPreviousScreenName ??= this.fallbackPreviousScreenName;
    return this.lastPreviousScreenName;
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (isRouteSupported(route) && isRouteSupported(previousRoute)) {
      this.sendScreenView(route, previousRoute);
    }
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (isRouteSupported(route) && isRouteSupported(previousRoute)) {
      this.sendScreenView(previousRoute, route);
    }
  }

  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void {
    if (
      newRoute &&
      newRoute.kind === 'page' &&
      isRouteSupported(newRoute) &&
      isRouteSupported(oldRoute)
    ) {
      this.sendScreenView(newRoute, oldRoute);
    }
  }

  /**
   * Over the root navigator's first route (the main screen) the real screen is the tab screen
   * the tab observers stored last, so that one is reported in its place.
   */
  private sendScreenView(current: ObservedRoute | null, previous: ObservedRoute | null): void {
    let previousName: string | null;
    if (this.isRoot && previous?.isFirst) {
      this.savedScreenName = this.navigationRepo.getNavigationInfo().screenName;
      previousName = this.savedScreenName;
    } else {
      previousName = nameOf(previous) ?? this.screenName;
    }
    // A route without a name is recorded as the empty name; only the root's saved name can be
    // unknown.
    const screenName =
      this.isRoot && current?.isFirst ? this.savedScreenName : (nameOf(current) ?? '');
    const info = {
      previousScreenName: previousName ?? this.fallbackPreviousScreenName,
      screenName: screenName ?? this.rootScreenName,
    };
    this.lastPreviousScreenName = info.previousScreenName;
    this.lastScreenName = info.screenName;
    this.navigationRepo.updateNavigationInfo(info);
    this.analyticsRepo.virtualScreenView();
  }
}

function nameOf(route: ObservedRoute | null): string | null {
  return route?.name ? route.name : null;
}
