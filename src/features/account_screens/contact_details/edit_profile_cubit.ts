/*
 * Runs a contact-details form: it loads the member's profile, tracks the selections, and saves or
 * deletes on request. The session's profile is shown first and a fresh one is then requested; both
 * fill the selections and set the country in the user session. The free texts are not held here
 * but arrive with the save, where they are merged with the selections into one profile. The
 * profile goes out before the photo, and failures become texts or errors in the state. Steps that
 * await either merge into the current state or build on a snapshot taken at their start, and the
 * difference matters when changing them.
 */
import { StorableCubit, UserState, isSignedIn } from '../../../app_cubits';
import type { AppRestorableState, UserCubit } from '../../../app_cubits';
import type { BrandMemberRepo } from '../../../brand_api';
import { Config } from '../../../configs';
import { ConnectionError, DomainError, HttpException } from '../../../core/errors';
import { ADDRESS_TYPES, AddressType, PHONE_TYPES, PhoneType, Profile } from '../../../models';
import type { Address, Language, PersonTitle, Phone } from '../../../models';
import { apiDateFormat } from '../../../utils';

import { AvatarInput } from './avatar_input';
import type { EditProfileRepo } from './edit_profile_repo';
import { DeleteAccountResult, SaveProfileResult } from './edit_profile_results';
import { EditProfileState } from './edit_profile_state';

export type EditProfileSession = Pick<
  UserCubit,
  'getProfile' | 'saveProfile' | 'setSelectedCountry' | 'selectUserState'
> & { readonly state: UserState };

export type EditProfileCubitDeps = {
  readonly repo: EditProfileRepo;
  readonly user: EditProfileSession;
  readonly memberRepo: Pick<BrandMemberRepo, 'deleteAccount'>;
  /** The account package's edit-profile slot; none outside a restorable screen. */
  readonly slot: AppRestorableState<EditProfileState> | null;
  readonly log: (text: string) => void;
  /** The pause after a save, before its result (50 ms). */
  readonly settle?: () => Promise<void>;
};

/** The eleven texts of the contact-details form. */
export type EditProfileTexts = {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly company: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly addressLine3: string;
  readonly city: string;
  readonly zipCode: string;
  /**
   * Used only when the selected country has no list of states; otherwise the state selected in the
   * session is sent instead.
   */
  readonly stateOrProvince: string;
};

/**
 * Followed by the server's own message when the failure is an HttpException; every other failed
 * save uses the longer text below.
 */
const SAVE_FAILED = 'Could not update your profile.';
const SAVE_FAILED_LATER = 'Could not update your profile. Please try again later.';
export const CONNECTION_PROBLEM = 'Problem with connection to the server';
export const UNEXPECTED_ERROR = 'Unexpected error';

/**
 * Outside production the raw error is added in quotes on a second line; in production the member
 * sees only the plain text.
 */
const withRaw = (text: string, error: unknown) =>
  Config.isProductionEnvironment ? text : `${text}\n"${String(error)}"`;

/** A type name's label; a text naming no type is taken over as it came. */
function labelOf<T extends string>(
  names: readonly T[],
  label: (name: T) => string,
  text: string | null | undefined,
): string | null {
  if (text === null || text === undefined) return null;
  // The text is put in capitals before the comparison, so "home" and "Home" find the same name,
  // and only a name written in capitals can match.
  const found = names.find((name) => name === text.toUpperCase());
  return found === undefined ? text : label(found);
}

/*
 * A label back to its type name. A text that is no label came from the profile as it was, so it
 * goes back unchanged: refusing it would stop the save with nothing said to the member.
 */
function nameOf<T extends string>(
  names: readonly T[],
  label: (name: T) => string,
  text: string | null,
): string | null {
  if (text === null) return null;
  return names.find((name) => label(name) === text) ?? text;
}

/**
 * A profile without a phone gives undefined here, which labelOf turns into null, meaning no
 * selection.
 */
const phoneLabel = (p: Profile) => labelOf(PHONE_TYPES, PhoneType.label, p.phone?.type);
const addressLabel = (p: Profile) => labelOf(ADDRESS_TYPES, AddressType.label, p.address?.type);

const pause50 = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

/** The contact-details form: the member's profile, its selections, the save and the deletion. */
export class EditProfileCubit extends StorableCubit<EditProfileState> {
  constructor(private readonly deps: EditProfileCubitDeps) {
    super(deps.slot, EditProfileState.initial(), {
      equals: EditProfileState.equals,
      log: deps.log,
      name: 'EditProfileCubit',
    });
  }

  /**
   * Read anew on each access, so code that needs several values from one moment takes a local copy
   * first.
   */
  private get session(): UserState {
    return this.deps.user.state;
  }

  /**
   * Merges into the state current at the call, so after an await it keeps what was emitted in the
   * meantime.
   */
  private set(changes: Partial<EditProfileState>): void {
    this.emit(EditProfileState.copyWith(this.state, changes));
  }

  /**
   * Puts the member's country, then the matching state selection, into the user session.
   * profileToSave later reads both back from there, not from this cubit's state.
   */
  private selectMemberCountry(): void {
    this.deps.user.setSelectedCountry(UserState.userCountry(this.session));
    this.deps.user.selectUserState();
  }

  /**
   * Works in two passes: the profile the session already holds fills the form at once, then
   * refreshProfile replaces it with a loaded one. onProfile is called at most once, with the held
   * profile and before the first await; with no held profile it is not called.
   */
  async init(onProfile: (profile: Profile) => void): Promise<void> {
    this.deps.log('EditProfileCubit: init');
    const session = this.session;
    const languages =
      isSignedIn(session) && Config.editionCode === 'ARD'
        ? session.brandLanguages
        : session.languages;
    const profile = session.profile;
    // Must come before `next` is read, because the language lookup below searches next.languages.
    this.set({ languages, userProfile: profile });
    let next = this.state;
    if (profile !== null) {
      onProfile(profile);
      const language = next.languages.find((l) => l.id === profile.language) ?? null;
      const changed = this.changeLanguage(language, { profile, emitState: false });
      let titles = changed.titles;
      // Adds the profile's own title as an option, with its id as its name, so a title the
      // language does not offer can still be selected. With titles [MR] and a profile title DR the
      // list becomes [MR, DR] and DR is selected. If the language already has the id, find returns
      // that earlier entry with its proper name.
      if (Profile.isTitleSet(profile) && Config.editionCode !== 'ARD') {
        const title = profile.title ?? '';
        titles = [...titles, { id: title, name: title }];
      }
      next = EditProfileState.copyWith(next, {
        selectedLanguage: changed.selectedLanguage,
        titles,
        selectedTitle: titles.find((t) => t.id === profile.title) ?? changed.selectedTitle,
        selectedBirthDate: Profile.dateOfBirthdayInDateTime(profile),
        selectedPersonalPhoneType: phoneLabel(profile),
        selectedAddressType: addressLabel(profile),
      });
      this.selectMemberCountry();
    }
    this.emit(EditProfileState.copyWith(next, { userProfileLoading: true }));
    // A failed load is caught inside, so the loading flag is cleared after a failure too.
    await this.refreshProfile();
    // Merges into the current state rather than `next`, which would undo what the refresh has just
    // written.
    this.set({ userProfileLoading: false });
  }

  /**
   * Replaces the held profile and the selections taken from it. On failure the error is only
   * logged and the form goes on with the values it had.
   */
  private async refreshProfile(): Promise<void> {
    try {
      const fresh = await this.deps.user.getProfile();
      // Searched after the await, so the titles are those of the language selected by then. If the
      // loaded title is not among them, the selected title stays as it is.
      const title = this.state.titles.find((t) => t.id === fresh.title) ?? null;
      this.deps.log(
        `EditProfileCubit: getProfile: personTitle=${title?.id ?? null}; titles=${this.state.titles.length}; ${fresh.title}`,
      );
      this.set({
        userProfile: fresh,
        selectedTitle: title ?? this.state.selectedTitle,
        selectedBirthDate: Profile.dateOfBirthdayInDateTime(fresh),
        selectedPersonalPhoneType: phoneLabel(fresh),
        selectedAddressType: addressLabel(fresh),
      });
      this.selectMemberCountry();
    } catch (error) {
      this.deps.log(`EditProfileCubit: _getProfile ${String(error)}`);
    }
  }

  /**
   * Computes the state for a newly selected language and returns it; with emitState false nothing
   * is emitted, which init relies on. A null language clears only the selected language and leaves
   * the titles and the selected title alone.
   */
  changeLanguage(
    language: Language | null,
    options: { profile?: Profile | null; emitState?: boolean } = {},
  ): EditProfileState {
    let next = EditProfileState.copyWith(this.state, { selectedLanguage: language });
    if (language !== null) {
      const titles = [...language.titles];
      // A null or omitted profile option falls back to the profile held in the state.
      const profile = options.profile ?? this.state.userProfile;
      let selectedTitle: PersonTitle | null;
      // A title is preselected only if the profile has one. Take titles [MR, MS] and a profile
      // title MS: the profile's own language selects MS, another language selects MR, the first
      // entry. An id missing from the list also gives MR, and an empty list gives null, so
      // titles[0] is never read from an empty list.
      if (titles.length === 0 || profile === null || !Profile.isTitleSet(profile)) {
        selectedTitle = null;
      } else if (language.id === profile.language) {
        selectedTitle = titles.find((t) => t.id === profile.title) ?? titles[0];
      } else {
        selectedTitle = titles[0];
      }
      next = EditProfileState.copyWith(next, { titles, selectedTitle });
    }
    if (options.emitState ?? true) this.emit(next);
    return next;
  }

  /**
   * These are arrow properties, so they keep their `this` when handed to a form control as plain
   * callbacks.
   */
  changeTitle = (title: PersonTitle | null): void => this.set({ selectedTitle: title });
  changeBirthDate = (date: Date | null): void => this.set({ selectedBirthDate: date });
  changePhoneType = (label: string | null): void => this.set({ selectedPersonalPhoneType: label });
  changeAddressType = (label: string | null): void => this.set({ selectedAddressType: label });

  /** The profile to send: the form's texts and selections over the held profile. */
  private profileToSave(held: Profile, texts: EditProfileTexts): Profile {
    // Read once, so the country, the test for states and the selected state all come from the same
    // session state.
    const session = this.session;
    const country = session.selectedCountry;
    // Built whole from the form rather than merged with the held address. For a country with
    // states the typed province is ignored, and no selected state gives null.
    const address: Address = {
      type: nameOf(ADDRESS_TYPES, AddressType.label, this.state.selectedAddressType),
      address1: texts.addressLine1,
      address2: texts.addressLine2,
      address3: texts.addressLine3,
      city: texts.city,
      state: UserState.isCountryHasStates(session)
        ? (session.selectedState?.name ?? null)
        : texts.stateOrProvince,
      country: country?.id ?? null,
      zipCode: texts.zipCode,
    };
    // The selection holds a label, so it is turned back into the type name before sending.
    const phone: Phone = {
      type: nameOf(PHONE_TYPES, PhoneType.label, this.state.selectedPersonalPhoneType),
      number: texts.phoneNumber,
    };
    const birth = this.state.selectedBirthDate;
    return Profile.copyWith(held, {
      title: this.state.selectedTitle?.id ?? null,
      firstName: texts.firstName,
      lastName: texts.lastName,
      email: texts.email,
      language: this.state.selectedLanguage?.id ?? null,
      birthDate: birth === null ? null : apiDateFormat(birth),
      company: texts.company,
      phone,
      address,
    });
  }

  /**
   * Sends the profile, then the photo, then emits one result. Without a held profile there is
   * nothing to merge the texts into, so it returns without emitting.
   */
  async save(texts: EditProfileTexts): Promise<void> {
    const held = this.state.userProfile;
    if (held === null) return;
    const profile = this.profileToSave(held, texts);
    this.deps.log(`onSave: ${Profile.toText(profile)}`);
    this.set({ loading: true });
    // Taken after the loading flag is set; the final emission is built on it and has to clear that
    // flag itself.
    const started = this.state;
    // Stays empty exactly when the save succeeded: both failure texts begin with a fixed sentence,
    // so they cannot be empty.
    let errorText = '';
    let result = started.saveProfileResult;
    try {
      // Comes first: if it rejects, the photo is not sent.
      const message = await this.deps.user.saveProfile(profile);
      // A DomainError from the upload does not reject here. It lands in requiredDataError, so the
      // save can report success and a photo error together.
      await this.saveAvatar();
      await (this.deps.settle ?? pause50)();
      // An empty server message is stored as null, so the success then carries no message.
      result = SaveProfileResult.success(message === '' ? null : message);
    } catch (error) {
      errorText =
        error instanceof HttpException
          ? `${SAVE_FAILED}\n${error.message}`
          : withRaw(SAVE_FAILED_LATER, error);
    }
    // Built on the state of the save's start; the photo step's failure is kept, not replaced.
    this.emit(
      EditProfileState.copyWith(started, {
        requiredDataError: this.state.requiredDataError,
        saveProfileResult: errorText === '' ? result : SaveProfileResult.failure(errorText),
        loading: false,
      }),
    );
  }

  /**
   * Checks the avatar and uploads it if it was changed. An invalid avatar is emitted as a dirty
   * input and nothing is sent.
   */
  async saveAvatar(): Promise<void> {
    const candidate = EditProfileState.copyWith(this.state, {
      avatar: AvatarInput.dirty(this.state.avatar.value),
    });
    if (!AvatarInput.isValid(candidate.avatar)) {
      this.emit(candidate);
      return;
    }
    this.set({ loadingSaveChanges: true });
    try {
      // An unchanged avatar is passed as null, for which the repo sends nothing.
      await this.deps.repo.saveChanges(this.state.avatarChanged ? this.state.avatar.value : null);
    } catch (error) {
      // The flag is cleared before rethrowing, because the line after the catch is not reached on
      // this path.
      if (!(error instanceof DomainError)) {
        this.set({ loadingSaveChanges: false });
        throw error;
      }
      // Recorded instead of thrown; save copies it from the current state into its final emission.
      this.set({ requiredDataError: error });
    }
    this.set({ loadingSaveChanges: false });
  }

  async deleteAccount(): Promise<void> {
    // An earlier outcome must not be shown again for this request.
    this.set({ isDeleting: true, deleteAccountResult: null });
    // The outcome is laid over this snapshot, so it replaces whatever was emitted while the
    // request ran.
    const started = this.state;
    let result: DeleteAccountResult;
    try {
      await this.deps.memberRepo.deleteAccount();
      result = DeleteAccountResult.success();
    } catch (error) {
      result = DeleteAccountResult.failure(deletionFailureText(error));
    }
    this.emit(
      EditProfileState.copyWith(started, {
        deleteAccountResult: result,
        isDeleting: false,
      }),
    );
  }
}

/** Every failed deletion has a text: a silent failure would read as the request having gone. */
export function deletionFailureText(error: unknown): string {
  // The server's message is returned as it is, without the raw error added outside production.
  if (error instanceof HttpException) return error.message;
  const text = error instanceof ConnectionError ? CONNECTION_PROBLEM : UNEXPECTED_ERROR;
  return withRaw(text, error);
}
