import { useCallback, useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '../../../utils';

type Rehearsal = ComponentType<{ readonly onDone: () => void }>;

/**
 * In a browser, once the screen has shown and the page is idle, the sign-in form's rehearsal
 * (from the sign-in chunk, which the screen preloads anyway), drawn once and dropped; null
 * before, after and on a phone, where code runs compiled ahead of time.
 */
export function useSignInRehearsal(
  load: () => Promise<Rehearsal> = loadRehearsal,
): ReactElement | null {
  const [Shown, setShown] = useState<Rehearsal | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let live = true;
    const cancel = whenIdle(() => {
      load().then(
        (component) => {
          if (live) setShown(() => component);
        },
        // Only a head start: the tap loads the chunk again.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [load]);
  const done = useCallback(() => setShown(null), []);
  return Shown === null ? null : <Shown onDone={done} />;
}

const loadRehearsal = () => import('../sign_in_chunk').then((chunk) => chunk.SignInRehearsal);
