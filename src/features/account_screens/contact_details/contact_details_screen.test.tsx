/*
 * Renders the real screen with its holder, session and dialog host, and drives it by labels and
 * presses as a member would. The open helper wires everything and returns recorders for deletions,
 * launched addresses, back presses and toasts. Session and holder are real cubits; the
 * repositories, navigation and services around them are small objects that a test can steer
 * through its options. Asynchronous steps are flushed with settle before the result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserCubit } from '../../../app_cubits';
import type { UserState } from '../../../app_cubits';
import { fakeMemberRepo, userCubitDeps } from '../../../app_cubits/test_support/user';
import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config, initEditionConfig } from '../../../configs';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import type { RouteScreenProps } from '../../../core/navigation';
import { BlocProvider } from '../../../core/state';
import type { Country, Profile } from '../../../models';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';
import { PackageServicesProvider } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { AccountRestorableStatesStorage } from '../restorable_states/account_restorable_states_storage';
import { CONFIRM_DELETION_TITLE, ContactDetailsScreen } from './contact_details_screen';
import { DELETED_TITLE } from './contact_details_reactions';
import { EditProfileCubit } from './edit_profile_cubit';
import { EditProfileCubitHolder } from './edit_profile_holder';

type AccountScreensServices = PackageServices['account_screens'];

/**
 * Opens the protected emit to the tests, so they can change the session without a request.
 */
class TestSession extends UserCubit {
  put(changes: Partial<UserState>): void {
    this.emit({ ...this.state, ...changes });
  }
}

/**
 * The id equals the language of ann's profile, so the holder can resolve a selected language once
 * this list is there.
 */
const ENGLISH = { id: 'E', name: 'English', titles: [{ id: 'MR', name: 'Mr' }] };
const SG: Country = { id: 'SG', name: 'Singapore', states: [] };

/**
 * Each call builds a new profile, so passing it to the session counts as a change even when few
 * fields differ.
 */
const ann = (changes: Partial<Profile> = {}): Profile =>
  fakeProfile({
    email: 'ann.lee@example.test',
    language: 'E',
    birthDate: '1988-04-12',
    company: 'Lee Trading',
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
    ...changes,
  });

const settle = () =>
  act(async () => {
    // Five rounds of zero-delay timers let chains of promises finish, each step perhaps scheduling
    // the next; act applies the resulting renders.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

type Options = {
  profile?: Profile | null;
  languages?: readonly (typeof ENGLISH)[];
  deleteAccount?: () => Promise<void>;
  getProfile?: () => Promise<Profile>;
  saveProfile?: (profile: Profile) => Promise<string>;
};

async function open(options: Options = {}) {
  // Leaving the option out gives ann, while an explicit null means no profile and, further down,
  // no token.
  const profile = options.profile === undefined ? ann() : options.profile;
  // By default the refresh stays pending for ever, so it cannot replace the profile a test has put
  // into the session.
  const { repo } = fakeMemberRepo({
    getProfile: options.getProfile ?? (() => new Promise(() => undefined)),
    saveProfile: options.saveProfile,
  });
  const session = new TestSession(userCubitDeps(repo).deps);
  session.put({
    languages: options.languages ?? [ENGLISH],
    brandLanguages: options.languages ?? [ENGLISH],
    countries: [SG],
    profile,
    token: profile === null ? null : 'token',
  });
  const deletions: string[] = [];
  const launched: string[] = [];
  // The services and the holder's factory share this storage; that is how the slot filled by the
  // screen reaches the holder.
  const storage = new AccountRestorableStatesStorage();
  const services = {
    urlLauncher: {
      canLaunch: () => Promise.resolve(true),
      launch: (url: string) => {
        launched.push(url);
        return Promise.resolve(true);
      },
    },
    memberSiteBase: () => 'https://members.example.test/',
    log: () => undefined,
    restoration: () => null,
    restorableStates: () => storage,
  } as unknown as AccountScreensServices;
  // The slot is read when the factory runs, not when it is defined. Reading it earlier would miss
  // what the screen fills during its first render.
  const create = () =>
    new EditProfileCubit({
      repo: { saveChanges: () => Promise.resolve() },
      user: session,
      memberRepo: {
        deleteAccount: () => {
          // Recorded before the outcome is known, so a deletion that fails or stays pending is
          // counted as well.
          deletions.push('delete');
          return options.deleteAccount?.() ?? Promise.resolve();
        },
      },
      slot: storage.editProfileState,
      log: () => undefined,
      settle: () => Promise.resolve(),
    });
  const goBack = jest.fn();
  const props = {
    args: undefined,
    navigation: { goBack },
    route: { key: 'contact-1', name: 'ContactDetailsScreen' },
  } as unknown as RouteScreenProps<unknown>;
  const dialogs = new DialogController();
  // The dialog functions take no controller argument, so the one rendered by the host below has to
  // be registered as the current one.
  setDialogController(dialogs);
  const toasts: string[] = [];
  // The original method is bound before it is replaced; the replacement notes the text and still
  // shows the toast.
  const showToast = dialogs.showToast.bind(dialogs);
  dialogs.showToast = (toast) => {
    toasts.push(toast.text);
    showToast(toast);
  };
  render(
    <PackageServicesProvider name="account_screens" value={services}>
      <BlocProvider value={session}>
        <EditProfileCubitHolder create={create}>
          <ContactDetailsScreen {...props} />
        </EditProfileCubitHolder>
      </BlocProvider>
      <DialogHost controller={dialogs} />
    </PackageServicesProvider>,
  );
  // Lets the start of the holder and the first refills finish before a test looks at the screen.
  await settle();
  return { session, deletions, launched, goBack, toasts };
}

// The date row is one element for screen readers: its texts are hidden from them.
const HIDDEN = { includeHiddenElements: true };
/**
 * getByText throws when nothing matches, so calling this is already the check that the date is
 * shown.
 */
const birthDate = () => screen.getByText('1988/04/12', HIDDEN);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

beforeAll(() => {
  initEditionConfig();
  setUpButtons();
});
afterAll(tearDownButtons);
beforeEach(() => {
  // Reset for each test, because the "Save" test switches the edition.
  Config.editionCode = 'VESK';
});

describe('ContactDetailsScreen', () => {
  test('shows the member read-only, without "Save" in this edition', async () => {
    await open();
    expect(screen.getByText('CONTACT DETAILS')).toBeTruthy();
    expect(screen.getByText('About you')).toBeTruthy();
    expect(valueOf('FIRST NAME')).toBe('Ann');
    expect(valueOf('EMAIL')).toBe('ann.lee@example.test');
    expect(valueOf('Company name')).toBe('Lee Trading');
    expect(valueOf('ZIP/Postal Code')).toBe('238826');
    expect(screen.getByLabelText('EMAIL').props.editable).toBe(false);
    expect(birthDate()).toBeTruthy();
    // The screen passes no save callback unless the edition is 'ARD', and here it is 'VESK'.
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('before the languages arrive the texts show, the selections follow them', async () => {
    // With an empty list the holder is not started, so the birth date is missing, while the last
    // name already comes straight from the session's profile.
    const { session } = await open({ languages: [] });
    expect(valueOf('LAST NAME')).toBe('Lee');
    expect(screen.queryByText('1988/04/12', HIDDEN)).toBeNull();
    // The first non-empty list starts the holder, which then fills the date from the profile.
    await act(async () => session.put({ languages: [ENGLISH] }));
    await settle();
    expect(birthDate()).toBeTruthy();
  });

  test('a phone without an address leaves the address fields empty', async () => {
    // Null parts of a profile must reach the inputs as empty strings, not as the text "null".
    await open({ profile: ann({ address: null, company: null }) });
    expect(valueOf('Company name')).toBe('');
    expect(valueOf('Address line 1')).toBe('');
  });

  // A member without a membership gets the same colour as SILVER, '#B7C8D5'.
  test.each([
    ['RED', ann({ membership: fakeMembership({ level: 'RED' }) }), '#A84034'],
    ['no membership', ann({ membership: null }), '#B7C8D5'],
  ])('the badge of %s is in its level colour', async (_name, profile, colour) => {
    await open({ profile });
    const badge = screen.getByTestId('contact_details.badge', { includeHiddenElements: true });
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  test('"contact us" opens the support page; back clears the chosen state', async () => {
    const { launched, goBack, session } = await open();
    // Chosen first, so that the null expected after "Back" proves the clearing and not just an
    // untouched start.
    session.setSelectedState({ id: 'X', name: 'Somewhere', states: null });
    fireEvent.press(
      screen.getByRole('button', { name: 'To change disabled fields please contact us' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The path is appended to the members' site base, which already ends with a slash.
    expect(launched).toEqual(['https://members.example.test/support/home']);
    expect(session.state.selectedState).toBeNull();
    expect(goBack).toHaveBeenCalled();
  });

  test('"CANCEL" sends nothing', async () => {
    const { deletions } = await open();
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    await settle();
    expect(screen.getByText(CONFIRM_DELETION_TITLE)).toBeTruthy();
    // The dialog is answered without consent, so the repository's delete must not have been
    // reached.
    fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    expect(deletions).toEqual([]);
  });

  test('a confirmed deletion spins, then says goodbye and keeps the member here', async () => {
    let finish: () => void = () => undefined;
    const { deletions, session } = await open({
      // The resolver is taken out of the promise, which holds the deletion open until the test
      // calls finish.
      deleteAccount: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // While the deletion is pending the loader takes the button's place, so a second request
    // cannot be started from it.
    expect(screen.queryByText('DELETE MY ACCOUNT')).toBeNull();
    await act(async () => finish());
    await settle();
    expect(deletions).toEqual(['delete']);
    expect(screen.getByText(DELETED_TITLE)).toBeTruthy();
    // The token is still there: a granted deletion request does not sign the member out.
    expect(session.state.token).toBe('token');
  });

  test('a failed deletion shows its text in the error dialog', async () => {
    await open({ deleteAccount: () => Promise.reject(new TypeError('offline')) });
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
    // Matched by its beginning, since further detail may follow the first words.
    expect(screen.getByText(/^Unexpected error/)).toBeTruthy();
  });

  test('in the second edition "Save" sends the profile and shows the server\'s message', async () => {
    // Set before open, because the screen reads the edition while rendering.
    Config.editionCode = 'ARD';
    const saved: Profile[] = [];
    const { toasts } = await open({
      saveProfile: async (profile) => {
        saved.push(profile);
        return 'Your profile is updated';
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The values come from the text fields, which the session's profile filled; nothing was typed,
    // so they go back unchanged.
    expect(saved.map((p) => [p.firstName, p.company, p.address?.zipCode])).toEqual([
      ['Ann', 'Lee Trading', '238826'],
    ]);
    expect(toasts).toEqual(['Your profile is updated']);
  });

  test('a refreshed profile refills the texts', async () => {
    const { session } = await open();
    // Changes the session alone. The holder's own refresh is still pending, so the new company can
    // reach the field just through the effect on the session's profile.
    await act(async () => session.put({ profile: ann({ company: 'New Co' }) }));
    expect(valueOf('Company name')).toBe('New Co');
  });
});
