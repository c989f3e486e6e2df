/*
 * Checks what the static configuration derives from the few values start-up writes: hosts, key
 * prefix, tokens and headers from the environment, and texts and menu flags from the edition. The
 * tests assign fields of `Config` directly and read the getters back. Since that state is static
 * and some getters hold their first result, each test starts from a reset.
 */
import { Config } from './config';
import type { Env } from './env';
import { ENV_VALUES, environmentName } from './env';
import { ScreenUtil } from './screen_util/screen_util';
import { Settings } from './settings';

/**
 * Built with Node's Buffer rather than the project's own encoder, so an encoding error would show
 * up as a mismatch.
 */
const AUTH = `Basic ${Buffer.from(`${Settings.devAuthUser}:${Settings.devAuthPassword}`).toString('base64')}`;
/**
 * Mirrors the choice in `Config.url`: a configured development host wins, otherwise the fallback
 * expected under the test runner applies.
 */
const DEV_HOST = Settings.devHost === '' ? 'http://127.0.0.1:8765' : Settings.devHost;

type Row = [Env, number, 'prod' | 'dev' | 'stage', string, string, string];
const P = Settings.prodHost;
const S = Settings.stageHost;
/**
 * Columns: value, position, environment name, key prefix, host and analytics token. Stage builds
 * have their own host but share the development token, and OSTRAL has a single row, which is a
 * development one.
 */
const envTable: Row[] = [
  ['ARDENTIS', 0, 'prod', '', P, Settings.mixpanelProdToken],
  ['ARDENTIS_DEV', 1, 'dev', 'dev_', DEV_HOST, Settings.mixpanelDevToken],
  ['ARDENTIS_STAGE', 2, 'stage', 'stage_', S, Settings.mixpanelDevToken],
  ['VESK', 3, 'prod', '', P, Settings.mixpanelProdToken],
  ['VESK_DEV', 4, 'dev', 'dev_', DEV_HOST, Settings.mixpanelDevToken],
  ['VESK_STAGE', 5, 'stage', 'stage_', S, Settings.mixpanelDevToken],
  ['OSTRAL', 6, 'dev', 'dev_', DEV_HOST, Settings.mixpanelDevToken],
  ['MERAVEL', 7, 'prod', '', P, Settings.mixpanelProdToken],
  ['MERAVEL_DEV', 8, 'dev', 'dev_', DEV_HOST, Settings.mixpanelDevToken],
  ['MERAVEL_STAGE', 9, 'stage', 'stage_', S, Settings.mixpanelDevToken],
  ['BRANWICK', 10, 'prod', '', P, Settings.mixpanelProdToken],
  ['BRANWICK_DEV', 11, 'dev', 'dev_', DEV_HOST, Settings.mixpanelDevToken],
  ['BRANWICK_STAGE', 12, 'stage', 'stage_', S, Settings.mixpanelDevToken],
];

// The reset also clears the first-read values; without it, a `USER_DATA` read in one test would
// fix the key for the following ones. The client prefix is set afterwards because the reset
// empties it.
beforeEach(() => {
  Config.resetForTests();
  ScreenUtil.resetForTests();
  Config.clientPrefix = 'vesk';
});

describe('Env', () => {
  // Comparing the whole list makes a new environment fail here until it gets a row in the table.
  test('the table covers every value in declaration order', () => {
    expect(envTable.map((row) => row[0])).toEqual([...ENV_VALUES]);
  });

  test.each(envTable)('%s (index %i) is %s', (env, index, name, prefix, host, token) => {
    Config.env = env;
    expect(ENV_VALUES.indexOf(env)).toBe(index);
    expect(environmentName(env)).toBe(name);
    expect(Config.prefix).toBe(prefix);
    expect(Config.url).toBe(host);
    expect(Config.baseUrl).toBe(`${host}/api/v5/`);
    expect(Config.mixpanelToken).toBe(token);
    expect(Config.isProductionEnvironment).toBe(name === 'prod');
    expect(Config.isShowExtendedErrors).toBe(name !== 'prod');
    expect(Config.basicAuth).toBe(name === 'prod' ? '' : AUTH);
    expect(Config.headers.Authorization).toBe(name === 'prod' ? undefined : AUTH);
  });

  // Nothing assigns `env` here, so the value comes from the reset in `beforeEach`.
  test('the default before start-up is the demonstration build, a development environment', () => {
    expect(Config.env).toBe('OSTRAL');
    expect(Config.prefix).toBe('dev_');
    expect(Config.headers.Authorization).toBe(AUTH);
  });

  test('the default tokens are 32 lower-case hexadecimal characters', () => {
    expect(Settings.mixpanelProdToken).toMatch(/^[0-9a-f]{32}$/);
    expect(Settings.mixpanelDevToken).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('Config.headers', () => {
  test('production sends exactly three headers, in order', () => {
    Config.env = 'VESK';
    // Comparing entries instead of the object checks the order too, and shows that no
    // Authorization key exists, not even an empty one.
    expect(Object.entries(Config.headers)).toEqual([
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['x-client-type', 'vesk,0,Android'],
    ]);
  });

  test('elsewhere the fourth is basic auth of "user:password"', () => {
    Config.env = 'VESK_STAGE';
    const headers = Config.headers;
    expect(Object.keys(headers)).toEqual([
      'content-type',
      'accept',
      'x-client-type',
      'Authorization',
    ]);
    expect(headers.Authorization).toBe(`Basic ${btoa('dev:dev')}`);
  });

  // Before `ScreenUtil.init` the width counts as 0. Afterwards 1080.7 is cut to 1080, where
  // rounding would give 1081.
  test('the client type follows the screen width, read anew each time', () => {
    Config.env = 'VESK';
    expect(Config.headers['x-client-type']).toBe('vesk,0,Android');
    ScreenUtil.init({ maxWidth: 360, maxHeight: 780 }, () => ({
      pixelRatio: 3,
      physicalWidth: 1080.7,
      physicalHeight: 2340,
    }));
    expect(Config.headers['x-client-type']).toBe('vesk,1080,Android');
  });
});

describe('first-read values', () => {
  // The second read happens in production, whose prefix is empty, yet the stage key stays.
  test('USER_DATA keeps the prefix of its first read', () => {
    Config.env = 'VESK_STAGE';
    expect(Config.USER_DATA).toBe('stage_userData');
    Config.env = 'VESK';
    expect(Config.USER_DATA).toBe('stage_userData');
  });

  test('a production key carries no prefix', () => {
    Config.env = 'VESK';
    expect(Config.USER_DATA).toBe('userData');
  });
});

describe('edition texts', () => {
  // The QZ row uses an arbitrary program name to show that this edition's join and brand texts
  // ignore it, while the contact text still uses it.
  test.each([
    ['QZ', 'Anything', 'Join VANTORA', 'Branwick VANTORA'],
    ['VESK', 'Halvora VANTORA', 'Join Halvora VANTORA', 'Halvora VANTORA'],
    ['ARD', 'Ardentis', 'Join Ardentis VANTORA', 'Ardentis VANTORA'],
  ])('edition %s with %s', (edition, program, join, vantora) => {
    Config.editionCode = edition;
    Config.programName = program;
    expect(Config.brandJoin).toBe(join);
    expect(Config.brandVANTORA).toBe(vantora);
    expect(Config.contactBrand).toBe(`Contact ${program}`);
  });

  // The mixed-case row shows that upper-casing comes before the search for "VANTORA"; otherwise
  // the word would appear twice.
  test.each([
    ['Halvora VANTORA', 'HALVORA VANTORA MEMBER'],
    ['Halvora Vantora', 'HALVORA VANTORA MEMBER'],
    ['Ardentis', 'ARDENTIS VANTORA MEMBER'],
  ])('member name of %s', (program, expected) => {
    Config.programName = program;
    expect(Config.shortBrandNameVantoraMemberName).toBe(expected);
  });

  test.each([
    ['ARD', true, true],
    ['ARD', false, true],
    ['VESK', true, false],
    ['VESK', false, true],
  ])('showMoreMenu for edition %s, new design %s', (edition, isNewDesign, expected) => {
    Config.editionCode = edition;
    Config.isNewDesign = isNewDesign;
    expect(Config.showMoreMenu).toBe(expected);
  });

  test('old design only when neither design flag is set', () => {
    expect(Config.showOldDesign).toBe(true);
    Config.isNewHotelDesign = true;
    expect(Config.showOldDesign).toBe(false);
  });
});
