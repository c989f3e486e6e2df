/*
 * Pins which connection kinds count as online with the phone list, and how states compare and
 * print. One listed kind is enough, so a VPN over mobile data is connected while a VPN alone is
 * not.
 */
import type { ConnectionKind } from './connection_kind';
import { ConnectivityState } from './connectivity_state';

test.each<[readonly ConnectionKind[], boolean]>([
  [['wifi'], true],
  [['mobile'], true],
  [['vpn', 'mobile'], true],
  [['ethernet'], false],
  [['vpn'], false],
  [['other'], false],
  [['none'], false],
  [[], false],
])('on a phone %j is connected: %s', (kinds, connected) => {
  expect(ConnectivityState.connectedToNet(ConnectivityState.of(kinds))).toBe(connected);
});

test('equal lists are equal states; the text names each kind', () => {
  const state = ConnectivityState.of(['wifi', 'mobile']);
  expect(ConnectivityState.equals(state, ConnectivityState.of(['wifi', 'mobile']))).toBe(true);
  // Order counts: the same two kinds swapped make a different state.
  expect(ConnectivityState.equals(state, ConnectivityState.of(['mobile', 'wifi']))).toBe(false);
  expect(ConnectivityState.toText(state)).toBe(
    'ConnectivityState(connectivityState: [ConnectionKind.wifi, ConnectionKind.mobile])',
  );
});
