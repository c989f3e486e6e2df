import { Linking } from 'react-native';

import type { UrlOpener } from './url_launcher_contract';

/** react-native-web's `openURL` takes the window target as a second argument. */
type WebLinking = { openURL(url: string, target: string): Promise<void> };

// A browser has no handler for the others ("geo:", "market:", our own scheme).
const BROWSER_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/**
 * Web pages open in a new tab, whatever `external` says: opening them in our own tab would end
 * the application. "tel:" and "mailto:" stay in this tab, which the browser hands to the system.
 */
export const urlOpener = {
  canOpen: async (_url, scheme) => BROWSER_SCHEMES.includes(scheme),
  open: async (url, scheme) => {
    const target = scheme === 'http' || scheme === 'https' ? '_blank' : '_self';
    await (Linking as unknown as WebLinking).openURL(url, target);
  },
} satisfies UrlOpener;
