/*
 * Checks that a screen's chunk is fetched once however many preloads and routes ask for it, and
 * that a failed fetch can be tried again. The chunk tests take a `load` from `scripted` and settle
 * its promises by hand through `answers`. They then compare what `screenAtHand` gives
 * synchronously with what `loadSuppliedScreen` resolves to.
 */
import type { ScreenLoader, SuppliedScreen } from './route_supplies';
import { loadSuppliedScreen, preloadScreen, screenAtHand } from './screen_preload';

const Screen: SuppliedScreen = () => null;

/** A chunk whose fetches the test answers by hand. */
function scripted() {
  const answers: { resolve: (s: SuppliedScreen) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn<ReturnType<ScreenLoader>, []>(
    () =>
      new Promise<SuppliedScreen>((resolve, reject) => {
        // One entry per call of `load`, in call order: `answers[0]` settles the first fetch,
        // `answers[1]` the retry after a failure.
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('preloadScreen', () => {
  // `settle` waits on a real `setImmediate`, which fake timers would hold back for good.
  beforeEach(() => jest.useRealTimers());

  it.each([
    ['preloaded before any route asked', false],
    ['asked for by a route while the preload runs', true],
  ])('%s: one fetch, then at hand as the one wrapped screen', async (_case, routeAsks) => {
    const { load, answers } = scripted();
    const wrap = jest.fn((_screen: SuppliedScreen) => {
      const Wrapped: SuppliedScreen = () => null;
      return Wrapped;
    });
    const supply = { lazy: load, wrap };
    expect(screenAtHand(supply)).toBeUndefined();

    void preloadScreen(load);
    // With `routeAsks` true the route joins a fetch still in flight; otherwise it asks only after
    // the chunk is in.
    const asked = routeAsks ? loadSuppliedScreen(supply) : null;
    answers[0].resolve(Screen);
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    const atHand = screenAtHand(supply);
    expect(atHand).toBeDefined();
    // `wrap` makes a new component on each call, so `toBe` would fail if the supply were wrapped
    // twice; React would also remount a screen whose component type changed.
    expect(await (asked ?? loadSuppliedScreen(supply))).toBe(atHand);
    expect(screenAtHand(supply)).toBe(atHand);
    expect(wrap).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for many asks, and again after a failure', async () => {
    const { load, answers } = scripted();
    const supply = { lazy: load };
    const first = loadSuppliedScreen(supply);
    const second = loadSuppliedScreen(supply);
    void preloadScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    answers[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(screenAtHand(supply)).toBeUndefined();

    // A rejected fetch is not kept: this ask calls `load` a second time, and the success that
    // follows is kept.
    const again = loadSuppliedScreen(supply);
    expect(load).toHaveBeenCalledTimes(2);
    answers[1].resolve(Screen);
    await expect(again).resolves.toBe(Screen);
    expect(screenAtHand(supply)).toBe(Screen);
    await loadSuppliedScreen(supply);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an awaited preload settles with the fetch, so that preloads can follow one another', async () => {
    const { load, answers } = scripted();
    const preloaded = preloadScreen(load);
    answers[0].reject(new Error('offline'));
    await expect(preloaded).rejects.toThrow('offline');
    const again = preloadScreen(load);
    answers[1].resolve(Screen);
    await expect(again).resolves.toBe(Screen);
  });

  it('a supply with its screen needs no chunk', async () => {
    const supply = { screen: Screen };
    expect(screenAtHand(supply)).toBe(Screen);
    await expect(loadSuppliedScreen(supply)).resolves.toBe(Screen);
  });
});
