/*
 * Renders a real stack navigator from a small route table into a DOM page and checks what a pushed
 * route does to the one below: it becomes inert, loses its landmark and gets it back after a pop.
 * It also checks which top routes Escape closes. Each test calls `show` for its own container and
 * steers it through the returned ref, then reads the DOM or the current route. Navigation runs
 * inside `act`, so that its renders are flushed before the assertions.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { routeScreens } from './route_screens';
import { defineRoute } from './route_table';
import type { RouteTable } from './route_table';

const page = domPage();
const Stack = createStackNavigator();

function screen(text: string) {
  return function Screen() {
    return (
      <Pressable accessibilityRole="button">
        <Text>{text}</Text>
      </Pressable>
    );
  };
}

/**
 * Home stands first and so is the initial route, the one under every pushed route.
 */
const table: RouteTable = [
  defineRoute({ name: 'Home', screen: screen('home page'), kind: 'none' }),
  defineRoute({ name: 'Details', screen: screen('details page'), kind: 'none' }),
  defineRoute({ name: 'Sheet', screen: screen('sheet'), kind: 'sheet' }),
  defineRoute({ name: 'Menu', screen: screen('menu'), kind: 'transparentModal' }),
  defineRoute({ name: 'Picker', screen: screen('picker'), kind: 'none', closesOnEscape: true }),
  defineRoute({ name: 'Titled', screen: titled('Add guests'), kind: 'sheet' }),
  defineRoute({ name: 'Tabs', screen: titled('tabs'), kind: 'none', holdsScreens: true }),
];

/**
 * The table above calls this while the module loads, which works only because a function
 * declaration is hoisted.
 */
function titled(title: string) {
  return function Screen() {
    return <Text role="heading">{title}</Text>;
  };
}

function show() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  page.show(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>{routeScreens(Stack, table)}</Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Whether the screen box around `text` is out of the keyboard's reach. */
function inert(text: string): boolean {
  // Ancestors can have the same text content, so only a div without child elements counts as the
  // label.
  const label = Array.from(page.container.querySelectorAll('div')).find(
    (el) => el.textContent === text && el.children.length === 0,
  );
  // Failing here keeps a screen that was never drawn from passing as one that is not inert.
  if (label === undefined) throw new Error(`no "${text}" on the page`);
  return label.closest('[inert]') !== null;
}

function escape() {
  act(() => {
    // The event must bubble to reach listeners above the body.
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
}

test('a pushed route makes the one under it inert until it pops, and takes the focus', async () => {
  const ref = show();
  const open = page.container.querySelector<HTMLElement>('[role="button"]')!;
  act(() => open.focus());
  act(() => ref.navigate('Details'));
  // Lets work queued as microtasks finish before the focus is read.
  await act(() => Promise.resolve());
  expect([inert('home page'), inert('details page')]).toEqual([true, false]);
  expect(document.activeElement?.textContent).toBe('details page');
  act(() => ref.goBack());
  expect(inert('home page')).toBe(false);
});

test('a see-through route covers the one it shows under it', () => {
  const ref = show();
  act(() => ref.navigate('Menu'));
  expect([inert('home page'), inert('menu')]).toEqual([true, false]);
});

// Escape pops the dialog in front, and only a dialog: a sheet, a transparent modal, a picker.
describe('Escape on the top route', () => {
  test.each([
    ['a sheet', ['Details', 'Sheet'], 'Details'],
    ['a transparent modal', ['Menu'], 'Home'],
    ['a picker shown as a page', ['Picker'], 'Home'],
    ['a page', ['Details'], 'Details'],
    ['a page over a sheet', ['Sheet', 'Details'], 'Details'],
  ])('%s', (_, pushes, shownAfter) => {
    const ref = show();
    for (const name of pushes) act(() => ref.dispatch({ type: 'PUSH', payload: { name } }));
    escape();
    // With Details over Sheet, Escape must leave Details on top: a page does not close on it, and
    // the sheet below must not pop in its place.
    expect(ref.getCurrentRoute()?.name).toBe(shownAfter);
  });
});

/** The landmarks a screen reader is offered, outside the covered screens. */
function landmarks(): string[] {
  return Array.from(page.container.querySelectorAll('main, [role="dialog"]'))
    .filter((el) => el.closest('[inert]') === null)
    .map((el) => {
      // A `main` element may carry no role attribute, so its tag name stands in.
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name = document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent;
      // Without a label element the bare role is returned; a labelled one reads like dialog "Add
      // guests".
      return name === undefined ? role : `${role} "${name}"`;
    });
}

// One main at a time: the screens under the shown one are covered, and so are their mains.
test.each([
  ['Details', ['main']],
  ['Picker', ['main']],
  ['Sheet', ['dialog']],
  ['Menu', ['dialog']],
  ['Titled', ['dialog "Add guests"']],
  ['Tabs', []],
])('%s pushed over the first route leaves the landmarks %j', async (name, expected) => {
  const ref = show();
  expect(landmarks()).toEqual(['main']);
  act(() => ref.navigate(name));
  await act(() => Promise.resolve());
  // Tabs leaves none: Home's main is covered, and a route that holds other screens gets no
  // landmark itself.
  expect(landmarks()).toEqual(expected);
  act(() => ref.goBack());
  expect(landmarks()).toEqual(['main']);
});
