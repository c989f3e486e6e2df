/*
 * Draws the app's side menu and the root route that hosts it. The menu builds its entries on each
 * render from the user state, the static configuration and a contact lookup made once per mount,
 * and follows the user and hotel cubits while open. Taps go out through the injected navigation
 * and callbacks, so the menu itself holds no navigator. Mounting and unmounting are reported
 * through a callback, which the route connects to the main bloc.
 */
import type { ReactNode } from 'react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { HotelsState, UserState, isSignedIn } from '../../../../app_cubits';
import type { MainBloc } from '../../../../app_cubits';
import { AppDrawerButton, CustomButton } from '../../../../components/buttons';
import {
  AppText,
  AppVersionInfo,
  ImageWidget,
  TextLinkWidget,
  UnseenTitle,
} from '../../../../components/shared';
import {
  Config,
  ConfigColors,
  JoinAndPayConfig,
  ScreenUtil,
  TextStyles,
  height as scaledHeight,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../../configs';
import type { JsonObject } from '../../../../core/navigation';
import { useBlocSelector } from '../../../../core/state';
import type { BlocBase } from '../../../../core/state';
import { ContactUsResponse, Membership, Profile } from '../../../../models';
import type { ContactUs } from '../../../../models';
import { splitTextByDots } from '../../../../utils';

import menuHead from '../../../../../assets/images/image_menu_head.jpg';

import { useDrawerOpenReport } from './drawer_base_scaffold';
import type { DrawerNavigation } from './drawer_base_scaffold';

export type { DrawerNavigation } from './drawer_base_scaffold';

/**
 * The menu's whole link to the app, passed in as one object. The first object received serves the
 * contact lookup, while rendering and taps use the current one.
 */
export type CustomDrawerDeps = {
  readonly userCubit: BlocBase<UserState>;
  /** `CommonApi`: its last answer, kept between openings, and the call. */
  readonly contacts: {
    /**
     * Null until an answer is held; a held answer spares the request when the menu opens again.
     */
    readonly contactUsResponse: ContactUsResponse | null;
    getContactUs(): Promise<ContactUsResponse>;
  };
  readonly navigation: DrawerNavigation;
  /** Asks for confirmation, then signs out. */
  readonly onLogoutTap: () => Promise<void>;
  readonly versionInfo: {
    readonly version: string;
    readonly buildNumber: string;
    /** The second edition's API address. */
    readonly secondUrl: string;
  };
  /** The hotel list, whose image-cache counters ("12/3") the version block follows. */
  readonly hotelList: BlocBase<HotelsState>;
  /** Opens the second group's online shop, offered in edition "ARD" only. */
  readonly openShop: () => void;
  readonly showToast: (text: string) => void;
  readonly log: (text: string) => void;
  /** Draws a network image; `ImageWidget` by default. */
  readonly renderImage?: (url: string, width: number, height: number) => ReactNode;
};

export type CustomDrawerProps = {
  readonly deps: CustomDrawerDeps;
  /** True once the menu is in view, false when it goes. */
  readonly callback: (isOpen: boolean) => void;
};

/**
 * A null entry after loading means that the brand has no contact or that the lookup failed; the
 * menu hides the entry in both cases.
 */
type ContactLookup = { readonly loading: boolean; readonly entry: ContactUs | null };

/**
 * Plain JSON values, because the arguments of a push are persisted with the navigation state.
 */
export const SIGN_IN_ARGS: JsonObject = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: false,
  fromBooking: false,
};

/**
 * Finds the contact entry of the current brand once per mount. Failure ends as a finished lookup
 * with no entry, so a caller has no error to handle.
 */
function useContactEntry(deps: CustomDrawerDeps): ContactLookup {
  const [lookup, setLookup] = useState<ContactLookup>({ loading: true, entry: null });
  // The ref keeps the deps out of the effect's dependency list. A parent that passes a new object
  // on every render therefore causes no further request.
  const depsRef = useRef(deps);
  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a menu that is gone.
    let live = true;
    const { contacts, log, showToast } = depsRef.current;
    void (async () => {
      let entry: ContactUs | null = null;
      try {
        // With a held answer there is no await at all, so the lookup finishes within the effect
        // itself instead of a promise turn later.
        const answer = contacts.contactUsResponse ?? (await contacts.getContactUs());
        entry = ContactUsResponse.getBrandContactUs(answer, ConfigColors.currentBrandCode);
      } catch (error: unknown) {
        const text = error instanceof Error ? error.message : String(error);
        log(`CustomDrawer: ${text}`);
        // Users of a production build see no error; the log line above is written in every
        // environment.
        if (!Config.isProductionEnvironment) showToast(text);
      }
      // Reached after success and failure alike, which is what ends the loading state when the
      // request is rejected.
      if (live) setLookup({ loading: false, entry });
    })();
    return () => {
      live = false;
    };
  }, []);
  return lookup;
}

/** What a reader calls the side menu. */
export const MENU_TITLE = 'Menu';

/** The side menu: header, entries, the sign block and the version block. */
export function CustomDrawer({ deps, callback }: CustomDrawerProps) {
  const styles = useStyles(styleFactory);
  // Keeps the first callback, so that opening and closing are told to the same function. A new
  // callback on a later render does not produce a false and true pair in between.
  const callbackRef = useRef(callback);
  useEffect(() => {
    const report = callbackRef.current;
    report(true);
    return () => report(false);
  }, []);
  const contact = useContactEntry(deps);
  // Takes the whole user state, since the header needs the profile and the image settings besides
  // the sign-in status.
  const user = useBlocSelector(deps.userCubit, (s) => s);
  const signedIn = isSignedIn(user);
  const cacheCounters = useBlocSelector(deps.hotelList, HotelsState.cacheCounters);
  const { navigation } = deps;

  // Builds one menu row. The label doubles as the React key, so two entries must not share a
  // label.
  const entry = (label: string, act: () => void) => (
    <AppDrawerButton
      key={label}
      label={label}
      height={50}
      bordered={false}
      maxLines={2}
      onTap={() => {
        // Closing comes first because it pops the root's top route. After a push that route would
        // be the new screen, and the pop would remove it instead of the menu.
        navigation.close();
        act();
      }}
    />
  );

  // The order of the pushes below is the order on screen. ReservationsScreen receives true for a
  // guest and false for a member.
  const entries: ReactNode[] = [
    entry('My Stays', () => navigation.pushOnRoot('ReservationsScreen', !signedIn)),
  ];
  if (signedIn) {
    entries.push(entry('Membership Card', () => navigation.pushOnRoot('MembershipCardScreen')));
  }
  // The entry depends on configured pages alone, so guests and members both see it.
  if (JoinAndPayConfig.onboardingInfo.length > 0) {
    entries.push(entry('About this app', () => navigation.pushOnRoot('OnboardingScreen')));
  }
  entries.push(entry('Settings', () => navigation.pushOnRoot('SettingsScreen')));
  // The entry appears only once the lookup has finished, so the list can grow by one row shortly
  // after opening.
  if (!contact.loading && contact.entry !== null) {
    entries.push(
      entry(`Contact ${contact.entry.name ?? ''}`, () => navigation.pushOnRoot('ContactUsScreen')),
    );
  }
  entries.push(entry('Loyalty F.A.Q.', () => navigation.pushOnRoot('FAQScreen')));
  // The shop opener goes through the same helper, so the menu closes before the shop opens.
  if (Config.editionCode === 'ARD') entries.push(entry('Shop Ardentis', deps.openShop));

  // Pushes on the account tab's navigator first, so the sign-in screen is already in place when
  // that tab comes to the front.
  const signIn = () => {
    navigation.pushOnAccount('SignInScreen', SIGN_IN_ARGS);
    navigation.goToTab(navigation.accountTabIndex);
  };
  // The button handler does not wait for the promise, so a rejection has to be caught here or it
  // would go unhandled.
  const signOut = () => {
    deps.onLogoutTap().catch((error: unknown) => {
      deps.log(`CustomDrawer: onLogoutTap: ${error instanceof Error ? error.message : 'error'}`);
    });
  };
  const join = () => {
    navigation.pushOnAccount('SignUpScreen');
    // Read at tap time, because the last real tab can change. With last tab 0 and account tab 4
    // the bar switches; with 4 and 4 the push alone is enough.
    if (navigation.lastTabIndex() !== navigation.accountTabIndex) {
      navigation.goToTab(navigation.accountTabIndex);
    }
  };
  const linkColor = toRnColor(ConfigColors.tlxBrand);

  // Only the entries scroll: their view takes the height left over, while the header, the sign
  // button and the version block keep their places on small screens.
  return (
    <View style={styles.drawer} testID="custom_drawer">
      {/* It also names the menu's dialog. */}
      <UnseenTitle text={MENU_TITLE} />
      <DrawerHeader deps={deps} user={user} />
      <View style={styles.gap10} />
      <ScrollView style={styles.entries} contentContainerStyle={styles.entriesContent}>
        {entries}
      </ScrollView>
      <View style={{ height: scaledHeight(12) }} />
      <View style={{ paddingBottom: Config.isProductionEnvironment ? 70 : 40 }}>
        <CustomButton.brandColor
          label={(signedIn ? 'Sign Out' : 'Sign In').toUpperCase()}
          margin={12}
          onPress={signedIn ? signOut : signIn}
        />
        {signedIn ? null : (
          <>
            <View style={styles.gap25} />
            <View style={styles.joinRow}>
              <AppText style={[styles.joinText, { color: linkColor }]}>
                {"Don't have an account?"}
              </AppText>
              <View style={styles.gap6} />
              <TextLinkWidget text="JOIN NOW" color={linkColor} onTap={join} />
            </View>
          </>
        )}
      </View>
      <AppVersionInfo
        version={deps.versionInfo.version}
        buildNumber={deps.versionInfo.buildNumber}
        isRelease={Config.isProductionEnvironment}
        showSecondAddress={false}
        baseUrl={Config.baseUrl}
        secondUrl={deps.versionInfo.secondUrl}
        flavor={Config.environmentName}
        cacheCounters={cacheCounters}
      />
    </View>
  );
}

/**
 * Picture with the member's name and level on top. A guest gets the picture alone, and a member
 * without a membership gets the name above an empty line.
 */
function DrawerHeader({ deps, user }: { deps: CustomDrawerDeps; user: UserState }) {
  const styles = useStyles(styleFactory);
  const w = ScreenUtil.DRAWER_WIDTH;
  // The height follows the screen: 750 units high gives a header of 200.
  const h = ScreenUtil.screenHeightLp / 3.75;
  const url = UserState.userMenuImageUrl(user);
  // The sign-in status decides, not the mere presence of a profile, so the member block goes as
  // soon as the user counts as signed out.
  const profile = isSignedIn(user) ? user.profile : null;
  const membership = profile?.membership ?? null;
  const renderImage =
    deps.renderImage ??
    ((address: string, width: number, height: number) => (
      <ImageWidget url={address} width={width} height={height} showLoader={false} />
    ));
  // The picture is decoration, so it is hidden from screen readers with one property for Android
  // and another for iOS. The gradient darkens its lower part, where the light member text stands.
  // The spoken label splits the number, so 1234 is read as "1. 2. 3. 4." and not as one large
  // number.
  return (
    <View style={{ width: w, height: h }}>
      <View
        style={StyleSheet.absoluteFill}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {url ? (
          renderImage(url, w, h)
        ) : (
          <Image source={menuHead} style={{ width: w, height: h }} resizeMode="cover" />
        )}
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.5)']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {profile === null ? null : (
        <View style={styles.member}>
          <AppText style={styles.memberText}>{Profile.fullName(profile)}</AppText>
          <View style={styles.gap2} />
          <AppText
            style={styles.memberText}
            accessibilityLabel={
              membership === null
                ? ''
                : `membership number is.   ${splitTextByDots(membership.number)} . membership level is    ${membership.level}`
            }
          >
            {membership === null ? '' : Membership.toText(membership)}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Built from the theme, so the background and shadow follow it. The "as const" marks keep the
 * literal types that React Native's style types demand; a plain string would be too wide.
 */
const styleFactory = makeStyles((theme) => ({
  drawer: {
    flex: 1,
    width: ScreenUtil.DRAWER_WIDTH,
    backgroundColor: theme.scaffoldBackground,
    elevation: 15,
    shadowColor: theme.shadow,
  },
  entries: { flex: 1 },
  entriesContent: { paddingRight: 10 },
  member: { position: 'absolute' as const, left: 14, bottom: 10 },
  memberText: {
    ...toRnTextStyle(textStyle('Primary', 14, 500, 0, 0)),
    color: 'rgba(255,255,255,0.7)',
  },
  joinRow: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  joinText: toRnTextStyle(TextStyles.displayInfoSmall),
  gap2: { height: 2 },
  gap6: { width: 6 },
  gap10: { height: 10 },
  gap25: { height: 25 },
}));

export type DrawerRouteViewProps = {
  readonly children: ReactNode;
  /** A tap beside the menu closes it. */
  readonly onDismiss: () => void;
};

/** The menu's place on its transparent root route: a barrier, the menu at the trailing edge. */
export function DrawerRouteView({ children, onDismiss }: DrawerRouteViewProps) {
  // The barrier lies beside the menu, not around it, so a tap on the menu never counts as a
  // dismissal. It takes the width the menu leaves: 100 units on a screen of 400 with a menu of
  // 300.
  return (
    <View style={routeStyles.root}>
      <Pressable
        style={routeStyles.barrier}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={[routeStyles.panel, { width: ScreenUtil.DRAWER_WIDTH }]}>{children}</View>
    </View>
  );
}

const routeStyles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { height: '100%' },
});

export type CustomDrawerRouteProps = {
  readonly deps: CustomDrawerDeps;
  readonly bloc: MainBloc;
};

/** The root route "CustomDrawer": the menu at the trailing edge, its open state told to `MainBloc`. */
export function CustomDrawerRoute({ deps, bloc }: CustomDrawerRouteProps) {
  // The reporter waits for a zero timeout before it tells the bloc, so the bloc's state does not
  // change in the middle of the menu's mount or unmount.
  const report = useDrawerOpenReport(bloc);
  return (
    <DrawerRouteView onDismiss={deps.navigation.close}>
      <CustomDrawer deps={deps} callback={report} />
    </DrawerRouteView>
  );
}
