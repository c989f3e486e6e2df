/**
 * The basic value for an image request: only hosts of our own get it, never a host that
 * content names. Own hosts are the configured service hosts, and on the brand's domain the
 * hosts whose first label is one of the given labels (the image and content-service hosts).
 */
export function imageAuthorization(options: {
  readonly baseAuth: string;
  readonly serviceAddresses: readonly string[];
  readonly brandLabels: readonly string[];
}): (url: string) => string {
  const { baseAuth } = options;
  if (baseAuth === '') return () => '';
  const hosts = new Set(options.serviceAddresses.map(hostOf).filter((h) => h !== null));
  const domains = new Set([...hosts].map(domainOf).filter((d) => d !== null));
  const labels = new Set(options.brandLabels.map((l) => l.toLowerCase()));
  return (url) => {
    const host = hostOf(url);
    if (host === null) return '';
    if (hosts.has(host)) return baseAuth;
    const dot = host.indexOf('.');
    const onBrandDomain =
      dot > 0 && labels.has(host.slice(0, dot)) && domains.has(host.slice(dot + 1));
    return onBrandDomain ? baseAuth : '';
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

/** "api.brand.example" → "brand.example"; a bare host has no domain to share. */
function domainOf(host: string): string | null {
  const dot = host.indexOf('.');
  const rest = host.slice(dot + 1);
  return dot > 0 && rest.includes('.') ? rest : null;
}
