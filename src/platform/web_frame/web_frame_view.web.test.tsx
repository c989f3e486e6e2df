/*
 * Mounts the frame view into the test document and checks the iframe it produces, first as a bare
 * player and then, given a `page`, as a page the guest uses. `show` renders and returns the
 * container. `showPage` adds the page options and a `load` step that writes a document into the
 * frame and fires its load event by hand. That event is what makes the view record history, hook
 * the links and offer the channel, so tests of those call `load` before looking.
 */
import type React from 'react';
import { act, createRef } from 'react';

import type { WebFrameController, WebFrameDecision, WebPageOptions } from './web_frame_contract';
import { WebFrameView } from './web_frame_view';

type Root = { render(element: React.ReactNode): void };
// Testing Library cannot query react-native-web's DOM, so these tests read the page itself;
// react-dom ships without types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

// React reads this global flag before honouring `act`; without it, updates wrapped in `act` log a
// warning about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The container has to be in the document before rendering, since an iframe has a `contentWindow`
 * only while connected. `act` flushes the effects too, so the controller ref and the message
 * listener are in place on return.
 */
function show(element: React.ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  act(() => createRoot(container).render(element));
  return container;
}

// Emptying the body detaches the frames without unmounting their roots. A detached iframe has a
// null `contentWindow`, at which the view's message listener returns early, so a message sent in a
// later test does not reach an earlier test's frame.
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

  // The wrapping view is still rendered for a refused address; only the iframe inside it is left
  // out.
  test.each(['javascript:alert(1)', 'data:text/html,<p>x</p>'])('%s is never loaded', (uri) => {
    expect(show(<WebFrameView uri={uri} />).querySelector('iframe')).toBeNull();
  });
});

// The frame's documents are written by the test, so they share the test page's origin as a page
// of the application's own origin would; every address counts as ours unless a test says otherwise.
function showPage(options: Partial<WebPageOptions> = {}) {
  // `options` is spread last, so a test can replace `isOwnAddress` as well as add to the defaults.
  const controllerRef = createRef<WebFrameController>();
  const onLoaded = jest.fn();
  const page = show(
    <WebFrameView
      uri="https://app.test/pages/first.html"
      onLoaded={onLoaded}
      page={{ isOwnAddress: () => true, controllerRef, ...options }}
    />,
  );
  const frame = page.querySelector('iframe')!;
  // The order matters: `open` clears the old document and the listeners on it, and the view adds
  // its click listener only on the load event. Dispatching before writing would leave the new
  // links without it.
  const load = (body = '') => {
    const doc = frame.contentDocument!;
    doc.open();
    doc.write(`<!doctype html><html><body>${body}</body></html>`);
    doc.close();
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
  };
  return { frame, load, onLoaded, controller: () => controllerRef.current! };
}

describe('WebFrameView as a page in the browser', () => {
  test('takes touches, may not leave our tab, and reports every load', () => {
    const { frame, load, onLoaded } = showPage();
    expect(frame.style.pointerEvents).toBe('');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Matching by prefix also catches the variants of the flag, such as the one allowing
    // navigation after a user's gesture.
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    load();
    load();
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  test('a link the page may not open is kept out of the frame; others follow', () => {
    const decide = jest.fn((url: string): WebFrameDecision =>
      url.startsWith('tel:') ? 'cancel' : 'load',
    );
    const { frame, load } = showPage({ decide });
    load('<a href="tel:+4533001100">Call</a><a href="https://app.test/pages/second.html">Next</a>');
    const [call, next] = Array.from(frame.contentDocument!.querySelectorAll('a'));
    // The event must be cancelable, or `preventDefault` would have no effect and both clicks would
    // return true. For the `tel:` link `decide` gives 'cancel', the view prevents the default, and
    // the result is false.
    const clicked = (link: Element) =>
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // dispatchEvent answers false when the default action was prevented.
    expect(clicked(call)).toBe(false);
    expect(clicked(next)).toBe(true);
    expect(decide.mock.calls.map(([url]) => url)).toEqual([
      'tel:+4533001100',
      'https://app.test/pages/second.html',
    ]);
  });

  test('the channel is offered to our pages and forwards what they post', () => {
    const onMessage = jest.fn();
    const { frame, load } = showPage({ channel: { name: 'AppChannel', onMessage } });
    load();
    const page = frame.contentWindow as unknown as Record<
      string,
      { postMessage(m: unknown): void }
    >;
    // This object was put on the frame's window during `load`. Calling it goes straight to the
    // channel's `onMessage` as a string, not through the window's message event.
    page.AppChannel.postMessage('close');
    expect(onMessage).toHaveBeenCalledWith('close');
  });

  // The written document is readable from the test page, so the browser's origin barrier plays no
  // part here: the `isOwnAddress` answer alone withholds the channel.
  test('pages of other hosts are not offered the channel', () => {
    const { frame, load } = showPage({
      isOwnAddress: () => false,
      channel: { name: 'AppChannel', onMessage: jest.fn() },
    });
    load();
    expect((frame.contentWindow as unknown as Record<string, unknown>).AppChannel).toBeUndefined();
  });

  // The first row meets every condition and each later row breaks just one: the source window, the
  // origin or the channel name. The first two columns fill the title.
  test.each([
    ['from the frame, of our host, on the channel', 1, 'frame', 'https://app.test', 'AppChannel'],
    ['from another window', 0, 'other', 'https://app.test', 'AppChannel'],
    ['from another host', 0, 'frame', 'https://evil.test', 'AppChannel'],
    ['on another channel', 0, 'frame', 'https://app.test', 'Other'],
  ])('a posted message %s is taken %i times', (_name, taken, from, origin, channel) => {
    const onMessage = jest.fn();
    // No `load` is needed: the message listener is added by an effect on mounting, not by the
    // frame's load event.
    const { frame } = showPage({
      isOwnAddress: (url) => url.startsWith('https://app.test'),
      channel: { name: 'AppChannel', onMessage },
    });
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    const source = from === 'frame' ? frame.contentWindow! : other.contentWindow!;
    act(() => {
      // Building the event by hand lets each row choose `origin` and `source`, which a real
      // `postMessage` would fill in itself.
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel, message: 'close' }, origin, source }),
      );
    });
    expect(onMessage).toHaveBeenCalledTimes(taken);
  });

  test('the history of our pages goes back by loading the page before', async () => {
    const onLoadStart = jest.fn();
    const { frame, load, controller } = showPage({ onLoadStart });
    const page = frame.contentWindow!;
    // Changing only the hash gives the frame a new address without fetching a document; `load`
    // then makes the view read and record it.
    page.location.hash = 'one';
    load();
    expect(controller().canGoBack()).toBe(false);
    // With #one as the sole entry there is nothing to go back to, so the answer is false and the
    // address stays.
    await expect(controller().goBack()).resolves.toBe(false);
    page.location.hash = 'two';
    load();
    expect(controller().canGoBack()).toBe(true);
    expect(controller().currentUrl()).toBe('https://app.test/pages/first.html#two');

    // The history steps back before the frame has loaded anything, so the answer already describes
    // #one, the first entry, hence false although a page was gone back to.
    await expect(controller().goBack()).resolves.toBe(false);
    expect(onLoadStart).toHaveBeenCalledWith('https://app.test/pages/first.html#one');
    expect(page.location.href).toBe('https://app.test/pages/first.html#one');
    // The load that follows going back must not add #one as a new entry, or `canGoBack` would turn
    // true again.
    load();
    expect(controller().canGoBack()).toBe(false);
    expect(controller().currentUrl()).toBe('https://app.test/pages/first.html#one');
  });
});
