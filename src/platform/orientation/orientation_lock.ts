/*
 * Locks the screen's orientation through `expo-screen-orientation` and records each lock that
 * succeeded. Both methods work alike: they wait for the platform, then write the entry.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';
import type { OrientationLock } from './orientation_lock_contract';

/** app.json already asks for portrait; the lock holds it where the system would rotate anyway. */
export function createOrientationLock({ recorder = new PlatformRecorder() }: PortDeps = {}) {
  return {
    lockPortrait: async () => {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
      // Comes after the await on purpose: if the platform refuses, the caller gets the rejection
      // and no lock is recorded.
      recorder.record('orientation.lock', { orientation: 'portrait' });
    },
    allowAll: async () => {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
      recorder.record('orientation.lock', { orientation: 'all' });
    },
  } satisfies OrientationLock;
}
