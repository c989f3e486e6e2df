/*
 * Tests the cubit behind the registration form without any screen: choosing languages and titles,
 * filling in from a profile, sending the registration, looking up a member, and saving the state.
 * The setUp helper builds a cubit over fakes that record what was sent, chosen and logged, and its
 * options replace single answers. Tests then call the cubit's methods and read either its state or
 * those records. The last group covers the stored form together with the restorable value that
 * holds it.
 */
import { AppRestorableState } from '../../../app_cubits';
import { ArdCmsSignupTranslations } from '../../../ard_models';
import { Config } from '../../../configs';
import { ConnectionError, HttpException } from '../../../core/errors';
import { Profile } from '../../../models';
import type { Country, Language, MemberData } from '../../../models';

import { SignUpCubit } from './sign_up_cubit';
import type { SignUpSession, SignUpTexts } from './sign_up_cubit';
import { GetMemberResult, SignUpResult } from './sign_up_results';
import { RestorableSignUpState } from './restorable_sign_up_state';
import { SignUpState } from './sign_up_state';

/**
 * English offers both titles and German only the first, so switching to German makes "Ms" a title
 * the new list lacks.
 */
const MR = { id: 'MR', name: 'Mr' };
const MS = { id: 'MS', name: 'Ms' };
const GERMAN: Language = { id: 'D', name: 'Deutsch', titles: [MR] };
const ENGLISH: Language = { id: 'E', name: 'English', titles: [MR, MS] };
const US: Country = {
  id: 'US',
  name: 'United States',
  states: [{ id: 'NY', name: 'New York', states: null }],
};
/**
 * An empty list of states stands for a country where the state is typed by hand.
 */
const DK: Country = { id: 'DK', name: 'Denmark', states: [] };

/**
 * The typed state differs from any state name in the country data, so a test can tell which of the
 * two was sent.
 */
const TEXTS: SignUpTexts = {
  addressLine1: 'Main 1',
  addressLine2: '',
  addressLine3: '',
  city: 'Town',
  company: 'Acme',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '123',
  stateOrProvince: 'Typed state',
  zipCode: '1000',
};

/**
 * By default joining succeeds with "Welcome", while the member lookup and the translations fail. A
 * test that needs another outcome passes it as an option.
 */
function setUp(
  options: {
    languages?: readonly Language[];
    join?: (data: MemberData) => Promise<string>;
    getMember?: () => Promise<Profile>;
    country?: Country | null;
    selectedState?: Country | null;
    slot?: AppRestorableState<SignUpState>;
  } = {},
) {
  const joined: MemberData[] = [];
  const choices: string[] = [];
  // The setters only record their calls and leave the session's state alone. A country given in
  // the options therefore survives init, which asks for it to be cleared, and is still there when
  // signUp reads it.
  const user: SignUpSession = {
    state: {
      languages: options.languages ?? [GERMAN, ENGLISH],
      selectedCountry: options.country ?? null,
      selectedState: options.selectedState ?? null,
    },
    join: (data) => {
      joined.push(data);
      // The data is recorded before the answer is chosen, so it can be examined even when joining
      // is made to fail.
      return options.join?.(data) ?? Promise.resolve('Welcome');
    },
    setSelectedCountry: (c) => void choices.push(`country ${c?.id ?? 'none'}`),
    setSelectedState: (s) => void choices.push(`state ${s?.id ?? 'none'}`),
  };
  const log: string[] = [];
  const cubit = new SignUpCubit({
    user,
    memberRepo: { getMember: options.getMember ?? (() => Promise.reject(new Error('no'))) },
    slot: options.slot ?? null,
    cms: { getTranslationsByKeys: () => Promise.reject(new Error('offline')) },
    log: (text) => log.push(text),
  });
  return { cubit, joined, choices, log };
}

/**
 * Goes through Profile.fromJson, so the changes are written as the JSON has them, for instance a
 * birth date as text.
 */
const profile = (changes: Record<string, unknown> = {}) =>
  Profile.fromJson({
    id: 'P-9',
    firstName: 'Ida',
    lastName: 'Berg',
    email: 'ida@x.test',
    ...changes,
  });

// Undoes the spy on the production flag, which would otherwise change the messages expected by
// later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('SignUpCubit.init and languages', () => {
  // "E" is second in the list, so this shows that the language is found by its id and not by its
  // position. The empty title in front is the placeholder that lets the user choose none.
  it('picks "E", its titles after the placeholder, and clears the country and state', async () => {
    const { cubit, choices } = setUp();
    await cubit.init();
    expect(cubit.state.selectedLanguage?.id).toBe('E');
    expect(cubit.state.titles).toEqual([{ id: '', name: '' }, MR, MS]);
    expect(cubit.state.languages).toEqual([GERMAN, ENGLISH]);
    expect(choices).toEqual(['country none', 'state none']);
  });

  // The languages are still stored; only the choice stays empty, and without a chosen language no
  // titles are loaded, not even the placeholder.
  it('without "E" no language is selected and the titles stay', async () => {
    const { cubit } = setUp({ languages: [GERMAN] });
    await cubit.init();
    expect(cubit.state.selectedLanguage).toBeNull();
    expect(cubit.state.titles).toEqual([]);
    expect(cubit.state.languages).toEqual([GERMAN]);
  });

  // The title list and the chosen title are separate fields, and changing the language replaces
  // only the list.
  it('changeLanguage keeps the chosen title even when the new list lacks it', () => {
    const { cubit } = setUp();
    cubit.changeTitle(MS);
    cubit.changeLanguage(GERMAN);
    expect(cubit.state.titles).toEqual([{ id: '', name: '' }, MR]);
    expect(cubit.state.selectedTitle).toEqual(MS);
  });
});

describe('SignUpCubit.fillFromProfile', () => {
  // A known type becomes its label, while an unknown type and a missing phone both give null.
  it.each([
    [{ type: 'mobile', number: '1' }, 'Home - Mobile'],
    [{ type: 'pager', number: '1' }, null],
    [null, null],
  ])('phone %j gives %j', async (phone, label) => {
    const { cubit } = setUp();
    await cubit.init();
    // A type is chosen first to prove that the profile overwrites it, even with null, so an old
    // choice does not stay beside the found guest's number.
    cubit.changePhoneType('Fax');
    cubit.fillFromProfile(profile({ phone, language: 'E', title: 'MS' }));
    expect(cubit.state.selectedPhoneType).toBe(label);
    // The profile carries only the id "MS"; the full title comes from the English list, so the
    // languages must be loaded by init first.
    expect(cubit.state.selectedTitle).toEqual(MS);
    // Names filled in from a profile count as untouched, so they do not show as typed by the user.
    expect(cubit.state.firstName).toEqual({ kind: 'FirstName', value: 'Ida', isPure: true });
  });

  // The stored type differs from the label only in its capital, so the match must ignore case.
  it('the address type "business" in lower case and a birth date that reads', async () => {
    const { cubit } = setUp();
    await cubit.init();
    cubit.fillFromProfile(profile({ address: { type: 'business' }, birthdate: '1990-04-05' }));
    expect(cubit.state.selectedAddressType).toBe('Business');
    // Only the year is checked, which stays 1990 whatever the time zone does to the day.
    expect(cubit.state.selectedBirthDate?.getFullYear()).toBe(1990);
  });
});

describe('SignUpCubit.signUp', () => {
  // The typed state is given in both cases. With New York selected from the country's list, the
  // selection wins; Denmark has no list, so the typed text goes out.
  it.each([
    { case: 'a country with states', country: US, state: US.states![0], sent: 'New York' },
    { case: 'a country without states', country: DK, state: null, sent: 'Typed state' },
  ])('$case sends $sent', async ({ country, state, sent }) => {
    const { cubit, joined } = setUp({ country, selectedState: state });
    await cubit.init();
    await cubit.signUp(TEXTS);
    expect(joined[0].profile.address?.state).toBe(sent);
    expect(joined[0].profile.address?.country).toBe(country.id);
  });

  // The two absences are sent differently: the placeholder's empty id becomes null, whereas a
  // missing language becomes an empty string.
  it('the placeholder title sends none; no language sends ""', async () => {
    const { cubit, joined } = setUp();
    await cubit.init();
    cubit.changeTitle({ id: '', name: '' });
    cubit.changeLanguage(null);
    await cubit.signUp(TEXTS);
    expect(joined[0].profile.title).toBeNull();
    expect(joined[0].profile.language).toBe('');
  });

  it('a blank answer is a success without a message; two emits frame the request', async () => {
    const { cubit } = setUp({ join: () => Promise.resolve('  ') });
    const flags: boolean[] = [];
    // Subscribed just before the call, so the list holds only the emits of signUp: one that starts
    // the progress and one that ends it together with the result.
    cubit.subscribe((s) => flags.push(s.signUpInProgress));
    await cubit.signUp(TEXTS);
    expect(flags).toEqual([true, false]);
    // An answer of two spaces counts as blank, so the message is null and not an empty line for
    // the user.
    expect(cubit.state.signUpResult).toMatchObject({ runtimeType: 'success', message: null });
  });

  // An existing account is recognised by the wording of the message, whether it comes as an
  // HttpException or as a plain Error with quotes around it. Any other refusal keeps its own text,
  // placed on a new line after the general sentence.
  it.each([
    {
      error: new HttpException('A member with this e-mail already exists.', 400),
      result: SignUpResult.accountAlreadyExists(),
    },
    {
      error: new HttpException('The password is too short', 400),
      result: SignUpResult.failure('Could not update your profile.\nThe password is too short'),
    },
    {
      error: new Error('"There is already an existing account"'),
      result: SignUpResult.accountAlreadyExists(),
    },
  ])('$error.message', async ({ error, result }) => {
    const { cubit } = setUp({ join: () => Promise.reject(error) });
    await cubit.signUp(TEXTS);
    // Compared through SignUpResult's own equality; the progress flag is checked as well, since a
    // failure that left it set would keep the form waiting.
    expect(SignUpResult.equals(cubit.state.signUpResult, result)).toBe(true);
    expect(cubit.state.signUpInProgress).toBe(false);
  });

  it('a connection failure in production reads exactly the apology', async () => {
    // The flag is a getter, so the spy replaces the getter itself. In production the user reads
    // only the general apology, with no detail of the connection error.
    jest.spyOn(Config, 'isProductionEnvironment', 'get').mockReturnValue(true);
    const { cubit } = setUp({ join: () => Promise.reject(new ConnectionError()) });
    await cubit.signUp(TEXTS);
    expect(cubit.state.signUpResult).toEqual(
      SignUpResult.failure('Could not update your profile. Please try again later.'),
    );
  });
});

describe('SignUpCubit.findMember and translations', () => {
  it('a refusal gives its message and no member', async () => {
    const { cubit } = setUp({
      getMember: () => Promise.reject(new HttpException('No such reservation', 404)),
    });
    await cubit.findMember('ida@x.test', '123');
    // The server's message is kept as it is, without the introductory sentence that signUp adds to
    // its failures.
    expect(cubit.state.findMemberResult).toEqual(GetMemberResult.failure('No such reservation'));
    expect(SignUpState.isMemberFound(cubit.state)).toBe(false);
  });

  it('a found member', async () => {
    const { cubit } = setUp({ getMember: () => Promise.resolve(profile()) });
    await cubit.findMember('ida@x.test', '123');
    expect(SignUpState.isMemberFound(cubit.state)).toBe(true);
  });

  it('failed translations keep the default texts', async () => {
    const { cubit, log } = setUp();
    // The fake translations reject, yet the call itself must not: the error is logged and the
    // default texts remain, so the form is still readable offline.
    await cubit.getArdCmsSignupTranslations();
    expect(cubit.state.ardCmsSignupTranslations).toEqual(ArdCmsSignupTranslations.defaults());
    expect(log).toContain('SignUpCubit getArdCmsSignupTranslations() error: Error: offline');
  });
});

describe('SignUpCubit typing and restoring', () => {
  // A password of spaces alone counts as untouched, so it is not marked as wrong; the first real
  // characters make it dirty.
  it.each([
    ['   ', true],
    ['abc', false],
  ])('password %j is pure: %s; the confirmation keeps its text', (text, pure) => {
    const { cubit } = setUp();
    cubit.onConfirmPasswordChanged('typed');
    cubit.onPasswordChanged(text);
    expect(cubit.state.password.isPure).toBe(pure);
    // The confirmation carries the password it is compared with, so a change of password has to be
    // copied into it. Its own text stays, but it counts as untouched again.
    expect(cubit.state.confirmPassword).toEqual({
      kind: 'ConfirmPassword',
      value: 'typed',
      isPure: true,
      password: text,
    });
  });

  it('the stored form drops passwords, flags and progress and keeps the rest', () => {
    const { cubit } = setUp();
    cubit.onFirstNameChanged('Ann');
    cubit.onEmailChanged('ann@x.test');
    cubit.changePhoneType('Fax');
    cubit.onPasswordChanged('Secret-pass1');
    cubit.onConfirmPasswordChanged('Secret-pass1');
    cubit.checkTerms();
    cubit.onConsentUpdatesSubmitRead();
    // Passes through real JSON text and back, as storage would, so a value that JSON cannot carry
    // would show up here. Progress is switched on by hand to prove that it is dropped.
    const stored = JSON.parse(
      JSON.stringify(
        SignUpState.toJson(SignUpState.copyWith(cubit.state, { signUpInProgress: true })),
      ),
    ) as unknown;
    // Searches the whole text, so the password would be found under any key.
    expect(JSON.stringify(stored)).not.toContain('Secret');
    const back = SignUpState.fromJson(stored);
    expect(back.firstName.value).toBe('Ann');
    expect(back.email.value).toBe('ann@x.test');
    expect(back.selectedPhoneType).toBe('Fax');
    expect([back.password.value, back.confirmPassword.value]).toEqual(['', '']);
    // Consents come back unset although they were given, so after a restore the user has to tick
    // and read again.
    expect([back.termsCheck, back.consentUpdatesSubmitRead, back.signUpInProgress]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The slot works both ways: the cubit takes its first state from it, and saveState puts the
  // current state back into the same restorable value.
  it('starts from the state the slot holds', () => {
    const value = new RestorableSignUpState();
    value.value = SignUpState.copyWith(SignUpState.initial(), {
      firstName: { kind: 'FirstName', value: 'Kept', isPure: true },
    });
    const { cubit } = setUp({ slot: new AppRestorableState(value) });
    expect(cubit.state.firstName.value).toBe('Kept');
    cubit.onLastNameChanged('Saved');
    cubit.saveState();
    expect(value.value.lastName.value).toBe('Saved');
  });

  // Counts the calls to the listener. The first value has an empty language list and stays silent;
  // the second keeps the initial state's languages, so it is announced once.
  it('a state without languages is never written for restoration', () => {
    const value = new RestorableSignUpState();
    const writes: number[] = [];
    value.addListener(() => writes.push(1));
    value.value = SignUpState.copyWith(SignUpState.initial(), { languages: [] });
    expect(writes).toEqual([]);
    value.value = SignUpState.copyWith(SignUpState.initial(), { titles: [MR] });
    expect(writes).toEqual([1]);
  });
});
