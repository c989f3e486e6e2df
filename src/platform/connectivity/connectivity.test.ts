/*
 * Tests for turning NetInfo states into an online flag and connection kinds, and for the
 * subscriptions built on them. No real network is involved: partial states are cast to the
 * library's type, and the subscription tests capture the listener handed to
 * NetInfo.addEventListener, then call it by hand. This works only because addEventListener is
 * already a mock function here, as jest.mocked changes the type and nothing else.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity, isOnlineState } from './connectivity';
import { kindsOf } from './connectivity_contract';

/**
 * Only the two fields isOnlineState reads are filled in; the cast hides the rest, so code that
 * starts reading another field would see undefined here.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

test.each([
  [true, true, true],
  [true, null, true],
  [true, false, false],
  [false, false, false],
  [null, null, false],
])('connected %s, reachable %s: online %s', (connected, reachable, online) => {
  expect(isOnlineState(state(connected, reachable))).toBe(online);
});

test('checks reachability against the given address and reports changes only', () => {
  // Starts as a no-op and is replaced when subscribe runs, so every onChange call must come after
  // the subscription.
  let onChange: (s: NetInfoState) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    onChange = listener;
    return jest.fn();
  });
  const connectivity = createConnectivity({ reachabilityUrl: 'http://127.0.0.1:8080/api/v5/ping' });
  expect(NetInfo.configure).toHaveBeenCalledWith(
    expect.objectContaining({ reachabilityUrl: 'http://127.0.0.1:8080/api/v5/ping' }),
  );
  const seen: boolean[] = [];
  connectivity.subscribe((online) => seen.push(online));
  onChange(state(true, true));
  onChange(state(true, null));
  onChange(state(true, false));
  onChange(state(false, false));
  onChange(state(true, true));
  // Five states give three calls: true passes first, reachable null still counts as online and is
  // dropped as a repeat, false passes, the second false is dropped, and the last true passes.
  expect(seen).toEqual([true, false, true]);
});

describe('connection kinds', () => {
  // The type is a plain string here, so the object is cast through unknown to reach the library's
  // state type.
  const kinds = (isConnected: boolean | null, type: string) =>
    ({ isConnected, type }) as unknown as NetInfoState;

  test.each([
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'other', ['other']],
    [true, 'unknown', ['none']],
    [false, 'wifi', ['none']],
    [null, 'cellular', ['none']],
  ])('connected %s over %s: %j', (connected, type, expected) => {
    expect(kindsOf(kinds(connected, type))).toEqual(expected);
  });

  test('reports every change of kinds to a subscriber', () => {
    let onChange: (s: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      onChange = listener;
      return jest.fn();
    });
    const connectivity = createConnectivity({ reachabilityUrl: 'http://127.0.0.1:8080/' });
    const seen: (readonly string[])[] = [];
    connectivity.subscribeKinds((k) => seen.push(k));
    onChange(kinds(true, 'cellular'));
    onChange(kinds(true, 'wifi'));
    onChange(kinds(false, 'none'));
    expect(seen).toEqual([['mobile'], ['wifi'], ['none']]);
  });
});
