/*
 * Checks when the GraphQL client's library gets loaded relative to the navigation states handed to
 * `holdGraphQlPastSplash`. Loading is observed through a mocked client class that records its
 * endpoint in `loaded`, an array shared by the tests. Each test sets up the hold first, then makes
 * a query, then feeds states to the returned watcher. Fake timers and a hand-drawn frame let it
 * check the moments before and after the release separately.
 */
import { createGraphQlClient } from '../../brand_api';
import type { NavState } from '../../core/navigation';

import { holdGraphQlPastSplash } from './shell_navigation';

const loaded: string[] = [];
jest.mock('../../brand_api/graphql/apollo_graphql_client', () => ({
  ApolloGraphQlClient: class {
    /**
     * Construction stands for the library being loaded, so an empty `loaded` means no client has
     * been built yet, even with a query waiting.
     */
    constructor(options: { endpoint: string }) {
      loaded.push(options.endpoint);
    }
    query() {
      return Promise.resolve({ data: { ok: true }, graphQlErrors: [] });
    }
  },
}));

/** The splash with the main screen built unseen during its wait. */
const SPLASH: NavState = {
  index: 0,
  routes: [{ name: 'SplashScreen' }],
  preloadedRoutes: [{ name: 'MainScreen' }],
} as NavState;
const MAIN: NavState = { index: 0, routes: [{ name: 'MainScreen' }] };

/** A frame the test draws when it wants. */
function frames() {
  const waiting: (() => void)[] = [];
  return {
    afterFrame: (run: () => void) => {
      waiting.push(run);
      // The cancel function can do nothing, as `holdGraphQlPastSplash` ignores what `afterFrame`
      // returns.
      return () => undefined;
    },
    // `splice(0)` empties the queue before running it, so a callback runs once, and one added
    // during a draw waits for the next.
    draw: () => waiting.splice(0).forEach((run) => run()),
  };
}

const client = () =>
  createGraphQlClient({ endpoint: 'https://cms.example/graphql', authorization: '' });

beforeEach(() => {
  // Emptied in place because the mocked constructor pushes into this same array.
  loaded.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('holdGraphQlPastSplash', () => {
  test('a plain start loads the GraphQL library only once the first screen past the splash is drawn, then answers the queries made before', async () => {
    const frame = frames();
    const watch = holdGraphQlPastSplash({ followsLink: false }, frame.afterFrame);
    // Left unawaited: the answer cannot settle before the frame is drawn, so awaiting it here
    // would hang the test.
    const answer = client().query('{ brandGroups }');
    watch(SPLASH);
    await jest.runOnlyPendingTimersAsync();
    await jest.advanceTimersByTimeAsync(3000);
    expect(loaded).toEqual([]);

    watch(MAIN);
    await jest.advanceTimersByTimeAsync(3000);
    // The main screen's route is in front, but its frame is not drawn yet.
    expect(loaded).toEqual([]);

    frame.draw();
    await jest.runOnlyPendingTimersAsync();
    await expect(answer).resolves.toEqual({ data: { ok: true }, graphQlErrors: [] });
    expect(loaded).toEqual(['https://cms.example/graphql']);
  });

  // Either condition alone makes `holdGraphQlPastSplash` return early with a watcher that does
  // nothing, so the frame here is never drawn.
  test.each([
    ['follows the page address as a link', { followsLink: true }],
    [
      'opens a screen of its own',
      { followsLink: false, opens: { navigator: 'root', route: 'HotelDetailsScreen' } },
    ],
  ])(
    'a start that %s loads the library at the next idle moment, splash or not',
    async (_, start) => {
      const frame = frames();
      const watch = holdGraphQlPastSplash(start, frame.afterFrame);
      const answer = client().query('{ brandGroups }');
      watch(SPLASH);
      await jest.runOnlyPendingTimersAsync();
      await expect(answer).resolves.toEqual({ data: { ok: true }, graphQlErrors: [] });
      expect(loaded).toEqual(['https://cms.example/graphql']);
    },
  );

  test('once that frame is drawn the library loads within a quarter second, though the page never idles while the other tabs are built', async () => {
    const busy = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const given = [busy.requestIdleCallback, busy.cancelIdleCallback];
    // A page that is never idle: only each call's deadline runs it.
    busy.requestIdleCallback = (run: () => void, { timeout }: { timeout: number }) =>
      setTimeout(run, timeout);
    // Handles come from `setTimeout` above, so cancelling must go through `clearTimeout`.
    busy.cancelIdleCallback = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
    try {
      const frame = frames();
      const watch = holdGraphQlPastSplash({ followsLink: false }, frame.afterFrame);
      const answer = client().query('{ brandGroups }');
      watch(MAIN);
      frame.draw();
      await jest.advanceTimersByTimeAsync(200);
      expect(loaded).toEqual([]);
      // 200 + 50 = 250 ms since the draw: the deadline falls after 200 ms and no later than 250.
      await jest.advanceTimersByTimeAsync(50);
      expect(loaded).toEqual(['https://cms.example/graphql']);
      await expect(answer).resolves.toEqual({ data: { ok: true }, graphQlErrors: [] });
    } finally {
      // Put back even when an expectation fails, so the never-idle page does not leak into the
      // next test.
      [busy.requestIdleCallback, busy.cancelIdleCallback] = given;
    }
  });

  test('a start restored past the splash waits only for its restored screen’s first frame', async () => {
    const frame = frames();
    const watch = holdGraphQlPastSplash({ followsLink: false }, frame.afterFrame);
    const answer = client().query('{ hotels }');
    // `index` 1 puts the restored screen in front, with the main screen beneath it; no splash
    // state comes first.
    watch({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'RestaurantsBarsScreen' }] });
    await jest.runOnlyPendingTimersAsync();
    expect(loaded).toEqual([]);
    frame.draw();
    await jest.runOnlyPendingTimersAsync();
    await expect(answer).resolves.toEqual({ data: { ok: true }, graphQlErrors: [] });
  });
});
