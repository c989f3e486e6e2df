/*
 * Exercises CommonStorage over a recording store and logger, with the running version fixed at
 * 1.2.1. Tests seed raw stored text, call the storage, and compare the result with the log lines
 * or the store's contents. They cover the onboarding record, including damaged documents, and the
 * explore flag with its edition default.
 */
import { recordingStore, RecordingLogger } from '../loggers/test_support';

import { CommonStorage } from './common_storage';
import { LocalStorage } from './local_storage';
import { IS_EXPLORE_KEY, ONBOARDING_KEY } from './storage_keys';

function setUp(stored: Record<string, string> = {}, edition = 'VESK') {
  const store = recordingStore(stored);
  const logger = new RecordingLogger();
  const storage = new CommonStorage(
    new LocalStorage(store),
    { version: '1.2.1' },
    logger,
    () => edition,
  );
  return { store, logger, storage };
}

describe('CommonStorage onboarding', () => {
  // Only a completed record with exactly the running version gives true. A missing version is read
  // as null, which does not equal '1.2.1', so onboarding is shown again.
  it.each([
    ['nothing stored', undefined, false],
    ['the running version', '{"completed":true,"version":"1.2.1"}', true],
    ['an older version', '{"completed":true,"version":"1.2.0"}', false],
    ['no version', '{"completed":true}', false],
    ['not completed', '{"completed":false,"version":"1.2.1"}', false],
  ])('with %s checks %s', (_case, stored, expected) => {
    const { storage } = setUp(stored === undefined ? {} : { [ONBOARDING_KEY]: stored });
    expect(storage.checkOnboarding()).toBe(expected);
  });

  it('logs the stored version and the comparison', () => {
    const { storage, logger } = setUp({ [ONBOARDING_KEY]: '{"completed":true,"version":"1.2.0"}' });
    storage.checkOnboarding();
    expect(logger.lines).toEqual(['checkOnboarding; storedVersion=1.2.0; isSameVersion=false']);
  });

  // The first row fails in JSON.parse, the other three in the schema; both routes end in the same
  // false result.
  it.each([
    ['not JSON', '{"completed":tr'],
    ['"completed" missing', '{"version":"1.2.1"}'],
    ['"completed" not a flag', '{"completed":"yes","version":"1.2.1"}'],
    ['not an object', '[true]'],
  ])('drops a damaged document (%s): onboarding is shown again', (_case, stored) => {
    const { storage, logger } = setUp({ [ONBOARDING_KEY]: stored });
    expect(storage.checkOnboarding()).toBe(false);
    // One line only: a dropped document returns before the version comparison, so that line is not
    // logged as well.
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toContain('dropped stored onboarding');
  });

  it('stores completion with the running version, which then checks true', async () => {
    const { storage, store, logger } = setUp({
      [ONBOARDING_KEY]: '{"completed":true,"version":"1.2.0"}',
    });
    await expect(storage.setOnboarding()).resolves.toBe(true);
    // Compared as exact text, so the order of the fields in toJson matters here.
    expect(store.getString(ONBOARDING_KEY)).toBe('{"completed":true,"version":"1.2.1"}');
    // Checked before the next checkOnboarding, which adds a line of its own.
    expect(logger.lines).toEqual(['setOnboarding; state=true;']);
    expect(storage.checkOnboarding()).toBe(true);
  });
});

describe('CommonStorage explore state', () => {
  it.each([
    ['QZ', true],
    ['VESK', false],
    ['ARD', false],
  ])('a fresh installation of %s starts with explore %s', (edition, expected) => {
    // With nothing stored, the edition code alone decides, and QZ is the one that starts with
    // true.
    expect(setUp({}, edition).storage.getIsExploreState()).toBe(expected);
  });

  it('keeps the choice of the user over the edition default', async () => {
    const { storage, store } = setUp({}, 'QZ');
    await storage.setIsExploreState(false);
    expect(store.getBool(IS_EXPLORE_KEY)).toBe(false);
    // A stored false must survive: falling back on every falsy value would return QZ's default of
    // true.
    expect(storage.getIsExploreState()).toBe(false);
  });

  it('falls back to the edition default when the stored value is not a flag', () => {
    // The key exists but its text is no flag, so the read counts as absent and the default
    // applies.
    expect(setUp({ [IS_EXPLORE_KEY]: 'yes' }, 'QZ').storage.getIsExploreState()).toBe(true);
  });
});
