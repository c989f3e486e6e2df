import { Config, Settings } from '../../configs';
import { base64Utf8 } from '../../configs/base64';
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

/**
 * Every service on one origin, under the path layout of the local stand-ins. The other
 * environments' hosts of the alliance and content services are not build settings yet, so they
 * follow the same layout on the brand host.
 */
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
  };
}

/**
 * The build's settings. Read when the module registers, after start-up has set the environment
 * (the dev host may be the page's own origin).
 */
export function defaultBrandApiSettings(): BrandApiSettings {
  const none: ServiceCredentials = { baseAuth: '', zovaBaseAuth: '', webVt2BasicAuth: '' };
  return {
    addresses: {
      dev: addressesOnOrigin(Config.url),
      stage: addressesOnOrigin(Settings.stageHost),
      prod: addressesOnOrigin(Settings.prodHost),
    },
    credentials: {
      dev: { ...none, baseAuth: basicValue(Settings.devAuthUser, Settings.devAuthPassword) },
      stage: none,
      prod: none,
    },
    webUser: Settings.devAuthUser,
    webPassword: Settings.devAuthPassword,
    captchaConstant: '',
  };
}
