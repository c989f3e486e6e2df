/*
 * Tests the start-up values, the sign-up consent texts and the conversion of seconds to dates. The
 * first group works on module-wide state and resets it after each test; the other two call
 * functions that depend on their input and, for dates, on the time zone of the test run.
 */
import type { ModelsConstantsConfig } from '../../models';
import { RecordReadError } from '../../core/json';
import answer from './__fixtures__/signup_translations.json';
import { ArdCmsSignupTranslations } from './ard_cms_signup_translations';
import { ArdModels } from './ard_models';
import { dateFromSeconds } from './content_time';

/**
 * The code marks each configuration, so a test can tell which of two was kept.
 */
const config = (code: string): ModelsConstantsConfig => ({
  priceFromToProvider: (price) => ({ ...price, currencyCode: code }),
  profileCurrencyProvider: () => ({ symbol: code, code, multiplier: 1, name: code }),
});

describe('ArdModels', () => {
  // The instance lives at module level; without the reset a later init would be ignored and its
  // test would see earlier values.
  afterEach(() => ArdModels.resetForTests());

  test('reading a value before init names it', () => {
    expect(() => ArdModels.priceFromToProvider()).toThrow(
      'ArdModels.priceFromToProvider has not been initialized',
    );
    expect(() => ArdModels.constants()).toThrow('ArdModels.constants has not been initialized');
  });

  test('a second init is ignored: the first configuration stays, nothing throws', () => {
    const first = config('EUR');
    ArdModels.init(first);
    expect(() => ArdModels.init(config('USD'))).not.toThrow();
    // toBe compares identity: the very object handed in is kept, not a copy.
    expect(ArdModels.constants()).toBe(first);
    expect(ArdModels.priceFromToProvider()).toBe(first.priceFromToProvider);
    // The first call returns the provider, the second runs it.
    expect(ArdModels.profileCurrencyProvider()().code).toBe('EUR');
  });

  test('each value is write-once', () => {
    ArdModels.init(config('EUR'));
    // Goes to the holder directly, because a second ArdModels.init returns before it reaches any
    // set.
    expect(() =>
      ArdModels.instance.profileCurrencyProvider.set(() => config('X').profileCurrencyProvider()),
    ).toThrow('ArdModels.profileCurrencyProvider has already been initialized');
  });
});

describe('ArdCmsSignupTranslations', () => {
  // Written out instead of taken from keys(), so a changed order or name there fails the test.
  const KEYS = [
    'loyalty_consent_updates',
    'loyalty_consent_updates_sa',
    'loyalty_consent_updates_zova',
    'loyalty_consent_updates_submit',
    'loyalty_consent_updates_accept',
  ];

  test('reads the answer, ignores other keys, writes back the five keys in order', () => {
    const t = ArdCmsSignupTranslations.fromJson(answer);
    expect(t.loyaltyConsentUpdatesSa).toBe('Ardentis Hotels S.A.');
    const json = ArdCmsSignupTranslations.toJson(t);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(ArdCmsSignupTranslations.fromJson(json)).toEqual(t);
    expect(ArdCmsSignupTranslations.keys(t)).toEqual(KEYS);
    // The record argument is optional and does not affect the result.
    expect(ArdCmsSignupTranslations.keys().join(',')).toBe(KEYS.join(','));
  });

  test.each([
    ['null', { ...answer, loyalty_consent_updates_accept: null }, 'loyalty_consent_updates_accept'],
    ['missing', { ...answer, loyalty_consent_updates: undefined }, 'loyalty_consent_updates'],
    ['not a text', { ...answer, loyalty_consent_updates_sa: 3 }, 'loyalty_consent_updates_sa'],
  ])('a %s key fails with its name, never an empty text', (_case, json, key) => {
    expect(() => ArdCmsSignupTranslations.fromJson(json)).toThrow(RecordReadError);
    expect(() => ArdCmsSignupTranslations.fromJson(json)).toThrow(
      `ArdCmsSignupTranslations: "${key}" must be string`,
    );
  });
});

describe('dateFromSeconds', () => {
  test('seconds, not milliseconds: 60 is one minute after the epoch, in local time', () => {
    // The ISO text is in UTC, but getHours is local, so this group needs a test run in Berlin
    // time.
    const date = dateFromSeconds(60);
    expect(date.toISOString()).toBe('1970-01-01T00:01:00.000Z');
    // Berlin was UTC+1 in January 1970.
    expect([date.getHours(), date.getMinutes()]).toEqual([1, 1]);
  });

  // 10:00 UTC is 12:00 at UTC+2.
  test('a summer timestamp reads in summer time', () => {
    // 2026-07-01T10:00:00Z
    expect(dateFromSeconds(1782900000).getHours()).toBe(12);
  });

  test('a value beyond the range of dates throws', () => {
    // 9e12 seconds are 9e15 milliseconds, above the limit of 8.64e15 that a Date can hold.
    expect(() => dateFromSeconds(9e12)).toThrow(RangeError);
  });
});
