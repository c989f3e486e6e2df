import type { ComponentType } from 'react';

import type { RouteScreenProps, ScreenSupply } from '../../core/navigation';

export type ChunkScreen = ComponentType<RouteScreenProps<unknown>>;

/** A lazy screen's module, fetched at most once at a time (a failed fetch is tried again). */
export class ScreenChunk {
  private pending: Promise<ChunkScreen> | null = null;
  private screen: ChunkScreen | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<ChunkScreen>) {}

  /** The screen once its module is here. */
  get loaded(): ChunkScreen | undefined {
    return this.screen;
  }

  load(): Promise<ChunkScreen> {
    this.pending ??= this.fetch().then(
      (screen) => {
        this.screen = screen;
        for (const listener of [...this.listeners]) listener();
        this.listeners.clear();
        return screen;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** Fetches the module ahead of its route; a failure is left for the route to meet again. */
  preload(): void {
    this.load().catch(() => undefined);
  }

  /** Runs `listener` once, as soon as the module is here (at once when it already is). */
  onLoaded(listener: () => void): void {
    if (this.screen !== undefined) listener();
    else this.listeners.add(listener);
  }
}

/**
 * The route supply of a chunk, its screen wrapped by `wrap` (made once). A chunk preloaded
 * before any route asked for it is handed over as the screen itself, so that the route draws
 * it in its first frame. Once a route has asked for the chunk, the supply stays lazy for good:
 * a route drawing its placeholder never sees the supply change under it.
 */
export function chunkSupply(
  chunk: ScreenChunk,
  wrap: (screen: ChunkScreen) => ChunkScreen,
): ScreenSupply {
  let wrapped: ChunkScreen | undefined;
  const screenOf = (screen: ChunkScreen) => (wrapped ??= wrap(screen));
  let asked = false;
  let early: ChunkScreen | undefined;
  chunk.onLoaded(() => {
    if (!asked) early = screenOf(chunk.loaded!);
  });
  const supply = {
    lazy: () => {
      asked = true;
      return chunk.load().then(screenOf);
    },
    get screen() {
      return early;
    },
  };
  return supply as unknown as ScreenSupply;
}

/** Runs `work` when the page is next idle, or after `timeoutMs` at the latest. */
export function whenIdle(work: () => void, timeoutMs: number): void {
  const idle = (
    globalThis as {
      requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
    }
  ).requestIdleCallback;
  if (idle !== undefined) idle(work, { timeout: timeoutMs });
  else setTimeout(work, timeoutMs);
}
