import type { JsonValue, NavState, NavigatorRegistry } from '../../core/navigation';
import { ROOT_NAVIGATOR, pushNamed } from '../../core/navigation';
import type { PlatformRecorder } from '../../platform';
import { isRecorderExposable } from '../../platform';

import { configFlags } from './navigation/build_route_table';
import type { RouteMemory } from './navigation/route_memory';
import type { ArgForm, RouteRow } from './navigation/route_row';

/** The property of the published recorder under which test builds reach the route driver. */
export const ROUTE_DRIVER_PROPERTY = 'routes';

/** Builds an object argument from its JSON form, for routes that keep theirs in memory. */
export type RouteFixture = (json: unknown) => unknown;

export type RouteResult = { readonly name: string; readonly result: unknown };

/** A route of a navigator, by their names, with the params it was pushed with. */
export type ShownRoute = {
  readonly navigator: string;
  readonly name: string;
  readonly params?: object;
  /** The navigator's route names, its first route first. */
  readonly stack: readonly string[];
};

/** A navigator's table as the driver lists it: its registered name and its rows. */
export type DriverTable = { readonly navigator: string; readonly rows: readonly RouteRow[] };

/** The root route that holds the tabs: under it, the current tab's route is the one shown. */
const TABS_ROUTE = 'MainScreen';

export type RouteTestDriver = {
  /** Pushes a root route; resolves with what the route returns when it closes. */
  push(name: string, arg?: unknown): Promise<unknown>;
  /**
   * Pushes a route of a tab's own table (the account tab's "StayPreferencesScreen") on that tab's
   * navigator, by the navigator's name; a JSON argument only.
   */
  pushOn(navigator: string, name: string, arg?: unknown): Promise<unknown>;
  /** What the routes pushed here returned, oldest first. */
  readonly results: readonly RouteResult[];
  /** Every table's route names by its navigator's name, in the tables' own order. */
  tables(): Record<string, string[]>;
  /**
   * The routes shown, root first: the root's top route and, while that is the main screen, the
   * current tab's top route; empty before the root is registered and has a state. A route's params are the JSON
   * it was pushed with (or its reference to the route memory).
   */
  shown(): ShownRoute[];
};

export type RouteDriverDeps = {
  readonly registry: Pick<NavigatorRegistry, 'root' | 'get' | 'find' | 'currentTab'>;
  readonly memory: Pick<RouteMemory, 'put'>;
  /** The root's rows: their argument forms decide what goes through the route memory. */
  readonly rows: readonly RouteRow[];
  /** The root's and every tab's table, as `tables()` lists them. */
  readonly tables?: readonly DriverTable[];
  readonly fixtures?: Readonly<Record<string, RouteFixture>>;
};

/**
 * Pushes root routes by name for the end-to-end suite. A row whose argument is an object gets it
 * through the route memory, built by the route's fixture when there is one.
 */
export function createRouteDriver({
  registry,
  memory,
  rows,
  tables = [],
  fixtures = {},
}: RouteDriverDeps): RouteTestDriver {
  const results: RouteResult[] = [];
  const formOf = (name: string): ArgForm['form'] | undefined => {
    const arg = rows.find((row) => row.name === name)?.arg;
    return (typeof arg === 'function' ? arg(configFlags()) : arg)?.form;
  };
  return {
    results,
    async push(name, arg) {
      let given = arg as JsonValue | undefined;
      if (formOf(name) === 'object') {
        const fixture = fixtures[name];
        given = memory.put(fixture !== undefined ? fixture(arg) : arg);
      }
      const result = await pushNamed(registry.root(), name, given);
      results.push({ name, result });
      return result;
    },
    async pushOn(navigator, name, arg) {
      const result = await pushNamed(registry.get(navigator), name, arg as JsonValue | undefined);
      results.push({ name, result });
      return result;
    },
    tables: () =>
      Object.fromEntries(tables.map((table) => [table.navigator, table.rows.map((r) => r.name)])),
    shown() {
      const root = registry.find(ROOT_NAVIGATOR);
      if (root === undefined) return [];
      const rootShown = shownIn(root.name, root.getState());
      if (rootShown === undefined) return [];
      const tab = rootShown.name === TABS_ROUTE ? registry.currentTab() : undefined;
      const tabShown = tab === undefined ? undefined : shownIn(tab.name, tab.getState());
      return tabShown === undefined ? [rootShown] : [rootShown, tabShown];
    },
  };
}

/** Test builds only: puts the driver on the published recorder as `routes`. */
export function exposeRouteDriver(
  recorder: PlatformRecorder,
  driver: RouteTestDriver,
  appEnv: string | undefined = process.env.EXPO_PUBLIC_APP_ENV as string | undefined,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): boolean {
  if (!isRecorderExposable(appEnv, nodeEnv)) return false;
  Object.defineProperty(recorder, ROUTE_DRIVER_PROPERTY, {
    value: driver,
    configurable: true,
    enumerable: false,
  });
  return true;
}

function shownIn(navigator: string, state: NavState | undefined): ShownRoute | undefined {
  if (state === undefined || state.routes.length === 0) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined) return undefined;
  const stack = state.routes.map((route) => route.name);
  return { navigator, name: top.name, params: top.params, stack };
}
