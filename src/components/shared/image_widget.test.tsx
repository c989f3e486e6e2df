/*
 * Runs `ImageWidget` against fake image services and checks which addresses it asks of the cache,
 * with which headers, and what is on the screen afterwards. `setUp` builds the services, records
 * what is asked of them and returns `show`, which mounts the widget on its first call and redraws
 * the same one after that. A test can therefore follow one widget through several sets of props.
 * Requests are answered from a queue in the order they arrive, so a test's list of answers is also
 * its script for the fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { spokenStops } from '../../../jest/spoken';
import { ScreenUtil } from '../../configs';

import { IMAGE_FAILED_LABEL, LOADING_IMAGE_LABEL } from './common_image';
import { ImageServicesProvider } from './image_services';
import type { ImageServices } from './image_services';
import { ImageWidget } from './image_widget';
import type { ImageWidgetProps } from './image_widget';

const STORAGE_HOST = 'storage.alliance.test';
const WEB_VT2 = 'https://web.test/web-vt2/';

/**
 * One call to the cache. `headers` stays undefined when the widget sends none, which the
 * authorisation test tells apart from an object.
 */
type Request = { url: string; headers?: Record<string, string> };

/** Answers each request in turn: a file address, or a failure. */
function setUp(
  options: {
    /**
     * `ownHosts` are pieces of an address that earn an authorisation value. `answers` is used up
     * one entry per request. `known` is keyed by the prepared address, size options included, so
     * "a.jpg" alone would not match.
     */
    ownHosts?: string[];
    answers?: ('ok' | 'fail')[];
    known?: Record<string, string>;
  } = {},
) {
  const requests: Request[] = [];
  const asked: string[] = [];
  const known = new Map(Object.entries(options.known ?? {}));
  const answers = [...(options.answers ?? [])];
  const own = options.ownHosts ?? [];
  const services: ImageServices = {
    imageService: {
      // Puts the size into the address so that the expectations can see it: width 10 without a
      // height gives "?w=10&h=". An empty address stays empty instead of turning into one that
      // holds only options.
      prepareUrl: (url, width, o) => (url ? `${url}?w=${width}&h=${o?.height ?? ''}` : ''),
    },
    cacheManager: {
      getSingleFile: (url, headers) => {
        // The headers are copied, so the record shows them as they were at the time of the call.
        requests.push({ url, headers: headers ? { ...headers } : undefined });
        const answer = answers.shift();
        // With the queue empty the promise never settles, which holds the picture in its loading
        // state for as long as the test needs.
        if (answer === undefined) return new Promise(() => undefined);
        return answer === 'ok'
          ? Promise.resolve('file:///cache/x')
          : Promise.reject(new Error('404'));
      },
      knownFile: (url) => {
        // Noted before the lookup, so misses are recorded as well as hits.
        asked.push(url);
        return known.get(url) ?? null;
      },
    },
    authorizationFor: (url) => (own.some((h) => url.includes(h)) ? 'Basic abc' : ''),
    fallbackWebBase: WEB_VT2,
    storageHost: STORAGE_HOST,
  };
  // Each redraw passes the same `services` object. The context value therefore keeps its identity,
  // and only changed props can make the memoised widget draw again.
  const tree = (props: ImageWidgetProps) => (
    <ImageServicesProvider value={services}>
      <ImageWidget {...props} />
    </ImageServicesProvider>
  );
  let view: ReturnType<typeof render> | null = null;
  const show = async (props: ImageWidgetProps) => {
    if (view === null) view = render(tree(props));
    else view.rerender(tree(props));
    // Lets answers that have already settled reach the component, and their state updates apply,
    // before the test looks at the screen.
    await act(async () => undefined);
  };
  return { show, requests, asked };
}

/** The address the drawn picture shows. */
const shownSource = () => (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('ImageWidget through CommonImage', () => {
  test('asks once for the image at its size and spins until it is there', async () => {
    const { show, requests } = setUp();
    await show({ url: 'https://images.test/a.jpg', width: 100, height: 50, showLoader: true });
    expect(screen.getByLabelText(LOADING_IMAGE_LABEL)).toBeOnTheScreen();
    // The exact list also proves there was no second request while the first is still open.
    expect(requests).toEqual([{ url: 'https://images.test/a.jpg?w=100&h=50', headers: undefined }]);
  });

  test('a loaded image leaves neither spinner nor error icon', async () => {
    const { show } = setUp({ answers: ['ok'] });
    await show({ url: 'https://images.test/a.jpg', width: 100, showLoader: true });
    expect(screen.queryByLabelText(LOADING_IMAGE_LABEL)).toBeNull();
    expect(screen.queryByLabelText(IMAGE_FAILED_LABEL)).toBeNull();
  });

  test.each([
    [
      'a described picture is an image named by its text',
      'Vesk Berlin, photo 2 of 6',
      true,
      'image',
    ],
    ['an undescribed one is decorative, out of the tree', undefined, false, undefined],
  ])('%s', async (_, description, accessible, role) => {
    const { show } = setUp({ answers: ['ok'] });
    await show({ url: 'https://images.test/a.jpg', width: 100, showLoader: false, description });
    const picture = screen.UNSAFE_getByType(Image);
    // Compared with `toBe`, so an undescribed picture must be set to false outright; leaving the
    // prop unset would fail.
    expect(picture.props.accessible).toBe(accessible);
    expect(picture.props.accessibilityRole).toBe(role);
    expect(picture.props.accessibilityLabel).toBe(description);
  });

  test('without the loader flag nothing shows while it loads', async () => {
    const { show } = setUp();
    // No answer is queued, so the picture is still loading when the screen is checked.
    await show({ url: 'https://other.test/a.jpg', width: 10, showLoader: false });
    expect(screen.queryByLabelText(LOADING_IMAGE_LABEL)).toBeNull();
  });

  // As on the web, where a picture given no text is drawn with an empty `alt`.
  test.each([
    ['a loaded picture given no text is not read', ['ok'] as const, []],
    [
      'a picture that failed is read as one',
      ['fail'] as const,
      [{ role: 'img', name: IMAGE_FAILED_LABEL }],
    ],
  ])('%s', async (_name, answers, stops) => {
    const { show } = setUp({ answers: [...answers] });
    await show({ url: 'https://other.test/a.jpg', width: 10, showLoader: false });
    // The whole list is compared, so an extra stop fails the test just as a missing one does.
    expect(spokenStops(screen.root)).toEqual(stops);
  });

  test('no address shows the error icon without asking the cache', async () => {
    const { show, requests } = setUp();
    // The widget turns null into an empty address, which counts as a failure from the start rather
    // than as something to load.
    await show({ url: null, width: 10, showLoader: true });
    expect(screen.getByRole('image', { name: IMAGE_FAILED_LABEL })).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  // The fallback table: which second request a failed picture makes, and what it ends in.
  test.each([
    {
      name: 'elsewhere: the error icon at once, no second request',
      url: 'https://cdn.other.test/img/images/a.jpg',
      answers: ['fail'] as const,
      second: null,
      failed: true,
    },
    {
      name: 'storage path in the middle: the web site storage path + the rest',
      url: `https://${STORAGE_HOST}/site/img/images/x/a.jpg`,
      answers: ['fail', 'ok'] as const,
      second: `${WEB_VT2}var/site/storage/images/x/a.jpg`,
      failed: false,
    },
    {
      name: 'storage host without the image path: the same address, without the size options',
      url: `https://${STORAGE_HOST}/other/a.jpg`,
      answers: ['fail', 'fail'] as const,
      second: `https://${STORAGE_HOST}/other/a.jpg`,
      failed: true,
    },
  ])('a failed picture $name', async ({ url, answers, second, failed }) => {
    // In the second row ".../site/img/images/x/a.jpg" keeps "images/x/a.jpg" and gets the web
    // site's storage path in front. The first row has the same "/img/images/" part but another
    // host, so the host decides whether there is a retry at all.
    const { show, requests } = setUp({ answers: [...answers] });
    await show({ url, width: 10, showLoader: true });
    // The first request carries the size options and the second does not. As the list is exact,
    // the last row also shows that a failed second request is not followed by a third.
    expect(requests.map((r) => r.url)).toEqual(
      second === null ? [`${url}?w=10&h=`] : [`${url}?w=10&h=`, second],
    );
    expect(screen.queryByRole('image', { name: IMAGE_FAILED_LABEL }) !== null).toBe(failed);
  });

  test('authorisation goes only to our own hosts, the fallback address included', async () => {
    // Only the fallback's host counts as our own. The storage request goes out without headers and
    // the web site request with them, so the value is worked out for each address, not once per
    // picture.
    const { show, requests } = setUp({ ownHosts: ['web.test'], answers: ['fail', 'ok'] });
    await show({ url: `https://${STORAGE_HOST}/s/img/images/a.jpg`, width: 10, showLoader: false });
    expect(requests.map((r) => r.headers)).toEqual([undefined, { Authorization: 'Basic abc' }]);
  });

  test('a picture the cache has at hand shows in the first frame, without asking again', async () => {
    const url = 'https://images.test/a.jpg';
    const { show, requests, asked } = setUp({
      known: { [`${url}?w=100&h=50`]: 'file:///known/a' },
    });
    await show({ url, width: 100, height: 50, showLoader: true });
    expect(screen.queryByLabelText(LOADING_IMAGE_LABEL)).toBeNull();
    expect(shownSource()).toBe('file:///known/a');
    await show({ url, width: 100, height: 50, showLoader: true });
    await show({ url, width: 100, height: 50, showLoader: true });
    expect(requests).toHaveLength(0);
    // Three draws, one look at the cache: the file found on the first draw is kept.
    expect(asked).toEqual([`${url}?w=100&h=50`]);
  });

  test('a loaded picture is asked for once, however often its card draws again', async () => {
    const { show, requests } = setUp({ answers: ['ok'] });
    // One answer is queued for three draws. A second request would raise the count to 2 and stay
    // open.
    for (let i = 0; i < 3; i += 1) {
      await show({ url: 'https://images.test/a.jpg', width: 100, showLoader: true });
    }
    expect(requests).toHaveLength(1);
    expect(shownSource()).toBe('file:///cache/x');
  });

  test('a recycled cell moves from one known picture to the next without a spinner', async () => {
    const a = 'https://images.test/a.jpg';
    const b = 'https://images.test/bb.jpg';
    const { show, requests } = setUp({
      known: { [`${a}?w=10&h=`]: 'file:///known/a', [`${b}?w=10&h=`]: 'file:///known/b' },
    });
    await show({ url: a, width: 10, showLoader: true });
    const first = screen.UNSAFE_getByType(Image);
    await show({ url: b, width: 10, showLoader: true });
    expect(screen.queryByLabelText(LOADING_IMAGE_LABEL)).toBeNull();
    // The same mounted Image takes the new source. A remount would give another instance here, and
    // the cell could flash empty between the two pictures.
    expect(screen.UNSAFE_getByType(Image)).toBe(first);
    expect(shownSource()).toBe('file:///known/b');
    expect(requests).toHaveLength(0);
  });

  test('a known picture that fails to draw is asked of the cache again', async () => {
    const url = 'https://images.test/a.jpg';
    const { show, requests } = setUp({
      known: { [`${url}?w=10&h=`]: 'file:///known/a' },
      answers: ['ok'],
    });
    await show({ url, width: 10, showLoader: false });
    await act(async () => {
      // Stands for a file the cache still knows but that can no longer be drawn. The async `act`
      // waits for the request this sets off.
      fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' });
    });
    // A single entry: showing the known file made no request, and the retry asks for the sized web
    // address, not for the file.
    expect(requests.map((r) => r.url)).toEqual([`${url}?w=10&h=`]);
    expect(shownSource()).toBe('file:///cache/x');
  });
});
