/*
 * Tests how preloading a route behaves while its stack measures 0 x 0, as a hidden stack does.
 * `showStack` renders one registered stack and returns its registry entry, on which the tests
 * preload and push. `measureAll` then plays the browser's layout reports, and `settle` lets
 * transitions run out on fake timers. Results are read from the navigation state and from the page
 * itself.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { registeringLayout } from './navigator_registration';
import { NavigatorRegistry } from './navigator_registry';
import { preloadNamed, pushNamed } from './push_named';
import { defineRoute } from './route_table';
import { routeScreens } from './route_screens';

const page = domPage();

/**
 * Home stands first and so is the route the stack opens on. Results turns its argument into text,
 * which lets the page show whose argument was drawn.
 */
const table = [
  defineRoute({ name: 'Home', screen: () => <Text>home</Text>, kind: 'page' }),
  defineRoute({ name: 'Rooms', screen: () => <Text>rooms</Text>, kind: 'page' }),
  defineRoute<string>({
    name: 'Results',
    screen: ({ args }) => <Text>results of {args}</Text>,
    kind: 'fade',
    readArgs: String,
  }),
];

beforeEach(() => {
  // Transitions move only when `measureAll` or `settle` advances the clock.
  jest.useFakeTimers();
});

function showStack() {
  const registry = new NavigatorRegistry();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  registry.attachContainer(ref);
  const Stack = createStackNavigator();
  page.show(
    <NavigationContainer ref={ref}>
      <Stack.Navigator layout={registeringLayout(registry, { name: 'book', isTab: true })}>
        {routeScreens(Stack, table)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Asked for only after the render, because the stack registers itself through its layout.
  return registry.get('book');
}

/**
 * The page measuring every view at this size, as a browser does when the stack shows again or
 * is hidden (a hidden stack measures 0 x 0); the size observer here is a stub.
 */
function measureAll(width: number, height: number) {
  act(() => {
    for (const element of Array.from(page.container.querySelectorAll('*'))) {
      // The property under which react-native-web keeps a view's `onLayout` on its DOM element.
      const onLayout = (element as unknown as Record<string, unknown>).__reactLayoutHandler;
      if (typeof onLayout === 'function') {
        onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      }
    }
    // Runs the timers already due without giving a transition any time to progress.
    jest.advanceTimersByTime(0);
  });
}

function settle() {
  act(() => jest.advanceTimersByTime(2000));
}

/** The sideways offset, in px, of the card holding this text. */
function offsetOf(text: string): number {
  // Takes the innermost element with exactly this text; its ancestors hold it too, but they have
  // children.
  const found = Array.from(page.container.querySelectorAll<HTMLElement>('div')).find(
    (element) => element.textContent === text && element.children.length === 0,
  );
  let offset = 0;
  // Adds up the shifts of all ancestors: `translateX(375px)` on one and `translateX(-112.5px)` on
  // another give 262.5.
  for (let element = found?.parentElement; element; element = element.parentElement) {
    for (const [, px] of element.style.transform.matchAll(/translateX\((-?[\d.]+)px\)/g)) {
      offset += Number(px);
    }
  }
  return offset;
}

test('a preload while the stack has no size leaves its top route in place once it shows again', () => {
  const book = showStack();
  measureAll(375, 746);
  act(() => void pushNamed(book, 'Rooms'));
  settle();
  expect(offsetOf('rooms')).toBe(0);

  // A root page covers the stack; the preload is asked for just before the stack shows again.
  measureAll(0, 0);
  act(() => preloadNamed(book, 'Results', 'Berlin'));
  measureAll(375, 746);
  settle();

  // Confirms that the preload did take place, so the offset below is measured with it present.
  expect(book.getState()).toMatchObject({ preloadedRoutes: [{ name: 'Results' }] });
  expect(offsetOf('rooms')).toBe(0);
});

test('a push before the stack has its size again keeps its own arguments', () => {
  const book = showStack();
  measureAll(0, 0);
  act(() => preloadNamed(book, 'Results', 'Berlin'));
  act(() => void pushNamed(book, 'Results', 'Munich'));
  measureAll(375, 746);
  settle();
  // `toMatchObject` compares array lengths, so neither a second Results route nor a leftover
  // preload would pass.
  expect(book.getState()).toMatchObject({
    routes: [{ name: 'Home' }, { name: 'Results' }],
    preloadedRoutes: [],
  });
  expect(page.container.textContent).toContain('results of Munich');
  expect(page.container.textContent).not.toContain('Berlin');
});
