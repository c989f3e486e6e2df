import { useEffect } from 'react';

/** The screens a shown screen's taps open: a signed-out guest's, a member's. */
export type PreloadGroup = 'guest' | 'member';

type Loader = () => Promise<unknown>;

// The chunks the route supplies load, so that a later tap only draws the screen.
const GROUPS: Readonly<Record<PreloadGroup, readonly Loader[]>> = {
  guest: [() => import('../sign_in_chunk'), () => import('../account_chunk')],
  member: [
    () => import('../membership/membership_chunk'),
    () => import('../contact_details/contact_details_chunk'),
  ],
};

/** Loads a group's chunks one after the other; a failure is only logged (the tap loads again). */
export async function preloadScreens(
  group: PreloadGroup,
  log: (text: string) => void,
): Promise<void> {
  for (const load of GROUPS[group]) {
    try {
      await load();
    } catch (error) {
      log(`preloadScreens(${group}): ${String(error)}`);
    }
  }
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_TIMEOUT_MS = 2000;

/** Runs `preload` once the screen has shown and the device is idle; nothing without one. */
export function usePreloadWhenIdle(preload: (() => void) | undefined): void {
  useEffect(() => {
    if (preload === undefined) return undefined;
    const idle = globalThis as IdleWindow;
    if (idle.requestIdleCallback !== undefined && idle.cancelIdleCallback !== undefined) {
      const handle = idle.requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
      const cancel = idle.cancelIdleCallback;
      return () => cancel(handle);
    }
    const timer = setTimeout(preload, 0);
    return () => clearTimeout(timer);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
