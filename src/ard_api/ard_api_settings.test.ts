/*
 * Checks how build settings become addresses, credentials and trusted hosts, and how a
 * comma-separated host text is split. Each case starts from fake build settings and overrides only
 * the values under test, so everything else must keep its default.
 */
import { NO_SERVICE_HOSTS, fakeBuildSettings } from '../configs/test_support';
import { hostList } from '../configs';
import { basicValue } from '../brand_api';
import { ardAddressesOnOrigin, defaultArdApiSettings } from './ard_api_settings';

describe('defaultArdApiSettings', () => {
  test.each([
    ['ardWeb', 'web', 'https://www.ard.test'],
    ['ardCms', 'cms', 'https://cms.ard.test'],
    ['ardImages', 'cloudFlare', 'https://img.ard.test/cdn-cgi/image'],
  ] as const)('%s lands in %s of its environment only', (setting, address, expected) => {
    const origin = expected.replace('/cdn-cgi/image', '');
    // Runs in both directions, so a host set for stage must not leak into prod, nor the reverse.
    for (const [env, other] of [
      ['stage', 'prod'],
      ['prod', 'stage'],
    ] as const) {
      const s = defaultArdApiSettings(
        fakeBuildSettings({ [`${env}Hosts`]: { ...NO_SERVICE_HOSTS, [setting]: origin } }),
      );
      expect(s.addresses[env][address]).toBe(expected);
      expect(s.addresses[other]).toEqual(ardAddressesOnOrigin(`https://${other}.test`));
    }
  });

  test('empty host settings keep the stand-in layout', () => {
    const s = defaultArdApiSettings(fakeBuildSettings({}));
    expect(s.addresses.stage).toEqual(ardAddressesOnOrigin('https://stage.test'));
    expect(s.addresses.prod).toEqual(ardAddressesOnOrigin('https://prod.test'));
    expect(s.baseAuth.stage).toBe('');
    expect(s.trustedPartnerHosts).toEqual([]);
  });

  test('stage sends its credential, production none, trusted partners pass through', () => {
    const s = defaultArdApiSettings(
      fakeBuildSettings({
        ardStageAuthUser: 'ard',
        ardStageAuthPassword: 'pw',
        ardTrustedPartnerHosts: ['partner.test'],
      }),
    );
    expect(s.baseAuth.stage).toBe(basicValue('ard', 'pw'));
    expect(s.baseAuth.prod).toBe('');
    expect(s.trustedPartnerHosts).toEqual(['partner.test']);
  });
});

describe('hostList', () => {
  // The last row covers the clean-up together: spaces are trimmed, letters lower-cased, the blank
  // entry dropped and the port kept.
  test.each([
    [undefined, []],
    ['', []],
    ['a.test', ['a.test']],
    [' A.test , ,b.test:8443 ', ['a.test', 'b.test:8443']],
  ])('%p', (value, expected) => {
    expect(hostList(value)).toEqual(expected);
  });
});
