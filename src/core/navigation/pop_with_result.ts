import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteResults } from './route_results';
import type { JsonValue } from './route_params';

export type PopWithResultOptions = {
  /**
   * Also merge the result into the caller's route params under this key. A promise does not
   * survive a reload; params do, with the navigation state. Without it, the key the caller put
   * in the popped route's own params as `resultParam` is used, so a screen pushed as a route
   * future delivers after a reload without knowing the caller's id.
   */
  readonly resultParam?: string;
};

/**
 * Closes the route with this key and hands `value` to whoever pushed it. `navigation` is the
 * screen's own navigation object, so the pop removes that screen and no other.
 */
export function popWithResult(
  results: RouteResults,
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
  value: JsonValue,
  options: PopWithResultOptions = {},
): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.key === routeKey);
  const caller = index > 0 ? state.routes[index - 1] : undefined;
  const resultParam = options.resultParam ?? ownResultParam(state.routes[index]?.params);
  if (resultParam && caller) {
    navigation.dispatch({
      ...CommonActions.setParams({ [resultParam]: value }),
      source: caller.key,
      target: state.key,
    });
  }
  results.complete(routeKey, value);
  if (index > 0) {
    navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }
}

function ownResultParam(params: object | undefined): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.resultParam;
  return typeof value === 'string' ? value : undefined;
}
