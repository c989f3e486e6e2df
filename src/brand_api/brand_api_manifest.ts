/*
 * Registers in the container what the app needs to talk to its back ends, from addresses up to
 * repositories. Texts come first: one set for each environment, then those derived from the web
 * user and Config. HTTP clients, executors, GraphQL clients and repositories follow as factories
 * that look up their parts by token and instance name when first resolved, so a repository pulls
 * in its executor, which pulls in its client and texts. The token store is the exception: it is
 * opened and awaited during registration, and the executors share it.
 */
import type { AxiosAdapter } from 'axios';

import { Config } from '../configs';
import type { Container, Environment } from '../core/di';
import { ENVIRONMENTS, token } from '../core/di';
import type { PackageManifest } from '../core/manifest';
import { LoggersTokens } from '../loggers';
import type { SecureStorage, CardImageFile, ImageCaches } from '../platform';
import { secureStorage, memoryCardImageFile, noImageCaches } from '../platform';
import { BrandBookingRepoImpl } from './booking/brand_booking_repo';
import { BrandRequestExecutorImpl } from './executors/brand_request_executor';
import { RequestExecutorImpl } from './executors/request_executor';
import { createRestClient, TALQ_RECEIVE_TIMEOUT_MS } from './executors/rest_client';
import { BrandGraphQlRepoImpl } from './graphql/brand_graphql_repo';
import { createGraphQlClient } from './graphql/lazy_graphql_client';
import { BrandLoyaltyRepoImpl } from './loyalty/brand_loyalty_repo';
import { BrandMemberRepoImpl } from './member/brand_member_repo';
import { MembershipRepoImpl } from './member/membership_repo';
import { BookingApi } from './plain/booking_api';
import { CommonApi } from './plain/common_api';
import { PlainClient } from './plain/plain_client';
import { BrandAccessTokenRepoImpl } from './token/brand_access_token_repo';
import { ZovaRepoImpl } from './zova/zova_repo';
import type {
  BrandApiSettings,
  ServiceAddresses,
  ServiceCredentials,
} from './registrations/brand_api_settings';
import { basicValue, defaultBrandApiSettings } from './registrations/brand_api_settings';
import { CloudFlareServiceImpl } from './registrations/cloud_flare_service';
import type { BrandBookingRepo } from './booking/brand_booking_repo';
import type { BrandRequestExecutor, RequestExecutor } from './executors/executor_types';
import type { RestClient } from './executors/rest_client';
import type { BrandGraphQlRepo } from './graphql/brand_graphql_repo';
import type { GraphQlClient } from './graphql/graphql_client';
import type { BrandLoyaltyRepo } from './loyalty/brand_loyalty_repo';
import type { BrandMemberRepo } from './member/brand_member_repo';
import type { MembershipRepo } from './member/membership_repo';
import type { BrandAccessTokenRepo, TokenRenewals } from './token/brand_access_token_repo';
import type { ZovaRepo } from './zova/zova_repo';
import type { CloudFlareService } from './registrations/cloud_flare_service';

/** Instance names of the texts, clients and executors of the back ends. */
export const BrandApiNames = {
  BRAND_API: 'BRAND_API',
  CMS: 'CMS',
  NOVX: 'NOVX',
  TALQ: 'TALQ',
  MERQ_VANTORA: 'MERQ_VANTORA',
  BRAND_GRAPH_QL_CMS: 'BRAND_GRAPH_QL_CMS',
  BRAND_BASE_GRAPH_QL_URL: 'BRAND_BASE_GRAPH_QL_URL',
  BASE_GRAPH_QL_URL: 'BASE_GRAPH_QL_URL',
  ZOVA_CLOUD_FLARE: 'ZOVA_CLOUD_FLARE',
  WEB_VT2: 'WEB_VT2',
  IMAGE_STORAGE_HOST: 'IMAGE_STORAGE_HOST',
  BASE_AUTH: 'BASE_AUTH',
  ZOVA_BASE_AUTH: 'ZOVA_BASE_AUTH',
  WEB_VT2_BASIC_AUTH: 'WEB_VT2_BASIC_AUTH',
  BRAND_GRAPH_QL_BASE_AUTH: 'BRAND_GRAPH_QL_BASE_AUTH',
  BASIC_AUTH_USER: 'BASIC_AUTH_USER',
  BASIC_AUTH_PSW: 'BASIC_AUTH_PSW',
  BASIC_AUTH_PREFIX: 'BASIC_AUTH_PREFIX',
  WEB_BASE_AUTH: 'WEB_BASE_AUTH',
  BRAND_NAME: 'BRAND_NAME',
  BRAND_GROUP_CODE: 'BRAND_GROUP_CODE',
  BRAND_GRAPH_QL: 'BRAND_GRAPH_QL',
  ZOVA_GRAPH_QL: 'ZOVA_GRAPH_QL',
} as const;

/**
 * The union of the values above, which `as const` keeps as literal types; without it this would be
 * plain string.
 */
export type BrandApiName = (typeof BrandApiNames)[keyof typeof BrandApiNames];

/**
 * One token can carry several registrations: text, httpClient, requestExecutor and graphQlClient
 * are told apart by instance name, so a lookup of these must pass one.
 */
export const BrandApiTokens = {
  /** Addresses and authorisation values, each under its instance name. */
  text: token<string>('String'),
  /** The HTTP client of each REST service, under the service's instance name. */
  httpClient: token<RestClient>('HttpClient'),
  brandRequestExecutor: token<BrandRequestExecutor>('BrandRequestExecutor'),
  requestExecutor: token<RequestExecutor>('RequestExecutor'),
  graphQlClient: token<GraphQlClient>('GraphQLClient'),
  cloudFlareService: token<CloudFlareService>('CloudFlareService'),
  brandAccessTokenRepo: token<BrandAccessTokenRepo>('BrandAccessTokenRepo'),
  /** The same store: tokens that replaced another, so the stored member record follows. */
  tokenRenewals: token<TokenRenewals>('TokenRenewals'),
  brandGraphQlRepo: token<BrandGraphQlRepo>('BrandGraphQlRepo'),
  zovaRepo: token<ZovaRepo>('ZovaRepo'),
  brandMemberRepo: token<BrandMemberRepo>('BrandMemberRepo'),
  membershipRepo: token<MembershipRepo>('MembershipRepo'),
  brandBookingRepo: token<BrandBookingRepo>('BrandBookingRepo'),
  brandLoyaltyRepo: token<BrandLoyaltyRepo>('BrandLoyaltyRepo'),
  bookingApi: token<BookingApi>('BookingApi'),
  commonApi: token<CommonApi>('CommonApi'),
} as const;

const N = BrandApiNames;
const T = BrandApiTokens;

/**
 * Each field is optional, so an app can register the manifest with no needs of its own, while
 * tests replace storage, network and settings. Defaults are applied where the field is used, in
 * register and registerRepositories.
 */
export type BrandApiNeeds = {
  /** The build's settings by default. */
  readonly settings?: () => BrandApiSettings;
  /** The device's protected store by default. */
  readonly secureStorage?: SecureStorage;
  /** axios's default adapter unless given ("http" under Node tests). */
  readonly httpAdapter?: AxiosAdapter | 'http' | 'fetch' | 'xhr';
  /**
   * Handed to both GraphQL clients; when absent, undefined is passed on and the client's own
   * choice applies.
   */
  readonly graphQlFetch?: typeof fetch;
  /** The installed application version, for the version check. */
  readonly appVersion?: () => string;
  /** The membership card image file; in memory unless the platform gives one. */
  readonly cardImageFile?: CardImageFile;
  /** Looked up when the membership repository is built: the image caches live in a later package. */
  readonly imageCaches?: (c: Container) => ImageCaches;
};

/** The REST services and where their address comes from. */
const REST_SERVICES: readonly { name: string; address: keyof ServiceAddresses }[] = [
  { name: N.BRAND_API, address: 'brandApi' },
  { name: N.CMS, address: 'cms' },
  { name: N.NOVX, address: 'novx' },
  { name: N.TALQ, address: 'talq' },
  { name: N.MERQ_VANTORA, address: 'merqVantora' },
];

/**
 * BRAND_API is left out because it has an executor class and token of its own. A name added here
 * needs an entry in REST_SERVICES too, since the executor looks up its HTTP client under the same
 * name.
 */
const ALLIANCE_EXECUTORS = [N.CMS, N.NOVX, N.TALQ, N.MERQ_VANTORA] as const;

/**
 * Everything that reaches the back ends. Values that differ per environment are registered once
 * for each environment; everything is a lazy singleton except the token store, which is loaded
 * here so that the executors read the token synchronously.
 */
async function register(c: Container, deps: BrandApiNeeds): Promise<void> {
  // The settings function is called once, here; later changes in what it would return do not reach
  // the registrations.
  const settings = (deps.settings ?? defaultBrandApiSettings)();
  // Called only inside the factories below, so a text is looked up when its user is first built,
  // and for the container's own environment.
  const text = (name: string) => c.get(T.text, { instanceName: name });

  // The sets for the other environments are registered as well; the container's environment
  // decides which one a lookup finds.
  for (const env of ENVIRONMENTS) registerEnvironment(c, env, settings);
  registerDerived(c, settings);

  for (const service of REST_SERVICES) {
    // An undefined timeout leaves createRestClient to its default, so only TALQ departs from it.
    c.lazySingleton(
      T.httpClient,
      () =>
        createRestClient({
          baseURL: text(service.name),
          timeoutMs: service.name === N.TALQ ? TALQ_RECEIVE_TIMEOUT_MS : undefined,
          adapter: deps.httpAdapter,
        }),
      { instanceName: service.name },
    );
  }

  // The logger is looked up inside the callback, which may run while registration is still going
  // on, so the loggers package has to be registered before this one.
  const tokens = await BrandAccessTokenRepoImpl.open(deps.secureStorage ?? secureStorage, (error) =>
    c.get(LoggersTokens.logger).e(`BrandAccessTokenRepo: read failed: ${String(error)}`),
  );
  // Both tokens must give this one object; with a second store, renewals would be reported by an
  // object the executors do not use.
  c.singleton(T.brandAccessTokenRepo, tokens);
  c.singleton(T.tokenRenewals, tokens);

  // The authorisation value and client type are handed over as finished texts, fixed when the
  // executor is built. The token store is handed over as an object, so the executor can ask it for
  // the current token at each request.
  c.lazySingleton(
    T.brandRequestExecutor,
    (c) =>
      new BrandRequestExecutorImpl(
        c.get(T.httpClient, { instanceName: N.BRAND_API }),
        c.get(T.brandAccessTokenRepo),
        { authorization: text(N.BASE_AUTH), clientType: text(N.BRAND_NAME) },
      ),
    { instanceName: N.BRAND_API },
  );
  for (const name of ALLIANCE_EXECUTORS) {
    // The four executors differ only in their HTTP client; they share the token store, the basic
    // value and the captcha constant.
    c.lazySingleton(
      T.requestExecutor,
      (c) =>
        new RequestExecutorImpl(
          c.get(T.httpClient, { instanceName: name }),
          c.get(T.brandAccessTokenRepo),
          {
            authorization: text(N.ZOVA_BASE_AUTH),
            captchaConstant: settings.captchaConstant,
          },
        ),
      { instanceName: name },
    );
  }

  c.lazySingleton(
    T.graphQlClient,
    () =>
      createGraphQlClient({
        endpoint: text(N.BRAND_BASE_GRAPH_QL_URL),
        authorization: text(N.BRAND_GRAPH_QL_BASE_AUTH),
        fetch: deps.graphQlFetch,
      }),
    { instanceName: N.BRAND_GRAPH_QL },
  );
  // Unlike the brand client above, this one takes the same basic value as the alliance executors,
  // which is blank in prod.
  c.lazySingleton(
    T.graphQlClient,
    () =>
      createGraphQlClient({
        endpoint: text(N.BASE_GRAPH_QL_URL),
        authorization: text(N.ZOVA_BASE_AUTH),
        fetch: deps.graphQlFetch,
      }),
    { instanceName: N.ZOVA_GRAPH_QL },
  );

  // The service shares its instance name with the text that holds its address. They do not clash,
  // because a registration is found by token and name together.
  c.lazySingleton(
    T.cloudFlareService,
    () => new CloudFlareServiceImpl(text(N.ZOVA_CLOUD_FLARE), '/img/images'),
    { instanceName: N.ZOVA_CLOUD_FLARE },
  );
  registerRepositories(c, deps);
}

function registerEnvironment(c: Container, env: Environment, settings: BrandApiSettings): void {
  const a = settings.addresses[env];
  const k: ServiceCredentials = settings.credentials[env];
  const values: Record<string, string> = {
    [N.BRAND_API]: a.brandApi,
    [N.CMS]: a.cms,
    [N.NOVX]: a.novx,
    [N.TALQ]: a.talq,
    [N.MERQ_VANTORA]: a.merqVantora,
    [N.BRAND_GRAPH_QL_CMS]: a.brandGraphQlCms,
    [N.BRAND_BASE_GRAPH_QL_URL]: `${a.brandGraphQlCms}/graphql`,
    [N.BASE_GRAPH_QL_URL]: `${a.zovaGraphQlHost}/graphql`,
    [N.ZOVA_CLOUD_FLARE]: a.zovaCloudFlare,
    [N.WEB_VT2]: a.webVt2,
    [N.IMAGE_STORAGE_HOST]: a.imageStorageHost,
    // Production never sends basic credentials, whatever the settings hold.
    [N.BASE_AUTH]: env === 'prod' ? '' : k.baseAuth,
    [N.ZOVA_BASE_AUTH]: env === 'prod' ? '' : k.zovaBaseAuth,
    [N.WEB_VT2_BASIC_AUTH]: env === 'prod' ? '' : k.webVt2BasicAuth,
  };
  for (const [name, value] of Object.entries(values)) {
    // The env option ties the value to one environment, which lets the same name be registered
    // again for the next one.
    c.singleton(T.text, value, { instanceName: name, env: [env] });
  }
}

/**
 * The order of these registrations does not matter, since each factory looks up what it needs only
 * when it runs.
 */
function registerRepositories(c: Container, deps: BrandApiNeeds): void {
  // A function, so that the executor is not built during registration. The member, booking and
  // loyalty repositories all receive the same instance through it.
  const brandExecutor = () => c.get(T.brandRequestExecutor, { instanceName: N.BRAND_API });
  // Built when the first plain API is: the HTTP client's code need not run at start-up.
  let plain: PlainClient | undefined;
  // The first call builds the client and `??=` keeps it for later ones. It lives in this closure
  // and has no token, so only BookingApi and CommonApi below can reach it.
  const plainClient = () => (plain ??= new PlainClient({ adapter: deps.httpAdapter }));
  // The group code is read from the edition code no later than here, so Config must be filled in
  // before this repository is first resolved.
  c.lazySingleton(
    T.brandGraphQlRepo,
    (c) =>
      new BrandGraphQlRepoImpl(
        c.get(T.graphQlClient, { instanceName: N.BRAND_GRAPH_QL }),
        c.get(T.text, { instanceName: N.BRAND_GRAPH_QL_CMS }),
        c.get(T.text, { instanceName: N.BRAND_GROUP_CODE }),
        c.get(LoggersTokens.preferencesStore),
      ),
  );
  // CMS is used twice: as the name of the executor that sends the REST calls and as the name of
  // the address text.
  c.lazySingleton(
    T.zovaRepo,
    (c) =>
      new ZovaRepoImpl(
        c.get(T.requestExecutor, { instanceName: N.CMS }),
        c.get(T.graphQlClient, { instanceName: N.ZOVA_GRAPH_QL }),
        c.get(T.text, { instanceName: N.CMS }),
      ),
  );
  c.lazySingleton(
    T.brandMemberRepo,
    (c) =>
      new BrandMemberRepoImpl(
        brandExecutor(),
        c.get(LoggersTokens.preferencesStore),
        c.get(LoggersTokens.mixpanel),
        c.get(LoggersTokens.logger),
        c.get(LoggersTokens.failureTracker),
      ),
  );
  // The member repository comes from the container, so this one works on the same instance as
  // everyone else. Without an imageCaches function, `?.` gives undefined and noImageCaches is
  // used.
  c.lazySingleton(
    T.membershipRepo,
    (c) =>
      new MembershipRepoImpl(
        c.get(T.brandMemberRepo),
        deps.cardImageFile ?? memoryCardImageFile(),
        deps.imageCaches?.(c) ?? noImageCaches,
      ),
  );
  c.lazySingleton(
    T.brandBookingRepo,
    (c) => new BrandBookingRepoImpl(brandExecutor(), c.get(LoggersTokens.failureTracker)),
  );
  c.lazySingleton(
    T.brandLoyaltyRepo,
    (c) => new BrandLoyaltyRepoImpl(brandExecutor(), c.get(LoggersTokens.preferencesStore), []),
  );
  // Uses the plain client in place of the brand executor; that client is given neither the token
  // store nor a basic value.
  c.lazySingleton(
    T.bookingApi,
    (c) =>
      new BookingApi(
        c.get(LoggersTokens.preferencesStore),
        c.get(LoggersTokens.mixpanel),
        c.get(LoggersTokens.failureTracker),
        plainClient(),
      ),
  );
  // The hotels filter is passed as a function, so CommonApi sees the Config value of the moment it
  // asks, unlike the texts that are read once. Without appVersion the version is an empty text.
  c.lazySingleton(
    T.commonApi,
    (c) =>
      new CommonApi(
        c.get(LoggersTokens.failureTracker),
        plainClient(),
        deps.appVersion ?? (() => ''),
        () => Config.partnerHotelsFilter,
      ),
  );
}

/**
 * No env option is given here, so these values are the same in every environment, prod included.
 */
function registerDerived(c: Container, settings: BrandApiSettings): void {
  const { webUser, webPassword } = settings;
  // One part alone is not enough: a user 'web' with an empty password gives an empty prefix, not
  // 'web:@'.
  const both = webUser !== '' && webPassword !== '';
  c.singleton(T.text, '', { instanceName: N.BRAND_GRAPH_QL_BASE_AUTH });
  c.singleton(T.text, webUser, { instanceName: N.BASIC_AUTH_USER });
  c.singleton(T.text, webPassword, { instanceName: N.BASIC_AUTH_PSW });
  c.singleton(T.text, both ? `${webUser}:${webPassword}@` : '', {
    instanceName: N.BASIC_AUTH_PREFIX,
  });
  c.singleton(T.text, basicValue(webUser, webPassword), { instanceName: N.WEB_BASE_AUTH });
  // Read once, on first use: the client type carries the screen width known at that moment.
  c.lazySingleton(T.text, () => Config.clientType, { instanceName: N.BRAND_NAME });
  // 'VESK' gives 'VE'; a code of two letters or fewer is used whole. The first lookup fixes the
  // value, so a later change of edition is not seen.
  c.lazySingleton(T.text, () => Config.editionCode.slice(0, 2), {
    instanceName: N.BRAND_GROUP_CODE,
  });
}

/** The back ends' addresses, clients, executors, token store and repositories. */
export const brandApiManifest = {
  name: 'brand_api',
  register,
} satisfies PackageManifest<BrandApiNeeds>;
