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

/**
 * Whether a restored root state shows a full page over the main screen: then the main screen is
 * built unseen below it, and its tab's stack can wait until the guest comes back to it. A see-
 * through route (a sheet, a dialog) leaves the main screen in sight, so it counts only for pages.
 */
export function restoresMainUnderPage(
  state: NavState | undefined,
  isPage: (name: string) => boolean,
): boolean {
  if (state === undefined || state.routes.length === 0) return false;
  const topIndex = state.index ?? state.routes.length - 1;
  const top = state.routes[topIndex];
  const main = state.routes.findIndex((route) => route.name === 'MainScreen');
  return top !== undefined && main >= 0 && main < topIndex && isPage(top.name);
}
