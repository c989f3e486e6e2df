/*
 * Renders the error state and checks its two colours in both themes, then the wording shown for an
 * error that is not an `UnExpectedError`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtil, ThemeProvider, ThemeX, currentTheme } from '../../../configs';
import { ConnectionError, UnExpectedError } from '../../../core/errors';

import { ExploreV2ErrorState } from './explore_v2_error_state';

// The component reads sizes and insets from the shared `ScreenUtil`, so it is set up before a
// render and reset afterwards to keep one test's metrics out of the next.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

test.each(['light', 'dark'] as const)(
  'in the %s theme the message and "RETRY" are drawn in the theme\'s colours',
  (type) => {
    render(
      <ThemeProvider type={type}>
        <ExploreV2ErrorState error={new UnExpectedError('No content found')} onRetry={jest.fn()} />
      </ThemeProvider>,
    );
    const theme = currentTheme(type);
    const retry = screen.getByText('RETRY');
    // The colour sits in one entry of a style array; flattening merges the entries so it can be
    // read.
    expect(StyleSheet.flatten(retry.props.style).color).toBe(ThemeX.textColor(theme));
    expect(
      StyleSheet.flatten(screen.getByText('No content found. Please try again later.').props.style)
        .color,
    ).toBe(ThemeX.textColorSecondary(theme));
  },
);

test('an error that is not unexpected reads as a connection problem', () => {
  render(<ExploreV2ErrorState error={new ConnectionError('socket closed')} onRetry={jest.fn()} />);
  // The error's own text, "socket closed", gives way to the fixed sentence.
  expect(
    screen.getByText('Problem with connection to the server. Please try again later.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Error occured')).toBeOnTheScreen();
});
