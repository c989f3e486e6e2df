const MASK = '***';

/**
 * Names whose values never reach a log line or a recorded link: anything naming a token (access
 * and reset tokens alike), a password or an e-mail, in any case and with any separators.
 */
export function isSecretName(name: string): boolean {
  const plain = safeDecode(name)
    .toLowerCase()
    .replace(/[-_.\s]/g, '');
  return (
    plain === 'pass' ||
    plain.includes('token') ||
    plain.includes('password') ||
    plain.includes('email')
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function redactPairs(part: string): string {
  return part
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const name = pair.slice(0, at);
      return isSecretName(name) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/**
 * A link fit for a log line: the values of token, password and e-mail parameters, in the query
 * and in a fragment of parameters, become "***". Everything else is kept as written.
 */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? null : url.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? null : beforeHash.slice(queryAt + 1);
  return (
    base +
    (query === null ? '' : `?${redactPairs(query)}`) +
    (fragment === null ? '' : `#${fragment.includes('=') ? redactPairs(fragment) : fragment}`)
  );
}

// "key": "value" or "key": 123, and the same inside a JSON text that was itself quoted.
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const QUOTED_JSON_PAIR = /\\"([^"\\]*)\\"(\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|-?\d[\d.eE+-]*)/g;
// name=value in a query string or a form body, also at the start of the text.
const FORM_PAIR = /(^|[?&;\s])([\w.%+-]+)=([^&#\s"'\\]*)/g;
const BEARER = /(Bearer\s+)[\w.~+/-]+=*/gi;
const BASIC = /\b(Basic\s+)([A-Za-z0-9+/]+={0,2})/gi;
// 13 to 19 digits, written plain or in groups split by single blanks or dashes.
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A basic credential is "user:password" in base64; other words after "Basic" stay readable. */
function isBasicCredential(token: string): boolean {
  let buffer = 0;
  let bits = 0;
  for (const char of token.replace(/=+$/, '')) {
    buffer = ((buffer << 6) | BASE64.indexOf(char)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      if (((buffer >> bits) & 0xff) === 0x3a) return true;
    }
  }
  return false;
}

/** The Luhn check: card numbers pass it, most timestamps and ids of that length do not. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** A value may itself hold pairs ("body=password=..."), so it is searched in turn. */
function redactFormPairs(text: string): string {
  return text.replace(
    FORM_PAIR,
    (_whole, before: string, name: string, value: string) =>
      `${before}${name}=${isSecretName(name) ? MASK : redactFormPairs(value)}`,
  );
}

/**
 * A line fit for a log: the values of secret names (see `isSecretName`) in JSON, quoted JSON,
 * query strings and form bodies become "***", as do Bearer tokens and basic credentials; card
 * numbers keep their last four digits ("**** 1111").
 */
export function redactSecrets(text: string): string {
  const pairs = text
    .replace(JSON_PAIR, (whole, key: string, colon: string) =>
      isSecretName(key) ? `"${key}"${colon}"${MASK}"` : whole,
    )
    .replace(QUOTED_JSON_PAIR, (whole, key: string, colon: string) =>
      isSecretName(key) ? `\\"${key}\\"${colon}\\"${MASK}\\"` : whole,
    );
  return redactFormPairs(pairs)
    .replace(BEARER, `$1${MASK}`)
    .replace(BASIC, (whole, scheme: string, token: string) =>
      isBasicCredential(token) ? `${scheme}${MASK}` : whole,
    )
    .replace(CARD_NUMBER, (written) => {
      const digits = written.replace(/\D/g, '');
      return passesLuhn(digits) ? `**** ${digits.slice(-4)}` : written;
    });
}
