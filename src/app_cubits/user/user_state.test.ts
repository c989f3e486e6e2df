/*
 * Exercises the user state through its plain functions: copying, equality, the text form, the
 * restoration round trip and the derived values. States are built by laying a few changes over the
 * initial state, so a case names just the fields it depends on. The restoration cases share one
 * richly filled state, write it, pass it through JSON text and read it back, which shows both what
 * is kept and what is dropped. Most of the remaining cases are tables whose last column is the
 * expected result.
 */
import { ConfigData } from '../../models';
import { fakeMembership, fakeProfile } from '../../models/test_support/member';
import type { Country } from '../../models';
import { UserState } from './user_state';

/**
 * The spaces in the number matter: the getCreditCard cases expect them removed, while the
 * text-form case looks for the ending 1234 and for the absence of 4111.
 */
const CARD = { number: '4111 1111 1111 1234', name: 'Ann Lee', expirationDate: '12/27' };
const card = { ...CARD, truncatedNumber: null, type: null };
const config = (over: Partial<ConfigData> = {}) => ({ ...ConfigData.fromJson({}), ...over });
/**
 * Goes through copyWith, so a field left out keeps its initial value and lists come out frozen.
 */
const state = (changes: Parameters<typeof UserState.copyWith>[1]) =>
  UserState.copyWith(UserState.initial, changes);
/**
 * Ids come from the position: withStates(['New York']) holds one state with id S0, and
 * withStates([]) holds an empty list rather than null.
 */
const withStates = (names: string[]): Country => ({
  id: 'US',
  name: 'United States',
  states: names.map((name, i) => ({ id: `S${i}`, name, states: null })),
});

describe('UserState record', () => {
  test('the default has empty lists, false flags, absent fields, and equals a copy', () => {
    const s = UserState.initial;
    expect([s.languages, s.countries, s.brandLanguages, s.brandCountries]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([s.isLoggingOut, s.loadingVDBalance, s.bookingAgreeTerms]).toEqual([
      false,
      false,
      false,
    ]);
    expect([s.token, s.profile, s.creditCard]).toEqual([null, null, null]);
    // An empty change set still builds a new object, so this compares by content and not by
    // identity.
    expect(UserState.equals(s, UserState.copyWith(s, {}))).toBe(true);
    // toEqual does not notice whether an array is frozen, so that needs its own check.
    expect(Object.isFrozen(s.countries)).toBe(true);
  });

  test('copyWith sets an optional field to absent with null and keeps it with undefined', () => {
    const s = state({ specialRequest: 'Late check-in', token: 't' });
    expect(UserState.copyWith(s, { specialRequest: null }).specialRequest).toBeNull();
    expect(UserState.copyWith(s, { specialRequest: undefined }).specialRequest).toBe(
      'Late check-in',
    );
  });

  test('a change of the balance alone is a different state', () => {
    // The profile record's own equality ignores the balance; the state must not.
    const a = state({ profile: fakeProfile({ dBalance: 10 }) });
    const b = state({ profile: fakeProfile({ dBalance: 25 }) });
    expect(UserState.equals(a, b)).toBe(false);
  });

  test('the text form lists every field and masks the token and card number', () => {
    const text = UserState.toText(state({ token: 'secret-token', creditCard: card }));
    expect(text.startsWith('UserState(languages: ')).toBe(true);
    expect(text).toContain('token: ***');
    expect(text).toContain('**** 1234');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('4111');
    // errorMessage is the last entry, so the anchored pattern also pins the end of the field
    // order.
    expect(text).toMatch(/errorMessage: null\)$/);
  });
});

describe('restoration form', () => {
  // Mixes fields that must survive with ones that must not: the token, card, guest profile,
  // selected country and loading flag.
  const full = state({
    profile: fakeProfile({ dBalance: 42 }),
    token: 'secret-token',
    configData: config({ menuImageGuest: '/guest.png' }),
    creditCard: card,
    bookingProfile: fakeProfile({ firstName: 'Guest' }),
    specialRequest: 'Quiet room',
    bookingAgreeTerms: true,
    selectedCountry: withStates([]),
    loadingVDBalance: true,
  });

  test('keeps profile, configuration, special request and terms; never token or card', () => {
    const json = UserState.toJsonForRestoration(full);
    const text = JSON.stringify(json);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('4111');
    // Compares the order of the keys as well as their presence. ardProfile is null in this state,
    // so its key is not written at all.
    expect(Object.keys(json)).toEqual([
      'configData',
      'profile',
      'reservations',
      'bookingAgreeTerms',
      'doNotAskAgainPrefs',
      'specialRequest',
    ]);
    // Reads the parsed text, not the object above, so a value that JSON cannot carry would show up
    // here.
    const back = UserState.fromJsonForRestoration(JSON.parse(text), 'store-token');
    expect(back.profile?.dBalance).toBe(42);
    expect(back.configData?.menuImageGuest).toBe('/guest.png');
    expect([back.specialRequest, back.bookingAgreeTerms]).toEqual(['Quiet room', true]);
    expect([back.creditCard, back.bookingProfile, back.points, back.selectedCountry]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The flag was true when the form was written. It is not part of the form, so it falls back to
    // the initial false.
    expect(back.loadingVDBalance).toBe(false);
  });

  test.each([
    ['a restored member takes the token store token', true, 'store-token', 'store-token'],
    ['a guest gets no token even when the store has one', false, 'store-token', null],
    ['a member without a stored token comes back signed out', true, null, null],
  ])('%s', (_name, withProfile, stored, expected) => {
    // Lays a leftover token over the written form. No expected value below equals it, which proves
    // that the key is not read.
    const json = {
      ...UserState.toJsonForRestoration(withProfile ? full : UserState.initial),
      token: 'old-written-token',
    };
    expect(UserState.fromJsonForRestoration(json, stored).token).toBe(expected);
  });

  // Each row keeps the other required flags valid, so just the named value can cause the throw.
  test.each([
    ['a missing terms flag', { doNotAskAgainPrefs: false }],
    ['a text terms flag', { bookingAgreeTerms: 'yes', doNotAskAgainPrefs: false }],
    [
      'a profile that is no profile',
      { bookingAgreeTerms: false, doNotAskAgainPrefs: false, profile: 3 },
    ],
    [
      'a list that is no list',
      { bookingAgreeTerms: false, doNotAskAgainPrefs: false, reservations: {} },
    ],
  ])('%s cannot be read', (_name, json) => {
    expect(() => UserState.fromJsonForRestoration(json)).toThrow();
  });
});

describe('derived values', () => {
  const images = config({ menuImageGuest: '/guest.png', menuImageGold: '/gold.png' });
  // The rows with a token take the level image, the others the guest image. The key lookup is
  // case-sensitive, so 'gold' gives null and does not fall back to the guest image.
  test.each([
    ['guest with a guest image', state({ configData: images }), '/guest.png'],
    ['guest without configuration', state({}), null],
    [
      'member at GOLD',
      state({
        token: 't',
        configData: images,
        profile: fakeProfile({ membership: fakeMembership() }),
      }),
      '/gold.png',
    ],
    [
      'member with a lower-case level',
      state({
        token: 't',
        configData: images,
        profile: fakeProfile({ membership: fakeMembership({ level: 'gold' }) }),
      }),
      null,
    ],
  ])('userMenuImageUrl: %s', (_name, s, expected) => {
    expect(UserState.userMenuImageUrl(s)).toBe(expected);
  });

  test.each([
    ['a name differing in case', withStates(['New York']), 'new york', true],
    ['an empty state list', withStates([]), 'New York', false],
    ['an absent name', withStates(['New York']), null, false],
  ])('isCountryHasState with %s', (_name, country, name, expected) => {
    expect(UserState.isCountryHasState(state({ selectedCountry: country }), name)).toBe(expected);
  });

  test('userCountry is the option whose id is the address country', () => {
    // userCountry reads one property of the address, so the cast lets the case supply just that
    // one.
    const address = { country: 'DK' } as unknown as NonNullable<
      ReturnType<typeof fakeProfile>['address']
    >;
    const s = state({
      countries: [{ id: 'DK', name: 'Denmark', states: null }],
      profile: fakeProfile({ address }),
    });
    expect(UserState.userCountry(s)?.name).toBe('Denmark');
    // The country list is empty here, so nothing can match, whatever address the fake profile has.
    expect(UserState.userCountry(state({ profile: fakeProfile() }))).toBeNull();
  });

  test('rewardsTooltip: empty without points or expirations, else the first date', () => {
    const points = (dates: Date[]) => ({
      pointsExpiration: dates.map((date) => ({ date, points: 5 })),
      balance: 10,
      totalRedeemed: 0,
      totalExpired: 0,
      totalAccrued: 10,
    });
    expect(UserState.rewardsTooltip(state({}))).toBe('');
    expect(UserState.rewardsTooltip(state({ points: points([]) }))).toBe('');
    // Date counts months from zero, so 2 is March and 11 below is December.
    const first = new Date(2027, 2, 31);
    expect(
      UserState.rewardsTooltip(state({ points: points([first, new Date(2027, 11, 31)]) })),
    ).toBe('VD$ expiring on 31 Mar 2027');
  });

  // '12' has no year part and comes back unchanged.
  test.each([
    ['12/27', '2027-12-01'],
    ['03/29', '2029-03-01'],
    ['12', '12'],
  ])('getCreditCard turns the expiry %s into %s and joins the number', (expiry, expected) => {
    // The type is set so that the null expected below shows it being dropped.
    const s = state({ creditCard: { ...card, expirationDate: expiry, type: 'VISA' } });
    expect(UserState.getCreditCard(s)).toEqual({
      number: '4111111111111234',
      name: 'Ann Lee',
      expirationDate: expected,
      truncatedNumber: null,
      type: null,
    });
    expect(UserState.getCreditCard(state({}))).toBeNull();
  });
});
