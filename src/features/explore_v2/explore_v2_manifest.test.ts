/*
 * Checks the explore manifest against a real container: how long holders and the repository live,
 * how the configuration reaches the services, and which screens stand in which table. Each
 * container test builds a container of its own, so no instance carries over between tests. The
 * chunk test loads pages through the same lazy functions that the manifest supplies to routes, and
 * so covers the link between a route's load and its holder's factory.
 */
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { BrandGraphQlRepo, GraphQlClient } from '../../brand_api';
import { Container } from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import { NavigatorRegistry } from '../../core/navigation';

import { ExploreV2 } from './explore_v2';
import { ExploreV2Tokens, exploreV2Manifest } from './explore_v2_manifest';
import { fakeExploreCfg } from './test_support/explore_fakes';

/**
 * Binds the outside values that the repository's factory reads, then registers the package on top.
 * The repository is lazy, so a binding left out here shows up at the first read of a holder that
 * needs it, not in this function.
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
  exploreV2Manifest.register(c, { navigators: () => new NavigatorRegistry() });
  return c;
}

describe('exploreV2Manifest', () => {
  test('every page holder is new for each route: the explore home one at once, the others once their route has loaded; the repository is one', async () => {
    const c = container();
    const screens = exploreV2Manifest.supplies(c).screens!;
    // Reads twice in a row and compares by identity, so a holder registered as a singleton by
    // mistake would fail here.
    const fresh = (make: () => unknown) => expect(make()).not.toBe(make());
    // Each holder with the route whose chunk brings its class.
    const pages: readonly (readonly [string, () => unknown])[] = [
      ['ExploreV2SustainabilityScreen', () => c.get(ExploreV2Tokens.sustainabilityBloc)],
      ['ExploreV2MeetingsEventsScreen', () => c.get(ExploreV2Tokens.meetingsBloc)],
      ['ExploreV2DiningScreen', () => c.get(ExploreV2Tokens.diningBloc)],
      ['ExploreV2CarouselLandingScreen', () => c.get(ExploreV2Tokens.carouselLandingBloc)],
      ['ExploreV2LandingScreen', () => c.get(ExploreV2Tokens.landingBloc)],
      ['ExploreV2LoyaltyScreen', () => c.get(ExploreV2Tokens.loyaltyBloc)],
      ['ExploreV2LoyaltyScreen', () => c.get(ExploreV2Tokens.loyaltySectionCubit)],
      ['ExploreV2OurHotelsScreen', () => c.get(ExploreV2Tokens.ourHotelsBloc)],
    ];
    // The explore home is the main screen's first tab: its holder's code is at hand at start-up.
    fresh(() => c.get(ExploreV2Tokens.mainBloc));
    // Has to run for every page before the first load. Sustainability and meetings share one
    // chunk, so once the first has loaded, the meetings read would no longer throw.
    for (const [, read] of pages) expect(read).toThrow(/is not loaded/);
    for (const [screen, read] of pages) {
      await screens[screen].lazy!();
      fresh(read);
    }
    expect(c.get(ExploreV2Tokens.repo)).toBe(c.get(ExploreV2Tokens.repo));
  });

  test("the shell's configuration reaches the screens' services", () => {
    const c = container();
    const cfg = fakeExploreCfg();
    exploreV2Manifest.configure(c, cfg);
    expect(c.get(ExploreV2Tokens.services).config()).toBe(cfg);
  });

  test('the first configuration wins; reading it before init fails', () => {
    const explore = new ExploreV2();
    expect(() => explore.config).toThrow("Field 'config' has not been initialized");
    const first = fakeExploreCfg();
    explore.init(first);
    // A second init is ignored without an error; the check below sees the first object.
    explore.init(fakeExploreCfg());
    expect(explore.config).toBe(first);
  });
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'ExploreV2OurHotelsScreen ExploreV2SustainabilityScreen ExploreV2DiningScreen ExploreV2MeetingsEventsScreen ExploreV2LoyaltyScreen ExploreV2LandingScreen ExploreV2CarouselLandingScreen',
  book: '',
  offers: '',
  explore:
    'ExploreV2MainScreen ExploreV2OurHotelsScreen ExploreV2SustainabilityScreen ExploreV2DiningScreen ExploreV2MeetingsEventsScreen ExploreV2LoyaltyScreen ExploreV2LandingScreen',
  loyalty: '',
  account: '',
};

// Both filled tables hold seven screens: the six shared ones, plus the carousel landing on the
// root and the main screen on the explore tab.
testTableRows(() => exploreV2Manifest, ROWS);
