/*
 * Holds the registration form's state and runs the member lookup, the join and the loading of
 * translated texts. Every change goes through SignUpState.copyWith and emit, and the outcome of a
 * join or lookup also lands in the state instead of being returned or thrown. init() copies the
 * session's languages into the state, and fillFromProfile() searches that list, so a profile
 * filled in before the list is there finds no language. signUp() combines three sources: this
 * state, the plain texts passed in, and the country and state selected in the user session.
 */
import { StorableCubit } from '../../../app_cubits';
import type { AppRestorableState, UserCubit } from '../../../app_cubits';
import type { ArdCmsApiRepo } from '../../../ard_api';
import { ArdCmsSignupTranslations } from '../../../ard_models';
import type { BrandMemberRepo } from '../../../brand_api';
import { Config } from '../../../configs';
import { HttpException } from '../../../core/errors';
import { ADDRESS_TYPES, AddressType, PHONE_TYPES, PhoneType, Profile } from '../../../models';
import type { Language, MemberData, PersonTitle } from '../../../models';
import { apiDateFormat } from '../../../utils';

import { ConfirmPassword, Email, FirstName, LastName, Password } from './inputs/sign_up_inputs';
import { GetMemberResult, SignUpResult, isAccountExistsMessage } from './sign_up_results';
import { SignUpState } from './sign_up_state';

/**
 * The slice of the user session that registration touches; picking single members lets anything
 * with this shape serve as the session.
 */
export type SignUpSession = Pick<UserCubit, 'join' | 'setSelectedCountry' | 'setSelectedState'> & {
  readonly state: Pick<UserCubit['state'], 'languages' | 'selectedCountry' | 'selectedState'>;
};

export type SignUpCubitDeps = {
  readonly user: SignUpSession;
  readonly memberRepo: Pick<BrandMemberRepo, 'getMember'>;
  /** The account package's sign-up slot; none outside a restorable screen. */
  readonly slot: AppRestorableState<SignUpState> | null;
  readonly cms: Pick<ArdCmsApiRepo, 'getTranslationsByKeys'>;
  readonly log: (text: string) => void;
};

/**
 * Plain field texts handed over at the moment of joining. E-mail and password are absent because
 * signUp() takes them from the state.
 */
export type SignUpTexts = {
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly addressLine3: string;
  readonly city: string;
  readonly company: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly stateOrProvince: string;
  readonly zipCode: string;
};

/**
 * Stands first in each title list that changeLanguage() builds. Its empty id is what signUp()
 * turns into a null title, and it is frozen because all those lists share this one object.
 */
const PLACEHOLDER_TITLE: PersonTitle = Object.freeze({ id: '', name: '' });
const JOIN_FAILED = 'Could not update your profile.';
const JOIN_FAILED_LATER = 'Could not update your profile. Please try again later.';
const LOOKUP_FAILED = 'Could not find reservation. Please try again later.';

/**
 * Outside production the raw error follows on a second line in quotes; in production it is
 * dropped, so code that needs the raw text has to read it from the error itself.
 */
const withRaw = (text: string, error: unknown) =>
  Config.isProductionEnvironment ? text : `${text}\n"${String(error)}"`;

/**
 * Turns a stored name into the label the form keeps. The text is upper-cased before the
 * comparison, so "home" finds a name "HOME", while a name not wholly in upper case could not
 * match. Null, undefined and unknown text give null.
 */
function labelOfName<T extends string>(
  names: readonly T[],
  label: (name: T) => string,
  text: string | null | undefined,
): string | null {
  const upper = (text ?? '').toUpperCase();
  const found = names.find((name) => name === upper);
  return found === undefined ? null : label(found);
}

/**
 * The way back for signUp(): the label must match exactly, case included, and if two names shared
 * a label the first would win.
 */
function nameOfLabel<T extends string>(
  names: readonly T[],
  label: (name: T) => string,
  text: string | null,
): string | null {
  return text === null ? null : (names.find((name) => label(name) === text) ?? null);
}

/** The registration form's state beyond its plain text fields, and the join and the lookup. */
export class SignUpCubit extends StorableCubit<SignUpState> {
  constructor(private readonly deps: SignUpCubitDeps) {
    super(deps.slot, SignUpState.initial(), {
      equals: SignUpState.equals,
      log: deps.log,
      name: 'SignUpCubit',
    });
  }

  /**
   * Listeners get the language, its titles and the language list in one emission. Clearing the
   * session's country and state keeps an earlier choice from ending up in this registration's
   * address.
   */
  async init(): Promise<void> {
    const languages = this.deps.user.state.languages;
    const english = languages.find((language) => language.id === 'E') ?? null;
    const state = this.changeLanguage(english, { emitState: false });
    this.emit(SignUpState.copyWith(state, { languages }));
    this.deps.user.setSelectedCountry(null);
    this.deps.user.setSelectedState(null);
    return Promise.resolve();
  }

  /**
   * Returns the next state even when told not to emit, so that callers can add their own changes
   * and emit once. A null language leaves the former titles in place.
   */
  changeLanguage(language: Language | null, options: { emitState?: boolean } = {}): SignUpState {
    let next = SignUpState.copyWith(this.state, { selectedLanguage: language });
    if (language !== null) {
      next = SignUpState.copyWith(next, { titles: [PLACEHOLDER_TITLE, ...language.titles] });
    }
    if (options.emitState ?? true) this.emit(next);
    return next;
  }

  /**
   * The language is switched first because the title is searched in that language's list. A title
   * or language id that is not found selects null; an empty title id selects the placeholder.
   * Names and e-mail go in as pure inputs, the same as when typed, and become dirty only in
   * validate().
   */
  fillFromProfile(profile: Profile): void {
    const language = this.state.languages.find((l) => l.id === profile.language) ?? null;
    const state = this.changeLanguage(language, { emitState: false });
    this.emit(
      SignUpState.copyWith(state, {
        selectedTitle: state.titles.find((t) => t.id === profile.title) ?? null,
        selectedPhoneType: labelOfName(PHONE_TYPES, PhoneType.label, profile.phone?.type),
        selectedAddressType: labelOfName(ADDRESS_TYPES, AddressType.label, profile.address?.type),
        firstName: FirstName.pure(profile.firstName),
        lastName: LastName.pure(profile.lastName),
        email: Email.pure(profile.email),
        selectedBirthDate: Profile.dateOfBirthdayInDateTime(profile),
      }),
    );
  }

  /**
   * Starts from the state at the moment of the call, so edits made while a request was awaited
   * survive when its result is written.
   */
  private set(changes: Partial<SignUpState>): void {
    this.emit(SignUpState.copyWith(this.state, changes));
  }

  /**
   * These are arrow-function fields, so they keep their `this` and can be passed as handlers
   * directly; the ordinary methods below need to be called on the cubit.
   */
  changeTitle = (title: PersonTitle | null): void => this.set({ selectedTitle: title });
  changeBirthDate = (date: Date | null): void => this.set({ selectedBirthDate: date });
  changeAddressType = (label: string | null): void => this.set({ selectedAddressType: label });
  changePhoneType = (label: string | null): void => this.set({ selectedPhoneType: label });
  onFirstNameChanged = (text: string): void => this.set({ firstName: FirstName.pure(text) });
  onLastNameChanged = (text: string): void => this.set({ lastName: LastName.pure(text) });
  onEmailChanged = (text: string): void => this.set({ email: Email.pure(text) });

  /**
   * The confirmation input carries the password it is compared with, so it is rebuilt here with
   * the new one. Blank text such as "  " stays pure, anything else is dirty.
   */
  onPasswordChanged(text: string): void {
    this.set({
      password: text.trim() === '' ? Password.pure(text) : Password.dirty(text),
      confirmPassword: ConfirmPassword.pure(text, this.state.confirmPassword.value),
    });
  }

  onConfirmPasswordChanged(text: string): void {
    this.set({ confirmPassword: ConfirmPassword.pure(this.state.password.value, text) });
  }

  changePasswordVisibility = (): void => this.set({ passwordVisible: !this.state.passwordVisible });
  changeConfirmPasswordVisibility = (): void =>
    this.set({ confirmPasswordVisible: !this.state.confirmPasswordVisible });
  checkTerms = (): void => this.set({ termsCheck: !this.state.termsCheck });
  checkReceiveEmails = (): void => this.set({ receiveEmailsCheck: !this.state.receiveEmailsCheck });
  checkReceiveBrandEmails = (): void =>
    this.set({ receiveBrandEmailsCheck: !this.state.receiveBrandEmailsCheck });
  /**
   * Marking a text as read also withdraws its error, in the same emission.
   */
  onConsentUpdatesSubmitRead = (): void =>
    this.set({ consentUpdatesSubmitRead: true, consentUpdatesSubmitError: false });
  onConsentUpdatesAcceptRead = (): void =>
    this.set({ consentUpdatesAcceptRead: true, consentUpdatesAcceptError: false });
  onConsentUpdatesSubmitError = (): void => this.set({ consentUpdatesSubmitError: true });
  onConsentUpdatesAcceptError = (): void => this.set({ consentUpdatesAcceptError: true });

  /**
   * Takes the texts from the caller and stores them as dirty inputs together with the verdict.
   * Nothing else in this class sets isFormValid, so it reflects the last call and not later
   * typing.
   */
  validate(first: string, last: string, email: string, password: string, confirm: string): void {
    const inputs = {
      firstName: FirstName.dirty(first),
      lastName: LastName.dirty(last),
      email: Email.dirty(email),
      password: Password.dirty(password),
      confirmPassword: ConfirmPassword.dirty(password, confirm),
    };
    // Covers these five inputs only; consents, title, birth date and address have no part in it.
    const isFormValid =
      FirstName.isValid(inputs.firstName) &&
      LastName.isValid(inputs.lastName) &&
      Email.isValid(inputs.email) &&
      Password.isValid(inputs.password) &&
      ConfirmPassword.isValid(inputs.confirmPassword);
    this.set({ ...inputs, isFormValid });
  }

  /**
   * Everything to be sent is gathered before the await, so edits during the request do not change
   * it. A failed join does not reject; it ends as signUpResult.
   */
  async signUp(texts: SignUpTexts): Promise<void> {
    const session = this.deps.user.state;
    const country = session.selectedCountry;
    const states = country?.states ?? [];
    // A country with a list of states sends the selected state's name, or null if none is
    // selected, and ignores the typed province. With no country or an empty list the typed text is
    // sent.
    const address = {
      type: nameOfLabel(ADDRESS_TYPES, AddressType.label, this.state.selectedAddressType),
      address1: texts.addressLine1,
      address2: texts.addressLine2,
      address3: texts.addressLine3,
      city: texts.city,
      state: states.length > 0 ? (session.selectedState?.name ?? null) : texts.stateOrProvince,
      country: country?.id ?? null,
      zipCode: texts.zipCode,
    };
    const phone = {
      type: nameOfLabel(PHONE_TYPES, PhoneType.label, this.state.selectedPhoneType),
      number: texts.phoneNumber,
    };
    // A date that cannot be formatted is logged and sent as null, so it does not stop the join.
    let birthDate: string | null = null;
    if (this.state.selectedBirthDate !== null) {
      try {
        birthDate = apiDateFormat(this.state.selectedBirthDate);
      } catch (error) {
        this.deps.log(`SignUpCubit signUp() birthDate error: ${String(error)}`);
      }
    }
    // No selection and the placeholder both give '' here and therefore null in the profile.
    const title = this.state.selectedTitle?.id ?? '';
    const profile: Profile = {
      id: null,
      title: title === '' ? null : title,
      firstName: texts.firstName,
      lastName: texts.lastName,
      email: this.state.email.value,
      language: this.state.selectedLanguage?.id ?? '',
      birthDate,
      company: texts.company,
      phone,
      address,
      membership: null,
      dBalance: null,
      avatarUrl: null,
      photoLocalPath: null,
    };
    const data: MemberData = {
      profile,
      password: this.state.password.value,
      marketingEmails: this.state.receiveEmailsCheck,
      marketingBrandEmails: this.state.receiveBrandEmailsCheck,
    };
    // The former result is cleared at the start, so a second attempt never shows the first one's
    // outcome while it runs.
    this.set({ signUpInProgress: true, signUpResult: null });
    this.deps.log(`SignUpCubit signUp() profile: ${Profile.toText(profile)}`);
    let result: SignUpResult;
    try {
      const message = await this.deps.user.join(data);
      this.deps.log(`SignUpCubit signUp() success: ${message}`);
      result = SignUpResult.success(profile, message.trim() === '' ? null : message);
    } catch (error) {
      let exists = false;
      let text: string;
      if (error instanceof HttpException) {
        text = `${JOIN_FAILED}\n${error.message}`;
      } else {
        // Checked on the raw error because withRaw() leaves that text out in production, where the
        // check on `text` below would miss it. For an HttpException the message is part of `text`,
        // so the later check suffices.
        exists = isAccountExistsMessage(String(error));
        text = withRaw(JOIN_FAILED_LATER, error);
      }
      this.deps.log(`SignUpCubit signUp() error: ${text}`);
      result =
        exists || isAccountExistsMessage(text)
          ? SignUpResult.accountAlreadyExists()
          : SignUpResult.failure(text);
    }
    // Reached after success and failure alike; result and progress flag change together, so no
    // state shows a finished join without its result.
    this.set({ signUpResult: result, signUpInProgress: false });
  }

  /**
   * Only stores the found profile; the form stays as it is until fillFromProfile() is called. Note
   * that getMember takes the reservation number first.
   */
  async findMember(email: string, reservationNumber: string): Promise<void> {
    this.set({ findMemberInProgress: true, findMemberResult: null });
    let result: GetMemberResult;
    try {
      const profile = await this.deps.memberRepo.getMember(reservationNumber, email);
      this.deps.log(`SignUpCubit findMember() success: ${Profile.fullNameAndTitle(profile)}`);
      result = GetMemberResult.success(profile);
    } catch (error) {
      result = GetMemberResult.failure(
        error instanceof HttpException ? error.message : withRaw(LOOKUP_FAILED, error),
      );
    }
    this.set({ findMemberResult: result, findMemberInProgress: false });
  }

  /**
   * Asks for the keys of the translations now in the state. If the request fails, the defaults
   * replace them and the error is only logged.
   */
  async getArdCmsSignupTranslations(): Promise<void> {
    this.deps.log('SignUpCubit getArdCmsSignupTranslations()');
    try {
      const translations = await this.deps.cms.getTranslationsByKeys(
        ArdCmsSignupTranslations.keys(this.state.ardCmsSignupTranslations),
      );
      this.set({ ardCmsSignupTranslations: translations });
    } catch (error) {
      this.deps.log(`SignUpCubit getArdCmsSignupTranslations() error: ${String(error)}`);
      this.set({ ardCmsSignupTranslations: ArdCmsSignupTranslations.defaults() });
    }
  }
}
