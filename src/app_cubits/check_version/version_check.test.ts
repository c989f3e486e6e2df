/*
 * Tests the store version check from the installed version text to the launch of the store page. A
 * helper builds a check with a fixed answer from the store and records callbacks, launched
 * addresses and log lines in separate arrays. Its installed version is 2.4.1, cut from
 * "2.4.1-dev", and the expected results are measured against that.
 */
import type { StoreVersionAndUrl } from '../../platform';
import { LocalStorePageLookup } from '../../platform';

import { VersionCheck } from './version_check';

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.example.app';

/**
 * A null store version stands for a page that could not be read; canLaunch defaults to true.
 */
function check(storeVersion: string | null, options: { canLaunch?: boolean } = {}) {
  const calls: string[] = [];
  const launched: string[] = [];
  const lines: string[] = [];
  const answer: StoreVersionAndUrl | null =
    storeVersion === null ? null : { storeVersion, storeUrl: STORE_URL };
  const versionCheck = new VersionCheck<string>({
    appName: 'Hotels',
    packageName: 'com.example.app',
    packageVersion: VersionCheck.installedVersion('2.4.1-dev'),
    storeLookup: async () => answer,
    showUpdateDialog: (context, shown) => {
      // Reading hasUpdate here shows that the store version is already set when the dialog is
      // asked for.
      calls.push(`dialog:${context}:${shown.hasUpdate}`);
    },
    onNextTime: () => calls.push('nextTime'),
    storePage: new LocalStorePageLookup(),
    urlLauncher: {
      canLaunch: async () => options.canLaunch ?? true,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    },
    logger: { i: (t) => lines.push(t) },
  });
  return { versionCheck, calls, launched, lines };
}

describe('checkVersion', () => {
  // 2.4.2 differs in the last part, so the update is optional and no callback runs. "beta" is not
  // an integer and sorts after "1" as text, which makes the update required.
  test.each([
    ['2.4.1', 'NO_UPDATE', ['nextTime']],
    ['2.5.0', 'MUST_UPDATE', ['dialog:main:MUST_UPDATE']],
    ['2.4.2', 'CAN_UPDATE', []],
    ['2.4.beta', 'MUST_UPDATE', ['dialog:main:MUST_UPDATE']],
  ])('store %s against installed 2.4.1-dev: %s', async (store, result, calls) => {
    const t = check(store);
    expect(await t.versionCheck.checkVersion('main')).toBe(result);
    expect(t.calls).toEqual(calls);
    expect(t.versionCheck.storeVersion).toBe(store);
    expect(t.versionCheck.storeUrl).toBe(STORE_URL);
    expect(t.lines).toContain(`storeVersion=${store}`);
  });

  // The result alone cannot tell this case from an up-to-date app; the null store version and the
  // missing "nextTime" call can.
  test('an unreadable page: NO_UPDATE, no callback, no store version', async () => {
    const t = check(null);
    expect(await t.versionCheck.checkVersion('main')).toBe('NO_UPDATE');
    expect(t.calls).toEqual([]);
    expect(t.versionCheck.storeVersion).toBeNull();
    expect(t.versionCheck.hasUpdate).toBe('NO_UPDATE');
  });

  test('without a lookup the store page is read for the package', async () => {
    // The version is taken from the quoted text in the page's script; 2.5.0 is newer than 2.4.1 in
    // the middle part, hence MUST_UPDATE.
    const storePage = new LocalStorePageLookup({
      page: { statusCode: 200, html: '<script>data = ["2.5.0"]</script>' },
    });
    const versionCheck = new VersionCheck({
      appName: 'Hotels',
      packageName: 'com.example.app',
      packageVersion: '2.4.1',
      showUpdateDialog: () => undefined,
      onNextTime: () => undefined,
      storePage,
      urlLauncher: { canLaunch: async () => true, launch: async () => true },
      logger: { i: () => undefined },
    });
    expect(await versionCheck.checkVersion(null)).toBe('MUST_UPDATE');
    expect(storePage.lookups).toEqual(['com.example.app']);
    // The check keeps the lookup it made from the store page reader, so a later check uses it
    // again.
    expect(versionCheck.storeLookup).not.toBeNull();
  });

  test('a failing lookup fails the check', async () => {
    const t = check('2.4.1');
    // The field can be replaced after construction, and checkVersion reads it when called.
    t.versionCheck.storeLookup = () => Promise.reject(new Error('offline'));
    await expect(t.versionCheck.checkVersion('main')).rejects.toThrow('offline');
  });
});

describe('installed version text', () => {
  // The cut is at the first dash, so "1.0-rc-2" gives "1.0". A dash at index 0 is kept, as cutting
  // there would leave an empty text.
  test.each([
    ['2.4.1-dev', '2.4.1'],
    ['2.4.1', '2.4.1'],
    ['-2.4.1', '-2.4.1'],
    ['1.0-rc-2', '1.0'],
  ])('%s compares as %s', (text, version) => {
    expect(VersionCheck.installedVersion(text)).toBe(version);
  });
});

describe('launchStore', () => {
  test('opens the store page of the package', async () => {
    const t = check('2.5.0');
    await t.versionCheck.launchStore();
    expect(t.launched).toEqual(['market://details?id=com.example.app']);
    // The logged path is empty because "details" is the host part of the address and the package
    // id is in the query.
    expect(t.lines).toContain('launchStore: ');
  });

  test('fails when nothing can open the store', async () => {
    const t = check('2.5.0', { canLaunch: false });
    await expect(t.versionCheck.launchStore()).rejects.toThrow(
      'Could not launch market://details?id=com.example.app',
    );
    // The failure comes from the canLaunch question, before launch is tried.
    expect(t.launched).toEqual([]);
  });
});
