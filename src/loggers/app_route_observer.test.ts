/*
 * Drives the route observer by hand, without a navigator, and reads the resulting screen views
 * from the recorded analytics defaults. The navigation and analytics repositories are real; only
 * the store, logger and platform are fakes, so a test covers the path from a route event to the
 * names sent. The observer keeps its last names between events, which makes the order of calls
 * within a test matter.
 */
import { AnalyticsRepoImpl } from './analytics_repo';
import { AppRouteObserver } from './app_route_observer';
import { NAVIGATION_INFO_KEY, NavigationRepoImpl } from './navigation_repo';
import type { ObservedRoute } from '../core/dialogs';

import { ROUTE_OBSERVERS } from './route_observers';
import { recordingStore, RecordingLogger, RecordingPlatformAnalytics } from './test_support';

const page = (name: string | null, isFirst = false): ObservedRoute => ({
  key: `page-${name ?? 'unnamed'}`,
  name,
  kind: 'page',
  isFirst,
});
const route = (kind: ObservedRoute['kind'], name: string): ObservedRoute => ({
  key: `${kind}-${name}`,
  name,
  kind,
  isFirst: false,
});

function setUp(name: keyof typeof ROUTE_OBSERVERS, stored: Record<string, string> = {}) {
  // Fake timers come before any navigation update, because the repository delays its store write
  // and a real timer could outlive the test.
  jest.useFakeTimers();
  const store = recordingStore(stored);
  const logger = new RecordingLogger();
  const platform = new RecordingPlatformAnalytics();
  const navigation = new NavigationRepoImpl(store, logger);
  const analytics = new AnalyticsRepoImpl(navigation, platform, logger);
  const observer = new AppRouteObserver(ROUTE_OBSERVERS[name], navigation, analytics);
  // A function rather than a value, so it reads what has been recorded by the time of the
  // expectation. The filter leaves out defaults that carry no screen name.
  const views = () =>
    platform.defaults
      .filter((d) => 'screenName' in d)
      .map((d) => [d.previousScreenName, d.screenName]);
  return { store, navigation, observer, views };
}

describe('AppRouteObserver on a tab', () => {
  it('records push, pop and replace between pages as (previous, shown)', () => {
    const { observer, views } = setUp('BookingsRouteObserver');
    const results = page('HotelResultsScreen');
    const details = page('HotelDetailsScreen');
    observer.didPush(results, page('BookingsScreen', true));
    observer.didPush(details, results);
    // A pop passes the removed route first and the uncovered one second, so the observer swaps
    // them: details is reported as previous, results as shown.
    observer.didPop(details, results);
    observer.didReplace(page('RoomResultsScreen'), results);
    expect(views()).toEqual([
      ['BookingsScreen', 'HotelResultsScreen'],
      ['HotelResultsScreen', 'HotelDetailsScreen'],
      ['HotelDetailsScreen', 'HotelResultsScreen'],
      ['HotelResultsScreen', 'RoomResultsScreen'],
    ]);
  });

  it.each<[string, ObservedRoute, boolean]>([
    ['a confirmation dialog', route('dialog', 'ShowConfirmDialog'), true],
    ['the full-screen loader', route('dialog', 'CommonLoaderView'), false],
    ['a loader', route('loader', 'ShowProgress'), false],
    ['a message dialog', route('dialog', 'ShowMessageDialog'), false],
    ['an info dialog', route('dialog', 'ShowInfoDialog'), false],
    ['a bottom sheet', route('sheet', 'CurrencyPicker'), false],
    ['a dropdown', route('dropdown', 'Select'), false],
  ])('counts %s: %s', (_case, shown, counts) => {
    const { observer, views } = setUp('AccountRouteObserver');
    observer.didPush(shown, page('AccountScreen', true));
    observer.didPop(shown, page('AccountScreen', true));
    // A route that counts is recorded twice, once when it opens over the page and once when it
    // closes.
    expect(views()).toHaveLength(counts ? 2 : 0);
  });

  it('records nothing for the first route of a navigator', () => {
    const { observer, views } = setUp('OffersRouteObserver');
    // With no previous route there is no change between two screens to report, so null has to
    // count as unsupported.
    observer.didPush(page('OffersScreen', true), null);
    expect(views()).toEqual([]);
  });

  it('does not record a replacement by a dialog', () => {
    const { observer, views } = setUp('OffersRouteObserver');
    // The same dialog would be recorded by didPush; didReplace also requires the new route to be a
    // page.
    observer.didReplace(route('dialog', 'ShowConfirmDialog'), page('OffersScreen'));
    expect(views()).toEqual([]);
  });

  // An unnamed route shown is recorded with the empty name; an unnamed route left behind takes
  // the last screen name recorded, at first the observer's root name.
  it.each<[string, [ObservedRoute, ObservedRoute][], string[][]]>([
    ['both unnamed', [[page(null), page(null)]], [['LoyaltyScreen', '']]],
    ['an unnamed page shown', [[page(null), page('LoyaltyScreen', true)]], [['LoyaltyScreen', '']]],
    [
      'an unnamed page left after a named one',
      [
        [page('OfferDetails'), page('LoyaltyScreen', true)],
        [page('RewardScreen'), page(null)],
      ],
      [
        ['LoyaltyScreen', 'OfferDetails'],
        ['OfferDetails', 'RewardScreen'],
      ],
    ],
  ])('routes without a name: %s', (_case, pushes, expected) => {
    const { observer, views } = setUp('LoyaltyRouteObserver');
    // In the last row the first push leaves "OfferDetails" as the last screen name, and the second
    // push, whose previous page is unnamed, reports that as its previous name.
    for (const [shown, previous] of pushes) observer.didPush(shown, previous);
    expect(views()).toEqual(expected);
    // The empty name has to survive as well: the getter falls back to the root name only for null,
    // not for "".
    expect(observer.screenName).toBe(expected[expected.length - 1][1]);
  });

  it('starts from its root and fallback names', () => {
    const { observer } = setUp('DrawerRouteObserver');
    // No event has happened yet, so both getters fill in their values from the configuration.
    expect([observer.screenName, observer.previousScreenName]).toEqual([
      'DrawerScreen',
      'MainScreen',
    ]);
  });

  it('stores the names 1 s after the last change', () => {
    const { observer, store } = setUp('BookingsRouteObserver');
    observer.didPush(page('A'), page('BookingsScreen', true));
    observer.didPush(page('B'), page('A'));
    // Both pushes happen at the same fake time, so the write for A is superseded and one write
    // with B remains.
    jest.advanceTimersByTime(1000);
    expect(store.writes).toEqual([
      { key: NAVIGATION_INFO_KEY, value: '{"screenName":"B","previousScreenName":"A"}' },
    ]);
  });
});

describe('CoreAppRouteObserver', () => {
  it('reports the tab screen in place of the main screen, both ways', () => {
    const { observer, navigation, views } = setUp('CoreAppRouteObserver');
    // Plays the part of a tab observer, which would have stored its screen before the root
    // navigator pushes over it.
    navigation.updateNavigationInfo({
      screenName: 'OffersScreen',
      previousScreenName: 'MainScreen',
    });
    const main = page('MainScreen', true);
    const web = page('WebViewScreen');
    observer.didPush(web, main);
    // By now the repository holds "WebViewScreen" as the screen name, because the push overwrote
    // it. The observer answers with the name it saved during the push; reading the repository
    // again would report the web view as its own successor.
    observer.didPop(web, main);
    expect(views()).toEqual([
      ['OffersScreen', 'WebViewScreen'],
      ['WebViewScreen', 'OffersScreen'],
    ]);
  });

  it('uses the tab screen stored by the previous run', () => {
    const { observer, views } = setUp('CoreAppRouteObserver', {
      [NAVIGATION_INFO_KEY]: '{"screenName":"LoyaltyScreen","previousScreenName":"MainScreen"}',
    });
    // No update precedes this push, so the previous name can come only from the stored JSON.
    observer.didPush(page('SignInScreen'), page('MainScreen', true));
    expect(views()).toEqual([['LoyaltyScreen', 'SignInScreen']]);
  });
});
