import type { RestorationRegistry, RestorationStore } from '../../core/restoration';
import type { AppLifecycle } from '../../platform';

/**
 * Writes restoration data as the application leaves the active state (only a background write
 * counts as restorable on Android) and clears the stale document when it is active again.
 */
export function bindRestorationToLifecycle(
  lifecycle: AppLifecycle,
  registry: RestorationRegistry,
  store: RestorationStore,
  /** Holders write their states into their restorable values first. */
  saveHolders: () => void,
): () => void {
  return lifecycle.subscribe((state) => {
    switch (state) {
      case 'inactive':
      case 'background':
        saveHolders();
        void registry.saveAll(state);
        break;
      case 'active':
        void store.resumed();
        break;
    }
  });
}
