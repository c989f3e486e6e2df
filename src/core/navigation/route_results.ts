import type { NavState } from './navigation_state';
import { collectRouteKeys } from './navigation_state';

type Resolver = (value: unknown) => void;

/**
 * The pending results of pushed routes, by route key. A route that leaves the navigation state
 * without a result resolves undefined, so a caller never waits forever.
 */
export class RouteResults {
  private readonly resolvers = new Map<string, Resolver>();
  private readonly holds = new Set<Set<string>>();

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
    if (this.isHeld(routeKey)) return true;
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
      if (!alive.has(key) && !this.isHeld(key)) this.complete(key, undefined);
    }
  }

  /**
   * Delivers nothing to the callers of the routes of this state until the returned release is
   * called: such a route that leaves and is put back (the test build's route driver restores a
   * saved navigation state) still delivers to its caller afterwards. A result it gives meanwhile
   * is dropped, as the state it came from is. Routes pushed later deliver as ever.
   */
  hold(state: NavState | undefined): () => void {
    const keys = collectRouteKeys(state);
    this.holds.add(keys);
    return () => this.holds.delete(keys);
  }

  /** The route with key `from` goes on as `to`: its caller's result and its hold follow it. */
  rekey(from: string, to: string): void {
    const resolver = this.resolvers.get(from);
    if (resolver) {
      this.resolvers.delete(from);
      this.resolvers.set(to, resolver);
    }
    for (const keys of this.holds) {
      if (keys.delete(from)) keys.add(to);
    }
  }

  private isHeld(routeKey: string): boolean {
    for (const keys of this.holds) if (keys.has(routeKey)) return true;
    return false;
  }
}
