/*
 * Tests for the browser variant, where the connected flag alone decides and reachability is
 * ignored, even when it contradicts that flag.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity, isOnlineState } from './connectivity.web';

test.each([
  [true, false, true],
  [true, null, true],
  [false, true, false],
])('connected %s, reachable %s: online %s', (isConnected, isInternetReachable, online) => {
  expect(isOnlineState({ isConnected, isInternetReachable } as NetInfoState)).toBe(online);
});

test('sends no reachability checks', () => {
  createConnectivity({ reachabilityUrl: '/api/v5/ping' });
  const [options] = jest.mocked(NetInfo.configure).mock.calls[0];
  // With the option left out, the optional call gives undefined, which also fails this check.
  expect(options.reachabilityShouldRun?.()).toBe(false);
});
