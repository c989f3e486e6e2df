/*
 * Runs `buildRouteTable` inside a real stack navigator and checks what a pushed row ends up
 * showing. `setUp` renders a small table whose first row is the stack's initial route; a test then
 * pushes a row by name through the registry and looks at the screen, the route names and the
 * mocks. Covered are screens drawn under their holder, rows that cannot be shown and return below,
 * and screens or holder classes whose code loads on demand. The handler for failed loads is shared
 * between tests, so those that set it also clear it.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Container, token } from '../../../core/di';
import { containerHolder } from '../../../core/manifest';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  pushNamed,
  registeringLayout,
  routeScreens,
} from '../../../core/navigation';
import type { RouteScreenProps, RouteRow } from '../../../core/navigation';
import { setChunkFailureHandler } from '../../../platform';

import { buildRouteTable } from './build_route_table';
import { RouteMemory } from './route_memory';
import type { RouteSupplies } from './route_supplies';

/**
 * Passed to the table as `flags`, which keeps the tests off `configFlags` and the running
 * `Config`.
 */
const FLAGS = {
  isNewDesign: true,
  isNewHotelDesign: true,
  showOldDesign: false,
  editionCode: 'VESK',
};

/**
 * Order matters: with no initial route named, the stack opens on the first row, Home, and the
 * others return to it. `Pending` names a screen that `SUPPLIES` leaves out. `Rooms` and `Property`
 * share a screen and a holder but take the property holder from different sources.
 */
const ROWS: readonly RouteRow[] = [
  { name: 'Home', arg: { form: 'none' }, screen: 'Home', kind: 'none' },
  { name: 'Pending', arg: { form: 'none' }, screen: 'NotYetBuilt', kind: 'none' },
  {
    name: 'Rooms',
    arg: { form: 'text', absent: 'empty' },
    screen: 'Rooms',
    holders: [{ name: 'Property', source: 'currentGroup' }],
    kind: 'none',
  },
  { name: 'Count', arg: { form: 'number' }, screen: 'Count', kind: 'none' },
  {
    name: 'Property',
    arg: { form: 'none' },
    screen: 'Rooms',
    holders: [{ name: 'Property', source: 'tabGroup' }],
    kind: 'none',
  },
];

/**
 * Printing the argument as JSON keeps an empty text visible: it is drawn as `shows ""`.
 */
function Shows({ args }: RouteScreenProps<unknown>) {
  return <Text>shows {JSON.stringify(args)}</Text>;
}

const SUPPLIES: RouteSupplies = {
  screens: {
    Home: { screen: () => <Text>home</Text> },
    Rooms: { screen: Shows },
    Count: { screen: Shows },
  },
  holders: {
    // Prints the value it was given, so a test can tell whether `forTab` or `current` supplied it.
    Property: (child, context) => (
      <>
        <Text>held by {String(context.propertyHolder)}</Text>
        {child}
      </>
    ),
  },
};

/**
 * A test passes its own supplies to leave code out or delay it; `fallback` is what the stack's
 * first route shows while its screen loads.
 */
function setUp(supplies: RouteSupplies = SUPPLIES, fallback?: React.ReactNode) {
  const log = jest.fn();
  const recordError = jest.fn();
  const registry = new NavigatorRegistry();
  const ref = createNavigationContainerRef<ParamListBase>();
  registry.attachContainer(ref);
  const Stack = createStackNavigator();
  // With `groupTabIndex` 3, a holder of source `tabGroup` gets 'tab 3' from `forTab`, and one of
  // source `currentGroup` gets 'the group'.
  const table = buildRouteTable(
    ROWS,
    {
      supplies,
      memory: new RouteMemory(),
      log,
      recordError,
      flags: () => FLAGS,
      propertyHolders: { forTab: (tab) => `tab ${tab}`, current: () => 'the group' },
    },
    { groupTabIndex: 3 },
  );
  render(
    <NavigationContainer ref={ref} onStateChange={(state) => registry.handleStateChange(state)}>
      <Stack.Navigator layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}>
        {routeScreens(Stack, table, { fallback })}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state anew on each call, so it gives the stack as it stands after the latest push or
  // pop.
  const routeNames = () =>
    registry
      .root()
      .getState()
      ?.routes.map((r) => r.name);
  return { registry, log, recordError, routeNames };
}

// Pushed without an argument, so the row's `absent: 'empty'` applies and the screen gets an empty
// text instead of failing.
test('a supplied route shows its screen with the read argument below its holder', async () => {
  const { registry } = setUp();
  await act(async () => {
    void pushNamed(registry.root(), 'Rooms');
  });
  expect(screen.getByText('shows ""')).toBeTruthy();
  expect(screen.getByText('held by the group')).toBeTruthy();
});

test("a hotel page gets a new property holder of its table's tab group", async () => {
  const { registry } = setUp();
  await act(async () => {
    void pushNamed(registry.root(), 'Property');
  });
  expect(screen.getByText('held by tab 3')).toBeTruthy();
});

// `isSupplied` finds no `NotYetBuilt` screen. The route is not the first, so `ReturnBelow` logs
// once it opens and pops it.
test('a pending route logs and returns to the route below', async () => {
  const { registry, log, routeNames } = setUp();
  await act(async () => {
    void pushNamed(registry.root(), 'Pending');
  });
  expect(log).toHaveBeenCalledWith('pending route Pending');
  expect(routeNames()).toEqual(['Home']);
  expect(screen.getByText('home')).toBeTruthy();
});

// Without supplies even Home is pending. Nothing lies below it to return to, so it stays on the
// empty page.
test('a pending first route is an empty page', () => {
  setUp({ screens: {} });
  expect(screen.getByTestId('route.pending')).toBeTruthy();
});

// `Count` takes a number, so 'twelve' comes out of `readRouteArg` as a failed outcome. The row
// mounts no screen; it hands the error to `recordError`, which a pending row does not do, and pops
// itself.
test('an unreadable required argument logs, records a non-fatal report and returns below', async () => {
  const { registry, recordError, routeNames } = setUp();
  await act(async () => {
    void pushNamed(registry.root(), 'Count', 'twelve');
  });
  expect(recordError).toHaveBeenCalledWith(expect.any(TypeError));
  expect(routeNames()).toEqual(['Home']);
});

test('the holders of a screen whose chunk is still loading are made once it is in, and once', async () => {
  let made = 0;
  function Holder({ children }: { readonly children: React.ReactNode }) {
    // The initialiser runs once for each mounted holder, so `made` rises when a holder is mounted
    // again but not when it merely renders again.
    const [id] = React.useState(() => ++made);
    return (
      <>
        <Text>holder {id}</Text>
        {children}
      </>
    );
  }
  // A promise's executor runs at once, so `loaded` is the real resolver by the time the promise
  // exists; the empty function only gives the variable a first value.
  let loaded: (screen: React.ComponentType<RouteScreenProps<unknown>>) => void = () => undefined;
  const chunk = new Promise<React.ComponentType<RouteScreenProps<unknown>>>((resolve) => {
    loaded = resolve;
  });
  const { registry } = setUp({
    ...SUPPLIES,
    screens: { ...SUPPLIES.screens, Rooms: { lazy: () => chunk } },
    holders: { Property: (child) => <Holder>{child}</Holder> },
  });
  await act(async () => {
    void pushNamed(registry.root(), 'Rooms');
  });
  expect(screen.getByTestId('route.pending')).toBeTruthy();
  // Holders are drawn through `hold` together with the screen, not around the placeholder, so none
  // exists yet.
  expect(made).toBe(0);
  await act(async () => {
    loaded(Shows);
    // Waiting for the chunk inside `act` lets the route react to it and render before the
    // expectations.
    await chunk;
  });
  expect(screen.getByText('shows ""')).toBeTruthy();
  expect(screen.getByText('holder 1')).toBeTruthy();
  expect(made).toBe(1);
});

describe('a lazy screen', () => {
  test("as the stack's first route shows the stack's fallback until its chunk is in; pushed, an empty page", async () => {
    // Never settles, which keeps both screens loading for the whole test.
    const never = new Promise<React.ComponentType<RouteScreenProps<unknown>>>(() => undefined);
    const { registry } = setUp(
      { ...SUPPLIES, screens: { Home: { lazy: () => never }, Rooms: { lazy: () => never } } },
      <Text>brand logo</Text>,
    );
    await act(async () => undefined);
    expect(screen.getByText('brand logo')).toBeTruthy();
    expect(screen.queryByTestId('route.pending')).toBeNull();
    await act(async () => {
      void pushNamed(registry.root(), 'Rooms');
    });
    // Rooms sits at index 1, so it gets the empty page although the same fallback is set:
    // `suspended` is true only for a stack's first route.
    expect(screen.getByTestId('route.pending')).toBeTruthy();
  });

  test('is loaded once, and a later push draws it in the push itself, without a placeholder', async () => {
    const load = jest.fn(() => Promise.resolve(Shows));
    const { registry } = setUp({
      ...SUPPLIES,
      screens: { ...SUPPLIES.screens, Rooms: { lazy: load } },
    });
    await act(async () => {
      void pushNamed(registry.root(), 'Rooms');
    });
    expect(screen.getByText('shows ""')).toBeTruthy();
    // The pop removes the first Rooms route, so the next push mounts a new one; what was loaded
    // has to outlive the route that loaded it.
    act(() => registry.root().dispatch(StackActions.pop()));
    // No awaiting: the loaded screen is there in the same render as the push.
    act(() => {
      void pushNamed(registry.root(), 'Rooms');
    });
    expect(screen.getByText('shows ""')).toBeTruthy();
    expect(screen.queryByTestId('route.pending')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose chunk failed to load is a lost connection: it returns below, and the next push asks again', async () => {
    const failures = jest.fn();
    setChunkFailureHandler(failures);
    // Rejects once and resolves from then on, so one mock plays both the offline push and the
    // retry.
    const load = jest
      .fn<Promise<React.ComponentType<RouteScreenProps<unknown>>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shows);
    const { registry, routeNames } = setUp({
      ...SUPPLIES,
      screens: { ...SUPPLIES.screens, Rooms: { lazy: load } },
    });
    try {
      await act(async () => {
        void pushNamed(registry.root(), 'Rooms');
      });
      expect(failures).toHaveBeenCalledWith(new Error('offline'));
      expect(routeNames()).toEqual(['Home']);
      expect(screen.getByText('home')).toBeTruthy();
      await act(async () => {
        void pushNamed(registry.root(), 'Rooms');
      });
      expect(screen.getByText('shows ""')).toBeTruthy();
      // Two pushes, two loads: a failed load is not kept, while the successful one in the test
      // above is reused.
      expect(load).toHaveBeenCalledTimes(2);
      expect(failures).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave this test's mock in place for
      // the next one.
      setChunkFailureHandler(null);
    }
  });
});

describe("a route whose holder's class loads on demand", () => {
  type HolderModule = { readonly Made: new () => { readonly id: string } };
  const Made = token<{ readonly id: string }>('Made');

  // The row's screen is supplied directly here, so the holder's code is the one thing the route
  // can be waiting for.
  function withHolderCode(load: () => Promise<HolderModule>) {
    const container = new Container('dev');
    // The factory takes its class from the loaded module `m`, so `container.get(Made)` in the
    // holder below relies on `load` having finished. The route sees to that by fetching the
    // holders' code before it draws them.
    container.factory(Made, (_c, m) => new m.Made(), { load });
    const supplies: RouteSupplies = {
      ...SUPPLIES,
      holders: {
        Property: containerHolder(container, Made, (child) => (
          <>
            <Text>held by {container.get(Made).id}</Text>
            {child}
          </>
        )),
      },
    };
    return setUp(supplies);
  }

  const holderModule: HolderModule = {
    Made: class {
      readonly id = 'the loaded holder';
    },
  };

  test('does not mount its screen before the code is there, then draws it under the holder', async () => {
    let loaded: (module: HolderModule) => void = () => undefined;
    const code = new Promise<HolderModule>((resolve) => {
      loaded = resolve;
    });
    const load = jest.fn(() => code);
    const { registry } = withHolderCode(load);
    await act(async () => {
      void pushNamed(registry.root(), 'Rooms');
    });
    // The push alone starts the load; nothing has asked the container for the holder yet.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route.pending')).toBeTruthy();
    expect(screen.queryByText('shows ""')).toBeNull();
    await act(async () => {
      loaded(holderModule);
      await code;
    });
    expect(screen.getByText('held by the loaded holder')).toBeTruthy();
    expect(screen.getByText('shows ""')).toBeTruthy();
  });

  test('whose code failed to load is a lost connection: it returns below, and the next push asks again', async () => {
    const failures = jest.fn();
    setChunkFailureHandler(failures);
    const load = jest
      .fn<Promise<HolderModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(holderModule);
    const { registry, routeNames } = withHolderCode(load);
    try {
      await act(async () => {
        void pushNamed(registry.root(), 'Rooms');
      });
      expect(failures).toHaveBeenCalledWith(new Error('offline'));
      expect(routeNames()).toEqual(['Home']);
      // The screen itself was available, but it must not appear without its holder, not even on
      // the way back to Home.
      expect(screen.queryByText('shows ""')).toBeNull();
      await act(async () => {
        void pushNamed(registry.root(), 'Rooms');
      });
      expect(screen.getByText('held by the loaded holder')).toBeTruthy();
      // One rejected and one successful load; only the rejected one reaches the failure handler.
      expect(load).toHaveBeenCalledTimes(2);
      expect(failures).toHaveBeenCalledTimes(1);
    } finally {
      setChunkFailureHandler(null);
    }
  });
});
