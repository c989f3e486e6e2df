/*
 * Hooks that give the registration form its actions: joining, leaving once joined, filling in a
 * found guest, and opening lookups, pickers and pages. Typed text lives in the text controllers
 * and is read at the moment of the tap, while choices, consents and progress live in the cubit. A
 * join tap ends either in cubit.signUp with the collected texts or in an error shown by the cubit.
 * Requests and pickers are started without waiting, so their outcome reaches the form through the
 * cubit's state.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { UserState } from '../../../app_cubits';
import type { FocusNode, TextController } from '../../../components/input';
import { Config } from '../../../configs';
import { popWithResult, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Profile } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import { AccountScreens } from '../account_screens';
import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { ConfirmPassword, Email, FirstName, LastName, Password } from './inputs/sign_up_inputs';
import type { SignUpCubit, SignUpTexts } from './sign_up_cubit';
import type { SignUpScreenArgs } from './sign_up_screen_args';
import type { SignUpScreenSession } from './sign_up_screen_session';
import type { SignUpFocus, SignUpTextControllers } from './sign_up_text_ids';

type AccountScreensServices = PackageServices['account_screens'];

/** Out of the form once joined: back with the result, or on to the member's dashboard. */
export function useLeave(
  services: AccountScreensServices,
  args: SignUpScreenArgs,
  navigation: RouteScreenProps<SignUpScreenArgs>['navigation'],
  routeKey: string,
): (profile: Profile) => void {
  // Picks one of three ways out: a result for the caller, a reset of the navigator the form is in,
  // or a reset of the account navigator followed by going back.
  return useCallback(
    (profile: Profile) => {
      // The caller waits for a result, so the profile is handed over as JSON and the dashboard is
      // not opened.
      if (args.returnResult) {
        popWithResult(
          services.navigators.results,
          navigation,
          routeKey,
          AuthenticationScreenResult.toJson(AuthenticationScreenResult.successSignUp(profile)),
        );
        return;
      }
      // A reset replaces the whole stack with the dashboard alone, so going back from it cannot
      // return to the filled form.
      const dashboard = CommonActions.reset({
        index: 0,
        routes: [{ name: 'AccountDashboardScreen' }],
      });
      // routeNames lists the screens this navigator defines, not the ones visited, so the check
      // holds even when the dashboard was never opened.
      if (navigation.getState().routeNames.includes('AccountDashboardScreen')) {
        navigation.dispatch(dashboard);
        return;
      }
      // A navigator without the dashboard (the root, a loyalty tab) leaves it to the account tab.
      const account = services.main.accountNavigator();
      // Without an account navigator the dashboard cannot be shown; that is logged and the form
      // still closes below.
      if (account === undefined) services.log('SignUpScreen: no account navigator');
      else account.dispatch(dashboard);
      // The reset went to another navigator, so the form is still on top of its own and has to be
      // closed here. As the first screen it has nothing to go back to and stays.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [args.returnResult, services, navigation, routeKey],
  );
}

/** The join tap: the read consents first, then the first invalid field takes the focus. */
export function useJoin(
  cubit: SignUpCubit,
  texts: SignUpTextControllers,
  focus: SignUpFocus,
  password: TextController,
  confirm: TextController,
): () => void {
  return useCallback(() => {
    // Read at the tap rather than captured at render, so the callback need not change with the
    // state.
    const s = cubit.state;
    // Only this edition has texts that must be scrolled to the end. The first unread one shows its
    // error and stops the tap, so no field is checked until both are read.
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
    // The order decides where the focus goes: with a bad last name and a bad e-mail, the last name
    // gets it. The texts are wrapped as dirty so that untouched fields are judged too, and the
    // confirmation is judged against the password typed now.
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
      // Not awaited: progress and the result arrive through the cubit's state.
      void cubit.signUp(sent);
      return;
    }
    invalid[1].requestFocus();
    // The focus goes to one field, but the cubit receives all five texts so that it can judge the
    // others as well.
    cubit.validate(first, last, email, password.text, confirm.text);
  }, [cubit, texts, focus, password, confirm]);
}

/** Puts a found guest's details into the form's fields and the holder. */
export function useFillFromProfile(
  texts: SignUpTextControllers,
  cubit: SignUpCubit,
  sessionHolder: SignUpScreenSession,
): (profile: Profile) => void {
  return useCallback(
    (profile: Profile) => {
      // Missing details are written as an empty string, which clears anything typed earlier
      // instead of mixing it with the found guest's data.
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
      // The controllers hold only text; the cubit takes the profile for the choices, such as
      // title, phone type and birth date.
      cubit.fillFromProfile(profile);
      // The found guest's country among the session's countries (a signed-out session has no
      // profile of its own to take it from).
      sessionHolder.setSelectedCountry(UserState.userCountry({ ...sessionHolder.state, profile }));
    },
    [texts, cubit, sessionHolder],
  );
}

/** The lookup, the pickers and the members page the form opens. */
export function useSignUpLinks(services: AccountScreensServices, cubit: SignUpCubit) {
  const lookup = useCallback(
    (email: string, number: string) => {
      // A lookup needs both values; with either one empty the tap does nothing and the keyboard
      // stays open.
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
    // The config is read only after initialisation and at the tap, so a picker set up after the
    // first render is still found.
    const pick = AccountScreens.instance.isInitialized
      ? AccountScreens.instance.config.pickBirthDate
      : undefined;
    if (pick === undefined) {
      services.log('SignUpScreen: no date-of-birth picker');
      return;
    }
    void pick(cubit.state.selectedBirthDate).then((date) => {
      // A null date means nothing was picked, and the earlier birth date stays.
      if (date !== null) cubit.changeBirthDate(date);
    });
  }, [cubit, services]);

  const openMembersPage = useCallback(() => {
    services.urlLauncher.launch(Config.joinInfoUrl).catch((error: unknown) => {
      services.log(`SignUpScreen: the members page did not open: ${String(error)}`);
    });
  }, [services]);

  return { lookup, chooseCountry, chooseBirthDate, openMembersPage };
}
