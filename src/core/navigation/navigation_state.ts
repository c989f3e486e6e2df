/** The parts of a React Navigation state that the backbone reads (full or restored). */
export type NavState = {
  readonly key?: string;
  readonly index?: number;
  readonly type?: string;
  readonly routeNames?: readonly string[];
  readonly routes: readonly NavRoute[];
};

export type NavRoute = {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
};

/** Every route key of the tree. */
export function collectRouteKeys(
  state: NavState | undefined,
  into = new Set<string>(),
): Set<string> {
  if (!state) return into;
  for (const route of state.routes) {
    if (route.key) into.add(route.key);
    collectRouteKeys(route.state, into);
  }
  return into;
}

/** The navigator state of the tree whose key is `key`. */
export function findNavigatorState(state: NavState | undefined, key: string): NavState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findNavigatorState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/** Keys of the navigators on the focused path, from the root down. */
export function focusedNavigatorKeys(state: NavState | undefined): string[] {
  const keys: string[] = [];
  let current = state;
  while (current) {
    if (current.key) keys.push(current.key);
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state;
  }
  return keys;
}

/**
 * The state of the navigator reached from the root through the named routes
 * (`[]` is the root navigator, `['MainScreen', 'book']` a tab's stack).
 */
export function selectNavigatorState(
  root: NavState | undefined,
  path: readonly string[],
): NavState | undefined {
  let current = root;
  for (const name of path) {
    current = current?.routes.find((route) => route.name === name)?.state;
  }
  return current;
}
