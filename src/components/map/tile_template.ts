/**
 * The tile address template with a host: a template that is a path ("/tiles/{z}/{x}/{y}.png")
 * is on the host of `baseUrl` (the brand back end's, where the stand-in serves its tiles).
 */
export function tileUrlTemplate(template: string, baseUrl: string): string {
  if (!template.startsWith('/') || template.startsWith('//')) return template;
  try {
    return `${new URL(baseUrl).origin}${template}`;
  } catch {
    return template;
  }
}

/** Engines without subdomain rotation get the first one written in. */
export function withFixedSubdomain(template: string, subdomain: string): string {
  return template.replace('{s}', subdomain);
}
