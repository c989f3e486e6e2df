/*
 * Checks the two questions asked of a restored root state: whether it opens past the splash, and
 * whether a full page covers the main screen. Each table row pairs a state with the expected
 * answer. Rows without an index rely on the last route counting as the shown one.
 */
import type { NavState } from '../../../core/navigation';

import { restoresMainUnderPage, startsPastSplash } from './restored_start';

/**
 * Every key ends in -1, so the names within one stack must differ for its keys to be unique.
 */
const routes = (...names: string[]) => names.map((name) => ({ name, key: `${name}-1` }));

describe('startsPastSplash', () => {
  test.each<[string, NavState | undefined, boolean]>([
    ['a fresh start', undefined, false],
    ['a state saved on the splash', { routes: routes('SplashScreen') }, false],
    ['the onboarding on top', { routes: routes('OnboardingScreen') }, true],
    [
      'the main screen with a page above it',
      { routes: routes('MainScreen', 'WebViewScreen') },
      true,
    ],
    [
      'the index pointing back at the splash',
      { index: 0, routes: routes('SplashScreen', 'MainScreen') },
      false,
    ],
    [
      'the index pointing at the main screen',
      { index: 1, routes: routes('SplashScreen', 'MainScreen') },
      true,
    ],
  ])('%s', (_name, state, expected) => {
    expect(startsPastSplash(state)).toBe(expected);
  });
});

describe('restoresMainUnderPage', () => {
  // CurrencySheet is not in this set, so the sheet row comes out false even though MainScreen lies
  // below it.
  const pages = new Set(['WebViewScreen', 'HowItWorksScreen']);
  test.each<[string, NavState | undefined, boolean]>([
    ['a fresh start', undefined, false],
    ['the main screen on top', { routes: routes('MainScreen') }, false],
    ['a page over the main screen', { routes: routes('MainScreen', 'HowItWorksScreen') }, true],
    ['a sheet over the main screen', { routes: routes('MainScreen', 'CurrencySheet') }, false],
    [
      'the index pointing back at the main screen',
      { index: 0, routes: routes('MainScreen', 'WebViewScreen') },
      false,
    ],
    ['a page with no main screen below', { routes: routes('WebViewScreen') }, false],
    ['the onboarding over the splash', { routes: routes('SplashScreen', 'WebViewScreen') }, false],
  ])('%s', (_name, state, expected) => {
    expect(restoresMainUnderPage(state, (name) => pages.has(name))).toBe(expected);
  });
});
