import { APP_LINK_SCHEME, OWN_LINK_EVENT } from './url_allow_list';
import type { UrlOpener } from './url_launcher_contract';

// A browser has no handler for the others ("geo:", "market:"); our own scheme stays in the page.
const BROWSER_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/**
 * Every link the browser hands on opens in a browsing context of its own, whatever `external`
 * says: a web page in our own tab would end the application, and a "tel:" there leaves Chromium
 * holding the tab for its outside-application prompt, so that no later press reaches the page
 * (react-native-web's `openURL` always sends "tel:" to the tab itself, hence `window.open`).
 * A link of our own scheme goes to the page's app links, as the system hands it back on a phone.
 */
export const urlOpener = {
  canOpen: async (_url, scheme) => BROWSER_SCHEMES.includes(scheme) || scheme === APP_LINK_SCHEME,
  open: async (url, scheme) => {
    if (scheme === APP_LINK_SCHEME) {
      window.dispatchEvent(new CustomEvent(OWN_LINK_EVENT, { detail: url }));
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
} satisfies UrlOpener;
