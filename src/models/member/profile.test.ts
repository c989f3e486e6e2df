/*
 * Exercises the profile and the records nested in it: reading and writing JSON, equality and
 * copies, display texts, and the rules for level and expiry. Profiles come either from the stored
 * fixture or from fakeProfile and fakeMembership, where a test overrides just the fields it is
 * about. Several tests pin the difference between damaged data that fails a read and damaged data
 * that is tolerated until it is shown.
 */
import { RecordReadError, setModelLogSink } from '../../core/json';
import fixture from './__fixtures__/profile.json';
import { Address } from './address';
import { Membership } from './membership';
import { Profile } from './profile';
import { ProfileListResponse, ProfileResponse } from './profile_response';
import { fakeMembership, fakeProfile } from '../test_support/member';

// The log sink is shared module state, so it is reset after each test; otherwise a sink set by one
// test would go on collecting lines from later ones.
afterEach(() => setModelLogSink(null));

describe('Profile JSON', () => {
  test('reads the stored form and writes it back unchanged in meaning', () => {
    const profile = Profile.fromJson(fixture);
    expect(profile.birthDate).toBe('1988-04-12');
    expect(profile.membership?.currentYearEligibleNights).toBe(12);
    expect(profile.address?.address2).toBeNull();
    // Going through real JSON text makes the second read see what storage would return, not the
    // objects toJson built.
    const again = Profile.fromJson(JSON.parse(JSON.stringify(Profile.toJson(profile))));
    expect(again).toEqual(profile);
  });

  test('a profile of only the three required keys writes all fourteen, absent as null', () => {
    const profile = Profile.fromJson({ firstName: 'ann', lastName: 'LEE', email: 'a@b.c' });
    const json = Profile.toJson(profile);
    // Comparing arrays also pins the key order. The birthDate field appears under its JSON key
    // "birthdate".
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'firstName',
      'lastName',
      'email',
      'language',
      'birthdate',
      'company',
      'phone',
      'address',
      'membership',
      'dBalance',
      'avatarUrl',
      'photoLocalPath',
    ]);
    expect(json.membership).toBeNull();
    // Without a title there is no leading blank, and each name is capitalised: "ann" and "LEE"
    // give "Ann Lee".
    expect(Profile.fullNameAndTitle(profile)).toBe('Ann Lee');
    expect(Profile.membershipLevel(profile)).toBe('SILVER');
    expect(Profile.isTitleSet(profile)).toBe(false);
    expect(Profile.isPhonePresent(profile)).toBe(false);
  });

  // The third column is a part of the error message. For a nested record it is the record's own
  // name with a capital, not the lower-case key that holds it.
  test.each([
    ['a missing e-mail', { firstName: 'a', lastName: 'b' }, 'email'],
    ['a numeric first name', { firstName: 1, lastName: 'b', email: 'e' }, 'firstName'],
    ['a membership without level', { ...fixture, membership: { number: '1' } }, 'Membership'],
    ['a phone that is a text', { ...fixture, phone: '+65 1' }, 'Phone'],
  ])('rejects %s', (_name, json, path) => {
    expect(() => Profile.fromJson(json)).toThrow(RecordReadError);
    expect(() => Profile.fromJson(json)).toThrow(path);
  });

  test('an address with only city and country writes exactly those keys', () => {
    const address = { ...Address.empty, city: 'Oslo', country: 'NO' };
    expect(Address.toJson(address)).toEqual({ city: 'Oslo', country: 'NO' });
  });

  test('answers: profile, and the 409 list of profiles', () => {
    const answer = ProfileResponse.fromJson({ token: 't', data: fixture });
    expect(answer.data?.email).toBe('ann.lee@example.com');
    // No message was given, yet its key is still written.
    expect(Object.keys(ProfileResponse.toJson(answer))).toEqual(['message', 'token', 'data']);
    expect(ProfileResponse.fromJson({ message: 'x' }).data).toBeNull();
    // The list is required here, whereas a ProfileResponse without data reads as null.
    expect(() => ProfileListResponse.fromJson({ message: 'x' })).toThrow('errorData');
    const list = ProfileListResponse.fromJson({ errorData: [fixture, fixture] });
    expect(list.errorData).toHaveLength(2);
  });
});

describe('Membership JSON', () => {
  const required = {
    number: '800123456',
    level: 'gold',
    expirationDate: '2027-03-31',
    currentYearEligibleNights: 3.7,
    nightsToNextLevel: 18.2,
    nightsToKeepLevel: -1.5,
  };

  // Truncation differs from rounding down for negative numbers: -1.5 becomes -1, not -2.
  test('counts are read from any number, truncated toward zero; all nineteen keys written', () => {
    const membership = Membership.fromJson({ ...required, currentYearStays: 4.9 });
    expect(membership).toMatchObject({
      currentYearEligibleNights: 3,
      nightsToNextLevel: 18,
      nightsToKeepLevel: -1,
      currentYearStays: 4,
      lifetime: null,
    });
    const json = Membership.toJson(membership);
    // Update this count when a field is added to Membership.
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'number',
      'level',
      'nextLevel',
      'memberName',
      'creationDate',
      'expirationDate',
      'currentYearEligibleNights',
      'nightsToNextLevel',
      'nightsToKeepLevel',
    ]);
    expect(json.brandsToNextLevel).toBeNull();
    expect(Membership.toText(membership)).toBe('800123456 gold');
  });

  test.each([
    'number',
    'level',
    'expirationDate',
    'currentYearEligibleNights',
    'nightsToNextLevel',
    'nightsToKeepLevel',
  ])('a membership without %p fails to read', (key) => {
    // Works on a copy, because deleting from the shared object would leave later rows with more
    // than one key missing.
    const json: Record<string, unknown> = { ...required };
    delete json[key];
    expect(() => Membership.fromJson(json)).toThrow(RecordReadError);
  });

  // Reading does not check the level; the fallback to SILVER comes later, in membershipLevel.
  test('an unknown level text reads fine', () => {
    expect(Membership.fromJson({ ...required, level: 'DIAMOND' }).level).toBe('DIAMOND');
  });
});

describe('Profile equality and copies', () => {
  test('ignores id, company, address, membership, balance and photo path', () => {
    const a = fakeProfile();
    const b = fakeProfile({
      id: 'other',
      company: 'X',
      address: { ...Address.empty, city: 'Rome' },
      membership: fakeMembership(),
      dBalance: 3,
      photoLocalPath: '/tmp/p.jpg',
    });
    expect(Profile.equals(a, b)).toBe(true);
    // The phone does count, by type and number.
    expect(Profile.equals(a, fakeProfile({ phone: { type: 'HOME', number: '1' } }))).toBe(false);
  });

  // The title is cleared because null was passed explicitly; a key left out of the changes would
  // keep its old value.
  test('copyWith keeps id, avatar and photo path; a given null clears', () => {
    const p = fakeProfile({ id: 'P-9', avatarUrl: 'a', title: 'MR' });
    const copy = Profile.copyWith(p, { title: null, firstName: 'Bo' });
    expect(copy).toMatchObject({ id: 'P-9', avatarUrl: 'a', title: null, firstName: 'Bo' });
  });

  test('membership equality by number, level and expiry', () => {
    // The night count differs, but it takes no part in the comparison.
    expect(Membership.equals(fakeMembership(), fakeMembership({ nightsToNextLevel: 1 }))).toBe(
      true,
    );
    expect(Membership.equals(fakeMembership(), fakeMembership({ level: 'gold' }))).toBe(false);
  });
});

describe('Profile texts', () => {
  // Only the first letter of each field is raised, hence "Mary-jane". An empty title is not null,
  // so it still adds its separating blank and the text starts with a space.
  test.each([
    [{ firstName: 'ann', lastName: 'LEE', title: null }, 'Ann Lee'],
    [{ firstName: 'MARY-JANE', lastName: 'o', title: 'MRS' }, 'Mrs Mary-jane O'],
    [{ firstName: 'ann', lastName: 'lee', title: '' }, ' Ann Lee'],
  ])('fullNameAndTitle of %o is %p', (fields, text) => {
    expect(Profile.fullNameAndTitle(fakeProfile(fields))).toBe(text);
  });

  // The initial and its full stop disappear together when the first name is empty.
  test.each([
    ['Ann', 'Lee', 'A. Lee'],
    ['', 'Lee', 'Lee'],
  ])('name of %p %p is %p', (firstName, lastName, text) => {
    expect(Profile.name(fakeProfile({ firstName, lastName }))).toBe(text);
  });

  // Booking needs first name, last name and e-mail, and a text of blanks counts as missing.
  test.each([
    [{ firstName: ' ' }, false],
    [{ email: '  ' }, false],
    [{}, true],
  ])('isBookingEnabled of %o is %p', (fields, enabled) => {
    expect(Profile.isBookingEnabled(fakeProfile(fields))).toBe(enabled);
  });

  // One check looks at the raw length and the other trims first, so three blanks pass the first
  // and fail the second.
  test('a blank phone number is not empty but not present', () => {
    const profile = fakeProfile({ phone: { type: 'HOME', number: '   ' } });
    expect(Profile.isPhoneNotEmpty(profile)).toBe(true);
    expect(Profile.isPhonePresent(profile)).toBe(false);
  });

  // Names print as stored, not capitalised, and absent values print as the word null.
  test('the debug text carries the profile but nothing secret', () => {
    const text = Profile.toText(Profile.fromJson(fixture));
    expect(text).toBe(
      'id=P-100234; title="MRS" name="ann LEE" email="ann.lee@example.com" ' +
        'phone="+65 9123 4567"/"MOBILE"; birthDate=1988-04-12; membership=800123456 gold; ' +
        'address=address1=12 Orchard Road; address2=null; address3=null; city=Singapore; ' +
        'country=SG; state=null; zipCode=238826; dBalance=125.5;',
    );
  });
});

describe('membership level and expiry', () => {
  // BLACK shares SILVER's rank but still shows its expiry, because the check compares the level
  // itself and not the rank.
  test.each([
    ['platinum', 'PLATINUM', true],
    ['Gold', 'GOLD', true],
    ['SILVER', 'SILVER', false],
    ['BLACK', 'BLACK', true],
  ])('level %p reads as %p; expiry shown: %p', (level, expected, shown) => {
    const profile = fakeProfile({ membership: fakeMembership({ level }) });
    expect(Profile.membershipLevel(profile)).toBe(expected);
    expect(Profile.isShowExpirationDate(profile)).toBe(shown);
  });

  test('an unknown level shows as SILVER and is logged instead of failing', () => {
    const lines: string[] = [];
    setModelLogSink((line) => lines.push(line));
    const profile = fakeProfile({ membership: fakeMembership({ level: 'DIAMOND' }) });
    expect(Profile.membershipLevel(profile)).toBe('SILVER');
    expect(Profile.isShowExpirationDate(profile)).toBe(false);
    // Each level look-up logs again, so the test asks for at least one line instead of an exact
    // count. It also keeps the next check meaningful, since every() is true for an empty list.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line) => line.includes('DIAMOND'))).toBe(true);
  });

  test('expiry: the API date, now without membership, hidden when damaged', () => {
    // A fixed time is passed in so the result does not depend on the clock; month 11 is December.
    const now = new Date(2026, 11, 21, 10, 0);
    const gold = fakeProfile({ membership: fakeMembership({ expirationDate: '2027-03-31' }) });
    expect(Profile.expirationDate(gold, now)).toEqual(new Date(2027, 2, 31));
    // toBe demands the very same Date object, so without a membership the argument itself is
    // returned.
    expect(Profile.expirationDate(fakeProfile(), now)).toBe(now);
    const damaged = fakeProfile({ membership: fakeMembership({ expirationDate: '31/03/2027' }) });
    // The text has its parts in day-first order and does not fit yyyy-MM-dd, so the result is null
    // instead of an error.
    expect(Profile.expirationDate(damaged, now)).toBeNull();
    expect(Profile.isShowExpirationDate(damaged)).toBe(false);
  });

  // Both a plain date and a date-time are accepted and, having no zone, are read as local time. A
  // text with slashes is not ISO and gives null, as does a missing birth date.
  test.each([
    ['1988-04-12', new Date(1988, 3, 12)],
    ['1988-04-12T00:00:00.000', new Date(1988, 3, 12)],
    ['12/04/1988', null],
    [null, null],
  ])('birth date %p gives %p', (birthDate, date) => {
    expect(Profile.dateOfBirthdayInDateTime(fakeProfile({ birthDate }))).toEqual(date);
  });
});
