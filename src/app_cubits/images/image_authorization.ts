/**
 * The basic value for an image request: only hosts of our own get it, never a host that
 * content names. Own hosts are the configured service hosts and the configured image hosts,
 * each matched exactly (name and port). Nothing is matched by domain: on a shared hosting domain
 * another tenant's "images." host is not ours.
 */
export function imageAuthorization(options: {
  readonly baseAuth: string;
  /** Service addresses with their scheme. */
  readonly serviceAddresses: readonly string[];
  /** Host names without scheme ("images.brand.example", "127.0.0.1:8765"). */
  readonly imageHosts: readonly string[];
}): (url: string) => string {
  const { baseAuth } = options;
  if (baseAuth === '') return () => '';
  const hosts = new Set<string>(options.imageHosts.map((h) => h.toLowerCase()));
  for (const address of options.serviceAddresses) {
    const host = hostOf(address);
    if (host !== null) hosts.add(host);
  }
  return (url) => {
    const host = hostOf(url);
    return host !== null && hosts.has(host) ? baseAuth : '';
  };
}

function hostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}
