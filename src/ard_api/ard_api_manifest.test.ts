/*
 * Registers the package in a fresh container with fixed settings and checks what the container
 * hands out: derived address texts, image URLs and the headers of a request sent through a fake
 * adapter. `built` serves the address and image tests. The executor test sets up its own
 * container, because it also needs a token repository and an adapter. Each environment has its own
 * origin and credential, so a value taken from the wrong one fails the comparison.
 */
import { BrandApiTokens } from '../brand_api';
import { fakeAdapter, memoryTokens } from '../brand_api/test_support/fake_adapter';
import { Container } from '../core/di';
import type { Environment } from '../core/di';
import type { ArdApiSettings } from './ard_api_settings';
import { ardAddressesOnOrigin } from './ard_api_settings';
import { ArdApiNames as N, ardApiManifest } from './ard_api_manifest';

/**
 * Prod holds a credential here although the tests expect an empty text for it, so the empty text
 * can only come from the registration.
 */
const settings: ArdApiSettings = {
  addresses: {
    prod: ardAddressesOnOrigin('https://prod.test'),
    dev: ardAddressesOnOrigin('http://dev.test'),
    stage: ardAddressesOnOrigin('https://stage.test'),
  },
  baseAuth: { prod: 'Basic cHJvZA==', dev: 'Basic ZGV2', stage: 'Basic c3RhZ2U=' },
  partnerScheme: 'https',
  trustedPartnerHosts: [],
};

/**
 * The lookups run when `text` or `image` is called, so a test builds only the entries it names.
 */
function built(env: Environment) {
  const c = new Container(env);
  ardApiManifest.register(c, { settings: () => settings });
  const text = (name: string) => c.get(BrandApiTokens.text, { instanceName: name });
  const image = (name: string) =>
    c
      .get(BrandApiTokens.cloudFlareService, { instanceName: name })
      .getUrl('https://cms.test/var/site/storage/images/a/b.jpg', null, 300);
  return { text, image };
}

describe('ardApiManifest', () => {
  test('addresses derive from the web site and the content service of the environment', () => {
    const { text } = built('stage');
    expect(text(N.ARD_API)).toBe('https://stage.test/ard/api/');
    expect(text(N.ARD_CMS_API)).toBe('https://stage.test/ard-cms/api/');
    // The GraphQL endpoint lives on the web site, not on the content service.
    expect(text(N.ARD_BASE_GRAPH_QL_URL)).toBe('https://stage.test/ard/en/graphql');
    expect(text(N.ARD_BASE_AUTH)).toBe('Basic c3RhZ2U=');
    expect(built('prod').text(N.ARD_BASE_AUTH)).toBe('');
  });

  test.each([
    ['dev', 'http://dev.test', '/ard-cms-stage/images'],
    ['stage', 'https://stage.test', '/ard-cms-stage-2/images'],
    ['prod', 'https://prod.test', '/ard-cms-prod/images'],
  ] as const)('image path in %s; the partner service is always production', (env, origin, path) => {
    const { image } = built(env);
    // The width of 300 comes back as width=300, and what follows `images` in the source address is
    // appended percent-encoded, so /a/b.jpg ends up as %2Fa%2Fb.jpg.
    const rest = `/width=300,f=auto,g=auto,fit=scale-down${path}%2Fa%2Fb.jpg`;
    expect(image(N.ARD_CLOUD_FLARE)).toBe(`${origin}/images/cdn-cgi/image${rest}`);
    expect(image(N.ARD_PARTNER_CLOUD_FLARE)).toBe(
      'https://prod.test/images/cdn-cgi/image/width=300,f=auto,g=auto,fit=scale-down/ard-cms-prod/images%2Fa%2Fb.jpg',
    );
  });
});

describe('the second edition executors', () => {
  test.each([N.ARD_API, N.ARD_CMS_API])(
    '%s takes over a renewed token from an answer, as the brand executor does',
    async (name) => {
      // Stage is used because prod would register an empty basic value and leave nothing to
      // compare in the authorization header.
      const c = new Container('stage');
      const adapter = fakeAdapter(() => ({ status: 200, body: { token: 'renewed' } }));
      const tokens = memoryTokens('signed-in');
      c.singleton(BrandApiTokens.brandAccessTokenRepo, tokens);
      ardApiManifest.register(c, { settings: () => settings, httpAdapter: adapter });
      const executor = c.get(BrandApiTokens.brandRequestExecutor, { instanceName: name });
      await executor.get('member/reservations');
      expect(adapter.sent[0].headers).toMatchObject({
        apiauthorization: 'Bearer signed-in',
        'x-client-type': 'ardentis',
        authorization: 'Basic c3RhZ2U=',
      });
      // The token in the answer's body has replaced 'signed-in' in the repository, so a later
      // request would read the new one.
      expect(tokens.getAccessToken()).toBe('renewed');
    },
  );
});
