import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserCubit, UserState } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import { BlocProvider } from '../../../core/state';

import { heldAs } from '../test_support/held_as';
import { LoyaltyOnboardingScreens, stepBar } from './loyalty_onboarding_screens';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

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

const title = () => screen.getByRole('header').props.children as string;

it.each([
  [1, 1],
  [3, 3],
  [7, 7],
])('on step %i the first %i lines of the step bar are lit', (step, lit) => {
  expect(stepBar(step).filter(Boolean)).toHaveLength(lit);
  expect(stepBar(step)).toHaveLength(7);
});

it('walks the seven steps: PREV does nothing on the first, DONE closes with true', () => {
  const onClose = show();
  expect(title()).toMatch(/how it works\?/i);
  fireEvent.press(screen.getByText('PREV'));
  expect(title()).toMatch(/how it works\?/i);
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
