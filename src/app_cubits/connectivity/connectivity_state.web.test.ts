/*
 * Checks the online decision with the browser list, where 'other' counts as connected, unlike on a
 * phone, and 'ethernet' still does not.
 */
import type { ConnectionKind } from './connection_kind';
import { ConnectivityState } from './connectivity_state';

// A browser reports a working connection as "other".
test.each<[readonly ConnectionKind[], boolean]>([
  [['other'], true],
  [['wifi'], true],
  [['ethernet'], false],
  [['none'], false],
])('in a browser %j is connected: %s', (kinds, connected) => {
  expect(ConnectivityState.connectedToNet(ConnectivityState.of(kinds))).toBe(connected);
});
