/*
 * Builds a small application for navigation tests: a root stack whose main screen holds two tabs,
 * each with a stack of its own. All navigators register in one `NavigatorRegistry`, which the
 * container also feeds with each state it reports. Screens push and pop through that registry, and
 * tests reach it, the container ref and the unrendered element through the returned object. Each
 * call of `buildHarness` makes its own navigators and registry, so harnesses share no navigation
 * state.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { JSX } from 'react';
import { Pressable, Text } from 'react-native';

import { registeringLayout } from '../navigator_registration';
import { NavigatorRegistry, ROOT_NAVIGATOR } from '../navigator_registry';
import { popWithResult } from '../pop_with_result';
import { pushNamed } from '../push_named';
import { defineRoute } from '../route_table';
import type { RouteScreenProps, RouteTable } from '../route_table';
import { routeScreens } from '../route_screens';
import { tabUnknownRouteText } from '../unknown_route_error';

/**
 * Each call gives a new component type, so it is called while the tables are built and not during
 * a render, where it would remount the screen.
 */
function labelled(text: string) {
  return function Labelled() {
    return <Text>{text}</Text>;
  };
}

/** Pops itself with {day: 3} from a button, as a picker would. */
function Picker({
  navigation,
  route,
  registry,
}: RouteScreenProps<unknown> & { registry: NavigatorRegistry }) {
  // `route.key` tells which instance of the route the result comes from. The `resultParam` option
  // is what sets this pop apart from the one in `Closer`.
  return (
    <Pressable
      accessibilityLabel="Pick"
      onPress={() =>
        popWithResult(
          registry.results,
          navigation,
          route.key,
          { day: 3 },
          { resultParam: 'picked' },
        )
      }
    >
      <Text>picker</Text>
    </Pressable>
  );
}

/** Pops itself with true and no options, as a form pushed by a route future's caller would. */
function Closer({
  navigation,
  route,
  registry,
}: RouteScreenProps<unknown> & { registry: NavigatorRegistry }) {
  return (
    <Pressable
      accessibilityLabel="Close"
      onPress={() => popWithResult(registry.results, navigation, route.key, true)}
    >
      <Text>closer</Text>
    </Pressable>
  );
}

/** Opens a greeting on the navigator it is shown in, as a screen both the root and a tab hold. */
function Opener({
  navigation,
  registry,
}: RouteScreenProps<unknown> & { registry: NavigatorRegistry }) {
  // The navigator is looked up from the `navigation` prop at the press, so the greeting opens on
  // whichever stack drew this button. That works because both tables that hold this route hold
  // Greeting as well.
  return (
    <Pressable
      accessibilityLabel="Open"
      onPress={() => void pushNamed(registry.navigatorOf(navigation), 'Greeting', { name: 'here' })}
    >
      <Text>opener</Text>
    </Pressable>
  );
}

/**
 * Drawn by two routes: Greeting, with a name from its JSON, and Held, with a fixed one.
 */
function Greeting({ args }: RouteScreenProps<{ name: string }>) {
  return <Text>hello {args.name}</Text>;
}

/**
 * Both are called after the registry has handled the same state, so a listener can already rely on
 * the registry.
 */
export type HarnessListeners = {
  readonly onReady?: (state: unknown) => void;
  readonly onStateChange?: (state: unknown) => void;
};

export function buildHarness(listeners: HarnessListeners = {}) {
  const registry = new NavigatorRegistry();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const BookStack = createStackNavigator();
  const LoyaltyStack = createStackNavigator();

  // The no-op only gives the variable a first value: a promise runs its executor at once, so
  // `loadLazy` is the resolving function before anything can call it.
  let loadLazy: () => void = () => undefined;
  const lazyChunk = new Promise<() => JSX.Element>((resolve) => {
    loadLazy = () => resolve(labelled('lazy loaded'));
  });
  // These three wrappers hand the registry to their screens. They are made once per harness, which
  // keeps their component types stable across renders.
  const PickerScreen = (props: RouteScreenProps<unknown>) => (
    <Picker {...props} registry={registry} />
  );
  const CloserScreen = (props: RouteScreenProps<unknown>) => (
    <Closer {...props} registry={registry} />
  );
  const OpenerScreen = (props: RouteScreenProps<unknown>) => (
    <Opener {...props} registry={registry} />
  );
  const greetingRoute = defineRoute({
    name: 'Greeting',
    screen: Greeting,
    kind: 'none',
    // Accepts anything: `{ name: 'here' }` gives "here", while undefined or `{ name: 5 }` gives
    // "nobody".
    readArgs: (json) => {
      const name = (json as { name?: unknown } | undefined)?.name;
      return { name: typeof name === 'string' ? name : 'nobody' };
    },
  });
  const openerRoute = defineRoute({ name: 'Opener', screen: OpenerScreen, kind: 'none' });
  const bookTable: RouteTable = [
    defineRoute({ name: 'BookScreen', screen: labelled('book home'), kind: 'none' }),
    defineRoute({ name: 'Detail', screen: labelled('book detail'), kind: 'none' }),
    defineRoute({ name: 'Picker', screen: PickerScreen, kind: 'none' }),
    defineRoute({ name: 'Closer', screen: CloserScreen, kind: 'none' }),
    greetingRoute,
    openerRoute,
    defineRoute<number | undefined>({
      name: 'Counter',
      // A missing argument is drawn too, as "count undefined".
      screen: ({ args }) => <Text>count {String(args)}</Text>,
      kind: 'fade',
      // Numbers pass as they are, 0 included; the text '3' is not converted and reads as
      // undefined.
      readArgs: (json) => (typeof json === 'number' ? json : undefined),
    }),
    defineRoute<{ name: string }>({
      name: 'Held',
      screen: Greeting,
      kind: 'page',
      // Ignores the JSON, so the holder and the screen both receive "guest" and the page shows
      // "held for guest" above "hello guest".
      readArgs: () => ({ name: 'guest' }),
      holders: (screen, args) => (
        <>
          <Text>held for {args.name}</Text>
          {screen}
        </>
      ),
    }),
    defineRoute({
      name: 'LazyScreen',
      // Hands out the same promise on every call; it stays pending until the test calls
      // `loadLazy`, which leaves time to look at the "loading" fallback.
      lazy: () => lazyChunk,
      kind: 'none',
    }),
  ];
  // Detail exists in both tab tables with different texts, so a test can tell which stack a push
  // landed on.
  const loyaltyTable: RouteTable = [
    defineRoute({ name: 'LoyaltyScreen', screen: labelled('loyalty home'), kind: 'none' }),
    defineRoute({ name: 'Detail', screen: labelled('loyalty detail'), kind: 'none' }),
  ];

  function BookTab() {
    return (
      <BookStack.Navigator
        layout={registeringLayout(registry, {
          name: 'book',
          isTab: true,
          unknownRouteText: tabUnknownRouteText('BookRoutes'),
        })}
      >
        {routeScreens(BookStack, bookTable, { fallback: <Text>loading</Text> })}
      </BookStack.Navigator>
    );
  }
  function LoyaltyTab() {
    return (
      <LoyaltyStack.Navigator
        layout={registeringLayout(registry, {
          name: 'loyalty',
          isTab: true,
          unknownRouteText: tabUnknownRouteText('LoyaltyRoutes'),
        })}
      >
        {routeScreens(LoyaltyStack, loyaltyTable)}
      </LoyaltyStack.Navigator>
    );
  }
  function MainScreen() {
    // `lazy: false` mounts both tabs at once, so the loyalty stack is registered before anyone
    // visits its tab.
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="book" component={BookTab} />
        <Tabs.Screen name="loyalty" component={LoyaltyTab} />
      </Tabs.Navigator>
    );
  }
  const rootTable: RouteTable = [
    defineRoute({ name: 'MainScreen', screen: MainScreen, kind: 'none' }),
    defineRoute({ name: 'SignInScreen', screen: labelled('sign in'), kind: 'none' }),
    openerRoute,
    greetingRoute,
  ];
  registry.attachContainer(ref);

  const element = (
    <NavigationContainer
      ref={ref}
      onReady={() => {
        // The container does not report its initial state through `onStateChange`, so the registry
        // is given it here.
        registry.handleStateChange(ref.getRootState());
        listeners.onReady?.(ref.getRootState());
      }}
      onStateChange={(state) => {
        registry.handleStateChange(state);
        listeners.onStateChange?.(state);
      }}
    >
      <Root.Navigator layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}>
        {routeScreens(Root, rootTable)}
      </Root.Navigator>
    </NavigationContainer>
  );
  // `element` is left for the test to render; until then the ref has no state to read.
  return { registry, ref, element, loadLazy: () => loadLazy() };
}
