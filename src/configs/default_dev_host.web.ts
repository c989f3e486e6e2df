/** The page's own origin, so that a port chosen at run time still reaches the bundle's server. */
export function defaultDevHost(): string {
  return typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8765';
}
