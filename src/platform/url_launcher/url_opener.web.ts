import { Linking } from 'react-native';

import { APP_LINK_SCHEME, OWN_LINK_EVENT } from './url_allow_list';
import type { UrlOpener } from './url_launcher_contract';

/** react-native-web's `openURL` takes the window target as a second argument. */
type WebLinking = { openURL(url: string, target: string): Promise<void> };

// A browser has no handler for the others ("geo:", "market:"); our own scheme stays in the page.
const BROWSER_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/**
 * Web pages open in a new tab, whatever `external` says: opening them in our own tab would end
 * the application. "tel:" and "mailto:" stay in this tab, which the browser hands to the system.
 * A link of our own scheme goes to the page's app links, as the system hands it back on a phone.
 */
export const urlOpener = {
  canOpen: async (_url, scheme) => BROWSER_SCHEMES.includes(scheme) || scheme === APP_LINK_SCHEME,
  open: async (url, scheme) => {
    if (scheme === APP_LINK_SCHEME) {
      window.dispatchEvent(new CustomEvent(OWN_LINK_EVENT, { detail: url }));
      return;
    }
    const target = scheme === 'http' || scheme === 'https' ? '_blank' : '_self';
    await (Linking as unknown as WebLinking).openURL(url, target);
  },
} satisfies UrlOpener;
