import { Config, base64Utf8, Settings } from '../../configs';
import type { BuildSettings, ServiceHosts } from '../../configs';
import type { Environment } from '../../core/di';

/** The addresses of one environment, each with its scheme. */
export type ServiceAddresses = {
  /** Ends "/api/v5/". */
  readonly brandApi: string;
  /** Alliance content service, no trailing slash. */
  readonly cms: string;
  /** Ends "/api/v2/". */
  readonly novx: string;
  /** Ends "/api/v2/". */
  readonly talq: string;
  /** Ends "/vantora/v2/". */
  readonly merqVantora: string;
  /** Brand content service, no trailing slash. */
  readonly brandGraphQlCms: string;
  /** Alliance content service host (its GraphQL endpoint is this + "/graphql"). */
  readonly zovaGraphQlHost: string;
  /** Ends "/cdn-cgi/image". */
  readonly zovaCloudFlare: string;
  /** Ends "/". */
  readonly webVt2: string;
  /**
   * What marks the alliance storage's picture addresses: its host name, no scheme, with the path
   * prefix where services share a host.
   */
  readonly imageStorageHost: string;
};

/** Credentials of one environment; empty texts mean "send none". */
export type ServiceCredentials = {
  readonly baseAuth: string;
  readonly zovaBaseAuth: string;
  readonly webVt2BasicAuth: string;
};

export type BrandApiSettings = {
  readonly addresses: Readonly<Record<Environment, ServiceAddresses>>;
  readonly credentials: Readonly<Record<Environment, ServiceCredentials>>;
  /** The in-app browser's web user and password: the same in every environment. */
  readonly webUser: string;
  readonly webPassword: string;
  /** The 64-character constant shared with the alliance services. */
  readonly captchaConstant: string;
};

/** "Basic " + Base64 of "user:password", or empty when either part is empty. */
export function basicValue(user: string, password: string): string {
  return user === '' || password === '' ? '' : `Basic ${base64Utf8(`${user}:${password}`)}`;
}

/** Every service on one origin, under the path layout of the local stand-ins. */
export function addressesOnOrigin(origin: string): ServiceAddresses {
  return {
    brandApi: `${origin}/api/v5/`,
    cms: `${origin}/zova-cms`,
    novx: `${origin}/novx/api/v2/`,
    talq: `${origin}/talq/api/v2/`,
    merqVantora: `${origin}/merq/vantora/v2/`,
    brandGraphQlCms: `${origin}/brand-cms`,
    zovaGraphQlHost: `${origin}/zova-cms`,
    zovaCloudFlare: `${origin}/images/cdn-cgi/image`,
    webVt2: `${origin}/web-vt2/`,
    imageStorageHost: `${withoutScheme(origin)}/zova-storage`,
  };
}

function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** The brand host's addresses, each service moved to its own host where one is set. */
export function addressesOf(origin: string, hosts: ServiceHosts): ServiceAddresses {
  const layout = addressesOnOrigin(origin);
  const member = hosts.memberServices === '' ? layout : addressesOnOrigin(hosts.memberServices);
  return {
    brandApi: layout.brandApi,
    cms: hosts.cms || layout.cms,
    novx: member.novx,
    talq: member.talq,
    merqVantora: member.merqVantora,
    brandGraphQlCms: hosts.brandCms || layout.brandGraphQlCms,
    zovaGraphQlHost: hosts.cms || layout.zovaGraphQlHost,
    zovaCloudFlare:
      hosts.imageStorage === '' ? layout.zovaCloudFlare : `${hosts.imageStorage}/cdn-cgi/image`,
    webVt2: hosts.webVt2 === '' ? layout.webVt2 : `${hosts.webVt2}/`,
    imageStorageHost:
      hosts.imageStorage === '' ? layout.imageStorageHost : withoutScheme(hosts.imageStorage),
  };
}

/**
 * The build's settings. Read when the module registers, after start-up has set the environment
 * (the dev host may be the page's own origin). Production sends no basic credentials.
 */
export function defaultBrandApiSettings(s: BuildSettings = Settings): BrandApiSettings {
  const none: ServiceCredentials = { baseAuth: '', zovaBaseAuth: '', webVt2BasicAuth: '' };
  return {
    addresses: {
      dev: addressesOnOrigin(Config.url),
      stage: addressesOf(s.stageHost, s.stageHosts),
      prod: addressesOf(s.prodHost, s.prodHosts),
    },
    credentials: {
      dev: {
        baseAuth: basicValue(s.devAuthUser, s.devAuthPassword),
        zovaBaseAuth: basicValue(s.devZovaAuthUser, s.devZovaAuthPassword),
        webVt2BasicAuth: basicValue(s.devZovaAuthUser, s.webVt2AuthPassword),
      },
      stage: {
        baseAuth: basicValue(s.stageAuthUser, s.stageAuthPassword),
        zovaBaseAuth: basicValue(s.stageZovaAuthUser, s.stageZovaAuthPassword),
        webVt2BasicAuth: basicValue(s.stageZovaAuthUser, s.webVt2AuthPassword),
      },
      prod: none,
    },
    webUser: s.devAuthUser,
    webPassword: s.devAuthPassword,
    captchaConstant: s.captchaConstant,
  };
}
