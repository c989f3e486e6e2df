/*
 * Renders the three messages that stand in for missing content and checks their texts, their
 * styles and what their buttons run. Sizes are compared as drawn numbers, so the scale that the
 * shared set-up puts in place before each test is part of what is expected: a height counts three
 * times and a width twice. Styles that sit on a wrapper and not on the text or button itself are
 * looked up through an ancestor.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppTheme, ThemeX, toRnColor } from '../../configs';
import { COLOURS } from '../buttons/test_support';

import { CommonNoResults } from './common_no_results';
import { CommonNothingFound } from './common_nothing_found';
import { REPLAY_ICON, RetryMessage } from './retry_message';
import { setUpMisc, styledAncestor, tearDownMisc } from './test_support';

beforeEach(setUpMisc);
afterEach(tearDownMisc);

// Written out here rather than imported, so a changed text fails; the mark after the apostrophe
// is U+200E.
const DEFAULT_SUBTITLE = "We couldn'\u200Et find any results matching your search criteria.";

describe('CommonNoResults', () => {
  // Covers the four combinations of the two optional props. The last column is the default text
  // where it must show, or null where the caller's subtitle must replace it.
  test.each([
    ['neither subtitle nor retry', undefined, false, DEFAULT_SUBTITLE],
    ['a subtitle, no retry', 'There are no Promotions available at this time', false, null],
    ['a retry, no subtitle', undefined, true, DEFAULT_SUBTITLE],
    ['a subtitle and a retry', 'Nothing matches.', true, null],
  ] as const)('with %s', (_, subtitle, retries, shownDefault) => {
    const onRetry = jest.fn();
    render(
      <CommonNoResults
        title={'No Experiences\nfound.'}
        subtitle={subtitle}
        onRetry={retries ? onRetry : undefined}
      />,
    );
    expect(screen.getByText('No Experiences\nfound.')).toBeOnTheScreen();
    expect(screen.getByText(subtitle ?? DEFAULT_SUBTITLE)).toBeOnTheScreen();
    if (shownDefault === null) expect(screen.queryByText(DEFAULT_SUBTITLE)).toBeNull();
    // Without `onRetry` no button may be drawn at all, so these rows end here and there is nothing
    // to press.
    if (!retries) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // By height, the title's 24 gives 72; by width, its side padding of 15 gives 30 and the
  // subtitle's 36 gives 72. The subtitle's font size is a plain 18 in the component and must not
  // follow the scale.
  test('scales the title by the height, its insets by the width; the subtitle keeps 18', () => {
    render(<CommonNoResults title="No Promotions" onRetry={jest.fn()} />);
    expect(screen.getByText('No Promotions')).toHaveStyle({
      fontSize: 72,
      fontWeight: '600',
      letterSpacing: 0.7,
      paddingHorizontal: 30,
      textAlign: 'center',
    });
    expect(screen.getByText(DEFAULT_SUBTITLE)).toHaveStyle({
      fontSize: 18,
      letterSpacing: -0.3,
      paddingHorizontal: 72,
    });
    const retry = screen.getByRole('button', { name: 'RETRY' });
    expect(retry).toHaveStyle({ height: 120 });
    // Width and top margin belong to the view around the button: 100 by the width is 200, and 16
    // by the height is 48. The button's own height is 40 by the height, or 120.
    expect(styledAncestor(retry, 'width')).toMatchObject({ width: 200, marginTop: 48 });
  });
});

describe('CommonNothingFound', () => {
  // An absent size falls back to 22, and a given 16 is drawn as 16, neither of them scaled.
  test.each([
    [undefined, 22],
    [16, 16],
  ])('font size %s draws the message at %s', (given, drawn) => {
    render(<CommonNothingFound message="No hotels found for these dates." fontSize={given} />);
    expect(screen.getByText('No hotels found for these dates.')).toHaveStyle({
      fontSize: drawn,
      fontWeight: '600',
      textAlign: 'center',
      color: ThemeX.textColorSecondary(AppTheme.themeData('light')),
    });
  });

  test('keeps the given space around the message', () => {
    render(<CommonNothingFound message="No hotels found on map." inset={{ top: 50 }} />);
    // The three sides not given must be present as 0, not missing, because the component fills in
    // each side once an inset is passed.
    expect(styledAncestor(screen.getByText('No hotels found on map.'), 'paddingTop')).toMatchObject(
      { paddingTop: 50, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
    );
  });
});

describe('RetryMessage', () => {
  const message = 'There are no offers currently available for the hotel at this time';

  // The icon is searched for within the button, so one drawn elsewhere in the message would not
  // satisfy the test. Its 18 points are scaled by the width to 36.
  test('shows the message over "RETRY", which has the replay icon and runs the retry', () => {
    const onRetry = jest.fn();
    render(<RetryMessage message={message} onRetry={onRetry} alignment="center" />);
    expect(screen.getByText(message)).toHaveStyle({
      fontSize: 16,
      letterSpacing: 0.15,
      textAlign: 'center',
    });
    const retry = screen.getByRole('button', { name: 'RETRY' });
    expect(within(retry).getByText('RETRY')).toBeOnTheScreen();
    // The icon takes the label colour of the enabled brand-colour button, 18 design points wide.
    expect(within(retry).getByTestId(REPLAY_ICON).props).toMatchObject({
      color: toRnColor(COLOURS.buttonText),
      width: 36,
    });
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test.each(['flex-start', 'center'] as const)('places its column by the alignment %s', (a) => {
    render(<RetryMessage message={message} onRetry={jest.fn()} alignment={a} />);
    // The alignment is read from the nearest styled box around the message, as it places the
    // column and not the text inside it.
    expect(styledAncestor(screen.getByText(message), 'justifyContent')).toMatchObject({
      justifyContent: a,
    });
  });

  test('keeps 32 at the sides and 24 above and below, unscaled', () => {
    render(<RetryMessage message={message} onRetry={jest.fn()} alignment="center" />);
    expect(styledAncestor(screen.getByText(message), 'paddingHorizontal')).toMatchObject({
      paddingHorizontal: 32,
      paddingVertical: 24,
    });
  });
});
