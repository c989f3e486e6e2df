import { basicValue } from '../brand_api/registrations/brand_api_settings';
import { Config, Settings } from '../configs';
import type { Environment } from '../core/di';

/** The second edition's addresses in one environment, each with its scheme, no trailing slash. */
export type ArdAddresses = {
  /** The group's web site; its REST API is this + "/api/", its GraphQL this + "/en/graphql". */
  readonly web: string;
  /** The content service; its REST API is this + "/api/". */
  readonly cms: string;
  /** The image-resizing endpoint of the storage host (ends "/cdn-cgi/image"). */
  readonly cloudFlare: string;
};

export type ArdApiSettings = {
  readonly addresses: Readonly<Record<Environment, ArdAddresses>>;
  /** "Basic " + credential of the staging systems; empty sends none (production). */
  readonly baseAuth: Readonly<Record<Environment, string>>;
  /** Scheme of partner content services: "https", "http" only on the local stand-ins. */
  readonly partnerScheme: 'https' | 'http';
  /** Partner hosts that may receive the basic credential. */
  readonly trustedPartnerHosts: readonly string[];
};

/** The stand-ins' layout on one origin (see `stand_in/services/prefixes.ts`). */
export function ardAddressesOnOrigin(origin: string): ArdAddresses {
  return {
    web: `${origin}/ard`,
    cms: `${origin}/ard-cms`,
    cloudFlare: `${origin}/images/cdn-cgi/image`,
  };
}

/**
 * The build's settings, read when the module registers. The second edition's hosts and its
 * staging credential are not build settings yet: they follow the stand-ins' layout on the brand
 * hosts, and only the local environment sends a basic value (the dev credential).
 */
export function defaultArdApiSettings(): ArdApiSettings {
  const local = Config.url.startsWith('http://');
  return {
    addresses: {
      dev: ardAddressesOnOrigin(Config.url),
      stage: ardAddressesOnOrigin(Settings.stageHost),
      prod: ardAddressesOnOrigin(Settings.prodHost),
    },
    baseAuth: {
      dev: basicValue(Settings.devAuthUser, Settings.devAuthPassword),
      stage: '',
      prod: '',
    },
    partnerScheme: local ? 'http' : 'https',
    trustedPartnerHosts: [],
  };
}
