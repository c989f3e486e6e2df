import type { NavState } from '../../../core/navigation';

import { startsPastSplash } from './restored_start';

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
