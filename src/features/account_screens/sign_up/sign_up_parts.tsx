/*
 * Binds the join form's components to the sign-up cubit and the screen session. Each part that
 * reads the cubit selects the whole state and passes a comparison built from key names, so the key
 * list decides which changes redraw it. Typed and chosen values go back through the cubit's
 * methods, while pickers, legal pages, the lookup and joining leave through callbacks from the
 * screen. A part that starts to read another field needs that field in its key list, or it will
 * show an old value.
 */
import { memo, useCallback, useDeferredValue } from 'react';

import { UserState, isSignedIn } from '../../../app_cubits';
import type { TextController } from '../../../components/input';
import { SearchReservation } from '../../../components/reservation';
import { Config, DATE_FORMATTER } from '../../../configs';
import { useBlocSelector, useBlocState } from '../../../core/state';
import type { Language } from '../../../models';

import { Email, FirstName, LastName } from './inputs/sign_up_inputs';
import { CONSENT_FIELDS, SignUpClosingLine, SignUpConsents } from './sign_up_consents';
import type { LegalPage } from './sign_up_consents';
import type { SignUpCubit } from './sign_up_cubit';
import { Introduction } from './sign_up_introduction';
import { JoinButton } from './sign_up_join_button';
import { EmailField, ErrorLine, LanguageBlock, NameFields } from './sign_up_join_fields';
import { OptionalDetails } from './sign_up_optional_details';
import { PasswordFields } from './sign_up_password_parts';
import type { SignUpScreenSession } from './sign_up_screen_session';
import { dirtyError, sameKeys, whole } from './sign_up_selectors';
import { SignUpState } from './sign_up_state';
import type { SignUpFocus, SignUpTextControllers } from './sign_up_text_ids';

// The form's parts, each reading only its own fields from the holder, so that a typed letter
// redraws the part it went into and nothing else.

const LOOKUP_DESCRIPTION =
  'Enter your reservation details to prefill this form with guest details entered at checkout.';

/**
 * The member-found flag is worked out from the state at redraw, so it refreshes when
 * findMemberResult changes. If isMemberFound comes to depend on another field, add that field
 * here.
 */
const sameIntroduction = sameKeys(['findMemberResult']);

export const IntroductionPart = memo(function IntroductionPart({
  cubit,
  brand,
  onMembersPage,
}: {
  readonly cubit: SignUpCubit;
  readonly brand: string;
  readonly onMembersPage: () => void;
}) {
  const state = useBlocSelector(cubit, whole, sameIntroduction);
  return (
    <Introduction
      memberFound={SignUpState.isMemberFound(state)}
      brand={brand}
      onMembersPage={onMembersPage}
    />
  );
});

/** The stay lookup; busy while a member's token is held (the lookup signs in). */
export const LookupPart = memo(function LookupPart({
  session,
  onSubmit,
}: {
  readonly session: SignUpScreenSession;
  readonly onSubmit: (email: string, number: string) => void;
}) {
  const state = useBlocState(session);
  // Follows the session's sign-in, not the cubit's findMemberInProgress. The search itself is
  // shown by the progress dialog that useStateReactions opens.
  const busy = isSignedIn(state);
  return (
    <SearchReservation
      onSubmit={onSubmit}
      reservationsVariant={false}
      description={LOOKUP_DESCRIPTION}
      loading={busy}
      showPartnerBlock={Config.editionCode === 'QZ'}
      numberKeyboard="number-pad"
    />
  );
});

/** The required fields: names, e-mail, passwords, language. */
export const JoinFieldsPart = memo(function JoinFieldsPart({
  cubit,
  texts,
  focus,
  password,
  confirm,
}: {
  /**
   * Some of its methods are handed on as bare references, here and in the parts below, so any of
   * them that uses "this" has to be bound to the cubit.
   */
  readonly cubit: SignUpCubit;
  readonly texts: SignUpTextControllers;
  readonly focus: SignUpFocus;
  readonly password: TextController;
  readonly confirm: TextController;
}) {
  // Nothing is subscribed at this level. The children subscribe for themselves, so a change of
  // state can redraw one of them without running this part again.
  return (
    <>
      <NamesPart cubit={cubit} texts={texts} focus={focus} />
      <EmailField controller={texts.email_input} focus={focus} onChange={cubit.onEmailChanged} />
      <EmailError cubit={cubit} />
      <PasswordFields
        cubit={cubit}
        password={password}
        confirm={confirm}
        passwordFocus={focus.password}
        confirmFocus={focus.confirm}
      />
      <LanguagePart cubit={cubit} />
    </>
  );
});

/**
 * The two name inputs carry both the value and the pure flag, so these keys cover the error lines
 * as well as the title choice.
 */
const sameNames = sameKeys(['titles', 'selectedTitle', 'firstName', 'lastName']);

const NamesPart = memo(function NamesPart({
  cubit,
  texts,
  focus,
}: {
  readonly cubit: SignUpCubit;
  readonly texts: SignUpTextControllers;
  readonly focus: SignUpFocus;
}) {
  // The validators run again on each redraw against the current values. dirtyError gets the pure
  // flag beside the error name, so an untouched field can be told from one that was edited and
  // left invalid.
  const state = useBlocSelector(cubit, whole, sameNames);
  return (
    <NameFields
      texts={texts}
      focus={focus}
      titles={state.titles}
      selectedTitle={state.selectedTitle}
      firstError={dirtyError(
        state.firstName.isPure,
        FirstName.getErrorName(FirstName.validator(state.firstName.value)),
      )}
      lastError={dirtyError(
        state.lastName.isPure,
        LastName.getErrorName(LastName.validator(state.lastName.value)),
      )}
      onTitleChanged={cubit.changeTitle}
      onFirstNameChanged={cubit.onFirstNameChanged}
      onLastNameChanged={cubit.onLastNameChanged}
    />
  );
});

const sameEmail = sameKeys(['email']);

/** The e-mail's rule line, checked apart from the field's own redraw. */
function EmailError({ cubit }: { readonly cubit: SignUpCubit }) {
  const state = useBlocSelector(cubit, whole, sameEmail);
  // React may first redraw with the previous e-mail and catch up at lower priority, so validation
  // does not hold up the typed letter. The flag and the value are both read from this one deferred
  // record and so belong to the same moment.
  const email = useDeferredValue(state.email);
  return (
    <ErrorLine text={dirtyError(email.isPure, Email.getErrorName(Email.validator(email.value)))} />
  );
}

/**
 * Both keys are needed: with the selection alone, a list of languages that arrives late would not
 * redraw the block.
 */
const sameLanguages = sameKeys(['languages', 'selectedLanguage']);

function LanguagePart({ cubit }: { readonly cubit: SignUpCubit }) {
  const state = useBlocSelector(cubit, whole, sameLanguages);
  // Keeps one handler for as long as the cubit stays the same, so LanguageBlock does not get a new
  // onChanged with each redraw.
  const onChanged = useCallback((language: Language) => cubit.changeLanguage(language), [cubit]);
  return (
    <LanguageBlock
      languages={state.languages}
      selected={state.selectedLanguage}
      onChanged={onChanged}
    />
  );
}

/**
 * Typed texts such as the city are absent because they live in the controllers; only the cubit's
 * picked values matter here.
 */
const sameOptional = sameKeys(['selectedBirthDate', 'selectedPhoneType', 'selectedAddressType']);

/** The optional panel's fields: drawn once the panel first opens, then kept. */
export const OptionalDetailsPart = memo(function OptionalDetailsPart({
  cubit,
  session: holder,
  texts,
  brand,
  onBirthDate,
  onCountry,
}: {
  readonly cubit: SignUpCubit;
  readonly session: SignUpScreenSession;
  readonly texts: SignUpTextControllers;
  readonly brand: string;
  readonly onBirthDate: () => void;
  readonly onCountry: () => void;
}) {
  const state = useBlocSelector(cubit, whole, sameOptional);
  // Country, state and profile come from the session, so this part has two sources and a change in
  // either can redraw it. The isCountryState closure below reads this same snapshot, which keeps
  // its answers in step with the country shown.
  const session = useBlocState(holder);
  return (
    <OptionalDetails
      texts={texts}
      brand={brand}
      birthDateText={
        state.selectedBirthDate === null ? '' : DATE_FORMATTER.format(state.selectedBirthDate)
      }
      phoneType={state.selectedPhoneType ?? ''}
      addressType={state.selectedAddressType}
      country={session.selectedCountry}
      selectedState={session.selectedState}
      countryHasStates={UserState.isCountryHasStates(session)}
      profileState={session.profile?.address?.state ?? null}
      isCountryState={(name) => UserState.isCountryHasState(session, name)}
      onPhoneTypeChanged={cubit.changePhoneType}
      onAddressTypeChanged={cubit.changeAddressType}
      onBirthDate={onBirthDate}
      onCountry={onCountry}
    />
  );
});

/**
 * CONSENT_FIELDS comes from the module that draws the consents, so the keys compared here follow
 * that module's list. The progress flag is added for the join button's loader.
 */
const sameConsents = sameKeys([...CONSENT_FIELDS, 'signUpInProgress']);

/** The consents, the join button and the closing line. */
export const ConsentsPart = memo(function ConsentsPart({
  cubit,
  onLegal,
  onJoin,
}: {
  readonly cubit: SignUpCubit;
  readonly onLegal: (page: LegalPage) => void;
  readonly onJoin: () => void;
}) {
  const state = useBlocSelector(cubit, whole, sameConsents);
  // In the 'ARD' edition the button works whatever termsCheck says; elsewhere the terms must be
  // ticked. With 'QZ' and termsCheck false, for example, onPress is undefined.
  const joinEnabled = Config.editionCode === 'ARD' || state.termsCheck;
  return (
    <>
      <SignUpConsents cubit={cubit} state={state} onLegal={onLegal} />
      <JoinButton onPress={joinEnabled ? onJoin : undefined} loading={state.signUpInProgress} />
      <SignUpClosingLine cubit={cubit} state={state} onLegal={onLegal} />
    </>
  );
});
