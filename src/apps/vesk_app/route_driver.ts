import type { DialogController } from '../../core/dialogs';
import type {
  JsonValue,
  NavRoute,
  NavState,
  NavigatorRegistry,
  ArgForm,
  RouteRow,
} from '../../core/navigation';
import { ROOT_NAVIGATOR, pushNamed } from '../../core/navigation';
import type { PlatformRecorder } from '../../platform';
import { isRecorderExposable } from '../../platform';

import { configFlags } from './navigation/build_route_table';
import type { RouteMemory } from './navigation/route_memory';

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
  /**
   * Keeps the whole navigation state as it is now, in memory (the routes' in-memory arguments and
   * their callers' pending results stay with it), for `restore` to put back.
   */
  snapshot(): void;
  /**
   * Closes the dialogs, sheets and loaders of the dialog host and puts the state of the last
   * `snapshot` back; true when a dialog was open or the navigation state had changed since.
   */
  restore(): boolean;
  /**
   * Puts the saved state back with the shown screen built anew (its route under a new key), for
   * a change the screen keeps in itself; the snapshot takes the new key. False without one.
   */
  remount(): boolean;
  /** Forgets the snapshot: results and in-memory arguments of routes gone are let go again. */
  release(): void;
};

/** What the driver needs of the navigation container to put a saved state back. */
export type RootStateAccess = {
  isReady(): boolean;
  getRootState(): unknown;
  resetRoot(state: never): void;
};

export type RouteDriverDeps = {
  readonly registry: Pick<
    NavigatorRegistry,
    'root' | 'get' | 'find' | 'currentTab' | 'results' | 'rootState'
  >;
  readonly memory: Pick<RouteMemory, 'put' | 'hold' | 'sweep'>;
  /** The navigation container, for `snapshot` and `restore`. */
  readonly container?: RootStateAccess;
  /** The dialog host's controller, whose dialogs `restore` closes. */
  readonly dialogs?: Pick<DialogController, 'dismissAll' | 'getEntries'>;
  /**
   * State outside the navigation state that the navigators follow (the main screen's holder
   * says which tab shows): `keep` notes it and returns how to put it back.
   */
  readonly followed?: readonly { keep(): () => void }[];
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
  container,
  dialogs,
  followed = [],
}: RouteDriverDeps): RouteTestDriver {
  const results: RouteResult[] = [];
  let remounts = 0;
  /** A route's new key; its caller's pending result follows it. */
  const newKey = (from: string) => {
    const to = `${from.replace(/~\d+$/, '')}~${(remounts += 1)}`;
    registry.results.rekey(from, to);
    return to;
  };
  let saved:
    | {
        state: unknown;
        readonly putBack: readonly (() => void)[];
        readonly release: () => void;
      }
    | undefined;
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
    snapshot() {
      if (container === undefined || !container.isReady()) return;
      saved?.release();
      const state = container.getRootState();
      const holds = [memory.hold(), registry.results.hold(state as NavState | undefined)];
      saved = {
        state,
        putBack: followed.map((part) => part.keep()),
        release: () => holds.forEach((release) => release()),
      };
    },
    restore() {
      const open = dialogs?.getEntries().some((entry) => !entry.closing) ?? false;
      dialogs?.dismissAll();
      if (saved === undefined || container === undefined || !container.isReady()) return open;
      // First what the navigators follow, so that they do not move off the state put back.
      for (const putBack of saved.putBack) putBack();
      const now = container.getRootState() as NavState | undefined;
      // The states are plain values; a state equal to the saved one is left alone, so that
      // nothing shown is built again.
      if (JSON.stringify(now) === JSON.stringify(saved.state)) return open;
      // A screen the change closed comes back built anew, as it would once its card had gone:
      // put back at once, its card would still hold what the close left in it.
      const alive = routeKeys(now);
      const back = rekeyed(saved.state as NavState, (key) => !alive.has(key), newKey);
      saved.state = back;
      container.resetRoot(back as never);
      return true;
    },
    remount() {
      if (saved === undefined || container === undefined || !container.isReady()) return false;
      const shown = shownKey(saved.state as NavState);
      if (shown === undefined) return false;
      for (const putBack of saved.putBack) putBack();
      saved.state = rekeyed(saved.state as NavState, (key) => key === shown, newKey);
      container.resetRoot(saved.state as never);
      return true;
    },
    release() {
      saved?.release();
      saved = undefined;
      const state = registry.rootState();
      memory.sweep(state);
      registry.results.sweep(state);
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

/** Every route key of the state's tree. */
function routeKeys(state: NavState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/** The key of the state's focused leaf route: the screen shown. */
function shownKey(state: NavState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  return route.state === undefined ? route.key : shownKey(route.state);
}

/** The state with the routes whose keys `which` picks under the keys `to` gives. */
function rekeyed(
  state: NavState,
  which: (key: string) => boolean,
  to: (key: string) => string,
): NavState {
  const routes = state.routes.map((route): NavRoute => {
    const inner = route.state === undefined ? undefined : rekeyed(route.state, which, to);
    const key = route.key !== undefined && which(route.key) ? to(route.key) : route.key;
    return { ...route, key, ...(inner === undefined ? {} : { state: inner }) };
  });
  return { ...state, routes };
}
