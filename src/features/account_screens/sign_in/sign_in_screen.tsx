import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AccountBackground } from '../../../components/account';
import { AppBackButton } from '../../../components/buttons';
import { FocusNode } from '../../../components/input';
import { CommonBrandLogo } from '../../../components/shared';
import { Config, ScreenUtil, WHITE, toRnColor } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocListener, useBlocSelector } from '../../../core/state';
import { showAuthProgressDialog, showMessageDialog } from '../../../utils';
import type { DialogHandle } from '../../../utils';

import { useAccountScreensServices } from '../account_screens_services';
import { useKeyboardVisible } from '../widgets/keyboard_visible';
import { useStagedMount } from '../widgets/staged_mount';
import { MultiProfileSelector } from './multi_profile_selector';
import { SignInCubit } from './sign_in_cubit';
import { SignInForm } from './sign_in_form';
import { closeSignInRoute, onJoin, onSuccessLogin } from './sign_in_navigation';
import type { SignInScreenArgs } from './sign_in_screen_args';
import { SignInState } from './sign_in_state';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** Sign-in with a login and a password, and the choice of profile when the login has several. */
export function SignInScreen({ args, navigation, route }: RouteScreenProps<SignInScreenArgs>) {
  const services = useAccountScreensServices();
  const cubit = useBloc(SignInCubit);
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const progress = useRef<DialogHandle<void> | null>(null);
  const multi = useBlocSelector(cubit, SignInState.isMultiProfileFound);
  const profiles = useBlocSelector(cubit, SignInState.profiles);
  const keyboard = useKeyboardVisible();
  const { height } = useWindowDimensions();
  const routeRef = { navigation, routeKey: route.key };

  useEffect(() => {
    const unavailable = services.loyaltyUnavailable();
    services.setDefaultBrand();
    if (unavailable === null) return undefined;
    let alive = true;
    const frame = requestAnimationFrame(() => {
      void services
        .pushInMemory('LoyaltyMaintenancePopup', {
          title: unavailable.disableLoyaltySignInPopupTitle ?? undefined,
          message: unavailable.disableLoyaltySignInPopupText ?? undefined,
          fullScreen: false,
          showContinueButton: args.fromBooking,
          icon:
            Config.editionCode === 'ARD'
              ? 'assets/images/icons/icon_clock_thin.svg'
              : 'assets/images/icons/icon_clock.svg',
          iconHeight: Config.editionCode === 'ARD' ? 72 : 108,
        })
        .then(() => {
          if (alive) closeSignInRoute({ navigation, routeKey: route.key });
        });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      progress.current?.close();
      emailFocus.dispose();
      passwordFocus.dispose();
    },
    [emailFocus, passwordFocus],
  );

  useBlocListener(
    cubit,
    (state) => {
      if (state.signInProgress) {
        progress.current = showAuthProgressDialog();
        return;
      }
      progress.current?.close();
      progress.current = null;
      const result = state.signInResult;
      if (result?.runtimeType === 'failure') showMessageDialog('Sign In Error', result.message);
      if (result?.runtimeType === 'success') {
        onSuccessLogin(services, routeRef, args, result.profile);
      }
    },
    { listenWhen: (previous, current) => previous.signInProgress !== current.signInProgress },
  );

  const submit = useCallback(
    (profileId: string | null = null) => {
      const state = cubit.state;
      if (!SignInState.isValidState(state)) {
        cubit.validate(state.password.value);
        return;
      }
      emailFocus.unfocus();
      passwordFocus.unfocus();
      Keyboard.dismiss();
      void cubit.signIn(profileId);
    },
    [cubit, emailFocus, passwordFocus],
  );

  const forgotPassword = useCallback(() => {
    const url = `${services.memberSiteBase()}member/forgot_password`;
    services.urlLauncher.launch(url).catch((error: unknown) => {
      services.log(`SignInScreen: the recovery page did not open: ${String(error)}`);
    });
  }, [services]);

  const [fade] = useState(() => new Animated.Value(1));
  const keyboardBefore = useRef(keyboard);
  useEffect(() => {
    // Only a change of the keyboard fades: at the opening the logo already shows in full, and
    // a fade to where it stands would redraw it on every frame of the push.
    if (keyboardBefore.current === keyboard) return;
    keyboardBefore.current = keyboard;
    Animated.timing(fade, {
      toValue: keyboard ? 0 : 1,
      duration: 350,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start();
  }, [fade, keyboard]);
  const scale = fade.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  // The form draws with the push; the logo and the back button, pictures both, a frame on.
  const stage = useStagedMount(1);

  return (
    <Pressable accessible={false} style={styles.screen} onPress={() => Keyboard.dismiss()}>
      <AccountBackground />
      <View
        style={[styles.content, multi ? { paddingTop: ScreenUtil.safeAreaTop + height / 3 } : null]}
      >
        {multi ? (
          <MultiProfileSelector profiles={profiles} onSelect={submit} />
        ) : (
          <SignInForm
            cubit={cubit}
            emailFocus={emailFocus}
            passwordFocus={passwordFocus}
            onSubmit={() => submit()}
            onForgotPassword={forgotPassword}
            onJoin={() => onJoin(services, routeRef, args)}
          />
        )}
      </View>
      {stage >= 1 ? (
        <>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.logo,
              { top: ScreenUtil.safeAreaTop + 70, opacity: fade, transform: [{ scale }] },
            ]}
          >
            <CommonBrandLogo color={toRnColor(WHITE)} />
          </Animated.View>
          <View style={[styles.back, { top: ScreenUtil.safeAreaTop + 12 }]}>
            <AppBackButton color="white" onPress={() => navigation.goBack()} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 24 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  back: { position: 'absolute', left: 6 },
});
