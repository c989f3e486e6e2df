/*
 * Derives the lifecycle from the visibility of the document. Visibility gives only two states
 * here, so "inactive" is reported solely as the step `lifecycleSteps` puts before the background.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle_contract';
import { lifecycleSteps } from './app_lifecycle_contract';

function fromVisibility(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** A hidden tab counts as the background; the end-to-end suite fakes `visibilityState`. */
export function createAppLifecycle(): AppLifecycle {
  return {
    currentState: fromVisibility,
    subscribe: (listener) => {
      // Read at subscription, without calling the listener: a tab already hidden then first
      // reports "active", once it is shown.
      let last = fromVisibility();
      const onChange = () => {
        const next = fromVisibility();
        const steps = lifecycleSteps(last, next);
        last = next;
        steps.forEach(listener);
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppLifecycle;
}
