import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PROFILE_HEADER_PICTURE } from '../../../components/account';
import { CustomButton, FittedParagraph } from '../../../components/buttons';
import { prepareCustomTextInputStyles } from '../../../components/input';
import { MenuOptionItemV2 } from '../../../components/misc';
import { CommonIcon, CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  FONT_FAMILIES,
  assetImage,
  WHITE,
  textStyle,
  height as scaledHeight,
  toRnColor,
  useScreenUtilVersion,
  useTheme,
  width as scaledWidth,
} from '../../../configs';
import { popWithResult, usePreloadWhenShown } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';

import { useAccountScreensServices } from '../account_screens_services';
import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { SignInScreenArgs } from '../sign_in/sign_in_screen_args';
import { SUB_MENUS, SubMenuArgs } from '../sub_menu/sub_menu_args';
import { AccountVersionBlock } from '../widgets/account_version_block';
import { pushLogged, screenNavigator, singleFlight, tileOpener } from '../widgets/screen_navigator';
import type { AccountScreenArgs } from './account_screen_args';
import { goToDashboard, tokenArrived } from './go_to_dashboard';

const HEADER_HEIGHT = 319;
const BUTTON_HEIGHT = 48;
const BUTTON_TEXT = textStyle('Primary', 16, 400, 0.5, 1.5);

/** The pitch under the programme logo: the loyalty header's first text, or nothing. */
export function accountPitchText(): string {
  return Config.loyaltyOnboardingConfig.header.sections[0]?.description ?? '';
}

/**
 * The account tab's start for a guest: the programme's pitch, join and sign-in, a few entries.
 * In the tab it hands a member over to the dashboard. Pushed on the root with its record, it
 * never asks for the dashboard: with `returnResult` it closes with the sign-in's outcome (or
 * "join" pressed), otherwise a token arriving closes it.
 */
export function AccountScreen({ navigation, route, args }: RouteScreenProps<unknown>) {
  const services = useAccountScreensServices();
  usePreloadWhenShown(true, services.preloadScreens && (() => services.preloadScreens?.('guest')));
  const theme = useTheme();
  const scaleVersion = useScreenUtilVersion();
  // The sign-in and join forms' fields have their styles built once idle, not in the tap's frame.
  usePreloadWhenShown(true, () => prepareCustomTextInputStyles(theme, scaleVersion));
  const rootArgs = (args ?? null) as AccountScreenArgs | null;
  const insets = useSafeAreaInsets();
  // Taken once, as later layouts (a keyboard, a sheet) must not move the header.
  const [statusBar] = useState(insets.top);
  const session = services.session();
  const [once] = useState(singleFlight);
  const signingIn = useRef(false);

  const close = useCallback(
    (value?: JsonValue) => {
      if (value === undefined) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      popWithResult(services.navigators.results, navigation, route.key, value);
    },
    [navigation, route.key, services],
  );

  useEffect(() => {
    services.log('AccountScreen');
    services.setDefaultBrand();
    const here = () => screenNavigator(services, navigation);
    if (rootArgs === null && session.state.token !== null) goToDashboard(services, here());
    let previous = session.state;
    return session.subscribe((next) => {
      const arrived = tokenArrived(previous, next);
      previous = next;
      if (!arrived) return;
      if (rootArgs === null) goToDashboard(services, here());
      else if (!signingIn.current) close();
    });
    // Once per screen: the session is watched for its changes from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = useCallback(() => {
    once(async () => {
      const here = screenNavigator(services, navigation);
      const returnResult = rootArgs?.returnResult === true;
      const signInArgs = SignInScreenArgs.create({ showFullScreen: true, returnResult });
      signingIn.current = returnResult;
      const value = await pushLogged(
        services,
        here,
        'SignInScreen',
        SignInScreenArgs.toJson(signInArgs),
      );
      signingIn.current = false;
      if (!returnResult) return;
      const result = AuthenticationScreenResult.fromResult(value);
      if (result !== null) close(AuthenticationScreenResult.toJson(result));
    });
  }, [once, services, navigation, rootArgs, close]);

  const join = useCallback(() => {
    if (rootArgs?.returnResult === true) {
      close(AuthenticationScreenResult.toJson(AuthenticationScreenResult.signUpPressed()));
      return;
    }
    once(() => pushLogged(services, screenNavigator(services, navigation), 'SignUpScreen'));
  }, [once, services, navigation, rootArgs, close]);

  const open = useMemo(() => tileOpener(services, navigation, once), [once, services, navigation]);

  const headerTop = statusBar + scaledHeight(40);
  // What the header leaves the logo once the pitch and the buttons are in: a tall logo (or a
  // tall status bar) must not push the buttons out of the header, under the menu.
  const pitchHeight = scaledHeight(120);
  const pitch = accountPitchText();
  const belowLogo = scaledHeight(16) + pitchHeight + scaledHeight(6) + BUTTON_HEIGHT;
  const logoRoom = scaledHeight(HEADER_HEIGHT) - headerTop - belowLogo;

  const iconColor = ConfigColors.currentBrand.secondColor;
  const entry = (title: string, icon: string, onTap: () => void) => (
    <MenuOptionItemV2 title={title} iconSize={30} icon={icon} iconColor={iconColor} onTap={onTap} />
  );
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <ScrollView
        style={{ backgroundColor: theme.scaffoldBackground }}
        contentContainerStyle={styles.content}
      >
        <View
          style={[styles.header, { height: scaledHeight(HEADER_HEIGHT) }]}
          testID="account_signed_out_header"
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) },
            ]}
          />
          <Image
            source={assetImage(PROFILE_HEADER_PICTURE) ?? undefined}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, FULL]}
            testID="account_header.picture"
          />
          <LinearGradient
            colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)']}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.headerColumn, { top: headerTop }]}>
            <CommonIcon
              asset="assets/images/icons/icon_vantora_logo.svg"
              width={176}
              maxHeight={logoRoom}
              color={toRnColor(WHITE)}
            />
            <View style={{ height: scaledHeight(16) }} />
            <View style={{ height: pitchHeight }}>
              <FittedParagraph
                key={`${pitch}|${pitchHeight}`}
                text={pitch}
                boxHeight={pitchHeight}
                style={styles.pitch}
              />
            </View>
            <View style={{ height: scaledHeight(6) }} />
            <View style={styles.buttons}>
              <View
                style={styles.half}
                accessible
                accessibilityRole="button"
                accessibilityLabel="Sign up button - Tap to sign un"
                onAccessibilityTap={join}
              >
                <CustomButton.brandColor
                  label={'Join now'.toUpperCase()}
                  btnHeight={BUTTON_HEIGHT}
                  btnTextStyle={BUTTON_TEXT}
                  onPress={join}
                />
              </View>
              <View style={styles.buttonGap} />
              <View
                style={styles.half}
                accessible
                accessibilityRole="button"
                accessibilityLabel="Sign in button - Tap to sign in"
                onAccessibilityTap={signIn}
              >
                <CustomButton.outlined
                  label={'Sign In'.toUpperCase()}
                  btnHeight={BUTTON_HEIGHT}
                  color={WHITE}
                  textStyle={{ ...BUTTON_TEXT, color: WHITE }}
                  onPress={signIn}
                />
              </View>
            </View>
          </View>
        </View>
        <View style={{ height: scaledHeight(24) }} />
        <View style={[styles.menu, { paddingHorizontal: scaledWidth(24) }]}>
          <View style={styles.column}>
            {entry('Bookings', 'assets/images/icons/icon_bookings.svg', () =>
              open('ReservationsScreen', session.state.token === null, true),
            )}
            {entry('F.A.Q.', 'assets/images/icons/icon_help.svg', () => open('FAQScreen'))}
            {entry('About this app', 'assets/images/icons/icon_info.svg', () =>
              open('OnboardingScreen'),
            )}
          </View>
          <View style={styles.columnGap} />
          <View style={styles.column}>
            {entry('Contact Us', 'assets/images/icons/icon_phone.svg', () =>
              open('ContactUsScreen'),
            )}
            {entry('Settings', 'assets/images/icons/icon_settings.svg', () =>
              open('SubMenuScreen', SubMenuArgs.toJson(SUB_MENUS.settings)),
            )}
          </View>
        </View>
        <View style={styles.fill} />
        <AccountVersionBlock />
      </ScrollView>
    </CommonSystemOverlayRestyle>
  );
}

// Sized in full: the web's picture otherwise takes the file's own pixel size.
const FULL = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { overflow: 'hidden' },
  headerColumn: { position: 'absolute', left: 20, right: 20 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  buttonGap: { width: 20 },
  menu: { flexDirection: 'row' },
  column: { flex: 1 },
  columnGap: { width: 8 },
  fill: { flex: 1 },
  pitch: {
    fontFamily: FONT_FAMILIES.Secondary,
    fontWeight: '400',
    letterSpacing: 0.3,
    color: 'white',
  },
});
