/*
 * Checks how a chunk's fetch is kept, retried and reported, both for a component that suspends and
 * for code that asks directly. Loaded values are cached by the loader function itself, so each
 * test makes its own `load` mock and starts with nothing kept. The mocks fail once and then
 * succeed, and the call counts tell a new fetch from a kept answer.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import {
  chunkAtHand,
  lazyChunk,
  loadChunk,
  loadChunkNow,
  setChunkFailureHandler,
} from './lazy_chunk';

function Map() {
  return <Text>the map</Text>;
}

// The handler is module state; clearing it keeps one test's mock from hearing the failures of the
// next.
afterEach(() => setChunkFailureHandler(null));

test('a piece whose chunk fails once is reported, stays empty without reaching a boundary, and loads on its next mount', async () => {
  const failures = jest.fn();
  setChunkFailureHandler(failures);
  const load = jest
    .fn<Promise<{ default: typeof Map }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Map });
  const Piece = lazyChunk(load);
  const tree = (key: string) => (
    <>
      <Text>page</Text>
      <Suspense fallback={<Text>grey</Text>}>
        <Piece key={key} />
      </Suspense>
    </>
  );
  const view = render(tree('first'));
  await waitFor(() => expect(failures).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByText('grey')).toBeNull());
  expect(screen.getByText('page')).toBeTruthy();
  expect(screen.queryByText('the map')).toBeNull();
  // Suspended before its first commit, the piece meets its failure once, not a fetch loop.
  expect(load).toHaveBeenCalledTimes(1);
  // A new key mounts the piece afresh. Under the old key it would hold on to the failed attempt it
  // took at mount.
  view.rerender(tree('again'));
  await screen.findByText('the map');
  expect(load).toHaveBeenCalledTimes(2);
  expect(failures).toHaveBeenCalledTimes(1);
});

test('a chunk needed now that fails is reported and answers nothing; the next ask fetches again and keeps it', async () => {
  const failures = jest.fn();
  setChunkFailureHandler(failures);
  const load = jest
    .fn<Promise<{ view: string }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ view: 'the filter' });
  expect(await loadChunkNow(load)).toBeUndefined();
  expect(failures).toHaveBeenCalledTimes(1);
  expect(await loadChunkNow(load)).toEqual({ view: 'the filter' });
  // Answered from the kept value, so `load` stays at two calls: the failure and the one success.
  expect(await loadChunkNow(load)).toEqual({ view: 'the filter' });
  expect(load).toHaveBeenCalledTimes(2);
  expect(failures).toHaveBeenCalledTimes(1);
});

test('a chunk is at hand only once a load has kept it, failed loads not', async () => {
  const load = jest
    .fn<Promise<{ Holder: string }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Holder: 'the holder' });
  // Only looks and starts no fetch, so the mock's single rejection is still there for the next
  // line.
  expect(chunkAtHand(load)).toBeUndefined();
  await expect(loadChunk(load)).rejects.toThrow('offline');
  expect(chunkAtHand(load)).toBeUndefined();
  const pending = loadChunk(load);
  // The fetch is under way but its value is stored only when it settles.
  expect(chunkAtHand(load)).toBeUndefined();
  await pending;
  expect(chunkAtHand(load)).toEqual({ Holder: 'the holder' });
});
