/** Where a hotel that lives in a partner content service is found. */
export type ArdPartnerRedirectConfig = {
  /** The hotel's content id in the partner service. */
  readonly id: number;
  /** Host name of the partner content service, from the hotel's external website. */
  readonly host: string;
  /** The hotel's path in that service's content tree. */
  readonly pathString: string;
};

export const ArdPartnerRedirectConfig = {
  create: (id: number, host: string, pathString: string): ArdPartnerRedirectConfig => ({
    id,
    host,
    pathString,
  }),

  /** The GraphQL end point of a partner content service. */
  baseCmsLink: (host: string): string => `https://${host}/en/graphql`,

  cmsLink: (c: ArdPartnerRedirectConfig): string => ArdPartnerRedirectConfig.baseCmsLink(c.host),

  toText: (c: ArdPartnerRedirectConfig): string =>
    `{id: ${c.id}, host: ${c.host}, pathString: ${c.pathString}}`,
};
