/*
 * Mounts the splash in the navigation harness and checks which route is showing at which moment.
 * Fake timers drive the two-second wait, while chunk imports and the start-up work run on
 * promises, so a test has to move both: `open` brings the screen up, `advance` moves the clock.
 * Both work inside `act`, so React has applied the resulting updates before anything is asserted.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigColors, JoinAndPayConfig, ScreenUtil, initEditionConfig } from '../../../configs';
import { fakeProfile } from '../../../models/test_support/member';

import { APP_VERSION, completedFor, fakeSession, settle } from '../test_support/fakes';
import { screensHarness } from '../test_support/screens_harness';

/**
 * Awaits the same module the route loads lazily, so the splash is mounted before `settle` lets its
 * start-up promises run. Unless a gate holds the sign-in, the decision has then been made and the
 * wait is counted from here.
 */
async function open(harness: ReturnType<typeof screensHarness>) {
  await renderAsync(harness.element);
  await act(async () => {
    await import('./splash_screen');
    await settle();
  });
}

const advance = (ms: number) =>
  act(async () => {
    // Timers first, then promises: the timer's callback starts the route replacement, and `settle`
    // lets the work it sets off finish.
    jest.advanceTimersByTime(ms);
    await settle();
  });

// The screens' chunks load once here, so no test's clock waits for the first compilation.
beforeAll(async () => {
  await import('./splash_screen');
  await import('../onboarding/onboarding_screen');
});

beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  // The sizes and the configuration outlive a single test, so they are reset here and set up again
  // before the next one.
  ScreenUtil.resetForTests();
  JoinAndPayConfig.resetForTests();
});

describe('SplashScreen', () => {
  test.each([
    ['a completed onboarding', completedFor(APP_VERSION), 'main screen', 'MainScreen', true],
    [
      'an onboarding of an older version',
      completedFor('3.0.0'),
      'At Halvora hotels',
      'OnboardingScreen',
      false,
    ],
  ])(
    'with %s it shows the logo, then replaces itself 2 s after the decision',
    async (_n, stored, text, route, builtUnseen) => {
      const harness = screensHarness({ stored });
      await open(harness);
      // The splash hides its page from accessibility, and queries skip hidden elements unless told
      // otherwise.
      expect(screen.getByTestId('splash.logo', { includeHiddenElements: true })).toBeOnTheScreen();
      // The main screen is built unseen during the wait; the onboarding only loads its chunk.
      const main = () => screen.queryByText('main screen', { includeHiddenElements: true });
      // Looks among hidden elements too, so it tells a main screen built ahead from none at all;
      // the next line checks that it isn't visible yet.
      expect(main() !== null).toBe(builtUnseen);
      expect(screen.queryByText('main screen')).toBeNull();
      // 1999 ms and then 1 ms pin the delay at exactly 2000: a shorter one fails here, a longer
      // one after the next step.
      await advance(1999);
      expect(harness.routeNames()).toEqual(['SplashScreen']);
      await advance(1);
      // The onboarding is a chunk of its own, so its import has to resolve before its text can be
      // found.
      await act(async () => {
        await import('../onboarding/onboarding_screen');
        await settle();
      });
      expect(harness.routeNames()).toEqual([route]);
      expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    },
  );

  test('the wait starts when the sign-in has answered, not when the screen opened', async () => {
    let answer: () => void = () => undefined;
    const signInGate = new Promise<void>((resolve) => (answer = resolve));
    const harness = screensHarness({
      stored: completedFor(APP_VERSION),
      session: fakeSession({ signInGate }),
    });
    await open(harness);
    // Well past the 2000 ms delay, yet nothing moves: no timer exists until the sign-in answers.
    await advance(5000);
    expect(harness.routeNames()).toEqual(['SplashScreen']);
    expect(harness.notifications).toEqual([]);
    // The timer is set here, with the clock at 5000, so the route changes at 7000.
    await act(async () => answer());
    await advance(1999);
    expect(harness.routeNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(harness.routeNames()).toEqual(['MainScreen']);
    // Push messages are listened to once the sign-in has settled.
    expect(harness.notifications).toEqual(['tryAutoLogin']);
  });

  test('a member forced out on the first start still goes on after 2 s; the reload does not hold it', async () => {
    const session = fakeSession({ member: fakeProfile() });
    const harness = screensHarness({ stored: completedFor(APP_VERSION), session });
    await open(harness);
    await advance(2000);
    expect(harness.routeNames()).toEqual(['MainScreen']);
    // The forced sign-out has finished by now and no `getProfile` follows it.
    expect(session.journal).toEqual(['tryAutoLogin', 'forceLogoutOnce(true)', 'signed out']);
  });

  test('a failing automatic sign-in goes on as signed out after 2 s', async () => {
    const harness = screensHarness({ session: fakeSession({ signInFails: true }) });
    await open(harness);
    await advance(2000);
    expect(harness.routeNames()).toEqual(['OnboardingScreen']);
  });

  test.each([
    ['light', 'keeps its colours', undefined],
    ['dark', 'takes the icon colour', '#ffffff'],
  ] as const)('in a %s theme the logo %s', async (theme, _what, tint) => {
    ConfigColors.setDefaultBrand();
    await open(screensHarness({ theme }));
    const logo = screen.getByTestId('splash.logo', { includeHiddenElements: true });
    // The style is an array whose second entry is null in a light theme, so it is flattened first;
    // `tintColor` is then undefined and the picture keeps its own colours.
    expect(StyleSheet.flatten(logo.props.style).tintColor).toBe(tint);
    // The page is left out of accessibility: nothing on it is announced.
    expect(screen.queryByTestId('splash.logo')).toBeNull();
  });
});
