/*
 * Renders the row of page dots and checks its size, its accessibility value and the look of the
 * current dot against the others.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ScrollingPageIndicator } from './scrolling_page_indicator';

/**
 * Colours are numbers with the alpha byte first; the opaque ones here are expected back as
 * six-digit hex strings.
 */
const WHITE = 0xffffffff;
const GREY = 0xff888888;

const show = (itemCount: number, page: number | null) =>
  render(
    <View>
      <ScrollingPageIndicator
        dotSize={6.5}
        selectedDotSize={8.5}
        dotColor={GREY}
        selectedDotColor={WHITE}
        spacing={13}
        itemCount={itemCount}
        page={page}
      />
    </View>,
  );

describe('ScrollingPageIndicator', () => {
  // One page is below the default threshold of 2, so no dots are drawn, yet the row keeps its
  // height and the layout around it does not jump.
  test('one page: no dot, but the size of one selected dot', () => {
    show(1, 0);
    expect(screen.queryByTestId(/^page-dot-/)).toBeNull();
    expect(screen.getByLabelText('Page 1 of 1')).toHaveStyle({ width: 8.5, height: 8.5 });
  });

  // Pages count from 0 in the prop and from 1 in what is announced, so page 2 reads as 3.
  test('it is announced as an adjustable with the page as its value', () => {
    show(5, 2);
    expect(screen.getByRole('adjustable', { name: 'Page 3 of 5' })).toHaveAccessibilityValue({
      min: 1,
      max: 5,
      now: 3,
    });
  });

  test('the current page has the large dot in the selected colour; no position counts as page 0', () => {
    show(3, null);
    expect(screen.getByTestId('page-dot-0')).toHaveStyle({
      width: 8.5,
      backgroundColor: '#ffffff',
    });
    expect(screen.getByTestId('page-dot-1')).toHaveStyle({
      width: 6.5,
      backgroundColor: '#888888',
    });
  });
});
