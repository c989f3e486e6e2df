/**
 * The second edition's menu viewer service. A build setting; the default is a throwaway
 * address for local runs.
 */
export const MENU_VIEWER_BASE_URL: string = (
  (process.env.EXPO_PUBLIC_ARD_MENU_VIEWER_URL as string | undefined) ||
  'https://menus.ardentis.example'
).replace(/\/+$/, '');

/** The viewer page of an outlet's menu; empty without a menu code. */
export function menuViewerLink(menuCode: string, baseUrl: string = MENU_VIEWER_BASE_URL): string {
  if (menuCode === '') return '';
  return `${baseUrl}/app.php/viewer/client_outlet/${menuCode}?lang=en&tags=b&designID=arven`;
}
