/*
 * Checks that an HTML text renders nothing without content, passes link taps on with their
 * attributes, and builds its style map with the caller's entries last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlText, htmlTextStyles } from './html_text';

describe('HtmlText', () => {
  test.each([null, undefined, ''])('renders nothing for %j', (html) => {
    render(<HtmlText html={html} shrinkWrap onLinkTap={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a link tap gives the address and attributes; an empty address does nothing', () => {
    const onLinkTap = jest.fn();
    render(
      <HtmlText
        html={'<p>Call <a href="tel:+4930123">us</a> or <a href="">nobody</a></p>'}
        shrinkWrap={false}
        onLinkTap={onLinkTap}
      />,
    );
    // Pressed first, so the single recorded call below proves that this tap was swallowed.
    fireEvent.press(screen.getByText('nobody'));
    fireEvent.press(screen.getByRole('link', { name: 'us' }));
    expect(onLinkTap.mock.calls).toEqual([['tel:+4930123', { href: 'tel:+4930123' }]]);
  });

  test('links take the link colour; extra styles replace the built entries', () => {
    const base = { fontSize: 14 };
    expect(htmlTextStyles(base, '#a7852e', undefined)).toEqual({
      html: base,
      a: { fontSize: 14, color: '#a7852e', textDecorationColor: '#a7852e' },
    });
    // The caller's `a` entry replaces the built one whole: the base's font size is gone, not
    // merged in.
    expect(htmlTextStyles(base, '#a7852e', { a: { color: '#000000' }, td: base })).toEqual({
      html: base,
      a: { color: '#000000' },
      td: base,
    });
  });
});
