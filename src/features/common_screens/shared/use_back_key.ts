import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { addBackListener } from '../../../platform';

/**
 * The system back key while the screen is in front: `handle` answers true when it kept the
 * screen, false to let the route pop as usual.
 */
export function useBackKey(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'isFocused'>,
  handle: () => boolean,
): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    const subscription = addBackListener(() => (navigation.isFocused() ? latest.current() : false));
    return () => subscription.remove();
  }, [navigation]);
}
