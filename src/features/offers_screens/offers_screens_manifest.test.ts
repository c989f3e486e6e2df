/*
 * Checks the package's manifest from outside: when the offers tab holder can be made, which
 * navigator a push from a given screen lands on, and which routes each table gets. The first two
 * work on containers from fresh, which registers the manifest with stubs in a module registry of
 * its own. The last hands the expected route names to a shared table test.
 */
import type * as AppCubitsModule from '../../app_cubits';
import type * as BrandApiModule from '../../brand_api';
import type * as DiModule from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import type * as NavigationModule from '../../core/navigation';

import type * as ManifestModule from './offers_screens_manifest';
import { memoryOffersCopy } from './test_support/offers_fakes';

// A registry of its own for each design: a chunk once loaded stays loaded in its registry.
function fresh(navigators?: () => NavigationModule.NavigatorRegistry) {
  // isolateModules runs its callback before it returns, so this is filled by the time it is read
  // below.
  let made!: {
    container: DiModule.Container;
    supplies: NavigationModule.RouteSupplies;
    tokens: typeof ManifestModule.OffersScreensTokens;
  };
  // The modules are required inside the callback so that the container, the tokens and the
  // manifest come from the same isolated registry. The imports of them at the top are types and
  // load nothing.
  jest.isolateModules(() => {
    const di: typeof DiModule = jest.requireActual('../../core/di');
    const cubits: typeof AppCubitsModule = jest.requireActual('../../app_cubits');
    const api: typeof BrandApiModule = jest.requireActual('../../brand_api');
    const { offersScreensManifest: manifest, OffersScreensTokens }: typeof ManifestModule =
      jest.requireActual('./offers_screens_manifest');
    const container = new di.Container('dev');
    container.singleton(api.BrandApiTokens.commonApi, {} as never);
    // A device copy: the holder asks the back end again only after a while.
    const copy = memoryOffersCopy({ offerTypes: [], offers: null });
    container.singleton(api.BrandApiTokens.brandMemberRepo, copy.repo as never);
    container.singleton(cubits.SearchTokens.cubit, {} as never);
    // By default asking for the navigators throws, so a test that passes none also shows that its
    // path does not need them.
    const needs = {
      navigators:
        navigators ??
        (() => {
          throw new Error('not used');
        }),
    };
    manifest.register(container, needs);
    made = { container, supplies: manifest.supplies(container), tokens: OffersScreensTokens };
  });
  return made;
}

test('the offers tab holder is made once its route has loaded its code, a new one per request', async () => {
  const { container, supplies, tokens } = fresh();
  // Its code loads on demand, with the landing route that names the holder.
  expect(() => container.get(tokens.offersCubit)).toThrow(/"OffersCubit" is not loaded/);
  // Loading the holder's code is what lets the synchronous get below succeed; before it, the same
  // call throws.
  await supplies.holders!.OffersCubit.code!.load();
  const first = container.get(tokens.offersCubit);
  const second = container.get(tokens.offersCubit);
  expect(second).not.toBe(first);
  // The container keeps no hold on what a factory makes, so whoever asked for the holders closes
  // them.
  first.close();
  second.close();
});

// Each row gives the screen's place, the route pushed, the navigator expected and the state key
// that tells where the screen sits. For the last row, the key finds the root, which is no tab, and
// the search is not among the routes the root opens itself, so the push goes to the offers tab.
test.each([
  ['the book tab', 'OfferDetailsScreen', 'book', 'book-key'],
  ['the explore tab', 'OfferDetailsScreen', 'exploreV2', 'explore-key'],
  ['the offers tab', 'OfferDetailsScreen', 'offers', 'offers-key'],
  ['the offers tab', 'OfferSearchScreen', 'offers', 'offers-key'],
  // The details on the tab below would open unseen.
  ['the root', 'OfferDetailsScreen', 'root', 'root-key'],
  // The root's table lacks the offer search: the offers tab's, as before.
  ['the root', 'OfferSearchScreen', 'offers', 'root-key'],
])('a screen on %s pushes %s on the %s navigator', async (_where, name, target, key) => {
  const nav: typeof NavigationModule = jest.requireActual('../../core/navigation');
  const registry = new nav.NavigatorRegistry();
  const sent: string[] = [];
  // Stands in for the navigation container and records each action as its target key and type,
  // such as 'offers-key PUSH'.
  registry.attachContainer({
    isReady: () => true,
    getRootState: () => undefined,
    dispatch: (action) =>
      void sent.push(`${(action as { target?: string }).target} ${action.type}`),
  });
  const live = (stateKey: string) => ({
    getState: () => ({
      key: stateKey,
      index: 0,
      routes: [{ key: `${stateKey}-0`, name: 'OfferResultsScreen' }],
      routeNames: ['OfferResultsScreen', 'OfferDetailsScreen', 'OfferSearchScreen'],
    }),
    isFocused: () => true,
  });
  // Registered without isTab, unlike the tabs below; that flag decides whether a push stays where
  // the screen is.
  registry.register({ name: 'root', stateKey: 'root-key', live: live('root-key') });
  for (const [name, stateKey] of [
    ['book', 'book-key'],
    ['exploreV2', 'explore-key'],
    ['offers', 'offers-key'],
  ]) {
    registry.register({ name, stateKey, isTab: true, live: live(stateKey) });
  }
  const { container, tokens } = fresh(() => registry);
  const services = container.get(tokens.services);
  // Not awaited: the promise stands for the pushed route's result, and no route closes here. The
  // action has already been sent when the call returns.
  void services.pushHere({ getState: () => ({ key }) }, name, {});
  expect(sent).toEqual([`${registry.get(target).stateKey} PUSH`]);
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'OfferDetailsScreen OfferResultsScreen',
  book: 'OfferResultsScreen OfferDetailsScreen OfferSearchScreen',
  offers: 'OfferResultsScreen OfferDetailsScreen OfferSearchScreen OffersScreen',
  explore: 'OfferResultsScreen OfferDetailsScreen OfferSearchScreen',
  loyalty: '',
  account: '',
};

// The manifest is passed as a function, so its module is required when the helper asks for it and
// not while this call is set up.
testTableRows(
  () =>
    jest.requireActual<typeof ManifestModule>('./offers_screens_manifest').offersScreensManifest,
  ROWS,
);
