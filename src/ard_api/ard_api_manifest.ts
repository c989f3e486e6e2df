/*
 * Wires the package into the container. `register` reads the settings at once and enters the
 * addresses and credentials per environment as named texts; the API addresses, REST clients,
 * executors, GraphQL client and repositories are then derived from those texts by name. Factories
 * look up what they need when they run, so the order of the derived entries does not matter. The
 * token repository, logger and mixpanel are not registered here and must be in the container
 * before the first request for an entry that uses them.
 */
import { AppToolsTokens } from '../app_tools';
import {
  BrandApiTokens,
  BrandRequestExecutorImpl,
  CloudFlareServiceImpl,
  createRestClient,
  createGraphQlClient,
} from '../brand_api';
import type {
  BrandAccessTokenRepo,
  BrandRequestExecutor,
  RestClient,
  RestClientOptions,
  GraphQlClientOptions,
} from '../brand_api';
import type { Container, Environment } from '../core/di';
import { ENVIRONMENTS, token } from '../core/di';
import type { PackageManifest } from '../core/manifest';
import { LoggersTokens } from '../loggers';
import { ArdCmsExploreRepoImpl } from './ard_cms_api_repo';
import type { ArdCmsApiRepo } from './ard_cms_api_repo';
import { ArdExploreRepoImpl } from './ard_explore_repo';
import type { ArdExploreRepo } from './ard_explore_repo';
import { ArdPartnerClients } from './ard_partner_clients';
import { ArdPromotionsRepoImpl } from './ard_promotions_repo';
import type { ArdPromotionsRepo } from './ard_promotions_repo';
import type { ArdApiSettings } from './ard_api_settings';
import { defaultArdApiSettings } from './ard_api_settings';

/** Instance names of the second edition's texts, clients, executors and image services. */
export const ArdApiNames = {
  ARD_WEB: 'ARD_WEB',
  ARD_CMS: 'ARD_CMS',
  ARD_CMS_API: 'ARD_CMS_API',
  ARD_API: 'ARD_API',
  ARD_BASE_GRAPH_QL_URL: 'ARD_BASE_GRAPH_QL_URL',
  ARD_CLOUD_FLARE: 'ARD_CLOUD_FLARE',
  ARD_PARTNER_CLOUD_FLARE: 'ARD_PARTNER_CLOUD_FLARE',
  ARD_BASE_AUTH: 'ARD_BASE_AUTH',
  ARD_GRAPH_QL: 'ARD_GRAPH_QL',
} as const;

/**
 * One token per repository needs no instance name, since each is registered once for all
 * environments.
 */
export const ArdApiTokens = {
  ardExploreRepo: token<ArdExploreRepo>('ArdExploreRepo'),
  ardPromotionsRepo: token<ArdPromotionsRepo>('ArdPromotionsRepo'),
  ardCmsApiRepo: token<ArdCmsApiRepo>('ArdCmsApiRepo'),
} as const;

const N = ArdApiNames;

/**
 * Every field is optional, so an empty object registers the package with the build's own settings
 * and default transports.
 */
export type ArdApiNeeds = {
  /** Read once, when the package registers. */
  readonly settings?: () => ArdApiSettings;
  /** axios's default adapter unless given ("http" under Node tests). */
  readonly httpAdapter?: RestClientOptions['adapter'];
  /**
   * Handed to each GraphQL client made through `makeGraphQl`, which includes those created for
   * partner hosts.
   */
  readonly graphQlFetch?: typeof fetch;
};

const T = BrandApiTokens.text;
/**
 * The folder does not follow the environment's name: dev uses the `-stage` folder and stage the
 * `-stage-2` one. A new environment needs an entry here, or the Record type fails to compile.
 */
const CLOUD_FLARE_PATHS: Readonly<Record<Environment, string>> = {
  prod: '/ard-cms-prod/images',
  dev: '/ard-cms-stage/images',
  stage: '/ard-cms-stage-2/images',
};

/**
 * Both REST executors go through here, so they share the client type and differ only in the REST
 * client they are given.
 */
function provideArdApiRequestExecutor(
  client: RestClient,
  tokens: BrandAccessTokenRepo,
  authorization: string,
): BrandRequestExecutor {
  return new BrandRequestExecutorImpl(client, tokens, { authorization, clientType: 'ardentis' });
}

/**
 * Endpoint and folder must belong to the same environment; the caller passes the text and `env`
 * from the same loop step.
 */
function provideArdCloudFlareService(endpoint: string, env: Environment): CloudFlareServiceImpl {
  return new CloudFlareServiceImpl(endpoint, CLOUD_FLARE_PATHS[env]);
}

/** The second edition's registrations; every entry is built on its first request. */
function register(container: Container, needs: ArdApiNeeds): void {
  // Called before anything is entered, so settings that throw leave the container without a
  // partial registration. The closures below keep this one object, and calling the settings
  // function again later would have no effect on them.
  const settings = (needs.settings ?? defaultArdApiSettings)();
  const fetchFn = needs.graphQlFetch;
  // The given fetch is spread in last and so overrides any `fetch` in the options, even when it is
  // undefined.
  const makeGraphQl = (options: GraphQlClientOptions) =>
    createGraphQlClient({ ...options, fetch: fetchFn });
  const adapter = needs.httpAdapter;
  const text = (c: Container, name: string) => c.get(T, { instanceName: name });

  // The same names are registered once per environment; the `env` option keeps the three sets
  // apart, so a stage container resolves ARD_WEB to the stage address.
  for (const env of ENVIRONMENTS) {
    const only = { env: [env] as const };
    const a = settings.addresses[env];
    container.singleton(T, a.web, { ...only, instanceName: N.ARD_WEB });
    container.singleton(T, a.cms, { ...only, instanceName: N.ARD_CMS });
    container.singleton(T, a.cloudFlare, { ...only, instanceName: N.ARD_CLOUD_FLARE });
    // Production never sends the basic credential, whatever the settings hold.
    const baseAuth = env === 'prod' ? '' : settings.baseAuth[env];
    container.singleton(T, baseAuth, { ...only, instanceName: N.ARD_BASE_AUTH });
    // The factory closes over this step's `env`, which selects the image folder, while the
    // endpoint is looked up by name in the running container.
    container.lazySingleton(
      BrandApiTokens.cloudFlareService,
      (c) => provideArdCloudFlareService(text(c, N.ARD_CLOUD_FLARE), env),
      { ...only, instanceName: N.ARD_CLOUD_FLARE },
    );
  }
  container.lazySingleton(T, (c) => `${text(c, N.ARD_CMS)}/api/`, {
    instanceName: N.ARD_CMS_API,
  });
  container.lazySingleton(T, (c) => `${text(c, N.ARD_WEB)}/api/`, { instanceName: N.ARD_API });
  // Built on the web address, so moving the content service to another host leaves the GraphQL
  // endpoint where it is.
  container.lazySingleton(T, (c) => `${text(c, N.ARD_WEB)}/en/graphql`, {
    instanceName: N.ARD_BASE_GRAPH_QL_URL,
  });
  // Has no `env` option and reads the production address directly, so partner images come from
  // production in dev and stage as well.
  container.lazySingleton(
    BrandApiTokens.cloudFlareService,
    () => new CloudFlareServiceImpl(settings.addresses.prod.cloudFlare, CLOUD_FLARE_PATHS.prod),
    { instanceName: N.ARD_PARTNER_CLOUD_FLARE },
  );

  // One name links the chain: the base address text, the REST client and the executor of each
  // service are all registered under it, so a lookup with ARD_CMS_API never mixes in the ARD_API
  // client.
  for (const name of [N.ARD_API, N.ARD_CMS_API]) {
    container.lazySingleton(
      BrandApiTokens.httpClient,
      (c) => createRestClient({ baseURL: text(c, name), adapter }),
      { instanceName: name },
    );
    // Both executors ask for the same unnamed token repository, where a renewed token is stored.
    // The basic value is read once, when the executor is built.
    container.lazySingleton(
      BrandApiTokens.brandRequestExecutor,
      (c) =>
        provideArdApiRequestExecutor(
          c.get(BrandApiTokens.httpClient, { instanceName: name }),
          c.get(BrandApiTokens.brandAccessTokenRepo),
          text(c, N.ARD_BASE_AUTH),
        ),
      { instanceName: name },
    );
  }
  // A single client under one name serves both the explore and the promotions repository.
  container.lazySingleton(
    BrandApiTokens.graphQlClient,
    (c) =>
      makeGraphQl({
        endpoint: text(c, N.ARD_BASE_GRAPH_QL_URL),
        authorization: text(c, N.ARD_BASE_AUTH),
      }),
    { instanceName: N.ARD_GRAPH_QL },
  );

  const graphQl = (c: Container) =>
    c.get(BrandApiTokens.graphQlClient, { instanceName: N.ARD_GRAPH_QL });
  const executor = (c: Container, name: string) =>
    c.get(BrandApiTokens.brandRequestExecutor, { instanceName: name });

  // `cmsBaseUrl` follows the environment while `prodCmsBaseUrl` is always production's. Storage is
  // optional and becomes null when not registered at the time of the first request; registering it
  // afterwards does not reach an already built repository. Partner clients are created through
  // `makeGraphQl`, so they use the same fetch.
  container.lazySingleton(
    ArdApiTokens.ardExploreRepo,
    (c) =>
      new ArdExploreRepoImpl({
        cmsBaseUrl: text(c, N.ARD_CMS),
        prodCmsBaseUrl: settings.addresses.prod.cms,
        webBaseUrl: text(c, N.ARD_WEB),
        commonStorage: c.isRegistered(AppToolsTokens.commonStorage)
          ? c.get(AppToolsTokens.commonStorage)
          : null,
        client: graphQl(c),
        partners: new ArdPartnerClients({
          scheme: settings.partnerScheme,
          trustedHosts: settings.trustedPartnerHosts,
          baseAuth: text(c, N.ARD_BASE_AUTH),
          createClient: makeGraphQl,
        }),
        logger: c.get(LoggersTokens.logger),
        mixpanel: c.get(LoggersTokens.mixpanel),
        executor: executor(c, N.ARD_API),
      }),
  );
  container.lazySingleton(
    ArdApiTokens.ardPromotionsRepo,
    (c) => new ArdPromotionsRepoImpl(text(c, N.ARD_CMS), graphQl(c), executor(c, N.ARD_API)),
  );
  // Works through REST alone and is the one repository here that uses the content service's
  // executor.
  container.lazySingleton(
    ArdApiTokens.ardCmsApiRepo,
    (c) => new ArdCmsExploreRepoImpl(executor(c, N.ARD_CMS_API)),
  );
}

/** The second edition's back-end access: its addresses, clients, executors and repositories. */
export const ardApiManifest = {
  name: 'ard_api',
  register,
} satisfies PackageManifest<ArdApiNeeds>;
