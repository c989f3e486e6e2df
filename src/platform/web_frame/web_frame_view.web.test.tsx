import type React from 'react';
import { act } from 'react';

import { WebFrameView } from './web_frame_view';

type Root = { render(element: React.ReactNode): void };
// Testing Library cannot query react-native-web's DOM, so these tests read the page itself;
// react-dom ships without types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function show(element: React.ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  act(() => createRoot(container).render(element));
  return container;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebFrameView in the browser', () => {
  test('an iframe that may autoplay, takes no touches and reports its load', () => {
    const onLoaded = jest.fn();
    const page = show(<WebFrameView uri="https://player.test/video/1" onLoaded={onLoaded} />);
    const frame = page.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://player.test/video/1');
    expect(frame.getAttribute('allow')).toContain('autoplay');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.style.pointerEvents).toBe('none');
    expect(frame.style.background).toBe('transparent');
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test.each(['javascript:alert(1)', 'data:text/html,<p>x</p>'])('%s is never loaded', (uri) => {
    expect(show(<WebFrameView uri={uri} />).querySelector('iframe')).toBeNull();
  });
});
