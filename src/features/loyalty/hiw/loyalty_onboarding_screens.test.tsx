/*
 * Drives the seven-step onboarding through its visible buttons and checks the titles, the join
 * block, the benefit rows, the level bar and the entry movement. Each test starts from show, which
 * renders step 1 with a held user state, and reaches later steps by pressing NEXT. The benefits
 * group swaps the shared configuration before rendering and puts it back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserCubit, UserState } from '../../../app_cubits';
import { Config, LoyaltyOnboardingConfig, LoyaltyPage, ScreenUtil } from '../../../configs';
import { BlocProvider } from '../../../core/state';

import { heldAs } from '../test_support/held_as';
import { LoyaltyOnboardingScreens, stepBar } from './loyalty_onboarding_screens';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

/**
 * Signed in or out is decided by the token alone: any non-null one will do, so 't' is enough. The
 * close callback is returned because it is the one callback a test checks.
 */
function show(signedIn = false) {
  const onClose = jest.fn();
  render(
    // The dialog host shows it outside any safe-area provider.
    <BlocProvider value={heldAs(UserCubit, { ...UserState.initial, token: signedIn ? 't' : null })}>
      <LoyaltyOnboardingScreens onClose={onClose} onJoin={jest.fn()} onSignIn={jest.fn()} />
    </BlocProvider>,
  );
  return onClose;
}

/**
 * The step's title is the one element with the header role; a second header would make this query
 * throw.
 */
const title = () => screen.getByRole('header').props.children as string;

it.each([
  [1, 1],
  [3, 3],
  [7, 7],
])('on step %i the first %i lines of the step bar are lit', (step, lit) => {
  // The bar keeps seven entries on any step; only the number of true ones follows the step.
  expect(stepBar(step).filter(Boolean)).toHaveLength(lit);
  expect(stepBar(step)).toHaveLength(7);
});

it('walks the seven steps: PREV does nothing on the first, DONE closes with true', () => {
  const onClose = show();
  expect(title()).toMatch(/how it works\?/i);
  fireEvent.press(screen.getByText('PREV'));
  expect(title()).toMatch(/how it works\?/i);
  // Six presses lead from step 1 to step 7, where the button reads DONE instead. The PREV and NEXT
  // after that show that the last step can be left and entered again before closing.
  for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByText('NEXT'));
  expect(title()).toMatch(/join now/i);
  fireEvent.press(screen.getByText('PREV'));
  expect(title()).toMatch(/local offers/i);
  fireEvent.press(screen.getByText('NEXT'));
  fireEvent.press(screen.getByText('DONE'));
  expect(onClose).toHaveBeenCalledWith(true);
});

it.each([
  [false, 1],
  [true, 0],
])('signed in %s: the join block is shown %i times', (signedIn, count) => {
  show(signedIn);
  expect(screen.queryAllByText('Sign In')).toHaveLength(count);
});

describe('the benefits steps', () => {
  const config = Config.loyaltyOnboardingConfig;
  // The step body reads Config while rendering, so replacing the property before show is enough.
  // Only pages 2 and 3 get the icon, as those are the steps that draw benefit rows.
  beforeEach(() => {
    const icons = [{ icon: 'check', text: 'Late check-out' }];
    Config.loyaltyOnboardingConfig = {
      ...LoyaltyOnboardingConfig.Default,
      page2: LoyaltyPage.create(LoyaltyOnboardingConfig.Default.page2.sections, icons),
      page3: LoyaltyPage.create(LoyaltyOnboardingConfig.Default.page3.sections, icons),
    };
  });
  // Config is shared by the whole test file, so the saved object has to go back even when a test
  // fails.
  afterEach(() => {
    Config.loyaltyOnboardingConfig = config;
  });

  it.each([
    [2, false],
    [3, true],
  ])('step %i: each benefit row with its brand-coloured icon; the level bar %s', (step, bar) => {
    show();
    // Step N takes N - 1 presses, so the loop starts at 1.
    for (let i = 1; i < step; i += 1) fireEvent.press(screen.getByText('NEXT'));
    // The row: the nearest box above the text that also holds an icon.
    const icons = (n: ReactTestInstance) =>
      n.findAll((c) => /\.svg$/.test((c.props.testID as string | undefined) ?? ''));
    // Climbs from the text until a subtree holds an icon, so the check does not depend on how
    // deeply the text is nested. Running out of parents gives null, which fails the comparison.
    let row: ReactTestInstance | null = screen.getByText('Late check-out');
    while (row !== null && icons(row).length === 0) row = row.parent;
    expect(row === null ? null : icons(row)[0]?.props.testID).toBe('assets/images/vt2/check.svg');
    const levels = screen.queryByLabelText(
      'Membership levels: [SILVER, GOLD, PLATINUM, TITANIUM, RED, BLACK]',
    );
    expect(levels !== null).toBe(bar);
  });

  it("step 3 shows its page's description but not its title", () => {
    show();
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    const [section] = LoyaltyOnboardingConfig.Default.page3.sections;
    expect(screen.getByText(section.description)).toBeOnTheScreen();
    expect(screen.queryByText(section.title)).toBeNull();
  });
});

// Going forward and back makes step 1 enter again. At 250 ms of 500 it must lie strictly between
// 60 and 0; at 550 ms it must have arrived.
test('step 1 starts 60 below its place; after a step change it comes back to its place in 500 ms', () => {
  jest.useFakeTimers();
  try {
    show();
    const inset = () =>
      StyleSheet.flatten(
        screen.getByTestId('onboarding.step', { includeHiddenElements: true }).props.style,
      ).paddingTop as number;
    expect(inset()).toBe(60);
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('PREV'));
    act(() => jest.advanceTimersByTime(250));
    expect(inset()).toBeGreaterThan(0);
    expect(inset()).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(300));
    // The absolute value turns a possible -0 into 0, which toBe tells apart.
    expect(Math.abs(inset())).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
