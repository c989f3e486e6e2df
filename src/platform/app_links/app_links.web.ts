import { OWN_LINK_EVENT } from '../url_launcher/url_allow_list';
import type { AppLinks } from './app_links_contract';

type PageAddress = {
  readonly location: { readonly href: string; readonly pathname: string; readonly search: string };
  readonly history: { replaceState(data: unknown, unused: string, url: string): void };
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
};

/**
 * The page address is the link, read once at start; the address bar is then set back to "/"
 * until the navigation writes the address of the screen it shows (which the shell reads before,
 * and which tells a reload from a link). A browser hands no later links to a running page; the
 * links of our own scheme the application launches come back as the page's own-link events.
 */
export function createAppLinks(page: PageAddress = window): AppLinks {
  const { pathname, search, href } = page.location;
  let initial: string | null = pathname === '/' && search === '' ? null : href;
  if (initial !== null) page.history.replaceState(null, '', '/');
  return {
    getInitialLink: async () => {
      const link = initial;
      initial = null;
      return link;
    },
    onLink: (listener) => {
      const handle = (event: Event) => {
        const link = (event as CustomEvent<unknown>).detail;
        if (typeof link === 'string') listener(link);
      };
      page.addEventListener(OWN_LINK_EVENT, handle);
      return () => page.removeEventListener(OWN_LINK_EVENT, handle);
    },
  } satisfies AppLinks;
}
