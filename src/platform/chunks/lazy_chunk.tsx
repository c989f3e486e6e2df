import type { ComponentProps, ComponentType, LazyExoticComponent, ReactElement } from 'react';
import React, { useEffect, useState } from 'react';

/** Fetches a chunk of code (a dynamic `import()`); one function per chunk. */
export type ChunkLoad<T> = () => Promise<T>;

type Chunk<T> = { loaded?: { value: T }; pending?: Promise<T> };

// By loader: every caller of one chunk shares its fetch and its result.
const chunks = new WeakMap<ChunkLoad<unknown>, Chunk<unknown>>();

function chunkOf<T>(load: ChunkLoad<T>): Chunk<T> {
  let chunk = chunks.get(load) as Chunk<T> | undefined;
  if (chunk === undefined) {
    chunk = {};
    chunks.set(load, chunk);
  }
  return chunk;
}

/**
 * Loads a chunk, one fetch at a time for every caller. What loaded is kept; a failure is not:
 * the connection may be back by the next ask, which fetches again.
 */
export function loadChunk<T>(load: ChunkLoad<T>): Promise<T> {
  const chunk = chunkOf(load);
  if (chunk.loaded !== undefined) return Promise.resolve(chunk.loaded.value);
  chunk.pending ??= load().then(
    (value) => {
      chunk.loaded = { value };
      chunk.pending = undefined;
      return value;
    },
    (error: unknown) => {
      chunk.pending = undefined;
      throw error;
    },
  );
  return chunk.pending;
}

/** The chunk's value when it has already loaded. */
export function chunkAtHand<T>(load: ChunkLoad<T>): T | undefined {
  return (chunks.get(load) as Chunk<T> | undefined)?.loaded?.value;
}

/** Told of a chunk that a screen needs and that could not be fetched. */
export type ChunkFailureHandler = (error: unknown) => void;

let failureHandler: ChunkFailureHandler | null = null;

/** Set once by the root, which shows the connection dialog; null on unmount. */
export function setChunkFailureHandler(next: ChunkFailureHandler | null): void {
  failureHandler = next;
}

/**
 * A chunk that was needed now could not be fetched: to the person that is a lost connection,
 * never a broken application. Fetches ahead of need fail silently and do not come here.
 */
export function reportChunkFailure(error: unknown): void {
  failureHandler?.(error);
}

/**
 * A chunk needed now by code that is not a component (a dialog's view, say): a failed fetch is
 * reported as a lost connection and answers undefined, so that the caller opens nothing.
 */
export async function loadChunkNow<T>(load: ChunkLoad<T>): Promise<T | undefined> {
  try {
    return await loadChunk(load);
  } catch (error) {
    reportChunkFailure(error);
    return undefined;
  }
}

// As `React.lazy` takes it: any component, its props read back from it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type LazyChunkOptions<T extends AnyComponent> = {
  /** Drawn in the piece's place after a failed fetch; nothing by default. */
  readonly failed?: ComponentType<ComponentProps<T>>;
};

const Nothing = () => null;

/**
 * A component in a chunk of its own, in place of `React.lazy`: it suspends while the chunk
 * loads, as a lazy component does. A failed fetch is reported (`reportChunkFailure`), its place
 * drawn by `failed`, and not kept: the next mount fetches again, where `React.lazy` would throw
 * the same failure into the nearest error boundary for ever.
 */
export function lazyChunk<T extends AnyComponent>(
  load: ChunkLoad<{ default: T }>,
  options: LazyChunkOptions<T> = {},
): ComponentType<ComponentProps<T>> {
  type P = ComponentProps<T>;
  const Failed: ComponentType<P> = options.failed ?? Nothing;
  const attempt = (): LazyExoticComponent<ComponentType<P>> => {
    const made: LazyExoticComponent<ComponentType<P>> = React.lazy(() =>
      loadChunk(load).then(
        (loaded): { default: ComponentType<P> } => ({ default: loaded.default }),
        (error: unknown): { default: ComponentType<P> } => {
          reportChunkFailure(error);
          return { default: failedOf(made) };
        },
      ),
    );
    return made;
  };
  // Renewed only once the failure is drawn: a piece that suspended before its first commit
  // mounts afresh when the fetch settles, and must meet this failure, not a new fetch.
  const failedOf = (failedAttempt: LazyExoticComponent<ComponentType<P>>) =>
    function FailedChunk(props: P): ReactElement {
      useEffect(() => {
        if (current === failedAttempt) current = attempt();
      }, []);
      return React.createElement(Failed, props);
    };
  let current = attempt();
  function LazyChunk(props: P): ReactElement {
    // The attempt at mount: a failure stays drawn until the piece mounts again.
    const [Lazy] = useState(() => current);
    return React.createElement(Lazy, props);
  }
  return LazyChunk;
}
