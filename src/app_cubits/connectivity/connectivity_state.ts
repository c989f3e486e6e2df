/*
 * Keeps the device's connection kinds as a plain read-only value, with pure functions that build,
 * compare and print it and decide whether it is online. That decision rests on an imported list
 * with a phone and a web variant, so the rule here stays the same for both.
 */
import { ConnectionKind } from './connection_kind';
import { ONLINE_CONNECTION_KINDS } from './online_connection_kinds';

export type ConnectivityState = {
  /** The device's current connections. */
  readonly connectivityState: readonly ConnectionKind[];
};

/**
 * Widened to the full kind type, because `includes` on the literal tuple would not compile for a
 * kind outside it, such as 'none'.
 */
const online: readonly ConnectionKind[] = ONLINE_CONNECTION_KINDS;

export const ConnectivityState = {
  /** Optimistic until the platform's first answer. */
  initial(): ConnectivityState {
    return { connectivityState: ['wifi'] };
  },

  of(kinds: readonly ConnectionKind[]): ConnectivityState {
    return { connectivityState: kinds };
  },

  copyWith(state: ConnectivityState, changes: Partial<ConnectivityState>): ConnectivityState {
    return { ...state, ...changes };
  },

  equals(a: ConnectivityState, b: ConnectivityState): boolean {
    return ConnectionKind.listEquals(a.connectivityState, b.connectivityState);
  },

  connectedToNet(state: ConnectivityState): boolean {
    // An empty list gives false; ['vpn', 'mobile'] gives true through 'mobile'.
    return state.connectivityState.some((kind) => online.includes(kind));
  },

  toText(state: ConnectivityState): string {
    return `ConnectivityState(connectivityState: ${ConnectionKind.listText(state.connectivityState)})`;
  },
};
