/*
 * Turns the two settings tiles into navigation. Each handler looks up its navigator at the moment
 * of the press and pushes a route by name.
 */
import { useCallback } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { pushNamed } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';

import { SettingsView } from './settings_view';

export { SETTINGS_TITLE } from './settings_view';
export const PREFERRED_CURRENCY_ROUTE = 'PreferredCurrencyScreen';
export const DARK_MODE_ROUTE = 'DarkModeScreen';

/** Two tiles: the preferred currency (on this screen's navigator) and the theme (on the root). */
export function SettingsScreen({ navigation }: RouteScreenProps<unknown>) {
  const { navigators, log } = usePackageServices('drawer_screens');
  // Looking up the navigator can throw, and the catch turns that into a log line, so the press
  // leaves the user on the settings.
  const onCurrency = useCallback(() => {
    try {
      void pushNamed(navigators.navigatorOf(navigation), PREFERRED_CURRENCY_ROUTE);
    } catch (error: unknown) {
      log(`SettingsScreen: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, [navigation, navigators, log]);
  const onTheme = useCallback(() => {
    try {
      // The surrounding try sees synchronous errors alone; a rejected push needs this catch of its
      // own, which drops it without a log line.
      pushNamed(navigators.root(), DARK_MODE_ROUTE).catch(() => undefined);
    } catch (error: unknown) {
      log(`SettingsScreen: ${String(error)}`);
    }
  }, [navigators, log]);
  return <SettingsView onCurrency={onCurrency} onTheme={onTheme} />;
}
