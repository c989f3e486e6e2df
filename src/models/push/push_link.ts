/** A push message's link taken apart: the scheme (null for a relative link) and its query. */
export type PushLink = {
  readonly href: string;
  readonly scheme: string | null;
  readonly queryParameters: Readonly<Record<string, string>>;
};

// RFC 3986, appendix B: every text matches, so only a broken escape makes a link unreadable.
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/[^/?#]*)?[^?#]*(?:\?([^#]*))?(?:#.*)?$/;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** Lenient parse; null for an empty link or one whose escapes do not decode. */
export function parsePushLink(link: string | null): PushLink | null {
  if (link === null || link.trim() === '') return null;
  const match = URI_PARTS.exec(link.trim());
  if (match === null) return null;
  const [, scheme, query] = match;
  const queryParameters: Record<string, string> = {};
  try {
    for (const pair of (query ?? '').split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const key = decode(at < 0 ? pair : pair.slice(0, at));
      queryParameters[key] = at < 0 ? '' : decode(pair.slice(at + 1));
    }
  } catch {
    return null;
  }
  return { href: link.trim(), scheme: scheme ? scheme.toLowerCase() : null, queryParameters };
}
