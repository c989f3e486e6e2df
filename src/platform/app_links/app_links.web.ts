import type { AppLinks } from './app_links_contract';

type PageAddress = {
  readonly location: { readonly href: string; readonly pathname: string; readonly search: string };
  readonly history: { replaceState(data: unknown, unused: string, url: string): void };
};

/**
 * The page address is the link, read once at start. The address bar is then set back to "/", so
 * that a reload restores the saved screens instead of following the link again. A browser hands
 * no later links to a running page.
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
    onLink: () => () => undefined,
  } satisfies AppLinks;
}
