import type { ObservedRoute } from '../core/dialogs';

export const LOADER_ROUTE_NAME = 'CommonLoaderView';

/**
 * Dialogs that only say something or wait (their answer is nothing, a flag or a date) are not
 * screens for analytics; dialogs that ask for a real choice are.
 */
export const PLAIN_DIALOG_NAMES: ReadonlySet<string> = new Set([
  LOADER_ROUTE_NAME,
  'ShowMessageDialog',
  'ShowInfoDialog',
  'ShowProgress',
]);

/** Pages count; dialogs count unless plain; sheets, loaders and dropdowns never do. */
export function isRouteSupported(route: ObservedRoute | null): boolean {
  if (!route) return false;
  switch (route.kind) {
    case 'page':
      return true;
    case 'dialog':
      return route.name === null || !PLAIN_DIALOG_NAMES.has(route.name);
    case 'sheet':
    case 'loader':
    case 'dropdown':
      return false;
  }
}
