/*
 * Answers whether the device is online and over which kind of network by translating NetInfo
 * states. Creating the object configures NetInfo itself, which is shared by the whole application,
 * so a second creation replaces the first one's settings. Single questions go through fetch;
 * subscriptions return the unsubscribe function that addEventListener gives.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';

import type { CreateConnectivity } from './connectivity_contract';
import { distinct, kindsOf } from './connectivity_contract';

/** Connected, and the internet not known to be unreachable (null while a check runs). */
export function isOnlineState(state: NetInfoState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export const createConnectivity = ((options) => {
  NetInfo.configure({
    reachabilityUrl: options.reachabilityUrl,
    reachabilityTest: options.reachabilityTest ?? (async (response) => response.ok),
  });
  return {
    isOnline: async () => isOnlineState(await NetInfo.fetch()),
    subscribe: (listener) => {
      // Made once per subscription, because the filter remembers the last value: a shared one
      // would withhold a second subscriber's first value.
      const onChange = distinct(listener);
      return NetInfo.addEventListener((state) => onChange(isOnlineState(state)));
    },
    connectionKinds: async () => kindsOf(await NetInfo.fetch()),
    subscribeKinds: (listener) => NetInfo.addEventListener((state) => listener(kindsOf(state))),
  };
}) satisfies CreateConnectivity;
