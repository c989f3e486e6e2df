/*
 * Tests how the app configuration and its response envelope are read and written. An empty map and
 * the shared fixture cover defaults, key order and round trips, while the tables of bad input
 * check that a wrong type is refused and not converted.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/config_response.json';
import { ConfigData, ConfigResponse } from './config_data';

describe('ConfigData', () => {
  test('an empty map has both flags false and everything else null; it writes only the flags', () => {
    const c = ConfigData.fromJson({});
    expect(c.brandPromotionsEnabled).toBe(false);
    expect(c.filterOutZOVAPromotions).toBe(false);
    // Keeps whatever is neither null nor false, so a field left undefined would also fail the
    // test.
    expect(Object.entries(c).filter(([, v]) => v !== null && v !== false)).toEqual([]);
    expect(ConfigData.toJson(c)).toEqual({
      brandPromotionsEnabled: false,
      filterOutZOVAPromotions: false,
    });
  });

  test('null flags read as false', () => {
    const c = ConfigData.fromJson({ brandPromotionsEnabled: null, filterOutZOVAPromotions: null });
    expect([c.brandPromotionsEnabled, c.filterOutZOVAPromotions]).toEqual([false, false]);
  });

  test('writes the present keys in table order, nulls left out', () => {
    const json = ConfigData.toJson(ConfigData.fromJson(fixture.data));
    // Compared as a list because equality of objects ignores key order.
    expect(Object.keys(json)).toEqual([
      'brandPromotionsEnabled',
      'filterOutZOVAPromotions',
      'menuImageGuest',
      'menuImageGold',
      'menuImageSilver',
      'homescreenImages',
      'maintenanceStartDate',
      'maintenanceEndDate',
    ]);
    expect(ConfigData.toJson(ConfigData.fromJson(JSON.parse(JSON.stringify(json))))).toEqual(json);
  });

  // The last column is the path the message must contain. In ['a', 2] the wrong entry is the
  // second, so its zero-based path is "homescreenImages.1".
  test.each([
    ['a numeric image address', { menuImageGold: 3 }, 'menuImageGold'],
    ['a non-text home-screen image', { homescreenImages: ['a', 2] }, 'homescreenImages.1'],
    ['a text flag', { brandPromotionsEnabled: 'true' }, 'brandPromotionsEnabled'],
  ])('rejects %s', (_, json, path) => {
    expect(() => ConfigData.fromJson(json)).toThrow(RecordReadError);
    // A text argument matches part of the error message, so the rest of its wording may change.
    expect(() => ConfigData.fromJson(json)).toThrow(path);
  });
});

describe('ConfigResponse', () => {
  test('reads the fixture and writes message, token, data', () => {
    const r = ConfigResponse.fromJson(fixture);
    expect(r.data.brandPromotionsEnabled).toBe(true);
    expect(r.data.homescreenImages).toHaveLength(2);
    const json = ConfigResponse.toJson(r);
    expect(Object.keys(json)).toEqual(['message', 'token', 'data']);
  });

  // Unlike the envelope's message and token, "data" has no absent form and must be an object; a
  // list does not pass for one.
  test.each([
    ['without data', { message: null }],
    ['with null data', { data: null }],
    ['with list data', { data: [] }],
  ])('rejects an answer %s', (_, json) => {
    expect(() => ConfigResponse.fromJson(json)).toThrow(RecordReadError);
  });
});
