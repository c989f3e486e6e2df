import { isSecretName } from '../../../../core/redaction';

/** An app link as the service reads it: scheme, path and every value of each query key. */
export type AppLink = {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
  readonly query: ReadonlyMap<string, readonly string[]>;
};

const LINK = /^(?:([a-zA-Z][a-zA-Z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Parses a link; the query's keys keep every value in order, percent-decoded. */
export function parseAppLink(link: string): AppLink {
  const match = LINK.exec(link.trim()) ?? [];
  const query = new Map<string, string[]>();
  for (const pair of (match[4] ?? '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decode(pair.slice(at + 1));
    query.set(key, [...(query.get(key) ?? []), value]);
  }
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    host: match[2] ?? '',
    path: decode(match[3] ?? ''),
    query,
  };
}

/** The first value of a key; later repetitions are ignored. */
export function firstValue(link: AppLink, key: string): string | undefined {
  return link.query.get(key)?.[0];
}

/** The same link with lower-case query keys (the values of a key merged in order). */
export function withLowerCaseKeys(link: AppLink): AppLink {
  const query = new Map<string, string[]>();
  for (const [key, values] of link.query) {
    const lower = key.toLowerCase();
    query.set(lower, [...(query.get(lower) ?? []), ...values]);
  }
  return { ...link, query };
}

/** A whole decimal number, or 0 for anything else ("007" is 7, "abc" is 0). */
export function intOrZero(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The query map as a log line, the values of token, password and e-mail keys as "***". */
export function queryForLog(link: AppLink): string {
  const pairs = [...link.query].map(
    ([key, values]) => `${key}: [${values.map((v) => (isSecretName(key) ? '***' : v)).join(', ')}]`,
  );
  return `{${pairs.join(', ')}}`;
}
