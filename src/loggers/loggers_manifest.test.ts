/*
 * Runs the registrations of the package on a container and checks what it then hands out: the
 * preferences store, the route observers, the navigation record and the failure tracker. The
 * loggers are registered first and the preferences store after them, since loading the store takes
 * the logger from the container. Two tests register by hand, one to make loading fail and one to
 * load through the mocked device storage.
 */
import { Container } from '../core/di';

import { preferencesKeyFilter } from '../platform';

import {
  LOGGERS_STORAGE_KEYS,
  LoggersTokens,
  loggersManifest,
  preferencesManifest,
} from './loggers_manifest';
import {
  loggersContainer,
  RecordingLogger,
  recordingStore,
  RecordingPlatformAnalytics,
  RecordingProductAnalytics,
} from './test_support';

describe('loggersManifest', () => {
  it('registers the loaded preferences store as one instance', async () => {
    const store = recordingStore();
    const { container } = await loggersContainer(store);
    expect(container.get(LoggersTokens.preferencesStore)).toBe(store);
  });

  it('ends the set-up when the preferences store cannot be loaded', async () => {
    const container = new Container('prod');
    loggersManifest.register(container, {
      productAnalytics: new RecordingProductAnalytics(),
      platformAnalytics: new RecordingPlatformAnalytics(),
      // No logger is handed in, so a `LoggerModule` is built from these needs; with production on
      // it writes nothing.
      envName: () => 'VESK',
      isProduction: () => true,
    });
    // The load error passes through the promise that `register` returns, so a set-up that awaits
    // it stops there.
    await expect(
      preferencesManifest.register(container, {
        preferencesKeys: () => true,
        loadPreferences: () => Promise.reject(new Error('disk')),
      }),
    ).rejects.toThrow('disk');
  });

  it('gives one observer per navigator, each wired to the same repositories', async () => {
    const { container, platform } = await loggersContainer();
    const tab = container.get(LoggersTokens.observers.OffersRouteObserver);
    // A second lookup must give the same object, as each observer is a lazy singleton under its
    // own token.
    expect(container.get(LoggersTokens.observers.OffersRouteObserver)).toBe(tab);
    expect(container.get(LoggersTokens.observers.CoreAppRouteObserver).isRoot).toBe(true);
    tab.didPush(
      { key: 'b', name: 'OfferDetailsScreen', kind: 'page', isFirst: false },
      { key: 'a', name: 'OffersScreen', kind: 'page', isFirst: true },
    );
    // The push went through the observer, but the name is read from the repository in the
    // container, which shows that both use the same instance.
    expect(container.get(LoggersTokens.navigationRepo).getNavigationInfo().screenName).toBe(
      'OfferDetailsScreen',
    );
    expect(platform.events).toEqual(['screen_view']);
  });

  it('tracks failures with the environment name', async () => {
    const { container, product } = await loggersContainer();
    container.get(LoggersTokens.failureTracker).track('op', new Error('x'));
    // Nothing passes `env` to `track` here: `MixpanelModule` merges it into every event as a super
    // property.
    expect(product.events[0]).toMatchObject({ event: 'Failure', properties: { env: 'VESK_DEV' } });
  });
});

describe('loggersManifest with the device store', () => {
  it('loads only the declared keys', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // The storage must be filled before registration, because the store is loaded once, at that
    // point. The second key is declared by no package, so the filter must leave it out.
    await AsyncStorage.multiSet([
      ['NAVIGATION_INFO_KEY', '{"screenName":"OffersScreen","previousScreenName":"MainScreen"}'],
      ['someone_elses_key', 'x'],
    ]);
    const container = new Container('dev');
    loggersManifest.register(container, {
      productAnalytics: new RecordingProductAnalytics(),
      platformAnalytics: new RecordingPlatformAnalytics(),
      logger: new RecordingLogger(),
    });
    // Without `loadPreferences` the default loader runs, here on the mocked storage.
    await preferencesManifest.register(container, {
      preferencesKeys: preferencesKeyFilter({ keys: LOGGERS_STORAGE_KEYS }),
    });
    const store = container.get(LoggersTokens.preferencesStore);
    expect(store.keys()).toEqual(['NAVIGATION_INFO_KEY']);
    expect(container.get(LoggersTokens.navigationRepo).getNavigationInfo().screenName).toBe(
      'OffersScreen',
    );
  });
});
