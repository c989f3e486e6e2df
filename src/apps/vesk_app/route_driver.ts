import type { JsonValue, NavigatorRegistry } from '../../core/navigation';
import { pushNamed } from '../../core/navigation';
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

export type RouteTestDriver = {
  /** Pushes a root route; resolves with what the route returns when it closes. */
  push(name: string, arg?: unknown): Promise<unknown>;
  /** Pushes a route of a tab's table on that tab's navigator (by its registry name). */
  pushOn(navigator: string, name: string, arg?: JsonValue): Promise<unknown>;
  /** What the routes pushed here returned, oldest first. */
  readonly results: readonly RouteResult[];
};

export type RouteDriverDeps = {
  readonly registry: Pick<NavigatorRegistry, 'root' | 'get'>;
  readonly memory: Pick<RouteMemory, 'put'>;
  readonly rows: readonly RouteRow[];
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
      const result = await pushNamed(registry.get(navigator), name, arg);
      results.push({ name, result });
      return result;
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
