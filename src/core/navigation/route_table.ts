import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import type { ObservedRouteKind } from '../dialogs';
import type { RouteKind } from './route_kind';

export type RouteScreenProps<A> = {
  /** The argument rebuilt by the route's reader (undefined for a route without one). */
  readonly args: A;
  readonly navigation: StackNavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
};

export type RouteScreen<A> = ComponentType<RouteScreenProps<A>>;

type ScreenSource<A> =
  | { readonly screen: RouteScreen<A>; readonly lazy?: undefined }
  /** Loads the screen's chunk on first use: `() => import('./x_screen').then((m) => m.XScreen)`. */
  | { readonly lazy: () => Promise<RouteScreen<A>>; readonly screen?: undefined };

export type RouteDef<A = unknown> = ScreenSource<A> & {
  /** Exact (case-sensitive) route name. */
  readonly name: string;
  /**
   * Rebuilds the argument from the route's JSON (what `argsFromParams` gives: a map, a plain
   * value or undefined). It may throw for a required argument that is missing or malformed.
   */
  readonly readArgs?: (json: unknown) => A;
  readonly kind: RouteKind;
  /** Wraps the screen in the providers of its holders. */
  readonly holders?: (screen: ReactElement, args: A) => ReactElement;
  /** How observers see the route: 'page' by default; `unnamed` hides its name from them. */
  readonly observedKind?: ObservedRouteKind;
  readonly unnamed?: boolean;
  /**
   * Escape pops the route, as its own close does: a picker's. Sheets, overlays and transparent
   * modals do by default.
   */
  readonly closesOnEscape?: boolean;
  /** Draws other routes' screens (the main screen's tabs): theirs are the shown screen, not it. */
  readonly holdsScreens?: boolean;
};

/** A navigator's routes, in the order its names are compared. */
export type RouteTable = readonly RouteDef[];

/** Keeps one definition's argument type consistent, then erases it for the table. */
export function defineRoute<A>(def: RouteDef<A>): RouteDef {
  return def as unknown as RouteDef;
}

export function routeNames(table: RouteTable): string[] {
  return table.map((def) => def.name);
}
