import type { ReactElement, ReactNode } from 'react';
import React, { useLayoutEffect } from 'react';

import type { NavigatorRegistration, NavigatorRegistry } from './navigator_registry';

type Props = NavigatorRegistration & {
  readonly registry: NavigatorRegistry;
  readonly children: ReactNode;
};

function NavigatorRegistrationView({ registry, children, ...registration }: Props) {
  const { name, stateKey, unknownRouteText, isTab } = registration;
  // Registered while rendering as well, so that a first screen pushing from its own mount effect
  // (which runs before this one) already finds its navigator.
  if (registry.find(name)?.stateKey !== stateKey) {
    registry.register({ name, stateKey, unknownRouteText, isTab });
  }
  useLayoutEffect(
    () => registry.register({ name, stateKey, unknownRouteText, isTab }),
    [registry, name, stateKey, unknownRouteText, isTab],
  );
  return <>{children}</>;
}

/**
 * A navigator `layout` that keeps the registry's entry for this navigator up to date:
 * `<Stack.Navigator layout={registeringLayout(registry, { name: 'book', isTab: true })}>`.
 */
export function registeringLayout(
  registry: NavigatorRegistry,
  registration: Omit<NavigatorRegistration, 'stateKey'>,
): (props: { state: { key: string }; children: ReactNode }) => ReactElement {
  return function layout({ state, children }) {
    return (
      <NavigatorRegistrationView registry={registry} {...registration} stateKey={state.key}>
        {children}
      </NavigatorRegistrationView>
    );
  };
}
