/*
 * Tests reading and writing of brand contact data and the lookup of one brand's entry in a
 * response. The fixture serves the round trip and the plain lookups, while small hand-built
 * entries isolate single matching rules.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/contact_us_response.json';
import { ContactUs } from './contact_us';
import { ContactUsResponse } from './contact_us_response';

/**
 * The three lists have no default, so they are passed empty; a missing "description" reads as
 * null.
 */
const entry = (brandCode: string | null, name: string | null) =>
  ContactUs.fromJson({ brandCode, name, emails: [], phones: [], socialLinks: [] });

describe('ContactUsResponse', () => {
  test('round trip of the fixture', () => {
    const r = ContactUsResponse.fromJson(fixture);
    // The comparison covers the entire fixture, so absent texts must be written as null, not left
    // out.
    expect(JSON.parse(JSON.stringify(ContactUsResponse.toJson(r)))).toEqual(fixture);
    expect(Object.keys(ContactUs.toJson(r.data![0]))).toEqual([
      'description',
      'brandCode',
      'name',
      'emails',
      'phones',
      'socialLinks',
    ]);
  });

  test('a missing or null list reads as absent and finds nothing', () => {
    for (const json of [{}, { data: null }]) {
      const r = ContactUsResponse.fromJson(json);
      expect(r.data).toBeNull();
      expect(ContactUsResponse.getBrandContactUs(r, 'VESK')).toBeNull();
    }
  });

  // The last column is the expected position in the fixture's list, null for no match.
  test.each([
    ['by brand code', 'VESK', 0],
    ['by a name that contains the code in another case', 'HVRA', 1],
    ['by exact name', 'The Hvra Collection', 1],
    ['nothing', 'ZZZ', null],
  ])('getBrandContactUs finds %s', (_, code, index) => {
    const r = ContactUsResponse.fromJson(fixture);
    // Checks identity: the lookup returns the list's own entry, not a copy.
    expect(ContactUsResponse.getBrandContactUs(r, code)).toBe(
      index === null ? null : r.data![index],
    );
  });

  // Searching for "HVRA", the first entry matches through its name "Hvra Spa" and the second by
  // its exact code. The first is expected, so a code match has no precedence over an earlier name
  // match.
  test('the first match in list order wins, whichever rule matched', () => {
    const r = {
      message: null,
      token: null,
      data: [entry(null, 'Hvra Spa'), entry('HVRA', 'Other')],
    };
    expect(ContactUsResponse.getBrandContactUs(r, 'HVRA')).toBe(r.data[0]);
  });

  test('an entry without a name does not match by name', () => {
    const r = { message: null, token: null, data: [entry(null, null)] };
    expect(ContactUsResponse.getBrandContactUs(r, '')).toBeNull();
  });

  // The absent brand code and name are allowed, so each row fails through the one fault in its
  // title.
  test.each([
    ['without emails', { phones: [], socialLinks: [] }],
    ['with a phone lacking its label', { emails: [], phones: [{ value: '+1' }], socialLinks: [] }],
    [
      'with a numeric social type',
      { emails: [], phones: [], socialLinks: [{ type: 1, value: 'x' }] },
    ],
  ])('a contact entry %s is rejected', (_, json) => {
    expect(() => ContactUs.fromJson(json)).toThrow(RecordReadError);
  });
});
