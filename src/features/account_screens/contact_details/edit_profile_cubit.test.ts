/*
 * Exercises the profile holder without any rendering: starting from a session, changing the
 * language, saving, deleting the account and restoring from a slot. The setUp helper builds a
 * holder around a small in-memory session and records calls, sent profiles, uploads and emitted
 * states. Tests then check either the final state or the sequence of emissions, since the screen
 * reacts to flags going up and down. Edition and environment are global settings, reset before
 * each test.
 */
import { AppRestorableState, UserState } from '../../../app_cubits';
import { Config } from '../../../configs';
import { ConnectionError, HttpException, UnExpectedError } from '../../../core/errors';
import type { Country, Language, Profile } from '../../../models';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';

import { RestorableEditProfileState } from '../restorable_states/restorable_edit_profile_state';
import type { AvatarFile } from './avatar_input';
import { AvatarInput } from './avatar_input';
import { EditProfileCubit } from './edit_profile_cubit';
import type { EditProfileSession, EditProfileTexts } from './edit_profile_cubit';
import { DeleteAccountResult, SaveProfileResult } from './edit_profile_results';
import { EditProfileState } from './edit_profile_state';

const MR = { id: 'MR', name: 'Mr' };
const DR = { id: 'DR', name: 'Dr' };
/**
 * The order of the titles matters: the first one is the fallback, so MR for English and DR for
 * German.
 */
const ENGLISH: Language = { id: 'E', name: 'English', titles: [MR, DR] };
const GERMAN: Language = { id: 'D', name: 'Deutsch', titles: [DR] };
/**
 * Not part of the session's lists; it is handed directly to changeLanguage to reach the case of an
 * empty title list.
 */
const NO_TITLES: Language = { id: 'X', name: 'Plain', titles: [] };
/**
 * One country with a state and one without cover both sources of the state that is sent: the
 * selection and the typed text.
 */
const US: Country = {
  id: 'US',
  name: 'United States',
  states: [{ id: 'NY', name: 'New York', states: null }],
};
const SG: Country = { id: 'SG', name: 'Singapore', states: [] };

/**
 * 'Typed region' matches no known state, so its presence in a sent address shows that the text was
 * used.
 */
const TEXTS: EditProfileTexts = {
  email: 'ann@x.test',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '6512345678',
  company: 'Lee Trading',
  addressLine1: '12 Orchard Road',
  addressLine2: '',
  addressLine3: '',
  city: 'Singapore',
  zipCode: '238826',
  stateOrProvince: 'Typed region',
};

/**
 * Builds a new object per call, so comparisons with it go by content. Balance, avatar and photo
 * path are set because a save must carry them over although no input edits them.
 */
const member = (changes: Partial<Profile> = {}): Profile =>
  fakeProfile({
    title: 'MR',
    language: 'E',
    birthDate: '1988-04-12',
    phone: { type: 'MOBILE', number: '6512345678' },
    address: {
      type: 'HOME',
      address1: '12 Orchard Road',
      address2: null,
      address3: null,
      city: 'Singapore',
      state: null,
      country: 'SG',
      zipCode: '238826',
    },
    membership: fakeMembership({ level: 'GOLD' }),
    dBalance: 120,
    avatarUrl: 'https://img.test/ann.png',
    photoLocalPath: '/files/ann.png',
    ...changes,
  });

/**
 * Every option may be left out. For the profile, null differs from absent: it means a session
 * without a member.
 */
type SetUp = {
  profile?: Profile | null;
  fresh?: () => Promise<Profile>;
  save?: (p: Profile) => Promise<string>;
  deleteAccount?: () => Promise<void>;
  saveChanges?: (file: AvatarFile | null) => Promise<void>;
  selectedCountry?: Country | null;
  selectedState?: Country | null;
  slot?: AppRestorableState<EditProfileState> | null;
};

function setUp(options: SetUp = {}) {
  const calls: string[] = [];
  const saved: Profile[] = [];
  const uploads: (AvatarFile | null)[] = [];
  const profile = options.profile === undefined ? member() : options.profile;
  // Replaced as a whole on each change, never mutated, so a state read earlier keeps its values.
  let session: UserState = {
    ...UserState.initial,
    languages: [ENGLISH, GERMAN],
    brandLanguages: [ENGLISH, GERMAN],
    countries: [SG, US],
    token: profile === null ? null : 'token',
    profile,
    selectedCountry: options.selectedCountry ?? null,
    selectedState: options.selectedState ?? null,
  };
  const user: EditProfileSession = {
    // A getter, so the holder sees the latest session each time it looks and not the one from its
    // construction.
    get state() {
      return session;
    },
    getProfile: () => {
      calls.push('getProfile');
      // Without the fresh option the refresh fails, which leaves the profile from the session in
      // place and still has to lower the loading flag.
      return options.fresh?.() ?? Promise.reject(new ConnectionError());
    },
    saveProfile: (p) => {
      // Noted before the outcome, so tests can inspect what was sent even when the save is
      // refused.
      saved.push(p);
      return options.save?.(p) ?? Promise.resolve('');
    },
    setSelectedCountry: (c) => {
      calls.push(`country ${c?.id ?? 'none'}`);
      // Choosing a country drops the chosen state. The tests on call order and on sending a state
      // depend on this.
      session = { ...session, selectedCountry: c, selectedState: null };
    },
    selectUserState: () => void calls.push('selectUserState'),
  };
  const cubit = new EditProfileCubit({
    repo: {
      saveChanges: (file) => {
        // Null is recorded too, so a call without a file can be told from no call.
        uploads.push(file);
        return options.saveChanges?.(file) ?? Promise.resolve();
      },
    },
    user,
    memberRepo: {
      deleteAccount: () => {
        calls.push('deleteAccount');
        return options.deleteAccount?.() ?? Promise.resolve();
      },
    },
    slot: options.slot ?? null,
    log: () => undefined,
    // Resolves at once, so the tests do not wait for real time.
    settle: () => Promise.resolve(),
  });
  const states: EditProfileState[] = [];
  // Subscribed after construction, so the list holds what the holder emits later and not its
  // starting state.
  cubit.subscribe((s) => void states.push(s));
  // Changes the session behind the holder's back, without adding to the recorded calls.
  const patchSession = (changes: Partial<UserState>) => {
    session = { ...session, ...changes };
  };
  return { cubit, calls, saved, uploads, states, patchSession };
}

beforeEach(() => {
  // Some tests switch these globals; resetting both keeps the order of the tests from mattering.
  Config.editionCode = 'VESK';
  Config.env = 'VESK_DEV';
});

describe('EditProfileCubit.init', () => {
  test('without a profile: the languages, the refresh flag up and down, no callback', async () => {
    const { cubit, states, calls } = setUp({ profile: null });
    const onProfile = jest.fn();
    await cubit.init(onProfile);
    expect(onProfile).not.toHaveBeenCalled();
    // Three emissions: the two languages first, then the flag up for the refresh, then down again
    // after it was rejected.
    expect(states.map((s) => [s.languages.length, s.userProfileLoading])).toEqual([
      [2, false],
      [2, true],
      [2, false],
    ]);
    expect(calls).toEqual(['getProfile']);
  });

  test('fills the selections from the profile, the country before the state', async () => {
    const { cubit, calls } = setUp();
    const onProfile = jest.fn();
    await cubit.init(onProfile);
    expect(onProfile).toHaveBeenCalledWith(member());
    const s = cubit.state;
    // Compared by identity: the selection is the very entry of the session's list, not a copy.
    expect(s.selectedLanguage).toBe(ENGLISH);
    expect(s.selectedTitle).toBe(MR);
    expect(EditProfileState.birthDateString(s)).toBe('1988/04/12');
    // The profile's codes become labels: 'MOBILE' reads as 'Home - Mobile' and 'HOME' as 'Home'.
    expect([s.selectedPersonalPhoneType, s.selectedAddressType]).toEqual(['Home - Mobile', 'Home']);
    // The order is needed because setting the country clears the selected state; the other way
    // round the state would be lost.
    expect(calls.slice(0, 2)).toEqual(['country SG', 'selectUserState']);
  });

  // Codes match whatever their case, and one without a label, such as 'pager', is shown unchanged.
  test.each([
    ['mobile', 'Home - Mobile'],
    ['FAX', 'Fax'],
    ['pager', 'pager'],
  ])('phone type %p reads as %p', async (type, label) => {
    const { cubit } = setUp({ profile: member({ phone: { type, number: '1' } }) });
    await cubit.init(() => undefined);
    expect(cubit.state.selectedPersonalPhoneType).toBe(label);
  });

  test('a language matching none leaves the language unset and the titles as they were', async () => {
    const { cubit } = setUp({ profile: member({ language: 'Q', title: null }) });
    // 'Q' is neither 'E' nor 'D', so no language is chosen and the titles stay the empty list of
    // the initial state.
    await cubit.init(() => undefined);
    expect(cubit.state.selectedLanguage).toBeNull();
    expect(cubit.state.titles).toEqual([]);
  });

  // 'Sir' is no id of an English title. In 'VESK' it is appended as an entry of its own and
  // selected; in 'ARD' the list stays as it is and its first title, MR, is taken.
  test.each([
    ['VESK', ['MR', 'DR', 'Sir'], 'Sir'],
    ['ARD', ['MR', 'DR'], 'MR'],
  ])(
    'in %p a title matching no id gives titles %p and selects %p',
    async (edition, ids, chosen) => {
      Config.editionCode = edition;
      const { cubit } = setUp({ profile: member({ title: 'Sir' }) });
      await cubit.init(() => undefined);
      expect(cubit.state.titles.map((t) => t.id)).toEqual(ids);
      expect(cubit.state.selectedTitle?.id).toBe(chosen);
    },
  );

  test('the refreshed profile replaces the held one, even when only its address changed', async () => {
    // Just the city differs, Singapore against Jurong, so a comparison that overlooked the address
    // would keep the old profile.
    const fresh = member({ address: { ...member().address!, city: 'Jurong' } });
    const { cubit } = setUp({ fresh: () => Promise.resolve(fresh) });
    await cubit.init(() => undefined);
    expect(cubit.state.userProfile?.address?.city).toBe('Jurong');
    expect(cubit.state.userProfileLoading).toBe(false);
  });
});

describe('EditProfileCubit.changeLanguage', () => {
  test.each([
    ['another language: its first title', GERMAN, 'DR'],
    ["the profile's language: the profile's title", ENGLISH, 'MR'],
    ['a language without titles: no title', NO_TITLES, null],
  ])('%s', async (_name, language, title) => {
    const { cubit } = setUp({ profile: member({ title: 'MR' }) });
    await cubit.init(() => undefined);
    cubit.changeLanguage(language);
    // A missing title may be null or undefined; both are folded into null for the table.
    expect(cubit.state.selectedTitle?.id ?? null).toBe(title);
  });
});

describe('EditProfileCubit.save', () => {
  test('without a profile nothing is emitted or sent', async () => {
    const { cubit, states, saved } = setUp({ profile: null });
    await cubit.save(TEXTS);
    // Not even the loading flag goes up, so the screen would not open a loader that nothing
    // closes.
    expect(states).toEqual([]);
    expect(saved).toEqual([]);
  });

  test('sends the texts and selections; membership, balance and photo stay', async () => {
    const { cubit, saved } = setUp({ selectedCountry: SG });
    await cubit.init(() => undefined);
    await cubit.save(TEXTS);
    const sent = saved[0];
    // Labels are turned back into codes on the way out: 'Home - Mobile' is sent as 'MOBILE' and
    // 'Home' as 'HOME'. Singapore has no states, so the typed region is used.
    expect(sent).toMatchObject({
      title: 'MR',
      language: 'E',
      birthDate: '1988-04-12',
      phone: { type: 'MOBILE', number: '6512345678' },
      address: { type: 'HOME', country: 'SG', state: 'Typed region', city: 'Singapore' },
      membership: member().membership,
      dBalance: 120,
      avatarUrl: 'https://img.test/ann.png',
      photoLocalPath: '/files/ann.png',
    });
  });

  test("a country with states sends the selected state's name", async () => {
    const { cubit, saved, patchSession } = setUp({
      profile: member({ address: { ...member().address!, country: 'US' } }),
    });
    await cubit.init(() => undefined);
    // Patched after init, because init sets the country and thereby clears any state chosen
    // earlier.
    patchSession({ selectedState: US.states![0] });
    await cubit.save(TEXTS);
    // The name 'New York' is sent, not the id 'NY', and the typed region is ignored.
    expect(saved[0].address).toMatchObject({ country: 'US', state: 'New York' });
  });

  test('a type text that is no label goes as it came, and a result follows', async () => {
    // 'Pager' has no label, so it was shown as it came and must survive the way back with its case
    // intact.
    const { cubit, saved } = setUp({ profile: member({ phone: { type: 'Pager', number: '1' } }) });
    await cubit.init(() => undefined);
    await cubit.save(TEXTS);
    expect(saved[0].phone?.type).toBe('Pager');
    expect(cubit.state.saveProfileResult).toEqual(SaveProfileResult.success(null));
  });

  // An empty server message becomes null, which the screen takes as nothing to show. A refusal
  // carries the server's text after a fixed first line; another failure asks to try later and
  // quotes the error.
  test.each([
    ['an empty message', () => Promise.resolve(''), SaveProfileResult.success(null)],
    ['a message', () => Promise.resolve('Saved!'), SaveProfileResult.success('Saved!')],
    [
      'a refusal',
      () => Promise.reject(new HttpException('Email taken', 400)),
      SaveProfileResult.failure('Could not update your profile.\nEmail taken'),
    ],
    [
      'another failure',
      () => Promise.reject(new ConnectionError()),
      SaveProfileResult.failure(
        'Could not update your profile. Please try again later.\n"Instance of \'ConnectionError\'"',
      ),
    ],
  ])('%s ends with its result and the loader down', async (_name, save, result) => {
    const { cubit, states } = setUp({ save });
    await cubit.init(() => undefined);
    // Empties the array in place. The subscription pushes into this same array, so a new one would
    // stay empty.
    states.length = 0;
    await cubit.save(TEXTS);
    expect(states[0].loading).toBe(true);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.saveProfileResult).toEqual(result);
  });

  test("the photo step's failure survives the save's last emission", async () => {
    const restored = new RestorableEditProfileState();
    // The slot starts with a changed photo, so the save has something to upload. Languages are set
    // too, making this a state that was already in use.
    restored.value = EditProfileState.copyWith(EditProfileState.initial(), {
      languages: [ENGLISH],
      avatarChanged: true,
      avatar: AvatarInput.pure({ path: '/tmp/profile_photo' }),
    });
    const { cubit, uploads, states } = setUp({
      slot: new AppRestorableState(restored),
      saveChanges: () => Promise.reject(new UnExpectedError('Unexpected error')),
    });
    await cubit.init(() => undefined);
    states.length = 0;
    await cubit.save(TEXTS);
    expect(uploads).toEqual([{ path: '/tmp/profile_photo' }]);
    // The flag of the photo step goes up at some point during the save; its exact place among the
    // emissions is left open.
    expect(states.map((s) => s.loadingSaveChanges)).toContain(true);
    // The two outcomes are separate: the profile was saved, so its result is a success, while the
    // photo's error stays in a field of its own.
    expect(cubit.state.requiredDataError?.message).toBe('Unexpected error');
    expect(cubit.state.saveProfileResult?.runtimeType).toBe('success');
  });

  test('a photo of the wrong type is touched and not uploaded', async () => {
    const restored = new RestorableEditProfileState();
    restored.value = EditProfileState.copyWith(EditProfileState.initial(), {
      languages: [ENGLISH],
      avatarChanged: true,
      avatar: AvatarInput.pure({ path: '/tmp/cv.pdf' }),
    });
    const { cubit, uploads } = setUp({ slot: new AppRestorableState(restored) });
    await cubit.init(() => undefined);
    await cubit.saveAvatar();
    expect(uploads).toEqual([]);
    expect(AvatarInput.error(cubit.state.avatar)).toBe('wrongFileType');
    // Leaving the pure state marks the input as touched, even though nothing was sent.
    expect(cubit.state.avatar.pure).toBe(false);
  });
});

describe('EditProfileCubit.deleteAccount', () => {
  // The environment decides how much an unexpected error reveals: 'VESK' gives the plain text,
  // 'VESK_DEV' adds the quoted error on a second line. A refusal shows the server's own message.
  test.each([
    ['success', 'VESK_DEV', () => Promise.resolve(), DeleteAccountResult.success()],
    [
      'a refusal',
      'VESK',
      () => Promise.reject(new HttpException('Deletion is not possible', 400)),
      DeleteAccountResult.failure('Deletion is not possible'),
    ],
    [
      'no connection in production',
      'VESK',
      () => Promise.reject(new ConnectionError()),
      DeleteAccountResult.failure('Problem with connection to the server'),
    ],
    [
      'another failure in production',
      'VESK',
      () => Promise.reject(new TypeError('boom')),
      DeleteAccountResult.failure('Unexpected error'),
    ],
    [
      'another failure outside production',
      'VESK_DEV',
      () => Promise.reject(new TypeError('boom')),
      DeleteAccountResult.failure('Unexpected error\n"TypeError: boom"'),
    ],
  ] as const)('%s', async (_name, env, deleteAccount, result) => {
    Config.env = env;
    const { cubit, states } = setUp({ deleteAccount });
    await cubit.deleteAccount();
    // Exactly two emissions, up and down, on failure as well; the screen shows the outcome when
    // the flag falls.
    expect(states.map((s) => s.isDeleting)).toEqual([true, false]);
    expect(cubit.state.deleteAccountResult).toEqual(result);
  });

  test('an earlier success is cleared when the next deletion starts', async () => {
    let fail = false;
    const { cubit, states } = setUp({
      // The flag is read at each call, so one holder can succeed first and fail the second time.
      deleteAccount: () => (fail ? Promise.reject(new TypeError('x')) : Promise.resolve()),
    });
    await cubit.deleteAccount();
    fail = true;
    states.length = 0;
    await cubit.deleteAccount();
    // The old result is gone in the same emission that raises the flag, so the earlier success
    // cannot be taken for the outcome of the running deletion.
    expect(states[0].deleteAccountResult).toBeNull();
    expect(cubit.state.deleteAccountResult?.runtimeType).toBe('failure');
  });
});

describe('EditProfileCubit restoration', () => {
  test('starts from the slot and saves into it only after a change', async () => {
    const value = new RestorableEditProfileState();
    const slot = new AppRestorableState(value);
    const { cubit } = setUp({ slot });
    cubit.saveState();
    // Saving before any change leaves the slot untouched. The identity check works because
    // initial() hands out the same object each time.
    expect(value.value).toBe(EditProfileState.initial());
    await cubit.init(() => undefined);
    cubit.saveState();
    expect(value.value.selectedTitle).toBe(MR);
    // A second holder on the same slot shows the round trip: 'Home' is there from the first one's
    // save, without init having run.
    const { cubit: next } = setUp({ slot });
    expect(next.state.selectedAddressType).toBe('Home');
  });
});
