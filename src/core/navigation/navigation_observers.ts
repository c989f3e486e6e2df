import type { NavState } from './navigation_state';
import { selectNavigatorState } from './navigation_state';
import type { RouteObserverAdapter } from './route_observer_adapter';

export type ObservedNavigator = {
  /** Route names from the root to the navigator (`[]` for the root, `['MainScreen', 'book']`). */
  readonly path: readonly string[];
  readonly adapter: RouteObserverAdapter;
};

/**
 * Feeds each observed navigator's adapter from the container: `onReady` seeds them, every
 * `onStateChange` diffs. A navigator mounted later is seeded by the first state it appears in.
 */
export class NavigationObservers {
  constructor(private readonly navigators: readonly ObservedNavigator[]) {}

  handleReady(root: unknown): void {
    for (const { path, adapter } of this.navigators) {
      adapter.seed(selectNavigatorState(root as NavState | undefined, path));
    }
  }

  handleStateChange(root: unknown): void {
    for (const { path, adapter } of this.navigators) {
      adapter.update(selectNavigatorState(root as NavState | undefined, path));
    }
  }
}
