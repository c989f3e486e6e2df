import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { popWithResult } from '../../core/navigation';
import type { JsonValue, RouteResults } from '../../core/navigation';

/**
 * Closes the screen's own route with a value, or with none; only the first call acts, so a
 * second tap before the route has gone neither answers twice nor pops the caller too.
 */
export function useCloseOnce(
  results: RouteResults,
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
): (value?: JsonValue) => void {
  const closed = useRef(false);
  return useCallback(
    (value?: JsonValue) => {
      if (closed.current) return;
      closed.current = true;
      // Leaving without a value resolves the caller's promise with nothing when the route goes.
      if (value === undefined) {
        const state = navigation.getState();
        if (state.routes.findIndex((route) => route.key === routeKey) > 0) {
          navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
        }
        return;
      }
      popWithResult(results, navigation, routeKey, value);
    },
    [results, navigation, routeKey],
  );
}
