import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

/**
 * A pushed route's result that also arrives after a reload: the pushed screen pops with
 * `resultParam` set to this id, which lands in the caller's params. The handler acts once, on
 * the promise or on the params, and the param is cleared.
 */
export function useRouteFuture(
  id: string,
  route: RouteProp<ParamListBase>,
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setParams'>,
  onComplete: (result: unknown) => void,
): (push: () => Promise<unknown>) => void {
  const handler = useRef(onComplete);
  useEffect(() => {
    handler.current = onComplete;
  });
  const pending = useRef(false);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const delivered = params[id];

  useEffect(() => {
    if (delivered === undefined) return;
    navigation.setParams({ [id]: undefined });
    // The promise of this very push delivers it.
    if (pending.current) return;
    handler.current(delivered);
  }, [delivered, id, navigation]);

  return (push) => {
    if (pending.current) return;
    pending.current = true;
    void push().then((result) => {
      pending.current = false;
      handler.current(result);
    });
  };
}

/** The `resultParam` a pushed screen finds in its own params, if its caller set one. */
export function resultParamOf(route: RouteProp<ParamListBase>): string | undefined {
  const value = ((route.params ?? {}) as Record<string, unknown>).resultParam;
  return typeof value === 'string' ? value : undefined;
}
