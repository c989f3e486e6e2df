const REDACTED = '***';

/** Parameter names whose values never reach a log: anything naming a token, password or e-mail. */
function isSecretName(name: string): boolean {
  const plain = safeDecode(name)
    .toLowerCase()
    .replace(/[-_.\s]/g, '');
  return plain.includes('token') || plain.includes('password') || plain.includes('email');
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
      return isSecretName(name) ? `${name}=${REDACTED}` : pair;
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
