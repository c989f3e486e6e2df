/*
 * Mounts real tab and stack navigators in a DOM page and checks which tab's content `TabScene`
 * hides as the navigation state changes. Two helpers start from the element holding a scene's text
 * and look outwards: one for the content visibility the style sheets give its boxes, the other for
 * an inert ancestor. The tests move between tabs by a jump, a replaced state, an initial state and
 * a route pushed over the tabs, reading both scenes after most moves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../../jest/dom_page';

import { TabScene } from './tab_scene';

const page = domPage();
const Tabs = createBottomTabNavigator();
const Root = createStackNavigator();

function Scene({ text }: { readonly text: string }) {
  return (
    <TabScene>
      <Text>{text}</Text>
    </TabScene>
  );
}

/** The content visibility the page's style sheet gives the boxes around `text` alone. */
function visibilityAround(text: string): string {
  // Only style rules have a `selectorText`; media and other grouping rules are left out, since
  // `matches` below needs a selector.
  const rules = Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules).filter((rule): rule is CSSStyleRule => 'selectorText' in rule),
  );
  // Outer boxes have the same `textContent`, so requiring no child elements picks the innermost
  // one, where the climb must begin.
  const label = Array.from(page.container.querySelectorAll('div')).find(
    (el) => el.textContent === text && el.children.length === 0,
  );
  // The climb ends at the first box that holds more than this text. With both tabs mounted, their
  // common parent reads "book pageoffers page", so a box shared by the tabs is never taken for one
  // tab's own.
  for (let box = label?.parentElement; box && box.textContent === text; box = box.parentElement) {
    for (const rule of rules) {
      const visibility = rule.style.getPropertyValue('content-visibility');
      if (visibility !== '' && box.matches(rule.selectorText)) return visibility;
    }
  }
  return 'visible';
}

test('only the shown tab is laid out; a jump, a restored state included, moves it', () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // `lazy: false` mounts both tabs at once; otherwise the offers text would not be in the page
  // until that tab was first visited.
  page.show(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }} tabBar={() => null}>
        <Tabs.Screen name="book">{() => <Scene text="book page" />}</Tabs.Screen>
        <Tabs.Screen name="offers">{() => <Scene text="offers page" />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect([visibilityAround('book page'), visibilityAround('offers page')]).toEqual([
    'visible',
    'hidden',
  ]);

  act(() => ref.navigate('offers'));
  expect([visibilityAround('book page'), visibilityAround('offers page')]).toEqual([
    'hidden',
    'visible',
  ]);

  // A restore replaces the whole state at once.
  act(() => ref.resetRoot({ index: 0, routes: [{ name: 'book' }, { name: 'offers' }] }));
  expect([visibilityAround('book page'), visibilityAround('offers page')]).toEqual([
    'visible',
    'hidden',
  ]);
});

// Tabs are lazy here, so only the restored one is sure to be mounted, and it alone is checked.
test('a state restored at mount shows its own tab', () => {
  page.show(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'book' }, { name: 'offers' }] }}
    >
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="book">{() => <Scene text="book page" />}</Tabs.Screen>
        <Tabs.Screen name="offers">{() => <Scene text="offers page" />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(visibilityAround('offers page')).toBe('visible');
});

test('a route pushed over the tabs leaves the shown tab drawn under it', () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  function Main() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }} tabBar={() => null}>
        <Tabs.Screen name="book">{() => <Scene text="book page" />}</Tabs.Screen>
        <Tabs.Screen name="offers">{() => <Scene text="offers page" />}</Tabs.Screen>
      </Tabs.Navigator>
    );
  }
  // The transparent presentation keeps the main screen drawn beneath the menu, the case in which a
  // hidden tab would leave a visible gap.
  page.show(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
        <Root.Screen name="main" component={Main} />
        <Root.Screen name="menu">{() => <Text>menu</Text>}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('offers'));
  // The push takes focus from the main screen but leaves the tab navigator's own index at 1, so
  // offers must stay visible.
  act(() => ref.navigate('menu'));
  expect([visibilityAround('book page'), visibilityAround('offers page')]).toEqual([
    'hidden',
    'visible',
  ]);
  // Going back removes the menu alone; had the tabs handled it, book would be the shown one.
  act(() => ref.goBack());
  expect([visibilityAround('book page'), visibilityAround('offers page')]).toEqual([
    'hidden',
    'visible',
  ]);
});

/** Whether the box around `text` is out of the keyboard's reach. */
function inertAround(text: string): boolean {
  const label = Array.from(page.container.querySelectorAll('div')).find(
    (el) => el.textContent === text && el.children.length === 0,
  );
  // `closest` climbs to the document's root, shared boxes included, so an inert parent of both
  // tabs would make the shown one read true as well.
  return label?.closest('[inert]') !== null;
}

// Laid out or not, a tab not shown keeps its controls: neither Tab nor Escape reaches them.
test('the tabs not shown are inert, the one shown is not', () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  page.show(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }} tabBar={() => null}>
        <Tabs.Screen name="book">{() => <Scene text="book page" />}</Tabs.Screen>
        <Tabs.Screen name="offers">{() => <Scene text="offers page" />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect([inertAround('book page'), inertAround('offers page')]).toEqual([false, true]);
  // The jump must both free the newly shown tab and make the one left behind inert.
  act(() => ref.navigate('offers'));
  expect([inertAround('book page'), inertAround('offers page')]).toEqual([true, false]);
});
