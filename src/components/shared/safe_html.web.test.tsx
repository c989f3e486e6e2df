/*
 * Renders SafeHtml into a DOM container and inspects the resulting elements, text and clicks. show
 * mounts each case and returns its container; the shared tables supply the inputs, so the browser
 * parser is held to the same expected text as the native one.
 */
import type React from 'react';
import { act } from 'react';

import { SafeHtml } from './safe_html';
import { REFUSED_LINKS, SHOWN_TEXT_CASES, describeParsing } from './safe_html_test_support';

type Root = { render(element: React.ReactNode): void };
// Testing Library cannot query react-native-web's DOM, so these tests read the page itself;
// react-dom ships without types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

// React warns about act calls unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function show(element: React.ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // act flushes the render, so the container is filled when show returns.
  act(() => root.render(element));
  return container;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('SafeHtml on the browser parser', () => {
  describeParsing();

  test.each(SHOWN_TEXT_CASES)('%s', (_, html, shown) => {
    // textContent is compared exactly, so even the trailing space in the whitespace case counts.
    expect(show(<SafeHtml html={html} />).textContent).toBe(shown);
  });

  test.each(REFUSED_LINKS)('%s reaches the page as plain text that does nothing', (html) => {
    const onLinkPress = jest.fn();
    const page = show(<SafeHtml html={html} onLinkPress={onLinkPress} />);
    expect(page.textContent).toBe('Go');
    expect(page.querySelector('a, [href], [role="link"]')).toBeNull();
    act(() => (page.querySelector('span, div') as HTMLElement).click());
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  test('a link is a clickable text without an address of its own, nor markup from the content', () => {
    const onLinkPress = jest.fn();
    const page = show(
      <SafeHtml
        html={
          '<p onclick="alert(1)">See <a href="https://x.test/a" onclick="alert(2)">here</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    // The address lives only in the press handler's closure; the drawn link has a role but no
    // href.
    expect(page.innerHTML).not.toMatch(/onclick|alert|href/);
    const link = page.querySelector('[role="link"]') as HTMLElement;
    expect(link.textContent).toBe('here');
    act(() => link.click());
    // The attributes hold href alone: onclick was dropped during cleaning.
    expect(onLinkPress).toHaveBeenCalledWith('https://x.test/a', { href: 'https://x.test/a' });
  });
});
