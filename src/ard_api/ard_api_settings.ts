import { basicValue } from '../brand_api';
import { Config, Settings } from '../configs';
import type { BuildSettings, ServiceHosts } from '../configs';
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

/** The stand-ins' layout on the brand host, each service moved to its own host where one is set. */
export function ardAddressesOf(origin: string, hosts: ServiceHosts): ArdAddresses {
  const layout = ardAddressesOnOrigin(origin);
  return {
    web: hosts.ardWeb || layout.web,
    cms: hosts.ardCms || layout.cms,
    cloudFlare: hosts.ardImages === '' ? layout.cloudFlare : `${hosts.ardImages}/cdn-cgi/image`,
  };
}

/**
 * The build's settings, read when the module registers. Only the local environment and stage send
 * a basic value; production never does.
 */
export function defaultArdApiSettings(s: BuildSettings = Settings): ArdApiSettings {
  const local = Config.url.startsWith('http://');
  return {
    addresses: {
      dev: ardAddressesOnOrigin(Config.url),
      stage: ardAddressesOf(s.stageHost, s.stageHosts),
      prod: ardAddressesOf(s.prodHost, s.prodHosts),
    },
    baseAuth: {
      dev: basicValue(s.devAuthUser, s.devAuthPassword),
      stage: basicValue(s.ardStageAuthUser, s.ardStageAuthPassword),
      prod: '',
    },
    partnerScheme: local ? 'http' : 'https',
    trustedPartnerHosts: s.ardTrustedPartnerHosts,
  };
}
