/*
 * Checks how build settings become service addresses and basic credentials. Most cases start from
 * fake settings, override a few fields and compare the result with addressesOnOrigin or
 * basicValue, so those expectations follow the production layout and encoding; the host table also
 * spells out literal addresses. The last test passes no settings and so depends on the build's own
 * defaults.
 */
import { NO_SERVICE_HOSTS, fakeBuildSettings } from '../../configs/test_support';
import { Settings } from '../../configs';
import type { BuildSettings, ServiceHosts } from '../../configs';
import { addressesOnOrigin, basicValue, defaultBrandApiSettings } from './brand_api_settings';
import type { ServiceAddresses } from './brand_api_settings';

/**
 * The values differ from field to field, so a mix-up of environments or of user pairs shows in the
 * result. The webVt2 password has no user of its own and no separate value per environment.
 */
const allCredentials: Partial<BuildSettings> = {
  devAuthUser: 'dev',
  devAuthPassword: 'devpw',
  stageAuthUser: 'stage',
  stageAuthPassword: 'stagepw',
  devZovaAuthUser: 'zd',
  devZovaAuthPassword: 'zdpw',
  stageZovaAuthUser: 'zs',
  stageZovaAuthPassword: 'zspw',
  webVt2AuthPassword: 'vt2pw',
};

describe('defaultBrandApiSettings', () => {
  test.each<[keyof ServiceHosts, string, keyof ServiceAddresses, string]>([
    ['cms', 'https://cms.test', 'cms', 'https://cms.test'],
    ['cms', 'https://cms.test', 'zovaGraphQlHost', 'https://cms.test'],
    ['memberServices', 'https://members.test', 'novx', 'https://members.test/novx/api/v2/'],
    ['memberServices', 'https://members.test', 'talq', 'https://members.test/talq/api/v2/'],
    [
      'memberServices',
      'https://members.test',
      'merqVantora',
      'https://members.test/merq/vantora/v2/',
    ],
    ['brandCms', 'https://brand-cms.test', 'brandGraphQlCms', 'https://brand-cms.test'],
    ['imageStorage', 'https://img.test', 'zovaCloudFlare', 'https://img.test/cdn-cgi/image'],
    ['imageStorage', 'https://img.test/', 'imageStorageHost', 'img.test'],
    ['webVt2', 'https://vt2.test', 'webVt2', 'https://vt2.test/'],
  ])('%s set to %s lands in %s of its environment only', (setting, value, address, expected) => {
    // Each row runs in both directions, so a host set for stage must not reach prod, nor the
    // reverse.
    for (const [env, other] of [
      ['stage', 'prod'],
      ['prod', 'stage'],
    ] as const) {
      // Only one host is filled in, and the computed key puts it under stageHosts or prodHosts.
      const hosts = { ...NO_SERVICE_HOSTS, [setting]: value };
      const s = defaultBrandApiSettings(fakeBuildSettings({ [`${env}Hosts`]: hosts }));
      expect(s.addresses[env][address]).toBe(expected);
      expect(s.addresses[other]).toEqual(addressesOnOrigin(`https://${other}.test`));
      // The brand API has no host setting of its own, so it stays on the brand host whichever
      // service moves.
      expect(s.addresses[env].brandApi).toBe(`https://${env}.test/api/v5/`);
    }
  });

  test('empty host settings keep the stand-in layout on the brand host', () => {
    const s = defaultBrandApiSettings(fakeBuildSettings({}));
    // One host for every service: the storage is told apart by its path.
    expect(s.addresses.stage.imageStorageHost).toBe('stage.test/zova-storage');
    // With all hosts empty, each address falls back to the single-origin layout, so the whole
    // object must match.
    expect(s.addresses.stage).toEqual(addressesOnOrigin('https://stage.test'));
    expect(s.addresses.prod).toEqual(addressesOnOrigin('https://prod.test'));
  });

  test('credentials of dev and stage come from the settings; production sends none', () => {
    const s = defaultBrandApiSettings(fakeBuildSettings(allCredentials));
    // webVt2 pairs the alliance user with the separate webVt2 password, which is the same in dev
    // and stage.
    expect(s.credentials.dev).toEqual({
      baseAuth: basicValue('dev', 'devpw'),
      zovaBaseAuth: basicValue('zd', 'zdpw'),
      webVt2BasicAuth: basicValue('zd', 'vt2pw'),
    });
    expect(s.credentials.stage).toEqual({
      baseAuth: basicValue('stage', 'stagepw'),
      zovaBaseAuth: basicValue('zs', 'zspw'),
      webVt2BasicAuth: basicValue('zs', 'vt2pw'),
    });
    // Production stays empty although credentials for dev and stage are all set.
    expect(s.credentials.prod).toEqual({ baseAuth: '', zovaBaseAuth: '', webVt2BasicAuth: '' });
  });

  test('without credential settings stage sends none and the captcha constant is passed on', () => {
    const s = defaultBrandApiSettings(fakeBuildSettings({ captchaConstant: 'c'.repeat(64) }));
    // An empty user or password makes basicValue return '' rather than the encoding of a lone
    // colon, and '' means that no credential is sent.
    expect(s.credentials.stage).toEqual({ baseAuth: '', zovaBaseAuth: '', webVt2BasicAuth: '' });
    expect(s.captchaConstant).toBe('c'.repeat(64));
  });

  test('the build defaults keep the stand-in layout and send nothing from stage', () => {
    const s = defaultBrandApiSettings();
    // This holds only while the default stage hosts are all empty, so giving the build a default
    // service host means changing this test.
    expect(s.addresses.stage).toEqual(addressesOnOrigin(Settings.stageHost));
    expect(s.credentials.stage.baseAuth).toBe('');
    expect(s.credentials.prod.baseAuth).toBe('');
  });
});
