import { act } from 'react';
import type { ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// The DOM renderer ships without its own types here; only these two calls are used.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

export type DomPage = {
  /** Renders into the page, as react-native-web does in a browser. */
  show(node: ReactNode): void;
  /** The page's element, fresh for each test. */
  readonly container: HTMLElement;
};

/**
 * A page for web tests: Testing Library cannot query react-native-web's output, so these tests
 * render with react-dom and read the DOM as a browser user would. Mounted before and removed
 * after each test of the file that calls it.
 */
export function domPage(): DomPage {
  let container: HTMLElement | null = null;
  let root: Root | null = null;
  beforeAll(() => {
    // The page here measures nothing; navigators only ask to be told of size changes.
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;
  });
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
    container = null;
    root = null;
  });
  return {
    show: (node) => act(() => root?.render(node)),
    get container() {
      if (container === null) throw new Error('the page exists only inside a test');
      return container;
    },
  };
}
