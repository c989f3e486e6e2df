/*
 * Takes the member options through reading, the cache form, refusal of incomplete answers,
 * equality and the text forms. `options` is read once while the block is set up and shared by its
 * tests, so they must not change it.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/options_response.json';
import { Country } from './country';
import { Language } from './language';
import { MemberOptions, OptionsResponse } from './member_options';

describe('member options', () => {
  const options = OptionsResponse.fromJson(fixture).data;

  test('states: absent when null, empty when empty', () => {
    // `?? null` catches only a missing list, so a length of 0 stays 0. The result tells one state,
    // no list and an empty list apart.
    expect(options.countries?.map((c) => c.states?.length ?? null)).toEqual([1, null, 0]);
    expect(options.phoneTypes).toBeNull();
  });

  test('the cache form writes all four keys and reads back', () => {
    const json = MemberOptions.toJson(options);
    expect(Object.keys(json)).toEqual(['languages', 'countries', 'addressTypes', 'phoneTypes']);
    expect(json.phoneTypes).toBeNull();
    // The trip through a JSON string shows that the form survives being stored as text.
    expect(MemberOptions.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(options);
    expect(MemberOptions.fromJson({})).toEqual({
      languages: null,
      countries: null,
      addressTypes: null,
      phoneTypes: null,
    });
  });

  test.each([
    ['without data', { message: null }],
    ['with a language without titles', { data: { languages: [{ id: 'EN', name: 'English' }] } }],
    [
      'with a state without name',
      { data: { countries: [{ id: 'US', name: 'US', states: [{ id: 'CA' }] }] } },
    ],
  ])('rejects an answer %s', (_name, json) => {
    // The last row fails inside a state, two lists deep, and must still come out of the outer read
    // as a `RecordReadError`.
    expect(() => OptionsResponse.fromJson(json)).toThrow(RecordReadError);
  });

  test('languages are equal by id and name, whatever their titles', () => {
    const a = options.languages![0];
    expect(Language.equals(a, { ...a, titles: [] })).toBe(true);
    expect(Language.toText(a)).toBe('Language: EN/English');
    expect(MemberOptions.toText(options)).toBe('MemberOptions languages=1; countries=3');
    expect(Country.toText(options.countries![0])).toBe('US: United States');
  });
});
