import { ArgumentError } from '../../core/json';

/*
 * The content services take no variables: every id, code and path is written into the query
 * text. Values go through these two writers only, so that no value can end its literal and add
 * arguments or fields of its own.
 */

const SHORT_ESCAPES: Readonly<Record<string, string>> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

function unicodeEscape(code: number): string {
  return `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * A GraphQL string literal, quotes included, that reads back as exactly `value`. Control
 * characters are escaped; a lone surrogate (no Unicode scalar value, which GraphQL refuses even
 * escaped) becomes U+FFFD.
 */
export function graphQlString(value: string): string {
  let out = '"';
  for (let i = 0; i < value.length; i += 1) {
    const ch = value[i];
    const code = value.charCodeAt(i);
    const short = SHORT_ESCAPES[ch];
    if (short !== undefined) {
      out += short;
    } else if (code < 0x20 || code === 0x7f) {
      out += unicodeEscape(code);
    } else if (code >= 0xd800 && code <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += ch + value[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += ch;
    }
  }
  return `${out}"`;
}

/** A GraphQL integer literal; anything but a safe integer is refused. */
export function graphQlInt(value: number): string {
  if (!Number.isSafeInteger(value)) {
    throw new ArgumentError(`Not an integer for a GraphQL query: ${String(value)}`);
  }
  return String(value);
}
