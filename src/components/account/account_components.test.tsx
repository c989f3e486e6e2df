/*
 * Renders the account tab's smaller views one at a time and checks them through what a user can
 * read or press. The callbacks are mocks, so a press is judged by which of them ran and how often.
 * The invitation's visibility is driven from outside by rerendering with another hidden value, and
 * its fade is stepped through on a fake clock. The picture tests look at the resolved image source
 * and not at pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../buttons/test_support';
import { AccountAppBar } from './account_app_bar';
import { AccountBackground } from './account_background';
import { JoinLoyalty } from './join_loyalty';
import { LEVEL_LOOKS, MultiProfileSelectorItem } from './multi_profile_selector_item';

beforeEach(() => setUpButtons());
afterEach(() => tearDownButtons());

describe('JoinLoyalty', () => {
  it('invites to join and links to the sign-in', () => {
    const onJoin = jest.fn();
    const onSignIn = jest.fn();
    render(<JoinLoyalty hidden={false} onJoin={onJoin} onSignIn={onSignIn} />);
    fireEvent.press(screen.getByText('JOIN NOW'));
    expect(onJoin).toHaveBeenCalledTimes(1);
    // The link's two texts are one button under a single label, so it is found by that joined
    // label and not by "Sign In".
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account?.Sign In' }));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    // Still one call: pressing the link must not also start the joining.
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  it('shows nothing to a member, and fades out when the member signs in', () => {
    // Faked before the first render, so that the fade's timing runs on the clock the test
    // advances.
    jest.useFakeTimers();
    try {
      const props = { onJoin: jest.fn(), onSignIn: jest.fn() };
      // Mounted hidden, it starts undrawn and has nothing to fade.
      const { rerender } = render(<JoinLoyalty hidden {...props} />);
      expect(screen.queryByText('JOIN NOW')).toBeNull();
      rerender(<JoinLoyalty hidden={false} {...props} />);
      expect(screen.getByText('JOIN NOW')).toBeOnTheScreen();
      rerender(<JoinLoyalty hidden {...props} />);
      // Still drawn while it fades over 400 ms.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('JOIN NOW')).not.toBeNull();
      // 200 + 400 = 600 ms is past the 400 ms fade, so its end callback has removed the view.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText('JOIN NOW')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('AccountAppBar', () => {
  it('has no action without onSave; a given back action runs instead of closing', () => {
    const onBack = jest.fn();
    render(<AccountAppBar title="SETTINGS" onBack={onBack} />);
    expect(screen.getByRole('header', { name: 'SETTINGS' })).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows "Save" when given its action', () => {
    const onSave = jest.fn();
    render(<AccountAppBar title="CONTACT DETAILS" onSave={onSave} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('MultiProfileSelectorItem', () => {
  // The cases come from the keys of LEVEL_LOOKS, so a level added there is tested without a change
  // here.
  it.each(Object.keys(LEVEL_LOOKS) as (keyof typeof LEVEL_LOOKS)[])(
    'a %s profile shows its level medallion, not the level written out',
    (level) => {
      render(
        <MultiProfileSelectorItem
          level={level}
          title="J. Berg"
          number="800200101"
          onPress={jest.fn()}
        />,
      );
      // The medallion's test id is its icon's asset path, which ties the check to the right
      // picture for the level.
      const badge = screen.getByTestId(LEVEL_LOOKS[level].icon);
      expect(badge.props.source).toBeTruthy();
      expect(screen.queryByText(level)).toBeNull();
    },
  );
});

describe('AccountBackground', () => {
  it('is the sign-in picture, not a colour', () => {
    render(<AccountBackground />);
    const picture = screen.getByTestId('account_background.picture', {
      includeHiddenElements: true,
    });
    // The backdrop leaves the image out when its asset gives null, so finding it already shows
    // that the asset resolved.
    expect(picture.props.source).toBeTruthy();
  });
});
