import { StackActions, useNavigationState } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import React, { Suspense, createContext, useCallback, useContext, useMemo } from 'react';

import { useOnOpen } from '../hooks';
import { CoverScope, EscapeKey, lazyChunk } from '../../platform';
import type { CoverScopeProps } from '../../platform';

import { argsFromParams } from './route_params';
import { closesOnEscape, stackOptionsFor } from './route_kind';
import type { RouteDef, RouteScreen, RouteScreenProps, RouteTable } from './route_table';

type StackScreenProps = {
  name: string;
  component: ComponentType<{
    navigation: StackNavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }>;
  options: StackNavigationOptions;
};

/** The part of a stack navigator object (`createStackNavigator()`) that the tables need. */
export type StackLike = { Screen: ComponentType<StackScreenProps> };

export type RouteScreensOptions = {
  /** Shown while a lazy screen's chunk loads (a restored deep route loads before its first frame). */
  readonly fallback?: ReactNode;
};

const StackFallback = createContext<ReactNode>(null);

/**
 * The fallback its stack was given (`routeScreens`), for a route that loads its screen's chunk
 * itself; null when the stack has none.
 */
export function useStackFallback(): ReactNode {
  return useContext(StackFallback);
}

const components = new WeakMap<RouteDef, StackScreenProps['component']>();

function screenComponent(def: RouteDef, fallback: ReactNode): StackScreenProps['component'] {
  const cached = components.get(def);
  if (cached) return cached;
  const Screen: RouteScreen<unknown> = def.lazy
    ? lazyChunk(() => def.lazy().then((component) => ({ default: component })), {
        failed: ReturnBelow,
      })
    : def.screen;
  function TableScreen({
    navigation,
    route,
  }: {
    navigation: StackNavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }) {
    const args = useMemo(() => {
      const json = argsFromParams(route.params);
      return def.readArgs ? def.readArgs(json) : undefined;
    }, [route.params]);
    let element: ReactElement = <Screen args={args} navigation={navigation} route={route} />;
    if (def.holders) element = def.holders(element, args);
    if (def.lazy) element = <Suspense fallback={fallback}>{element}</Suspense>;
    if (fallback !== null) {
      element = <StackFallback.Provider value={fallback}>{element}</StackFallback.Provider>;
    }
    if (def.closesOnEscape ?? closesOnEscape(def.kind)) {
      element = (
        <EscapeClose navigation={navigation} routeKey={route.key}>
          {element}
        </EscapeClose>
      );
    }
    return (
      <RouteCover routeKey={route.key} landmark={landmarkOf(def)}>
        {element}
      </RouteCover>
    );
  }
  TableScreen.displayName = `Route(${def.name})`;
  components.set(def, TableScreen);
  return TableScreen;
}

/** A route whose chunk could not be fetched returns to the route below, kept as it was. */
function ReturnBelow({ navigation, route }: RouteScreenProps<unknown>) {
  useOnOpen(() => {
    const state = navigation.getState();
    if (state.routes.findIndex((r) => r.key === route.key) <= 0) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  });
  return null;
}

/**
 * A route is covered unless it is its stack's top route: one pushed over it, or its own pop
 * while it slides out. Only this box draws again then, not the screen inside.
 */
function RouteCover({
  routeKey,
  landmark,
  children,
}: {
  routeKey: string;
  landmark: CoverScopeProps['landmark'];
  children: ReactElement;
}) {
  const covered = useNavigationState((state) => state.routes[state.index]?.key !== routeKey);
  return (
    <CoverScope covered={covered} landmark={landmark}>
      {children}
    </CoverScope>
  );
}

/** A route shown as a dialog over the one below is a dialog; any other shown route the main. */
function landmarkOf(def: RouteDef): CoverScopeProps['landmark'] {
  if (def.holdsScreens === true) return undefined;
  return closesOnEscape(def.kind) ? 'dialog' : 'main';
}

/** A dialog's route closes on Escape as its own close does: it pops itself, and nothing else. */
function EscapeClose({
  navigation,
  routeKey,
  children,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  routeKey: string;
  children: ReactElement;
}) {
  const close = useCallback(() => {
    const state = navigation.getState();
    if (state.routes.findIndex((route) => route.key === routeKey) <= 0) return;
    navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }, [navigation, routeKey]);
  return <EscapeKey onEscape={close}>{children}</EscapeKey>;
}

/** The `Stack.Screen` elements of a table, to put inside its `Stack.Navigator`. */
export function routeScreens(
  Stack: StackLike,
  table: RouteTable,
  options: RouteScreensOptions = {},
): ReactElement[] {
  const fallback = options.fallback ?? null;
  return table.map((def) => (
    <Stack.Screen
      key={def.name}
      name={def.name}
      component={screenComponent(def, fallback)}
      options={stackOptionsFor(def.kind)}
    />
  ));
}
