/*
 * Builds a navigation tree in which the three outlet pages run through the real manifest, with
 * recorded services around them. The container is filled first, the manifest then supplies screens
 * and holders from it, and the route table is made from those. Every outlet route reads the one
 * cubit passed in, so a change to it reaches whichever page is open.
 */
import 'react-native-gesture-handler/jestSetup';

import { Text } from 'react-native';

import { Container } from '../../../core/di';
import { DialogController } from '../../../core/dialogs';
import {
  NavigatorRegistry,
  defineRoute,
  loadSuppliedScreen,
  pushNamed,
} from '../../../core/navigation';
import type { JsonValue, RouteDef } from '../../../core/navigation';
import { rootStack } from '../../../core/navigation/test_support';
import type { HotelPropertyCubit } from '../../../app_cubits';

import { HotelPropertyScreensTokens, hotelPropertyManifest } from '../hotel_property_manifest';
import { recordingServices, withServices } from './views_harness';

/** The outlet routes as the shell's rows build them, over a holder of the current group. */
const ROWS = [
  ['HotelPropertyRestaurantsBarsScreen', 'RestaurantsBarsScreen'],
  ['HotelPropertySpasGymsScreen', 'SpasGymsScreen'],
  ['HotelEventsScreen', 'HotelEventsScreen'],
] as const;

export function outletHarness(cubit: HotelPropertyCubit) {
  const recorded = recordingServices();
  const logged: string[] = [];
  const container = new Container('dev');
  // `pushInMemory` is split off because `configure` takes it as its own argument; the rest is
  // registered under the services token.
  const { pushInMemory, ...moduleServices } = recorded.services;
  container.singleton(HotelPropertyScreensTokens.services, {
    ...moduleServices,
    // Placed after the spread so that it replaces any recorded `log`; the module's messages land
    // in `logged` in call order.
    log: (text: string) => void logged.push(text),
  });
  hotelPropertyManifest.configure(container, { pushInMemory });
  const supplies = hotelPropertyManifest.supplies(container);
  const registry = new NavigatorRegistry();
  const rows: RouteDef[] = ROWS.map(([name, screen]) =>
    defineRoute({
      name,
      lazy: () => loadSuppliedScreen(supplies.screens![screen]),
      kind: 'none',
      // The spa page gets undefined whatever was pushed. The other two get the pushed value, or ''
      // when it is undefined or null.
      readArgs: (json: unknown) => (screen === 'SpasGymsScreen' ? undefined : (json ?? '')),
      holders: (element) =>
        supplies.holders!.HotelPropertyCubit(element, {
          source: 'currentGroup',
          propertyHolder: cubit,
        }),
    }),
  );
  const table = [
    defineRoute({ name: 'Home', screen: () => <Text>home</Text>, kind: 'none' }),
    ...rows,
  ];
  const { navigation, ref } = rootStack(registry, table, 'Home');
  const element = withServices(navigation, recorded.services, new DialogController());
  const push = (name: string, args?: JsonValue) => void pushNamed(registry.root(), name, args);
  return { element, push, ref, logged, ...recorded };
}
