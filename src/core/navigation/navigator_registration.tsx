import type { ReactElement, ReactNode } from 'react';
import React, { useCallback, useLayoutEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { NavState } from './navigation_state';
import type { LiveNavigator, NavigatorRegistration, NavigatorRegistry } from './navigator_registry';

type Props = NavigatorRegistration & {
  readonly registry: NavigatorRegistry;
  readonly children: ReactNode;
};

function NavigatorRegistrationView({ registry, children, ...registration }: Props) {
  const { name, stateKey, unknownRouteText, isTab, live } = registration;
  // Registered while rendering as well, so that a first screen pushing from its own mount effect
  // (which runs before this one) already finds its navigator.
  if (registry.find(name)?.stateKey !== stateKey) {
    registry.register({ name, stateKey, unknownRouteText, isTab, live });
  }
  useLayoutEffect(
    () => registry.register({ name, stateKey, unknownRouteText, isTab, live }),
    [registry, name, stateKey, unknownRouteText, isTab, live],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The stack inside measures itself in the same round of layout events: what waits for the
      // size runs after it has taken its own.
      setTimeout(() => registry.noteSize(name, width > 0 && height > 0), 0);
    },
    [registry, name],
  );
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A navigator `layout` that keeps the registry's entry for this navigator up to date:
 * `<Stack.Navigator layout={registeringLayout(registry, { name: 'book', isTab: true })}>`.
 */
export function registeringLayout(
  registry: NavigatorRegistry,
  registration: Omit<NavigatorRegistration, 'stateKey' | 'live'>,
): (props: {
  state: { key: string };
  navigation?: LiveNavigation;
  children: ReactNode;
}) => ReactElement {
  return function layout({ state, navigation, children }) {
    return (
      <NavigatorRegistrationView
        registry={registry}
        {...registration}
        stateKey={state.key}
        live={navigation && liveNavigator(navigation)}
      >
        {children}
      </NavigatorRegistrationView>
    );
  };
}

/** What a navigator's layout is given of its own helpers. */
type LiveNavigation = { getState(): unknown; isFocused(): boolean };

// One reader per helpers object, so that a layout drawn again registers nothing new.
const readers = new WeakMap<LiveNavigation, LiveNavigator>();

function liveNavigator(navigation: LiveNavigation): LiveNavigator {
  let reader = readers.get(navigation);
  if (!reader) {
    reader = {
      getState: () => navigation.getState() as NavState | undefined,
      isFocused: () => navigation.isFocused(),
    };
    readers.set(navigation, reader);
  }
  return reader;
}
