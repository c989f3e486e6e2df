/*
 * Checks the typing pause of the suggestion field with fake timers, reading the requests from a
 * recording fake.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeSuggestions, suggestionsHook } from '../test_support/fake_ports';
import { useSuggestionField } from './use_suggestion_field';

// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('useSuggestionField', () => {
  test('asks once, 400 ms after the last keystroke', () => {
    jest.useFakeTimers();
    const fake = new FakeSuggestions();
    const useSuggestions = suggestionsHook(fake);
    const { result } = renderHook(() => useSuggestionField(useSuggestions()));
    act(() => result.current.onChangeText('ber'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onChangeText('bERLIN'));
    // 699 ms after 'ber' and 399 after 'bERLIN': the first timer would have fired by now had the
    // second keystroke not cancelled it.
    act(() => jest.advanceTimersByTime(399));
    expect(fake.requests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fake.requests).toEqual(['Berlin']);
    expect(result.current.text).toBe('Berlin');
  });
});
