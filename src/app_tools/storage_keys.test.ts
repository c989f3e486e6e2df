/*
 * Checks how stored key names depend on the environment: which names take a prefix, which stay
 * shared, and that data from one environment is not found in another. Tests set Config.env and
 * then form keys, since the prefix is read at each call.
 */
import { Config } from '../configs';
import type { Env } from '../configs';
import { recordingStore } from '../loggers/test_support';
import { NAVIGATION_INFO_KEY } from '../loggers';

import { LocalStorage } from './local_storage';
import {
  ENVIRONMENT_KEY_NAMES,
  IS_EXPLORE_KEY,
  ONBOARDING_KEY,
  environmentKey,
  environmentKeyPrefixes,
} from './storage_keys';

// Config is shared module state, so an environment set in one test would otherwise leak into the
// next.
afterEach(() => Config.resetForTests());

describe('environment keys', () => {
  it.each<[Env, string]>([
    ['VESK', ''],
    ['ARDENTIS', ''],
    ['VESK_DEV', 'dev_'],
    ['OSTRAL', 'dev_'],
    ['VESK_STAGE', 'stage_'],
    ['BRANWICK_STAGE', 'stage_'],
  ])('in %s the seven names carry "%s"', (env, prefix) => {
    Config.env = env;
    // The arrow function matters: passing environmentKey straight to map would hand it the index
    // as its suffix.
    expect(ENVIRONMENT_KEY_NAMES.map((name) => environmentKey(name))).toEqual([
      `${prefix}userData`,
      `${prefix}Offers_KEY_`,
      `${prefix}Currencies`,
      `${prefix}selectedCurrency`,
      `${prefix}CMS_BRAND__IDS`,
      `${prefix}CMS_BRAND_IDS`,
      `${prefix}IBEXA_CMS_BRAND_ID`,
    ]);
    expect(environmentKey('Offers_KEY_', 'TITLES')).toBe(`${prefix}Offers_KEY_TITLES`);
  });

  it('leaves the shell keys unprefixed in every environment', () => {
    expect([ONBOARDING_KEY, IS_EXPLORE_KEY, NAVIGATION_INFO_KEY]).toEqual([
      '_ONBOARDING_KEY',
      '_IS_EXPLORE_KEY',
      'NAVIGATION_INFO_KEY',
    ]);
  });

  it('keeps a stage member out of sight of a production build on the same device', async () => {
    // One store serves both builds, so only the key names keep them apart: 'stage_userData' is
    // written, 'userData' is looked up.
    const device = recordingStore();
    Config.env = 'VESK_STAGE';
    await new LocalStorage(device).setString(environmentKey('userData'), '{"id":"stage"}');
    expect(device.writes.map((w) => w.key)).toEqual(['stage_userData']);

    Config.env = 'VESK';
    const storage = new LocalStorage(device);
    expect(storage.containsKey(environmentKey('userData'))).toBe(false);
    expect(storage.getString(environmentKey('userData'))).toBeNull();
  });
});

describe('environment key prefixes for the load filter', () => {
  it('follow the environment', () => {
    Config.env = 'VESK_STAGE';
    // The option type follows this text in real keys, so 'stage_Offers_KEY_TITLES' matches by its
    // start.
    expect(environmentKeyPrefixes()).toContain('stage_Offers_KEY_');
    Config.env = 'VESK';
    expect(environmentKeyPrefixes()).toContain('Offers_KEY_');
  });
});
