import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';

import type { CreateConnectivity } from './connectivity_contract';
import { distinct, kindsOf } from './connectivity_contract';

/** The browser's own word: connected counts as online. */
export function isOnlineState(state: NetInfoState): boolean {
  return state.isConnected === true;
}

export const createConnectivity = ((options) => {
  // The reachability result is not used here, so no checks are sent at all.
  NetInfo.configure({
    reachabilityUrl: options.reachabilityUrl,
    reachabilityShouldRun: () => false,
  });
  return {
    isOnline: async () => isOnlineState(await NetInfo.fetch()),
    subscribe: (listener) => {
      const onChange = distinct(listener);
      return NetInfo.addEventListener((state) => onChange(isOnlineState(state)));
    },
    connectionKinds: async () => kindsOf(await NetInfo.fetch()),
    subscribeKinds: (listener) => NetInfo.addEventListener((state) => listener(kindsOf(state))),
  };
}) satisfies CreateConnectivity;
