/*
 * Follows app links through a real stack navigator and checks what ends up on the screen, in the
 * navigation state, in its persistable form and in memory. A link goes through `RedirectService`
 * to `registryNavigation`, which pushes on the root navigator and, for a value kept out of the
 * state, stores it in `RouteMemory` first. State changes flow back from the container to the
 * registry and the memory, so a test sees the effect of leaving a route as well as of opening it.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { mainTabIndexes } from '../../../../app_cubits';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  registeringLayout,
  routeScreens,
} from '../../../../core/navigation';
import type { RouteScreenProps } from '../../../../core/navigation';
import { buildRouteTable } from '../../navigation/build_route_table';
import { ROOT_ROUTE_ROWS, isTransientRoot } from '../../navigation/root_routes';
import { RouteMemory, persistableNavigationState } from '../../navigation/route_memory';
import type { RouteSupplies } from '../../navigation/route_supplies';

import { registryNavigation } from './redirect_adapters';
import type { RedirectServiceDeps } from './redirect_ports';
import { RedirectService } from './redirect_service';

/**
 * Stands in for a route's holder and hands the screen back unwrapped, since the screens below read
 * nothing but their arguments.
 */
const passThrough = (child: React.ReactElement) => child;

/**
 * The two pushed screens print their argument, so finding the text proves that the value survived
 * the whole way from link to screen.
 */
const SUPPLIES: RouteSupplies = {
  screens: {
    MainScreen: { screen: () => <Text>main</Text> },
    ResetPasswordScreen: {
      screen: ({ args }: RouteScreenProps<unknown>) => (
        <Text>reset with {(args as { token: string }).token}</Text>
      ),
    },
    CustomScreen: {
      screen: ({ args }: RouteScreenProps<unknown>) => <Text>custom {String(args)}</Text>,
    },
  },
  records: { ResetPasswordScreenArgs: { fromJson: (json) => json } },
  holders: { MainBloc: passThrough, CustomScreenCubit: passThrough },
};

/**
 * The container and the root navigator are rendered before any link is followed: a push waits
 * until its navigator has registered, so without `registeringLayout` it would stay pending.
 */
function setUp() {
  const registry = new NavigatorRegistry();
  const memory = new RouteMemory();
  const ref = createNavigationContainerRef<ParamListBase>();
  registry.attachContainer(ref);
  const Root = createStackNavigator();
  const table = buildRouteTable(ROOT_ROUTE_ROWS, {
    supplies: SUPPLIES,
    memory,
    log: () => undefined,
    recordError: () => undefined,
  });
  render(
    <NavigationContainer
      ref={ref}
      onStateChange={(state) => {
        registry.handleStateChange(state);
        // Runs on each state change with the routes that remain; this is what empties the memory
        // after a route is popped.
        memory.sweep(state);
      }}
    >
      <Root.Navigator
        initialRouteName="MainScreen"
        layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}
      >
        {routeScreens(Root, table)}
      </Root.Navigator>
    </NavigationContainer>,
  );
  const logs: string[] = [];
  const service = new RedirectService({
    navigation: registryNavigation(registry, memory),
    main: {
      currentTab: () => 0,
      goToTab: () => undefined,
      tabs: mainTabIndexes(true),
      navigatorOf: () => undefined,
    },
    editionCode: () => 'VESK',
    // Only four dependencies are supplied, so links that need the session, the repositories or the
    // dialogs cannot be followed with this set-up.
    log: (text) => logs.push(text),
  } as Partial<RedirectServiceDeps> as RedirectServiceDeps);
  const follow = (link: string) =>
    act(async () => {
      // The push happens in a promise callback, so the async `act` lets the navigator render
      // before the test looks at the screen.
      await service.redirectToLink(link);
    });
  return { ref, memory, follow, logs };
}

test('the reset token reaches the screen, but neither the navigation state nor the log', async () => {
  const { ref, follow, logs } = setUp();
  await follow('hvbmapp:///reset_password?token=e2e-secret');
  expect(screen.getByText('reset with e2e-secret')).toBeTruthy();
  const state = ref.getRootState();
  expect(JSON.stringify(state)).not.toContain('e2e-secret');
  // The state itself still holds the reset route; the persistable copy drops it, as its argument
  // could not be restored.
  const persisted = persistableNavigationState(state, isTransientRoot) as {
    routes: { name: string }[];
  };
  expect(persisted.routes.map((r) => r.name)).toEqual(['MainScreen']);
  expect(logs.join('\n')).not.toContain('e2e-secret');
});

test('a JSON route persists; a pending one returns to the main screen', async () => {
  const { ref, follow } = setUp();
  await follow('hvbmapp:///customScreen?id=12');
  expect(screen.getByText('custom 12')).toBeTruthy();
  // No screen is supplied for this route, which makes it the pending one; it is pushed above the
  // custom screen and must be missing from the persisted list.
  await follow('hvbmapp:///explore/dining');
  const persisted = persistableNavigationState(ref.getRootState(), isTransientRoot) as {
    routes: { name: string; params?: unknown }[];
  };
  // A bare number is stored wrapped, so 12 from the link appears as `{ $value: 12 }` in the
  // params.
  expect(persisted.routes.map((r) => [r.name, r.params])).toEqual([
    ['MainScreen', undefined],
    ['CustomScreen', { $value: 12 }],
  ]);
});

test('values in memory go when their route goes', async () => {
  const { ref, memory, follow } = setUp();
  await follow('hvbmapp:///reset_password?token=t');
  expect(memory.size).toBe(1);
  await act(async () => {
    ref.goBack();
  });
  expect(memory.size).toBe(0);
});

test('a link to a tab closes the screens over the tabs, so that the tab shows', async () => {
  const { ref, follow } = setUp();
  await follow('hvbmapp:///customScreen?id=12');
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['MainScreen', 'CustomScreen']);
  // `goToTab` does nothing in this set-up, so the change seen here comes from popping the root
  // stack alone.
  await follow('hvbmapp:///viewOfferTypes');
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['MainScreen']);
  expect(screen.getByText('main')).toBeTruthy();
});
