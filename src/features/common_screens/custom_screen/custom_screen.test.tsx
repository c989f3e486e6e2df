/*
 * Runs the message page as a real route in the package's test harness, with a repository whose
 * answer each test supplies. Opening mounts the navigator, pushes the route with a page number and
 * gives back the route's pending result together with the numbers asked for. The tests then look
 * at the drawn page, at the route stack and at what the harness recorded of links and launches.
 * The harness is shared through a variable that is filled by the opening and disposed after each
 * test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { CustomScreenRepo } from '../../../app_cubits';
import { ScreenUtil, initEditionConfig } from '../../../configs';
import { ConnectionError, UnExpectedError } from '../../../core/errors';
import type { CustomScreenDTO } from '../../../models';

import { commonScreensManifest } from '../common_screens_manifest';
import { settle } from '../test_support/fakes';
import { webPagesHarness } from '../test_support/web_pages_harness';

const PAGE: CustomScreenDTO = {
  id: 1,
  title: 'Welcome to the new app',
  text: '<p>Book faster, see <a href="https://halvora.test/points">your points</a>.</p>',
  image: 'https://api.halvora.test/images/custom-welcome.svg',
  actionLabel: 'Explore',
  actionPath: 'hvbmapp:///viewOfferTypes',
};

/**
 * Set by the opening helper; the clean-up after each test disposes it, so every test here has to
 * open the screen.
 */
let harness: ReturnType<typeof webPagesHarness>;

// The route's chunk, which also brings the holder's code.
beforeAll(async () => {
  // Awaited before the fake timers are switched on, as loading the chunk is real asynchronous
  // work.
  await commonScreensManifest.preloads.customScreen();
});
// Fake timers keep the loader's animation and the toasts on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  harness.dispose();
  ScreenUtil.resetForTests();
});

/**
 * Wraps the answer and notes each number before answering, so a request counts even when its
 * answer never comes or fails.
 */
function repoOf(answer: (id: number) => Promise<CustomScreenDTO>) {
  const asked: number[] = [];
  const repo: CustomScreenRepo = {
    fetchCustomScreen: (id) => {
      asked.push(id);
      return answer(id);
    },
  };
  return { repo, asked };
}

async function open(id: number, answer: (id: number) => Promise<CustomScreenDTO>) {
  const { repo, asked } = repoOf(answer);
  harness = webPagesHarness({ repo });
  // The navigator has to be mounted before a route can be pushed onto it.
  await renderAsync(harness.element);
  const { result } = await harness.open('CustomScreen', id);
  // The result is returned inside an object: returned bare from an async function, it would hold
  // up the opening until the screen closed.
  return { result, asked };
}

/**
 * For single taps: waits inside act until the action's promises have run, so that the checks see
 * their effects.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {
    await settle();
  });
};

describe('CustomScreen', () => {
  test('shows the page of its number: picture, title, text and the button', async () => {
    const { asked } = await open(1, async () => PAGE);
    expect(asked).toEqual([1]);
    expect(screen.getByText('MESSAGES')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to the new app')).toBeOnTheScreen();
    expect(screen.getByText(/Book faster, see/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Explore')).toBeOnTheScreen();
  });

  test('a spinner while the page loads', async () => {
    // A promise that never settles keeps the page in its loading state for as long as the test
    // looks.
    await open(1, () => new Promise(() => undefined));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test.each([0, -1])('page %i: no request, an empty page under the app bar', async (id) => {
    // The repository would answer with a full page, so the empty list of requests shows that the
    // number itself stopped the load.
    const { asked } = await open(id, async () => PAGE);
    expect(asked).toEqual([]);
    expect(screen.getByText('MESSAGES')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // An empty page is not a failure: neither the spinner nor the error text may appear.
    expect(screen.queryByText('Message not found.')).toBeNull();
  });

  // Two kinds of failure, two sources of text: an unexpected answer shows its own message, while a
  // lost connection shows a fixed sentence.
  test.each([
    [
      "the repository's message",
      new UnExpectedError(
        'fetchCustomScreen: UnExpectedError{description: There is no CustomScreen with id: 99}',
      ),
      'fetchCustomScreen: UnExpectedError{description: There is no CustomScreen with id: 99}',
    ],
    ['the connection text', new ConnectionError(), 'Problem with connection to the server'],
  ])('a failure shows "Message not found." with %s', async (_name, failure, message) => {
    await open(99, () => Promise.reject(failure));
    expect(screen.getByText('Message not found.')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('our own scheme closes the screen, then follows the link; a second tap does nothing', async () => {
    const { result } = await open(1, async () => PAGE);
    let routesWhenFollowed: string[] = [];
    // Notes the route stack at the moment the link is followed. The final stack would look the
    // same if the link were followed before the close.
    harness.linkRedirect.mockImplementation(async () => {
      routesWhenFollowed = harness.routeNames();
    });
    const button = screen.getByLabelText('Explore');
    fireEvent.press(button);
    // Comes before anything is awaited, while the first action is still under way; the single
    // recorded redirect below shows that it was ignored.
    fireEvent.press(button);
    await act(async () => {
      await settle();
    });
    await expect(result).resolves.toBeUndefined();
    expect(harness.linkRedirect.mock.calls).toEqual([['hvbmapp:///viewOfferTypes']]);
    // Only the home route is left, so the message page was already gone when the link was
    // followed.
    expect(routesWhenFollowed).toEqual(['HomeScreen']);
    expect(harness.launched).toEqual([]);
  });

  // Neither path has the application's scheme, so both go to the platform: the web address is
  // launched, the bare word has no scheme and ends in a toast.
  test.each([
    [
      'a web address opens in the platform',
      'https://halvora.test/offers',
      [{ url: 'https://halvora.test/offers', external: false }],
      null,
    ],
    ['a bare path cannot be opened', 'offers', [], 'Could not launch offers'],
  ])('%s; the screen stays', async (_name, actionPath, launched, toast) => {
    await open(2, async () => ({ ...PAGE, id: 2, actionLabel: 'See offers', actionPath }));
    await tap('See offers');
    expect(harness.launched).toEqual(launched);
    if (toast !== null) expect(screen.getByText(toast)).toBeOnTheScreen();
    // The page stays on the stack in both cases; only a link of the application's own scheme
    // closes it.
    expect(harness.routeNames()).toEqual(['HomeScreen', 'CustomScreen']);
    expect(harness.linkRedirect).not.toHaveBeenCalled();
  });

  test('a link in the text goes to the package link handler, outside the web view', async () => {
    await open(1, async () => PAGE);
    fireEvent.press(screen.getByText('your points'));
    // The false argument marks the link as coming from outside a web view; the address and the
    // tag's attributes are passed on with it.
    expect(harness.genericLinkHandler).toHaveBeenCalledWith(
      false,
      'https://halvora.test/points',
      expect.objectContaining({ href: 'https://halvora.test/points' }),
    );
  });

  test('the arrow closes the screen', async () => {
    const { result } = await open(1, async () => PAGE);
    await tap('Back');
    // The arrow closes the route without a value, so whoever opened the page gets undefined.
    await expect(result).resolves.toBeUndefined();
  });
});
