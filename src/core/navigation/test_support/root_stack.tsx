/*
 * Mounts any route table as a single root stack, so that a screen can be tested without the tabs
 * around it. The caller owns the registry; this code attaches a new container ref to it and passes
 * on the container's first state and each later one. The caller renders `navigation` and
 * afterwards follows the stack through `ref` or `routeNames`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { registeringLayout } from '../navigator_registration';
import { ROOT_NAVIGATOR } from '../navigator_registry';
import type { NavigatorRegistry } from '../navigator_registry';
import type { RouteTable } from '../route_table';
import { routeScreens } from '../route_screens';

/**
 * A root stack over `table` for screen tests, registered in `registry` as the application's root
 * navigator is; a lazy screen shows "loading" while its chunk loads.
 */
export function rootStack(
  registry: NavigatorRegistry,
  table: RouteTable,
  initialRouteName: string,
): {
  readonly navigation: ReactElement;
  readonly ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /**
   * Names from the bottom of the stack to the top, read afresh on each call.
   */
  readonly routeNames: () => string[];
} {
  const ref = createNavigationContainerRef<ParamListBase>();
  registry.attachContainer(ref);
  const Root = createStackNavigator();
  const navigation = (
    <NavigationContainer
      ref={ref}
      onReady={() => registry.handleStateChange(ref.getRootState())}
      onStateChange={(state) => registry.handleStateChange(state)}
    >
      <Root.Navigator
        initialRouteName={initialRouteName}
        layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}
      >
        {routeScreens(Root, table, { fallback: <Text>loading</Text> })}
      </Root.Navigator>
    </NavigationContainer>
  );
  // Before the container is ready there is no root state, and the list is empty.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, ref, routeNames };
}
