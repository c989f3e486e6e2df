import { Settings } from '../../configs';

export const MENU_VIEWER_BASE_URL: string = Settings.ardMenuViewerUrl;

/** The viewer page of an outlet's menu; empty without a menu code. The code comes from content. */
export function menuViewerLink(menuCode: string, baseUrl: string = MENU_VIEWER_BASE_URL): string {
  if (menuCode === '') return '';
  return `${baseUrl}/app.php/viewer/client_outlet/${encodeURIComponent(menuCode)}?lang=en&tags=b&designID=arven`;
}
