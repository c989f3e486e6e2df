/*
 * Checks how a lazily fetched screen reaches its route, and that its fetch is shared and can be
 * retried. Each test starts a load, settles the matching promise by hand, lets the callbacks run,
 * and then looks at the chunk or the supply made from it.
 */
import type { ChunkScreen } from './screen_chunk';
import { ScreenChunk, chunkSupply } from './screen_chunk';

const Screen: ChunkScreen = () => null;

/** A chunk whose fetches the test answers by hand. */
function scripted() {
  // One entry per fetch, in call order: answers[1] belongs to the retry after answers[0] failed.
  const answers: { resolve: (s: ChunkScreen) => void; reject: (e: unknown) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<ChunkScreen>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { chunk: new ScreenChunk(fetch), fetch, answers };
}

/**
 * setImmediate fires after the queued promise callbacks, so the chunk has stored its screen and
 * told its listeners by then. It needs real timers, or the await would hang.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('chunkSupply', () => {
  beforeEach(() => jest.useRealTimers());

  it.each([
    ['preloaded before any route asked: the screen itself', false, true],
    ['asked for by a route while loading: stays lazy', true, false],
  ])('%s', async (_case, routeAsksFirst, drawnAtOnce) => {
    const { chunk, fetch, answers } = scripted();
    const wrap = jest.fn((_screen: ChunkScreen) => {
      // A new component for each call, so the identity check below would notice a second wrapping.
      const Wrapped: ChunkScreen = () => null;
      return Wrapped;
    });
    const supply = chunkSupply(chunk, wrap);
    expect(supply.screen).toBeUndefined();

    chunk.preload();
    // Joins the fetch that preload started, and marks the supply as asked for before the answer
    // arrives.
    const asked = routeAsksFirst ? supply.lazy!() : null;
    answers[0].resolve(Screen);
    await settle();

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(supply.screen !== undefined).toBe(drawnAtOnce);
    // Whichever way it came, the route gets the one wrapped screen.
    const fromLazy = await (asked ?? supply.lazy!());
    expect(wrap).toHaveBeenCalledTimes(1);
    if (drawnAtOnce) expect(supply.screen).toBe(fromLazy);
    // A route that drew its placeholder never sees the supply change under it.
    else expect(supply.screen).toBeUndefined();
  });

  it('hands a chunk loaded before the supply was made over at once', async () => {
    const { chunk, answers } = scripted();
    chunk.preload();
    answers[0].resolve(Screen);
    await settle();
    // The listener runs while the supply is being built, so no further wait is needed.
    expect(chunkSupply(chunk, (s) => s).screen).toBe(Screen);
  });
});

describe('ScreenChunk', () => {
  beforeEach(() => jest.useRealTimers());

  it('fetches once for many loads, and again after a failure', async () => {
    const { chunk, fetch, answers } = scripted();
    const first = chunk.load();
    const second = chunk.load();
    chunk.preload();
    expect(fetch).toHaveBeenCalledTimes(1);
    // One rejection reaches both callers, as they share the pending promise; it also clears that
    // promise, which lets the next load fetch again.
    answers[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(chunk.loaded).toBeUndefined();

    const again = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    answers[1].resolve(Screen);
    await expect(again).resolves.toBe(Screen);
    expect(chunk.loaded).toBe(Screen);
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
