import type { NavState } from './navigation_state';
import { collectRouteKeys } from './navigation_state';

type Resolver = (value: unknown) => void;

/**
 * The pending results of pushed routes, by route key. A route that leaves the navigation state
 * without a result resolves undefined, so a caller never waits forever.
 */
export class RouteResults {
  private readonly resolvers = new Map<string, Resolver>();

  /** The promise of the result of the route with this key. */
  expect<T>(routeKey: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.resolvers.get(routeKey);
      this.resolvers.set(routeKey, (value) => {
        previous?.(value);
        resolve(value as T | undefined);
      });
    });
  }

  /** Resolves the route's pending result; false when nothing waits for it. */
  complete(routeKey: string, value: unknown): boolean {
    const resolver = this.resolvers.get(routeKey);
    if (!resolver) return false;
    this.resolvers.delete(routeKey);
    resolver(value);
    return true;
  }

  isPending(routeKey: string): boolean {
    return this.resolvers.has(routeKey);
  }

  /** Resolves undefined for every waiting route that is no longer in the state. */
  sweep(state: NavState | undefined): void {
    const alive = collectRouteKeys(state);
    for (const key of [...this.resolvers.keys()]) {
      if (!alive.has(key)) this.complete(key, undefined);
    }
  }
}
