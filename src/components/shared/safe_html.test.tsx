/*
 * Checks what SafeHtml draws and which presses reach its handler, rendered through React Native
 * Testing Library. The case tables and the parsing tests come from the shared support module, so
 * the same inputs run here and in the web tests. The tests after the tables cover link attributes,
 * missing addresses, style precedence and the plain-text helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { stripHtmlIfNeeded } from '../../utils';
import { SafeHtml } from './safe_html';
import { stripTagsAndEntities } from './safe_html_tree';
import { REFUSED_LINKS, SHOWN_TEXT_CASES, describeParsing } from './safe_html_test_support';

describe('SafeHtml on the native parser', () => {
  describeParsing();

  test.each(SHOWN_TEXT_CASES)('%s', (_, html, shown) => {
    render(<SafeHtml html={html} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The link is refused while the tree is cleaned, so "Go" becomes part of the root text and has
  // no press handler, although onLinkPress was given.
  test.each(REFUSED_LINKS)('%s shows as plain text that does nothing', (html) => {
    const onLinkPress = jest.fn();
    render(<SafeHtml html={html} onLinkPress={onLinkPress} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  test('allowed and relative links reach the handler with their attributes', () => {
    const onLinkPress = jest.fn();
    render(
      <SafeHtml
        html={'<a href="https://x.test/a" target="_blank">Web</a> <a href="expand">More</a>'}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Web' }));
    fireEvent.press(screen.getByRole('link', { name: 'More' }));
    // Comparing the whole call list checks order and count too; "expand" passes because it has no
    // scheme.
    expect(onLinkPress.mock.calls).toEqual([
      ['https://x.test/a', { href: 'https://x.test/a', target: '_blank' }],
      ['expand', { href: 'expand' }],
    ]);
  });

  test('a link without an address is no link', () => {
    render(<SafeHtml html={'<a href="">Empty</a> <a>None</a>'} onLinkPress={jest.fn()} />);
    expect(screen.getByText('Empty None')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('the tag styles reach the texts, inline CSS wins', () => {
    render(
      <SafeHtml
        html={'Plain <a href="/x">link</a> <span style="color: red">red</span>'}
        tagsStyles={{ html: { fontSize: 16, color: '#111111' }, a: { color: '#a7852e' } }}
        onLinkPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Plain link red')).toHaveStyle({ fontSize: 16, color: '#111111' });
    // The given style for a sets only the colour; the underline is the tag's default.
    expect(screen.getByRole('link')).toHaveStyle({
      color: '#a7852e',
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('red')).toHaveStyle({ color: 'red' });
  });
});

test('the plain text matches the helpers package', () => {
  const html = '<p>Tom &amp; Jerry&nbsp;<b>go</b></p>';
  // Entities are removed, not decoded: the input gives "Tom", two spaces, then "Jerrygo".
  expect(stripTagsAndEntities(html)).toBe(stripHtmlIfNeeded(html));
});
