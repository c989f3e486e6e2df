/*
 * Turns React Native's `AppState` into the three lifecycle states. Each subscription keeps its own
 * last state, and `lifecycleSteps` makes zero, one or two listener calls out of a change.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './app_lifecycle_contract';
import { lifecycleSteps } from './app_lifecycle_contract';

/** "unknown" and "extension" only occur before the first frame or outside an app. */
function fromAppState(status: AppStateStatus | null | undefined): AppLifecycleState {
  if (status === 'background' || status === 'inactive') return status;
  return 'active';
}

export function createAppLifecycle(): AppLifecycle {
  return {
    currentState: () => fromAppState(AppState.currentState),
    subscribe: (listener) => {
      let last = fromAppState(AppState.currentState);
      const subscription = AppState.addEventListener('change', (status) => {
        const next = fromAppState(status);
        const steps = lifecycleSteps(last, next);
        // Stored before the listeners run, so a change arriving during a callback is compared with
        // the newest state.
        last = next;
        steps.forEach(listener);
      });
      return () => subscription.remove();
    },
  } satisfies AppLifecycle;
}
