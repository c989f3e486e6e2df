/*
 * Checks the manifest by registering it in a real container with a fake HTTP adapter, then reading
 * back what was sent or resolved. The container helper joins stub loggers, fixed settings and an
 * in-memory token, so each test picks only the environment and whether a member is signed in.
 * Requests go through the real executors and clients and end in the adapter's list of sent
 * requests, where address, headers and timeout are compared. Other tests resolve texts and
 * repositories directly, and check what is built late and what is shared.
 */
import { Config } from '../configs';
import { Container, configureModules } from '../core/di';
import type { Environment, PackageModule } from '../core/di';
import { manifestModule } from '../core/manifest';
import { FailureTracker, LoggersTokens, MixpanelModule } from '../loggers';
import { memoryPreferencesStore } from '../platform';
import type { SecureStorage } from '../platform';
import * as restClient from './executors/rest_client';
import { fakeAdapter } from './test_support/fake_adapter';
import { addressesOnOrigin, basicValue } from './registrations/brand_api_settings';
import type { BrandApiSettings } from './registrations/brand_api_settings';
import { BrandApiNames as N, BrandApiTokens as T, brandApiManifest } from './brand_api_manifest';

const logger = { v: () => undefined, i: () => undefined, e: () => undefined };
const loggers: PackageModule = {
  name: 'loggers',
  register(c) {
    const mixpanel = new MixpanelModule(
      { init: async () => undefined, track: () => undefined, identify: () => undefined },
      'x',
    );
    c.singleton(LoggersTokens.preferencesStore, memoryPreferencesStore());
    c.singleton(LoggersTokens.mixpanel, mixpanel);
    c.singleton(LoggersTokens.logger, logger);
    c.singleton(LoggersTokens.failureTracker, new FailureTracker(mixpanel, logger));
  },
};

const credentials = {
  baseAuth: 'Basic YmFzZQ==',
  zovaBaseAuth: 'Basic em92YQ==',
  webVt2BasicAuth: 'Basic d2Vi',
};
const settings: BrandApiSettings = {
  addresses: {
    dev: addressesOnOrigin('http://dev.test'),
    stage: addressesOnOrigin('http://stage.test'),
    prod: addressesOnOrigin('http://prod.test'),
  },
  credentials: { dev: credentials, stage: credentials, prod: credentials },
  webUser: 'web',
  webPassword: 'pw12345',
  captchaConstant: 'k'.repeat(64),
};

/**
 * Answers with the same token whatever key is asked for and drops writes; null stands for a
 * signed-out member.
 */
function secure(token: string | null): SecureStorage {
  return {
    getItem: async () => token,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  };
}

/**
 * Leaving the token out signs the member in with 'tok'. Signing out needs an explicit null,
 * because undefined would bring the default back.
 */
async function container(env: Environment, token: string | null = 'tok') {
  const adapter = fakeAdapter();
  const c = await configureModules(new Container(), env, [
    loggers,
    manifestModule(brandApiManifest, {
      settings: () => settings,
      secureStorage: secure(token),
      httpAdapter: adapter,
    }),
  ]);
  return { c, adapter };
}

beforeEach(() => {
  // Config is shared by the tests here, and the last one changes clientPrefix, so both values are
  // set afresh before each test.
  Config.resetForTests();
  Config.clientPrefix = 've';
  Config.editionCode = 'VESK';
});

describe('brandApiManifest', () => {
  test.each<[Environment, string | undefined]>([
    ['dev', 'Basic YmFzZQ=='],
    ['stage', 'Basic YmFzZQ=='],
    ['prod', undefined],
  ])('%s: brand headers and base address', async (env, authorization) => {
    const { c, adapter } = await container(env);
    await c.get(T.brandRequestExecutor, { instanceName: N.BRAND_API }).get('member/');
    const sent = adapter.sent[0];
    expect(sent.url).toBe(`http://${env}.test/api/v5/member/`);
    // In prod the registered value is an empty text, and the header must then be absent
    // altogether, not sent empty.
    expect(sent.headers.authorization).toBe(authorization);
    expect(sent.headers['x-client-type']).toBe('ve,0,Android');
    expect(sent.headers.apiauthorization).toBe('Bearer tok');
  });

  test.each<[Environment, string | undefined]>([
    ['dev', 'Basic em92YQ=='],
    ['prod', undefined],
  ])(
    '%s: alliance executors send their own basic value and the token',
    async (env, authorization) => {
      const { c, adapter } = await container(env);
      // The order of the names matters: the timeouts below are compared by position, with TALQ
      // third.
      for (const name of [N.CMS, N.NOVX, N.TALQ, N.MERQ_VANTORA]) {
        await c.get(T.requestExecutor, { instanceName: name }).get('x');
      }
      expect(adapter.sent.map((r) => r.headers.authorization)).toEqual(
        Array(4).fill(authorization),
      );
      expect(adapter.sent.every((r) => r.headers['map-authorization'] === 'Bearer tok')).toBe(true);
      // The manifest gives a timeout of its own to TALQ alone; the other three show the client's
      // default.
      expect(adapter.sent.map((r) => r.timeout)).toEqual([60_000, 60_000, 120_000, 60_000]);
    },
  );

  test('signed out: no member token on either executor', async () => {
    const { c, adapter } = await container('dev', null);
    await c.get(T.brandRequestExecutor, { instanceName: N.BRAND_API }).get('member/');
    await c.get(T.requestExecutor, { instanceName: N.CMS }).get('x');
    // The calls above were awaited one after the other, so index 0 is the brand request and index
    // 1 the CMS request.
    expect(adapter.sent[0].headers.apiauthorization).toBeUndefined();
    expect(adapter.sent[1].headers['map-authorization']).toBeUndefined();
  });

  test('derived values and every repository resolve', async () => {
    const { c } = await container('prod');
    const text = (name: string) => c.get(T.text, { instanceName: name });
    // The first two letters of the edition code 'VESK'.
    expect(text(N.BRAND_GROUP_CODE)).toBe('VE');
    expect(text(N.BASIC_AUTH_PREFIX)).toBe('web:pw12345@');
    expect(text(N.WEB_BASE_AUTH)).toBe(basicValue('web', 'pw12345'));
    expect(text(N.BRAND_GRAPH_QL_BASE_AUTH)).toBe('');
    // The settings hold a value for prod too, so this shows that registration blanks it.
    expect(text(N.ZOVA_BASE_AUTH)).toBe('');
    expect(text(N.BASE_GRAPH_QL_URL)).toBe('http://prod.test/zova-cms/graphql');
    // The GraphQL repositories are resolved by their own tests: Apollo's development check reads
    // a browser navigator that this environment lacks.
    const repos = [
      T.brandMemberRepo,
      T.membershipRepo,
      T.brandBookingRepo,
      T.brandLoyaltyRepo,
      T.bookingApi,
      T.commonApi,
    ];
    // toBe compares identity: the factory must run without failing, and the second lookup must
    // return the same object.
    for (const repo of repos) expect(c.get<unknown>(repo)).toBe(c.get<unknown>(repo));
    // Asks only whether the tokens are registered, which builds neither repository.
    expect(c.isRegistered(T.brandGraphQlRepo) && c.isRegistered(T.zovaRepo)).toBe(true);
    expect(c.get(T.cloudFlareService, { instanceName: N.ZOVA_CLOUD_FLARE }).getUrl('a')).toBe('a');
  });

  test('no HTTP client is built until a service needs one; the plain APIs share one', async () => {
    // The spy counts the calls and still runs the real function, so the clients built here work as
    // usual.
    const built = jest.spyOn(restClient, 'createRestClient');
    try {
      const { c } = await container('dev');
      expect(built).not.toHaveBeenCalled();
      c.get(T.bookingApi);
      c.get(T.commonApi);
      // Both APIs receive the one PlainClient kept by the manifest, so resolving the second adds
      // no call.
      expect(built).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the spy does not reach the next test.
      built.mockRestore();
    }
  });

  test('the client type is read once, at first use', async () => {
    const { c } = await container('dev');
    expect(c.get(T.text, { instanceName: N.BRAND_NAME })).toBe('ve,0,Android');
    // Changed after the first lookup, so the same text below proves that the value was kept and
    // not read again.
    Config.clientPrefix = 'xx';
    expect(c.get(T.text, { instanceName: N.BRAND_NAME })).toBe('ve,0,Android');
  });
});
