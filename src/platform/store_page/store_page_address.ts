export const STORE_WEB_HOST = 'play.google.com';
export const STORE_APP_PATH = '/store/apps/details';

/** The store page of the package, as a reader links to it. */
export function storeAppUrl(packageId: string): string {
  return `https://${STORE_WEB_HOST}${STORE_APP_PATH}?id=${encodeURIComponent(packageId)}`;
}

/**
 * The request a fetching layer sends: the page in English, with the headers without which the
 * host answers a page the readers do not recognise. A browser may not set either header.
 */
export function storePageRequest(packageId: string): {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
} {
  return {
    url: `${storeAppUrl(packageId)}&hl=en`,
    headers: {
      referer: 'https://www.google.com/',
      'user-agent':
        'Mozilla/5.0 (Windows; U; WindowsNT 5.1; en-US; rv1.8.1.6) Gecko/20070725 Firefox/2.0.0.6',
    },
  };
}
