export type OwnHosts = {
  /** Service addresses with their scheme. */
  readonly serviceAddresses: readonly string[];
  /** Host names without scheme ("images.brand.example", "127.0.0.1:8765"). */
  readonly imageHosts: readonly string[];
};

/**
 * Whether an address is on one of our own hosts: the configured service hosts and the
 * configured image hosts, each matched exactly (name and port), over http or https. Nothing is
 * matched by domain: on a shared hosting domain another tenant's "images." host is not ours.
 */
export function ownHostMatcher(options: OwnHosts): (url: string) => boolean {
  const hosts = new Set<string>(options.imageHosts.map((h) => h.toLowerCase()));
  for (const address of options.serviceAddresses) {
    const host = hostOf(address);
    if (host !== null) hosts.add(host);
  }
  return (url) => {
    const host = hostOf(url);
    return host !== null && hosts.has(host);
  };
}

/** The basic value for an image request: only our own hosts get it, never a host content names. */
export function imageAuthorization(
  options: OwnHosts & { readonly baseAuth: string },
): (url: string) => string {
  const { baseAuth } = options;
  if (baseAuth === '') return () => '';
  const isOwn = ownHostMatcher(options);
  return (url) => (isOwn(url) ? baseAuth : '');
}

function hostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}
