/*
 * Checks the title's wording and when it scrolls; the fade over the text, drawn only on overflow,
 * serves as the sign of scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResultsTitle } from './results_title';

/**
 * The tests supply the text's width themselves; of these fields the component reads only the
 * width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 24, x: 0, y: 0 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResultsTitle', () => {
  test.each([
    ['Enter City, Country or Hotel', 'ALL HOTELS'],
    ['Berlin', 'BERLIN'],
  ])('%s reads %s', (location, shown) => {
    render(<ResultsTitle location={location} width={240} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  // 180 fits in 240 and stays still; 420 overflows by 180.
  test.each([
    [180, false],
    [420, true],
  ])('a title %i wide in a 240-wide place scrolls: %s', (textWidth, scrolls) => {
    render(<ResultsTitle location="Sankt Peter-Ording an der Nordsee" width={240} />);
    fireEvent(screen.getByText('SANKT PETER-ORDING AN DER NORDSEE'), 'layout', layout(textWidth));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('hotel_results.title_fade') !== null).toBe(scrolls);
  });
});
