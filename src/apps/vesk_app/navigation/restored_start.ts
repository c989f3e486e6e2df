import type { NavState } from '../../../core/navigation';

/**
 * Whether a restored root state shows something past the splash: then the splash never runs,
 * and start-up itself signs in and listens to push messages.
 */
export function startsPastSplash(state: NavState | undefined): boolean {
  if (state === undefined || state.routes.length === 0) return false;
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top !== undefined && top.name !== 'SplashScreen';
}
