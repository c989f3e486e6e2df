import { CommonActions } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useDeferredValue,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppRestorableState, UserState } from '../../../app_cubits';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { showCommonLoaderView } from '../../../components/dialogs';
import {
  BirthdayInput,
  CountryInput,
  CustomTextInput,
  DropdownItemSelector,
  AppDropdownSelectorType,
  FocusNode,
  PhoneInput,
  StateProvinceInput,
  TextController,
  TitleFirstnameInput,
  denyEmojiFormatter,
  lengthLimitFormatter,
  passwordInputDecoration,
} from '../../../components/input';
import { SearchReservation } from '../../../components/reservation';
import { CommonIcon } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  DATE_FORMATTER,
  assetImage,
  JoinAndPayConfig,
  TextStyles,
  ThemeX,
  UIConfig,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import { popWithResult, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { RestorableNumber, RestorableText, useRestorableValues } from '../../../core/restoration';
import { useBlocSelector } from '../../../core/state';
import { AddressType } from '../../../models';
import type { Language, Profile } from '../../../models';
import type { DialogHandle, TextInputFormatter } from '../../../utils';
import { showErrorDialog, showMessageDialog, showProgressDialog, showToast } from '../../../utils';

import { AccountScreens } from '../account_screens';
import { useAccountScreensServices } from '../account_screens_services';
import { useRestoredScroll } from '../widgets/restored_scroll';
import { useRestoredTexts } from '../widgets/restored_texts';
import { useStagedMount } from '../widgets/staged_mount';
import type { AccountScreensServices } from '../account_screens_services';
import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { TermsAndConditionsScreen } from '../terms_and_conditions/terms_and_conditions_screen';
import { ConfirmPassword, Email, FirstName, LastName, Password } from './inputs/sign_up_inputs';
import { PasswordValidationRules, samePasswordRules } from './password_validation_rules';
import { RestorableSignUpState, SIGN_UP_RESTORATION_ID } from './restorable_sign_up_state';
import { CONSENT_FIELDS, ERROR_RED, SignUpClosingLine, SignUpConsents } from './sign_up_consents';
import type { LegalPage } from './sign_up_consents';
import type { SignUpCubit, SignUpTexts } from './sign_up_cubit';
import { useSignUpCubit } from './sign_up_holder';
import type { SignUpScreenArgs } from './sign_up_screen_args';
import type { SignUpScreenSession } from './sign_up_screen_session';
import { SignUpState } from './sign_up_state';

export const FOUND_INTRO =
  'We found your information! Please review and make changes if needed then add a username and password. Once all details are added accept the terms and conditions and tap "Become a Member" to create your account.';
export const ACCOUNT_FOUND_TEXT =
  'There is already an existing account with this information. Please go back to sign in or reset your password using your email address.';
const LOOKUP_DESCRIPTION =
  'Enter your reservation details to prefill this form with guest details entered at checkout.';
const JOIN_LABEL = 'Become a member'.toUpperCase();
const JOIN_PICTURE = 'assets/images/image_join.jpg';
const LANGUAGE_NOTE =
  'Language preference for email and print communications where available. English will be the standard language';

/** The screen's own restorable texts, by restoration id. */
export const TEXT_IDS = [
  'email_input',
  'first_name_input',
  'last_name_input',
  'phone_number_input',
  'company_name_input',
  'address_one_input',
  'address_two_input',
  'address_three_input',
  'city_input',
  'zip_code_input',
  'state_province_input',
] as const;
type TextId = (typeof TEXT_IDS)[number];
export const SCROLL_ID = 'sign_up_screen_scroll_view';

const noBlanks: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(/\s/g, '');
  return text === next.text
    ? next
    : { text, selection: { start: text.length, end: text.length }, composing: next.composing };
};
const EMAIL_FORMATTERS = [denyEmojiFormatter, noBlanks];
const PASSWORD_FORMATTERS = EMAIL_FORMATTERS;
const ZIP_FORMATTERS = [denyEmojiFormatter, lengthLimitFormatter(9)];
const EASE_OUT_QUINT = Easing.bezier(0.23, 1, 0.32, 1);

function useSession(session: SignUpScreenSession): UserState {
  return useSyncExternalStore(
    session.subscribe,
    () => session.state,
    () => session.state,
  );
}

type Values = Record<TextId, RestorableText> & {
  [SIGN_UP_RESTORATION_ID]: RestorableSignUpState;
  [SCROLL_ID]: RestorableNumber;
};

/** Registration for the loyalty programme, with the lookup of an earlier stay and the consents. */
export function SignUpScreen({ args, navigation, route }: RouteScreenProps<SignUpScreenArgs>) {
  const services = useAccountScreensServices();
  const theme = useTheme();
  const storage = services.restorableStates();
  // The slot is filled before the holder is first read, so the holder starts from it.
  const values = useRestorableValues<Values>(services.restoration(), route.key, () => {
    const signUp = new RestorableSignUpState();
    storage.fillSignUp(new AppRestorableState(signUp));
    const made = { [SIGN_UP_RESTORATION_ID]: signUp, [SCROLL_ID]: new RestorableNumber() };
    for (const id of TEXT_IDS) Object.assign(made, { [id]: new RestorableText() });
    return made as Values;
  });
  const cubit = useSignUpCubit();
  // The screen itself reads no state: each part redraws for its own fields only.
  const sessionHolder = services.session();
  const texts = useRestoredTexts(TEXT_IDS, values);
  const [focus] = useState(() => ({
    firstName: new FocusNode(),
    lastName: new FocusNode(),
    email: new FocusNode(),
    password: new FocusNode(),
    confirm: new FocusNode(),
  }));
  const [password] = useState(() => new TextController(cubit.state.password.value));
  const [confirm] = useState(() => new TextController(cubit.state.confirmPassword.value));
  const [lookupOpen, setLookupOpen] = useState(false);
  const [optionalOpen, setOptionalOpen] = useState(false);
  const [legal, setLegal] = useState<LegalPage | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  const initialised = useRef(false);

  useEffect(() => {
    const untrack = storage.track(cubit);
    return () => {
      untrack();
      storage.releaseSignUp(values[SIGN_UP_RESTORATION_ID]);
      Object.values(focus).forEach((node) => node.dispose());
      password.dispose();
      confirm.dispose();
    };
  }, [storage, cubit, values, focus, password, confirm]);

  // Languages may come after the screen opened: the first non-empty list starts the form.
  useEffect(() => {
    const start = (languages: readonly Language[]) => {
      if (initialised.current || languages.length === 0) return;
      initialised.current = true;
      void cubit.init();
    };
    start(sessionHolder.state.languages);
    return sessionHolder.subscribe((next) => start(next.languages));
  }, [cubit, sessionHolder]);

  useMaintenanceNotice(services, args, navigation, route.key);

  useEffect(() => {
    if (Config.editionCode !== 'ARD') return undefined;
    const frame = requestAnimationFrame(() => void cubit.getArdCmsSignupTranslations());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  const fillFromProfile = useCallback(
    (profile: Profile) => {
      texts.first_name_input.setText(profile.firstName);
      texts.last_name_input.setText(profile.lastName);
      texts.email_input.setText(profile.email);
      texts.phone_number_input.setText(profile.phone?.number ?? '');
      texts.company_name_input.setText(profile.company ?? '');
      const address = profile.address;
      texts.address_one_input.setText(address?.address1 ?? '');
      texts.address_two_input.setText(address?.address2 ?? '');
      texts.address_three_input.setText(address?.address3 ?? '');
      texts.city_input.setText(address?.city ?? '');
      texts.zip_code_input.setText(address?.zipCode ?? '');
      texts.state_province_input.setText(address?.state ?? '');
      cubit.fillFromProfile(profile);
      // The found guest's country among the session's countries (a signed-out session has no
      // profile of its own to take it from).
      sessionHolder.setSelectedCountry(UserState.userCountry({ ...sessionHolder.state, profile }));
    },
    [texts, cubit, sessionHolder],
  );

  const leave = useCallback(
    (profile: Profile) => {
      if (args.returnResult) {
        popWithResult(
          services.navigators.results,
          navigation,
          route.key,
          AuthenticationScreenResult.toJson(AuthenticationScreenResult.successSignUp(profile)),
        );
        return;
      }
      const dashboard = CommonActions.reset({
        index: 0,
        routes: [{ name: 'AccountDashboardScreen' }],
      });
      if (navigation.getState().routeNames.includes('AccountDashboardScreen')) {
        navigation.dispatch(dashboard);
        return;
      }
      // A navigator without the dashboard (the root, a loyalty tab) leaves it to the account tab.
      const account = services.main.accountNavigator();
      if (account === undefined) services.log('SignUpScreen: no account navigator');
      else account.dispatch(dashboard);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [args.returnResult, services, navigation, route.key],
  );

  useStateReactions(cubit, {
    leave,
    fillFromProfile,
    closeLookup: () => setLookupOpen(false),
    scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
    scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
  });

  const join = useCallback(() => {
    const s = cubit.state;
    if (Config.editionCode === 'ARD') {
      if (!s.consentUpdatesSubmitRead) {
        cubit.onConsentUpdatesSubmitError();
        return;
      }
      if (!s.consentUpdatesAcceptRead) {
        cubit.onConsentUpdatesAcceptError();
        return;
      }
    }
    const first = texts.first_name_input.text;
    const last = texts.last_name_input.text;
    const email = texts.email_input.text;
    const checks: readonly [boolean, FocusNode][] = [
      [FirstName.isValid(FirstName.dirty(first)), focus.firstName],
      [LastName.isValid(LastName.dirty(last)), focus.lastName],
      [Email.isValid(Email.dirty(email)), focus.email],
      [Password.isValid(Password.dirty(password.text)), focus.password],
      [ConfirmPassword.isValid(ConfirmPassword.dirty(password.text, confirm.text)), focus.confirm],
    ];
    const invalid = checks.find(([valid]) => !valid);
    if (invalid === undefined) {
      Object.values(focus).forEach((node) => node.unfocus());
      Keyboard.dismiss();
      const sent: SignUpTexts = {
        addressLine1: texts.address_one_input.text,
        addressLine2: texts.address_two_input.text,
        addressLine3: texts.address_three_input.text,
        city: texts.city_input.text,
        company: texts.company_name_input.text,
        firstName: first,
        lastName: last,
        phoneNumber: texts.phone_number_input.text,
        stateOrProvince: texts.state_province_input.text,
        zipCode: texts.zip_code_input.text,
      };
      void cubit.signUp(sent);
      return;
    }
    invalid[1].requestFocus();
    cubit.validate(first, last, email, password.text, confirm.text);
  }, [cubit, texts, focus, password, confirm]);

  const lookup = useCallback(
    (email: string, number: string) => {
      if (email === '' || number === '') return;
      Keyboard.dismiss();
      void cubit.findMember(email, number);
    },
    [cubit],
  );

  const chooseCountry = useCallback(() => {
    void pushNamed(services.navigators.root(), 'SearchLocationScreen', { searchType: 'COUNTRY' });
  }, [services]);

  const chooseBirthDate = useCallback(() => {
    const pick = AccountScreens.instance.isInitialized
      ? AccountScreens.instance.config.pickBirthDate
      : undefined;
    if (pick === undefined) {
      services.log('SignUpScreen: no date-of-birth picker');
      return;
    }
    void pick(cubit.state.selectedBirthDate).then((date) => {
      if (date !== null) cubit.changeBirthDate(date);
    });
  }, [cubit, services]);

  const openMembersPage = useCallback(() => {
    services.urlLauncher.launch(Config.joinInfoUrl).catch((error: unknown) => {
      services.log(`SignUpScreen: the members page did not open: ${String(error)}`);
    });
  }, [services]);

  const { onScroll, onContentSizeChange } = useRestoredScroll(values[SCROLL_ID], scroll);

  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // The picture and the programme text draw with the push; the fields follow, a part per frame.
  const stage = useStagedMount(2);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.bar}>
        <AppBackButton onPress={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.barTitle, { color: ThemeX.textColor(theme) }]}
        >
          {UIConfig.processTitle(Config.brandJoin)}
        </Text>
        <View style={styles.barEnd} />
      </View>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <HeaderPicture />
        <View style={styles.body}>
          <Introduction cubit={cubit} brand={brand} onMembersPage={openMembersPage} />
          {stage >= 1 ? (
            <>
              <Panel title="Stayed with us before?" open={lookupOpen} onToggle={setLookupOpen}>
                <LookupForm session={sessionHolder} onSubmit={lookup} />
              </Panel>
              <Text accessibilityRole="header" style={[styles.section, { color: brand }]}>
                Join us
              </Text>
              <NameFields cubit={cubit} texts={texts} focus={focus} />
              <EmailField cubit={cubit} controller={texts.email_input} focus={focus} />
              <PasswordFields
                cubit={cubit}
                password={password}
                confirm={confirm}
                passwordFocus={focus.password}
                confirmFocus={focus.confirm}
              />
              <LanguagePart cubit={cubit} />
            </>
          ) : null}
          {stage >= 2 ? (
            <>
              <Panel title="Optional Information" open={optionalOpen} onToggle={setOptionalOpen}>
                <OptionalDetails
                  cubit={cubit}
                  session={sessionHolder}
                  texts={texts}
                  brand={brand}
                  onBirthDate={chooseBirthDate}
                  onCountry={chooseCountry}
                />
              </Panel>
              <ConsentsPart cubit={cubit} onLegal={setLegal} onJoin={join} />
            </>
          ) : null}
        </View>
      </ScrollView>
      {legal !== null ? <LegalLayer page={legal} onClose={() => setLegal(null)} /> : null}
    </View>
  );
}

type Texts = ReturnType<typeof useRestoredTexts<TextId>>;
type Focus = Readonly<
  Record<'firstName' | 'lastName' | 'email' | 'password' | 'confirm', FocusNode>
>;

/** Same when none of `keys` changed: a part redraws only for the fields it shows. */
function sameKeys(
  keys: readonly (keyof SignUpState)[],
): (a: SignUpState, b: SignUpState) => boolean {
  return (a, b) => a === b || keys.every((key) => Object.is(a[key], b[key]));
}
const whole = (state: SignUpState) => state;
const dirtyError = (pure: boolean, error: string | null) => (!pure && error !== null ? error : '');

const sameIntroduction = sameKeys(['findMemberResult']);

/** The programme's text and benefits, or the found stay's note once a lookup succeeded. */
const Introduction = memo(function Introduction({
  cubit,
  brand,
  onMembersPage,
}: {
  readonly cubit: SignUpCubit;
  readonly brand: string;
  readonly onMembersPage: () => void;
}) {
  const theme = useTheme();
  const state = useBlocSelector(cubit, whole, sameIntroduction);
  return SignUpState.isMemberFound(state) ? (
    <Text style={[infoText, { color: ThemeX.textColor(theme) }]}>{FOUND_INTRO}</Text>
  ) : (
    <JoinInformation brand={brand} onMembersPage={onMembersPage} />
  );
});

/** The stay lookup; busy while a member's token is held (the lookup signs in). */
const LookupForm = memo(function LookupForm({
  session,
  onSubmit,
}: {
  readonly session: SignUpScreenSession;
  readonly onSubmit: (email: string, number: string) => void;
}) {
  const state = useSession(session);
  const busy = state.token !== null && state.token !== undefined && state.token !== '';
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

const sameNames = sameKeys(['titles', 'selectedTitle', 'firstName', 'lastName']);

const NameFields = memo(function NameFields({
  cubit,
  texts,
  focus,
}: {
  readonly cubit: SignUpCubit;
  readonly texts: Texts;
  readonly focus: Focus;
}) {
  const state = useBlocSelector(cubit, whole, sameNames);
  const firstError = dirtyError(
    state.firstName.isPure,
    FirstName.getErrorName(FirstName.validator(state.firstName.value)),
  );
  const lastError = dirtyError(
    state.lastName.isPure,
    LastName.getErrorName(LastName.validator(state.lastName.value)),
  );
  return (
    <>
      <TitleFirstnameInput
        firstNameController={texts.first_name_input}
        titles={state.titles}
        selectedTitle={state.selectedTitle}
        onTitleChanged={cubit.changeTitle}
        onFirstNameChanged={cubit.onFirstNameChanged}
        showTitle={Config.showPersonTitle}
        firstNameAutofill="given-name"
        focusNode={focus.firstName}
        nextFocus={focus.lastName}
        showError={firstError !== ''}
        errorText={`• ${firstError}`}
      />
      <CustomTextInput
        label="Last Name"
        controller={texts.last_name_input}
        capitalization="words"
        autofillHints={['family-name']}
        inputAction="next"
        focusNode={focus.lastName}
        nextFocus={focus.email}
        onChange={cubit.onLastNameChanged}
        showError={lastError !== ''}
        errorText={`• ${lastError}`}
      />
    </>
  );
});

const sameEmail = sameKeys(['email']);

const EmailField = memo(function EmailField({
  cubit,
  controller,
  focus,
}: {
  readonly cubit: SignUpCubit;
  readonly controller: TextController;
  readonly focus: Focus;
}) {
  const theme = useTheme();
  return (
    <>
      <CustomTextInput
        label="Email"
        controller={controller}
        keyboardType="email-address"
        autofillHints={['email']}
        inputAction="next"
        focusNode={focus.email}
        nextFocus={focus.password}
        inputFormatters={EMAIL_FORMATTERS}
        onChange={cubit.onEmailChanged}
      />
      <Text style={[hintText, { color: ThemeX.textColorSecondary(theme) }]}>
        Your email will be your username.
      </Text>
      <EmailError cubit={cubit} />
    </>
  );
});

/** The e-mail's rule line, checked apart from the field's own redraw. */
function EmailError({ cubit }: { readonly cubit: SignUpCubit }) {
  const state = useBlocSelector(cubit, whole, sameEmail);
  const email = useDeferredValue(state.email);
  return (
    <ErrorLine text={dirtyError(email.isPure, Email.getErrorName(Email.validator(email.value)))} />
  );
}

const sameLanguages = sameKeys(['languages', 'selectedLanguage']);

function LanguagePart({ cubit }: { readonly cubit: SignUpCubit }) {
  const state = useBlocSelector(cubit, whole, sameLanguages);
  const onChanged = useCallback((language: Language) => cubit.changeLanguage(language), [cubit]);
  return (
    <LanguageBlock
      languages={state.languages}
      selected={state.selectedLanguage}
      onChanged={onChanged}
    />
  );
}

const sameOptional = sameKeys(['selectedBirthDate', 'selectedPhoneType', 'selectedAddressType']);

/** The optional panel's fields: drawn once the panel first opens, then kept. */
const OptionalDetails = memo(function OptionalDetails({
  cubit,
  session: holder,
  texts,
  brand,
  onBirthDate,
  onCountry,
}: {
  readonly cubit: SignUpCubit;
  readonly session: SignUpScreenSession;
  readonly texts: Texts;
  readonly brand: string;
  readonly onBirthDate: () => void;
  readonly onCountry: () => void;
}) {
  const theme = useTheme();
  const state = useBlocSelector(cubit, whole, sameOptional);
  const session = useSession(holder);
  return (
    <>
      <BirthdayInput
        caption="Date of birth"
        dateText={
          state.selectedBirthDate === null ? '' : DATE_FORMATTER.format(state.selectedBirthDate)
        }
        onTap={onBirthDate}
      />
      <PhoneInput
        controller={texts.phone_number_input}
        phoneType={state.selectedPhoneType ?? ''}
        onTypeChanged={cubit.changePhoneType}
        menuColor={theme.colorScheme.secondaryContainer ?? theme.scaffoldBackground}
      />
      <Text style={[styles.section, { color: brand }]}>Address</Text>
      <DropdownItemSelector<string>
        type={AppDropdownSelectorType.dropdownButton}
        hint="Type"
        items={AddressType.descriptions}
        selected={state.selectedAddressType}
        itemLabel={(label) => label}
        onChanged={(label) => cubit.changeAddressType(label === '' ? null : label)}
        menuColor={ThemeX.dropdownMenuColor(theme)}
      />
      <PlainField label="Company name" controller={texts.company_name_input} />
      <Text style={[hintText, { color: ThemeX.textColorSecondary(theme) }]}>Address</Text>
      <PlainField label={null} controller={texts.address_one_input} />
      <PlainField label={null} controller={texts.address_two_input} />
      <PlainField label={null} controller={texts.address_three_input} />
      <PlainField label="City" controller={texts.city_input} />
      <PlainField
        label="ZIP/Postal Code"
        controller={texts.zip_code_input}
        formatters={ZIP_FORMATTERS}
      />
      <CountryInput country={session.selectedCountry} onTap={onCountry} />
      <StateProvinceInput
        controller={texts.state_province_input}
        selectedState={session.selectedState}
        countryHasStates={UserState.isCountryHasStates(session)}
        profileState={session.profile?.address?.state ?? null}
        isCountryState={(name) => UserState.isCountryHasState(session, name)}
      />
    </>
  );
});

const sameConsents = sameKeys([...CONSENT_FIELDS, 'signUpInProgress']);

/** The consents, the join button and the closing line. */
const ConsentsPart = memo(function ConsentsPart({
  cubit,
  onLegal,
  onJoin,
}: {
  readonly cubit: SignUpCubit;
  readonly onLegal: (page: LegalPage) => void;
  readonly onJoin: () => void;
}) {
  const state = useBlocSelector(cubit, whole, sameConsents);
  const joinEnabled = Config.editionCode === 'ARD' || state.termsCheck;
  return (
    <>
      <SignUpConsents cubit={cubit} state={state} onLegal={onLegal} />
      <View style={styles.gap} />
      <CustomButton.brandColor
        label={JOIN_LABEL}
        onPress={joinEnabled ? onJoin : undefined}
        isLoading={state.signUpInProgress}
      />
      <SignUpClosingLine cubit={cubit} state={state} onLegal={onLegal} />
    </>
  );
});

/** Loader and progress dialog as the requests run; the outcome once each has ended. */
function useStateReactions(
  cubit: SignUpCubit,
  actions: {
    readonly leave: (profile: Profile) => void;
    readonly fillFromProfile: (profile: Profile) => void;
    readonly closeLookup: () => void;
    readonly scrollToTop: () => void;
    readonly scrollToEnd: () => void;
  },
): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    let previous = cubit.state;
    let loader: DialogHandle<void> | null = null;
    let progress: DialogHandle<void> | null = null;
    const stop = cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      const act = latest.current;
      if (!before.signUpInProgress && next.signUpInProgress) {
        loader = showCommonLoaderView();
      } else if (!before.findMemberInProgress && next.findMemberInProgress) {
        progress = showProgressDialog('Searching for reservation...');
      } else if (before.signUpInProgress && !next.signUpInProgress && next.signUpResult !== null) {
        loader?.close();
        loader = null;
        const result = next.signUpResult;
        switch (result.runtimeType) {
          case 'success':
            if (result.message !== null) showToast(result.message);
            act.leave(result.profile);
            break;
          case 'accountAlreadyExists':
            showMessageDialog('Account found', ACCOUNT_FOUND_TEXT);
            break;
          case 'failure':
            showErrorDialog(result.message);
            break;
        }
      } else if (
        before.findMemberInProgress &&
        !next.findMemberInProgress &&
        next.findMemberResult !== null
      ) {
        progress?.close();
        progress = null;
        const result = next.findMemberResult;
        if (result.runtimeType === 'success') {
          act.closeLookup();
          act.fillFromProfile(result.profile);
          act.scrollToTop();
        } else {
          showErrorDialog(result.message);
        }
      }
      if (!before.consentUpdatesAcceptError && next.consentUpdatesAcceptError) act.scrollToEnd();
    });
    return () => {
      stop();
      loader?.close();
      progress?.close();
    };
  }, [cubit]);
}

/** The programme notice when the programme is off; closing it closes the registration too. */
function useMaintenanceNotice(
  services: AccountScreensServices,
  args: SignUpScreenArgs,
  navigation: RouteScreenProps<SignUpScreenArgs>['navigation'],
  routeKey: string,
): void {
  useEffect(() => {
    services.setDefaultBrand();
    const unavailable = services.loyaltyUnavailable();
    if (unavailable === null) return undefined;
    let alive = true;
    const frame = requestAnimationFrame(() => {
      void services
        .pushInMemory('LoyaltyMaintenancePopup', {
          title: unavailable.disableLoyaltyJoinNowTitle ?? undefined,
          message: unavailable.disableLoyaltyJoinNowText ?? undefined,
          fullScreen: false,
          showContinueButton: args.fromBooking,
          icon:
            Config.editionCode === 'ARD'
              ? 'assets/images/icons/icon_clock_thin.svg'
              : 'assets/images/icons/icon_clock.svg',
          iconHeight: Config.editionCode === 'ARD' ? 72 : 108,
        })
        .then(() => {
          if (!alive) return;
          const state = navigation.getState();
          const index = state.routes.findIndex((r) => r.key === routeKey);
          if (index <= 0) return;
          navigation.dispatch({
            ...CommonActions.reset({
              ...state,
              routes: state.routes.slice(0, index),
              index: index - 1,
            }),
            target: state.key,
          });
        });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const infoText = toRnTextStyle(TextStyles.displayInfoSmall);
const hintText = toRnTextStyle(TextStyles.displayInfoVerySmall);

const samePasswordVisible = sameKeys(['passwordVisible']);
const sameConfirmVisible = sameKeys(['confirmPasswordVisible']);

/**
 * The password, its rules, the confirmation and its error. A typed letter redraws the field it
 * went into and, after it, the rules; never the other field.
 */
export const PasswordFields = memo(function PasswordFields({
  cubit,
  password,
  confirm,
  passwordFocus,
  confirmFocus,
}: {
  readonly cubit: SignUpCubit;
  readonly password: TextController;
  readonly confirm: TextController;
  readonly passwordFocus: FocusNode;
  readonly confirmFocus: FocusNode;
}) {
  return (
    <>
      <SecretField
        cubit={cubit}
        label="Password"
        controller={password}
        focusNode={passwordFocus}
        nextFocus={confirmFocus}
        confirmation={false}
      />
      <PasswordRules cubit={cubit} />
      <SecretField
        cubit={cubit}
        label="Confirm password"
        controller={confirm}
        focusNode={confirmFocus}
        confirmation
      />
      <ConfirmError cubit={cubit} />
    </>
  );
});

/** One password field with its show/hide eye; redrawn by its own letters and eye only. */
const SecretField = memo(function SecretField({
  cubit,
  label,
  controller,
  focusNode,
  nextFocus,
  confirmation,
}: {
  readonly cubit: SignUpCubit;
  readonly label: string;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly nextFocus?: FocusNode;
  readonly confirmation: boolean;
}) {
  const theme = useTheme();
  const state = useBlocSelector(
    cubit,
    whole,
    confirmation ? sameConfirmVisible : samePasswordVisible,
  );
  const visible = confirmation ? state.confirmPasswordVisible : state.passwordVisible;
  const onChange = useCallback(
    (text: string) =>
      confirmation ? cubit.onConfirmPasswordChanged(text) : cubit.onPasswordChanged(text),
    [cubit, confirmation],
  );
  const toggle = confirmation
    ? cubit.changeConfirmPasswordVisibility
    : cubit.changePasswordVisibility;
  const decoration = useMemo(
    () => passwordInputDecoration(theme, visible, toggle),
    [theme, visible, toggle],
  );
  return (
    <CustomTextInput
      label={label}
      controller={controller}
      obscure={!visible}
      autofillHints={['new-password']}
      inputAction={nextFocus === undefined ? undefined : 'next'}
      focusNode={focusNode}
      nextFocus={nextFocus}
      inputFormatters={PASSWORD_FORMATTERS}
      onChange={onChange}
      decoration={decoration}
    />
  );
});

const selectPassword = (state: SignUpState) => state.password;
/** The rules follow the typed password a step behind the field, so a letter shows at once. */
function PasswordRules({ cubit }: { readonly cubit: SignUpCubit }) {
  const password = useBlocSelector(cubit, selectPassword, samePasswordRules);
  const input = useDeferredValue(password);
  return <PasswordValidationRules input={input} />;
}

// The error line's text: the password's keys change the confirmation's record, rarely its text.
const confirmErrorText = (state: SignUpState) => {
  const input = state.confirmPassword;
  return input.isPure
    ? ''
    : (ConfirmPassword.getErrorName(ConfirmPassword.validator(input.value, input.password)) ?? '');
};

function ConfirmError({ cubit }: { readonly cubit: SignUpCubit }) {
  const text = useDeferredValue(useBlocSelector(cubit, confirmErrorText));
  return <ErrorLine text={text} />;
}

function ErrorLine({ text }: { readonly text: string }) {
  if (text === '') return null;
  return <Text style={[hintText, { color: ERROR_RED }]}>{`• ${text}`}</Text>;
}

export const HeaderPicture = memo(function HeaderPicture() {
  const { width } = useWindowDimensions();
  const source = assetImage(JOIN_PICTURE);
  const size = { width, height: width * 0.6 };
  return (
    <View style={[size, { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) }]}>
      {source !== null ? <Image source={source} resizeMode="cover" style={size} /> : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
});

export const JoinInformation = memo(function JoinInformation({
  brand,
  onMembersPage,
}: {
  readonly brand: string;
  readonly onMembersPage: () => void;
}) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const color = ThemeX.textColor(theme);
  const [plain, link] = JoinAndPayConfig.benefitsInfo;
  return (
    <View>
      <Text style={[infoText, { color }]}>{JoinAndPayConfig.joinInfo}</Text>
      <Text style={[infoText, styles.semiBold, { color }]}>Benefits included:</Text>
      {JoinAndPayConfig.benefitsIncluded.map((benefit) => (
        <View key={benefit.text} style={[styles.benefit, { height: (32 * height) / 812 }]}>
          <CommonIcon asset={benefit.icon} width={32} color={brand} />
          <Text style={[infoText, styles.benefitText, { color }]}>{benefit.text}</Text>
        </View>
      ))}
      {plain !== undefined ? (
        <Text style={[infoText, { color }]}>
          {plain.text}
          {link !== undefined ? (
            <Text
              accessibilityRole="link"
              onPress={onMembersPage}
              style={{ color: brand, textDecorationLine: 'underline' }}
            >
              {link.text}
            </Text>
          ) : null}
        </Text>
      ) : null}
    </View>
  );
});

function Panel({
  title,
  open,
  onToggle,
  children,
}: {
  readonly title: string;
  readonly open: boolean;
  readonly onToggle: (open: boolean) => void;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  // Its fields are drawn once it first opens, and then kept while closed.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => onToggle(!open)}
        style={styles.panelHeader}
      >
        <Text style={[infoText, styles.semiBold, { color: ThemeX.textColor(theme) }]}>{title}</Text>
        <Text style={{ color: ThemeX.iconColor(theme) }}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {/* Kept mounted while closed, so that its fields keep their own state. */}
      {opened ? <View style={open ? null : styles.closed}>{children}</View> : null}
    </View>
  );
}

function PlainField({
  label,
  controller,
  formatters,
}: {
  readonly label: string | null;
  readonly controller: TextController;
  readonly formatters?: readonly TextInputFormatter[];
}) {
  return (
    <CustomTextInput
      label={label}
      controller={controller}
      inputAction="next"
      inputFormatters={formatters}
    />
  );
}

function LanguageBlock({
  languages,
  selected,
  onChanged,
}: {
  readonly languages: readonly Language[];
  readonly selected: Language | null;
  readonly onChanged: (language: Language) => void;
}) {
  const theme = useTheme();
  const bold = useMemo(
    () => (language: Language) =>
      language.id === selected?.id ? { fontWeight: '700' as const } : undefined,
    [selected],
  );
  return (
    <View>
      <DropdownItemSelector<Language>
        type={AppDropdownSelectorType.dropdownButton}
        label="Language"
        items={languages}
        selected={selected}
        itemLabel={(language) => language.name}
        itemEquals={(a, b) => a.id === b.id}
        selectedStyle={bold}
        onChanged={onChanged}
        menuColor={ThemeX.dropdownMenuColor(theme)}
      />
      <View style={styles.note}>
        <CommonIcon
          asset="assets/images/icons/icon_info.svg"
          width={16}
          color={ThemeX.iconColor(theme)}
        />
        <Text style={[hintText, styles.noteText, { color: ThemeX.textColorSecondary(theme) }]}>
          {LANGUAGE_NOTE}
        </Text>
      </View>
    </View>
  );
}

/** A legal page over the form, faded in; the back button and the system back close it. */
function LegalLayer({ page, onClose }: { readonly page: LegalPage; readonly onClose: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      easing: EASE_OUT_QUINT,
      useNativeDriver: false,
    }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [opacity, onClose]);
  return (
    <Animated.View testID={`legal.${page.name}`} style={[StyleSheet.absoluteFill, { opacity }]}>
      <TermsAndConditionsScreen
        type={page.type}
        initialIndex={page.initialIndex}
        onBack={onClose}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 8 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  barEnd: { width: 44 },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  shade: { backgroundColor: 'rgba(0,0,0,0.2)' },
  semiBold: { fontWeight: '600', marginTop: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  benefitText: { marginLeft: 12 },
  panel: { marginTop: 16 },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  section: { fontSize: 18, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  noteText: { flex: 1, marginLeft: 6 },
  gap: { height: 24 },
  closed: { display: 'none' },
});
