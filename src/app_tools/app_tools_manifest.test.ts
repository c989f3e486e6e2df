/*
 * Registers the package in a container with a recording preferences store and checks that its
 * storages resolve and read stored data.
 */
import { token } from '../core/di';
import { loggersContainer, recordingStore } from '../loggers/test_support';

import { AppToolsTokens, appToolsManifest } from './app_tools_manifest';
import type { PackageVersion } from './common_storage';
import { ONBOARDING_KEY } from './storage_keys';

const packageInfo = token<PackageVersion>('PackageInfo');

describe('appToolsManifest', () => {
  it('builds the storage over the preferences store, with package information registered later', async () => {
    const store = recordingStore({
      [ONBOARDING_KEY]: '{"completed":true,"version":"2.0.0"}',
    });
    const { container } = await loggersContainer(store);
    appToolsManifest.register(container, { packageInfo, editionCode: () => 'VESK' });
    // Registered after the manifest: the factories look this token up on request, so the late
    // order works.
    container.singleton(packageInfo, { version: '2.0.0' });

    // Factories build a new object per request, though both wrap the same store.
    expect(container.get(AppToolsTokens.localStorage)).not.toBe(
      container.get(AppToolsTokens.localStorage),
    );
    expect(container.get(AppToolsTokens.commonStorage).checkOnboarding()).toBe(true);
  });
});
