/*
 * Runs the onboarding inside the whole screens harness, with fake timers, and checks what the user
 * sees, which route is left at the end and whether the completed flag was written. The helpers
 * open the route, swipe by sending scroll events and press buttons by their accessible names, and
 * each lets pending promises settle before the next check. The second group swaps in other page
 * lists through the edition's configuration.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppToolsTokens } from '../../../app_tools';
import {
  assetImage,
  ContentBackground,
  JoinAndPayConfig,
  OnBoarding,
  ScreenUtil,
  initEditionConfig,
} from '../../../configs';
import { pushNamed } from '../../../core/navigation';

import { commonScreensManifest } from '../common_screens_manifest';
import { APP_VERSION, completedFor, settle } from '../test_support/fakes';
import { screensHarness } from '../test_support/screens_harness';

/**
 * Also given to ScreenUtil as the screen's width, so an offset of n times this width is position n
 * and the scaled widths come out unscaled.
 */
const PAGE_WIDTH = 375;
const FIRST = /^At Halvora hotels, we have redefined/;
const SECOND = /^At STELMOOR COLLECTION, every moment of your stay/;
const THIRD = /^At STELMOOR, we share your excitement/;

/**
 * Timers and the promises they release are both flushed inside act, so the assertions that follow
 * see the finished render.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

/** The onboarding as the first route, or opened again from a screen below it. */
async function open(options: { stored?: Record<string, string>; again?: boolean } = {}) {
  // Opened again, the route is pushed over HomeScreen so that there is a screen to go back to; on
  // a first start it is the only route.
  const harness = screensHarness({
    stored: options.stored,
    initialRoute: options.again ? 'HomeScreen' : 'OnboardingScreen',
  });
  const storage = harness.container.get(AppToolsTokens.commonStorage);
  // The spy still calls the real method, so the flag reaches the preferences while the calls are
  // counted. It is set before rendering so that no call is missed.
  const setOnboarding = jest.spyOn(storage, 'setOnboarding');
  await renderAsync(harness.element);
  if (options.again) {
    await act(async () => {
      void pushNamed(harness.registry.root(), 'OnboardingScreen');
      await settle();
    });
  }
  await advance(0);
  return { ...harness, setOnboarding };
}

/**
 * Takes fractions for a swipe in progress: page 0.4 is an offset of 150. The content is four pages
 * wide, the three real ones and the blank one behind them.
 */
const swipeTo = (page: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
      nativeEvent: {
        contentOffset: { x: page * PAGE_WIDTH, y: 0 },
        contentSize: { width: 4 * PAGE_WIDTH, height: 812 },
        layoutMeasurement: { width: PAGE_WIDTH, height: 812 },
      },
    });
    await settle();
  });

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
  });

const storedFlag = (harness: { preferences: { getString(key: string): string | null } }) =>
  harness.preferences.getString('_ONBOARDING_KEY');

// The route's own loader: the holder's code comes with the screen's chunk.
beforeAll(async () => {
  await commonScreensManifest.preloads.onboarding();
});

beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: PAGE_WIDTH, maxHeight: 812 });
});
// A test may have replaced the onboarding pages or the screen size, which are shared between
// tests, so both are put back.
afterEach(() => {
  ScreenUtil.resetForTests();
  JoinAndPayConfig.resetForTests();
});

describe('OnboardingScreen', () => {
  test('a first start walks the three pages and ends on the main screen with the flag stored', async () => {
    const harness = await open();
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    expect(screen.getByLabelText('Page 1 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();

    await press('Next');
    await advance(600);
    expect(screen.getByLabelText('Page 2 of 3')).toBeOnTheScreen();
    expect(screen.getByText(SECOND)).toBeOnTheScreen();

    await press('Next');
    await advance(600);
    expect(screen.getByText(THIRD)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await press('Get started');
    expect(JSON.parse(storedFlag(harness)!)).toEqual({ completed: true, version: APP_VERSION });
    expect(harness.routeNames()).toEqual(['MainScreen']);
  });

  test('"Skip" on page one ends it; a second tap does not end it again', async () => {
    const harness = await open();
    const skip = screen.getByRole('button', { name: 'Skip' });
    // Both taps fall in one act, before the route can be replaced, so the second one reaches a
    // screen that is already ending.
    await act(async () => {
      fireEvent.press(skip);
      fireEvent.press(skip);
      await settle();
    });
    expect(harness.setOnboarding).toHaveBeenCalledTimes(1);
    expect(harness.routeNames()).toEqual(['MainScreen']);
  });

  test('swiping onto the blank page behind the last one ends it once, however far it goes', async () => {
    const harness = await open();
    // Resting exactly on the last page does not end it, since the position must be greater than 2;
    // 2.2 is the first that does.
    await swipeTo(2);
    expect(storedFlag(harness)).toBeNull();
    const pager = screen.getByTestId('onboarding.pager');
    await act(async () => {
      // All three positions lie past the last page, yet only the first may end the onboarding.
      for (const page of [2.2, 2.7, 3]) {
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } } });
      }
      await settle();
    });
    expect(harness.setOnboarding).toHaveBeenCalledTimes(1);
    expect(harness.routeNames()).toEqual(['MainScreen']);
  });

  test('a change of page cross-fades to its background over 600 ms', async () => {
    await open();
    const picture = (n: number) => assetImage(`assets/images/image_onboarding_${n}.jpg`);
    const backgrounds = () =>
      screen
        .getAllByTestId('onboarding-background.image', { includeHiddenElements: true })
        .map((image) => image.props.source as unknown);
    expect(backgrounds()).toEqual([picture(1)]);
    // The background follows the nearest page: 0.4 still rounds to page 0, while 0.6 rounds to 1
    // and starts the fade.
    await swipeTo(0.4);
    expect(backgrounds()).toEqual([picture(1)]);
    await swipeTo(0.6);
    expect(backgrounds()).toEqual([picture(1), picture(2)]);
    // The old picture stays mounted beneath the new one up to the last millisecond and is gone at
    // 600.
    await advance(599);
    expect(backgrounds()).toEqual([picture(1), picture(2)]);
    await advance(1);
    expect(backgrounds()).toEqual([picture(2)]);
  });

  test('a page text slides right and fades as its page leaves', async () => {
    await open();
    await swipeTo(0.5);
    // Half a page away the opacity is 1 - 1.6 * 0.5 = 0.2 and the shift is half of 200.
    const style = StyleSheet.flatten(screen.getByTestId('onboarding.text.0').props.style);
    expect(style.opacity).toBeCloseTo(0.2);
    expect(style.transform).toEqual([{ translateX: 100 }]);
    // The distance is capped at one page, where 1 - 1.6 would be negative, so the opacity is held
    // at 0.
    await swipeTo(1.5);
    expect(StyleSheet.flatten(screen.getByTestId('onboarding.text.0').props.style).opacity).toBe(0);
  });

  test.each([
    ['Skip', () => press('Skip')],
    [
      'Get started',
      async () => {
        await swipeTo(2);
        await advance(450);
        await press('Get started');
      },
    ],
    ['a swipe past the end', () => swipeTo(3)],
  ])(
    'opened again after completion, %s returns after 300 ms and stores nothing',
    async (_name, end) => {
      const harness = await open({ stored: completedFor(APP_VERSION), again: true });
      expect(harness.routeNames()).toEqual(['HomeScreen', 'OnboardingScreen']);
      await end();
      // One millisecond short of the delay the route must still be there; the next one takes it
      // away.
      await advance(299);
      expect(harness.routeNames()).toEqual(['HomeScreen', 'OnboardingScreen']);
      await advance(1);
      expect(harness.routeNames()).toEqual(['HomeScreen']);
      expect(harness.setOnboarding).not.toHaveBeenCalled();
    },
  );
});

describe('OnboardingScreen with other page lists', () => {
  // Builds a page with a known background, so that only its text matters. The list has to be set
  // before open(), because the repo cubit copies its pages when it is made.
  const page = (text: string) =>
    OnBoarding.create(ContentBackground.create('assets/images/image_onboarding_1.jpg'), '', text);

  // The first page is also the last here, so the closing button shows from the start.
  test('one page: no dots, "Get started" at once and no "Skip"', async () => {
    JoinAndPayConfig.onboardingInfo = [page('Only page')];
    await open();
    expect(screen.getByText('Only page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByLabelText(/^Page 1 of/)).toBeNull();
  });

  // The limit is inclusive: 94 characters still count as short and 95 do not.
  test.each([
    [94, 38],
    [95, 0],
  ])('a text of %i characters has %i units of extra side inset', async (length, inset) => {
    JoinAndPayConfig.onboardingInfo = [page('x'.repeat(length)), page('second')];
    await open();
    const style = StyleSheet.flatten(screen.getByTestId('onboarding.text.0').props.style);
    expect(style.paddingHorizontal).toBe(inset);
  });
});
