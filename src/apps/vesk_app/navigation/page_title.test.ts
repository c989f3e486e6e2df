/*
 * Covers the two pure steps of naming a page: finding the label of the tab in front from a
 * navigation state, and joining a name to the application's title. The states are built by hand,
 * so no navigator is mounted.
 */
import { mainTabLabel, pageTitle } from './page_title';

/**
 * A tab with `depth` screens, the last one focused: depth 2 gives index 1 over S0 and S1, which
 * counts as a pushed screen and yields no label.
 */
const tab = (name: string, depth = 1) => ({
  name,
  state: { index: depth - 1, routes: Array.from({ length: depth }, (_, i) => ({ name: `S${i}` })) },
});
const main = (tabs: ReturnType<typeof tab>[], index: number) => ({
  name: 'MainScreen',
  state: { index, routes: tabs },
});

test.each<[string, Parameters<typeof mainTabLabel>[0], string | undefined]>([
  [
    'the main screen at a tab’s first page',
    { index: 0, routes: [main([tab('book'), tab('account')], 1)] },
    'Account',
  ],
  [
    'a tab whose stack has not mounted yet',
    { index: 0, routes: [main([{ name: 'book' } as ReturnType<typeof tab>], 0)] },
    'Book',
  ],
  ['a screen pushed on the tab', { index: 0, routes: [main([tab('book', 2)], 0)] }, undefined],
  [
    'a screen pushed over the main screen',
    { index: 1, routes: [main([tab('book')], 0), { name: 'SignUpScreen' }] },
    undefined,
  ],
  ['the splash', { index: 0, routes: [{ name: 'SplashScreen' }] }, undefined],
  ['before the navigators are ready', undefined, undefined],
])('%s', (_, state, label) => {
  expect(mainTabLabel(state)).toBe(label);
});

test('the page title names the page before the application, or the application alone', () => {
  expect(pageTitle('Book', 'Halvora VANTORA')).toBe('Book · Halvora VANTORA');
  expect(pageTitle(undefined, 'Halvora VANTORA')).toBe('Halvora VANTORA');
  // An empty name is treated like a missing one, so no stray separator is left.
  expect(pageTitle('', 'Halvora VANTORA')).toBe('Halvora VANTORA');
});
