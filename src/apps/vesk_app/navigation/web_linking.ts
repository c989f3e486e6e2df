import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type {
  DesignFlags,
  NavRoute,
  NavState,
  RouteRow,
  JsonValue,
} from '../../../core/navigation';
import { ROOT_NAVIGATOR, argOf, argsFromParams, toRouteParams } from '../../../core/navigation';

import type { AppLinkAddress } from './app_link_addresses';
import { APP_LINK_ADDRESSES, LINK_ONLY_ROUTES } from './app_link_addresses';
import { configFlags } from './build_route_table';
import type { ReadOutcome } from './read_route_arg';
import { RouteMemory, persistableNavigationState } from './route_memory';
import type { NavigatorTable } from './route_tables';
import type { RouteSupplies } from './route_supplies';

const MAIN_SCREEN = 'MainScreen';
/** The first segment of a tab's own addresses: `/tabs/<navigator>[/<route>]`. */
const TABS_SEGMENT = 'tabs';
/** The query key that carries a route's argument, as JSON. */
export const ARGS_KEY = 'args';

/** The screen in front: its navigator, its route and params, and whether it is the tab's first. */
type Place = {
  readonly navigator: string;
  readonly route: string;
  readonly params?: object;
  readonly first: boolean;
};

export type WebLinkingDeps = {
  /** The root's table and each tab's, under their navigator names. */
  readonly tables: readonly NavigatorTable[];
  /** The state now, or undefined before the container is ready. */
  readonly current: () => NavState | undefined;
  /**
   * Follows an address as the app link it is: the browser's Back or Forward onto the address of
   * a screen whose argument a link rebuilds, once this page no longer holds it.
   */
  readonly follow?: (address: string) => void;
  readonly flags?: () => DesignFlags;
  readonly links?: readonly AppLinkAddress[];
  /** The records' readers: a record handed over in memory is at the address of its JSON form. */
  readonly records?: RouteSupplies['records'];
};

/** A screen an address opens: its navigator, its route and params. */
export type OpenedScreen = {
  readonly navigator: string;
  readonly route: string;
  readonly params?: object;
};

export type WebStart = {
  readonly state: NavState | undefined;
  /** The page address is a link for the redirect service to follow, as an app link is. */
  readonly followsLink: boolean;
  /** The main screen's tab the state shows. */
  readonly tab?: string;
  /**
   * The address's screen, to push over `state` (its parents) once the main screen shows, as an
   * app link's is: the browser's history then holds the parents' entry under the screen's.
   */
  readonly opens?: OpenedScreen;
};

export type WebLinking = {
  /** The navigation container's `linking` option. */
  readonly options: LinkingOptions<ParamListBase>;
  /** The page address of the screen in front ("/" for the start's own screens). */
  pathOf(state: NavState | undefined): string;
  /** The screen of an address over its parents; undefined for one it cannot open itself. */
  stateOf(address: string): NavState | undefined;
  /** What the page opened at `address` starts with, given the restored state. */
  start(address: string, restored: NavState | undefined): WebStart;
  /**
   * The address of a root screen handed `value` in memory: that of the JSON form its record
   * gives (its ids), which opens the screen again; undefined for a value no address names.
   */
  handOverAddress(route: string, value: unknown): string | undefined;
};

function topOf(state: NavState | undefined): NavRoute | undefined {
  if (state === undefined || state.routes.length === 0) return undefined;
  return state.routes[Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)];
}

/**
 * A screen's own page address: `/<route>` on the root, `/tabs/<navigator>[/<route>]` on a tab
 * (no route for its first), the argument as JSON under `args`.
 */
export function ownAddress(navigator: string, route: string | undefined, args?: unknown): string {
  const segments =
    navigator === ROOT_NAVIGATOR
      ? [route ?? '']
      : [TABS_SEGMENT, navigator, ...(route === undefined ? [] : [route])];
  const path = `/${segments.map(encodeURIComponent).join('/')}`;
  if (args === undefined) return path;
  return `${path}?${new URLSearchParams({ [ARGS_KEY]: JSON.stringify(args) }).toString()}`;
}

function normalized(address: string): { pathname: string; query: URLSearchParams } {
  const url = new URL(address, 'http://page.invalid');
  return { pathname: url.pathname.replace(/(.)\/+$/, '$1'), query: url.searchParams };
}

/**
 * Page addresses for the navigation state, both ways. The screens that app links open have the
 * links' paths; every other screen `/<route>` on the root or `/tabs/<navigator>/<route>` on a
 * tab, its argument as JSON under `args`, read back through the route's own reader. An argument
 * kept in memory has the address of the link that rebuilt it, if any; else the screen below
 * gives the address, as after a reload.
 */
export function webLinking(deps: WebLinkingDeps): WebLinking {
  const links = deps.links ?? APP_LINK_ADDRESSES;
  const flags = deps.flags ?? configFlags;
  const tables = new Map(deps.tables.map((table) => [table.navigator, table]));
  const root = tables.get(ROOT_NAVIGATOR);
  if (root === undefined) throw new Error('webLinking: no root table');
  const mainAt = root.rows.findIndex((row) => row.name === MAIN_SCREEN);

  function rowOf(navigator: string, route: string): RouteRow | undefined {
    return tables.get(navigator)?.rows.find((row) => row.name === route);
  }

  function firstRoute(navigator: string): string | undefined {
    return tables.get(navigator)?.rows[0]?.name;
  }

  /** The argument the route's address carries; undefined where its row reads none. */
  function argsOf(place: Place): unknown {
    const row = rowOf(place.navigator, place.route);
    if (row === undefined || argOf(row, flags()).form === 'none') return undefined;
    return argsFromParams(place.params);
  }

  function placeOf(state: NavState | undefined): Place | undefined {
    // The dialogs and the side menu have addresses too: only arguments kept in memory are cut.
    const kept = persistableNavigationState(state, () => false) as NavState | undefined;
    const top = topOf(kept);
    if (top === undefined || kept === undefined) return undefined;
    if (top.name !== MAIN_SCREEN) {
      // The start's screens (the splash, the onboarding) stand on no main screen.
      if (!kept.routes.some((route) => route.name === MAIN_SCREEN)) return undefined;
      return { navigator: ROOT_NAVIGATOR, route: top.name, params: top.params, first: false };
    }
    const tab = topOf(top.state);
    if (tab === undefined || !tables.has(tab.name)) return undefined;
    const shown = topOf(tab.state);
    const route = shown?.name ?? firstRoute(tab.name);
    if (route === undefined) return undefined;
    const first = route === firstRoute(tab.name) && (tab.state?.routes.length ?? 1) <= 1;
    return { navigator: tab.name, route, params: shown?.params, first };
  }

  function linkFor(place: Place): string | undefined {
    const args = argsOf(place);
    for (const link of links) {
      if (link.navigator !== place.navigator) continue;
      if (link.route === undefined ? !place.first : link.route !== place.route || place.first)
        continue;
      const query = link.query(args);
      if (query === null) continue;
      const search = new URLSearchParams(query).toString();
      return search === '' ? link.path : `${link.path}?${search}`;
    }
    return undefined;
  }

  /** The link that rebuilds the argument of the screen in front, kept in memory. */
  function memoryAddressOf(state: NavState | undefined): string | undefined {
    const top = topOf(state);
    if (top === undefined) return undefined;
    const shown = top.name === MAIN_SCREEN ? topOf(topOf(top.state)?.state) : top;
    return RouteMemory.addressOf(shown?.params);
  }

  function pathOf(state: NavState | undefined): string {
    const remembered = memoryAddressOf(state);
    if (remembered !== undefined) return remembered;
    const place = placeOf(state);
    if (place === undefined) return '/';
    const link = linkFor(place);
    if (link !== undefined) return link;
    return ownAddress(place.navigator, place.first ? undefined : place.route, argsOf(place));
  }

  /** The route's params from its JSON, if its own reader takes them. */
  function readable(navigator: string, route: string, json: JsonValue | undefined) {
    const table = tables.get(navigator);
    const row = rowOf(navigator, route);
    if (table === undefined || row === undefined) return null;
    if (LINK_ONLY_ROUTES.has(route)) return null;
    const form = argOf(row, flags()).form;
    if (form === 'object') return null;
    const params = form === 'none' ? undefined : toRouteParams(json);
    const def = table.table.find((d) => d.name === route);
    const outcome = def?.readArgs?.(argsFromParams(params)) as ReadOutcome | undefined;
    if (outcome?.status === 'failed') return null;
    return { params };
  }

  function stateAt({ navigator, route, params }: OpenedScreen): NavState {
    const withParams = params === undefined ? { name: route } : { name: route, params };
    if (navigator === ROOT_NAVIGATOR) {
      return { index: 1, routes: [{ name: MAIN_SCREEN }, withParams] };
    }
    const first = firstRoute(navigator);
    const stack =
      route === first
        ? { routes: [withParams] }
        : { index: 1, routes: [{ name: first ?? route }, withParams] };
    return {
      routes: [{ name: MAIN_SCREEN, state: { routes: [{ name: navigator, state: stack }] } }],
    };
  }

  function linkScreen(pathname: string, query: URLSearchParams): OpenedScreen | undefined {
    for (const link of links) {
      if (link.path !== pathname || link.args === undefined) continue;
      const json = link.args(query);
      if (json === null) continue;
      const route = link.route ?? firstRoute(link.navigator);
      if (route === undefined) continue;
      const read = readable(link.navigator, route, json);
      if (read !== null) return { navigator: link.navigator, route, params: read.params };
    }
    return undefined;
  }

  function ownScreen(pathname: string, query: URLSearchParams): OpenedScreen | undefined {
    let segments: string[];
    try {
      segments = pathname
        .split('/')
        .filter((s) => s !== '')
        .map(decodeURIComponent);
    } catch {
      return undefined;
    }
    let navigator: string;
    let route: string | undefined;
    if (segments[0] === TABS_SEGMENT && (segments.length === 2 || segments.length === 3)) {
      navigator = segments[1]!;
      if (navigator === ROOT_NAVIGATOR) return undefined;
      route = segments.length === 2 ? firstRoute(navigator) : segments[2];
    } else if (segments.length === 1) {
      navigator = ROOT_NAVIGATOR;
      route = segments[0];
      // Only the screens over the main screen: not the start's own, nor the main screen.
      if (root!.rows.findIndex((row) => row.name === route) <= mainAt) return undefined;
    } else {
      return undefined;
    }
    if (route === undefined) return undefined;
    const text = query.get(ARGS_KEY);
    let json: JsonValue | undefined;
    try {
      json = text === null ? undefined : (JSON.parse(text) as JsonValue);
    } catch {
      return undefined;
    }
    const read = readable(navigator, route, json);
    return read === null ? undefined : { navigator, route, params: read.params };
  }

  function openedAt(address: string): OpenedScreen | undefined {
    const { pathname, query } = normalized(address);
    if (pathname === '/') return undefined;
    return linkScreen(pathname, query) ?? ownScreen(pathname, query);
  }

  function stateOf(address: string): NavState | undefined {
    const opened = openedAt(address);
    return opened === undefined ? undefined : stateAt(opened);
  }

  /** The parents the address's screen opens over, and the screen when it is not one of them. */
  function startAt(
    opened: OpenedScreen,
    restored: NavState | undefined,
  ): { state: NavState; opens?: OpenedScreen } {
    if (opened.navigator === ROOT_NAVIGATOR) {
      // Over the main screen as it was saved, so that a reload on a root page keeps the tabs'
      // pages below it (a page handed its record in memory is saved without it).
      const main = restored?.routes[0];
      return {
        state: { routes: [main?.name === MAIN_SCREEN ? main : { name: MAIN_SCREEN }] },
        opens: opened,
      };
    }
    const first = firstRoute(opened.navigator);
    if (first === undefined || opened.route === first) return { state: stateAt(opened) };
    return { state: stateAt({ navigator: opened.navigator, route: first }), opens: opened };
  }

  function isLinkPath(address: string): boolean {
    const { pathname } = normalized(address);
    return links.some((link) => link.path === pathname);
  }

  function tabOf(state: NavState | undefined): string | undefined {
    const top = topOf(state);
    return top?.name === MAIN_SCREEN ? topOf(top.state)?.name : undefined;
  }

  function sameAddress(a: string, b: string): boolean {
    const x = normalized(a);
    const y = normalized(b);
    return x.pathname === y.pathname && x.query.toString() === y.query.toString();
  }

  function handOverAddress(route: string, value: unknown): string | undefined {
    const row = rowOf(ROOT_NAVIGATOR, route);
    if (row === undefined) return undefined;
    const arg = argOf(row, flags());
    if (arg.form !== 'json') return undefined;
    const toJson = deps.records?.[arg.record]?.toJson as
      ((record: unknown) => JsonValue | null) | undefined;
    const json = toJson?.(value) ?? null;
    if (json === null) return undefined;
    const address = pathOf({
      index: 1,
      routes: [{ name: MAIN_SCREEN }, { name: route, params: toRouteParams(json) }],
    });
    return openedAt(address) === undefined ? undefined : address;
  }

  return {
    pathOf,
    stateOf,
    handOverAddress,
    start(address, restored) {
      const { pathname } = normalized(address);
      // A reload: the page stands at the address of the screens it saved.
      if (pathname === '/' || (restored !== undefined && sameAddress(pathOf(restored), address))) {
        return { state: restored, followsLink: false };
      }
      const opened = isLinkPath(address) ? undefined : openedAt(address);
      if (opened !== undefined) {
        const { state, opens } = startAt(opened, restored);
        return { state, opens, followsLink: false, tab: tabOf(state) };
      }
      // Any other address is followed as an app link is, however much it needs: the redirect
      // service knows the links' paths, and does nothing for an address it does not.
      return { state: restored, followsLink: true };
    },
    options: {
      prefixes: [],
      getPathFromState: (state) => pathOf(state),
      // An address the screens cannot be rebuilt from (one from before a reload whose link
      // needs the redirect's work) leaves them as they are.
      // The browser's Back or Forward onto an address a link rebuilds follows the link.
      getStateFromPath: (path) => {
        let state = stateOf(path);
        if (state === undefined && normalized(path).pathname !== '/') {
          state = deps.current();
          if (state !== undefined && !sameAddress(pathOf(state), path)) deps.follow?.(path);
        }
        return state as ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;
      },
    },
  };
}

let startAddress: string | undefined;

/**
 * The page address the page opened at (path and query), read once: start-up reads it before
 * the app-links port sets the address bar back to "/". "/" where there is no page address.
 */
export function noteStartAddress(): string {
  if (startAddress === undefined) {
    const location = typeof window === 'undefined' ? undefined : window.location;
    startAddress =
      location === undefined || typeof location.pathname !== 'string'
        ? '/'
        : `${location.pathname}${location.search}`;
  }
  return startAddress;
}
