import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { BrandGraphQlRepo, GraphQlClient } from '../../brand_api';
import { Container } from '../../core/di';
import { NavigatorRegistry } from '../../core/navigation';

import { ExploreV2 } from './explore_v2';
import { ExploreV2PackageModule } from './explore_v2_package_module';
import { ExploreV2Tokens } from './explore_v2_tokens';
import { fakeExploreCfg } from './test_support/explore_fakes';

/**
 * The brand bindings cover what the repository's factory reads: a client and two texts under
 * instance names, and the brand repository without one.
 */
function container() {
  const c = new Container('dev');
  const client: GraphQlClient = { query: jest.fn() };
  c.singleton(BrandApiTokens.graphQlClient, client, { instanceName: BrandApiNames.BRAND_GRAPH_QL });
  c.singleton(BrandApiTokens.text, 'https://cms', {
    instanceName: BrandApiNames.BRAND_GRAPH_QL_CMS,
  });
  c.singleton(BrandApiTokens.text, 'VE', { instanceName: BrandApiNames.BRAND_GROUP_CODE });
  c.singleton(BrandApiTokens.brandGraphQlRepo, {} as BrandGraphQlRepo);
  // The navigator function is stored by the module and called when a page is pushed, which no test
  // here does.
  new ExploreV2PackageModule({ navigators: () => new NavigatorRegistry() }).register(c);
  return c;
}

describe('ExploreV2PackageModule', () => {
  test('every page holder is new for each route; the repository is one', () => {
    const c = container();
    const holders: readonly (() => unknown)[] = [
      () => c.get(ExploreV2Tokens.mainBloc),
      () => c.get(ExploreV2Tokens.sustainabilityBloc),
      () => c.get(ExploreV2Tokens.meetingsBloc),
      () => c.get(ExploreV2Tokens.diningBloc),
      () => c.get(ExploreV2Tokens.carouselLandingBloc),
      () => c.get(ExploreV2Tokens.landingBloc),
      () => c.get(ExploreV2Tokens.loyaltyBloc),
      () => c.get(ExploreV2Tokens.loyaltySectionCubit),
      () => c.get(ExploreV2Tokens.ourHotelsBloc),
    ];
    for (const make of holders) expect(make()).not.toBe(make());
    // Two reads give the same object, so all page blocs work on one repository.
    expect(c.get(ExploreV2Tokens.repo)).toBe(c.get(ExploreV2Tokens.repo));
  });

  test('the first configuration wins; reading it before init fails', () => {
    const explore = new ExploreV2();
    expect(() => explore.config).toThrow("Field 'config' has not been initialized");
    const first = fakeExploreCfg();
    explore.init(first);
    // Must neither throw nor replace the first configuration.
    explore.init(fakeExploreCfg());
    expect(explore.config).toBe(first);
  });
});
