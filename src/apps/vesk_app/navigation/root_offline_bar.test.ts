/*
 * Checks which root stacks leave the main screen in sight, the condition under which the root
 * hides its own offline bar. The stacks are walked from the shown route downwards, passing through
 * sheets and the transparent menu and stopping at the first page.
 */
import type { RouteKind } from '../../../core/navigation';

import { mainScreenInSight } from './root_offline_bar';

const KINDS: Record<string, RouteKind> = {
  SplashScreen: 'page',
  MainScreen: { type: 'fade', inMs: 400 },
  ConfirmationAndPaymentScreen: 'page',
  SelectDestinationScreen: 'slideUp',
  ExperienceDetails: 'sheet',
  CustomDrawer: 'transparentModal',
};
/**
 * A name absent from KINDS gives undefined, which counts as an opaque page.
 */
const kindOf = (name: string) => KINDS[name];
const stack = (...names: string[]) => ({ routes: names.map((name) => ({ key: name, name })) });

describe('mainScreenInSight', () => {
  test.each([
    ['no state yet', undefined, false],
    ['the splash', stack('SplashScreen'), false],
    ['the main screen', stack('MainScreen'), true],
    ['a sheet or the side menu over it', stack('MainScreen', 'ExperienceDetails'), true],
    ['the side menu', stack('MainScreen', 'CustomDrawer'), true],
    ['the confirmation over it', stack('MainScreen', 'ConfirmationAndPaymentScreen'), false],
    ['the picker over it', stack('MainScreen', 'SelectDestinationScreen'), false],
    [
      'a sheet over a page over it',
      stack('MainScreen', 'ConfirmationAndPaymentScreen', 'ExperienceDetails'),
      false,
    ],
  ])('%s', (_name, state, expected) => {
    expect(mainScreenInSight(state, kindOf)).toBe(expected);
  });

  test('the shown route is the state index, not the last one', () => {
    // With index 0 the walk starts at MainScreen. Without it, the walk would start at the
    // confirmation, a page, and give false.
    const state = { ...stack('MainScreen', 'ConfirmationAndPaymentScreen'), index: 0 };
    expect(mainScreenInSight(state, kindOf)).toBe(true);
  });
});
