/*
 * Mounts the splash and onboarding screens in a real navigation container, next to two plain text
 * screens. Fakes for the session, storage and logging go into a container before the manifest
 * registers its own parts and supplies the screens. The navigation container reports its state to
 * the registry when ready and after each change, which keeps the registry in step with the mounted
 * stack. The onboarding flag and the session's forced sign-out flag live in separate stores; the
 * `preferences` returned here is the onboarding one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { NotificationsTokens, UserTokens } from '../../../app_cubits';
import { AppToolsTokens } from '../../../app_tools';
import { ThemeProvider } from '../../../configs';
import type { ThemeType } from '../../../configs';
import { Container } from '../../../core/di';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  defineRoute,
  loadRoute,
  registeringLayout,
  routeScreens,
} from '../../../core/navigation';
import type { RouteScreenProps, RouteSupplies, RouteTable } from '../../../core/navigation';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';
import type { PreferencesStore } from '../../../platform';

import { commonScreensManifest } from '../common_screens_manifest';
import { fakeSession, onboardingStorage } from './fakes';

/**
 * `stored` seeds the onboarding preferences and does not reach the session. A test that needs
 * another sign-in outcome builds the session itself and hands it in.
 */
type HarnessOptions = {
  readonly stored?: Record<string, string>;
  readonly session?: ReturnType<typeof fakeSession>;
  readonly initialRoute?: 'SplashScreen' | 'OnboardingScreen' | 'HomeScreen';
  readonly theme?: ThemeType;
};

/**
 * The shell's row of a start screen over the package's supply: its screen under its holder, once
 * the screen's chunk and the holder's code are in, as the shell's route loads them.
 */
function startRow(supplies: RouteSupplies, name: 'SplashScreen' | 'OnboardingScreen') {
  // Pairs each screen with its holder: 'SplashScreen' with 'SplashBloc', 'OnboardingScreen' with
  // 'OnboardingCubit'.
  const holder = supplies.holders![name === 'SplashScreen' ? 'SplashBloc' : 'OnboardingCubit'];
  return defineRoute({
    name,
    // A holder without code of its own adds nothing to wait for, hence the empty list. The
    // component is created after loading, so its type stays the same between renders.
    lazy: () =>
      loadRoute(supplies.screens![name], holder.code === undefined ? [] : [holder.code]).then(
        (Screen) =>
          function HeldScreen(props: RouteScreenProps<undefined>) {
            // The holder is called as a function on the screen's element, and what it returns is
            // rendered in the screen's place.
            return holder(<Screen {...props} />, { source: 'container' });
          },
      ),
    kind: 'page',
  });
}

/**
 * The package on a container of fakes, under a root stack of its two rows and two stand-ins:
 * "MainScreen" and "HomeScreen" (a screen the onboarding can be opened from again).
 */
export function screensHarness(options: HarnessOptions = {}) {
  const session = options.session ?? fakeSession();
  const onboarding = onboardingStorage(options.stored);
  const logger = new RecordingLogger();
  const notifications: string[] = [];
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, logger);
  container.singleton(AppToolsTokens.commonStorage, onboarding.storage);
  container.singleton(UserTokens.cubit, session.userCubit as never);
  container.singleton(UserTokens.autoLogoutRepo, session.autoLogoutRepo);
  // The factory runs when the cubit is first resolved and saves the session's journal as it stands
  // at that moment. Resolved after the sign-in attempt, the entry starts with 'tryAutoLogin';
  // resolved before it, the entry is an empty string. An empty `notifications` means the cubit was
  // not created.
  container.lazySingleton(NotificationsTokens.cubit, () => {
    notifications.push(session.journal.join(','));
    return {} as never;
  });
  const registry = new NavigatorRegistry();
  commonScreensManifest.register(container, { navigators: () => registry });
  const supplies = commonScreensManifest.supplies(container);
  const table: RouteTable = [
    startRow(supplies, 'SplashScreen'),
    startRow(supplies, 'OnboardingScreen'),
    defineRoute({ name: 'MainScreen', screen: () => <Text>main screen</Text>, kind: 'none' }),
    defineRoute({ name: 'HomeScreen', screen: () => <Text>home screen</Text>, kind: 'none' }),
  ];
  const ref = createNavigationContainerRef<ParamListBase>();
  // The ref is still empty here. The navigation container fills this same object on mount, so the
  // registry needs no second call.
  registry.attachContainer(ref);
  const Root = createStackNavigator();
  const element = (
    <ThemeProvider type={options.theme ?? 'light'}>
      <NavigationContainer
        ref={ref}
        onReady={() => registry.handleStateChange(ref.getRootState())}
        onStateChange={(state) => registry.handleStateChange(state)}
      >
        <Root.Navigator
          initialRouteName={options.initialRoute ?? 'SplashScreen'}
          layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}
        >
          {routeScreens(Root, table, { fallback: <Text>loading</Text> })}
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
  // Names run from the bottom of the stack to the top. Before the container is mounted there is no
  // root state, and the list is empty.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const preferences: PreferencesStore = onboarding.preferences;
  return {
    element,
    container,
    registry,
    ref,
    routeNames,
    session,
    logger,
    notifications,
    preferences,
  };
}
