/*
 * Drives both web screens through the harness's navigation, with `react-native-webview` mocked.
 * `open` creates the shared `harness`, opens a route and returns helpers; the tests then play the
 * view's part by calling its props or firing its events, and read the effect from the rendered
 * screen, the launched addresses, the log and the route names. Cases common to both screens run
 * once for each, followed by those where the two differ.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ScreenUtil, initEditionConfig } from '../../../configs';
import type { JsonValue } from '../../../core/navigation';

import { settle } from '../test_support/fakes';
import { OWN_ORIGIN, webPagesHarness } from '../test_support/web_pages_harness';
import type { WebPagesHarnessOptions } from '../test_support/web_pages_harness';

type Commands = { goBack: jest.Mock };
/**
 * The mock keeps the command objects of its views in a list, which lets a test count the `goBack`
 * calls a screen has made.
 */
const { mockWebViews } = jest.requireMock<{ mockWebViews: Commands[] }>('react-native-webview');

const FIRST = `${OWN_ORIGIN}/help/first`;
const SECOND = `${OWN_ORIGIN}/help/second`;

let harness: ReturnType<typeof webPagesHarness>;

beforeAll(async () => {
  // Loaded once up front, so a later import of the same screen finds its module ready instead of
  // loading it within a test.
  await import('./web_view_screen');
  await import('./inapp_web_view_screen');
});
// Fake timers keep the loader's animation and the dialogs' transitions on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  // The layout can fall back to `ScreenUtil` for its bottom inset, so a fixed size is set before
  // anything renders.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  // Relies on each test having called `open`; otherwise this would dispose the previous test's
  // harness again.
  harness.dispose();
  ScreenUtil.resetForTests();
});

async function open(route: string, args: JsonValue, options: WebPagesHarnessOptions = {}) {
  harness = webPagesHarness(options);
  await renderAsync(harness.element);
  const { result } = await harness.open(route, args);
  // Looked up at each use, so a test gets the props of the latest render, with its current
  // callbacks.
  const view = () => screen.getByTestId('webview');
  // The last entry is the view of the route just opened, provided that the route rendered one.
  const commands = mockWebViews[mockWebViews.length - 1];
  /** The view reports the page it shows. */
  const shows = async (url: string, canGoBack: boolean) => {
    await act(async () => {
      // Settling inside `act` lets work that waits for this report, such as closing after a step
      // back, finish before the helper returns.
      view().props.onNavigationStateChange({ url, canGoBack });
      await settle();
    });
  };
  const press = async (label: string) => {
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => {
      await settle();
    });
  };
  return { result, view, commands, shows, press };
}

/**
 * One route lies below the opened screen, so a single name left means that the screen is gone.
 */
const closed = () => harness.routeNames().length === 1;

describe.each(['WebViewScreen', 'InappWebViewScreen'])('%s', (route) => {
  test('shows the title in upper case and a loader until the page has loaded', async () => {
    const { view } = await open(route, { url: FIRST, title: 'Help centre' });
    expect(screen.getByText('HELP CENTRE')).toBeOnTheScreen();
    expect(screen.getByTestId('web_page.cover')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // `loadEnd` reaches `onLoaded`, which sets the loaded flag and so removes the cover.
    fireEvent(view(), 'loadEnd');
    expect(screen.queryByTestId('web_page.cover')).toBeNull();
  });

  // The outside page is given a credential of its own and still gets no header: the address
  // decides, not the argument.
  test.each([
    ['our page, default credential', FIRST, undefined, { Authorization: 'Basic d2ViOnB3' }],
    [
      'our page, its own credential',
      FIRST,
      'Basic b3duOnZhbHVl',
      { Authorization: 'Basic b3duOnZhbHVl' },
    ],
    ['an outside page', 'https://elsewhere.test/page', 'Basic b3duOnZhbHVl', undefined],
  ])('the first request of %s', async (_name, url, basicAuth, headers) => {
    const args: JsonValue = basicAuth === undefined ? { url } : { url, basicAuth };
    const { view } = await open(route, args);
    expect(view().props.source).toEqual({ uri: url, headers });
  });

  test.each(['tel:+4533001100', 'mailto:desk@halvora.test'])(
    'a page link %s goes to the platform, never into the view',
    async (link) => {
      const { view } = await open(route, { url: FIRST });
      // Starts as true, so the check for false can pass only after the view's callback has
      // answered.
      let loads = true;
      await act(async () => {
        loads = view().props.onShouldStartLoadWithRequest({ url: link, isTopFrame: true });
        await settle();
      });
      expect(loads).toBe(false);
      expect(harness.launched).toEqual([{ url: link, external: false }]);
    },
  );

  test('"Open in browser" opens the page shown in the browser', async () => {
    const { shows, press } = await open(route, { url: FIRST });
    // This press comes before any report and opens the route's own address; the one after `shows`
    // opens the reported page.
    await press('Open in browser');
    await shows(SECOND, true);
    await press('Open in browser');
    expect(harness.launched).toEqual([
      { url: FIRST, external: true },
      { url: SECOND, external: true },
    ]);
  });

  test('without an address: an empty page, the arrow closes, "Open in browser" does nothing', async () => {
    const { result, press } = await open(route, { title: 'Nothing' });
    // Without an address no view exists to send `loadEnd`, so a cover would stay for good. The
    // arrow has no page to go back to and closes at once.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('web_page.cover')).toBeNull();
    await press('Open in browser');
    await press('Back');
    await expect(result).resolves.toBeUndefined();
    expect(harness.launched).toEqual([]);
    expect(closed()).toBe(true);
  });

  // The key does one thing or the other: a step back goes with the screen being kept, no step with
  // it being closed.
  test.each([
    ['on the first page the route pops', false, false, 0],
    ['on a later page it only goes back', true, true, 1],
  ])('the system back key: %s', async (_name, canGoBack, kept, backs) => {
    const { shows, commands } = await open(route, { url: FIRST });
    await shows(canGoBack ? SECOND : FIRST, canGoBack);
    await act(async () => {
      // React Native's `BackHandler` listens for this device event, so emitting it acts as a press
      // of the Android back key.
      DeviceEventEmitter.emit('hardwareBackPress');
      await settle();
    });
    expect(commands.goBack).toHaveBeenCalledTimes(backs);
    expect(closed()).toBe(!kept);
  });
});

describe('WebViewScreen', () => {
  test('the arrow goes back while there is a page before, then closes', async () => {
    const { shows, press, commands, result } = await open('WebViewScreen', { url: FIRST });
    await shows(SECOND, true);
    await press('Back');
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    // The test reports the arrival on the first page itself; with `canGoBack` false, the next
    // press closes.
    await shows(FIRST, false);
    expect(closed()).toBe(false);
    await press('Back');
    expect(closed()).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  test('the loader does not come back for later pages', async () => {
    const { view } = await open('WebViewScreen', { url: FIRST });
    fireEvent(view(), 'loadEnd');
    // This screen's `onLoadStart` only writes to the log, so the flag set by `loadEnd` stays true.
    fireEvent(view(), 'loadStart', { nativeEvent: { url: SECOND } });
    expect(screen.queryByTestId('web_page.cover')).toBeNull();
    expect(harness.logger.lines).toContain(`Page started loading: ${SECOND}`);
  });

  // What the message says plays no part: plain text, an empty text and JSON all close the screen.
  test.each(['close', '', '{"any":"thing"}'])(
    'a message %j on the channel closes the screen, once',
    async (message) => {
      const { view, result } = await open('WebViewScreen', {
        url: FIRST,
        jsChannelName: 'AppChannel',
      });
      // The view delivers JSON text that names the channel and carries the message as a string
      // within it.
      const post = () =>
        view().props.onMessage({
          nativeEvent: { url: FIRST, data: JSON.stringify({ channel: 'AppChannel', message }) },
        });
      await act(async () => {
        // Two messages arrive before anything settles; the `closed` ref stops the second from
        // asking for another `goBack`.
        post();
        post();
        await settle();
      });
      await expect(result).resolves.toBeUndefined();
      expect(harness.routeNames()).toEqual(['HomeScreen']);
      expect(harness.logger.lines).toContain(`WebViewScreen: JavaScriptChannel=${message}`);
    },
  );

  test('without a channel name the page gets no channel', async () => {
    const { view } = await open('WebViewScreen', { url: FIRST });
    // A null `jsChannelName` leaves `channel` undefined, and the view then gets no message handler
    // at all.
    expect(view().props.onMessage).toBeUndefined();
  });
});

describe('InappWebViewScreen', () => {
  test('closing from the first page: from the second page one press goes back and closes', async () => {
    const { shows, commands, result } = await open('InappWebViewScreen', {
      url: FIRST,
      goBackFromStartPage: true,
    });
    await shows(SECOND, true);
    // Pressed without the `press` helper: the step back stays pending until the view reports its
    // new page, so the screen is still open on the next line.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closed()).toBe(false);
    // The view reports the first page again: that answer closes the screen.
    await shows(FIRST, false);
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBeUndefined();
    expect(closed()).toBe(true);
  });

  // A missing flag reads as false, so arriving on the first page gives 'stay'; the second press
  // finds no page before it and closes.
  test('without it the first press shows the first page and a second press closes', async () => {
    const { shows, commands } = await open('InappWebViewScreen', { url: FIRST });
    await shows(SECOND, true);
    fireEvent.press(screen.getByLabelText('Back'));
    await shows(FIRST, false);
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(closed()).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {
      await settle();
    });
    expect(closed()).toBe(true);
  });

  test('the loader shows for every page', async () => {
    const { view } = await open('InappWebViewScreen', { url: FIRST });
    fireEvent(view(), 'loadEnd');
    expect(screen.queryByTestId('web_page.cover')).toBeNull();
    // Here `onLoadStart` clears the loaded flag, so the cover returns although `loadEnd` had
    // removed it.
    fireEvent(view(), 'loadStart', { nativeEvent: { url: SECOND } });
    expect(screen.getByTestId('web_page.cover')).toBeOnTheScreen();
    fireEvent(view(), 'error', { nativeEvent: { description: 'net::ERR_FAILED' } });
    expect(harness.logger.lines).toContain('InappWebViewScreen: onLoadError: net::ERR_FAILED');
  });

  // User and password must both be filled: 'web' with an empty password gives no credential at
  // all, not half of one.
  test.each([
    ['both set', 'web', 'pw', { username: 'web', password: 'pw' }],
    ['an empty user', '', 'pw', undefined],
    ['an empty password', 'web', '', undefined],
  ])('challenges are answered with %s: %j', async (_name, user, password, credential) => {
    const { view } = await open(
      'InappWebViewScreen',
      { url: FIRST },
      { credentials: { user, password } },
    );
    expect(view().props.basicAuthCredential).toEqual(credential);
  });

  // An empty default is not null, so `??` passes it on as the authorization; the request then goes
  // out without the header, not with an empty one.
  test('an empty default credential sends no header', async () => {
    const { view } = await open(
      'InappWebViewScreen',
      { url: FIRST },
      { credentials: { baseAuth: '' } },
    );
    expect(view().props.source).toEqual({ uri: FIRST, headers: undefined });
  });
});
