import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

/**
 * A stand-in for the app's `usePaintedInSlices` whose first frame lasts until the test ends it,
 * so that a screen's first frame and the next can both be looked at. Tests swap it in with
 * `jest.mock('../../../utils', ...)` (and `AfterFirstFrame`, which calls the real hook).
 */
let done = true;
const listeners = new Set<(value: boolean) => void>();

export function useHeldFirstFrame(): boolean {
  const [value, setValue] = useState(done);
  useEffect(() => {
    listeners.add(setValue);
    return () => void listeners.delete(setValue);
  }, []);
  return value;
}

/** Screens drawn from now on stay in their first frame until `endFirstFrame`. */
export function holdFirstFrame(): void {
  done = false;
}

/** Every held screen draws its next frame; screens drawn later skip the wait. */
export async function endFirstFrame(): Promise<void> {
  done = true;
  await act(async () => {
    for (const listener of listeners) listener(true);
  });
}
