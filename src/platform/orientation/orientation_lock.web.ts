import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';
import type { OrientationLock } from './orientation_lock_contract';

/** Browsers refuse the lock outside full screen; the layout copes with any orientation instead. */
export function createOrientationLock({ recorder = new PlatformRecorder() }: PortDeps = {}) {
  return {
    lockPortrait: async () => {
      recorder.record('orientation.lock', { orientation: 'portrait', skipped: true });
    },
    allowAll: async () => {
      recorder.record('orientation.lock', { orientation: 'all', skipped: true });
    },
  } satisfies OrientationLock;
}
