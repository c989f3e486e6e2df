/*
 * Renders the device's web view component over a mocked `react-native-webview` and works through
 * the props it hands to that view. The tests call those props as the native side would, to request
 * a load, report a navigation or post a message, and then look at the answer, the changed props or
 * the callbacks. The first group covers the player mode without `page`, the second the page mode,
 * and the closing table the address check that the frame contract exports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebFrameController, WebFrameDecision, WebPageOptions } from './web_frame_contract';
import { isWebFrameAddress } from './web_frame_contract';
import { WebFrameView } from './web_frame_view';

type Commands = { goBack: jest.Mock };
/**
 * The mock module keeps the commands of the views it has rendered, which lets a test see whether
 * `goBack` reached the view.
 */
const { mockWebViews } = jest.requireMock<{ mockWebViews: Commands[] }>('react-native-webview');

describe('WebFrameView on a device', () => {
  test('loads the page transparent and untouchable, and media may start without a gesture', () => {
    const onLoaded = jest.fn();
    render(<WebFrameView uri="https://player.test/video/1" onLoaded={onLoaded} testID="frame" />);
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      source: { uri: 'https://player.test/video/1' },
      style: { backgroundColor: 'transparent' },
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
    });
    // The wrapper, not the web view, blocks touches, so this looks at the element that carries the
    // `testID`.
    expect(screen.getByTestId('frame').props.pointerEvents).toBe('none');
    fireEvent(view, 'loadEnd');
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test('the page may only move on to other web addresses', () => {
    render(<WebFrameView uri="https://player.test/video/1" />);
    // The view calls this prop before it loads an address; false keeps the address out.
    const allow = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://player.test/next' })).toBe(true);
    expect(allow({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
  });

  test('an address that is not a web address leaves the frame empty', () => {
    render(<WebFrameView uri="file:///data/secret.html" testID="frame" />);
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
    // The wrapper stays on screen, so the layout keeps its place, but no web view is created for
    // the address.
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

const OWN = 'https://api.brand.test';
const isOwnAddress = (url: string) => url.startsWith(`${OWN}/`) || url === OWN;

/**
 * Renders the component in page mode and returns handles that play the native side. `options` is
 * spread last, so a test can replace the defaults too.
 */
function showPage(uri: string, options: Partial<WebPageOptions> = {}) {
  const controllerRef = createRef<WebFrameController>();
  const page: WebPageOptions = { isOwnAddress, controllerRef, ...options };
  render(<WebFrameView uri={uri} page={page} testID="frame" />);
  // Looked up anew on each call, because the props change after a render and a kept element could
  // show old ones.
  const view = () => screen.getByTestId('webview');
  // Requests count as moves of the whole page unless a test says they come from an inner frame.
  const request = (url: string, isTopFrame = true): boolean =>
    view().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  const navigated = (url: string, canGoBack: boolean) => {
    act(() => {
      view().props.onNavigationStateChange({ url, canGoBack });
    });
  };
  // The controller is read from the ref on demand, since the ref is filled only once the frame is
  // mounted.
  return { view, request, navigated, controller: () => controllerRef.current! };
}

describe('WebFrameView as a page on a device', () => {
  test('takes touches and runs the page', () => {
    const { view } = showPage(`${OWN}/help`);
    // Player mode sets "none" here; page mode leaves the prop unset so that the guest can use the
    // page.
    expect(screen.getByTestId('frame').props.pointerEvents).toBeUndefined();
    expect(view().props).toMatchObject({
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
    });
  });

  test.each([
    ['our page with a credential', `${OWN}/help`, 'Basic abc', { Authorization: 'Basic abc' }],
    ['a page of another host', 'https://elsewhere.test/help', 'Basic abc', undefined],
    ['an own host only as a prefix of another', `${OWN}.evil.test/help`, 'Basic abc', undefined],
    ['our page without a credential', `${OWN}/help`, '', undefined],
  ])('the first request of %s carries %#', (_name, uri, authorization, headers) => {
    const { view } = showPage(uri, { authorization });
    // `toEqual` treats an undefined property like a missing one, so the rows without headers pass
    // in either form.
    expect(view().props.source).toEqual({ uri, headers });
  });

  test('every address is asked about first; what is kept out never loads', () => {
    // Only "tel:" is turned down here, so the two requests below show both decisions.
    const decide = jest.fn((url: string): WebFrameDecision =>
      url.includes('tel:') ? 'cancel' : 'load',
    );
    const { request } = showPage(`${OWN}/help`, { decide });
    expect(request('tel:+4533001100')).toBe(false);
    expect(request(`${OWN}/next`)).toBe(true);
    // One question for each request, in order, and the cancelled address was asked about as well.
    expect(decide.mock.calls.map(([url]) => url)).toEqual(['tel:+4533001100', `${OWN}/next`]);
  });

  test.each(['tel:+45 1', 'mailto:desk@brand.test', 'intent://scan#Intent;end', 'javascript:x()'])(
    'without a decision %s is still never loaded',
    (url) => {
      // No `decide` is given, so the refusal comes from the component's own limit to web
      // addresses.
      expect(showPage(`${OWN}/help`).request(url)).toBe(false);
    },
  );

  test('the credential answers challenges on our pages only, and is dropped on leaving them', () => {
    const credential = { username: 'web', password: 'secret' };
    const { view, request } = showPage(`${OWN}/help`, { credential });
    expect(view().props.basicAuthCredential).toEqual(credential);
    expect(request(`${OWN}/more`)).toBe(true);
    // A frame inside our page does not end it.
    expect(request('https://ads.test/frame', false)).toBe(true);
    // The request from the inner frame was allowed and did not count as leaving our pages, so the
    // credential stays.
    expect(view().props.basicAuthCredential).toEqual(credential);

    let allowed = true;
    // The request changes the component's state, so it runs inside `act` and the new props are in
    // place for the checks below.
    act(() => {
      allowed = request('https://elsewhere.test/page');
    });
    // The move is refused at first, because the view still holds the credential. The same address
    // then comes back as the new `source`, once the credential is gone.
    expect(allowed).toBe(false);
    expect(view().props.basicAuthCredential).toBeUndefined();
    expect(view().props.source).toEqual({ uri: 'https://elsewhere.test/page' });
    expect(request(`${OWN}/back-home`)).toBe(true);
    // Coming back to our host is allowed but does not restore the credential: once dropped, it
    // stays dropped.
    expect(view().props.basicAuthCredential).toBeUndefined();
  });

  test('a page of another host never gets the credential', () => {
    const { view } = showPage('https://elsewhere.test/page', {
      credential: { username: 'web', password: 'secret' },
    });
    // The first address alone decides this; no request has been made yet.
    expect(view().props.basicAuthCredential).toBeUndefined();
  });

  test('the channel takes messages of its own name from our pages only', () => {
    const onMessage = jest.fn();
    const { view } = showPage(`${OWN}/help`, { channel: { name: 'AppChannel', onMessage } });
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toContain('"AppChannel"');
    // Delivers a message as the native view does, with the address of the page that posted it.
    const post = (url: string, data: string) =>
      view().props.onMessage({ nativeEvent: { url, data } });
    post(`${OWN}/help`, JSON.stringify({ channel: 'AppChannel', message: 'close' }));
    post('https://elsewhere.test/x', JSON.stringify({ channel: 'AppChannel', message: 'x' }));
    post(`${OWN}/help`, JSON.stringify({ channel: 'Other', message: 'y' }));
    post(`${OWN}/help`, 'plain text');
    // Only the first post passes. The second comes from another host, the third names another
    // channel and the fourth is not JSON.
    expect(onMessage.mock.calls).toEqual([['close']]);
  });

  test('without a channel nothing is injected and no message is listened to', () => {
    const { view } = showPage(`${OWN}/help`);
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // With no handler set there is no path from the page into the application.
    expect(view().props.onMessage).toBeUndefined();
  });

  test('going back asks the view and answers with the history the view then reports', async () => {
    const { navigated, controller } = showPage(`${OWN}/one`);
    // The last entry belongs to the view that was just rendered.
    const commands = mockWebViews[mockWebViews.length - 1];
    expect(controller().canGoBack()).toBe(false);
    // Nothing has been reported yet, so the answer is false at once and the view is not asked.
    await expect(controller().goBack()).resolves.toBe(false);
    expect(commands.goBack).not.toHaveBeenCalled();

    navigated(`${OWN}/two`, true);
    expect(controller().canGoBack()).toBe(true);
    expect(controller().currentUrl()).toBe(`${OWN}/two`);
    let answer: boolean | undefined;
    // The promise is not awaited here, because its answer depends on the navigation reported
    // further down.
    act(() => {
      void controller()
        .goBack()
        .then((canGoBack) => {
          answer = canGoBack;
        });
    });
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    // The view reports the first page with no history left, and this false becomes the answer of
    // `goBack`.
    navigated(`${OWN}/one`, false);
    // An empty async `act` lets the pending promise callbacks run, so `answer` is set before it is
    // read.
    await act(async () => undefined);
    expect(answer).toBe(false);
  });

  test('reports loads and their failures', () => {
    const onLoadStart = jest.fn();
    const onLoadError = jest.fn();
    const onLoaded = jest.fn();
    render(
      <WebFrameView
        uri={`${OWN}/help`}
        onLoaded={onLoaded}
        page={{ isOwnAddress, onLoadStart, onLoadError }}
      />,
    );
    const view = screen.getByTestId('webview');
    // The events carry their data in `nativeEvent`, while the callbacks receive only the address
    // or the description.
    fireEvent(view, 'loadStart', { nativeEvent: { url: `${OWN}/help` } });
    fireEvent(view, 'error', { nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    fireEvent(view, 'loadEnd');
    expect(onLoadStart).toHaveBeenCalledWith(`${OWN}/help`);
    expect(onLoadError).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
    // The end of loading is reported even after an error, so `onLoaded` alone does not mean that
    // the page loaded well.
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['https://player.test/video/1', true],
  ['HTTP://player.test', true],
  ['  https://player.test/x  ', true],
  ['https://', false],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['data:text/html,<p>x</p>', false],
  ['', false],
])('%j is a web frame address: %s', (uri, allowed) => {
  expect(isWebFrameAddress(uri)).toBe(allowed);
});
