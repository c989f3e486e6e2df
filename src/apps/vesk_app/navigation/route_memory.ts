import type { JsonObject, NavState } from '../../../core/navigation';

/** The param under which a route names its argument kept in memory. */
export const MEMORY_ARG_KEY = '$memory';
/** The param under which such a route names the page address that rebuilds its argument. */
export const MEMORY_ADDRESS_KEY = '$address';

function memoryRefOf(params: unknown): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const ref = (params as Record<string, unknown>)[MEMORY_ARG_KEY];
  return typeof ref === 'string' ? ref : undefined;
}

function collectRefs(state: NavState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const ref = memoryRefOf(route.params);
    if (ref !== undefined) into.add(ref);
    collectRefs(route.state, into);
  }
  return into;
}

/**
 * Route arguments that must not reach the navigation state: objects (records with functions,
 * images, map views) and secrets such as a reset token. The route carries only a reference;
 * a route that carries one is left out of the persisted state, so after a reload the route below
 * shows.
 */
export class RouteMemory {
  private readonly values = new Map<string, unknown>();
  /** Values an address rebuilds: kept after their route leaves, for the browser's Forward. */
  private readonly addressed = new Set<string>();
  private next = 1;
  private holds = 0;

  /**
   * Keeps the value; the returned params go to the push. `address`: the page address (an app
   * link's path and query, never a credential) that rebuilds the value, as the route's address.
   * `opensItself`: the address opens the screen by itself (by the ids of what it shows), so the
   * value goes with its route like any other.
   */
  put(value: unknown, address?: string, opensItself = false): JsonObject {
    const ref = `m${this.next++}`;
    this.values.set(ref, value);
    if (address === undefined) return { [MEMORY_ARG_KEY]: ref };
    if (!opensItself) this.addressed.add(ref);
    return { [MEMORY_ARG_KEY]: ref, [MEMORY_ADDRESS_KEY]: address };
  }

  /** The address that rebuilds the argument the params refer to, if it has one. */
  static addressOf(params: unknown): string | undefined {
    if (memoryRefOf(params) === undefined) return undefined;
    const address = (params as Record<string, unknown>)[MEMORY_ADDRESS_KEY];
    return typeof address === 'string' ? address : undefined;
  }

  /** Whether the params refer to a value kept here (found or not). */
  static refers(params: unknown): boolean {
    return memoryRefOf(params) !== undefined;
  }

  /** The kept value, or `missing` when the params refer to nothing kept (after a reload). */
  read(params: unknown): { readonly found: true; readonly value: unknown } | { found: false } {
    const ref = memoryRefOf(params);
    if (ref === undefined || !this.values.has(ref)) return { found: false };
    return { found: true, value: this.values.get(ref) };
  }

  /** Drops the values of routes that left the state; call with every new root state. */
  sweep(state: unknown): void {
    if (this.holds > 0) return;
    const alive = collectRefs(state as NavState | undefined, new Set());
    for (const ref of [...this.values.keys()]) {
      if (!alive.has(ref) && !this.addressed.has(ref)) this.values.delete(ref);
    }
  }

  /**
   * Keeps every value until the returned release is called, so that a route put back into the
   * state (the test build's route driver restores a saved navigation state) finds its argument.
   */
  hold(): () => void {
    this.holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
    };
  }

  get size(): number {
    return this.values.size;
  }
}

type MutableState = { index?: number; routes: Record<string, unknown>[] } & Record<string, unknown>;

/**
 * The state to persist: each stack ends below its first route that keeps its argument in memory
 * or carries a credential, or is a transient route (the full-screen dialogs, the side menu),
 * since what lies above it cannot be rebuilt without it. Returns undefined when not even the
 * first route can be kept.
 */
export function persistableNavigationState(
  state: unknown,
  isTransient: (name: string) => boolean,
): unknown {
  const source = state as MutableState | undefined;
  if (source === undefined || source === null || !Array.isArray(source.routes)) return state;
  const kept: Record<string, unknown>[] = [];
  for (const route of source.routes) {
    const name = route.name as string;
    if (isTransient(name) || RouteMemory.refers(route.params) || holdsCredential(route.params))
      break;
    const nested =
      route.state === undefined ? undefined : persistableNavigationState(route.state, isTransient);
    kept.push(nested === undefined ? withoutKey(route, 'state') : { ...route, state: nested });
  }
  if (kept.length === 0) return undefined;
  const index = Math.min(source.index ?? kept.length - 1, kept.length - 1);
  // Preloading is this run's own scheduling: a restored start mounts only what it shows. Tabs
  // name their preloaded routes by key; stacks hold them whole, beside their routes.
  const preloaded = {
    ...(Array.isArray(source.preloadedRouteKeys) ? { preloadedRouteKeys: [] } : {}),
    ...(Array.isArray(source.preloadedRoutes) ? { preloadedRoutes: [] } : {}),
  };
  return { ...source, routes: kept, index, ...preloaded };
}

// A web page's credential never goes into the saved state, which is stored in the clear.
const CREDENTIAL_KEYS: readonly string[] = ['basicAuth'];

function holdsCredential(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return false;
  return CREDENTIAL_KEYS.some((key) => (params as Record<string, unknown>)[key] !== undefined);
}

function withoutKey(route: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...route };
  delete copy[key];
  return copy;
}
