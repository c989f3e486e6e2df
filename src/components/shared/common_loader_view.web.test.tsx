import { act } from 'react';
import type { ReactNode } from 'react';

import { ScreenUtil } from '../../configs';

import { CommonLoaderView } from './common_loader_view';

type Root = { render(node: ReactNode): void; unmount(): void };
// The DOM renderer ships without its own types here; only these two calls are used.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

/** The opacity the browser would compute for the element whose own text is `text`. */
function opacityOf(container: HTMLElement, text: string): string {
  const element = Array.from(container.querySelectorAll<HTMLElement>('*')).find(
    (e) => e.textContent === text && e.children.length === 0,
  );
  if (element === undefined) throw new Error(`no element with the text ${text}`);
  return window.getComputedStyle(element).opacity;
}

// Testing Library cannot query react-native-web's DOM here; the page is rendered with the DOM
// renderer and read as a browser would read it. The fades run on the JS driver on the web.
test('"This may take a while" has opacity 0 at 6 s and 1 at 9 s', () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  try {
    act(() => root.render(<CommonLoaderView />));
    act(() => jest.advanceTimersByTime(6000));
    expect(opacityOf(container, 'This may take a while')).toBe('0');
    act(() => jest.advanceTimersByTime(3000));
    expect(opacityOf(container, 'This may take a while')).toBe('1');
  } finally {
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
    ScreenUtil.resetForTests();
  }
});
