import type { GraphQlClient, GraphQlClientOptions } from '../brand_api';
import { ArgumentError } from '../core/json';

export type ArdPartnerOptions = {
  /** "https" everywhere but on the local stand-ins. */
  readonly scheme: 'https' | 'http';
  /**
   * Partner hosts that may receive the basic credential. The host of a partner comes from a
   * hotel's content (its external web site), so any other host gets an empty "Authorization".
   */
  readonly trustedHosts: readonly string[];
  /** The staging systems' basic value; empty in production. */
  readonly baseAuth: string;
  readonly createClient: (options: GraphQlClientOptions) => GraphQlClient;
};

// A host name or address with an optional port: nothing that could add a path, a query, user
// information or another scheme to the partner's address.
const HOST =
  /^(?=.{1,253}(?::\d{1,5})?$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*(?::\d{1,5})?$/;

export function checkedPartnerHost(host: string): string {
  if (!HOST.test(host)) throw new ArgumentError(`Not a partner host: ${JSON.stringify(host)}`);
  return host.toLowerCase();
}

/** Builds a client for one call to a partner's content service; partner clients are not kept. */
export class ArdPartnerClients {
  private readonly trusted: ReadonlySet<string>;

  constructor(private readonly options: ArdPartnerOptions) {
    this.trusted = new Set(options.trustedHosts.map((h) => h.toLowerCase()));
  }

  /** The partner's GraphQL address; the host is checked first. */
  link(host: string): string {
    return `${this.options.scheme}://${checkedPartnerHost(host)}/en/graphql`;
  }

  client(host: string): GraphQlClient {
    const endpoint = this.link(host);
    const checked = checkedPartnerHost(host);
    return this.options.createClient({
      endpoint,
      authorization: this.trusted.has(checked) ? this.options.baseAuth : '',
    });
  }
}
