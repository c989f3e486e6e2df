/*
 * Checks that on a phone the rehearsal hook neither calls its loader nor returns an element, even
 * after five seconds of fake time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSignInRehearsal } from './use_sign_in_rehearsal';

test('on a phone the sign-in form is never rehearsed', async () => {
  jest.useFakeTimers();
  try {
    const load = jest.fn(() => Promise.resolve(() => null));
    const { result } = renderHook(() => useSignInRehearsal(load));
    await act(async () => {
      jest.advanceTimersByTime(5_000);
      await Promise.resolve();
    });
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeNull();
  } finally {
    // Restored in `finally`, so a failed expectation does not leave fake timers behind.
    jest.useRealTimers();
  }
});
