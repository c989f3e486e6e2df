import type { NavRoute, NavState } from './navigation_state';
import type { ObservedRoute, ObservedRouteKind, RouteObserver } from '../dialogs';
import type { RouteTable } from './route_table';

/** How observers see a route of the navigator: its name (or null) and kind. */
export type DescribeRoute = (route: NavRoute) => { name: string | null; kind: ObservedRouteKind };

const describeByName: DescribeRoute = (route) => ({ name: route.name, kind: 'page' });

/** Observers see each route as its table entry says (`observedKind`, `unnamed`). */
export function describeFromTable(table: RouteTable): DescribeRoute {
  const byName = new Map(table.map((def) => [def.name, def]));
  return (route) => {
    const def = byName.get(route.name);
    return { name: def?.unnamed ? null : route.name, kind: def?.observedKind ?? 'page' };
  };
}

type Keyed = NavRoute & { readonly key: string };

/**
 * Turns the successive states of one stack navigator into push, pop and replace calls. Seed it
 * with the state at `onReady`; then feed it every new state. The routes after the common prefix
 * of the two stacks changed: surplus removed routes pop (top first), pairs replace, surplus new
 * routes push.
 */
export class RouteObserverAdapter {
  private previous: readonly Keyed[] | null = null;

  constructor(
    private readonly observers: readonly RouteObserver[],
    private readonly describe: DescribeRoute = describeByName,
  ) {}

  seed(state: NavState | undefined): void {
    this.previous = keyedRoutes(state);
  }

  /** The route on top of the last state seen, for those that stack dialogs over it. */
  topRoute(): ObservedRoute | null {
    const routes = this.previous;
    if (!routes || routes.length === 0) return null;
    return this.observed(routes[routes.length - 1], routes.length - 1);
  }

  update(state: NavState | undefined): void {
    const next = keyedRoutes(state);
    const prev = this.previous;
    // A navigator not (yet) mounted has no state; keep the last one seen.
    if (next === null) return;
    this.previous = next;
    if (prev === null) return;

    let common = 0;
    while (common < prev.length && common < next.length && prev[common].key === next[common].key) {
      common++;
    }
    const removed = prev.length - common;
    const added = next.length - common;
    const paired = Math.min(removed, added);

    for (let i = prev.length - 1; i >= common + paired; i--) {
      const below = i > 0 ? this.observed(prev[i - 1], i - 1) : null;
      this.emit((o) => o.didPop(this.observed(prev[i], i), below));
    }
    for (let i = common; i < common + paired; i++) {
      this.emit((o) => o.didReplace(this.observed(next[i], i), this.observed(prev[i], i)));
    }
    for (let i = common + paired; i < next.length; i++) {
      const below = i > 0 ? this.observed(next[i - 1], i - 1) : null;
      this.emit((o) => o.didPush(this.observed(next[i], i), below));
    }
  }

  private observed(route: Keyed, index: number): ObservedRoute {
    const { name, kind } = this.describe(route);
    return { key: route.key, name, kind, isFirst: index === 0 };
  }

  private emit(call: (observer: RouteObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}

function keyedRoutes(state: NavState | undefined): readonly Keyed[] | null {
  if (!state) return null;
  // A restored state that was never rendered may lack keys; it is not a state to diff.
  if (!state.routes.every((route): route is Keyed => typeof route.key === 'string')) return null;
  return state.routes;
}
