import type { PlatformLogger } from '../platform_logger';
import { silentLogger } from '../platform_logger';
import type { PortDeps } from '../port_deps';
import { isRecorderExposable } from '../recorder/expose_recorder';

import { storePageRequest } from './store_page_address';
import type { StorePage, StorePageLookup, StoreVersionAndUrl } from './store_page_contract';

/** The global under which test builds publish the local lookup, so a test can set the page. */
export const STORE_PAGE_GLOBAL = '__hotelAppStorePage';

// Only Jest and the test builds set a page (through the global above). Compared with literals
// because the bundler inlines the settings and folds the test: a production export has no parser.
const loadParser =
  process.env.NODE_ENV !== 'test' &&
  (process.env.EXPO_PUBLIC_APP_ENV === undefined ||
    process.env.EXPO_PUBLIC_APP_ENV === '' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'ARDENTIS' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'VESK' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'MERAVEL' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'BRANWICK')
    ? null
    : // The HTML parser and its selector engine load with the first lookup, not with the app.
      () => import('./store_page_parser');

/**
 * The local layer: answers from a page set by a test instead of fetching, since a browser cannot
 * send the headers the store host needs. Without a page it answers as for an unreadable one.
 */
export class LocalStorePageLookup implements StorePageLookup {
  private page: StorePage | null;
  private readonly logger: PlatformLogger;
  private readonly asked: string[] = [];

  constructor(deps: PortDeps & { readonly page?: StorePage | null } = {}) {
    this.page = deps.page ?? null;
    this.logger = deps.logger ?? silentLogger;
  }

  /** The store's next answers; null: no page at all. */
  setPage(page: StorePage | null): void {
    this.page = page;
  }

  /** The package ids asked for, oldest first. */
  get lookups(): readonly string[] {
    return [...this.asked];
  }

  async lookup(packageId: string): Promise<StoreVersionAndUrl | null> {
    this.asked.push(packageId);
    const { url } = storePageRequest(packageId);
    if (loadParser === null || this.page === null) {
      this.logger.i(`StorePageLookup; no page set; url=${url}`);
      return null;
    }
    this.logger.i(`StorePageLookup; status=${this.page.statusCode}; url=${url}`);
    const { readStorePage } = await loadParser();
    return readStorePage(this.page, packageId);
  }
}

/** Puts the lookup on `globalThis.__hotelAppStorePage` in test builds; returns whether it did. */
export function exposeStorePageLookup(
  lookup: LocalStorePageLookup,
  // Written out in full so that the bundler inlines the values at build time.
  appEnv: string | undefined = process.env.EXPO_PUBLIC_APP_ENV as string | undefined,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): boolean {
  if (!isRecorderExposable(appEnv, nodeEnv)) return false;
  (globalThis as Record<string, unknown>)[STORE_PAGE_GLOBAL] = lookup;
  return true;
}
