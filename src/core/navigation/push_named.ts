import { CommonActions, StackActions } from '@react-navigation/native';

import type { NavState } from './navigation_state';
import type { NavigatorHandle } from './navigator_registry';
import type { JsonValue } from './route_params';
import { toRouteParams } from './route_params';
import { UnknownRouteError } from './unknown_route_error';

/**
 * Pushes `name` on exactly this navigator (never by bubbling) and returns the promise of the
 * route's result: the value it pops with, or undefined when it goes without one.
 */
export function pushNamed<T = unknown>(
  navigator: NavigatorHandle,
  name: string,
  args?: JsonValue,
): Promise<T | undefined> {
  const before = liveState(navigator, name);
  navigator.dispatch(StackActions.push(name, toRouteParams(args)));
  return expectNewRoute<T>(navigator, before);
}

/** Replaces the navigator's top route with `name`; the promise is the new route's result. */
export function replaceNamed<T = unknown>(
  navigator: NavigatorHandle,
  name: string,
  args?: JsonValue,
): Promise<T | undefined> {
  const before = liveState(navigator, name);
  navigator.dispatch(StackActions.replace(name, toRouteParams(args)));
  return expectNewRoute<T>(navigator, before);
}

/**
 * Renders `name` on this navigator without showing it, so that a later push or replace of the
 * same name shows the mounted route instead of building it then.
 */
export function preloadNamed(navigator: NavigatorHandle, name: string, args?: JsonValue): void {
  liveState(navigator, name);
  // A stack places a preloaded card from the size it knows when the card is added, and never
  // again. Added while the stack has no size, the card would rest open, and the stack would draw
  // its top route as if that card covered it (pushed aside, with a band of background).
  navigator.whenSized(() => {
    const state = navigator.getState();
    // Gone meanwhile, or pushed meanwhile: the push built it, and a preload now would give the
    // shown route the preload's arguments.
    if (!state || state.routes.some((route) => route.name === name)) return;
    navigator.dispatch(CommonActions.preload(name, toRouteParams(args)));
  });
}

/** Pops `count` routes, never the first one; false when there was nothing to pop. */
export function pop(navigator: NavigatorHandle, count = 1): boolean {
  const state = navigator.getState();
  if (!state || state.routes.length <= 1) return false;
  navigator.dispatch(StackActions.pop(Math.min(count, state.routes.length - 1)));
  return true;
}

/** Pops back to the navigator's first route; false when it already shows it. */
export function popToTop(navigator: NavigatorHandle): boolean {
  const state = navigator.getState();
  if (!state || state.routes.length <= 1) return false;
  navigator.dispatch(StackActions.popToTop());
  return true;
}

// React Navigation only logs an unknown name in development and ignores it in production, so the
// name is checked here against the navigator's live route names.
function liveState(navigator: NavigatorHandle, name: string): NavState {
  const state = navigator.getState();
  if (!state) throw new Error(`Navigator ${navigator.name} is not mounted`);
  if (typeof name !== 'string' || !(state.routeNames ?? []).includes(name)) {
    const shown = String((name as string | null | undefined) ?? null);
    throw new UnknownRouteError(navigator.unknownRouteText(shown), shown);
  }
  return state;
}

function expectNewRoute<T>(navigator: NavigatorHandle, before: NavState): Promise<T | undefined> {
  const known = new Set(before.routes.map((route) => route.key));
  const after = navigator.getState();
  const added = after?.routes.findLast((route) => route.key && !known.has(route.key));
  if (!added?.key) return Promise.resolve(undefined);
  return navigator.results.expect<T>(added.key);
}
