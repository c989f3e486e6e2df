import { StackActions } from '@react-navigation/native';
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
  const onCurrency = useCallback(() => {
    const state = navigation.getState();
    if (!state.routeNames.includes(PREFERRED_CURRENCY_ROUTE)) {
      log(`SettingsScreen: Unknown route: ${PREFERRED_CURRENCY_ROUTE}`);
      return;
    }
    navigation.dispatch({ ...StackActions.push(PREFERRED_CURRENCY_ROUTE), target: state.key });
  }, [navigation, log]);
  const onTheme = useCallback(() => {
    try {
      pushNamed(navigators.root(), DARK_MODE_ROUTE).catch(() => undefined);
    } catch (error: unknown) {
      log(`SettingsScreen: ${String(error)}`);
    }
  }, [navigators, log]);
  return <SettingsView onCurrency={onCurrency} onTheme={onTheme} />;
}
