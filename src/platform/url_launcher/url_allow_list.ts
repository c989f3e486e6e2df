/** The application's own link scheme (app.json "scheme"). */
export const APP_LINK_SCHEME = 'hvbmapp';

/** In a browser, the page event that hands a launched link of our own scheme to the app links. */
export const OWN_LINK_EVENT = 'hotelapp:ownlink';

/** The one list of schemes a link may have to leave the application. */
export const ALLOWED_URL_SCHEMES: readonly string[] = [
  'http',
  'https',
  'tel',
  'mailto',
  'geo',
  'market',
  APP_LINK_SCHEME,
];

/**
 * The link as a browser would read it: leading and trailing controls and spaces removed, and
 * tabs and line breaks dropped anywhere. Without this, "java\tscript:" would pass a check on the
 * raw text and still run as a script.
 */
export function normalizeUrl(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The lower-case scheme of a link, or null for a link without one (relative, "//host"). */
export function urlScheme(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(normalizeUrl(url));
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedUrl(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && ALLOWED_URL_SCHEMES.includes(scheme);
}
