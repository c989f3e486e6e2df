export type AppLifecycleState = 'active' | 'inactive' | 'background';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The application's lifecycle, the same three states on every platform. */
export type AppLifecycle = {
  currentState(): AppLifecycleState;
  /** Returns the unsubscribe function. */
  subscribe(listener: AppLifecycleListener): () => void;
};

/**
 * The states to report when the platform moves from `previous` to `next`. Leaving the active
 * state always passes through "inactive", so that code saving its state on "inactive" (the
 * restoration store) also runs where the platform jumps straight to the background (Android,
 * a hidden browser tab).
 */
export function lifecycleSteps(
  previous: AppLifecycleState,
  next: AppLifecycleState,
): AppLifecycleState[] {
  if (previous === next) return [];
  if (previous === 'active' && next === 'background') return ['inactive', 'background'];
  return [next];
}
