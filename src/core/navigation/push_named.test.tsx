/*
 * Drives the harness's navigators through named pushes, replaces, preloads and pops, and checks
 * both the rendered text and each navigator's own state. A typical test takes a handle from the
 * registry, pushes through the `push` helper, then closes the route from inside the screen or from
 * outside and awaits the result. Names are checked before anything is dispatched, so a bad one
 * throws at the call instead of rejecting the promise. Each test builds its own harness, so routes
 * do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pop, popToTop, preloadNamed, pushNamed, replaceNamed } from './push_named';
import { buildHarness } from './test_support/navigation_harness';
import { UnknownRouteError } from './unknown_route_error';

/**
 * Rendering comes before the return because a navigator has no state until it is mounted, and a
 * push on it would then throw.
 */
function setUp() {
  const harness = buildHarness();
  render(harness.element);
  return harness;
}

/** Runs the push inside act; the result promise comes back wrapped so that awaiting does not wait for it. */
async function push<T>(run: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = run();
  });
  // An async function adopts a promise it returns, so a bare one would keep the caller waiting for
  // a pop that only comes later in the same test.
  return { result };
}

describe('pushNamed', () => {
  // The rows cover a name that is nowhere, one in the wrong letter case, and names that belong to
  // another navigator. The match is exact and against the navigator's own route names, and the
  // wording of the error comes from the navigator too.
  test.each([
    ['root', 'Nope', 'Unknown route: Nope'],
    ['root', 'mainscreen', 'Unknown route: mainscreen'],
    ['book', 'LoyaltyScreen', 'BookRoutes Unknown route LoyaltyScreen'],
    ['book', 'SignInScreen', 'BookRoutes Unknown route SignInScreen'],
    ['loyalty', 'BookScreen', 'LoyaltyRoutes Unknown route BookScreen'],
  ])('on %s, %s throws "%s" and changes nothing', (navigator, name, text) => {
    const { registry, ref } = setUp();
    const before = ref.getRootState();
    expect(() => pushNamed(registry.get(navigator), name)).toThrow(
      new UnknownRouteError(text, name),
    );
    expect(ref.getRootState()).toEqual(before);
  });

  test('a missing name fails with the text "null"', () => {
    const { registry } = setUp();
    // The cast lets a null past the types. The name check turns null and undefined alike into the
    // text "null" before building the message.
    expect(() => pushNamed(registry.root(), null as unknown as string)).toThrow(
      'Unknown route: null',
    );
  });

  test('answers with the value the pushed route pops with', async () => {
    const { registry, ref } = setUp();
    const { result } = await push(() => pushNamed<{ day: number }>(registry.get('book'), 'Picker'));
    fireEvent.press(screen.getByLabelText('Pick'));
    await expect(result).resolves.toEqual({ day: 3 });
    expect(screen.getByText('book home')).toBeTruthy();
    // The result also lands in the caller's params, which survive a reload.
    const book = registry.get('book').getState()!;
    expect(book.routes.map((r) => r.name)).toEqual(['BookScreen']);
    // The push passes no argument that names a key, so `picked` is chosen on the popped screen's
    // side.
    expect(book.routes[0].params).toEqual({ picked: { day: 3 } });
    expect(ref.getRootState()).toBeDefined();
  });

  // Without an explicit key, the pop uses the route's own `resultParam`, but only when it is a
  // string. The number 3 therefore counts as no key: the caller's params stay undefined, while the
  // promise still resolves with true.
  test.each([
    ['its own resultParam', { resultParam: 'answer' }, { answer: true }],
    ['no resultParam', {}, undefined],
    ['a resultParam that is not a text', { resultParam: 3 }, undefined],
  ])(
    'a route popped without a key lands its result under %s in the caller',
    async (_, pushed, callerParams) => {
      const { registry } = setUp();
      const book = registry.get('book');
      const { result } = await push(() => pushNamed(book, 'Closer', pushed));
      fireEvent.press(screen.getByLabelText('Close'));
      await expect(result).resolves.toBe(true);
      expect(book.getState()!.routes.map((r) => [r.name, r.params])).toEqual([
        ['BookScreen', callerParams],
      ]);
    },
  );

  test.each([
    ['pop', (h: ReturnType<typeof buildHarness>) => pop(h.registry.get('book'))],
    ['popToTop', (h: ReturnType<typeof buildHarness>) => popToTop(h.registry.get('book'))],
  ])('resolves undefined when the route is removed by %s', async (_, remove) => {
    const harness = setUp();
    const book = harness.registry.get('book');
    const { result: first } = await push(() => pushNamed(book, 'Detail'));
    const { result: second } = await push(() => pushNamed(book, 'Picker'));
    await act(async () => {
      remove(harness);
    });
    await expect(second).resolves.toBeUndefined();
    // After pop the stack is BookScreen and Detail, so the first push is still waiting and
    // awaiting it would hang. After popToTop one route is left, and both promises have to settle.
    if (book.getState()!.routes.length === 1) await expect(first).resolves.toBeUndefined();
  });

  test('a replaced route resolves undefined and the new one answers in its place', async () => {
    const { registry } = setUp();
    const book = registry.get('book');
    const { result: detail } = await push(() => pushNamed(book, 'Detail'));
    // A replace leaves the stack the same length, so the new route is recognised by a key that was
    // not there before the dispatch, not by a count.
    const { result: picker } = await push(() => replaceNamed(book, 'Picker'));
    await expect(detail).resolves.toBeUndefined();
    fireEvent.press(screen.getByLabelText('Pick'));
    await expect(picker).resolves.toEqual({ day: 3 });
  });

  test('pushes on the given tab even while another tab is focused', async () => {
    const { registry, ref } = setUp();
    // Book is the tab shown at the start; moving to loyalty leaves the book stack mounted, so it
    // can still take a push.
    await act(async () => {
      ref.navigate('MainScreen', { screen: 'loyalty' });
    });
    expect(screen.getByText('loyalty home')).toBeTruthy();
    expect(registry.currentTab()?.name).toBe('loyalty');

    await push(() => pushNamed(registry.get('book'), 'Detail'));
    // Still on the loyalty tab; the book stack holds the new route.
    expect(screen.getByText('loyalty home')).toBeTruthy();
    // This text would be on screen if the push had gone to the focused tab instead of the given
    // one.
    expect(screen.queryByText('loyalty detail')).toBeNull();
    expect(
      registry
        .get('book')
        .getState()!
        .routes.map((r) => r.name),
    ).toEqual(['BookScreen', 'Detail']);

    await act(async () => {
      ref.navigate('MainScreen', { screen: 'book' });
    });
    expect(screen.getByText('book detail')).toBeTruthy();
    expect(registry.currentTab()?.name).toBe('book');
  });

  test('a root push lands on the root, not in the focused tab', async () => {
    const { registry, ref } = setUp();
    await push(() => pushNamed(registry.root(), 'SignInScreen'));
    expect(screen.getByText('sign in')).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['MainScreen', 'SignInScreen']);
    // The sign-in route covers MainScreen without changing its tabs, so book is still the current
    // one.
    expect(registry.currentTab()?.name).toBe('book');
  });

  test("a push and the current tab read their own navigator's state, not the whole tree's", async () => {
    const { registry, ref } = setUp();
    await act(async () => {
      ref.navigate('MainScreen', { screen: 'loyalty' });
    });
    // The spy goes in after the tab change, so it sees just the pushes and the reads that follow.
    // Those must all work from the navigator's own state.
    const wholeTree = jest.spyOn(ref, 'getRootState');
    await push(() => pushNamed(registry.get('book'), 'Detail'));
    expect(registry.currentTab()?.name).toBe('loyalty');
    await push(() => pushNamed(registry.root(), 'SignInScreen'));
    // Covered by a root route, the tab the guest came from stays the current one.
    expect(registry.currentTab()?.name).toBe('loyalty');
    expect(
      registry
        .get('book')
        .getState()
        ?.routes.map((r) => r.name),
    ).toEqual(['BookScreen', 'Detail']);
    expect(
      registry
        .root()
        .getState()
        ?.routes.map((r) => r.name),
    ).toEqual(['MainScreen', 'SignInScreen']);
    expect(wholeTree).not.toHaveBeenCalled();
  });

  test('a navigator that is gone reads as not mounted', async () => {
    const { registry, ref } = setUp();
    const book = registry.get('book');
    await act(async () => {
      // Leaving only SignInScreen on the root removes MainScreen and its tabs. The handle taken
      // earlier outlives its navigator, and must then read as undefined instead of returning the
      // last state it saw.
      ref.resetRoot({ index: 0, routes: [{ name: 'SignInScreen' }] });
    });
    expect(registry.find('book')).toBeUndefined();
    expect(book.getState()).toBeUndefined();
    expect(() => pushNamed(book, 'Detail')).toThrow('Navigator book is not mounted');
  });

  test('arguments travel as plain JSON and the table rebuilds them', async () => {
    const { registry } = setUp();
    const book = registry.get('book');
    await push(() => pushNamed(book, 'Greeting', { name: 'Ada' }));
    expect(screen.getByText('hello Ada')).toBeTruthy();
    await push(() => pushNamed(book, 'Counter', 7));
    expect(screen.getByText('count 7')).toBeTruthy();
    // Route params have to be an object, so the bare 7 is stored under `$value` and unwrapped
    // again before the screen shows "count 7".
    expect(book.getState()!.routes.at(-1)!.params).toEqual({ $value: 7 });
  });

  test('the table wraps the screen in its holders, which see the rebuilt argument', async () => {
    const { registry } = setUp();
    await push(() => pushNamed(registry.get('book'), 'Held'));
    expect(screen.getByText('held for guest')).toBeTruthy();
    expect(screen.getByText('hello guest')).toBeTruthy();
  });

  test('a lazy screen shows the fallback until its chunk is loaded', async () => {
    const { registry, loadLazy } = setUp();
    await push(() => pushNamed(registry.get('book'), 'LazyScreen'));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => loadLazy());
    // The retrying query leaves room for the screen to appear a little after its chunk has
    // resolved.
    expect(await screen.findByText('lazy loaded')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  test('pop and popToTop never remove the first route', async () => {
    const { registry } = setUp();
    const book = registry.get('book');
    // With a single route both calls return false before dispatching, so the stack keeps its one
    // route.
    expect(pop(book)).toBe(false);
    expect(popToTop(book)).toBe(false);
    expect(book.getState()!.routes).toHaveLength(1);
  });
});

describe('preloadNamed', () => {
  // Just the fields these tests read. `preloadedRoutes` holds routes that are rendered but not yet
  // part of `routes`.
  type StackState = {
    routes: { key: string; name: string }[];
    preloadedRoutes: { key: string; name: string }[];
  };
  const stackOf = (harness: ReturnType<typeof buildHarness>) =>
    harness.registry.get('book').getState() as unknown as StackState;

  test('mounts the route unseen; a replace then shows that same route', async () => {
    const harness = setUp();
    const book = harness.registry.get('book');
    await act(async () => preloadNamed(book, 'Detail'));
    // Each dispatch produces a new state object, so this one stays a snapshot whose keys can be
    // compared after the replace.
    const preloaded = stackOf(harness);
    expect(preloaded.routes.map((r) => r.name)).toEqual(['BookScreen']);
    expect(preloaded.preloadedRoutes.map((r) => r.name)).toEqual(['Detail']);
    // Found only when hidden elements are included, the text shows that the screen is mounted but
    // out of sight.
    expect(screen.getByText('book detail', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('book detail')).toBeNull();

    await push(() => replaceNamed(book, 'Detail'));
    const shown = stackOf(harness);
    // The same key proves that the mounted route was moved into the stack and not built a second
    // time. BookScreen is gone because the replace took its place.
    expect(shown.routes.map((r) => r.key)).toEqual([preloaded.preloadedRoutes[0]?.key]);
    expect(shown.preloadedRoutes).toEqual([]);
    expect(screen.getByText('book detail')).toBeTruthy();
  });

  test("an unknown name throws the navigator's text and preloads nothing", () => {
    const harness = setUp();
    // The name is checked before the wait for the stack's size, so the error reaches the caller
    // directly and not from a later callback.
    expect(() => preloadNamed(harness.registry.get('book'), 'LoyaltyScreen')).toThrow(
      new UnknownRouteError('BookRoutes Unknown route LoyaltyScreen', 'LoyaltyScreen'),
    );
    expect(stackOf(harness).preloadedRoutes).toEqual([]);
  });
});

describe('navigatorOf', () => {
  // The book tab was the last one shown, so a guess by the current tab would answer "book" for
  // the root's copy of the screen, and push under it.
  test.each([['root'], ['book']])(
    'a screen the root and a tab both hold pushes on its own navigator: %s',
    async (navigator) => {
      const { registry } = setUp();
      await push(() => pushNamed(registry.get(navigator), 'Opener'));
      // The test hands the screen no navigator here: the screen has to find the one that holds it.
      fireEvent.press(screen.getByLabelText('Open'));
      expect(screen.getByText('hello here')).toBeTruthy();
      const names = (name: string) =>
        registry
          .get(name)
          .getState()!
          .routes.map((r) => r.name);
      // The root starts with MainScreen and book with BookScreen, so just the last two names are
      // compared, which are the same for both rows.
      expect(names(navigator).slice(-2)).toEqual(['Opener', 'Greeting']);
      const other = navigator === 'root' ? 'book' : 'root';
      // Checking the other stack as well catches a push that landed there.
      expect(names(other)).not.toContain('Greeting');
    },
  );
});
